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
    hrvZuWenigDaten: 'Noch sind keine oder zu wenige Messwerte vorhanden. Messe die HRV beliebig oft am Tag, am besten im Liegen. Du siehst die ersten Trends, wenn genügend Daten vorhanden sind.',
    pulsZuWenigDaten: 'Noch sind keine oder zu wenige Messwerte vorhanden. Messe die Ruhe-Herzfrequenz am besten morgens nach dem Wachwerden im Liegen. Du siehst die ersten Trends, wenn genügend Daten vorhanden sind.',
    neuerHrvGespeichert: 'Der neue HRV-Wert wurde gespeichert.',
  },
};
