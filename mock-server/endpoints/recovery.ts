import { monatsplanOf } from '../data/month-plan';
import { QUERY_HASH, QUERY_UNAME, withAccount } from '../identity';
import { HttpReply, Registry } from '../registry';
import type { Account, MockState } from '../state';

/** Positions of a day's body values in `koerper`: Akku, weight, fat, resting pulse, sleep in hours, systolic, diastolic. */
export const KOERPER_FELDER = ['akku', 'gewicht', 'fett', 'ruhepuls', 'schlaf', 'systolisch', 'diastolisch'] as const;

/** The seven body values of a day as the memory holds them; positions never entered are "". */
export function koerperTag(acc: Account, datum: string): unknown[] {
  const row = monatsplanOf(acc).koerper[datum] ?? [];
  return KOERPER_FELDER.map((_, i) => (row[i] === undefined ? '' : row[i]));
}

function setzeKoerper(acc: Account, datum: string, werte: Partial<Record<(typeof KOERPER_FELDER)[number], string>>): void {
  const row = koerperTag(acc, datum);
  KOERPER_FELDER.forEach((k, i) => {
    if (werte[k] !== undefined) row[i] = werte[k];
  });
  monatsplanOf(acc).koerper[datum] = row;
}

const DATUM = /^\d{4}-\d{2}-\d{2}$/;

/** "YYYY-MM-DD" and "HH:MM:SS" of a Unix time in seconds, in the stand-in's local time. */
function lokal(sekunden: number): [string, string] {
  const d = new Date(sekunden * 1000);
  const z = (n: number) => String(n).padStart(2, '0');
  return [`${d.getFullYear()}-${z(d.getMonth() + 1)}-${z(d.getDate())}`, `${z(d.getHours())}:${z(d.getMinutes())}:${z(d.getSeconds())}`];
}

/** Rating text of a value band. */
function akkuText(wert: number): string {
  if (wert < 34) return 'Du fühlst dich heute wenig belastbar. Gönne dir Erholung.';
  if (wert < 67) return 'Du bist heute mittelmäßig belastbar. Trainiere locker.';
  return 'Du bist heute gut belastbar. Einem intensiven Training steht nichts im Weg.';
}

/** The days of the last 20 whose body value at `pos` was entered, newest first. */
function eingetragen(state: MockState, acc: Account, pos: number): unknown[][] {
  return Array.from({ length: 20 }, (_, n) => state.day(-n))
    .map((datum) => [datum, koerperTag(acc, datum)[pos]])
    .filter(([, v]) => v !== '' && v !== null);
}

/**
 * The weight history: 20 days back from today, the memory's weight where a day has one; one row without a weight.
 * An account without the demo history has only the weights entered.
 */
function gewichtVerlauf(state: MockState, acc: Account): unknown[][] {
  if (acc.ohneVerlauf) return eingetragen(state, acc, 1);
  return Array.from({ length: 20 }, (_, n) => {
    const datum = state.day(-n);
    const gespeichert = koerperTag(acc, datum)[1];
    if (gespeichert !== '' && gespeichert !== null) return [datum, gespeichert];
    return [datum, n === 17 ? 0 : (70 + n * 0.1).toFixed(1)];
  });
}

/** The resting-pulse history; one row holds "null". */
function pulsVerlauf(state: MockState, acc: Account): unknown[][] {
  if (acc.ohneVerlauf) return eingetragen(state, acc, 3);
  return Array.from({ length: 20 }, (_, n) => {
    const datum = state.day(-n);
    const gespeichert = koerperTag(acc, datum)[3];
    if (gespeichert !== '' && gespeichert !== null) return [datum, gespeichert];
    return [datum, n === 16 ? 'null' : 48 + (n % 4)];
  });
}

