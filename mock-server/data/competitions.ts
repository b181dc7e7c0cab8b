import type { AccountWith } from './accounts';
import type { DemoDay } from './demo-day';

/** An account with its competitions. */
type Account = AccountWith<{ wettkaempfe: Wettkampf[] }>;

/** A competition: number, date, sport, description, kind (1 season highlight), duration, length, height metres, steepest climb. */
export type Wettkampf = [number, string, number, string, number, number, number, number, number];

/** A competition 12 days ahead and a season highlight. */
export function seedWettkaempfe(state: DemoDay): Wettkampf[] {
  return [
    [71, state.day(12), 4, 'Stadtlauf 10 km', 0, 55, 10, 80, 5],
    [72, state.day(30), 4, 'Halbmarathon', 1, 110, 21.1, 150, 6],
  ];
}

export function wettkaempfeOf(acc: Account): Wettkampf[] {
  return acc.data.wettkaempfe;
}

/** Keeps the list ordered by date, as the server answers it. */
export function sortByDate(list: Wettkampf[]): Wettkampf[] {
  return list.sort((a, b) => String(a[1]).localeCompare(String(b[1])));
}

/** The competitions from today on, by date. */
export function upcoming(acc: Account, state: DemoDay): Wettkampf[] {
  return sortByDate(wettkaempfeOf(acc).filter((w) => String(w[1]) >= state.today));
}
