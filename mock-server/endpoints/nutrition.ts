/*
 * Answers nutrition requests from memory in two ways: registered `.php` endpoints, and a small
 * REST interface over named tables. `konto` holds the diary of one account and `daten` the foods,
 * recipes and tables shared through `state.global`; both are seeded on first access. Changes to
 * the log drop the day's hand-set values, so `tageswerte` falls back to summing the log.
 * `handleRest` works on the same tables that `planAntwort` reads, so a slot changed over REST
 * shows in the next plan answer.
 */
import type { GlobalData } from '../account-data';
import { BEKANNTER_CODE, UEBERSETZUNG, seedLebensmittel, seedRezepte, type Lebensmittel, type Rezept } from '../data/nutrition-seeds';
import { faultReply } from '../faults';
import { OBJECT_BODY, QUERY_HASH, QUERY_UNAME, withAccount } from '../identity';
import { parseQuery } from '../query';
import { Registry, errorReply } from '../registry';
import type { Account, MockState } from '../state';
import { DEBUG, DEMO, md5 } from '../state';

// ---------------------------------------------------------------------------
// diary of the coaching server: per account
// ---------------------------------------------------------------------------

interface Logeintrag {
  nummer: number;
  datum: string;
  /**
   * The `nummer` of a food, resolved through `finde` on each read; the log holds no copy of name
   * or nutrients.
   */
  lebensmittel: number;
  /**
   * Nutrients are stored per 100 units of this amount, so 150 counts a food one and a half times.
   */
  menge: number;
}

interface Mahlzeit {
  nummer: number;
  name: string;
  /**
   * How often the meal was copied into the log; only `supabaseOffsaveMahlzeitInDoku.php` raises
   * it.
   */
  anzahl: number;
  /**
   * `nummer` identifies the entry inside the meal, `lebensmittel` the food, so the same food can
   * occur twice and still be edited separately.
   */
  inhalte: { nummer: number; lebensmittel: number; menge: number }[];
}

interface Ernaehrungskonto {
  /** day values set by hand, by day */
  tag: Map<string, (number | string)[]>;
  log: Logeintrag[];
  mahlzeiten: Mahlzeit[];
  favoriten: { nummer: number; lebensmittel: number }[];
  /**
   * Last number given out. Log entries, meals, meal contents and favourites all draw from it, so
   * new numbers are unique across the four lists.
   */
  seq: number;
}

/** Shared by every account: the food database and the hosted tables. */
interface Ernaehrungsdaten {
  lebensmittel: Lebensmittel[];
  /** food pictures posted before their item was saved, by barcode */
  bilder: Set<string>;
  rezepte: Rezept[];
  /**
   * Rows by table name, spelled exactly as in the request path after `/rest/v1/`.
   */
  tabellen: Record<string, Record<string, unknown>[]>;
  /**
   * Last number given out, shared by new foods and rows inserted over REST, so the ids in one
   * table may have gaps.
   */
  seq: number;
}

/**
 * Keyed by the account object itself, so a diary lives as long as that object, and a new account
 * object starts again from the seed.
 */
const konten = new WeakMap<Account, Ernaehrungskonto>();
const gemeinsam = new WeakMap<GlobalData, Ernaehrungsdaten>();

