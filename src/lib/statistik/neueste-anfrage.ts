/**
 * "An older answer never overwrites a newer choice": each load takes a ticket
 * when its request starts and applies its answer only while its ticket is
 * still the latest one. Requests are neither cancelled nor merged.
 */
export type Anfrageticket = () => boolean;

/** A counter of one kind of request; each call starts a request and gives its ticket. */
export function neuesteAnfrage(): () => Anfrageticket {
  let zaehler = 0;
  return () => {
    const meine = ++zaehler;
    return () => meine === zaehler;
  };
}
