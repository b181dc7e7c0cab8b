/** What each import screen's data service offers the screen the three share. */
export interface ImportDaten {
  /** The rows of the list, `null` for an answer that is no list, or `undefined` after a failure (reported only). */
  ladeListe(): Promise<unknown[] | null | undefined>;
  /** Imports one row; the server's answer, or `undefined` after a failure (reported only). */
  importiere(row: unknown): Promise<unknown>;
}
