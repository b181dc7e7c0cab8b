import { monatsplanOf } from '../data/month-plan';
import { QUERY_HASH, withAccount } from '../identity';
import { HttpReply, Registry } from '../registry';
import type { Account, MockState } from '../state';

/** The day record of `supabaseDatenTag.php`: element 1 an object with `inhalt` as JSON text. */
export function tagesdaten(state: MockState, acc: Account, datum: string): unknown[] {
  const hrv: unknown[][] = [];
  const puls: unknown[][] = [];
  for (let n = 0; n < 28; n++) {
    const tag = state.day(-n);
    hrv.push([tag, '06:45:00', 52 + ((n * 5) % 11)]);
    puls.push([tag, 48 + (n % 4)]);
  }
  const data = monatsplanOf(acc);
  const koerper = data.koerper[datum] ?? ['', ''];
  const ern = data.ernaehrung[datum] ?? ['', '', '', ''];
  return [
    'ok',
    {
      inhalt: JSON.stringify([hrv, [[], puls]]),
      hrv: hrv[0][2],
      ruhepuls: puls[0][1],
      akku: koerper[0] === '' ? 0 : Number(koerper[0]),
      gewicht: koerper[1] === '' ? 0 : Number(koerper[1]),
      kalorien: ern[0] === '' ? 0 : Number(ern[0]),
    },
  ];
}

/** The day record and a new documented unit. */
export function registerDiary(r: Registry): void {
  r.get('supabaseDatenTag.php', withAccount(QUERY_HASH, (req, acc) => tagesdaten(req.state, acc, req.query['datum'] ?? req.state.today)));
  // a new documented unit on the given day; answers its number
  r.get(
    'supabaseAusdauerDokuAdd.php',
    withAccount(QUERY_HASH, (req, acc) => {
      const datum = req.query['datum'] ?? '';
      if (!/^\d{4}-\d{2}-\d{2}$/.test(datum)) return new HttpReply(400, JSON.stringify(['nok']));
      const data = monatsplanOf(acc);
      const nummer = data.naechsteDoku++;
      (data.doku[datum] ??= []).push([nummer, 4, 2, 0, '0']);
      return [nummer];
    }),
  );
}
