/*
 * Drives the screen of a programme runner from entering to leaving. The state `z` is replaced by
 * what the countdown engine's functions return; steps that also carry effects go through
 * `anwenden`, which stores the state, carries out the effects (cues, timers, uploads, scrolling)
 * and rebuilds the view. Clock ticks feed the current state and pulse back into the engine, so the
 * engine itself holds no timers. Entering starts loading, the belt link and the status tick, and
 * leaving undoes them once, whichever lifecycle hook comes first.
 */
import { Directive, OnDestroy, inject } from '@angular/core';
import { modalSteuerung } from '../../lib/ui/modal-steuerung';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import checkmarkCircleOutlineSvg from 'ionicon-svg/checkmark-circle-outline.svg';
import { ikone } from '../../lib/ui/ikone';
import { CLOCK, type ClockTimer } from '../../lib/device/clock';
import { CUE_PLAYER, type CueName } from '../../lib/device/cue-player';
import { KEEP_AWAKE } from '../../lib/device/keep-awake';
import { PLATFORM_INFO } from '../../lib/device/platform';
import { SCREEN_LOCK } from '../../lib/device/screen-lock';
import { stdmin } from '../../lib/format/durations';
import { warn } from '../../lib/log';
import { MonthPlanService } from '../../lib/plan/month-plan.service';
import { K } from '../../lib/storage/keys';
import { StoreService } from '../../lib/storage/store.service';
import { DialogsService } from '../../lib/ui/dialogs.service';
import { TextService } from '../../lib/ui/text.service';
import { modalErgebnis } from '../shared/modal-ergebnis';
import {
  type CountdownZustand,
  type CountdownEffekt,
  type CountdownPhasenfeld,
  type CountdownSchritt,
  countdownAnfangszustand,
  logTick,
  phaseTick,
  setzeAlle,
  setzePhase,
  starteTraining,
  testdrive,
  trainingPausieren,
  trainingStop,
  trainingWeiter,
  uebungManuellAbzeichnen,
  uebungManuellNichtAbzeichnen,
} from './countdown-engine';
import { RunnerKarte, herzPeriode, runnerKarten } from './runner-karten';
import { FehlendeBilder } from '../../lib/ui/fehlende-bilder';
import { RunnerPulsLinkService } from './runner-puls-link.service';
import { RunnerDatenService } from './runner-daten.service';
import { BEWERTUNG_START, type GeladenesProgramm, bewertungGeklemmt, istVergangen, pickerSekunden } from './runner-programm';
import { RUNNER_TEXTE } from './runner-texte';
import { RUNNER_KONFIGURATION } from './runner-varianten';
import { arrowBackSvg, helpCircleOutlineSvg, removeCircleOutlineSvg } from '../../lib/ui/ikonen-geteilt';

/** Phase and log ticks, and the status tick of the heart's connected mark. */
const TICK_MS = 1000;
/**
 * A successful connection may therefore show on the heart up to ten seconds late; a failed one is
 * shown at once through the link's callback.
 */
const STATUS_TICK_MS = 10_000;

/**
 * The screen and lifecycle both programme runners share: loading, the
 * countdown driven by the clock, pause and stop, the adjust controls, the
 * rating and leaving. The pages provide their configuration and the data
 * service that sends their requests (`RunnerDatenService`).
 */
@Directive()
export abstract class RunnerSeite implements OnDestroy {
  /** which runner the page is: provided by the page */
  readonly v = inject(RUNNER_KONFIGURATION);
  private readonly daten = inject(RunnerDatenService);
  protected readonly store = inject(StoreService);
  private readonly clock = inject(CLOCK);
  private readonly cues = inject(CUE_PLAYER);
  private readonly keepAwake = inject(KEEP_AWAKE);
  private readonly screenLock = inject(SCREEN_LOCK);
  private readonly platform = inject(PLATFORM_INFO);
  private readonly dialogs = inject(DialogsService);
  private readonly modalCtrl = modalSteuerung();
  private readonly nav = inject(NavController);
  private readonly monthPlan = inject(MonthPlanService);
  /** the belt link; only the interval runner provides one */
  protected readonly link = inject(RunnerPulsLinkService, { optional: true });