function daten(state: MockState): Ernaehrungsdaten {
  let d = gemeinsam.get(state.global);
  if (!d) {
    const rezepte = seedRezepte();
    const demo = md5(DEMO.uname);
    const debug = md5(DEBUG.uname);
    // The recipe tables hold copies of the rows, so a PATCH over REST changes the table but not
    // `rezepte`, from which the plan and the translation read.
    d = {
      lebensmittel: seedLebensmittel(),
      bilder: new Set(),
      rezepte,
      seq: 1000,
      tabellen: {
        ernaehrungRezepte: rezepte.map((r) => ({ ...r })),
        ernaehrungrezepterandom: rezepte.map(({ deutsch: _d, ...r }) => ({ ...r })),
        ernaehrungPlanung: [
          { id: 1, hash: demo, datum: state.day(-2), frueh: 1, mittag: 4, abend: 7 },
          { id: 2, hash: demo, datum: state.day(0), frueh: 2, mittag: 5, abend: 0 },
          { id: 3, hash: demo, datum: state.day(1), frueh: 0, mittag: 0, abend: 8 },
        ],
        ernaehrungEinstellungen: [
          { id: 1, hash: debug, art: 2, einsparung: 300, calFrueh: 450, calMittag: 900, calAbend: 550 },
          { id: 2, hash: debug, art: 3, einsparung: 500, calFrueh: 400, calMittag: 800, calAbend: 500 },
        ],
      },
    };
    gemeinsam.set(state.global, d);
  }
  return d;
}

function konto(state: MockState, acc: Account): Ernaehrungskonto {
  let k = konten.get(acc);
  if (!k) {
    // Today starts with both hand-set values and log entries. `tageswerte` answers 1850 kcal until
    // a log change for today removes the map entry; then the log sums take over. `seq` starts
    // above the seeded numbers, so the first new entry gets 101.
    k = {
      tag: new Map([[state.day(0), [1850, 210, 60, 95]]]),
      log: [
        { nummer: 1, datum: state.day(0), lebensmittel: 100, menge: 150 },
        { nummer: 2, datum: state.day(0), lebensmittel: 126, menge: 80 },
      ],
      mahlzeiten: [
        { nummer: 1, name: 'Frühstücksmüsli', anzahl: 3, inhalte: [{ nummer: 1, lebensmittel: 124, menge: 80 }, { nummer: 2, lebensmittel: 102, menge: 120 }] },
        { nummer: 2, name: 'Bananenbrot', anzahl: 0, inhalte: [] },
      ],
      favoriten: [{ nummer: 1, lebensmittel: 126 }],
      seq: 100,
    };
    konten.set(acc, k);
  }
  return k;
}

/**
 * Rounds to one decimal: 12.34 becomes 123.4, then 123, then 12.3.
 */
const rund1 = (x: number) => Math.round(x * 10) / 10;

/**
 * The app reads rows by position, so the order is part of the reply format; both the word search
 * and the barcode search use it.
 */
function lebensmittelZeile(l: Lebensmittel): unknown[] {
  return [l.nummer, 0, l.name, l.bild, l.kalorien, l.art];
}

/**
 * Takes raw query values. An absent parameter becomes NaN, which equals no number, so the result
 * is undefined and each caller must handle that.
 */
function finde(state: MockState, nummer: unknown): Lebensmittel | undefined {
  return daten(state).lebensmittel.find((l) => l.nummer === Number(nummer));
}

/**
 * Rounds once, after summing. Contents of 80 at 350 kcal and 120 at 50 kcal give 280 + 60 = 340; a
 * food that is not found counts as 0.
 */
function mahlzeitKcal(state: MockState, m: Mahlzeit): number {
  return Math.round(m.inhalte.reduce((a, i) => a + ((finde(state, i.lebensmittel)?.kalorien ?? 0) * i.menge) / 100, 0));
}

/** The day values: those set by hand, else the sums of the log. */
function tageswerte(state: MockState, k: Ernaehrungskonto, datum: string): (number | string)[] {
  // An entry wins even when its values are all 0, because the test is for the array, not its
  // contents.
  const gesetzt = k.tag.get(datum);
  if (gesetzt) return gesetzt;
  const sum = (f: 'kalorien' | 'kohlenhydrate' | 'fett' | 'eiweiss') =>
    Math.round(k.log.filter((e) => e.datum === datum).reduce((a, e) => a + ((finde(state, e.lebensmittel)?.[f] ?? 0) * e.menge) / 100, 0));
  // The order energy, carbohydrates, fat, protein must match the array stored by
  // `supabaseErnaehrungTagSave.php`, since both come back from the same endpoint.
  return [sum('kalorien'), sum('kohlenhydrate'), sum('fett'), sum('eiweiss')];
}

