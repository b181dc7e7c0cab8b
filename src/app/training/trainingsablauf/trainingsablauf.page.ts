/*
 * Runs a planned training unit second by second. ngOnInit turns the stored plan into target limits
 * and a section list, from which the run state in lauf is built; while a run goes on, a one-second
 * tick replaces that state with the next one, sends uploads when due and derives the view from it.
 * Sensor notifications redraw the gauges in between. A stop first ends the ticking and then saves,
 * and every way out of the page ends in verlasse, which takes effect once.
 */
import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import flashSvg from 'ionicon-svg/flash.svg';
import listSvg from 'ionicon-svg/list.svg';
import pauseSvg from 'ionicon-svg/pause.svg';
import playSvg from 'ionicon-svg/play.svg';
import refreshSvg from 'ionicon-svg/refresh.svg';
import { ikone, chevronForwardSvg, closeSvg } from '../../../lib/ui/ikone';
import type { Subscription } from 'rxjs';
import { CLOCK, type ClockTimer } from '../../../lib/device/clock';
import { KEEP_AWAKE } from '../../../lib/device/keep-awake';
import { PLATFORM_INFO } from '../../../lib/device/platform';
import { SCREEN_LOCK } from '../../../lib/device/screen-lock';
import { warn } from '../../../lib/log';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { TextService } from '../../../lib/ui/text.service';
import { ablaufTick, anfangszustand, starteLauf, stoppeLauf, baueUploadkoerper, type Laufzustand, type Uploadkoerper } from './ablauf-tick';
import { baueAblaufansicht, berechneUhrzeit, ANSICHTEN, type Ablaufansicht } from './ablauf-ansicht';
import { AusdauerSensoren } from './ausdauer-sensoren';
import { baueAbschnittFeld, berechneZonenlimits, type Planeingaben, type Zonenlimits } from './baue-abschnitt-feld';
import { gaugeGeometrie, LEERE_GAUGE, type GaugeZeichnung } from './gauge-geometrie';
import { TrainingsablaufDatenService } from './trainingsablauf-daten.service';
import { ZielbereichAnzeigeComponent } from './zielbereich-anzeige/zielbereich-anzeige.component';
import { arrowBackSvg, chevronBackSvg, heartSvg } from '../../../lib/ui/ikonen-geteilt';

/** Diagnostic text of a failed average. */
export const FEHLER_MITTELWERTE = 'Fehler bei den Mittelwerten';

/** Hardware back: above the router's handler, below the overlays'. */
const ZURUECK_PRIORITAET = 50;

/**
 * The endurance runner: a planned unit run section by section against live
 * heart rate, power and cadence, recorded every second and uploaded for the
 * coach; the stop saves it.
 */
@Component({
  selector: 'app-trainingsablauf',
  templateUrl: './trainingsablauf.page.html',
  styleUrls: ['./trainingsablauf.page.css'],
  providers: [AusdauerSensoren, TrainingsablaufDatenService],
  standalone: false,
})
export class TrainingsablaufPage implements OnInit, OnDestroy {
  private readonly store = inject(StoreService);
  private readonly daten = inject(TrainingsablaufDatenService);
  private readonly dialogs = inject(DialogsService);
  private readonly nav = inject(NavController);
  private readonly ionicPlatform = inject(Platform);
  private readonly clock = inject(CLOCK);
  private readonly keepAwake = inject(KEEP_AWAKE);
  private readonly screenLock = inject(SCREEN_LOCK);
  private readonly plattform = inject(PLATFORM_INFO);
  readonly sensoren = inject(AusdauerSensoren);
  readonly tx = inject(TextService).alle({
    uebersicht: 'ablaufUebersicht',
    herzfrequenz: 'ablaufHerzfrequenz',
    leistung: 'ablaufLeistung',
    abschnitte: 'ablaufAbschnitte',
    zeitformat: 'ablaufZeitformat',
    herzfreqzenz: 'ablaufHerzfreqzenz',
    proMinute: 'ablaufProMinute',
    watt: 'ablaufWatt',
    trainingsabschnitt: 'ablaufTrainingsabschnitt',
    nummer: 'ablaufNummer',
    trittfrequenz: 'ablaufTrittfrequenz',
    mittelwert: 'ablaufMittelwert',
    minimum: 'ablaufMinimum',
    maximum: 'ablaufMaximum',
    uhrzeit: 'ablaufUhrzeit',
    abschnitt: 'ablaufAbschnitt',
    offenesEnde: 'ablaufOffenesEnde',
    maximal: 'ablaufMaximal',
    max: 'ablaufMax',
    hinweis: 'hinweis',
    gespeichert: 'ablaufGespeichert',
    ok: 'ablaufOk',
    speichertLaedt: 'ablaufSpeichertLaedt',
    nichtGespeichert: 'ablaufNichtGespeichert',
    abbrechen: 'ablaufAbbrechen',
    erneutVersuchen: 'ablaufErneutVersuchen',
    keineEinheit: 'ablaufKeineEinheit',
    wirklichBeenden: 'wirklichTrainingBeenden',
    ja: 'ja',
    nein: 'nein',
  });