  readonly rt = RUNNER_TEXTE;
  readonly txt = inject(TextService).alle({
    hinweis: 'hinweis',
    ja: 'ja',
    nein: 'nein',
    trainingstarten: 'trainingstarten',
    textvorstart: 'textvorstart',
    trainingsdauer: 'trainingsdauer',
    textpause: 'textpause',
    zielpuls: 'zielpuls',
    aktuellerPuls: 'aktuellerPuls',
    uebungbewerten: 'uebungbewerten',
    ausSchwer: 'ausSchwer',
    ausLeicht: 'ausLeicht',
    bewertungspeichern: 'bewertungspeichern',
    bewertungsave: 'bewertungsave',
    ausTrainingPausieren: 'ausTrainingPausieren',
    ausTrainingWeiter: 'ausTrainingWeiter',
    trainingAbbrechen: 'trainingAbbrechen',
    wirklichTrainingBeenden: 'wirklichTrainingBeenden',
  });
  readonly hinweistext: string;

  // inputs, read when the page is created
  readonly datum: string;
  readonly programmnummer: string;
  readonly programmname: string;
  readonly sensorPuls: string | null;

  /**
   * Whoever assigns a new state must call `aktualisiereAnsicht` afterwards, because `karten` and
   * `zeigeStart` are derived copies that do not follow by themselves.
   */
  z: CountdownZustand = countdownAnfangszustand();
  karten: RunnerKarte[] = [];
  /** exercise pictures that show nothing: no room is left for them */
  readonly ohneBild = new FehlendeBilder();
  /**
   * Starts as past, so no start button is offered before a programme has been taken over.
   */
  isVergangenheit: 0 | 1 = 1;
  bewertung = BEWERTUNG_START;
  /**
   * Counts as web until the platform has been asked, which keeps the pulse block hidden at first.
   */
  isWeb = 1;
  pusimuWert = 0;
  /** the heart's connected mark */
  herzVerbunden = false;
  /** the heart's blink period, e.g. "0.8s"; null before the first pulse */
  herzAnimation: string | null = null;
  /** start and adjust buttons: no run under way and the date not past */
  zeigeStart = false;
  anpassenOffen = false;

  private timer?: ClockTimer;
  private timerSpeichern?: ClockTimer;
  private timerConnect?: ClockTimer;
  /**
   * True while the page is not entered. It starts true so that destroying a page that was never
   * entered has nothing to undo.
   */
  private verlassen = true;

  constructor() {
    const v = this.v;
    addIcons({
      arrowBack: ikone(arrowBackSvg),
      helpCircleOutline: ikone(helpCircleOutlineSvg),
      removeCircleOutline: ikone(removeCircleOutlineSvg),
      checkmarkCircleOutline: ikone(checkmarkCircleOutlineSvg),
    });
    this.hinweistext = inject(TextService).t(v.hinweisKey) ?? '';
    // The inputs come from storage under the configured keys, and a missing one becomes an empty
    // text. An empty date cannot be read by `istVergangen`, so it does not count as past.
    this.datum = this.store.get(v.datumKey) ?? '';
    this.programmnummer = this.store.get(v.nummerKey) ?? '';
    this.programmname = this.store.get(v.nameKey) ?? '';
    this.sensorPuls = this.store.get(K.sensorPuls);
  }

  // ---- entering and leaving ----

  ionViewWillEnter(): void {
    // Must be cleared before the asynchronous work below starts, since that work gives up when it
    // finds the page left.
    this.verlassen = false;
    if (this.v.mitPulsUndAnpassen) this.geraet(this.screenLock.lockPortrait(), 'portrait lock');
    this.geraet(this.keepAwake.keepAwake(), 'keep-awake');
    this.isWeb = this.platform.name() === 'web' ? 1 : 0;
    void this.nachPlattform();
    // Not awaited, but it runs synchronously up to its first wait, so a cached programme is
    // already in place when this method goes on.
    void this.holeAthletikTag();
    // the relaxation runner never connects a belt: its mark goes at the first status tick
    this.herzVerbunden = !this.v.mitPulsUndAnpassen;
    // Clears a status tick left from an earlier entry, so that two never run side by side.
    this.clock.clearInterval(this.timerConnect);
    this.timerConnect = this.clock.setInterval(() => {
      this.herzVerbunden = (this.link?.flagIsPuls ?? 0) === 1;
    }, STATUS_TICK_MS);
  }