/**
 * Days are compared as plain strings throughout, so they must have this one spelling to match log
 * entries and map keys.
 */
const TAG = /^\d{4}-\d{2}-\d{2}$/;
/** Picture names and codes that may become part of a file name. */
const DATEINAME = /^[A-Za-z0-9_-]{1,80}$/;

// ---------------------------------------------------------------------------
// the plan record of the coaching server
// ---------------------------------------------------------------------------

const LEER_REZEPT = (): unknown[] => [0, '', 0, 0, 0, 0, 0, 0, [], [], ''];

/**
 * Builds the positional recipe record in the same order as `LEER_REZEPT`. A slot value of 0, as in
 * the seeded plan, or a missing plan row finds no recipe and yields the empty record.
 */
function rezepteintrag(d: Ernaehrungsdaten, id: unknown): unknown[] {
  const r = d.rezepte.find((x) => x.id === Number(id));
  return r ? [r.id, r.bezeichnung, r.art, r.mahlzeit, r.kalorien, r.kohlenhydrate, r.fett, r.eiweiss, r.zutaten, r.zubereitung, r.bild] : LEER_REZEPT();
}

/** Seven rows from today; the slots from `ernaehrungPlanung`, the targets from the calorie saving. */
function planAntwort(state: MockState, acc: Account, defizit: number): unknown[] {
  const d = daten(state);
  // A saving that is no finite number counts as 0. With 300 the total is 2100, giving 420 for
  // breakfast, 840 for lunch and 630 for dinner; the three shares cover 90 percent of the total.
  const gesamt = 2400 - (Number.isFinite(defizit) ? defizit : 0);
  return Array.from({ length: 7 }, (_, i) => {
    const datum = state.day(i);
    // Rows belong to an account through its digest. On duplicates for one day the first row wins.
    const zeile = d.tabellen['ernaehrungPlanung'].find((z) => z['hash'] === acc.digest && z['datum'] === datum);
    // Parsing and reading both in UTC keeps the weekday independent of the machine's time zone; 0
    // is Sunday.
    const wochentag = new Date(`${datum}T12:00:00Z`).getUTCDay();
    return [
      i + 1,
      wochentag,
      datum,
      rezepteintrag(d, zeile?.['frueh']),
      rezepteintrag(d, zeile?.['mittag']),
      rezepteintrag(d, zeile?.['abend']),
      {
        kalorienFruehstueck: Math.round(gesamt * 0.2),
        kalorienMittagessen: Math.round(gesamt * 0.4),
        kalorienAbendessen: Math.round(gesamt * 0.3),
        eiweissFruehstueck: 20,
        kalorienGesamt: gesamt,
      },
    ];
  });
}

