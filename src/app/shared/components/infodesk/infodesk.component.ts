import { ChangeDetectionStrategy, ChangeDetectorRef, Component, OnInit, inject } from '@angular/core';
import { GlobalService } from '../../../../global.service';
import { TextService } from '../../../../lib/ui/text.service';
import { ApiService } from '../../../../lib/http/api.service';
import type { QueryParam } from '../../../../lib/http/query';
import { TippeintragFelder, readTippliste } from '../../../../lib/records/tippeintrag';
import { pruefeTippgate, zeigbarerTipp } from '../tipps';
import { warn } from '../../../../lib/log';
import { K } from '../../../../lib/storage/keys';
import { AUFBAU_PLANER } from '../../../../lib/ui/aufbau-planer';
import { StoreService } from '../../../../lib/storage/store.service';
import { DialogsService } from '../../../../lib/ui/dialogs.service';
import { FailureReporter } from '../../../../lib/ui/failure-reporter.service';

/** The tips and notices the coaching server holds for the athlete, one card per tip. */
@Component({
  selector: 'app-infodesk',
  templateUrl: './infodesk.component.html',
  styleUrls: ['./infodesk.component.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InfodeskComponent implements OnInit {
  private readonly global = inject(GlobalService);
  private readonly api = inject(ApiService);
  private readonly texte = inject(TextService);
  private readonly store = inject(StoreService);
  private readonly dialogs = inject(DialogsService);
  private readonly reporter = inject(FailureReporter);
  private readonly cd = inject(ChangeDetectorRef);
  private readonly aufbau = inject(AUFBAU_PLANER);

  tipps: TippeintragFelder[] = [];
  /** The identity pair as it stood when the feed started, under the tip requests' key. */
  private identitaet: QueryParam[] = [];
  /** Without a stored login there is nobody to ask for: the feed stays empty and sends nothing. */
  private angemeldet = false;
  /** Settles once the creation request has answered or failed; the list is asked for only then. */
  private erstellt: Promise<void> = Promise.resolve();
  /** The list load that still waits for the creation; every ask in that time joins it. */
  private wartenderAbruf?: Promise<void>;
  /**
   * Set at the start: the day view's first `updateData` comes in the very entry
   * in which the feed started, and the start has made that entry's check.
   */
  private startEintritt = false;

  ngOnInit(): void {
    this.angemeldet = this.store.hasLogin();
    this.identitaet = this.api.identity('hash');
    // the creation request leaves in a task after the one that builds the page
    this.erstellt = new Promise<void>((weiter) => this.aufbau.naechsteAufgabe(() => weiter(this.setzeTipps())));
    this.tipps = [];
    this.startEintritt = true;
    this.checkFirstVisit();
  }

  /** The day view asks again each time it is about to be shown; the entry the start served is not asked twice. */
  updateData(): void {
    if (this.startEintritt) {
      this.startEintritt = false;
      return;
    }
    this.checkFirstVisit();
  }

  /** Tips are loaded only from two days after the feed's first start on this device. */
  checkFirstVisit(): void {
    const jetzt = Date.now();
    const gate = pruefeTippgate(this.store.get(K.firstVisit), jetzt);
    if (gate === 'erstbesuch') this.store.set(K.firstVisit, new Date(jetzt).toISOString());
    else if (gate === 'offen') void this.ladeTipps();
  }

  /** What both tip requests carry: the identity, the app version and a cache-bust. */
  private tippAnfrage(): QueryParam[] {
    return [...this.identitaet, ['appversion', this.global.appVersion], this.api.bust('zu')];
  }

  /**
   * Asks for the list once the creation has answered or failed, so the list
   * holds the tips just created; asks made while the creation is still open
   * share one request.
   */
  ladeTipps(): Promise<void> {
    if (!this.angemeldet) return Promise.resolve();
    this.wartenderAbruf ??= this.erstellt.then(() => {
      this.wartenderAbruf = undefined;
      return this.frageListe();
    });
    return this.wartenderAbruf;
  }

  /** The answer replaces the held list; a failed request or an answer that is no list leaves it on show. */
  private async frageListe(): Promise<void> {
    const antwort = await this.reporter.still(() => this.api.get('supabaseTipps.php', this.tippAnfrage()));
    if (antwort === undefined) return;
    if (!Array.isArray(antwort)) {
      warn('tips answer is no list; the tips on show stay');
      return;
    }
    this.tipps = readTippliste(antwort).map(zeigbarerTipp);
    this.cd.markForCheck();
  }

  async setzeTipps(): Promise<void> {
    if (!this.angemeldet) return;
    await this.reporter.still(() => this.api.get('supabaseTippsErstellen.php', this.tippAnfrage()));
  }

  async abzeichnenTipps(tipp: string, wert: string, buttontext: string): Promise<void> {
    const ja = await this.dialogs.confirm(
      this.texte.t('hinweis') ?? 'Hinweis',
      (this.texte.t('ausTippAbzeichnen') ?? '') + '"' + buttontext + '"',
      this.texte.t('nein') ?? 'nein',
      this.texte.t('ja') ?? 'ja',
    );
    if (!ja) return;
    const antwort = await this.reporter.still(() => this.api.get('supabaseTippAbzeichnen.php', [...this.identitaet, ['tipp', tipp], ['wert', wert]]));
    if (antwort === undefined) return;
    await this.ladeTipps();
  }

  /** Loads the messages into `speichermails`; no control calls it. */
  async ladeNachrichten(): Promise<void> {
    const antwort = await this.reporter.still(() => this.api.get('supabaseMailsVideos.php', this.api.identity('uname')));
    if (Array.isArray(antwort) && antwort.length > 0) this.store.setJson(K.speichermails, antwort);
  }

  wissensdatenbank(): Promise<void> {
    return this.global.wissensdatenbank();
  }
}