  /**
   * static makes the gauges available before ngOnInit, which already draws them; a missing one
   * counts as width 0.
   */
  @ViewChild('gaugePulsRef', { static: true }) gaugePulsRef?: ZielbereichAnzeigeComponent;
  @ViewChild('gaugeLeistungRef', { static: true }) gaugeLeistungRef?: ZielbereichAnzeigeComponent;
  @ViewChild('gaugeTfRef', { static: true }) gaugeTfRef?: ZielbereichAnzeigeComponent;

  /** False when no planned unit was handed over. */
  hatEinheit = true;
  /**
   * An empty run, so the template and the gauges have something to read before ngOnInit builds the
   * real one.
   */
  lauf: Laufzustand = anfangszustand([], 0);
  ansicht: Ablaufansicht = baueAblaufansicht(this.lauf, '');
  limits: Zonenlimits = berechneZonenlimits({ abschnitte: null, intensitaet: null, dauer: null, hfreg: null, hfext: null, hfint: null, lreg: null, lext: null, lint: null });
  md5uname = '';
  pass = '';
  uhrzeit = '';
  aktuellesSegment = 0;
  stand = 'ansichtAlles';
  trainingUeberschrift = '';
  gaugePuls: GaugeZeichnung = LEERE_GAUGE;
  gaugeLeistung: GaugeZeichnung = LEERE_GAUGE;
  gaugeTf: GaugeZeichnung = LEERE_GAUGE;
  // no position source: the position fields stay empty and the distance "0"
  geoLatitude = '';
  geoLongitude = '';
  geoAltitude = '';
  geoLatitudeStart = '';
  geoLongitudeStart = '';
  streckenlaenge = '0';
  /** true while the final upload and save run */
  speichert = false;

  private timer?: ClockTimer;
  private timerUhrzeit?: ClockTimer;
  /**
   * The uploads under way; the final save waits for them so that none can arrive after it.
   */
  private readonly uploads = new Set<Promise<void>>();
  /** the second up to which an upload has been sent */
  private gesendetBis = 0;
  /**
   * True once the device part has begun; verlasse releases screen lock, keep-awake and sensors
   * only then.
   */
  private aufPhone = false;
  /**
   * Set once by verlasse and never reset; it also stops a device start whose ready() comes after
   * the page was left.
   */
  private verlassen = false;
  private zurueck?: Subscription;

  constructor() {
    addIcons({
      arrowBack: ikone(arrowBackSvg),
      chevronBack: ikone(chevronBackSvg),
      chevronForward: ikone(chevronForwardSvg),
      close: ikone(closeSvg),
      flash: ikone(flashSvg),
      heart: ikone(heartSvg),
      list: ikone(listSvg),
      pause: ikone(pauseSvg),
      play: ikone(playSvg),
      refresh: ikone(refreshSvg),
    });
  }

