import type { Sprachteil } from '../sprachteil';

/** The texts of recovery and body values. */
export const ERHOLUNG_TEXTE: Sprachteil = {
  de: {
    // recovery and body values
    akku: 'Akku',
    gewicht: 'Gewicht',
    koerperfett: 'Fett',
    ruhepuls: 'Ruhepuls',
    blutdruck: 'Blutdruck',
    schlafdauer: 'Schlafdauer',
    gewicht28: 'Gewichtsverlauf',
    bmi28: 'BMI-Verlauf',
    ausDateneingabe: 'Dateneingabe',
    hrvZuWenigDaten:
      'Noch sind keine oder zu wenige Messwerte vorhanden. Messe die HRV beliebig oft am Tag, am besten im Liegen. Du siehst die ersten Trends, wenn genügend Daten vorhanden sind.',
    pulsZuWenigDaten:
      'Noch sind keine oder zu wenige Messwerte vorhanden. Messe die Ruhe-Herzfrequenz am besten morgens nach dem Wachwerden im Liegen. Du siehst die ersten Trends, wenn genügend Daten vorhanden sind.',
    neuerHrvGespeichert: 'Der neue HRV-Wert wurde gespeichert.',
    // belt measurements
    messungKeinGurt: 'Du hast noch keinen Herzfrequenzsensor verbunden. Möchtest du das nun tun?',
    messungGurtAnlegen: 'Lege deinen Herzfrequenzgurt an.',
    messungAbbrechenKnopf: 'abbrechen',
    messungStartenKnopf: 'starten',
    messungFunktioniertNicht: 'Die Messung funktioniert nicht. Hast du den Pulsgurt richtig angelegt?',
    messungOk: 'Ok',
    messungPulsmesserAn: 'Pulsmesser an?',
    messungSpeichernFehler: 'Der Wert konnte nicht gespeichert werden. Bitte prüfe deine Internetverbindung und versuche es noch einmal.',
    messungDurchfuehren: 'Eine Messung durchführen',
    messungAbbrechen: 'Die Messung abbrechen',
    messungTitel: 'Messung',
    messungHerzfrequenz: 'Herzfreqzenz',
    messungVerlaufVor: 'Verlauf der letzten ',
    messungVerlaufNach: ' Tage',
    messungBewertung: 'Bewertung',
    hrvTitel: 'Herzfrequenz-Variabilität',
    hrvMessen: 'HRV messen',
    hrvSpeichernFrage: 'Soll der neue HRV-Wert von ',
    messungSpeichernFrageEnde: ' gespeichert werden?',
    hrvManuell: 'Einen Wert manuell eingeben',
    hrvDatum: 'Datum',
    hrvUhrzeit: 'Uhrzeit',
    hrvWert: 'HRV-Wert',
    hrvJetztSpeichern: 'jetzt speichern',
    ruhepulsTitel: 'Ruhepuls',
    ruhepulsMessen: 'Ruhepuls messen',
    ruhepulsSpeichernFrage: 'Soll der neue Ruhepuls-Wert von ',
    neuerRuhepulsGespeichert: 'Der neue Ruhepuls-Wert wurde gespeichert.',
    // Akku
    akkuFrage: 'Wie belastbar fühlst du dich?',
    // body values
    grunddatenNichtGeladen: 'Die Werte dieses Tages konnten nicht geladen werden. Bitte versuche es später noch einmal.',
    // a history without any value: no chart, this line in its place
    grunddatenKeinGewicht: 'Noch kein Gewicht eingetragen.',
    grunddatenKeinRuhepuls: 'Noch kein Ruhepuls eingetragen.',
  },
};
