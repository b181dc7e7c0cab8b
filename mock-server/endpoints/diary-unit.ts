/*
 * Serves the diary of documented units: reading, saving and deleting a unit, its photos and
 * praise, other athletes' units, imports and the file upload page. The month plan's cells are the
 * source for sport, intensity and duration. The longer records are built from a cell on first
 * read, cached per plan and brought back in step with the cell on each later read. Imports and
 * uploads only add a cell to today's list, and its record follows when the unit is first opened.
 */
import { analyseRecord, analyseZelle } from '../data/analysis-units';
import { monatsplanOf, type Monatsplan } from '../data/month-plan';
import { OBJECT_BODY, QUERY_HASH, QUERY_UNAME, withAccount } from '../identity';
import { readMultipart } from '../multipart';
import { HttpReply, Registry, bodyObject, errorReply, text, type MockRequest } from '../registry';
import type { Account, MockState } from '../state';

/** The demo Strava token the stand-in's Strava API expects. */
export const STRAVA_DEMO_TOKEN = 'strava-demo-token-1234';

/** Which demo cells carry which kind of record, by day offset from today (first unit of the day). */
export const DOKU_ARTEN = {
  /** sport 1 with every series, a track, best windows and normalized power */
  voll: 0,
  /** entered by hand: no series */
  hand: -1,
  /** heart rate and a track of 2 points */
  zweiPunkte: -2,
  /** power samples on a run (sport 4) */
  laufMitLeistung: -4,
} as const;

/**
 * Diary state that the month plan has no place for. records and bilder are keyed by the unit
 * number as a string. naechstesBild is one counter for all units of the plan, and importe holds
 * "source:id" keys of imports already done.
 */
interface Tagebuch {
  records: Map<string, unknown[]>;
  bilder: Map<string, unknown[][]>;
  naechstesBild: number;
  importe: Set<string>;
}

/**
 * Keyed by the plan object itself, so an account given a new plan starts with an empty diary, and
 * the old diary can be collected along with its plan.
 */
const tagebuecher = new WeakMap<Monatsplan, Tagebuch>();

function tagebuch(acc: Account): Tagebuch {
  const data = monatsplanOf(acc);
  let t = tagebuecher.get(data);
  if (!t) {
    t = { records: new Map(), bilder: new Map(), naechstesBild: 700, importe: new Set() };
    tagebuecher.set(data, t);
  }
  return t;
}

/** The cell of a unit and its date, or undefined. */
function zelleVon(data: Monatsplan, ref: string): { datum: string; zelle: unknown[] } | undefined {
  // Returns the live cell and not a copy, since the save and delete handlers write into it. A cell
  // holds the unit number at 0, sport at 1, intensity at 2 and duration at 3. Numbers are compared
  // as strings because ref comes from the query.
  for (const [datum, liste] of Object.entries(data.doku)) {
    const zelle = liste.find((z) => String(z[0]) === ref);
    if (zelle) return { datum, zelle };
  }
  return analyseZelle(data, ref);
}

/**
 * Series travel as one string with bars between the values: serie(3, (i) => i) gives "0|1|2".
 */
const serie = (n: number, f: (i: number) => number | string) => Array.from({ length: n }, (_, i) => String(f(i))).join('|');
/**
 * Points of latitude and longitude on a straight line, each a fixed step from the one before, so
 * spur(2) is the shortest track that still has a direction.
 */
const spur = (n: number) => Array.from({ length: n }, (_, i) => [52.52 + i * 0.0004, 13.405 + i * 0.0006]);

