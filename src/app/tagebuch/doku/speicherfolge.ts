/**
 * Saves of one unit, one at a time: a save asked for while one is under way
 * marks one pending save, sent when the answer arrives (with the values held
 * then). After the last answer of a run, `nachLauf` runs once when any save
 * of the run succeeded.
 */
export class Speicherfolge {
  private laeuft = false;
  private wartend = false;
  private leer: Promise<void> = Promise.resolve();
  private melde: (() => void) | undefined;

  constructor(
    /** Sends one save with the values held now; resolves true on success. Must not reject. */
    private readonly senden: () => Promise<boolean>,
    private readonly nachLauf: () => void,
  ) {}

  /** Asks for a save. */
  anstossen(): void {
    if (this.laeuft) {
      this.wartend = true;
      return;
    }
    this.laeuft = true;
    this.leer = new Promise((res) => (this.melde = res));
    void this.lauf();
  }

  /** Whether a save is under way or pending. */
  get beschaeftigt(): boolean {
    return this.laeuft;
  }

  /** Resolves once no save is under way or pending. */
  fertig(): Promise<void> {
    return this.leer;
  }

  private async lauf(): Promise<void> {
    let erfolg = false;
    do {
      this.wartend = false;
      if (await this.senden()) erfolg = true;
    } while (this.wartend);
    this.laeuft = false;
    if (erfolg) this.nachLauf();
    this.melde?.();
  }
}
