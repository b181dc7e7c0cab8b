import type { DemoDay } from './demo-day';

/** An absence day: number, date, description. */
export type Fehltag = [number, string, string];

export function seedFehltage(s: DemoDay): Fehltag[] {
  return [
    [21, s.day(10), 'Familienfeier'],
    [22, s.day(20), 'Dienstreise'],
    // day and month of one digit each: the app shows them with a leading zero
    [23, `${Number(s.today.slice(0, 4)) + 1}-04-05`, 'Umzug'],
  ];
}
