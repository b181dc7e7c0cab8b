import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import { freeText } from '../../../lib/http/query';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { vorhanden } from '../rezepte/vorhanden';
import { leseMahlzeit, type Mahlzeitstand } from './mahlzeit-summen';

/**
 * The meal editor's requests for one own meal. Each sends the stored identity
 * first and returns what the page applies, or `undefined` / false after a
 * failure, which is reported here; the editor then keeps what it shows.
 * Provided by the meal editor.
 */
@Injectable()
export class ErnaehrungRezepteDatenService {
  private readonly api = inject(ApiService);
  private readonly failures = inject(FailureReporter);

  /** The meal's name, contents and totals; `undefined` after a failure or for an answer without the meal. */
  async ladeMahlzeit(mahlzeit: string): Promise<Mahlzeitstand | undefined> {
    const antwort = await this.failures.still(() => this.api.get('supabaseOffgetMahlzeit.php', [...this.api.identity('uname'), ['mahlzeit', mahlzeit]]));
    return antwort === undefined ? undefined : leseMahlzeit(antwort);
  }

  /** Saves the meal's name as typed. */
  speichereBezeichnung(mahlzeit: string, text: string): Promise<boolean> {
    return this.gesendet(() => this.api.get('supabaseOffmahlzeitSaveBezeichnung.php', [...this.api.identity('uname'), ['bezeichnung', freeText(text)], ['mahlzeit', mahlzeit]]));
  }

  /** Sets the amount of the content `nummer` in whole grams; 0 removes it from the meal. */
  speichereMenge(mahlzeit: string, nummer: number, menge: number): Promise<boolean> {
    return this.gesendet(() => this.api.get('supabaseOffmahlzeitSaveMenge.php', [...this.api.identity('uname'), ['nummer', nummer], ['menge', menge], ['mahlzeit', mahlzeit]]));
  }

  /** Adds the food item `nummer` to the meal; true only for a present answer. */
  async fuegeHinzu(mahlzeit: string, nummer: number, art: string | number): Promise<boolean> {
    const antwort = await this.failures.still(() =>
      this.api.get('supabaseOffmahlzeitSaveItemInRezept.php', [...this.api.identity('uname'), ['save', nummer], ['art', art], ['mahlzeit', mahlzeit]]),
    );
    return antwort !== undefined && vorhanden(antwort);
  }

  /** Uploads the meal's picture (base64 without prefix) under `bildname`. */
  speichereBild(bilderdaten: string, bildname: string): Promise<boolean> {
    return this.gesendet(() => this.api.post('supabaseOffBild.php', { ...this.api.identityBody(), bilderdaten, bildname }));
  }

  /** Deletes the meal. */
  loescheMahlzeit(mahlzeit: string): Promise<boolean> {
    return this.gesendet(() => this.api.get('supabaseOffdelMahlzeit.php', [...this.api.identity('uname'), ['delnummer', mahlzeit]]));
  }

  /** True once the server answered; a failure is reported and gives false. */
  private async gesendet(call: () => Promise<unknown>): Promise<boolean> {
    return (await this.failures.still(call)) !== undefined;
  }
}
