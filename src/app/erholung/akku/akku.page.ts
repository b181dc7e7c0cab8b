/*
 * Lets the user rate today's load capacity on a slider and mirrors it on a canvas gauge. Entering
 * the page reads the stored value, draws the gauge and asks for the assessment. Slider changes
 * only update memory and the drawing; a release or blur then stores, assesses and uploads the
 * number. The field akku is the shared state: the needle angle is derived from it at every draw,
 * and bewegt decides whether a save may happen.
 */
import { ChangeDetectorRef, Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import batteryDeadOutlineSvg from 'ionicon-svg/battery-dead-outline.svg';
import batteryFullOutlineSvg from 'ionicon-svg/battery-full-outline.svg';
import { ikone } from '../../../lib/ui/ikone';
import { CHART_FACTORY } from '../../../lib/charts/chart-factory';
import { CLOCK, type ClockTimer } from '../../../lib/device/clock';
import { KEEP_AWAKE } from '../../../lib/device/keep-awake';
import { datumHeute } from '../../../lib/format/dates';
import { warn } from '../../../lib/log';
import { MonthPlanService } from '../../../lib/plan/month-plan.service';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { BEDIENNAMEN } from '../../../lib/ui/bediennamen';
import { TextService } from '../../../lib/ui/text.service';
import { calcNeedleWinkel, gaugeConfig, startwertAkku } from './akku';
import { AkkuDatenService } from './akku-daten.service';
import { arrowBackOutlineSvg } from '../../../lib/ui/ikonen-geteilt';

/** The gauge is drawn again this long after a save. */
const NEU_ZEICHNEN_MS = 100;

/** The self-rated load capacity of today on a gauge with a needle, with the server's assessment. */
@Component({
  selector: 'app-akku',
  templateUrl: './akku.page.html',
  styleUrls: ['./akku.page.css'],
  standalone: false,
  providers: [AkkuDatenService],
})
export class AkkuPage implements OnDestroy {
  private readonly store = inject(StoreService);
  private readonly daten = inject(AkkuDatenService);
  private readonly nav = inject(NavController);
  private readonly monthPlan = inject(MonthPlanService);
  private readonly charts = inject(CHART_FACTORY);
  private readonly clock = inject(CLOCK);
  private readonly keepAwake = inject(KEEP_AWAKE);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly namen = BEDIENNAMEN;
  readonly texte = inject(TextService).alle({ titel: 'akku', frage: 'akkuFrage', bewertung: 'messungBewertung' });

  @ViewChild('gauge') gauge?: ElementRef<HTMLCanvasElement>;

  akku = 10;
  /**
   * With the start value 10 this is (10 − 50) × 1.8 = −72 degrees, so needle and value agree
   * before the first draw.
   */
  needle = calcNeedleWinkel(10);
  bewertungAkku = '';
  /** Set once the slider has been moved during this visit; until then knob release and blur save nothing. */
  bewegt = false;
  /**
   * The pending redraw, kept so that a newer save or the page's end can cancel it.
   */
  private neuZeichnen: ClockTimer | undefined;

  constructor() {
    addIcons({ arrowBackOutline: ikone(arrowBackOutlineSvg), batteryDeadOutline: ikone(batteryDeadOutlineSvg), batteryFullOutline: ikone(batteryFullOutlineSvg) });
  }

  ionViewDidEnter(): void {
    // Ionic can show the same page instance again, so a move made in an earlier visit must not
    // count for this one.
    this.bewegt = false;
    this.akku = startwertAkku(this.store.get(K.akku));
    void this.createKreisAkku();
    void this.healthBewertung(this.akku);
  }

  /** The slider's value changed. */
  changeNeedle(wert?: unknown): void {
    // A call without a finite number leaves the value alone and only redraws.
    if (typeof wert === 'number' && Number.isFinite(wert)) {
      // Compared before the assignment below; a change event that merely repeats the current value
      // is not a move.
      if (wert !== this.akku) this.bewegt = true;
      this.akku = wert;
    }
    void this.createKreisAkku();
  }

  async createKreisAkku(): Promise<void> {
    // Set before the canvas check, so the angle follows the value even when there is nothing to
    // draw on.
    this.needle = calcNeedleWinkel(this.akku);
    const canvas = this.gauge?.nativeElement;
    if (!canvas) return;
    try {
      await this.charts.erzeuge(canvas, gaugeConfig(this.needle));
    } catch (err) {
      warn('akku gauge', err);
    }
  }

  async healthBewertung(wert: number): Promise<void> {
    const text = await this.daten.bewertung(wert);
    // Without an answer text the previous assessment stays on the page.
    if (text === undefined) return;
    this.bewertungAkku = text;
    this.cdr.markForCheck();
  }

  /** Knob release and blur: stores and uploads today's value, then has the plan regenerated. */
  async saveAkku(): Promise<void> {
    // Without this a mere blur would upload the stored or default value as if it were today's
    // rating.
    if (!this.bewegt) return;
    const wert = this.akku;
    void this.healthBewertung(wert);
    this.store.set(K.akku, String(wert));
    // Two saves within 100 ms leave one redraw, timed from the later one.
    this.clock.clearTimeout(this.neuZeichnen);
    this.neuZeichnen = this.clock.setTimeout(() => void this.createKreisAkku(), NEU_ZEICHNEN_MS);
    // The local copy is already written, so a failed upload loses only the plan regeneration.
    if (await this.daten.speichere(wert, datumHeute())) void this.monthPlan.supabaseGenerateTraining();
  }

  async back(): Promise<void> {
    // Not awaited: a failure is logged and does not hold up the navigation.
    this.keepAwake.allowSleep().catch((err: unknown) => warn('keep awake off', err));
    await this.nav.navigateBack('meintag');
  }

  ngOnDestroy(): void {
    // A timer left running would draw on the canvas of a destroyed page.
    this.clock.clearTimeout(this.neuZeichnen);
  }
}
