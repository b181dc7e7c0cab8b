/**
 * The nutrition data of the stand-in: the diary of each account (day values,
 * log, meals, favourites) and, shared by every account, the food database,
 * the recipes and the hosted database's tables.
 */
import { DEBUG, DEMO, md5, type AccountIdentity } from './accounts';
import type { DemoDay } from './demo-day';
import { seedLebensmittel, seedRezepte, type Lebensmittel, type Rezept } from './nutrition-seeds';

/** What the nutrition data reads of the stand-in's state: its day and its shared data, to which the shared nutrition data belongs. */
export interface NutritionState extends DemoDay {
  global: object;
}

export interface Logeintrag {
  nummer: number;
  datum: string;
  lebensmittel: number;
  menge: number;
}

export interface Mahlzeit {
  nummer: number;
  name: string;
  anzahl: number;
  inhalte: { nummer: number; lebensmittel: number; menge: number }[];
}

export interface Ernaehrungskonto {
  /** day values set by hand, by day */
  tag: Map<string, (number | string)[]>;
  log: Logeintrag[];
  mahlzeiten: Mahlzeit[];
  favoriten: { nummer: number; lebensmittel: number }[];
  seq: number;
}

/** Shared by every account: the food database and the hosted tables. */
export interface Ernaehrungsdaten {
  lebensmittel: Lebensmittel[];
  /** food pictures posted before their item was saved, by barcode */
  bilder: Set<string>;
  rezepte: Rezept[];
  tabellen: Record<string, Record<string, unknown>[]>;
  seq: number;
}

const konten = new WeakMap<AccountIdentity, Ernaehrungskonto>();
const gemeinsam = new WeakMap<object, Ernaehrungsdaten>();

/** The shared nutrition data, made with the stand-in's shared data (`global`) and made again with it. */
export function daten(state: NutritionState): Ernaehrungsdaten {
  let d = gemeinsam.get(state.global);
  if (!d) {
    const rezepte = seedRezepte();
    const demo = md5(DEMO.uname);
    const debug = md5(DEBUG.uname);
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

/** The account's nutrition diary, made on first use. */
export function konto(state: DemoDay, acc: AccountIdentity): Ernaehrungskonto {
  let k = konten.get(acc);
  if (!k && acc.ohneVerlauf) {
    k = { tag: new Map(), log: [], mahlzeiten: [], favoriten: [], seq: 100 };
    konten.set(acc, k);
  }
  if (!k) {
    k = {
      tag: new Map([[state.day(0), [1850, 210, 60, 95]]]),
      log: [
        { nummer: 1, datum: state.day(0), lebensmittel: 100, menge: 150 },
        { nummer: 2, datum: state.day(0), lebensmittel: 126, menge: 80 },
      ],
      mahlzeiten: [
        {
          nummer: 1,
          name: 'Frühstücksmüsli',
          anzahl: 3,
          inhalte: [
            { nummer: 1, lebensmittel: 124, menge: 80 },
            { nummer: 2, lebensmittel: 102, menge: 120 },
          ],
        },
        { nummer: 2, name: 'Bananenbrot', anzahl: 0, inhalte: [] },
      ],
      favoriten: [{ nummer: 1, lebensmittel: 126 }],
      seq: 100,
    };
    konten.set(acc, k);
  }
  return k;
}

/** A food item of the database by its number. */
export function finde(state: NutritionState, nummer: unknown): Lebensmittel | undefined {
  return daten(state).lebensmittel.find((l) => l.nummer === Number(nummer));
}
