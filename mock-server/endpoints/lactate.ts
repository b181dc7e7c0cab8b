import { QUERY_UNAME, withAccount } from '../identity';
import { HttpReply, MockRequest, Registry, errorReply } from '../registry';

/** A step or recovery row: [_, duration, load, lactate, heart rate, row number]. */
type Messzeile = [string, number | string, number | string, number | string, number | string, number];
/** A threshold row: [model, load, lactate, heart rate]. */
type Schwellenzeile = [number | string, number | string, number | string, number | string];

/** What the lactate area keeps per account: the tests in list order, the model and protocol tables. */
export interface LaktatData {
  tests: unknown[][];
  modelle: [number, string][];
  protokolle: unknown[][];
  /** the next row number the server hands out */
  naechsteZeile: number;
}

/** A zone row as the server builds it: the name at 4, heart rates at 7 and 8, loads at 9 and 10. */
function bereich(name: string, hfVon: number, hfBis: number, von: number, bis: number): unknown[] {
  return ['', '', '', '', name, '', '', hfVon, hfBis, von, bis];
}

function test(felder: Record<number, unknown>): unknown[] {
  const t: unknown[] = new Array<unknown>(23).fill('');
  for (const [pos, v] of Object.entries(felder)) t[Number(pos)] = v;
  return t;
}

/** Four tests: running (zones of the evaluation example), the cycling example, an older compared cycling test, a method-3 test. */
export function seedLaktat(): LaktatData {
  let nr = 1;
  const zeile = (dauer: number, last: number, laktat: number | string, hf: number | string): Messzeile => ['', dauer, last, laktat, hf, nr++];
  const lauf = test({
    1: 'Laufband März',
    2: 'p',
    4: 501,
    5: 181,
    6: '74.50',
    7: 14.2,
    8: 1,
    10: 34,
    14: [zeile(180, 2.4, 1.1, 130), zeile(180, 2.8, 1.4, 141), zeile(180, 3.2, 2.05, 150), zeile(180, 3.6, 3.4, 160), zeile(120, 4.0, 5.6, 170)],
    15: [zeile(60, 0, 5.9, 150), zeile(180, 0, 5.2, 130), zeile(300, 0, 4.4, 120)],
    16: [[14, 4.0, 3.5, 160], [77, 3.4, 2.5, 155]],
    18: [2.4, 180, 0.4, 'Sek.', 'm/s'],
    19: [bereich('REKOM', 128, 141, 2.72, 3.2), bereich('GA1', 141, 150, 3.2, 3.6), bereich('GA2', 150, 160, 3.6, 4.0)],
    20: 'a1b2c3',
    21: '',
    22: '#33aa33',
  });
  const rad = test({
    1: 'Radtest April',
    4: 502,
    5: 181,
    6: 75,
    7: 13.5,
    8: 2,
    10: 34,
    14: [
      [100, 1.2, 110], [130, 1.3, 121], [160, 1.5, 132], [190, 2.0, 143], [220, 2.9, 155], [250, 4.5, 166], [280, 7.0, 176],
    ].map(([l, la, h]) => zeile(180, l, la, h)),
    15: [zeile(60, 0, 7.5, 170), zeile(180, 0, 7.2, 150), zeile(300, 0, 6.3, 130)],
    16: [[14, 250, 4.5, 166]],
    18: [100, 180, 30, 'Sek.', 'Watt'],
    19: [bereich('REKOM', 122, 141, 138, 163), bereich('GA1', 141, 152, 163, 200), bereich('GA2', 152, 166, 200, 250)],
    20: 'd4e5f6',
    21: '',
    22: '#3366ff',
  });
  const radAlt = test({
    1: 'Radtest Herbst',
    4: 480,
    5: 181,
    6: 77,
    7: 15,
    8: '2',
    10: 33,
    14: [[100, 1.4, 115], [130, 1.6, 126], [160, 2.1, 138], [190, 3.0, 150], [220, 4.8, 162], [250, 7.4, 172]].map(([l, la, h]) => zeile(180, l, la, h)),
    15: [zeile(60, 0, 7.8, 165), zeile(180, 0, 7.0, 145), zeile(300, 0, 6.1, 128)],
    16: [[14, 215, 3.9, 158]],
    18: [100, 180, 30, 'Sek.', 'Watt'],
    19: [bereich('REKOM', 120, 138, 140, 165), bereich('GA1', 138, 150, 165, 190), bereich('GA2', 150, 158, 190, 215)],
    20: 'g7h8i9',
    21: '1',
    22: '#ff9900',
  });
  const sonst = test({ 1: 'Rudern Probe', 4: 503, 5: 181, 6: 74, 7: 14, 8: 3, 10: 34, 14: [zeile(180, 150, 1.5, 120)], 16: [[14, 150, 1.5, 120]], 18: [150, 180, 25, 'Sek.', 'Watt'], 19: [] });
  return {
    tests: [lauf, rad, radAlt, sonst],
    modelle: [
      [3, '4 mmol/l (Mader)'],
      [14, 'IAS (individuelle anaerobe Schwelle)'],
      [21, 'Dmax'],
    ],
    protokolle: [[1, 'Laufband 2,4 m/s + 0,4 m/s / 3 min'], [2, 'Rad 100 W + 30 W / 3 min']],
    naechsteZeile: 1000,
  };
}

