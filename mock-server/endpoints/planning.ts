/*
 * Registers the planning mode's endpoints, each bound to an account through `withAccount` before
 * its handler runs. A handler reads its values from the query or, for the unit edit, from a list
 * body. It refuses bad ones with 400 and hands the rest to the month plan functions, which do the
 * placing, changing and deleting. Checks come before changes, so a refused request leaves the
 * account's data as it was. The palette is the exception to the delegation: its list of sports
 * lives in `acc.data.planungSportarten` and is edited here directly.
 */
import { environment } from '../../src/environments/environment';
import { isLocalIso } from '../dates';
import {
  WIEDERHOLUNG_INTERVALLE,
  aendereEinheit,
  einheitenMitNummer,
  istSportart,
  loescheEinheit,
  loescheProgramm,
  planeEinheit,
  planeSorvelle,
  planeVimbalon,
  wiederholeEinheit,
} from '../data/month-plan';
import { QUERY_UNAME, arrayBody, withAccount } from '../identity';
import { wholeNumber } from '../query';
import { HttpReply, Registry, bodyArray, errorReply, type MockRequest } from '../registry';
import type { Account } from '../state';

/** The positions of a unit edit's list (the body of `supabaseCoachEditEinheit.php`). */
export const EDIT_POS = { kennzahl1: 2, kennzahl2: 3, plannummer: 4, sportart: 5, intensitaet: 6, dauer: 7, programmnummer: 8 } as const;
/**
 * One more than the highest position in `EDIT_POS`: positions 0 and 1 hold the identity pair, 2 to
 * 8 the edit itself. A new position needs this raised too.
 */
export const EDIT_LAENGE = 9;

/**
 * One array instance shared by the handlers as their plain success answer, so nothing may change
 * it in place.
 */
const OK = ['ok'];

/** The `datum` of a placing request, or the refusal. */
function datumOder400(req: MockRequest, key = 'datum'): string | HttpReply {
  // Callers tell the two outcomes apart with `typeof datum === 'string'`; `key` also goes into the
  // refusal, so it names the parameter the client really sent.
  const datum = req.query[key];
  return isLocalIso(datum) ? datum : errorReply(400, `${key} ungültig`);
}

/** The sport `spo` of a palette request, or NaN. */
function spo(req: MockRequest): number {
  const n = wholeNumber(req.query['spo']);
  return istSportart(n) ? n : NaN;
}

/** What position 8 of an edit must hold: the unit's element 4, or 0 when that is missing or empty. */
function programmnummerVon(einheit: unknown[]): unknown {
  // The three "no programme" forms collapse into 0, so the client has a single value to send for
  // them.
  const e = einheit[4];
  return e === undefined || e === null || e === '' ? 0 : e;
}

/** Reads and checks a unit edit's list; answers the refusal, or applies the edit. */
function einheitEdit(req: MockRequest, acc: Account): unknown {
  // the identity check has read the body as a list already
  const b = bodyArray(req)!;
  if (b.length !== EDIT_LAENGE) return errorReply(400, `${EDIT_LAENGE} Werte erwartet`);
  // Strict comparison: the constants must match in type as well as in value.
  if (b[EDIT_POS.kennzahl1] !== environment.einheitEditKennzahl1 || b[EDIT_POS.kennzahl2] !== environment.einheitEditKennzahl2) {
    return errorReply(400, 'feste Kennzahlen ungültig');
  }
  // The order of the positions must match the names on the left, since they are paired by index.
  const [nummer, sportart, intensitaet, dauer] = [EDIT_POS.plannummer, EDIT_POS.sportart, EDIT_POS.intensitaet, EDIT_POS.dauer].map((i) => wholeNumber(b[i]));
  if (Number.isNaN(nummer)) return errorReply(400, 'plannummer ungültig');
  if (!istSportart(sportart)) return errorReply(400, 'sportart ungültig');
  // 0 is allowed here and for `dauer`, unlike the placing request, which wants a duration above 0.
  if (Number.isNaN(intensitaet) || intensitaet < 0) return errorReply(400, 'intensitaet ungültig');
  if (Number.isNaN(dauer) || dauer < 0) return errorReply(400, 'dauer ungültig');
  const einheiten = einheitenMitNummer(acc, nummer);
  if (!einheiten.length) return errorReply(404, 'unbekannte Einheit');
  const pn = b[EDIT_POS.programmnummer];
  // When several units carry the number, the first one decides which programme number is expected.
  const erwartet = programmnummerVon(einheiten[0].einheit);
  // Compares as text, so 12 and "12" both match a unit with programme 12. The type test comes
  // first because `String([12])` is "12" too, which would let a list through.
  if ((typeof pn !== 'string' && typeof pn !== 'number') || String(pn) !== String(erwartet)) return errorReply(400, 'programmnummer passt nicht zur Einheit');
  aendereEinheit(acc, nummer, { sportart, intensitaet, dauer });
  return OK;
}

