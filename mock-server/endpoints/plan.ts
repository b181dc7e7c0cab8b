import { Wettkampf, sortByDate, upcoming, wettkaempfeOf } from '../data/competitions';
import { loeschePlanAb, monatAusAnfrage, monatsliste, monatsplanOf } from '../data/month-plan';
import { sporttabellen } from '../data/sports';
import { QUERY_HASH, QUERY_UNAME, withAccount } from '../identity';
import { Registry, bodyObject, errorReply, type MockReply, type MockRequest } from '../registry';
import { USER_RECORD, userRecord } from '../data/user-record';
import { einheitAnlegen } from './planned-unit';
import { neuBerechnen } from './planning-profile';
import type { Account } from '../state';

/** Date and description the server gives a newly added absence day. */
export const NEUER_FEHLTAG_BESCHREIBUNG = 'neuer Fehltag';
export const NEUER_FEHLTAG_ABSTAND_TAGE = 30;

/** A habit programme: number, a value the app does not read, name. Numbers differ from the positions in the list. */
export type Habitprogramm = [number, string, string];
export const HABITPROGRAMME: readonly Habitprogramm[] = [
  [11, 'a', 'Besser schlafen'],
  [12, 'b', 'Mehr trinken'],
  [15, 'c', 'Täglich dehnen'],
];

/** True when the query carries `id2`, a number from 0 to 1. */
function hatId2(req: MockRequest): boolean {
  const v = req.query['id2'];
  const n = Number(v);
  return v !== undefined && v.trim() !== '' && Number.isFinite(n) && n >= 0 && n <= 1;
}

const DATUM = /^\d{4}-\d{2}-\d{2}$/;

/** A number of the query; `sonst` when it is absent, blank or no number. */
function zahl(v: string | undefined, sonst = 0): number {
  const n = Number(v);
  return v !== undefined && v.trim() !== '' && Number.isFinite(n) ? n : sonst;
}

type ChangeplanForm = { key: string; run: (req: MockRequest, acc: Account) => MockReply };

/** The sick report: the day is kept. */
function krankmeldung(req: MockRequest, acc: Account): MockReply {
  if (req.query['ichbinkrank']) acc.data.krankmeldungen.push(req.query['ichbinkrank']);
  return ['ok'];
}

/** The plan deletion: every planned endurance unit from today on goes, and the account has no plan; the value is a fresh number from 0 to 1. */
function planLoeschen(req: MockRequest, acc: Account): MockReply {
  const v = req.query['komplettdell'];
  const n = Number(v);
  if (v.trim() === '' || !Number.isFinite(n) || n < 0 || n > 1) return errorReply(400, 'komplettdell ungültig');
  loeschePlanAb(acc, req.state.today);
  userRecord(acc)[USER_RECORD.noplan] = '1';
  return ['ok'];
}

/**
 * The forms of `supabaseChangeplan.php`, each told by its action key; the
 * first whose key the query carries answers. A request with none of them,
 * or with a wrong action number, is refused.
 */
const CHANGEPLAN_FORMEN: ChangeplanForm[] = [
  { key: 'ichbinkrank', run: krankmeldung },
  { key: 'komplettdell', run: planLoeschen },
  { key: 'einheit_datum', run: (req, acc) => einheitAnlegen(req, acc) ?? ['ok'] },
  { key: 'buttonabsendenundanlegen', run: neuBerechnen },
];

