/** The fixed texts of the statistics area's dialogs and choosers. */
export const STATISTIK_DIALOGTEXTE = Object.freeze({
  ladenBitteWarten: 'Moment bitte! Die Daten werden geladen...',
  sportartWaehlen: 'Sportart wählen',
  zeitraumWaehlen: 'Zeitraum wählen',
  monatWaehlen: 'Monat wählen',
});
