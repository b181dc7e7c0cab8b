import type { Sprachteil } from '../sprachteil';

/** The texts of the training diary. */
export const TAGEBUCH_TEXTE: Sprachteil = {
  de: {
    // training diary
    loberhaltenvon: 'Lob von deinen Trainingsfreunden',
    ausVglMit: 'Vergleichen mit',
    ausDasWarGeplant: 'Für heute geplant:',
    ausDokumentiertesTraining: 'Dokumentiertes Training',
    ausAuswertungDaten: 'Auswertung der Daten',
    trainingszeit: 'Trainingszeit',
    einheitweg: 'Eine gelöschte Einheit kann nicht wiederhergestellt werden!',
    delreal: 'Willst du diese Einheit wirklich löschen?',
    ausGrafiken: 'Grafiken',
    charts: 'Diagramme',
    ausZusammenfassung: 'Zusammenfassung',
    karte: 'Karte',
    geschwindigkeit: 'Geschwindigkeit',
    ausBelastungsgrenzen: 'Belastungsgrenzen',
    ausPublic: 'öffentlich',
    lobVonAnderen: 'Lob von anderen',
    grunddatengespeichert: 'Deine Grunddaten wurden gespeichert!',
  },
};
