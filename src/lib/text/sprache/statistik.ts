import type { Sprachteil } from '../sprachteil';

/** The texts of the statistics. */
export const STATISTIK_TEXTE: Sprachteil = {
  de: {
    // statistics
    deineLeistung: 'Deine Leistungen',
    optimaleLeistungen: 'Optimale Leistungen',
    // the month profile of a month without any measured power: this line in place of the chart
    leistungKeineWerte: 'In diesem Monat gibt es noch keine Leistungswerte.',
    resetsporart: 'Sportart zurücksetzen',
    dauertag: 'Tägliche Trainingsstunden',
    dauermonat: 'Monatliche Trainingsstunden',
    ausGesamtlaenge: 'Gesamtstrecke',
    ausGesamtdauer: 'Gesamtdauer',
    diagnotikArt1: 'Radfahren',
    diagnotikArt2: 'Laufen',
    monatundjahr: 'Monat und Jahr',
    ausStatistikMonat: 'Monatsauswertung',
    ausStatistikJahr: 'Jahresauswertung',
    ausBeta: 'Beta',
    ausBetaGerneTesten: 'Diese Funktion ist noch in der Testphase. Du kannst sie aber gerne schon ausprobieren!',
    monat: 'Monat',
    jahr: 'Jahr',
    ausDauerVon: 'Dauer von',
    ausDauerBis: 'Dauer bis',
    jetztEinheitenFinden: 'Jetzt Einheiten finden',
    ausSucheEinheiten: 'Trainingseinheiten suchen',
    ausDieseWoche: 'Diese Woche',
  },
};