function finde(data: LaktatData, nummer: unknown): unknown[] | undefined {
  return data.tests.find((t) => String(t[4]) === String(nummer));
}

/** The value of a query key as the app sent it, a number where it reads as one. */
function wert(req: MockRequest, key: string): number | string {
  const v = req.query[key] ?? '';
  return v.trim() !== '' && Number.isFinite(Number(v)) ? Number(v) : v;
}

export function registerLactate(r: Registry): void {
  r.get(
    'supabaseLaktatDiagnostikNutzer.php',
    withAccount(QUERY_UNAME, (_req, acc) => {
      const l = acc.data.laktat;
      return ['ok', l.tests, l.modelle, l.protokolle];
    }),
  );

  r.get(
    'laktatDiagnostikSaveGrunddaten.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const t = finde(acc.data.laktat, req.query['testkurve']);
      if (!t) return errorReply(404, 'unknown test');
      t[5] = wert(req, 'groesse');
      t[6] = wert(req, 'gewicht');
      t[7] = wert(req, 'fett');
      return ['ok'];
    }),
  );

  /** Stores heart rate and lactate of the row with the given number in the given list of every test. */
  const saveZeile = (pos: 14 | 15) =>
    withAccount(QUERY_UNAME, (req, acc) => {
      for (const t of acc.data.laktat.tests) {
        const z = (t[pos] as Messzeile[] | undefined)?.find((row) => String(row[5]) === String(req.query['nummer']));
        if (z) {
          z[4] = wert(req, 'hf');
          z[3] = wert(req, 'laktat');
          return ['ok'];
        }
      }
      return errorReply(404, 'unknown row');
    });
  r.get('laktatDiagnostikSaveStress.php', saveZeile(14));
  r.get('laktatDiagnostikSaveRecovery.php', saveZeile(15));

  r.get(
    'laktatDiagnostikSaveSchwelle.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const t = finde(acc.data.laktat, req.query['nummer']);
      if (!t) return errorReply(404, 'unknown test');
      const modell = wert(req, 'modell');
      const liste = ((t[16] as Schwellenzeile[] | undefined) ?? []).filter((z) => String(z[0]) !== String(modell));
      liste.push([modell, wert(req, 'leistung'), wert(req, 'laktat'), wert(req, 'hf')]);
      t[16] = liste;
      return liste;
    }),
  );

  const stufen = (t: unknown[]) => ((t[14] as Messzeile[] | undefined) ??= []);
  r.get(
    'laktatDiagnostikSaveStressAddZeile.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const t = finde(acc.data.laktat, req.query['kurve']);
      if (!t) return errorReply(404, 'unknown test');
      const liste = stufen(t);
      const p = t[18] as unknown[];
      const letzte = liste[liste.length - 1];
      const last = letzte ? Number(letzte[2]) + Number(p[2]) : Number(p[0]);
      liste.push(['', Number(p[1]), last, 0, 0, acc.data.laktat.naechsteZeile++]);
      return liste;
    }),
  );
  r.get(
    'laktatDiagnostikSaveStressDelZeile.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const t = finde(acc.data.laktat, req.query['kurve']);
      if (!t) return errorReply(404, 'unknown test');
      const liste = stufen(t);
      liste.pop();
      return liste;
    }),
  );
  r.get(
    'laktatDiagnostikSaveStressLastDauer.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const t = finde(acc.data.laktat, req.query['kurve']);
      if (!t) return errorReply(404, 'unknown test');
      const liste = stufen(t);
      const letzte = liste[liste.length - 1];
      if (letzte) letzte[1] = wert(req, 'wert');
      return liste;
    }),
  );

  r.get(
    'laktatDiagnostikSaveTrainingsbereiche.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const t = finde(acc.data.laktat, req.query['nummer']);
      if (!t) return errorReply(404, 'unknown test');
      const n = (k: string) => Number(req.query[k]);
      t[19] = [
        bereich('REKOM', Math.round(n('hfrekomunten')), n('hfrekom'), n('prekomunten'), n('prekom')),
        bereich('GA1', n('hfrekom'), n('hfga1'), n('prekom'), n('pga1')),
        bereich('GA2', n('hfga1'), n('hfga2'), n('pga1'), n('pga2')),
      ];
      return t[19];
    }),
  );

  // the print page: plain HTML naming the test (no identity pair: the print key names the test)
  r.get('kurvendruck2.php', (req) => {
    const schluessel = req.query['aktuellertest'] ?? '';
    const t = [...req.state.accounts.values()].flatMap((a) => a.data.laktat.tests).find((x) => x[20] === schluessel);
    if (!t) return new HttpReply(404, '<!doctype html><p>Test nicht gefunden</p>', 'text/html; charset=utf-8');
    const titel = String(t[1]).replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);
    return new HttpReply(200, `<!doctype html><html lang="de"><title>Laktatkurve</title><h1>Laktatkurve: ${titel}</h1></html>`, 'text/html; charset=utf-8');
  });
}