/** The planning mode's palette, placing, unit edits and deletions. */
export function registerPlanning(r: Registry): void {
  r.get(
    'supabaseGetPlanungSportarten.php',
    withAccount(QUERY_UNAME, (_req, acc) => acc.data.planungSportarten),
  );
  r.get(
    'supabaseAddPlanungSportart.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const sport = spo(req);
      if (Number.isNaN(sport)) return errorReply(400, 'spo ungültig');
      // a sport already in the list stays there once
      if (!acc.data.planungSportarten.includes(sport)) acc.data.planungSportarten.push(sport);
      return OK;
    }),
  );
  r.get(
    'supabaseDelPlanungSportart.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const sport = spo(req);
      if (Number.isNaN(sport)) return errorReply(400, 'spo ungültig');
      const liste = acc.data.planungSportarten;
      if (!liste.includes(sport)) return errorReply(404, 'Sportart nicht in der Liste');
      // Builds a new list instead of editing the old one, so a reference taken earlier doesn't see
      // the removal. The test above is needed because `filter` would quietly succeed for a sport
      // that isn't there.
      acc.data.planungSportarten = liste.filter((s) => s !== sport);
      return OK;
    }),
  );

  // placing: each answers what it placed, in the month data's layout
  r.get(
    'supabasePlanungenNeuEinheit.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const datum = datumOder400(req);
      if (typeof datum !== 'string') return datum;
      const sportart = wholeNumber(req.query['sportart']);
      if (!istSportart(sportart)) return errorReply(400, 'sportart ungültig');
      // Asks whether the key is present, not whether it has a value: a missing `dauer` is passed
      // on as undefined, a present but bad one is refused.
      const mitDauer = 'dauer' in req.query;
      const dauer = wholeNumber(req.query['dauer']);
      // Written as `!(dauer > 0)` so that NaN is refused along with 0 and negatives; `dauer <= 0`
      // would let NaN pass.
      if (mitDauer && !(dauer > 0)) return errorReply(400, 'dauer ungültig');
      return planeEinheit(req.state, acc, datum, sportart, mitDauer ? dauer : undefined);
    }),
  );
  r.get(
    'supabasePlanungenNeuSorvelle.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const datum = datumOder400(req);
      return typeof datum === 'string' ? planeSorvelle(acc, datum) : datum;
    }),
  );
  r.get(
    'supabasePlanungenNeuVimbalon.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const datum = datumOder400(req);
      if (typeof datum !== 'string') return datum;
      const ergometer = wholeNumber(req.query['mitErgometer']);
      if (ergometer !== 0 && ergometer !== 1 && ergometer !== 2) return errorReply(400, 'mitErgometer ungültig');
      return planeVimbalon(acc, datum, ergometer);
    }),
  );

  // deleting
  r.get(
    'supabasePlanungenDelEinheit.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const nummer = wholeNumber(req.query['delnummer']);
      if (Number.isNaN(nummer)) return errorReply(400, 'delnummer ungültig');
      return loescheEinheit(acc, nummer) ? OK : errorReply(404, 'unbekannte Einheit');
    }),
  );
  // Both deletions differ only in endpoint and programme kind. `as const` keeps `art` a literal
  // type instead of a plain string.
  for (const [endpoint, art] of [
    ['supabasePlanungenDelVimbalon.php', 'vimbalon'],
    ['supabasePlanungenDelSorvelle.php', 'sorvelle'],
  ] as const) {
    r.get(
      endpoint,
      withAccount(QUERY_UNAME, (req, acc) => {
        const datum = datumOder400(req, 'deldat');
        if (typeof datum !== 'string') return datum;
        return loescheProgramm(acc, art, datum) ? OK : errorReply(404, 'kein Programm an diesem Tag');
      }),
    );
  }

  // unit edits: the identity pair in positions 0 and 1 of the list
  r.post('supabaseCoachEditEinheit.php', withAccount(arrayBody(0, 1), einheitEdit));
  r.get(
    'supabaseCoachCopyEinheit.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const nummer = wholeNumber(req.query['copynummer']);
      if (Number.isNaN(nummer)) return errorReply(400, 'copynummer ungültig');
      const tage = wholeNumber(req.query['tage']);
      // Needs no NaN check of its own, because a value outside the listed intervals is refused
      // anyway.
      if (!WIEDERHOLUNG_INTERVALLE.includes(tage)) return errorReply(400, 'tage ungültig');
      return wiederholeEinheit(acc, nummer, tage) ? OK : errorReply(404, 'unbekannte Einheit');
    }),
  );
}
