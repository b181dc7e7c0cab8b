import { isLocalIso } from '../dates';
import { QUERY_UNAME, withAccount } from '../identity';
import { monatsplanOf } from '../data/month-plan';
import { Registry, errorReply, type MockRequest } from '../registry';
import type { Account } from '../state';

/**
 * The individual exercise programmes and the programme choosers' catalogues:
 * loading a programme, saving its rating, listing the catalogues and putting
 * a catalogue programme into the day's slot of the month plan.
 */

/** The individual programme of today's demo day. */
export const INDIVIDUAL_NUMMER = 12;
/** The rating the demo programme starts with. */
export const INDIVIDUAL_BEWERTUNG = 50;
/** Where the stand-in keeps the individual programmes' pictures and videos. */
export const INDIVIDUAL_MEDIEN = '/media/individual/';

/** A catalogue programme: number, name, exercise lines (picture number, text), total duration. */
export type Katalogprogramm = [number, string, [number, string][], string];

export const VIMBALON_KATALOG: Katalogprogramm[] = [
  [
    5,
    'Rumpfkraft',
    [
      [1, 'Unterarmstütz mit Beinheben'],
      [2, 'Seitstütz links und rechts'],
      [3, 'Crunches auf dem Ball'],
      [4, 'Rückenstrecker'],
    ],
    '00:25:00',
  ],
  [
    3,
    'Beweglichkeit',
    [
      [5, 'Hüftöffner im Ausfallschritt'],
      [6, 'Katze und Kuh'],
      [7, 'Schulterkreisen mit Band'],
    ],
    '00:20:00',
  ],
  [8, 'Ganzkörperkraft', [], '00:30:00'],
];

export const SORVELLE_KATALOG: Katalogprogramm[] = [
  [
    2,
    'Atementspannung',
    [
      [0, 'Ruhig in den Bauch atmen'],
      [2, 'Ausatmen doppelt so lang wie einatmen'],
    ],
    '00:15:00',
  ],
  [
    1,
    'Progressive Muskelentspannung',
    [
      [3, 'Hände und Arme anspannen und lösen'],
      [4, 'Schultern und Nacken anspannen und lösen'],
    ],
    '00:20:00',
  ],
  [4, 'Fantasiereise', [], '00:10:00'],
];

/** The time the server gives a programme scheduled by a chooser. */
const GEPLANT_UM = '18:00:00';

/** The saved ratings of the individual programmes, per account. */
const bewertungen = new WeakMap<Account, Map<string, number>>();

/**
 * An `Individualprogramm`: the first exercise with a dynamic and a static
 * series and two features, the second with no series and "" as features.
 * Numbers come partly as texts, as the real server sends them.
 */
export function individualprogramm(req: MockRequest, acc: Account, nummer: string): unknown[] {
  const medien = `http://${req.host}${INDIVIDUAL_MEDIEN}`;
  const bewertung = bewertungen.get(acc)?.get(nummer) ?? INDIVIDUAL_BEWERTUNG;
  return [
    Number(nummer),
    1,
    req.state.today,
    bewertung,
    [
      [
        101,
        1,
        'Kniebeugen: die Füße hüftbreit, den Rücken gerade, langsam in die Hocke und wieder hoch.',
        `${medien}kniebeuge.jpg`,
        `${medien}kniebeuge.mp4`,
        0,
        [
          [1, 101, '3', '1', '10 kg', '3', '0'],
          [2, 101, 0, 5, 'ohne', 0, 1],
        ],
        [
          [1, 101, 'Rücken', 'Halte den Rücken die ganze Zeit gerade.'],
          [2, 101, 'Knie', 'Die Knie zeigen in Richtung der Fußspitzen.'],
        ],
      ],
      [102, 1, 'Dehnung der Oberschenkelrückseite im Sitzen.', `${medien}dehnung.jpg`, `${medien}dehnung.mp4`, 0, [], ''],
    ],
  ];
}

function katalogprogramm(katalog: Katalogprogramm[], nummer: string): Katalogprogramm | undefined {
  return katalog.find((p) => String(p[0]) === nummer);
}

export function registerProgrammes(r: Registry): void {
  r.get(
    'supabaseIndividual.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const nummer = req.query['nummer'] ?? '';
      if (!/^\d+$/.test(nummer)) return errorReply(400, 'bad programme number');
      return individualprogramm(req, acc, nummer);
    }),
  );
  r.get(
    'supabaseIndividualBewertungSave.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const nummer = req.query['nummer'] ?? '';
      const bewertung = Number(req.query['bewertung']);
      if (!/^\d+$/.test(nummer) || !Number.isInteger(bewertung) || bewertung < 1 || bewertung > 100) return errorReply(400, 'bad rating');
      let m = bewertungen.get(acc);
      if (!m) bewertungen.set(acc, (m = new Map()));
      m.set(nummer, bewertung);
      return ['ok'];
    }),
  );
  r.get(
    'supabaseVimbalonGetProgramme.php',
    withAccount(QUERY_UNAME, () => VIMBALON_KATALOG),
  );
  r.get(
    'supabaseSorvelleGetProgramme.php',
    withAccount(QUERY_UNAME, () => SORVELLE_KATALOG),
  );
  r.get(
    'supabaseVimbalonSetProgramm.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const p = katalogprogramm(VIMBALON_KATALOG, req.query['programm'] ?? '');
      const datum = req.query['datum'];
      if (!p || !isLocalIso(datum)) return errorReply(400, 'unknown programme or day');
      monatsplanOf(acc).vimbalon[datum] = [p[0], p[1], 0, '', GEPLANT_UM];
      return ['ok'];
    }),
  );
  r.get(
    'supabaseSorvelleSetProgramm.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const p = katalogprogramm(SORVELLE_KATALOG, req.query['programm'] ?? '');
      const datum = req.query['datum'];
      if (!p || !isLocalIso(datum)) return errorReply(400, 'unknown programme or day');
      monatsplanOf(acc).sorvelle[datum] = [p[0], p[1], 0, GEPLANT_UM];
      return ['ok'];
    }),
  );
}
