import { monatsplanOf } from '../data/month-plan';
import { QUERY_HASH, withAccount } from '../identity';
import { HttpReply, Registry } from '../registry';
import type { Account, MockState } from '../state';

/** The day record of `supabaseDatenTag.php`: element 1 an object with `inhalt` as JSON text. */
export function tagesdaten(state: MockState, acc: Account, datum: string): unknown[] {
  const hrv: unknown[][] = [];
  const puls: unknown[][] = [];
  // an account without the demo history has only the values it saved
  for (let n = 0; n < (acc.ohneVerlauf ? 0 : 28); n++) {
    const tag = state.day(-n);
    hrv.push([tag, '06:45:00', 52 + ((n * 5) % 11)]);
    puls.push([tag, 48 + (n % 4)]);
  }
  // single values saved on the belt pages join their series, newest first
  const neuesteZuerst = (a: unknown[], b: unknown[]) => `${b[0]} ${b.length > 2 ? b[1] : ''}`.localeCompare(`${a[0]} ${a.length > 2 ? a[1] : ''}`);
  hrv.unshift(...acc.data.health.hrvZusatz);
  hrv.sort(neuesteZuerst);
  puls.unshift(...acc.data.health.pulsZusatz);
  puls.sort(neuesteZuerst);
  const data = monatsplanOf(acc);
  const koerper = data.koerper[datum] ?? ['', ''];
  const akku = koerper[0];
  const ern = data.ernaehrung[datum] ?? ['', '', '', ''];
  return [
    'ok',
    {
      inhalt: JSON.stringify([hrv, [[], puls]]),
      // an account without any measurement sends neither value
      ...(hrv.length ? { hrv: hrv[0][2] } : {}),
      ...(puls.length ? { ruhepuls: puls[0][1] } : {}),
      // a day without an Akku sends none
      ...(akku === '' || akku === null || akku === undefined ? {} : { akku: Number(akku) }),
      gewicht: koerper[1] === '' ? 0 : Number(koerper[1]),
      kalorien: ern[0] === '' ? 0 : Number(ern[0]),
    },
  ];
}

/** The day record and a new documented unit. */
export function registerDiary(r: Registry): void {
  r.get(
    'supabaseDatenTag.php',
    withAccount(QUERY_HASH, (req, acc) => tagesdaten(req.state, acc, req.query['datum'] ?? req.state.today)),
  );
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