  /**
   * The order matters: the run state has to exist before the view and the gauges are drawn,
   * because they take the current section from it. A missing p_abschnitte (null) turns hatEinheit
   * off, which blocks the start.
   */
  ngOnInit(): void {
    this.md5uname = this.store.get(K.md5uname) ?? '';
    this.pass = this.store.get(K.pass) ?? '';
    this.hatEinheit = this.store.get(K.p_abschnitte) !== null;
    const eingaben: Planeingaben = {
      abschnitte: this.store.get(K.p_abschnitte),
      intensitaet: this.store.get(K.p_intensitaet),
      dauer: this.store.get(K.p_dauer),
      hfreg: this.store.get(K.p_hfreg),
      hfext: this.store.get(K.p_hfext),
      hfint: this.store.get(K.p_hfint),
      lreg: this.store.get(K.p_lreg),
      lext: this.store.get(K.p_lext),
      lint: this.store.get(K.p_lint),
    };
    this.aktuellesSegment = 0;
    this.waehleSegment();
    this.limits = berechneZonenlimits(eingaben);
    const liste = baueAbschnittFeld(eingaben, { max: this.tx.max });
    this.lauf = anfangszustand(liste.abschnittFeld, liste.abschnittTimer);
    this.aktualisiereAnsicht();
    this.createGaugePuls();
    this.createGaugeLeistung();
    this.createGaugeTf();
    this.goTimerUhrzeit();
    // Set before the sensors start, so no notification goes undrawn. The power callback redraws
    // cadence too, which has no callback of its own.
    this.sensoren.onPuls = () => this.createGaugePuls();
    this.sensoren.onLeistung = () => {
      this.createGaugeLeistung();
      this.createGaugeTf();
    };
    // the phone's back control cannot leave a run that is under way or paused
    this.zurueck = this.ionicPlatform.backButton.subscribeWithPriority(ZURUECK_PRIORITAET, (weiter) => {
      // Calling weiter passes the press on to the next handler; not calling it swallows the press.
      // Besides a running or paused unit, a save in progress also blocks it.
      if (this.lauf.traininglaeuft === 0 && this.lauf.isPause === 0 && !this.speichert) weiter();
    });
    // Device calls wait for the platform; the page itself is usable before that.
    void this.plattform.ready().then(() => this.geraetStarten());
  }

  /**
   * Each step catches its own failure, so a refused portrait lock or keep-awake does not keep the
   * sensors from starting.
   */
  private async geraetStarten(): Promise<void> {
    if (!this.plattform.isNative() || this.verlassen) return;
    this.aufPhone = true;
    await this.screenLock.lockPortrait().catch((err: unknown) => warn('endurance runner: portrait lock failed', err));
    await this.keepAwake.keepAwake().catch((err: unknown) => warn('endurance runner: keep-awake failed', err));
    await this.sensoren.starte();
  }

  /** The gauges were drawn before the first layout; now their bars have a width. */
  ionViewDidEnter(): void {
    this.createGaugePuls();
    this.createGaugeLeistung();
    this.createGaugeTf();
  }

  /** A page left by another way than its back control stops, uploads what is missing and releases the device. */
  ionViewWillLeave(): void {
    // A paused run also has traininglaeuft 1, so its missing seconds are sent as well. Left at
    // second 15 after the upload of second 10, all 15 go out; left right at second 10, nothing
    // does. After a stop the final save is responsible, and this sends nothing.
    if (this.lauf.traininglaeuft === 1 && this.lauf.laufendesekunden > this.gesendetBis) void this.sendenAnTrainer(this.lauf.laufendesekunden);
    // Comes after the upload, whose body is already built by then; stopping the timers does not
    // cancel the request.
    this.verlasse();
  }

  /**
   * Normally the page was left before and verlasse returns at once; this covers a destruction
   * without that event.
   */
  ngOnDestroy(): void {
    this.zurueck?.unsubscribe();
    this.verlasse();
  }

  /** A floating button sits at the top edge: Back before the start and after a stop, Resume while paused. */
  get knopfOben(): boolean {
    return (this.lauf.traininglaeuft === 0 && this.lauf.isPause === 0) || this.lauf.isPause === 1;
  }

  // ---- views ----

  waehleSegment(): void {
    // An index outside the list falls back to the first view. Segment, template state and heading
    // change together here.
    const a = ANSICHTEN[this.aktuellesSegment] ?? ANSICHTEN[0];
    this.segmentChanged(a.stand);
    this.trainingUeberschrift = this.tx[a.titel];
  }

  segmentChanged(was: string): void {
    this.stand = was;
  }

  /**
   * Goes around in a circle: 2 becomes 3, and 3 becomes 0. The 3 here and in blaettereZurueck is
   * the last index of ANSICHTEN, so a further view needs both changed.
   */
  blaettereVor(): void {
    this.aktuellesSegment = this.aktuellesSegment < 3 ? this.aktuellesSegment + 1 : 0;
    this.waehleSegment();
  }

  blaettereZurueck(): void {
    this.aktuellesSegment = this.aktuellesSegment > 0 ? this.aktuellesSegment - 1 : 3;
    this.waehleSegment();
  }

  berechneUhrzeit(): string {
    return berechneUhrzeit(new Date(this.clock.now()));
  }

  /**
   * Fires first after a full second; until then uhrzeit stays empty. It runs independently of the
   * unit, also while paused, until verlasse.
   */
  goTimerUhrzeit(): void {
    this.timerUhrzeit = this.clock.setInterval(() => {
      this.uhrzeit = this.berechneUhrzeit();
    }, 1000);
  }

  // ---- the run ----

