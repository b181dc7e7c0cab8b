/** An answer counts as present unless it is null, false, 0, "" or an empty list. */
export function vorhanden(antwort: unknown): boolean {
  if (antwort === null || antwort === undefined || antwort === false || antwort === 0 || antwort === '') return false;
  return !(Array.isArray(antwort) && antwort.length === 0);
}