/** The month plan, the sport table, the competitions and absence days, and the sick report. */
export function registerPlan(r: Registry): void {
  r.get(
    'supabaseGenerateTrainingMonatJahr.php',
    withAccount(QUERY_HASH, (req, acc) => {
      const monat = monatAusAnfrage(req.query['monat']);
      const jahr = Number(req.query['jahr']);
      if (Number.isNaN(monat) || !Number.isInteger(jahr)) return ['nok', ''];
      return ['ok', JSON.stringify(monatsliste(acc, monat, jahr))];
    }),
  );
  r.get(
    'supabaseGenerateTraining.php',
    withAccount(QUERY_HASH, () => ['ok']),
  );
  r.post(
    'supabaseDatenMonat.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const b = bodyObject(req);
      const monat = monatAusAnfrage(b?.['monat']);
      const jahr = Number(b?.['jahr']);
      if (Number.isNaN(monat) || !Number.isInteger(jahr)) return [];
      return monatsliste(acc, monat, jahr);
    }),
  );
  r.get(
    'ladeDatenStream.php',
    withAccount(QUERY_UNAME, (_req, acc) => {
      const plan = monatsplanOf(acc).plan;
      return Object.keys(plan)
        .sort()
        .map((datum) => [datum, plan[datum]]);
    }),
  );
  r.get(
    'supabaseChangeplan.php',
    withAccount(QUERY_HASH, (req, acc) => {
      const form = CHANGEPLAN_FORMEN.find((f) => f.key in req.query);
      return form ? form.run(req, acc) : errorReply(400, 'keine Planänderung');
    }),
  );

  r.get('supabaseTrainingsmittel.php', () => sporttabellen());

  r.get(
    'supabaseWettkaempfe.php',
    withAccount(QUERY_UNAME, (req, acc) => upcoming(acc, req.state)),
  );
  // creates (editnummer 0) or changes one competition; answers the whole list by date
  r.get(
    'supabasePlanungenWettkampfSpeichern.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const q = req.query;
      const datum = q['datum'] ?? '';
      if (!DATUM.test(datum)) return errorReply(400, 'datum ungültig');
      const liste = wettkaempfeOf(acc);
      const nummer = zahl(q['editnummer']);
      const eintrag = (n: number): Wettkampf => [
        n,
        datum,
        zahl(q['sportart'], 1),
        q['beschreibung'] ?? '',
        zahl(q['art']),
        zahl(q['dauer'], 60),
        zahl(q['laenge']),
        zahl(q['hoehenmeter']),
        zahl(q['steilsteranstieg']),
      ];
      if (nummer === 0) {
        liste.push(eintrag(liste.reduce((m, w) => Math.max(m, Number(w[0])), 0) + 1));
      } else {
        const i = liste.findIndex((w) => Number(w[0]) === nummer);
        if (i < 0) return errorReply(404, 'unbekannter Wettkampf');
        liste[i] = eintrag(nummer);
      }
      return sortByDate(liste);
    }),
  );
  // sets date and description of one absence day
  r.get(
    'supabasePlanungenFehltageChange.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const q = req.query;
      const datum = q['datum'] ?? '';
      if (!DATUM.test(datum)) return errorReply(400, 'datum ungültig');
      const nummer = zahl(q['changenummer'], NaN);
      const tag = acc.data.fehltage.find((f) => Number(f[0]) === nummer);
      if (!tag) return errorReply(404, 'unbekannter Fehltag');
      tag[1] = datum;
      tag[2] = q['beschreibung'] ?? '';
      return ['ok'];
    }),
  );
  r.get(
    'supabasePlanungenFehltage.php',
    withAccount(QUERY_UNAME, (_req, acc) => acc.data.fehltage),
  );
  // the server chooses the new day's values itself
  r.get(
    'supabasePlanungenFehltageAdd.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const nummer = acc.data.fehltage.reduce((m, f) => Math.max(m, Number(f[0])), 0) + 1;
      acc.data.fehltage.push([nummer, req.state.day(NEUER_FEHLTAG_ABSTAND_TAGE), NEUER_FEHLTAG_BESCHREIBUNG]);
      return ['ok'];
    }),
  );
  r.get(
    'supabasePlanungenFehltageDel.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const nummer = zahl(req.query['delnummer'], NaN);
      const i = acc.data.fehltage.findIndex((f) => Number(f[0]) === nummer);
      if (i < 0) return errorReply(404, 'unbekannter Fehltag');
      acc.data.fehltage.splice(i, 1);
      return ['ok'];
    }),
  );

  r.get(
    'supabasePlanungenHabitsProgrammeHolen.php',
    withAccount(QUERY_UNAME, (req) => (hatId2(req) ? HABITPROGRAMME : errorReply(400, 'id2 fehlt'))),
  );
  r.get(
    'supabasePlanungenHabitsProgrammSet.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      if (!hatId2(req)) return errorReply(400, 'id2 fehlt');
      const nummer = zahl(req.query['addprof'], NaN);
      if (!HABITPROGRAMME.some((h) => h[0] === nummer)) return errorReply(404, 'unbekanntes Programm');
      userRecord(acc)[USER_RECORD.sportlerHabitProgramm] = String(nummer);
      return ['ok'];
    }),
  );
}
