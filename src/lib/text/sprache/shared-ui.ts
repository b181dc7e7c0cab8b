import type { Sprachteil } from '../sprachteil';

/** The texts of the shared components: competition editor, absence-day editor, sport picker, tips feed and page header. */
export const SHARED_UI_TEXTE: Sprachteil = {
  de: {
    // competition editor, absence-day editor, sport picker, tips feed and page header
    ausDauerWettkampf: 'geschätzte Dauer (Minuten)',
    ausArtWettkampf: 'Art des Wettkampfes',
    ausWettkampf: 'Wettkampf',
    ausHp: 'Saisonhöhepunkt',
    ausSteilsterAnstieg: 'steilster Anstieg',
    ausDatumWk: 'Wettkampfdatum',
    ausDatumFehltag: 'Datum',
    ausWKDetails: 'Wettkampfdetails',
    ausTippAbzeichnen: 'Möchtest du den Tipp wirklich markieren mit: ',
    ausEditFehltag: 'Fehltag editieren',
    waehlesportart: 'Wähle die Sportart',
    ausTrainingstipps: 'Tipps und Tricks',
  },
};
