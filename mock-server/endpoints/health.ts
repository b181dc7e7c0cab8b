/*
 * Wires the health endpoints to the account that the request identifies. Two answers are fixed
 * samples; the others store what was sent under acc.data.health, so other code holding the same
 * account can read it back. Slopes pile up in one list, while a series upload replaces the
 * previous one of its endpoint.
 */
import { QUERY_HASH, QUERY_UNAME, withAccount, type IdentitySource } from '../identity';
import { Registry, bodyObject } from '../registry';

/**
 * The second element ends up as `art` on the stored slope, which is how both endpoints can share
 * one list.
 */
const STEIGUNGEN = [
  ['supabaseHealthHrvSteigungSave.php', 'hrv'],
  ['supabaseHealthRuhepulsSteigungSave.php', 'puls'],
] as const;

/** The phone's health-store series: endpoint and where its body carries the digest. */
const SERIEN: readonly [string, IdentitySource][] = [
  ['supabaseHealthSchritteSave.php', QUERY_UNAME],
  ['supabaseHealthSchlafSave.php', QUERY_HASH],
  ['supabaseHealthPulsSave.php', QUERY_UNAME],
  ['supabaseHealthHrvSave.php', QUERY_UNAME],
];

/** Withings, the server's step phases, the health-store uploads, trend slopes and the weight. */
export function registerHealth(r: Registry): void {
  r.get(
    'supabaseWithings.php',
    withAccount(QUERY_UNAME, () => ['ok']),
  );
  r.get(
    'supabaseSchritteLaden.php',
    withAccount(QUERY_HASH, (req, acc) =>
      acc.ohneVerlauf
        ? []
        : [
            [`${req.state.day(0)} 07:00:00`, `${req.state.day(0)} 08:00:00`, 2400],
            [`${req.state.day(0)} 12:00:00`, `${req.state.day(0)} 13:00:00`, '3100'],
          ],
    ),
  );
  for (const [name, art] of STEIGUNGEN) {
    r.get(
      name,
      withAccount(QUERY_HASH, (req, acc) => {
        acc.data.health.slopes.push({ art, tage: req.query['tage'] ?? '', steigung: req.query['steigung'] ?? '' });
        return ['ok'];
      }),
    );
  }
  for (const [name, source] of SERIEN) {
    r.post(
      name,
      withAccount(source, (req, acc) => {
        // A body that is no object, or has no `daten` array, is still answered with ok and stored
        // as an empty list.
        const daten = bodyObject(req)?.['daten'];
        // Keyed by the endpoint name, so a second upload overwrites the first instead of extending
        // it.
        acc.data.health.uploads[name] = Array.isArray(daten) ? daten : [];
        return ['ok'];
      }),
    );
  }
}