  ionViewWillLeave(): void {
    this.seiteVerlassen();
  }

  /**
   * Covers a page that is destroyed without the leave hook; after a normal leave the flag makes
   * this call do nothing.
   */
  ngOnDestroy(): void {
    this.seiteVerlassen();
  }

  private async nachPlattform(): Promise<void> {
    await this.platform.ready();
    // Asked again now that the platform is ready. The view is rebuilt because the pulse block
    // depends on the answer.
    this.isWeb = this.platform.name() === 'web' ? 1 : 0;
    this.aktualisiereAnsicht();
    // The page may have been left while the platform was getting ready. Opening the belt then
    // would start a connection after the disconnect of leaving had already run.
    if (!this.link || this.verlassen) return;
    await this.link.oeffnen(this.sensorPuls, {
      // The pulse is copied to the page, where the phase and log ticks read it, and the cards are
      // rebuilt with each value.
      puls: (wert) => {
        this.pusimuWert = wert;
        this.updateHeartAnimation();
        this.aktualisiereAnsicht();
      },
      verbindungFehlgeschlagen: () => (this.herzVerbunden = false),
    });
  }

  /** However the page is left: stop without asking, disconnect, stop the status tick, release the screen. */
  private seiteVerlassen(): void {
    if (this.verlassen) return;
    // Set before the cleanup, so a second call returns early and a stop question still open no
    // longer acts on the run.
    this.verlassen = true;
    this.anpassenOffen = false;
    // The run ends through the same step as a normal stop, with scrolling turned off because the
    // page is going away.
    this.anwenden(trainingStop(this.z, this.v), false);
    if (this.link) void this.link.verbindungTrennen();
    this.clock.clearInterval(this.timerConnect);
    this.timerConnect = undefined;
    this.geraet(this.keepAwake.allowSleep(), 'keep-awake release');
    if (this.v.mitPulsUndAnpassen) this.geraet(this.screenLock.unlock(), 'portrait unlock');
  }

  /**
   * Device requests are not waited for: a refused portrait lock or keep-awake is logged and the
   * page carries on without it.
   */
  private geraet(p: Promise<void>, was: string): void {
    p.catch((err: unknown) => warn(`${was} failed`, err));
  }

  // ---- loading ----

  /** The programme from the cache, or else from the server (then cached); then the past-date check. */
  async holeAthletikTag(): Promise<void> {
    // Resets to an empty state first, so an earlier run cannot tick on and start stays hidden
    // while loading or after a failed load.
    this.uebernimm(undefined);
    const cached = this.daten.ausCache(this.programmnummer);
    if (cached) {
      this.uebernimm(cached);
      return;
    }
    const laden = await this.dialogs.busy(this.rt.programmWirdGeladen);
    const programm = await this.daten.ladeProgramm(this.datum, this.programmnummer);
    // A failed request comes back as `undefined` after being reported, so the busy notice is
    // closed in that case too and the empty state remains.
    await laden.close();
    if (programm) this.uebernimm(programm);
  }

  /**
   * Takes over a programme, or the empty state for `undefined`. Both timers are stopped before the
   * state changes, otherwise a tick of the old run would count down in the new programme.
   */
  private uebernimm(p: GeladenesProgramm | undefined): void {
    this.clock.clearInterval(this.timer);
    this.clock.clearInterval(this.timerSpeichern);
    this.timer = this.timerSpeichern = undefined;
    if (!p) {
      this.z = countdownAnfangszustand();
      this.isVergangenheit = 1;
    } else {
      this.z = countdownAnfangszustand(p.uebungen, p.uebungsdauer, p.pausendauer);
      this.bewertung = p.bewertung;
      // Today is taken from the injected clock, the same source that drives the ticks.
      this.isVergangenheit = istVergangen(this.datum, new Date(this.clock.now()));
    }
    this.aktualisiereAnsicht();
  }

  // ---- the run ----

  starteTraining(): void {
    this.anwenden(starteTraining(this.z, this.v));
  }

  trainingPausieren(): void {
    this.anwenden(trainingPausieren(this.z));
  }

  trainingWeiter(): void {
    this.anwenden(trainingWeiter(this.z));
  }

