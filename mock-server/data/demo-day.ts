/** The number sequences of the stand-in; `reset()` starts each of them again. */
export interface Sequences {
  /** numbers of planned units */
  plan: number;
  /** numbers of new help slides */
  helpSlide: number;
  /** numbers of the weekly template's units */
  wochenplan: number;
}

/** What the seeds and the data modules read of the stand-in's state: its day and its number sequences. */
export interface DemoDay {
  /** The day the demo data is built around, "YYYY-MM-DD" (local). */
  today: string;
  seq: Sequences;
  /** The demo day `offset` days from today, "YYYY-MM-DD". */
  day(offset?: number): string;
}
