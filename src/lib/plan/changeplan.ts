/**
 * The forms of `supabaseChangeplan.php`. Every form starts with the identity
 * pair (`hash`, `id`) and carries the keys of exactly one action, in order.
 * One exported function per form; each returns the query pairs.
 */
import type { QueryParam } from '../http/query';

/** Deletes the whole plan from today on; a fresh random number for every request. */
export function komplettdell(identity: readonly QueryParam[], zufall: number = Math.random()): QueryParam[] {
  return [...identity, ['komplettdell', zufall]];
}