  async trainingStopFragen(): Promise<void> {
    const ja = await this.dialogs.confirm(this.txt.hinweis, this.txt.wirklichTrainingBeenden, this.txt.nein, this.txt.ja);
    // The page can be left while the question is open; leaving has then already stopped the run.
    if (ja && !this.verlassen) this.trainingStop();
  }

  trainingStop(): void {
    this.anwenden(trainingStop(this.z, this.v));
  }

  /** Carries out a step: the new state, then its effects in order. */
  private anwenden(s: CountdownSchritt, scrollen = true): void {
    // The state is stored before the effects run, because an effect may read it, as the upload
    // does when it brings no pulse data of its own.
    this.z = s.zustand;
    for (const e of s.effekte) this.wirke(e, scrollen);
    this.aktualisiereAnsicht();
  }

  private wirke(e: CountdownEffekt, scrollen: boolean): void {
    switch (e.art) {
      case 'cue':
        this.playAudio(e.cue);
        break;
      case 'phaseTick':
        // The old interval is cleared even when the tick is being switched on; two intervals
        // together would count two seconds for each one that passes.
        this.clock.clearInterval(this.timer);
        // The callback reads the state and pulse afresh at every tick instead of keeping those of
        // the start. A tick's own effects may switch this timer off again.
        this.timer = e.an ? this.clock.setInterval(() => this.anwenden(phaseTick(this.z, this.v, this.pusimuWert)), TICK_MS) : undefined;
        break;
      case 'logTick':
        this.clock.clearInterval(this.timerSpeichern);
        // The log has its own timer, so the engine can switch it separately from the countdown.
        this.timerSpeichern = e.an ? this.clock.setInterval(() => this.anwenden(logTick(this.z, this.pusimuWert)), TICK_MS) : undefined;
        break;
      case 'upload':
        // Not awaited, so a slow upload does not hold up the remaining effects or the next tick.
        void this.sendenAnTrainer(e.stand, e.pulsdaten);
        break;
      case 'scroll':
        // The ids built here must match those in the page template, for example `runner-<ziel>-2`
        // for the third exercise. An id that is not found simply scrolls nothing.
        if (scrollen) this.scrolle(e.ziel === 'oben' ? 'runner-oben' : `runner-${e.ziel}-${e.index}`);
        break;
    }
  }

  private scrolle(id: string): void {
    if (typeof document === 'undefined') return;
    document.getElementById(id)?.scrollIntoView({ behavior: 'smooth', block: 'start' });
  }

  playAudio(cue: CueName): void {
    this.cues.play(cue);
  }

  /** Uploads the whole pulse log so far; a failure is reported and the run goes on. */
  async sendenAnTrainer(stand: number, pulsdaten = this.z.log.pulssumme): Promise<void> {
    // The data service adds the identity pair, and it sends nothing for a runner without a log.
    await this.daten.sendeLog({ pulsdaten, datum: this.datum, programmnummer: String(this.programmnummer), programmname: this.programmname, stand });
  }

  // ---- exercises and durations ----

  uebungManuellAbzeichnen(i: number): void {
    // Ticking off by hand yields a bare state without effects, so it is assigned directly instead
    // of going through `anwenden`.
    this.z = uebungManuellAbzeichnen(this.z, i);
    this.aktualisiereAnsicht();
  }

  uebungManuellNichtAbzeichnen(i: number): void {
    this.z = uebungManuellNichtAbzeichnen(this.z, i);
    this.aktualisiereAnsicht();
  }

  editDauerVorstart(sekunden: number): void {
    this.setzeAlle('vorstart', sekunden);
  }
  editDauerDauer(sekunden: number): void {
    this.setzeAlle('dauer', sekunden);
  }
  editDauerPause(sekunden: number): void {
    this.setzeAlle('pause', sekunden);
  }
  testdrive(): void {
    this.z = testdrive(this.z);
    this.aktualisiereAnsicht();
  }
  private setzeAlle(feld: CountdownPhasenfeld, sekunden: number): void {
    this.z = setzeAlle(this.z, feld, sekunden);
    this.aktualisiereAnsicht();
  }

