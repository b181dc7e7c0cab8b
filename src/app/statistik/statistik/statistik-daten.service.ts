import { Injectable, inject } from '@angular/core';
import { ApiService } from '../../../lib/http/api.service';
import type { QueryParam } from '../../../lib/http/query';
import { warn } from '../../../lib/log';
import { leseLeistungsprofil, type Leistungsprofil } from '../../../lib/statistik/leistungsprofil';
import { leseJsonListe } from '../../../lib/statistik/monatsbestwerte';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';

/** The month lists of the best efforts, by their endpoint. */
export const MONATSLISTEN = Object.freeze({
  leistung: { endpoint: 'supabaseStatistikAbschnittMonate.php' },
  puls: { endpoint: 'supabaseStatistikPulsAbschnittMonate.php' },
  speed: { endpoint: 'supabaseStatistikSpeedAbschnittMonate.php' },
});
export type Monatsliste = keyof typeof MONATSLISTEN;

/** What the unit search sends. */
export interface Suchkriterien {
  sportart: number;
  datumvon: string;
  datumbis: string;
  dauervon: string;
  dauerbis: string;
}

/**
 * The statistics page's requests. The identity pair is read once, when the
 * page (which provides this service) is created. Each read gives its answer,
 * or `undefined` after a failure, which goes to the debug report (the year's
 * volume only to the log); the page applies what it gets.
 */
@Injectable()
export class StatistikDatenService {
  private readonly api = inject(ApiService);
  private readonly failures = inject(FailureReporter);
  private readonly identitaet: QueryParam[] = this.api.identity('uname');

  /** The records answer as received. */
  rekorde(): Promise<unknown> {
    return this.lies('supabaseStatistikLeistungMaximal.php', []);
  }

  /** A month list of the best efforts; `undefined` also for an answer that is no JSON text of a list. */
  async monatsliste(art: Monatsliste, sportart: number, anzahlMonate: number): Promise<unknown[] | undefined> {
    const liste = MONATSLISTEN[art];
    const antwort = await this.lies(liste.endpoint, monatsParameter(sportart, anzahlMonate));
    return antwort === undefined ? undefined : leseJsonListe(antwort);
  }

  /** The speed answer as received (the page keeps it as it is). */
  geschwindigkeiten(sportart: number, anzahlMonate: number): Promise<unknown> {
    return this.lies(MONATSLISTEN.speed.endpoint, monatsParameter(sportart, anzahlMonate));
  }

  /** The month power profile; `undefined` also for an answer that is none. */
  async leistungsprofil(monat: number, jahr: number): Promise<Leistungsprofil | undefined> {
    const antwort = await this.lies('supabaseStatistikLeistungMonat.php', [
      ['monat', monat],
      ['jahr', jahr],
    ]);
    return antwort === undefined ? undefined : leseLeistungsprofil(antwort);
  }

  wochenstatistik(sportart: number): Promise<unknown> {
    return this.lies('supabaseStatistikWoche.php', [['sportart', sportart]]);
  }

  monatsstatistik(monat: number, jahr: number, sportart: number): Promise<unknown> {
    return this.lies('supabaseStatistikMonat.php', [
      ['monat', monat],
      ['jahr', jahr],
      ['sportart', sportart],
    ]);
  }

  /** The year's volume; a failure goes to the log only. */
  async jahresstatistik(sportart: number, jahr: number): Promise<unknown> {
    try {
      return await this.api.get('supabaseStatistikJahr.php', [...this.identitaet, ['sportart', sportart], ['jahr', jahr]]);
    } catch (err) {
      warn('Die Jahresstatistik ließ sich nicht laden.', err);
      return undefined;
    }
  }

  /**
   * The units found: element 5 of the answer, an empty list when it has none;
   * `undefined` after a failure and for a null answer (the list stays).
   */
  async suche(k: Suchkriterien): Promise<unknown[] | undefined> {
    const antwort = await this.lies('supabaseStatistikSuche.php', [
      ['sportart', k.sportart],
      ['datumvon', k.datumvon],
      ['datumbis', k.datumbis],
      ['dauervon', k.dauervon],
      ['dauerbis', k.dauerbis],
    ]);
    if (antwort === undefined || antwort === null) return undefined;
    const liste = Array.isArray(antwort) ? (antwort as unknown[])[5] : undefined;
    return Array.isArray(liste) ? liste : [];
  }

  private lies(endpoint: string, params: QueryParam[]): Promise<unknown> {
    return this.failures.still(() => this.api.get(endpoint, [...this.identitaet, ...params]));
  }
}

function monatsParameter(sportart: number, anzahlMonate: number): QueryParam[] {
  return [
    ['sportart', sportart],
    ['anzahlMonate', anzahlMonate],
  ];
}
