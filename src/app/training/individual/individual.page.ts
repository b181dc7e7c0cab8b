/*
 * Loads the programme on entry, from the cache first and then from the server, and runs its
 * exercises one at a time. During a run, `phaseStarten` and `tickeAblauf` work out each step;
 * `anwenden` takes over the state, plays the cues and moves the gauge, and `tick` decides whether
 * the phase goes on, changes or ends. `traininglaeuft`, `isPause` and `timer` belong together, and
 * `trainingStop` resets all three. A rating is bounded, saved, and then followed by a new plan.
 */
import { Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import pauseOutlineSvg from 'ionicon-svg/pause-outline.svg';
import playOutlineSvg from 'ionicon-svg/play-outline.svg';
import { ikone } from '../../../lib/ui/ikone';
import type { Chart } from 'chart.js';
import { CHART_FACTORY } from '../../../lib/charts/chart-factory';
import { CLOCK, type ClockTimer } from '../../../lib/device/clock';
import { CUE_PLAYER } from '../../../lib/device/cue-player';
import { KEEP_AWAKE } from '../../../lib/device/keep-awake';
import { warn } from '../../../lib/log';
import { MonthPlanService } from '../../../lib/plan/month-plan.service';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { TextService } from '../../../lib/ui/text.service';
import { VideoPlaybackService } from '../../shared/services/video-playback.service';
import { tickeAblauf, ablaufStart, phaseStarten, takt, type Ablauf, type Ansage, type Ablaufschritt } from './individual-ablauf';
import { IndividualDatenService } from './individual-daten.service';
import type { Individualansicht, Uebungskarte } from './individualprogramm';
import { zeigerDiagramm } from './zeiger-diagramm';
import { closeOutlineSvg } from '../../../lib/ui/ikonen-geteilt';

/** The rating slider's value until a record is loaded. */
export const INDIVIDUAL_BEWERTUNG_START = 11;
/** The rating is sent within these bounds. */
export const BEWERTUNG_MIN = 3;
export const BEWERTUNG_MAX = 97;
export const BEWERTUNG_LADETEXT = 'Bewertung wird gespeichert..';
/** Where "back" leads when the page was opened by its address. */
const ZURUECK_ZIEL = '/meintag';

/** A rating within the bounds it is sent with. */
export function bewertungBegrenzt(wert: number): number {
  // NaN and both infinities become 3, so even an infinite value does not end at the upper bound.
  // Without this check NaN would pass through `Math.min` and `Math.max`.
  if (!Number.isFinite(wert)) return BEWERTUNG_MIN;
  // Rounding comes first, then the bounds: 55.5 gives 56, 1 gives 3 and 100 gives 97.
  return Math.min(BEWERTUNG_MAX, Math.max(BEWERTUNG_MIN, Math.round(wert)));
}

/**
 * The individual exercise programme of a day: its exercises as cards, each
 * run on its own as a countdown with spoken cues and the pointer gauge, and
 * the rating of the whole programme.
 */
@Component({
  selector: 'app-individual',
  templateUrl: './individual.page.html',
  styleUrls: ['./individual.page.css'],
  standalone: false,
  providers: [IndividualDatenService],
})
export class IndividualPage implements OnDestroy {
  private readonly store = inject(StoreService);
  private readonly daten = inject(IndividualDatenService);
  private readonly clock = inject(CLOCK);
  private readonly cues = inject(CUE_PLAYER);
  private readonly keepAwake = inject(KEEP_AWAKE);
  private readonly charts = inject(CHART_FACTORY);
  private readonly dialogs = inject(DialogsService);
  private readonly monthPlan = inject(MonthPlanService);
  private readonly videos = inject(VideoPlaybackService);
  private readonly nav = inject(NavController);
  /**
   * Without an outlet the page still works; `goBack` then takes the fixed target.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  readonly txt = inject(TextService).alle({
    individual: 'individual',
    ausAblauf: 'ausAblauf',
    hinweisAblaufIndividual: 'hinweisAblaufIndividual',
    uebungbewerten: 'uebungbewerten',
    ausSchwer: 'ausSchwer',
    ausLeicht: 'ausLeicht',
    bewertungspeichern: 'bewertungspeichern',
    ausTrainingPausieren: 'ausTrainingPausieren',
    ausTrainingWeiter: 'ausTrainingWeiter',
    trainingAbbrechen: 'trainingAbbrechen',
    hinweis: 'hinweis',
    ausUebungBeendet: 'ausUebungBeendet',
    ausok: 'ausok',
    wirklichTrainingBeenden: 'wirklichTrainingBeenden',
    nein: 'nein',
    ja: 'ja',
    bewertungsave: 'bewertungsave',
  });

  /**
   * A static query is resolved before the first change detection, so the canvas must not stand
   * inside a conditional or repeated block of the template.
   */
  @ViewChild('gauge', { static: true }) gauge?: ElementRef<HTMLCanvasElement>;

  nummer = '';
  karten: Uebungskarte[] = [];
  bewertung = INDIVIDUAL_BEWERTUNG_START;
  /**
   * Stays 1 while paused and until the end alert is confirmed, which keeps `abspielen` from
   * starting a second exercise.
   */
  traininglaeuft: 0 | 1 = 0;
  isPause: 0 | 1 = 0;
  /** the run of the exercise started last; it stays after the run until the next start */
  ablauf?: Ablauf;
  private timer?: ClockTimer;
  private diagramm?: Chart<'doughnut'>;
  /**
   * The drawing in progress or finished; calls that overlap share it, and a failure clears it.
   */
  private zeichnen?: Promise<void>;

  constructor() {
    addIcons({ closeOutline: ikone(closeOutlineSvg), pauseOutline: ikone(pauseOutlineSvg), playOutline: ikone(playOutlineSvg) });
  }

  ionViewWillEnter(): void {
    // Read at each entry and before `holeIndividualTag`, which decides by it whether to ask the
    // server.
    this.nummer = this.store.value(K.individualNummer) ?? '';
    void this.zeichneDiagramm();
    this.keepAwake.keepAwake().catch((err: unknown) => warn('keep-awake refused', err));
    void this.holeIndividualTag();
  }

  ionViewWillLeave(): void {
    this.verlassen();
  }

  ngOnDestroy(): void {
    this.verlassen();
    this.diagramm?.destroy();
  }

  /** However the page is left: the run ends and the phone may sleep again. */
  private verlassen(): void {
    this.trainingStop();
    this.keepAwake.allowSleep().catch((err: unknown) => warn('keep-awake not released', err));
  }

  private zeige(ansicht: Individualansicht): void {
    this.karten = ansicht.karten;
    // A record without a rating leaves the slider where it stands.
    if (ansicht.bewertung !== undefined) this.bewertung = ansicht.bewertung;
  }

  /** Shows the cached programme at once, then the server's answer when it differs. */
  async holeIndividualTag(): Promise<void> {
    this.karten = [];
    const ausCache = this.daten.ausCache();
    if (ausCache) this.zeige(ausCache);
    // without a handed-over programme there is nothing to ask for
    if (!this.nummer) return;
    const ansicht = await this.daten.ladeNeuesProgramm(this.nummer);
    // An answer equal to the cache also comes back as `undefined`, so a run started from the
    // cached cards goes on undisturbed.
    if (!ansicht) return;
    // The new cards replace the ones a run may have been started from, so that run is ended first.
    this.isPause = 0;
    this.stopTimer();
    this.traininglaeuft = 0;
    this.zeige(ansicht);
  }

  /** Draws the gauge once; later changes update it in place. */
  async zeichneDiagramm(): Promise<void> {
    if (this.diagramm || !this.gauge) return;
    this.zeichnen ??= this.charts.erzeuge(this.gauge.nativeElement, zeigerDiagramm(1, 99)).then(
      (chart) => {
        this.diagramm = chart;
        // A run can begin before the chart is ready; until then `gaugeSetzen` does nothing, so the
        // current position is caught up here.
        if (this.ablauf && this.traininglaeuft) this.gaugeSetzen(this.ablauf);
      },
      (err: unknown) => {
        // Cleared so that the next entry tries again; the error is handled here, so awaiting the
        // drawing does not reject.
        this.zeichnen = undefined;
        warn('gauge not drawn', err);
      },
    );
    await this.zeichnen;
  }

  private gaugeSetzen(a: Pick<Ablauf, 'diagrammZeiger' | 'diagrammRest'>): void {
    const c = this.diagramm;
    if (!c) return;
    const daten = c.data.datasets[0].data;
    // A step that leaves the pointer in place costs no redraw.
    if (daten[0] === a.diagrammZeiger && daten[1] === a.diagrammRest) return;
    c.data.datasets[0].data = [a.diagrammZeiger, a.diagrammRest];
    // 'none' makes Chart.js redraw without an animation, which would lag behind the ticks.
    c.update('none');
  }

  /** Starts the exercise of the card with this index. */
  abspielen(index: number): void {
    const karte = this.karten[index];
    // Ignores an unknown index, an exercise without series, and a start while another run is under
    // way or paused.
    if (!karte || !karte.serien.length || this.traininglaeuft) return;
    this.traininglaeuft = 1;
    this.isPause = 0;
    this.ablauf = ablaufStart(karte.serien);
    this.gaugeSetzen(this.ablauf);
    this.phaseLaufen();
  }

  /** Begins (or resumes) the phase of `welcherTimer` with its own timer. */
  private phaseLaufen(): void {
    if (!this.ablauf) return;
    // The old interval has to go first, or two of them would advance the same run.
    this.stopTimer();
    this.anwenden(phaseStarten(this.ablauf));
    // `anwenden` has just replaced `ablauf`, so the interval is the one for the state after the
    // phase began.
    this.timer = this.clock.setInterval(() => this.tick(), takt(this.ablauf));
  }

  private tick(): void {
    if (!this.ablauf) return;
    const s = this.anwenden(tickeAblauf(this.ablauf));
    // Without `weiter` the phase continues on the same timer. Otherwise the timer stops before the
    // alert or the next phase, so nothing ticks behind the alert.
    if (!s.weiter) return;
    this.stopTimer();
    if (s.weiter === 'Ende') void this.goTrainingBeendet();
    else this.phaseLaufen();
  }

  private anwenden(s: Ablaufschritt): Ablaufschritt {
    this.ablauf = s.ablauf;
    for (const cue of s.ansagen) this.playAudio(cue);
    this.gaugeSetzen(s.ablauf);
    return s;
  }

  private stopTimer(): void {
    this.clock.clearInterval(this.timer);
    this.timer = undefined;
  }

  playAudio(cue: Ansage): void {
    this.cues.play(cue);
  }

  trainingPausieren(): void {
    if (!this.traininglaeuft || this.isPause) return;
    this.isPause = 1;
    // `ablauf` is left untouched, which is what lets `trainingWeiter` go on from the same
    // counters.
    this.stopTimer();
  }

  trainingWeiter(): void {
    if (!this.traininglaeuft || !this.isPause) return;
    this.isPause = 0;
    // This sets up a fresh interval; the part of a tick that had passed before the pause is not
    // carried over.
    this.phaseLaufen();
  }

  async trainingStopFragen(): Promise<void> {
    if (await this.dialogs.confirm(this.txt.hinweis, this.txt.wirklichTrainingBeenden, this.txt.nein, this.txt.ja)) this.trainingStop();
  }

  /**
   * Also called when nothing is running, for instance on leaving the page, where it changes
   * nothing.
   */
  trainingStop(): void {
    this.isPause = 0;
    this.stopTimer();
    this.traininglaeuft = 0;
  }

  async goTrainingBeendet(): Promise<void> {
    await this.dialogs.hinweis(this.txt.hinweis, this.txt.ausUebungBeendet, this.txt.ausok, () => this.trainingStop(), false);
  }

  playVideo(adresse: string): void {
    // The cards carry "" for an address that may not be played.
    if (!adresse) return;
    void this.videos.presentVideo(adresse);
  }

  async bewertungSpeichern(): Promise<void> {
    // Written back before sending, so the slider shows the value that is saved.
    this.bewertung = bewertungBegrenzt(this.bewertung);
    const laden = await this.dialogs.busy(BEWERTUNG_LADETEXT);
    const gespeichert = await this.daten.speichereBewertung(this.nummer, this.bewertung);
    // A failed save returns `undefined` instead of throwing, so the indicator is closed on both
    // outcomes.
    await laden.close();
    if (!gespeichert) return;
    // Neither call is awaited, so the confirmation does not wait for the new plan.
    void this.monthPlan.supabaseGenerateTraining();
    void this.monthPlan.generateDatenTag();
    await this.dialogs.hinweis(this.txt.hinweis, this.txt.bewertungsave, this.txt.ausok, () => void this.goBack(), false);
  }

  async goBack(): Promise<void> {
    this.verlassen();
    // There is no page to return to when this one was opened by its address.
    if (this.outlet?.canGoBack()) this.nav.back();
    else await this.nav.navigateBack(ZURUECK_ZIEL);
  }
}