  starteTraining(): void {
    // Without a section the tick would have nothing to run against.
    if (!this.hatEinheit || this.lauf.abschnittFeld.length === 0) return;
    // Builds on the existing state rather than a fresh one: after a stop whose save was cancelled,
    // the recorded series goes on at its next second.
    this.lauf = starteLauf(this.lauf);
    this.aktualisiereAnsicht();
    this.goTimer();
  }

  /**
   * Clears a timer that may still run, so a second start or resume never leads to two ticks per
   * second. The first tick comes a full second later.
   */
  goTimer(): void {
    this.clock.clearInterval(this.timer);
    this.timer = this.clock.setInterval(() => this.tick(), 1000);
  }

  private stoppeTimer(): void {
    this.clock.clearInterval(this.timer);
    this.timer = undefined;
  }

  /**
   * Leaves traininglaeuft at 1: paused means both flags are 1, which is how ionViewWillLeave still
   * recognizes an unfinished recording.
   */
  trainingPausieren(): void {
    this.lauf = { ...this.lauf, isPause: 1 };
    this.stoppeTimer();
  }

  trainingWeiter(): void {
    this.lauf = { ...this.lauf, isPause: 0, traininglaeuft: 1 };
    this.goTimer();
  }

  /**
   * The question does not stop the timer: a run that is under way keeps recording until "ja" is
   * chosen, and simply goes on after "nein".
   */
  async trainingStopFragen(): Promise<void> {
    if (await this.dialogs.confirm(this.tx.hinweis, this.tx.wirklichBeenden, this.tx.nein, this.tx.ja)) await this.trainingStop();
  }

  async trainingStop(): Promise<void> {
    // First of all, so that no tick changes the recording while it is being saved.
    this.stoppeTimer();
    this.lauf = stoppeLauf(this.lauf);
    this.aktualisiereAnsicht();
    await this.einheitSpeichern();
  }

  /**
   * One second of the run: takes the latest sensor values, has ablaufTick compute the next state
   * and stores it. The state object is replaced as a whole.
   */
  private tick(): void {
    this.createGaugePuls();
    const w = this.sensoren.werte;
    const r = ablaufTick(
      this.lauf,
      { puls: w.aktuellPuls, leistung: w.aktuellLeistung, trittfrequenz: w.aktuellTrittfrequenz, lat: this.geoLatitude, long: this.geoLongitude, alt: this.geoAltitude },
      { limits: this.limits, jetzt: this.clock.now(), offenesEndeText: this.tx.offenesEnde },
    );
    // A failed average is only logged; the new state is still taken over.
    if (r.schnittFehler) warn(FEHLER_MITTELWERTE);
    // Remembered before the state is replaced, to notice below whether the section changed.
    const abschnittVorher = this.lauf.abschnittAktuell;
    this.lauf = r.zustand;
    // Must follow the assignment, because the upload body is built from this.lauf and would
    // otherwise lack the second just recorded.
    if (r.hochladen) void this.sendenAnTrainer(this.lauf.laufendesekunden);
    // The cards of the coming sections are rebuilt only when the section changed; in the other
    // seconds the existing ones are kept.
    this.aktualisiereAnsicht(abschnittVorher !== this.lauf.abschnittAktuell);
  }

  /** The upload for the coach; its failure only goes to the diagnostic log, the next upload carries everything again. */
  sendenAnTrainer(stand: number): Promise<void> {
    // Marks the second as sent, not as received: a failed upload does not reset it.
    this.gesendetBis = stand;
    // The service turns failures into undefined, so this promise does not reject on a failed
    // request and needs no catch.
    const p = this.daten.sendeAnTrainer(this.koerper()).then(() => undefined);
    this.uploads.add(p);
    // Removes itself when settled, so the set holds only what is still open.
    void p.finally(() => this.uploads.delete(p));
    return p;
  }

  /**
   * Reads the state at the moment of the call, so call it only once the state to be sent is in
   * place. The whole recording goes in each time.
   */
  private koerper(): Uploadkoerper {
    return baueUploadkoerper({ uname: this.md5uname, id: this.pass }, this.lauf, {
      lat: this.geoLatitudeStart,
      long: this.geoLongitudeStart,
      streckenlaenge: this.streckenlaenge,
    });
  }

