import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import { freeText, type QueryParam } from '../../../lib/http/query';
import { readLebensmitteleintrag } from '../../../lib/records/lebensmitteleintrag';
import { readMahlzeiteintrag } from '../../../lib/records/mahlzeiteintrag';
import { readVerzehreintrag } from '../../../lib/records/verzehreintrag';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { PLATZHALTER_BILD, baueLebensmittelzeile, type Lebensmittelzeile } from '../rezepte/lebensmittelzeile';
import { vorhanden } from '../rezepte/vorhanden';
import { leseTageswerte, type Tageswerte } from './tageswerte';

/** A log row as the page shows it. */
export interface Verzehrzeile {
  nummer: number | undefined;
  lebensmittelnummer: number | undefined;
  menge: string | number;
  name: string;
  bild: string;
  art: string | number;
  favorit: boolean;
}

/** An own meal as the page shows it. */
export interface Mahlzeitzeile {
  nummer: number | undefined;
  name: string;
  kalorien: string | number;
  anzahl: string | number;
  bild: string;
}

/** The day-values answer: `werte` is missing when the server sent no list (the tiles keep theirs). */
export interface TageswerteAntwort {
  werte: Tageswerte | undefined;
}

/**
 * The nutrition diary's requests for one day. Each builds its request with the
 * stored identity, reads the answer into the rows the page shows and returns
 * them, or `undefined` after a failure, which is reported here (to debug
 * accounts only), so the page keeps what it showed. Changes answer `true`
 * once the server took them. Provided by the diary page.
 */
@Injectable()
export class ErnaehrungDatenService {
  private readonly api = inject(ApiService);
  private readonly failures = inject(FailureReporter);

  private uname(): QueryParam[] {
    return this.api.identity('uname');
  }

  /** The four day values; `undefined` only when the request failed. */
  async ladeTageswerte(datum: string): Promise<TageswerteAntwort | undefined> {
    const antwort = await this.failures.still(() => this.api.get('supabaseErnaehrungTag.php', [...this.api.identity('hash'), ['datum', datum]]));
    return antwort === undefined ? undefined : { werte: leseTageswerte(antwort) };
  }

  /** Saves the four day values as they stand. */
  speichereTageswerte(datum: string, w: Tageswerte): Promise<boolean> {
    return this.gesendet(() =>
      this.api.get('supabaseErnaehrungTagSave.php', [
        ...this.api.identity('hash'),
        ['datum', datum],
        ['kalorien', w.kalorien],
        ['kohlenhydrate', w.kohlenhydrate],
        ['fett', w.fett],
        ['eiweiss', w.eiweiss],
      ]),
    );
  }

  /** The day's log, favourite marks still unset; `undefined` after a failure or for an answer that is no list. */
  async ladeTag(datum: string): Promise<Verzehrzeile[] | undefined> {
    const antwort = await this.failures.still(() => this.api.get('supabaseOffgetTag.php', [...this.uname(), ['datum', datum]]));
    if (!Array.isArray(antwort)) return undefined;
    return antwort.map((r) => {
      const e = readVerzehreintrag(r);
      return { nummer: e.eintragnummer, lebensmittelnummer: e.lebensmittelnummer, menge: e.menge, name: e.name, bild: e.bild || PLATZHALTER_BILD, art: e.art, favorit: false };
    });
  }

  /** Changes the amount of the log entry `nummer`. */
  aendereMenge(datum: string, nummer: number, menge: number | string): Promise<boolean> {
    return this.gesendet(() => this.api.get('supabaseOffeditMenge.php', [...this.uname(), ['edit', nummer], ['menge', menge], ['datum', datum]]));
  }

  /** Deletes the log entry `nummer`. */
  loescheEintrag(datum: string, nummer: number): Promise<boolean> {
    return this.gesendet(() => this.api.get('supabaseOffdelTag.php', [...this.uname(), ['del', nummer], ['datum', datum]]));
  }

  /** The own meals; `undefined` after a failure or for an answer that is no list. */
  async ladeMahlzeiten(): Promise<Mahlzeitzeile[] | undefined> {
    const antwort = await this.failures.still(() => this.api.get('supabaseOffgetMahlzeiten.php', this.uname()));
    if (!Array.isArray(antwort)) return undefined;
    return antwort.map((r) => {
      const m = readMahlzeiteintrag(r);
      return { nummer: m.mahlzeitnummer, name: m.name, kalorien: m.kalorien, anzahl: m.anzahl, bild: m.bild };
    });
  }

  /** Logs the own meal `nummer` on the day; true only for a present answer. */
  async speichereMahlzeitInDoku(datum: string, nummer: number): Promise<boolean> {
    const antwort = await this.failures.still(() => this.api.get('supabaseOffsaveMahlzeitInDoku.php', [...this.uname(), ['save', nummer], ['datum', datum]]));
    return antwort !== undefined && vorhanden(antwort);
  }

  /** Creates an own meal; its number, or `undefined` after a failure or for an answer without one. */
  async neueMahlzeit(): Promise<number | string | undefined> {
    const antwort = await this.failures.still(() => this.api.get('supabaseOffneuMahlzeit.php', this.uname()));
    if (antwort === undefined || !vorhanden(antwort)) return undefined;
    const nummer = Array.isArray(antwort) ? (antwort[0] as unknown) : undefined;
    return (typeof nummer === 'number' || typeof nummer === 'string') && String(nummer).trim() !== '' ? nummer : undefined;
  }

  /** The food items of a barcode, possibly none; `undefined` after a failure or for an answer that is no list. */
  async sucheBarcode(code: string): Promise<Lebensmittelzeile[] | undefined> {
    const antwort = await this.failures.still(() => this.api.get('supabaseOffGetItemsBarcode.php', [...this.uname(), ['suchwort', freeText(code)], ['page', 1], ['limit', 10]]));
    return Array.isArray(antwort) ? antwort.map((r) => baueLebensmittelzeile(readLebensmitteleintrag(r))) : undefined;
  }

  /** Logs the food item `nummer` on the day; true only for a present answer. */
  async speichereLebensmittel(datum: string, nummer: number, art: string | number): Promise<boolean> {
    const antwort = await this.failures.still(() => this.api.get('supabaseOffsaveItem.php', [...this.uname(), ['save', nummer], ['datum', datum], ['art', art]]));
    return antwort !== undefined && vorhanden(antwort);
  }

  /** Marks the food item `nummer` as favourite. */
  speichereFavorit(nummer: number, art: string | number): Promise<boolean> {
    return this.gesendet(() => this.api.get('supabaseOffsaveAsFavorit.php', [...this.uname(), ['nummer', nummer], ['art', art]]));
  }

  /** Removes the favourite `nummer`. */
  loescheFavorit(nummer: number): Promise<boolean> {
    return this.gesendet(() => this.api.get('supabaseOffdelFav.php', [...this.uname(), ['del', nummer]]));
  }

  /** True once the server answered; a failure is reported and gives false. */
  private async gesendet(call: () => Promise<unknown>): Promise<boolean> {
    return (await this.failures.still(call)) !== undefined;
  }
}