/** A record of 32 positions for a cell, by the kind of its day. */
function neuerRecord(state: MockState, datum: string, zelle: unknown[]): unknown[] {
  // Units known to the analysis data bring their own finished record, and the day's kind is then
  // ignored.
  const [ref, sport, intensitaet, dauer] = zelle;
  const analyse = analyseRecord(String(ref));
  if (analyse) return analyse;
  const r: unknown[] = [
    ref,
    datum,
    sport,
    intensitaet,
    1,
    dauer,
    '0',
    '135',
    '',
    '0',
    '',
    '0',
    '17:00:00',
    '',
    '',
    '',
    '',
    '',
    128,
    145,
    162,
    150,
    210,
    260,
    [],
    0,
    '',
    '',
    '',
    '',
    '',
    '',
  ];
  // The kind depends on the date alone, so a unit imported today also gets the full series. On
  // days not listed art is undefined and the plain record stays as it is, just as for "hand",
  // which has no branch below.
  const art = Object.entries(DOKU_ARTEN).find(([, n]) => state.day(n) === datum)?.[0];
  const n = 600;
  if (art === 'voll') {
    // Object.assign with numeric keys overwrites those positions of the array and leaves the
    // others. The series share the length n, so index i means the same sample in each. Sample 5 of
    // position 14 is the text "null", which gives clients a gap to cope with; sample 130 there is
    // 150 + 10 = 160.
    Object.assign(r, {
      2: 1,
      4: 2,
      6: '24.6',
      7: '142',
      8: 'Schöne Runde',
      9: '612',
      11: '320',
      12: '08:15:00',
      13: serie(n, (i) => i),
      14: serie(n, (i) => (i === 5 ? 'null' : 150 + (i % 120))),
      15: serie(n, (i) => 110 + (i % 70)),
      16: serie(n, (i) => (25 + (i % 10) / 4).toFixed(2)),
      17: serie(n, (i) => 40 + (i % 30)),
      24: spur(n),
      25: '0',
      26: '268-262-255-250-244-0-0-0',
      27: '27.5-27.4-27.3-27.2-27.1-0-0-0',
      28: '178-176-175-174-172-0-0-0',
      30: serie(n, (i) => 80 + (i % 15)),
      31: 231,
    });
  } else if (art === 'zweiPunkte') {
    Object.assign(r, { 13: serie(n, (i) => i), 15: serie(n, (i) => 120 + (i % 30)), 24: spur(2) });
  } else if (art === 'laufMitLeistung') {
    Object.assign(r, { 2: 4, 13: serie(n, (i) => i), 14: serie(n, (i) => 200 + (i % 40)), 16: serie(n, (i) => 11 + (i % 5) / 5) });
  }
  return r;
}

/**
 * Finds the cell first, so an unknown number yields undefined and caches nothing. The record is
 * built once and the same array is returned from then on, which is why changes made by the save
 * handler last. Positions 2, 3 and 5 are copied from the cell on each call and override whatever
 * the record held there.
 */
function recordVon(state: MockState, acc: Account, ref: string): unknown[] | undefined {
  const t = tagebuch(acc);
  const z = zelleVon(monatsplanOf(acc), ref);
  if (!z) return undefined;
  let r = t.records.get(ref);
  if (!r) {
    r = neuerRecord(state, z.datum, z.zelle);
    t.records.set(ref, r);
    // The two starting photos of a unit on the "voll" day are created together with its record, so
    // its photo list is filled only after the unit has been read. With a fresh counter they get
    // 700 and 701, and the next photo gets 702.
    if (Object.entries(DOKU_ARTEN).some(([k, n]) => k === 'voll' && state.day(n) === z.datum)) {
      t.bilder.set(ref, [
        [t.naechstesBild++, `${ref}_1.jpg`],
        [t.naechstesBild++, `${ref}_2.jpg`],
      ]);
    }
  }
  // in step with the cell
  r[2] = z.zelle[1];
  r[3] = z.zelle[2];
  r[5] = z.zelle[3];
  return r;
}

/** Another athlete's unit of the feed: 29 positions, 28 the athlete's number. */
function andererRecord(acc: Account, ref: string): unknown[] | undefined {
  // Articles share the feed with trainings, so the art check keeps them from being taken for a
  // unit. The record is built anew on each call and not cached.
  const eintrag = acc.data.community.feed.find((e) => String(e['ausdauernummer']) === ref && e['art'] === 'Training');
  if (!eintrag) return undefined;
  const feed = acc.data.community.feed.filter((e) => e['art'] === 'Training');
  const i = feed.indexOf(eintrag);
  const n = 300;
  const r: unknown[] = [
    ref,
    eintrag['datum'],
    eintrag['sportart'],
    2,
    1,
    eintrag['dauer'],
    String(eintrag['laenge']).replace(' km', ''),
    eintrag['puls'],
    '',
    '540',
    '',
    '85',
    '07:30:00',
    '',
    '',
    '',
    '',
    '',
    125,
    145,
    162,
    150,
    210,
    260,
    [],
    1,
    String(eintrag['headline']).split(' ')[0],
    eintrag['bild'],
    eintrag['partnernummer'],
  ];
  // The place among the feed's trainings decides how much there is to show: the first has time and
  // heart rate series with a full track, the second only a track of 4 points, and later ones
  // neither. Articles are filtered out beforehand so they don't shift this index.
  if (i === 0) {
    r[13] = serie(n, (k) => k);
    r[15] = serie(n, (k) => 110 + (k % 60));
    r[24] = spur(n);
  } else if (i === 1) {
    r[24] = spur(4);
  }
  return r;
}

