import { environment } from '../../src/environments/environment';
import { upcoming, wettkaempfeOf } from '../data/competitions';
import { istSportart, planeAusVorlage } from '../data/month-plan';
import { PROGRAMM_SPORTARTEN, SPORTARTEN } from '../data/sports';
import { USER_RECORD, userRecord } from '../data/user-record';
import { QUERY_UNAME, withAccount } from '../identity';
import { wholeNumber } from '../query';
import { Registry, errorReply, type MockReply, type MockRequest } from '../registry';
import type { Account, MockState } from '../state';
import { WOCHENTAGE, leererWochenplan, type Grenzen, type Wochenplan, type WochenplanTag } from '../data/planning-profile';

const OK = ['ok'];
const DAUER = /^\d{2}:[0-5]\d$/;
/** The cycling sports, whose load limits are watts. */
export const RAD_SPORTARTEN = [1, 2, 8, 94, 95];

/** The limits a sport has before the athlete sets any. */
function grenzenVon(acc: Account, sportart: number): Grenzen {
  return acc.data.trainingsbereiche[sportart] ?? (RAD_SPORTARTEN.includes(sportart) ? [130, 150, 165, 140, 190, 240] : [130, 150, 165, 8.5, 10.5, 12.5]);
}

/** The sports the automatic template proposes for each goal (1 to 7), in turn. */
const ZIEL_SPORTARTEN: Record<number, number[]> = {
  1: [8, 92, 5],
  2: [92, 93, 8],
  3: [2, 93, 4],
  4: [1, 93, 1],
  5: [4, 1, 5],
  6: [4, 1, 93],
  7: [4, 93, 4],
};
/** Training days (0 = Monday) in the order they are filled; a level trains on 2 + level of them. */
const TAGE_REIHENFOLGE = [1, 3, 5, 6, 0, 2, 4];
const NIVEAU_DAUER: Record<number, string> = { 1: '00:45', 2: '01:00', 3: '01:30' };
/** A programme unit always lasts as long as its programme. */
const PROGRAMM_DAUER: Record<number, string> = { 92: '00:40', 93: '00:30' };

/** The automatic template for a goal and a level. */
export function autoWochenplan(state: MockState, ziel: number, niveau: number): Wochenplan {
  const plan = leererWochenplan();
  const sportarten = ZIEL_SPORTARTEN[ziel];
  TAGE_REIHENFOLGE.slice(0, 2 + niveau).forEach((tag, i) => {
    const sportart = sportarten[i % sportarten.length];
    plan[tag][1].push([sportart, PROGRAMM_DAUER[sportart] ?? NIVEAU_DAUER[niveau], ++state.seq.wochenplan]);
  });
  return plan;
}

/** A whole number of the query within the limits, else NaN. */
function zahlIn(req: MockRequest, key: string, min: number, max: number): number {
  const n = wholeNumber(req.query[key]);
  return n >= min && n <= max ? n : NaN;
}

/** The unit of the given weekday and number, or the refusal. */
function einheitOder404(acc: Account, req: MockRequest, nummerKey: string): { tag: WochenplanTag; i: number } | MockReply {
  const wochentag = zahlIn(req, 'wochentag', 0, WOCHENTAGE - 1);
  if (Number.isNaN(wochentag)) return errorReply(400, 'wochentag ungültig');
  const nummer = wholeNumber(req.query[nummerKey]);
  const tag = acc.data.wochenplan.find((t) => t[0] === wochentag);
  const i = tag ? tag[1].findIndex((e) => e[2] === nummer) : -1;
  return tag && i >= 0 ? { tag, i } : errorReply(404, 'unbekannte Einheit');
}

const istFund = (v: unknown): v is { tag: WochenplanTag; i: number } => typeof v === 'object' && v !== null && 'tag' in v;

/**
 * The profile save's keys and where each lands in the user record; `bool`
 * keys carry "true"/"false", stored as "1" and "". The account fields
 * `zugangsende` and `zugangsstatus` travel back unchanged and are not taken.
 */