/** Ratings of the belt values, their single-value saves, the Akku and the body values of a day with their histories. */
export function registerRecovery(r: Registry): void {
  r.get(
    'supabaseHealthHrvBewertung.php',
    withAccount(QUERY_UNAME, () => ({ bewertung: 'Deine HRV liegt im Bereich der letzten Wochen. Du bist gut erholt.' })),
  );
  r.get(
    'supabaseHealthRuhepulsBewertungen.php',
    withAccount(QUERY_UNAME, () => ({ bewertung: 'Dein Ruhepuls ist stabil. Kein Zeichen von Übertraining.' })),
  );
  r.get(
    'supabaseHealthHrvSaveEinzelwert.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const wert = Number(req.query['wert']);
      if (!Number.isFinite(wert)) return new HttpReply(400, JSON.stringify(['nok']));
      const stamp = req.query['stamp'];
      const [datum, zeit] = stamp === undefined ? lokal(Date.now() / 1000) : lokal(Number(stamp));
      if (stamp !== undefined && !Number.isFinite(Number(stamp))) return new HttpReply(400, JSON.stringify(['nok']));
      // a measured value counts for today at the time it arrived
      acc.data.health.hrvZusatz.push([stamp === undefined ? req.state.today : datum, zeit, wert]);
      return ['ok'];
    }),
  );
  r.get(
    'supabaseHealthRuhepulsSaveEinzelwert.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const wert = Number(req.query['wert']);
      if (!Number.isFinite(wert)) return new HttpReply(400, JSON.stringify(['nok']));
      acc.data.health.pulsZusatz.push([req.state.today, wert]);
      setzeKoerper(acc, req.state.today, { ruhepuls: String(wert) });
      return ['ok'];
    }),
  );
  r.get('supabaseBewertungen.php', (req) => {
    const wert = Number(req.query['wert']);
    return ['ok', akkuText(Number.isFinite(wert) ? wert : 0)];
  });
  r.get(
    'supabaseGrunddatenAkkuSave.php',
    withAccount(QUERY_HASH, (req, acc) => {
      const datum = req.query['datum'] ?? '';
      if (!DATUM.test(datum)) return new HttpReply(400, JSON.stringify(['nok']));
      setzeKoerper(acc, datum, { akku: req.query['akku'] ?? '' });
      return ['ok'];
    }),
  );
  r.get(
    'supabaseGrunddatenSaveGewicht.php',
    withAccount(QUERY_HASH, (req, acc) => {
      const gewicht = req.query['gewicht'] ?? '';
      acc.data.health.gewichte.push({ datum: req.state.today, gewicht });
      setzeKoerper(acc, req.state.today, { gewicht });
      return ['ok'];
    }),
  );
  r.get(
    'supabaseGrunddaten.php',
    withAccount(QUERY_HASH, (req, acc) => {
      const datum = req.query['datum'] ?? '';
      if (!DATUM.test(datum)) return new HttpReply(400, JSON.stringify(['nok']));
      // values never entered go out as 0; blood pressure without a value as null
      return koerperTag(acc, datum).map((v, i) => (v === '' ? (i >= 5 ? null : 0) : v));
    }),
  );
  r.get(
    'supabaseGrunddatenSave.php',
    withAccount(QUERY_HASH, (req, acc) => {
      const datum = req.query['datum'] ?? '';
      if (!DATUM.test(datum)) return new HttpReply(400, JSON.stringify(['nok']));
      const q = req.query;
      setzeKoerper(acc, datum, {
        akku: q['akku'],
        gewicht: q['gewicht'],
        fett: q['fett'],
        ruhepuls: q['ruhepuls'],
        schlaf: q['schlaf'],
        systolisch: q['systolisch'],
        diastolisch: q['diastolisch'],
      });
      return ['ok'];
    }),
  );
  r.get(
    'supabaseGrunddatenVerlauf.php',
    withAccount(QUERY_HASH, (req, acc) => gewichtVerlauf(req.state, acc)),
  );
  r.get(
    'supabaseGrunddatenVerlaufRuhepuls.php',
    withAccount(QUERY_HASH, (req, acc) => pulsVerlauf(req.state, acc)),
  );
}
