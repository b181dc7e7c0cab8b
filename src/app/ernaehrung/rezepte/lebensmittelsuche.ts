/**
 * The paged food text search shared by the diary (minimum 2 characters) and
 * the meal editor (minimum 3): search text, page number, result rows.
 */
import { readLebensmitteleintrag } from '../../../lib/records/lebensmitteleintrag';
import type { Lebensmittelzeile } from './lebensmittelzeile';
import { baueLebensmittelzeile } from './lebensmittelzeile';

export interface SucheDienste {
  /** GET `supabaseOffGetItems.php` with the identity, the text, the page and the limit; `undefined` after a reported failure. */
  frage(suchwort: string, page: number, limit: number): Promise<unknown>;
  busy(): Promise<{ close: () => Promise<void> }>;
}

export class Lebensmittelsuche {
  suchwort = '';
  currentPage = 1;
  readonly itemsPerPage = 10;
  feldErgebnisse: Lebensmittelzeile[] = [];

  constructor(
    private readonly dienste: SucheDienste,
    readonly minLaenge: number,
  ) {}

  suchmalStart(): Promise<void> {
    this.currentPage = 1;
    return this.suchmal();
  }

  async suchmal(): Promise<void> {
    if (this.suchwort.length < this.minLaenge) return;
    const busy = await this.dienste.busy();
    this.feldErgebnisse = [];
    try {
      const antwort = await this.dienste.frage(this.suchwort, this.currentPage, this.itemsPerPage);
      this.feldErgebnisse = Array.isArray(antwort) ? antwort.map((r) => baueLebensmittelzeile(readLebensmitteleintrag(r))) : [];
    } finally {
      await busy.close();
    }
  }

  nextPage(): Promise<void> {
    this.currentPage++;
    return this.suchmal();
  }

  async prevPage(): Promise<void> {
    if (this.currentPage <= 1) return;
    this.currentPage--;
    await this.suchmal();
  }

  suchmalLoeschen(): void {
    this.suchwort = '';
    this.feldErgebnisse = [];
  }
}