const PERSDAT_PLANUNG: [key: string, pos: number | null, bool?: true][] = [
  ['zielgewicht', USER_RECORD.zielgewicht],
  ['strava', USER_RECORD.strava],
  ['challengedisc', USER_RECORD.challengedisc],
  ['nodoku', USER_RECORD.nodoku],
  ['noplan', USER_RECORD.noplan],
  ['psycho', USER_RECORD.psycho],
  ['zugangsende', null],
  ['zugangsstatus', null],
  ['hanteln', USER_RECORD.hanteln, true],
  ['pezziball', USER_RECORD.pezziball, true],
  ['theraband', USER_RECORD.theraband, true],
  ['groesse', USER_RECORD.groesse],
  ['gewichtsverlust', USER_RECORD.gewichtsverlust, true],
  ['trainingsziel', USER_RECORD.zielsetzung],
  ['newsletter', USER_RECORD.newsletter],
  ['profilpublic', USER_RECORD.profilpublic],
  ['land', USER_RECORD.land],
  ['ort', USER_RECORD.ort],
  ['plz', USER_RECORD.plz],
  ['strasse', USER_RECORD.strasse],
  ['uname', null],
  ['id', null],
  ['nachname', USER_RECORD.nachname],
  ['vorname', USER_RECORD.vorname],
  ['geschlecht', USER_RECORD.geschlecht],
  ['gebdat', USER_RECORD.gebdat],
  ['email', USER_RECORD.email],
  ['selbsteinschaetzung', USER_RECORD.selbsteinschaetzung],
  ['alltagsaktivitaet', USER_RECORD.alltagsaktivitaet],
  ['rollentrainer', USER_RECORD.rollentrainer, true],
];
export const PERSDAT_PLANUNG_KEYS = PERSDAT_PLANUNG.map(([k]) => k);

function persdatSpeichern(req: MockRequest, acc: Account): MockReply {
  const fehlt = PERSDAT_PLANUNG_KEYS.filter((k) => req.query[k] === undefined);
  if (fehlt.length) return errorReply(400, `fehlt: ${fehlt.join(', ')}`);
  const bools = PERSDAT_PLANUNG.filter(([, , b]) => b).map(([k]) => k);
  const keinBool = bools.find((k) => req.query[k] !== 'true' && req.query[k] !== 'false');
  if (keinBool) return errorReply(400, `${keinBool} ungültig`);
  const rec = userRecord(acc);
  for (const [key, pos, bool] of PERSDAT_PLANUNG) {
    if (pos === null) continue;
    const v = req.query[key];
    rec[pos] = bool ? (v === 'true' ? '1' : '') : v;
  }
  return OK;
}

/** Reads the six limits of a zones save, or answers which one is wrong. */
function grenzenAusAnfrage(req: MockRequest, rad: boolean): Grenzen | string {
  const werte: number[] = [];
  for (const key of ['hfreg', 'hfext', 'hfint']) {
    const n = zahlIn(req, key, 40, 240);
    if (Number.isNaN(n)) return key;
    werte.push(n);
  }
  for (const key of ['lreg', 'lext', 'lint']) {
    const v = req.query[key] ?? '';
    const n = Number(v);
    const gut = rad ? wholeNumber(v) >= 40 && wholeNumber(v) <= 500 : /^\d+(\.\d)?$/.test(v) && n >= 1 && n <= 30;
    if (!gut) return key;
    werte.push(n);
  }
  return werte as Grenzen;
}