/** The nutrition diary, the food database, the plan and the FatSecret values of the past week. */
export function registerNutrition(r: Registry): void {
  r.get(
    'supabaseErnaehrungPlan.php',
    withAccount(QUERY_HASH, (req, acc) => planAntwort(req.state, acc, req.query['kaloriendefizit'] === undefined ? 0 : Number(req.query['kaloriendefizit']))),
  );
  // Fixed sample values, newest day first: 1950 for today up to 2070 six days ago. The diary is
  // not consulted.
  r.get(
    'supabaseFatsecretMonth.php',
    withAccount(QUERY_HASH, (req) => Array.from({ length: 7 }, (_, i) => ({ datum: req.state.day(-i), kalorien: 1950 + i * 20 }))),
  );

  r.get(
    'supabaseErnaehrungTag.php',
    withAccount(QUERY_HASH, (req, acc) => {
      const datum = req.query['datum'] ?? '';
      if (!TAG.test(datum)) return errorReply(400, 'datum');
      return tageswerte(req.state, konto(req.state, acc), datum);
    }),
  );
  r.get(
    'supabaseErnaehrungTagSave.php',
    withAccount(QUERY_HASH, (req, acc) => {
      const q = req.query;
      if (!TAG.test(q['datum'] ?? '')) return errorReply(400, 'datum');
      // Missing or non-numeric values are stored as 0. From here on the day's log sums stay hidden
      // until a log change deletes this entry.
      konto(req.state, acc).tag.set(q['datum'], [q['kalorien'], q['kohlenhydrate'], q['fett'], q['eiweiss']].map((v) => Number(v) || 0));
      return ['ok'];
    }),
  );

  // Without `datum` no entry matches and the list is empty. An entry whose food is not found keeps
  // its row, with empty text for name, picture and kind.
  r.get(
    'supabaseOffgetTag.php',
    withAccount(QUERY_UNAME, (req, acc) =>
      konto(req.state, acc)
        .log.filter((e) => e.datum === req.query['datum'])
        .map((e) => {
          const l = finde(req.state, e.lebensmittel);
          return [e.nummer, 0, e.lebensmittel, e.menge, l?.name ?? '', l?.bild ?? '', l?.art ?? ''];
        }),
    ),
  );
  r.get(
    'supabaseOffeditMenge.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const k = konto(req.state, acc);
      const e = k.log.find((x) => x.nummer === Number(req.query['edit']));
      if (!e) return errorReply(404, 'edit');
      e.menge = Number(req.query['menge']) || 0;
      // Without this, `tageswerte` would go on answering the hand-set values and the new amount
      // would not show in the day's totals.
      k.tag.delete(e.datum);
      return ['ok'];
    }),
  );
  r.get(
    'supabaseOffdelTag.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const k = konto(req.state, acc);
      const e = k.log.find((x) => x.nummer === Number(req.query['del']));
      // For an unknown number `e` is undefined and the filter keeps every entry, so deleting twice
      // still answers ok.
      k.log = k.log.filter((x) => x !== e);
      if (e) k.tag.delete(e.datum);
      return ['ok'];
    }),
  );
  r.get(
    'supabaseOffsaveItem.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const k = konto(req.state, acc);
      const l = finde(req.state, req.query['save']);
      const datum = req.query['datum'] ?? '';
      if (!l || !TAG.test(datum)) return null;
      // A new entry starts with the amount 100. Its number is returned, and
      // `supabaseOffeditMenge.php` accepts it as `edit`.
      k.log.push({ nummer: ++k.seq, datum, lebensmittel: l.nummer, menge: 100 });
      k.tag.delete(datum);
      return [k.seq];
    }),
  );

  // The fourth value is a constant 0. The picture path is composed from the account digest and the
  // meal number, whether or not a picture was ever posted.
  r.get(
    'supabaseOffgetMahlzeiten.php',
    withAccount(QUERY_UNAME, (req, acc) =>
      konto(req.state, acc).mahlzeiten.map((m) => [m.nummer, m.name, mahlzeitKcal(req.state, m), 0, m.anzahl, `/images/rezepte/${acc.digest}_${m.nummer}.jpg`]),
    ),
  );
  r.get(
    'supabaseOffsaveMahlzeitInDoku.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const k = konto(req.state, acc);
      const m = k.mahlzeiten.find((x) => x.nummer === Number(req.query['save']));
      const datum = req.query['datum'] ?? '';
      if (!m || !TAG.test(datum)) return null;
      m.anzahl++;
      // Each content becomes its own log entry with a fresh number, so later changes to the meal
      // leave the log as it was. An empty meal adds nothing but still counts as used.
      for (const i of m.inhalte) k.log.push({ nummer: ++k.seq, datum, lebensmittel: i.lebensmittel, menge: i.menge });
      k.tag.delete(datum);
      return ['ok'];
    }),
  );
  r.get(
    'supabaseOffneuMahlzeit.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const k = konto(req.state, acc);
      const nummer = ++k.seq;
      k.mahlzeiten.push({ nummer, name: 'Neue Mahlzeit', anzahl: 0, inhalte: [] });
      return [nummer];
    }),
  );
  r.get(
    'supabaseOffgetMahlzeit.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const m = konto(req.state, acc).mahlzeiten.find((x) => x.nummer === Number(req.query['mahlzeit']));
      if (!m) return null;
      const inhalte = m.inhalte.map((i) => {
        const l = finde(req.state, i.lebensmittel);
        // Factor from the per-100 values to the actual amount: 80 gives 0.8, so 350 kcal becomes
        // 280.
        const f = i.menge / 100;
        return [i.nummer, i.lebensmittel, i.menge, 0, l?.name ?? '', 0, 0, rund1((l?.kalorien ?? 0) * f), rund1((l?.kohlenhydrate ?? 0) * f), rund1((l?.fett ?? 0) * f), rund1((l?.eiweiss ?? 0) * f)];
      });
      // The meal is wrapped in an outer list, as a result with a single row.
      return [[m.nummer, m.name, 0, inhalte]];
    }),
  );
  r.get(
    'supabaseOffmahlzeitSaveBezeichnung.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const m = konto(req.state, acc).mahlzeiten.find((x) => x.nummer === Number(req.query['mahlzeit']));
      if (!m) return errorReply(404, 'mahlzeit');
      m.name = req.query['bezeichnung'] ?? '';
      return ['ok'];
    }),
  );
  r.get(
    'supabaseOffmahlzeitSaveMenge.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const m = konto(req.state, acc).mahlzeiten.find((x) => x.nummer === Number(req.query['mahlzeit']));
      if (!m) return errorReply(404, 'mahlzeit');
      const menge = Number(req.query['menge']) || 0;
      const nummer = Number(req.query['nummer']);
      // An amount of 0 or less removes the content. A missing or non-numeric `menge` was turned
      // into 0 above, so it removes the content as well.
      if (menge <= 0) m.inhalte = m.inhalte.filter((i) => i.nummer !== nummer);
      else for (const i of m.inhalte) if (i.nummer === nummer) i.menge = menge;
      return ['ok'];
    }),
  );
  r.get(
    'supabaseOffmahlzeitSaveItemInRezept.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const k = konto(req.state, acc);
      const m = k.mahlzeiten.find((x) => x.nummer === Number(req.query['mahlzeit']));
      const l = finde(req.state, req.query['save']);
      if (!m || !l) return null;
      // The same food may be added repeatedly; each addition gets its own number, which
      // `supabaseOffmahlzeitSaveMenge.php` uses to tell them apart.
      m.inhalte.push({ nummer: ++k.seq, lebensmittel: l.nummer, menge: 100 });
      return ['ok'];
    }),
  );
  r.get(
    'supabaseOffdelMahlzeit.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const k = konto(req.state, acc);
      // Log entries made from the meal are copies and remain.
      k.mahlzeiten = k.mahlzeiten.filter((x) => x.nummer !== Number(req.query['delnummer']));
      return ['ok'];
    }),
  );
  r.post(
    'supabaseOffBild.php',
    withAccount(OBJECT_BODY, (req) => {
      // The picture is only checked and acknowledged; no state changes.
      const b = req.json as Record<string, unknown>;
      if (typeof b['bildname'] !== 'string' || !DATEINAME.test(b['bildname'])) return errorReply(400, 'bildname');
      if (typeof b['bilderdaten'] !== 'string' || b['bilderdaten'] === '') return errorReply(400, 'bilderdaten');
      return ['ok'];
    }),
  );

  r.get(
    'supabaseOffGetItems.php',
    withAccount(QUERY_UNAME, (req) => {
      const wort = (req.query['suchwort'] ?? '').toLowerCase();
      const page = Math.max(1, Math.floor(Number(req.query['page']) || 1));
      // Absent, 0 or non-numeric gives 10, 200 is cut to 50, and -5 is raised to 1.
      const limit = Math.max(1, Math.min(50, Math.floor(Number(req.query['limit']) || 10)));
      // An empty search word is contained in every name, so it lists the whole database page by
      // page. Page 2 with limit 10 covers indexes 10 to 19.
      const treffer = daten(req.state).lebensmittel.filter((l) => l.name.toLowerCase().includes(wort));
      return treffer.slice((page - 1) * limit, page * limit).map(lebensmittelZeile);
    }),
  );
  // The test for undefined is needed: with no `suchwort` both sides would be undefined and all
  // foods without a barcode would match.
  r.get(
    'supabaseOffGetItemsBarcode.php',
    withAccount(QUERY_UNAME, (req) => daten(req.state).lebensmittel.filter((l) => l.code !== undefined && l.code === req.query['suchwort']).map(lebensmittelZeile)),
  );
  r.get(
    'supabaseOffgetFavoriten.php',
    withAccount(QUERY_UNAME, (req, acc) =>
      konto(req.state, acc).favoriten.flatMap((f) => {
        // A favourite whose food is not found is left out. Each row carries the favourite's own
        // number first, then the food's.
        const l = finde(req.state, f.lebensmittel);
        return l ? [[f.nummer, l.nummer, l.name, l.bild, l.kalorien, l.art]] : [];
      }),
    ),
  );
  r.get(
    'supabaseOffsaveAsFavorit.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const k = konto(req.state, acc);
      const l = finde(req.state, req.query['nummer']);
      if (!l) return errorReply(404, 'nummer');
      // Marking a food twice keeps the existing entry and its number.
      if (!k.favoriten.some((f) => f.lebensmittel === l.nummer)) k.favoriten.push({ nummer: ++k.seq, lebensmittel: l.nummer });
      return ['ok'];
    }),
  );
  r.get(
    'supabaseOffdelFav.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const k = konto(req.state, acc);
      // `del` is the favourite's number, not the food's.
      k.favoriten = k.favoriten.filter((f) => f.nummer !== Number(req.query['del']));
      return ['ok'];
    }),
  );
  r.post(
    'supabaseOffSaveLebensmittelBild.php',
    withAccount(OBJECT_BODY, (req) => {
      const b = req.json as Record<string, unknown>;
      if (typeof b['qrcode'] !== 'string' || !DATEINAME.test(b['qrcode'])) return errorReply(400, 'qrcode');
      if (typeof b['bilderdaten'] !== 'string' || b['bilderdaten'] === '') return errorReply(400, 'bilderdaten');
      // Keeps the barcode, not the image data. It must arrive before the food is saved, because
      // the picture path is decided once, at saving.
      daten(req.state).bilder.add(b['qrcode']);
      return ['ok'];
    }),
  );
  r.post(
    'supabaseOffSaveLebensmittel.php',
    withAccount(OBJECT_BODY, (req) => {
      const b = req.json as Record<string, unknown>;
      const code = b['qrcode'];
      if (typeof code !== 'string' || !DATEINAME.test(code)) return errorReply(400, 'qrcode');
      const d = daten(req.state);
      const n = (v: unknown) => Number(v) || 0;
      // The food joins the shared list, so other accounts of the same state find it too. Saving a
      // barcode twice gives two foods, and the barcode search returns both.
      d.lebensmittel.push({
        nummer: ++d.seq,
        name: String(b['bezeichnung'] ?? ''),
        bild: d.bilder.has(code) ? `/images/lebensmittel/${code}.jpg` : '',
        kalorien: n(b['kalorien']),
        kohlenhydrate: n(b['kohlenhydrate']),
        fett: n(b['fett']),
        eiweiss: n(b['eiweiss']),
        art: 'eigen',
        code,
      });
      return ['ok'];
    }),
  );
  r.get(
    'supabaseErnaehrungRezeptTranslate.php',
    withAccount(QUERY_HASH, (req) => {
      // Any known recipe gets the same sample translation.
      const rezept = daten(req.state).rezepte.find((x) => x.id === Number(req.query['rezept']));
      return rezept ? ['ok', UEBERSETZUNG.zutaten, UEBERSETZUNG.zubereitung] : ['fehler'];
    }),
  );
}