function ok(): unknown[] {
  return ['ok'];
}

/** The documented unit, its photos and praise, another athlete's unit, the imports and the upload frame. */
export function registerDiaryUnit(r: Registry): void {
  r.get(
    'supabaseAusdauerdoku.php',
    withAccount(QUERY_UNAME, (req, acc) => recordVon(req.state, acc, req.query['ref'] ?? '') ?? []),
  );
  // (an unknown unit: the server answers an empty list)

  r.get(
    'supabaseAusdauerDokuSave.php',
    withAccount(QUERY_HASH, (req, acc) => {
      // Sport, intensity and duration go into the cell and not the record, because recordVon
      // copies them from the cell on the next read and would undo a change made only in the
      // record. The other fields exist only in the record and are set there directly.
      const q = req.query;
      const rec = recordVon(req.state, acc, q['ref'] ?? '');
      const z = zelleVon(monatsplanOf(acc), q['ref'] ?? '');
      if (!rec || !z) return errorReply(404, 'unknown unit');
      // A missing parameter becomes NaN, not 0.
      const zahl = (k: string) => Number(q[k]);
      z.zelle[1] = zahl('sportart');
      z.zelle[2] = zahl('intensitaet');
      z.zelle[3] = zahl('dauer');
      Object.assign(rec, {
        1: q['datum'],
        4: q['art'],
        6: q['laenge'],
        7: q['puls'],
        8: q['bemerkung'],
        9: q['kcal'],
        11: q['hoehenmeter'],
        12: q['startzeit'],
        25: zahl('ispublic'),
      });
      return ok();
    }),
  );

  r.get(
    'supabaseAusdauerDokuDel.php',
    withAccount(QUERY_HASH, (req, acc) => {
      // Deleting sets the duration to 0 and keeps the cell, so the unit can still be found by its
      // number and its record then shows 0 at position 5.
      const z = zelleVon(monatsplanOf(acc), req.query['ref'] ?? '');
      if (!z) return errorReply(404, 'unknown unit');
      z.zelle[3] = 0;
      return ok();
    }),
  );

  // Reads the unit number from the JSON body as text, to match the string keys of bilder. A body
  // without it gives the empty text, for which the photo list falls back to empty.
  const einheit = (req: MockRequest) => text(bodyObject(req)?.['ausdauernummer'] ?? '');
  r.post(
    'supabaseAusdauerBilder.php',
    withAccount(OBJECT_BODY, (req, acc) => tagebuch(acc).bilder.get(einheit(req)) ?? []),
  );
  r.post(
    'supabaseAusdauerBildSpeichern.php',
    withAccount(OBJECT_BODY, (req, acc) => {
      const t = tagebuch(acc);
      const nr = einheit(req);
      // Only a number and a file name are kept, not the picture's content. With the counter at
      // 702, unit 55 gets the entry 702 with "55_702.jpg". Deleting a photo doesn't hand its
      // number back, so numbers stay unique within the plan.
      const bild = t.naechstesBild++;
      t.bilder.set(nr, [...(t.bilder.get(nr) ?? []), [bild, `${nr}_${bild}.jpg`]]);
      return ok();
    }),
  );
  r.post(
    'supabaseAusdauerBildDelete.php',
    withAccount(OBJECT_BODY, (req, acc) => {
      const t = tagebuch(acc);
      const nr = einheit(req);
      const ref = text(bodyObject(req)?.['ref'] ?? '');
      // A photo number that isn't in the list changes nothing and is still answered with "ok".
      t.bilder.set(
        nr,
        (t.bilder.get(nr) ?? []).filter((b) => String(b[0]) !== ref),
      );
      return ok();
    }),
  );
  // an account without friends has no praise from them
  r.get(
    'supabaseAusdauerdokuFreundeLob.php',
    withAccount(QUERY_UNAME, (_req, acc) => (acc.ohneVerlauf ? [] : [[1, 'Tom', 'gestern', 'freund_tom']])),
  );

  r.get(
    'supabaseAusdauerdokuAnderer.php',
    withAccount(QUERY_HASH, (req, acc) => andererRecord(acc, req.query['ref'] ?? '') ?? []),
  );
  r.get(
    'supabaseAusdauerdokuLob.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      // One fixed praise comes first, followed by a row for each praise this account gave the
      // unit. Numbering goes on from 2, so two own praises become rows 2 and 3.
      const lobs = acc.data.community.lobs.filter((l) => l.lobnummer === (req.query['lobnummer'] ?? ''));
      return [[1, 'Lea', 'Super Einheit', 'freund_lea'], ...lobs.map((_, i) => [i + 2, 'Du', 'gerade eben', 'profilbild_mann'])];
    }),
  );

  // manual imports: "ok" the first time, "schonda" after; an import files a unit today
  const importiere = (acc: Account, state: MockState, quelle: string, id: string): unknown[] => {
    const t = tagebuch(acc);
    // The source is part of the key, so equal ids from two services count as different imports.
    // The id isn't checked against the exercise lists: any id files a unit once.
    const key = `${quelle}:${id}`;
    if (t.importe.has(key)) return ['schonda'];
    t.importe.add(key);
    const data = monatsplanOf(acc);
    // Creates today's list if the day has no units yet. The new cell takes the plan's next unit
    // number, sport 1 for Strava and 4 for the other sources.
    (data.doku[state.today] ??= []).push([data.naechsteDoku++, quelle === 'strava' ? 1 : 4, 2, 62, '0']);
    return ok();
  };
  // The two durations cover both ends of the ISO 8601 form: one with hours, minutes and fractional
  // seconds (2 h 44 min 45.96 s), the other with seconds alone, so a parser can't rely on each
  // part being present.
  r.get(
    'supabasePolarListExercises.php',
    // the exercises at the outside service: an account without the demo history has none there
    withAccount(QUERY_UNAME, (req, acc) =>
      acc.ohneVerlauf
        ? []
        : [
            { id: 'p-1001', detailed_sport_info: 'RUNNING', start_time: `${req.state.day(-1)}T07:10:00`, duration: 'PT2H44M45.960S' },
            { id: 'p-1002', detailed_sport_info: 'ROAD_BIKING', start_time: `${req.state.day(-3)}T17:00:00`, duration: 'PT45S' },
          ],
    ),
  );
  r.get(
    'supabasePolarSaveEinheitManuell.php',
    withAccount(QUERY_UNAME, (req, acc) => importiere(acc, req.state, 'polar', req.query['idpolar'] ?? '')),
  );
  // The last value is a number in one row and a string in the other, so clients have to accept
  // both.
  r.get(
    'supabaseGarminListExercises.php',
    withAccount(QUERY_UNAME, (req, acc) =>
      acc.ohneVerlauf
        ? []
        : [
            [88001, 'running', `${req.state.today} 06:30:00`, 3725],
            [88002, 'cycling', `${req.state.today} 12:00:00`, '5400'],
          ],
    ),
  );
  r.get(
    'supabaseGarminSaveEinheitManuell.php',
    withAccount(QUERY_UNAME, (req, acc) => importiere(acc, req.state, 'garmin', req.query['idgarmin'] ?? '')),
  );
  r.get(
    'supabaseStravaManuell.php',
    withAccount(QUERY_UNAME, (req, acc) => importiere(acc, req.state, 'strava', req.query['object_id'] ?? '')),
  );

  // the Strava API under the app's default address (the stand-in sees no headers; the browser tests read them)
  r.get('/strava/api/v3/athlete/activities', (req) => [
    { id: 12001, athlete: { id: 4711 }, sport_type: 'Ride', start_date: `${req.state.day(-1)}T07:00:00Z`, elapsed_time: 3725, distance: 12345 },
    { id: 12002, athlete: { id: 4711 }, sport_type: 'Run', start_date: `${req.state.day(-2)}T18:00:00Z`, elapsed_time: 2400, distance: 8012 },
  ]);

  // the activity-file uploader the upload page shows in a frame: a form that fits the frame's 200 px,
  // and its answer, which files the uploaded unit today and offers the form again
  r.get('/timeline/iframeuploader.php', (req) => uploaderSeite(uploaderFormular(req.query['id1'] ?? '', req.query['id2'] ?? '')));
  // The identity is checked before the file. A failed login answers 403 without the link to try
  // again, as that link would carry the same rejected identity; a missing file answers 400 with
  // it. The ids are URL-encoded for the link, and its ampersand is written as an entity because it
  // stands in an HTML attribute.
  r.post('/timeline/iframeuploader-senden.php', (req) => {
    const { fields, files } = readMultipart(req.body);
    const id1 = fields['id1'] ?? '';
    const id2 = fields['id2'] ?? '';
    const nochmal = `<a class="knopf waehlen" href="/timeline/iframeuploader.php?id1=${encodeURIComponent(id1)}&amp;id2=${encodeURIComponent(id2)}">Weitere Datei hochladen</a>`;
    const acc = req.state.auth(id1, id2);
    const datei = files['datei'];
    if (!acc) return uploaderSeite(`<p class="fehler">Die Anmeldung ist abgelaufen. Öffne die Seite bitte neu.</p>`, 403);
    // Browsers send the file field with an empty name when nothing was chosen, so the presence of
    // the field alone isn't enough.
    if (!datei || !datei.fileName) return uploaderSeite(`<p class="fehler">Es wurde keine Datei gewählt.</p>${nochmal}`, 400);
    const data = monatsplanOf(acc);
    // The unit has fixed values and takes nothing from the uploaded file. Unlike the manual
    // imports there is no check for repeats, so sending the same file twice files two units.
    (data.doku[req.state.today] ??= []).push([data.naechsteDoku++, 1, 2, 60, '0']);
    return uploaderSeite(`<p class="angekommen">Die Datei „${escapeHtml(datei.fileName)}“ ist angekommen und wird in dein Trainingstagebuch übernommen.</p>${nochmal}`);
  });
}

