import { localIso } from '../dates';
import { monatsplanOf } from '../data/month-plan';
import { OBJECT_BODY, QUERY_UNAME, withAccount } from '../identity';
import { Registry } from '../registry';
import type { Account } from '../state';

/** The latest upload of a live endurance run, per account (a reset makes new accounts, so nothing carries over). */
const letzteUploads = new WeakMap<Account, Record<string, unknown>>();

/** The latest upload of the account, as the app sent it. */
export function letzterLaufUpload(acc: Account): Record<string, unknown> | undefined {
  return letzteUploads.get(acc);
}

/**
 * The documented unit a saved run becomes: on the day of its first time
 * stamp, its duration the recorded seconds in minutes (at least 1).
 */
export function laufAlsDoku(body: Record<string, unknown>): { datum: string; minuten: number } | undefined {
  const zeit = typeof body['zeit'] === 'string' ? body['zeit'] : '';
  const gps = typeof body['gps'] === 'string' ? body['gps'] : '';
  const sekunden = zeit === '' ? [] : zeit.split('|').map(Number);
  const stempel = Number(gps.split('||')[0]?.split('~')[2]);
  if (sekunden.length === 0 || !Number.isFinite(stempel)) return undefined;
  const letzte = sekunden[sekunden.length - 1];
  return { datum: localIso(new Date(stempel * 1000)), minuten: Math.max(1, Math.round((Number.isFinite(letzte) ? letzte : sekunden.length) / 60)) };
}

/** The live endurance run: the uploads for the coach and the final save. */
export function registerEnduranceRun(r: Registry): void {
  r.post(
    'adhoc_ausdauer_sende_an_trainer.php',
    withAccount(OBJECT_BODY, (req, acc) => {
      letzteUploads.set(acc, req.json as Record<string, unknown>);
      return ['ok'];
    }),
  );
  r.get(
    'adhoc_ausdauer_running_save.php',
    withAccount(QUERY_UNAME, (_req, acc) => {
      const body = letzteUploads.get(acc);
      const doku = body ? laufAlsDoku(body) : undefined;
      if (doku) {
        const data = monatsplanOf(acc);
        (data.doku[doku.datum] ??= []).push([data.naechsteDoku++, 1, 2, doku.minuten, '0']);
      }
      return ['ok'];
    }),
  );
}
