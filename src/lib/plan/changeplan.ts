/**
 * The plan requests of the coaching server, one function per form.
 *
 * `supabaseChangeplan.php`: every form begins with the identity pair
 * (`hash`, `id`) and carries the keys of exactly one action, in the server's
 * order. `supabaseTrainingNeuBerechnen.php` carries the identity pair only
 * (`uname`, `id`). Both travel as the query of a GET; a recomputation is
 * always `supabaseTrainingNeuBerechnen.php` and then the recompute form of
 * `supabaseChangeplan.php`, the second sent only once the first succeeded.
 */
import { environment } from '../../environments/environment';
import type { ApiService } from '../http/api.service';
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

/**
 * The query of `supabaseTrainingNeuBerechnen.php`: the identity pair and no
 * other key. Pass `api.identity('uname')` (`uname` = digest, `id` = password).
 */
export function trainingNeuBerechnen(identitaet: readonly QueryParam[]): QueryParam[] {
  return [...identitaet];
}

/**
 * The recompute form of `supabaseChangeplan.php`, sent after a successful
 * `supabaseTrainingNeuBerechnen.php`.
 *
 * @param identitaet the identity pair as `api.identity('hash')` gives it (`hash`, `id`)
 * @param trainerautomatik true for the quick start's first plan: adds
 *   `trainerautomatik` = 1 after the recompute number; the planning
 *   assistant's recompute leaves it out (the default)
 */
export function changeplanNeuBerechnen(identitaet: readonly QueryParam[], trainerautomatik = false): QueryParam[] {
  const form: QueryParam[] = [...identitaet, ['buttonabsendenundanlegen', environment.neuBerechnenNummer]];
  if (trainerautomatik) form.push(['trainerautomatik', 1]);
  return form;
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

/** The sick report: today's date "YYYY-MM-DD". */
export function changeplanKrankmeldung(identitaet: readonly QueryParam[], heute: string): QueryParam[] {
  return [...identitaet, ['ichbinkrank', heute]];
}

/**
 * The recompute pair: the new computation, then the month plan's recompute
 * (with `trainerautomatik` for the quick start's first plan). The second
 * request leaves only once the first succeeded; resolves with its answer.
 */
export async function sendeNeuberechnung(api: ApiService, trainerautomatik = false): Promise<unknown> {
  await api.get('supabaseTrainingNeuBerechnen.php', trainingNeuBerechnen(api.identity('uname')));
  return api.get('supabaseChangeplan.php', changeplanNeuBerechnen(api.identity('hash'), trainerautomatik));
}