/** The uploader's form: the identity as hidden fields, the file and send buttons side by side, the chosen file's name. */
function uploaderFormular(id1: string, id2: string): string {
  // The ids come from the query and are escaped before going into the attributes; the hidden
  // fields hand them on to the sending endpoint. The send button starts disabled, and the script
  // enables it while a file is chosen and disables it again when the choice is cleared.
  return (
    `<form method="post" action="/timeline/iframeuploader-senden.php" enctype="multipart/form-data">` +
    `<p class="hinweis">Eine Trainingseinheit als tcx-Datei, exportiert aus Garmin Connect oder dem Polar-Tagebuch.</p>` +
    `<input type="hidden" name="id1" value="${escapeHtml(id1)}"><input type="hidden" name="id2" value="${escapeHtml(id2)}">` +
    `<div class="wahl"><input type="file" id="datei" name="datei" accept=".tcx">` +
    `<label for="datei" class="knopf waehlen">Datei auswählen</label><button type="submit" class="knopf senden" id="senden" disabled>Hochladen</button></div>` +
    `<div class="name" id="name">Keine Datei gewählt</div></form>` +
    `<script>` +
    `const d = document.getElementById('datei'), n = document.getElementById('name'), s = document.getElementById('senden');` +
    `d.addEventListener('change', () => { const f = d.files && d.files[0]; n.textContent = f ? f.name : 'Keine Datei gewählt'; s.disabled = !f; });` +
    `</script>`
  );
}