/** The planning profile save, the weekly template, the zones and the competition delete. */
export function registerPlanningProfile(r: Registry): void {
  r.get('supabasePersdatSpeichernPlanungen.php', withAccount(QUERY_UNAME, persdatSpeichern));

  r.get(
    'supabasePlanungenWochenplanung.php',
    withAccount(QUERY_UNAME, (_req, acc) => acc.data.wochenplan),
  );
  r.get(
    'supabasePlanungenWochenplanungAuto.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const ziel = zahlIn(req, 'zielsetzung', 1, 7);
      const niveau = zahlIn(req, 'selbsteinschaetzung', 1, 3);
      if (Number.isNaN(ziel)) return errorReply(400, 'zielsetzung ungültig');
      if (Number.isNaN(niveau)) return errorReply(400, 'selbsteinschaetzung ungültig');
      acc.data.wochenplan = autoWochenplan(req.state, ziel, niveau);
      return OK;
    }),
  );
  r.get(
    'supabasePlanungenWochenplanungAddEinheit.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const wochentag = zahlIn(req, 'wochentag', 0, WOCHENTAGE - 1);
      if (Number.isNaN(wochentag)) return errorReply(400, 'wochentag ungültig');
      // the server picks the unit: the template's first sport, running when it has none
      const erste = acc.data.wochenplan.flatMap((t) => t[1]).find((e) => !(e[0] in PROGRAMM_DAUER));
      let tag = acc.data.wochenplan.find((t) => t[0] === wochentag);
      if (!tag) {
        tag = [wochentag, []];
        acc.data.wochenplan.push(tag);
      }
      tag[1].push([erste?.[0] ?? 4, '01:00', ++req.state.seq.wochenplan]);
      return OK;
    }),
  );
  r.get(
    'supabasePlanungenWochenplanungDelEinheit.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const fund = einheitOder404(acc, req, 'delnummer');
      if (!istFund(fund)) return fund;
      fund.tag[1].splice(fund.i, 1);
      return OK;
    }),
  );
  r.get(
    'supabasePlanungenWochenplanungChangeEinheit.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const fund = einheitOder404(acc, req, 'changenummer');
      if (!istFund(fund)) return fund;
      const dauer = req.query['dauer'] ?? '';
      const sportart = wholeNumber(req.query['sportart']);
      if (!DAUER.test(dauer)) return errorReply(400, 'dauer ungültig');
      if (!istSportart(sportart) && !PROGRAMM_SPORTARTEN.includes(sportart)) return errorReply(400, 'sportart ungültig');
      const e = fund.tag[1][fund.i];
      e[0] = sportart;
      e[1] = dauer;
      return OK;
    }),
  );

  r.get(
    'supabasePlanungenTrainingsbereiche.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const sportart = wholeNumber(req.query['sportart']);
      if (!istSportart(sportart)) return errorReply(400, 'sportart ungültig');
      return [sportart, SPORTARTEN[sportart], ...grenzenVon(acc, sportart)];
    }),
  );
  r.get(
    'supabasePlanungenTrainingsbereichSave.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const sportart = wholeNumber(req.query['sportart']);
      if (!istSportart(sportart)) return errorReply(400, 'sportart ungültig');
      const grenzen = grenzenAusAnfrage(req, RAD_SPORTARTEN.includes(sportart));
      if (typeof grenzen === 'string') return errorReply(400, `${grenzen} ungültig`);
      acc.data.trainingsbereiche[sportart] = grenzen;
      return OK;
    }),
  );

  r.get(
    'supabaseWettkampfDel.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const nummer = wholeNumber(req.query['delid']);
      const art = wholeNumber(req.query['delart']);
      if (art !== 0 && art !== 1) return errorReply(400, 'delart ungültig');
      const liste = wettkaempfeOf(acc);
      const i = liste.findIndex((w) => Number(w[0]) === nummer && Number(w[4]) === art);
      if (i < 0) return errorReply(404, 'unbekannter Wettkampf');
      liste.splice(i, 1);
      return upcoming(acc, req.state);
    }),
  );

  // the server recomputes the plan's basis; the plan itself follows with the recompute form of the plan change
  r.get(
    'supabaseTrainingNeuBerechnen.php',
    withAccount(QUERY_UNAME, () => OK),
  );
}

/**
 * The recompute form of the plan change: the four-digit number, and from the
 * quick start `trainerautomatik` 1. The plan from today on is computed anew
 * from the weekly template.
 */
export function neuBerechnen(req: MockRequest, acc: Account): MockReply {
  if (req.query['buttonabsendenundanlegen'] !== environment.neuBerechnenNummer) return errorReply(400, 'buttonabsendenundanlegen ungültig');
  const auto = req.query['trainerautomatik'];
  if (auto !== undefined && auto !== '1') return errorReply(400, 'trainerautomatik ungültig');
  planeAusVorlage(req.state, acc, acc.data.wochenplan, req.state.today);
  userRecord(acc)[USER_RECORD.noplan] = '0';
  return OK;
}
