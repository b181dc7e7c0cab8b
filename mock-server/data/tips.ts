import type { DemoDay } from './demo-day';

/** A tip as the server lists it: number, markup, time, (unused), answer buttons, picture, text line. */
export type Tipp = [number, string, string, string, [string, string][], string, string];

/** What the tips area keeps per account: the stock, the athlete's current tips and the answers given. */
export interface TipsData {
  vorrat: Tipp[];
  liste: Tipp[];
  antworten: { tipp: number; wert: string }[];
}

export function seedTips(s: DemoDay): TipsData {
  const vorrat: Tipp[] = [
    [
      501,
      '<p>Trinke vor langen Einheiten <b>ausreichend</b>. Schon 2 % Flüssigkeitsverlust mindern die Leistung.</p>',
      '07:30',
      '',
      [
        ['1', 'Gelesen'],
        ['2', 'Später'],
      ],
      '/images/tipps/trinken.jpg',
      'Tipp des Tages',
    ],
    [502, '<p>Nach intensiven Tagen hilft ein lockerer Regenerationstag.</p>', '08:15', '', [['1', 'Verstanden']], '', ''],
    [503, `<p>Dein Plan wurde am ${s.day(-1)} angepasst.</p>`, '09:00', '', [], '', ''],
  ];
  return { vorrat, liste: [], antworten: [] };
}
