import type { Sprachteil } from '../sprachteil';

/** The texts of the day action sheet and the sick report. */
export const PLAN_TEXTE: Sprachteil = {
  de: {
    // day action sheet and sick report
    ausHeuteAthletik: 'Vimbalon planen',
    ausHeuteSorvelle: 'Sorvelle planen',
    dokusportart: 'Sportart dokumentieren',
    dokugrunddaten: 'Grunddaten dokumentieren',
    dokuernaehrung: 'Ernährung dokumentieren',
    binkrank: 'Ich bin krank!',
    krankmeldung: 'Du bist krank?',
    wirklichkrank:
      'Wenn du krank bist, solltest du nicht trainieren. Dein Training wird entsprechend abgeändert. Falls du in einer persönlichen Betreuung bist, wird dein Coach informiert.',
  },
};