/** The barcode the demo food database knows. */
export const NUTRITION_BARCODE = BEKANNTER_CODE;

// ---------------------------------------------------------------------------
// the hosted database's REST interface over the in-memory tables
// ---------------------------------------------------------------------------

export const REST_PREFIX = '/rest/v1/';

export interface RestRequest {
  method: string;
  path: string;
  rawQuery: string;
  /**
   * Names are looked up in lower case (`apikey`, `accept`), so the caller must supply them that
   * way.
   */
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

export interface RestReply {
  status: number;
  body: string;
}

/**
 * `undefined` produces an empty body, as the 201 and 204 replies need.
 */
const json = (status: number, v: unknown): RestReply => ({ status, body: v === undefined ? '' : JSON.stringify(v) });
const pgFehler = (status: number, code: string, message: string, details: string | null = null): RestReply =>
  json(status, { code, message, details, hint: null });

/** The public key: a JWT whose role is "anon". */
function anonSchluessel(v: unknown): boolean {
  if (typeof v !== 'string') return false;
  const teile = v.split('.');
  if (teile.length !== 3) return false;
  try {
    // Only the middle part, the payload, is decoded. Text that is not JSON throws, and so does a
    // payload of `null` when `role` is read; both end in the catch as false.
    const p = JSON.parse(Buffer.from(teile[1], 'base64url').toString('utf8')) as { role?: unknown };
    return p.role === 'anon';
  } catch {
    return false;
  }
}

type Filter = { spalte: string; op: 'eq' | 'gte' | 'lte' | 'neq'; wert: string };

function vergleiche(zelle: unknown, op: Filter['op'], wert: string): boolean {
  const zahl = Number(wert);
  // Compares as numbers only if the cell is a number and the value is numeric, otherwise as text.
  // For 9 and `gte.10` this gives false, where text comparison would give true. ISO dates order
  // correctly as text; null or missing cells count as an empty string.
  const a: number | string = typeof zelle === 'number' && wert.trim() !== '' && Number.isFinite(zahl) ? zelle : String(zelle ?? '');
  const b: number | string = typeof a === 'number' ? zahl : wert;
  if (op === 'eq') return a === b;
  if (op === 'neq') return a !== b;
  if (op === 'gte') return a >= b;
  return a <= b;
}

/** Reads select, filters, order and limit; an unknown operator is an error, as in PostgREST. */
function leseAbfrage(rawQuery: string): { select?: string; filter: Filter[]; order?: { spalte: string; auf: boolean }; limit?: number } | string {
  const out: { select?: string; filter: Filter[]; order?: { spalte: string; auf: boolean }; limit?: number } = { filter: [] };
  for (const [k, v] of new URLSearchParams(rawQuery)) {
    if (k === 'select') out.select = v;
    else if (k === 'order') {
      const [spalte, richtung] = v.split('.');
      // Ascending unless the direction is `desc`, so `id` and `id.asc` mean the same.
      out.order = { spalte, auf: richtung !== 'desc' };
    } else if (k === 'limit') out.limit = Number(v);
    else if (k === 'columns') continue;
    else {
      // Splits at the first dot only, so `eq.2.5` filters for `2.5`. Filters are collected in a
      // list, so one column can carry both `gte` and `lte` for a range.
      const m = /^(eq|gte|lte|neq)\.(.*)$/s.exec(v);
      if (!m) return `unknown filter ${k}`;
      out.filter.push({ spalte: k, op: m[1] as Filter['op'], wert: m[2] });
    }
  }
  return out;
}

/** One request to `/rest/v1/<table>`: select, insert, update or delete. */
export async function handleRest(state: MockState, req: RestRequest): Promise<RestReply> {
  // Recorded before faults and the key check, so refused requests appear in the list too.
  state.requests.push({ method: req.method, path: req.path, query: parseQuery(req.rawQuery), rawQuery: req.rawQuery, body: req.body, time: Date.now() });
  const fault = state.faults.forPath(req.path);
  // The delay comes first and does not end the request; a fault without a reply of its own
  // continues as normal, only later.
  if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
  const faulty = faultReply(fault);
  if (faulty) return { status: faulty.status, body: faulty.body };
  if (!anonSchluessel(req.headers['apikey'])) return json(401, { message: 'Invalid API key' });
  const name = req.path.slice(REST_PREFIX.length);
  const tabelle = daten(state).tabellen[name];
  if (!tabelle) return pgFehler(404, '42P01', `relation "public.${name}" does not exist`);
  const abfrage = leseAbfrage(req.rawQuery);
  if (typeof abfrage === 'string') return pgFehler(400, 'PGRST100', abfrage);
  // With no filters `every` is true for each row, so an unfiltered PATCH or DELETE affects the
  // entire table.
  const passt = (z: Record<string, unknown>) => abfrage.filter.every((f) => vergleiche(z[f.spalte], f.op, f.wert));

  if (req.method === 'GET' || req.method === 'HEAD') {
    let zeilen = tabelle.filter(passt);
    if (abfrage.order) {
      const { spalte, auf } = abfrage.order;
      zeilen = [...zeilen].sort((a, b) => (Number(a[spalte]) - Number(b[spalte])) * (auf ? 1 : -1));
    }
    // Cutting after sorting matters: `order=id.desc` with `limit=1` gives the row with the highest
    // id.
    if (abfrage.limit !== undefined && Number.isFinite(abfrage.limit)) zeilen = zeilen.slice(0, abfrage.limit);
    const spalten = abfrage.select && abfrage.select !== '*' ? abfrage.select.split(',') : undefined;
    // A selected column that a row lacks becomes undefined and disappears from the JSON.
    const aus = zeilen.map((z) => (spalten ? Object.fromEntries(spalten.map((s) => [s, z[s]])) : { ...z }));
    const einzeln = String(req.headers['accept'] ?? '').includes('application/vnd.pgrst.object+json');
    if (einzeln) {
      // The single-object form demands exactly one row; both no match and several matches are
      // answered with 406.
      if (aus.length !== 1) return pgFehler(406, 'PGRST116', 'JSON object requested, multiple (or no) rows returned', `The result contains ${aus.length} rows`);
      return json(200, aus[0]);
    }
    return json(200, aus);
  }
  if (req.method === 'POST') {
    let body: unknown;
    try {
      body = JSON.parse(req.body);
    } catch {
      return pgFehler(400, 'PGRST102', 'Empty or invalid json');
    }
    // Accepts one object or a list. Elements that are not objects are dropped silently, so `[5,
    // {}]` inserts one row.
    const neu = (Array.isArray(body) ? body : [body]).filter((z): z is Record<string, unknown> => z !== null && typeof z === 'object');
    const d = daten(state);
    // `id` comes after the spread, so an id sent by the client is overridden.
    for (const z of neu) tabelle.push({ ...z, id: ++d.seq });
    return json(201, undefined);
  }
  if (req.method === 'PATCH') {
    let body: Record<string, unknown>;
    try {
      body = JSON.parse(req.body) as Record<string, unknown>;
    } catch {
      return pgFehler(400, 'PGRST102', 'Empty or invalid json');
    }
    // The row's own id is assigned last, so a body containing `id` cannot renumber it. Rows are
    // changed in place, and columns absent from the body keep their values.
    for (const z of tabelle) if (passt(z)) Object.assign(z, body, { id: z['id'] });
    return json(204, undefined);
  }
  if (req.method === 'DELETE') {
    // Puts a new array in the table's place, so the table must be fetched through `daten` on each
    // request; a reference kept from before would still hold the deleted rows.
    daten(state).tabellen[name] = tabelle.filter((z) => !passt(z));
    return json(204, undefined);
  }
  return json(405, { message: 'method not allowed' });
}

/** The recipe pictures' folder; served like `/images/`. */
export const REZEPTBILDER_PREFIX = '/timeline/imgs/rezepte/';