/** A page of the uploader in the app's typeface and colours, for a frame of 200 px. */
function uploaderSeite(inhalt: string, status = 200): HttpReply {
  // The file input is shrunk and made transparent instead of being removed from display, so the
  // keyboard still reaches it. Its focus outline is drawn on the label through the "+" selector,
  // which needs the label to follow the input directly in the form. inhalt goes into the page as
  // it is, so callers must escape any text from a request.
  const stil =
    'body{margin:0;padding:10px 12px;font:15px/1.35 Roboto,"Helvetica Neue","DejaVu Sans",sans-serif;color:#222}' +
    'form{display:flex;flex-direction:column;gap:10px}p{margin:0 0 10px}form p{margin:0}' +
    '.hinweis{color:#555;font-size:14px}.fehler{color:#c5000f}' +
    '.wahl{display:flex;align-items:center;gap:10px;flex-wrap:wrap}' +
    '.knopf{display:inline-block;box-sizing:border-box;min-height:36px;padding:7px 14px;border:1px solid #0054e9;border-radius:6px;font:inherit;text-decoration:none;cursor:pointer}' +
    '.waehlen{color:#0054e9;background:#fff}.senden{color:#fff;background:#0054e9}' +
    '.senden:disabled{color:#fff;background:#8fa9e6;border-color:#8fa9e6;cursor:default}' +
    'input[type=file]{position:absolute;width:1px;height:1px;opacity:0}' +
    'input[type=file]:focus-visible+.waehlen,.knopf:focus-visible{outline:2px solid #0054e9;outline-offset:2px}' +
    '.name{color:#555;font-size:14px;overflow-wrap:anywhere}';
  return new HttpReply(
    status,
    `<!doctype html><html lang="de"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>tcx Upload</title><style>${stil}</style></head><body>${inhalt}</body></html>`,
    'text/html; charset=utf-8',
  );
}

/**
 * Replaces the five characters special to HTML text and quoted attributes with numeric references,
 * for example "<" (code 60) with &#60;. A single pass handles them all, so the ampersands it
 * writes aren't escaped a second time.
 */
function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
