/*
 * Loads the challenges and the community levels each time the page is entered, turning the first
 * into cards and the second into a bar chart. The data service sends the requests and gives
 * undefined when there is nothing usable, in which case the page keeps what it showed before.
 * Accepting or declining asks for confirmation, sends the request and, if that succeeds, fetches
 * the challenges again. Card and chart contents come from the pure functions in challengeeintrag,
 * which get today's date passed in.
 */
import { ChangeDetectorRef, Component, ElementRef, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { addIcons } from 'ionicons';
import { ikone } from '../../../lib/ui/ikone';
import { CHART_FACTORY } from '../../../lib/charts/chart-factory';
import { CLOCK } from '../../../lib/device/clock';
import { warn } from '../../../lib/log';
import { fieldRaw } from '../../../lib/records/field';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { TextService } from '../../../lib/ui/text.service';
import { COMMUNITY_MELDUNGEN as T } from '../community-meldungen';
import { ChallengesDatenService } from './challenges-daten.service';
import { arrowBackSvg, trashSvg } from '../../../lib/ui/ikonen-geteilt';
import {
  calculateDaysUntilStart,
  leseChallengekarte,
  isBadgeActive,
  levelChartKonfig,
  levelNummer,
  levelToast,
  parseDate,
  readLeveleintrag,
  type Challengekarte,
} from './challengeeintrag';

/** The community level chart and the challenges the server offers, to accept or decline. */
@Component({
  selector: 'app-challenges',
  templateUrl: './challenges.page.html',
  styleUrls: ['./challenges.page.css'],
  providers: [ChallengesDatenService],
  standalone: false,
})
export class ChallengesPage {
  private readonly daten = inject(ChallengesDatenService);
  private readonly store = inject(StoreService);
  private readonly nav = inject(NavController);
  private readonly dialogs = inject(DialogsService);
  private readonly toasts = inject(ToastController);
  private readonly charts = inject(CHART_FACTORY);
  private readonly clock = inject(CLOCK);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly txt = inject(TextService).alle({ nein: 'nein', ja: 'ja', hinweis: 'hinweis' });

  /**
   * Undefined until the view has been rendered, and whenever the template shows no such canvas.
   */
  @ViewChild('levelCanvas') levelCanvas?: ElementRef<HTMLCanvasElement>;

  md5uname = '';
  pass = '';
  /**
   * Compared with the bar index in the chart: 0, also used when nothing is stored, marks the first
   * bar; NaN marks none.
   */
  communityLevelNummer = 0;
  badges: unknown[] = [];
  /**
   * The raw rows, in the same order as the bars, so that a tapped bar's index finds its row.
   */
  levels: unknown[] = [];
  karten: Challengekarte[] = [];

  constructor() {
    addIcons({ arrowBack: ikone(arrowBackSvg), trash: ikone(trashSvg) });
  }

  /**
   * Ionic calls this on every entry, also when a kept page is returned to. The level number is set
   * before getLevel() because the chart's colours depend on it. The two loads run side by side,
   * and neither waits for the other.
   */
  ionViewDidEnter(): void {
    this.md5uname = this.store.get(K.md5uname) ?? '';
    this.pass = this.store.get(K.pass) ?? '';
    this.communityLevelNummer = levelNummer(this.store.get(K.communityLevelNummer));
    void this.getBadges();
    void this.getLevel();
  }

  /**
   * Reads the injected clock instead of the system time, so a test can set the day.
   */
  private heute(): Date {
    return new Date(this.clock.now());
  }

  async getBadges(): Promise<void> {
    const answer = await this.daten.ladeChallenges();
    if (answer === undefined) return;
    this.badges = answer;
    // Taken once per load, so all cards are measured against the same day even around midnight.
    const heute = this.heute();
    // An entry that is no object gives undefined, which becomes an empty array and disappears in
    // flatMap. The cards can therefore be fewer than the badges, and their indexes need not match.
    this.karten = answer.flatMap((b) => leseChallengekarte(b, heute, this.daten.serverpfad) ?? []);
    // This runs after an await, so the view is marked for the next check explicitly.
    this.cdr.markForCheck();
  }

  async getLevel(): Promise<void> {
    const answer = await this.daten.ladeLevels();
    if (answer === undefined) return;
    this.levels = answer;
    // createChart() reads this.levels, so the rows must be stored before the call.
    await this.createChart();
  }

  async createChart(): Promise<void> {
    const canvas = this.levelCanvas?.nativeElement;
    if (!canvas) return;
    // The callback looks the row up at the time of the tap. The toast takes the raw share at
    // position 4, as the server sent it, while the bar uses the number read from it; a missing
    // share shows as empty text.
    const config = levelChartKonfig(this.levels, this.communityLevelNummer, (i) => {
      const l = this.levels[i];
      void this.showToast(levelToast(fieldRaw(l, 4) ?? '', readLeveleintrag(l).name));
    });
    // A chart that cannot be drawn is only logged; the cards do not depend on it.
    try {
      await this.charts.erzeuge(canvas, config, { datalabels: true });
    } catch (err) {
      warn('level chart', err);
    }
  }

  async annehmenBadge(delnummer: string): Promise<void> {
    if (!(await this.dialogs.confirm(T.herausforderungAnnehmen, T.herausforderungAnnehmenFrage, this.txt.nein, this.txt.ja))) return;
    // The list is reloaded only after an answer; a failed request leaves the cards as they are.
    if (await this.daten.annehmen(delnummer)) await this.getBadges();
  }

  /**
   * Follows the same steps as accepting. The card goes only if the reloaded list no longer holds
   * it; nothing is removed locally.
   */
  async deleteBadge(delnummer: string): Promise<void> {
    if (!(await this.dialogs.confirm(this.txt.hinweis, T.herausforderungAblehnenFrage, this.txt.nein, this.txt.ja))) return;
    if (await this.daten.ablehnen(delnummer)) await this.getBadges();
  }

  /**
   * An unparsable start counts as not started here, while the card keeps it apart as "unbekannt".
   */
  isBadgeActive(start: string): boolean {
    return isBadgeActive(start, this.heute()) ?? false;
  }

  /**
   * Positive before the start day, 0 on it, negative after it, and undefined for a start that does
   * not parse.
   */
  calculateDaysUntilStart(start: string): number | undefined {
    return calculateDaysUntilStart(start, this.heute());
  }

  parseDate(text: string): Date | undefined {
    return parseDate(text);
  }

  /** The page's own toast, at the top for three seconds. */
  async showToast(message: string): Promise<void> {
    const t = await this.toasts.create({ message, duration: 3000, position: 'top', color: 'dark' });
    await t.present();
  }

  goBack(): void {
    void this.nav.back();
  }
}
