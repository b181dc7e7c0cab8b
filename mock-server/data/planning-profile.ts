import type { DemoDay } from './demo-day';

/** A unit of the weekly template: sport, duration "HH:MM", number. */
export type WochenplanEinheit = [number, string, number];

/** A weekday row: weekday (0 = Monday) and its units. */
export type WochenplanTag = [number, WochenplanEinheit[]];

export type Wochenplan = WochenplanTag[];

/** The six zone limits of one sport: hfreg, hfext, hfint, lreg, lext, lint. */
export type Grenzen = [number, number, number, number, number, number];

export type Trainingsbereiche = Record<number, Grenzen>;

export const WOCHENTAGE = 7;

export function leererWochenplan(): Wochenplan {
  return Array.from({ length: WOCHENTAGE }, (_, t): WochenplanTag => [t, []]);
}

/** The demo template: Wednesday empty, a Vimbalon unit on Tuesday and a Sorvelle unit on Friday. */
export function seedWochenplan(state: DemoDay): Wochenplan {
  const e = (sportart: number, dauer: string): WochenplanEinheit => [sportart, dauer, ++state.seq.wochenplan];
  const plan = leererWochenplan();
  plan[0][1].push(e(4, '01:00'));
  plan[1][1].push(e(92, '00:40'));
  plan[3][1].push(e(1, '01:30'));
  plan[4][1].push(e(93, '00:30'));
  plan[5][1].push(e(4, '01:30'), e(5, '00:45'));
  plan[6][1].push(e(1, '02:00'));
  return plan;
}

/** Sport 1 in watts, sport 4 in km/h. */
export function seedTrainingsbereiche(): Trainingsbereiche {
  return { 1: [140, 155, 172, 150, 200, 250], 4: [140, 155, 172, 12.6, 14.2, 16.1] };
}
