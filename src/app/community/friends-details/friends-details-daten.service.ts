import { Injectable, inject } from '@angular/core';
import { avatarAdresse } from '../../../lib/community/feed';
import { ApiService } from '../../../lib/http/api.service';
import { QueryParam } from '../../../lib/http/query';
import { fieldText } from '../../../lib/records/field';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { serverHost } from '../../../lib/ui/motivationsbild-adresse';

/** A friend's profile as the page shows it. */
export interface Freundprofil {
  fUname: string;
  fRealname: string;
  fBild: string;
  avatar: string;
}

/** The requests of a friend's profile page; every one names the friend. Provided by the page. */
@Injectable()
export class FriendsDetailsDatenService {
  private readonly api = inject(ApiService);
  private readonly failures = inject(FailureReporter);
  private readonly host = serverHost(this.api.serverpfad);

  /** The friend's names and picture; `undefined` after a reported failure or an answer that is no list. */
  async ladeProfil(freund: string): Promise<Freundprofil | undefined> {
    const a = await this.failures.still(() => this.api.get('supabaseFreundeDetails.php', [...this.api.identity('uname'), ['freund', freund]]));
    if (!Array.isArray(a)) return undefined;
    const fBild = fieldText(a, 6);
    return { fUname: fieldText(a, 2), fRealname: fieldText(a, 3), fBild, avatar: avatarAdresse(this.host, fBild) };
  }

  /** The current week's answer, as sent; `undefined` after a reported failure. */
  ladeWoche(sportart: number, freund: string): Promise<unknown> {
    return this.lade('supabaseFreundeStatistikWoche.php', [
      ['sportart', sportart],
      ['freund', freund],
    ]);
  }

  /** A month's answer; `monat` counts from 1. */
  ladeMonat(monat: number, jahr: number, sportart: number, freund: string): Promise<unknown> {
    return this.lade('supabaseFreundeStatistikMonat.php', [
      ['monat', monat],
      ['jahr', jahr],
      ['sportart', sportart],
      ['freund', freund],
    ]);
  }

  /** A year's answer. */
  ladeJahr(sportart: number, jahr: number, freund: string): Promise<unknown> {
    return this.lade('supabaseFreundeStatistikJahr.php', [
      ['sportart', sportart],
      ['jahr', jahr],
      ['freund', freund],
    ]);
  }

  /** Removes the friend from the athlete's list; true once the server has answered. */
  async loesche(freund: string): Promise<boolean> {
    const a = await this.failures.still(() => this.api.get('supabaseFreundeDelAusListe.php', [...this.api.identity('uname'), ['delfreund', freund]]));
    return a !== undefined;
  }

  private lade(endpoint: string, pairs: readonly QueryParam[]): Promise<unknown> {
    return this.failures.still(() => this.api.get(endpoint, [...this.api.identity('uname'), ...pairs]));
  }
}