  holeDauerVorstartIndividuell(i: number, sekunden: number): Promise<void> {
    return this.holeDauerIndividuell(i, 'vorstart', sekunden);
  }
  holeDauerUebungIndividuell(i: number, sekunden: number): Promise<void> {
    return this.holeDauerIndividuell(i, 'dauer', sekunden);
  }
  holeDauerPauseIndividuell(i: number, sekunden: number): Promise<void> {
    return this.holeDauerIndividuell(i, 'pause', sekunden);
  }

  /** One phase of one exercise through the duration picker: minutes and seconds. */
  private async holeDauerIndividuell(i: number, feld: CountdownPhasenfeld, sekunden: number): Promise<void> {
    // The relaxation runner has no individual durations, so the request ends here without opening
    // a picker.
    if (!this.v.mitPulsUndAnpassen) return;
    let antwort: { ergebnis?: unknown } | undefined;
    try {
      // The picker is loaded on first use. If loading or opening fails, the catch logs it and the
      // duration stays as it was.
      const [{ DatepickerPage }] = await Promise.all([import('../shared/pickers/datepicker/datepicker.page'), import('../shared/pickers/datepicker/datepicker.module')]);
      // The picker's hour and minute columns serve as minutes and seconds here: an answer of
      // "01:30" is read back as 1 * 60 + 30 = 90 seconds.
      antwort = await modalErgebnis<{ ergebnis?: unknown }>(this.modalCtrl, {
        component: DatepickerPage,
        componentProps: { value: stdmin(sekunden), isStunden: true, isMinuten: true, isSekunden: false },
        breakpoints: [0, 0.5, 1],
        initialBreakpoint: 0.5,
      });
    } catch (err) {
      warn('duration picker not opened', err);
      return;
    }
    const neu = pickerSekunden(antwort?.ergebnis);
    // A picker closed without a usable answer changes nothing, whereas "00:00" is a valid answer
    // and sets 0.
    if (neu === undefined) return;
    this.z = setzePhase(this.z, i, feld, neu);
    this.aktualisiereAnsicht();
  }

  // ---- rating ----

  async bewertungSpeichern(): Promise<void> {
    // The limited value is written back, so the screen shows what is sent: 98 becomes 95 and 2
    // becomes 5.
    this.bewertung = bewertungGeklemmt(this.bewertung);
    const laden = await this.dialogs.busy(this.v.bewertungLadetext);
    const gespeichert = await this.daten.speichereBewertung(this.datum, this.programmnummer, this.bewertung);
    await laden.close();
    // After a failure, which the data service has already reported, the page stays open with the
    // rating kept, so saving can be tried again.
    if (!gespeichert) return;
    // Both plan updates are started without waiting, so the confirmation does not depend on how
    // long they take.
    void this.monthPlan.supabaseGenerateTraining();
    void this.monthPlan.generateDatenTag();
    await this.ausGabeBewertungGespeichert();
  }

  async ausGabeBewertungGespeichert(): Promise<void> {
    await this.dialogs.hinweis(this.txt.hinweis, this.txt.bewertungsave, this.rt.ok, () => this.goBack());
  }

  // ---- header and navigation ----

  updateHeartAnimation(): void {
    if (!this.v.mitPulsUndAnpassen) return;
    const p = herzPeriode(this.pusimuWert);
    // A pulse of 75 gives 60 / 75 = 0.8, hence "0.8s". A pulse of 0 gives no period, and the last
    // animation stays.
    if (p !== undefined) this.herzAnimation = `${p}s`;
  }

  showInfo(): void {
    void this.nav.navigateForward('athletikinfo');
  }

  goBack(): void {
    void this.nav.back();
  }

  private aktualisiereAnsicht(): void {
    // Derives everything the template shows from the current state, so it has to run after each
    // change of the state, the pulse, the platform or the past-date flag.
    this.zeigeStart = this.z.traininglaeuft === 0 && this.isVergangenheit === 0;
    this.karten = runnerKarten(this.z, {
      medienBasis: this.daten.medienBasis,
      bildordner: this.v.bildordner,
      eigenesBild: this.v.eigenesBild,
      mitHinzufuegen: this.v.mitHinzufuegen,
      mitPulsblock: this.v.mitPulsUndAnpassen && this.isWeb === 0,
      pusimuWert: this.pusimuWert,
    });
  }
}
