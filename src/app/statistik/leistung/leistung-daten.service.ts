import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import type { QueryParam } from '../../../lib/http/query';
import { warn } from '../../../lib/log';
import { leseLeistungsprofil, type Leistungsprofil } from '../../../lib/statistik/leistungsprofil';
import { leseJsonListe } from '../../../lib/statistik/monatsbestwerte';

/** The month lists of the performance page, by their endpoint. */
export const LEISTUNG_MONATSLISTEN = Object.freeze({
  leistung: { endpoint: 'adhoc_leistung_abschnitt_monate.php' },
  puls: { endpoint: 'adhoc_puls_abschnitt_monate.php' },
  speed: { endpoint: 'adhoc_speed_abschnitt_monate.php' },
});
export type LeistungMonatsliste = keyof typeof LEISTUNG_MONATSLISTEN;

/**
 * The performance page's requests. The identity pair is read once, when the
 * page (which provides this service) is created. A failed read shows nothing:
 * it goes to the log and gives `undefined`, as does an answer that is not
 * what the page reads.
 */
@Injectable()
export class LeistungDatenService {
  private readonly api = inject(ApiService);
  private readonly identitaet: QueryParam[] = this.api.identity('uname');

  /** A month list: the JSON text of a list in the answer. */
  async monatsliste(art: LeistungMonatsliste, sportart: number, anzahlMonate: number): Promise<unknown[] | undefined> {
    const liste = LEISTUNG_MONATSLISTEN[art];
    return leseJsonListe(
      await this.lies(liste.endpoint, [
        ['sportart', sportart],
        ['anzahlMonate', anzahlMonate],
      ]),
    );
  }

  /** The power profile of a month. */
  async leistungsprofil(monat: number, jahr: number | string): Promise<Leistungsprofil | undefined> {
    return leseLeistungsprofil(
      await this.lies('adhoc_leistung_monat.php', [
        ['monat', monat],
        ['jahr', jahr],
      ]),
    );
  }

  private async lies(endpoint: string, params: QueryParam[]): Promise<unknown> {
    try {
      return await this.api.get(endpoint, [...this.identitaet, ...params]);
    } catch (err) {
      warn('Eine Anfrage der Leistungsseite schlug fehl.', err);
      return undefined;
    }
  }
}
