/**
 * The forms of the coaching server's plan-change request: every form begins
 * with the identity pair (`hash`, `id`) and carries the keys of exactly one
 * action, in the server's order; they travel as the query of a GET of
 * `supabaseChangeplan.php`. One function per form.
 */
import { environment } from '../../environments/environment';
import type { QueryParam } from '../http/query';

/** One unit to add, and its repetition interval in days (0 none, 1 to 14, 21 or 28). */
export interface NeueEinheit {
  /** "YYYY-MM-DD" */
  datum: string;
  sportart: number;
  /** whole minutes */
  dauer: number;
  wiederholung: string;
}

/** The add-unit form: the unit's date, sport, minutes and repetition after the add-unit number. */
export function changeplanEinheitAnlegen(identitaet: readonly QueryParam[], e: NeueEinheit): QueryParam[] {
  return [
    ...identitaet,
    ['buttonabsendenundanlegen', environment.einheitAnlegenNummer],
    ['einheit_datum', e.datum],
    ['einheit_sportart', e.sportart],
    ['einheit_dauer', e.dauer],
    ['einheit_wiederholung', e.wiederholung],
  ];
}

/** The delete-plan form: the whole plan from today on; a fresh random number for every request. */
export function komplettdell(identitaet: readonly QueryParam[], zufall: number = Math.random()): QueryParam[] {
  return [...identitaet, ['komplettdell', zufall]];
}
