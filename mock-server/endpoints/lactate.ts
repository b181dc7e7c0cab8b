/*
 * Reads and edits the lactate tests of an account and renders a small print page. A test is a
 * positional array: 4 holds its number, 5 to 7 the body values, 14 and 15 the measured rows, 16
 * the thresholds, 18 the step settings, 19 the training zones and 20 the print key. Handlers find
 * a test by number and change it in place, so the next full load returns the edits. Changing a
 * position means changing every handler that uses it.
 */
import { QUERY_UNAME, withAccount } from '../identity';
import { HttpReply, MockRequest, Registry, errorReply } from '../registry';
import { bereich, type LaktatData, type Messzeile, type Schwellenzeile } from '../data/lactate';

/**
 * Position 4 is the test number; comparing as strings lets the query text match a stored number.
 */
function finde(data: LaktatData, nummer: unknown): unknown[] | undefined {
  return data.tests.find((t) => String(t[4]) === String(nummer));
}

/** The value of a query key as the app sent it, a number where it reads as one. */
function wert(req: MockRequest, key: string): number | string {
  // The trim test is needed because Number('') is 0: a cleared field stays '' instead of turning
  // into a zero. '12.5' becomes 12.5, while '12,5' stays text.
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
      // The request names only the row, not its test, so every test is searched and the first hit
      // wins. Row numbers therefore have to be unique within the account.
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
      // Drops the old entry of this model before the new one is added, so a model has one
      // threshold at most. A saved model moves to the end of the list.
      const liste = ((t[16] as Schwellenzeile[] | undefined) ?? []).filter((z) => String(z[0]) !== String(modell));
      liste.push([modell, wert(req, 'leistung'), wert(req, 'laktat'), wert(req, 'hf')]);
      t[16] = liste;
      return liste;
    }),
  );

  // Creates the list inside the test when it is absent, so rows pushed to the result are kept.
  const stufen = (t: unknown[]) => ((t[14] as Messzeile[] | undefined) ??= []);
  r.get(
    'laktatDiagnostikSaveStressAddZeile.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const t = finde(acc.data.laktat, req.query['kurve']);
      if (!t) return errorReply(404, 'unknown test');
      const liste = stufen(t);
      const p = t[18] as unknown[];
      const letzte = liste[liste.length - 1];
      // The next load is the last row's load plus the increment p[2]; the first row starts at
      // p[0]. With p = [100, 3, 20] the rows get 100, 120, 140, each with duration 3.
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
      // On an empty list pop does nothing, and the answer is the empty list.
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
      // Changes the duration of the last row only; without rows nothing is stored.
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
      // The zones join up: the upper heart rate and power of one are the lower bounds of the next,
      // so hfrekom ends REKOM and starts GA1. The whole list is replaced on each save.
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
    // Without an identity there is no account to start from, so the tests of all accounts are
    // searched for the key.
    const t = [...req.state.accounts.values()].flatMap((a) => a.data.laktat.tests).find((x) => x[20] === schluessel);
    if (!t) return new HttpReply(404, '<!doctype html><p>Test nicht gefunden</p>', 'text/html; charset=utf-8');
    // Turns markup characters into numeric references, `<` into `&#60;`, so a test title shows as
    // text and cannot alter the page.
    const titel = String(t[1]).replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);
    return new HttpReply(200, `<!doctype html><html lang="de"><title>Laktatkurve</title><h1>Laktatkurve: ${titel}</h1></html>`, 'text/html; charset=utf-8');
  });
}