  /**
   * The final save: waits for the uploads under way, uploads the whole
   * recording once more and only then asks the server to save it. A failure
   * keeps the recording and offers to try again.
   */
  async einheitSpeichern(): Promise<void> {
    // Set before the first await, so the back control is blocked from the start.
    this.speichert = true;
    const busy = await this.dialogs.busy(this.tx.speichertLaedt);
    // A copy of the set is enough: the timer is stopped by now, so no tick adds another upload.
    // allSettled goes on whatever became of them.
    await Promise.allSettled([...this.uploads]);
    this.gesendetBis = this.lauf.laufendesekunden;
    const gespeichert = await this.daten.speichere(this.koerper());
    // Closed on success and on failure alike, before the next dialog opens.
    await busy.close();
    this.speichert = false;
    if (gespeichert) {
      await this.ausGabeBewertungGespeichert();
      return;
    }
    // Each retry runs the whole save again, upload included. Cancelling leaves the page in its
    // ready state with the recording kept, so a new start continues it.
    if (await this.dialogs.confirm(this.tx.hinweis, this.tx.nichtGespeichert, this.tx.abbrechen, this.tx.erneutVersuchen)) await this.einheitSpeichern();
  }

  /** The saved notice; it closes only by its button, which leaves the page. */
  async ausGabeBewertungGespeichert(): Promise<void> {
    await this.dialogs.hinweis(this.tx.hinweis, this.tx.gespeichert, this.tx.ok, () => void this.back(), false);
  }

  // ---- gauges ----

  createGaugePuls(): void {
    const a = this.lauf.abschnittFeld[this.lauf.abschnittAktuell];
    this.gaugePuls = gaugeGeometrie(
      {
        breite: this.gaugePulsRef?.breite() ?? 0,
        intensitaet: a?.intensitaet,
        unten: a?.hflinks,
        oben: a?.hfrechts,
        maximalBei: 230,
        maximalText: this.tx.maximal,
        wert: this.lauf.aktuell5Puls,
      },
      this.gaugePuls,
    );
  }

  /**
   * Works like the pulse gauge with the section's power bounds, but is redrawn by power
   * notifications, not by the tick.
   */
  createGaugeLeistung(): void {
    const a = this.lauf.abschnittFeld[this.lauf.abschnittAktuell];
    this.gaugeLeistung = gaugeGeometrie(
      {
        breite: this.gaugeLeistungRef?.breite() ?? 0,
        intensitaet: a?.intensitaet,
        unten: a?.plinks,
        oben: a?.prechts,
        maximalBei: 1999,
        maximalText: this.tx.maximal,
        wert: this.lauf.aktuell5Leistung,
      },
      this.gaugeLeistung,
    );
  }

  /**
   * The bounds come from the section's own cadence range, such as 85 to 95.
   */
  createGaugeTf(): void {
    const a = this.lauf.abschnittFeld[this.lauf.abschnittAktuell];
    this.gaugeTf = gaugeGeometrie(
      {
        breite: this.gaugeTfRef?.breite() ?? 0,
        intensitaet: a?.intensitaet,
        unten: a?.tf_von,
        oben: a?.tf_bis,
        maximalBei: 1999,
        maximalText: this.tx.maximal,
        wert: this.lauf.aktuell5Trittfrequenz,
      },
      this.gaugeTf,
    );
  }

  /**
   * Derives the view from the current state, so call it after every change of lauf that should
   * show. With karten false the previous cards are handed back in instead of being built anew.
   */
  private aktualisiereAnsicht(karten = true): void {
    this.ansicht = baueAblaufansicht(this.lauf, this.tx.abschnitt, karten ? undefined : this.ansicht.kommende);
  }

  // ---- leaving ----

  /** Releases the device, stops the timers and returns to the planned-unit view. */
  async back(): Promise<void> {
    // Released before navigating; the ionViewWillLeave that follows finds verlassen set and does
    // not release a second time.
    this.verlasse();
    await this.nav.navigateBack('planung');
  }

  /**
   * Reached from back(), ionViewWillLeave and ngOnDestroy, often more than one of them for the
   * same page; the flag lets only the first call through.
   */
  private verlasse(): void {
    if (this.verlassen) return;
    this.verlassen = true;
    this.stoppeTimer();
    this.clock.clearInterval(this.timerUhrzeit);
    this.timerUhrzeit = undefined;
    // In the browser nothing was locked or linked, so stopping the timers is all there is to do.
    if (!this.aufPhone) return;
    // The releases are not awaited, so a slow device does not delay leaving, and a failure here
    // does not keep the next ones from running.
    void this.keepAwake.allowSleep().catch((err: unknown) => warn('endurance runner: releasing keep-awake failed', err));
    void this.screenLock.unlock().catch((err: unknown) => warn('endurance runner: releasing the portrait lock failed', err));
    void this.sensoren.beende();
  }
}
