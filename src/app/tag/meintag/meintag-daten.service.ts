import { Injectable, inject } from '@angular/core';
import { stdmin } from '../../../lib/format';
import { datumHeute } from '../../../lib/format/dates';
import { LobService } from '../../../lib/community/lob.service';
import { ApiService } from '../../../lib/http/api.service';
import { warn } from '../../../lib/log';
import { monatsCacheKey, nachbarMonate, normMonat } from '../../../lib/plan/month-cache';
import { MonthPlanService } from '../../../lib/plan/month-plan.service';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { artikelBildAdresse, avatarAdresse, leseFeed, type Feedeintrag } from '../../../lib/community/feed';
import { einheitBildAdresse, fallbackBildAdresse, leseDatenTag, leseStatus, leseWetter, type DatenTag, type Statusdaten, type Wetterdaten } from './feeds';
import { baueKalenderblatt } from '../kalenderblatt/kalenderblatt';
import { serverHost } from './server-host';

/** A feed entry with what its card shows: picture addresses, the duration as text, a praise in flight. */
export interface MeintagFeedeintrag extends Feedeintrag {
  avatar: string;
  bildAdresse: string;
  dauerText: string;
  fallbackVersucht: boolean;
  lobLaeuft: boolean;
}

/**
 * The day view's own server requests. Each builds its request with the
 * stored identity, reads the answer and returns the parsed value, or
 * `undefined` when the request failed; failures are reported here, so the
 * page only applies what comes back. Provided by the day view page.
 */
@Injectable()
export class MeintagDatenService {
  private readonly api = inject(ApiService);
  private readonly store = inject(StoreService);
  private readonly failures = inject(FailureReporter);
  private readonly monthPlan = inject(MonthPlanService);
  private readonly lob = inject(LobService);

  /** The maker's server host, for the picture addresses. */
  readonly host = serverHost(this.api.serverpfad);

  /**
   * The month of the plan and diary into its cache. A cached month goes on
   * screen at once; the answer replaces it when it differs, and only the cache
   * when another page has asked for another month meanwhile. The daily
   * schedule's units and the calendar sheet follow the cached month, at once
   * and again after the answer. Resolves with true once the server answered;
   * a failure is logged only.
   */
  ladeMonat(monat: number, jahr: number): Promise<boolean> {
    return this.monthPlan.ladeTrainingMonat(monat, jahr, { gespeichertZuerst: true, folgt: (text) => this.folgeKalenderblatt(monat, jahr, text) });
  }

  /**
   * Writes the calendar sheet of a month (the month load writes its planned
   * units by day, `monatsFeld`): its first and last weeks take the days of
   * the neighbouring months from their cache.
   */
  private folgeKalenderblatt(monat: number, jahr: number, text: string): void {
    const heute = datumHeute();
    const m = normMonat(monat, jahr);
    if (!m) return;
    const { vorher, nachher } = nachbarMonate(m);
    const gecacht = (x: { monat: number; jahr: number }) => {
      const key = monatsCacheKey(x.jahr, x.monat);
      return key ? this.store.get(key) : null;
    };
    const blatt = baueKalenderblatt(text, gecacht(vorher), gecacht(nachher), heute);
    if (blatt.length > 0) this.store.setJson(K.kalenderblatt, blatt);
  }

  /** The training weather of a day; a failure is only logged. */
  async ladeWetter(datum: string): Promise<Wetterdaten | undefined> {
    try {
      return leseWetter(await this.api.post('supabaseWetterGet.php', { ...this.api.identityBody(), datum }, [this.api.bust('zu')]));
    } catch (err) {
      warn('weather', err);
      return undefined;
    }
  }

  /** Today's day record. */
  async ladeDatenTag(datum: string): Promise<DatenTag | undefined> {
    const answer = await this.failures.still(() => this.api.get('supabaseDatenTag.php', [...this.api.identity('hash'), ['datum', datum]]));
    return answer === undefined ? undefined : leseDatenTag(answer);
  }

  /** The community status; its level number is stored for the challenges page. */
  async ladeStatus(): Promise<Statusdaten | undefined> {
    const answer = await this.failures.still(() => this.api.get('supabaseBadgesGetRunning.php', this.api.identity('kennung')));
    const s = leseStatus(answer);
    if (s && s.communityLevelNummer !== undefined && s.communityLevelNummer !== null) this.store.set(K.communityLevelNummer, String(s.communityLevelNummer));
    return s;
  }

  /** The community feed with the addresses of its pictures. */
  async ladeFeed(laufend: ReadonlySet<string>): Promise<MeintagFeedeintrag[] | undefined> {
    const answer = await this.failures.still(() => this.api.get('supabaseCommunity.php', [this.api.bust('idzu'), ...this.api.identity('hash')]));
    const feed = answer === undefined ? undefined : leseFeed(answer);
    return feed?.map((e) => ({
      ...e,
      avatar: avatarAdresse(this.host, e.bild),
      bildAdresse: e.istTraining ? einheitBildAdresse(this.api.serverpfad, e.ausdauernummer) : artikelBildAdresse(e.bild, () => fallbackBildAdresse(this.host)),
      dauerText: stdmin(e.dauer),
      fallbackVersucht: false,
      lobLaeuft: laufend.has(e.ausdauernummer),
    }));
  }

  /** Praises one training of another athlete; true when the server recorded it. */
  async lobe(lobnummer: string, freund: string): Promise<boolean> {
    return (await this.lob.lobe(lobnummer, freund)) === 'erfasst';
  }

  /** Fetches and stores the quote list; true once it is stored. */
  async ladeMotivationssprueche(): Promise<boolean> {
    const liste = await this.failures.still(() => this.api.get('supabaseMotivationssprueche.php'));
    if (liste === undefined) return false;
    this.store.setJson(K.motivationssprueche, liste);
    return true;
  }
}
