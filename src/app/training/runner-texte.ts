/** The interval and relaxation runners' texts that the text table does not hold. */
export const RUNNER_TEXTE = {
  trainingAnpassen: 'Training anpassen',
  entfernen: 'entfernen',
  hinzufuegen: 'hinzufügen',
  sekunden: 'Sekunden',
  fertig: 'fertig',
  ok: 'ok',
  dauerVorstart: 'Dauer Vorstart',
  dauerUebungen: 'Dauer der Übungen',
  testdrive: 'testdrive',
  programmWirdGeladen: 'Programm wird geladen...',
  verbindungGetrennt: 'Verbindung getrennt',
} as const;
