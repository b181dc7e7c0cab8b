import { ChangeDetectorRef, Directive, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { Chart, ChartConfiguration } from 'chart.js';
import { CHART_FACTORY } from '../../../lib/charts/chart-factory';
import { APP_RELOADER } from '../../../lib/device/app-reload';
import { CLOCK, type ClockTimer } from '../../../lib/device/clock';
import { KEEP_AWAKE } from '../../../lib/device/keep-awake';
import { PLATFORM_INFO } from '../../../lib/device/platform';
import { SCREEN_LOCK } from '../../../lib/device/screen-lock';
import { datumsWahl } from '../../../lib/format/steigung';
import { warn } from '../../../lib/log';
import { MonthPlanService } from '../../../lib/plan/month-plan.service';
import { leseSensoreintrag } from '../../../lib/sensors/sensors-parse';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { TextService } from '../../../lib/ui/text.service';
import { BEDIENNAMEN } from '../../../lib/ui/bediennamen';
import { liveConfig, liveDaten, trendConfig } from './messung-charts';
import { MessungDialogeService } from './messung-dialoge.service';
import { gespeicherteReihe, kachelZahl, leseHerzfrequenz, neuerMessstand, runde, tick, trendAuswahl, type Messart, type Messstand } from './messung';
import { PulsgurtService } from './pulsgurt.service';

/** The manual entry card the shared template shows below the trend, for the pages that have one. */
export interface ManuelleEingabe {
  readonly texte: { manuell: string; datum: string; uhrzeit: string; wert: string; speichern: string };
  flagManuellEingeben: number;
  manuellDatumText: string;
  manuellStartzeit: string;
  manuellHrvWert: number | string;
  manuellEingeben(): void;
  openKalender(): Promise<void>;
  holeStartzeit(): Promise<void>;
  holeHrvWert(): Promise<void>;
  manuellHrvSpeichern(): Promise<void>;
}

/** How long the loading indicator of a connection attempt stays, and when the start check looks at the heart rate. */
export const VERBINDEN_ANZEIGE_MS = 7000;
export const STARTPRUEFUNG_MS = 7200;
/** The trend chart is drawn this long after entry. */
export const TREND_VERZOEGERUNG_MS = 300;
/** The start check's lowest heart rate. */
const MINDESTPULS = 5;

/** The time axis of the trend chart is loaded with it. */
function ladeZeitachse(): Promise<unknown> {
  return import('chartjs-adapter-date-fns');
}

/**
 * The measurement frame of the belt pages: start dialog, connection with its
 * start check, the belt's notifications, the one-second sampler, the live
 * chart, cancel, save question, the trend chart and leaving.
 *
 * Every connection attempt carries a number; cancelling, a failed start check
 * and leaving the page end it, so that a connection completing later is
 * closed at once and starts no sampler, and its values never count.
 */
@Directive()
export abstract class MessungsSeite implements OnDestroy {
  protected readonly store = inject(StoreService);
  protected readonly nav = inject(NavController);
  protected readonly dialogs = inject(DialogsService);
  protected readonly monthPlan = inject(MonthPlanService);
  protected readonly textService = inject(TextService);
  protected readonly cdr = inject(ChangeDetectorRef);
  private readonly gurt = inject(PulsgurtService);
  private readonly dialoge = inject(MessungDialogeService);
  private readonly clock = inject(CLOCK);
  private readonly charts = inject(CHART_FACTORY);
  private readonly platform = inject(PLATFORM_INFO);
  private readonly keepAwake = inject(KEEP_AWAKE);
  private readonly screenLock = inject(SCREEN_LOCK);
  private readonly reloader = inject(APP_RELOADER);

  protected abstract readonly art: Messart;
  readonly namen = BEDIENNAMEN;
  /** The picture on top of the page. */
  protected abstract readonly bild: string;
  /** The manual entry card; none unless the page offers one. */
  protected readonly manuelleEingabe: ManuelleEingabe | null = null;

  @ViewChild('liveCanvas') liveCanvas?: ElementRef<HTMLCanvasElement>;
  @ViewChild('trendCanvas') trendCanvas?: ElementRef<HTMLCanvasElement>;

  /** The stored rows, oldest first once the trend has been drawn on entry. */
  feldHrv: unknown[] = [];
  untersuchungstage = 3;
  verlaufTitel = '';
  isWeb = 0;
  messungLaeuft = 0;
  timerLaeuft = 0;
  stand: Messstand = neuerMessstand();

  // the tiles; the notification handler also hands the belt's values to the sampler through them
  timer = '0';
  pulsWert = '';
  pulsHrv = '';
  pulsAbstand = '';

  private versuch = 0;
  private intervall: ClockTimer | undefined;
  private startpruefung: ClockTimer | undefined;
  private trendTimer: ClockTimer | undefined;
  private liveChart: Chart<'line'> | undefined;
  private liveKonfiguration: ChartConfiguration<'line'> | undefined;

  constructor() {
    this.setzeVerlaufTitel();
  }

  get ablaufStand(): number {
    return this.stand.ablaufStand;
  }

  protected txt(key: string): string {
    return this.textService.t(key) ?? '';
  }

  /** The stored series' key. */
  protected abstract reihenKey(): string;
  /** The rating request; sets the rating text. */
  abstract healthBewertung(): Promise<void>;
  /** Uploads a measured value; true on success (a failure is reported). */
  protected abstract sendeMesswert(wert: number): Promise<boolean>;
  /** The save question's text for the shown result. */
  protected abstract speichernText(): string;
  /** Shows the result in its tile. */
  protected abstract zeigeErgebnis(wert: number): void;
  /** After a successful save of a measured value. */
  protected abstract nachDemSpeichern(): Promise<void>;
  /** How a failed connection request is told. */
  protected abstract verbindungsfehler(err: unknown): void;
  /** Recomputes what the rating card shows. */
  protected abstract setzeBewertungAnzeige(): void;

  /** Portrait lock and keep-awake on a phone, the series, the rating and, 300 ms later, the trend chart. */
  protected eintritt(): void {
    if (this.platform.isNative()) {
      this.screenLock.lockPortrait().catch((err: unknown) => warn('portrait lock', err));
      this.keepAwake.keepAwake().catch((err: unknown) => warn('keep awake', err));
    } else {
      this.isWeb = 1;
    }
    this.feldHrv = gespeicherteReihe(this.store.getJson(this.reihenKey()));
    this.setzeAnzahl(this.feldHrv.length);
    void this.healthBewertung();
    this.clock.clearTimeout(this.trendTimer);
    this.trendTimer = this.clock.setTimeout(() => {
      this.trendTimer = undefined;
      this.feldHrv.reverse();
      void this.erstelleVerlauf(this.untersuchungstage);
    }, TREND_VERZOEGERUNG_MS);
  }

  protected abstract setzeAnzahl(n: number): void;

  /** The paired belt's address; undefined when none is paired or the entry does not parse. */
  private gurtAdresse(): string | undefined {
    return leseSensoreintrag(this.store.get(K.sensorPuls))?.adresse;
  }

  async messungStarten(): Promise<void> {
    if (this.gurtAdresse() === undefined) {
      if (await this.dialogs.confirm(this.txt('hinweis'), this.txt('messungKeinGurt'), this.txt('nein'), this.txt('ja'))) {
        void this.nav.navigateForward('einstellungen');
      }
      return;
    }
    this.messungLaeuft = 1;
    const starten = await this.dialoge.startFrage();
    if (!this.messungLaeuft) return;
    if (!starten) {
      this.messungLaeuft = 0;
      this.cdr.markForCheck();
      return;
    }
    void this.isConnectedPuls();
  }

  /** Readies the central, closes an earlier connection when the query succeeds, then connects. */
  async isConnectedPuls(): Promise<void> {
    const adresse = this.gurtAdresse();
    if (adresse === undefined) return;
    const nr = ++this.versuch;
    try {
      await this.platform.ready();
      await this.gurt.initialisiere();
    } catch (err) {
      // the connection attempt's start check tells the athlete
      warn('bluetooth central', err);
      return this.connectPuls(adresse, nr);
    }
    if (nr !== this.versuch) return;
    try {
      await this.gurt.istVerbunden(adresse);
    } catch (err) {
      warn('belt connection query', err);
      return this.connectPuls(adresse, nr);
    }
    return this.verbindungSchliessenUndVerbindenPuls(adresse, nr);
  }

  async verbindungSchliessenUndVerbindenPuls(adresse: string, nr = this.versuch): Promise<void> {
    try {
      await this.gurt.schliesse(adresse);
    } catch (err) {
      // a connection that cannot be closed is connected anew all the same
      warn('belt close before connect', err);
    }
    return this.connectPuls(adresse, nr);
  }

  /** Loading indicator, start check, connection; the tiles of an earlier connection are emptied first. */
  async connectPuls(adresse: string, nr = this.versuch): Promise<void> {
    if (nr !== this.versuch || !this.messungLaeuft) return;
    this.pulsWert = '';
    this.pulsAbstand = '';
    void this.dialogs.loadingFor(VERBINDEN_ANZEIGE_MS);
    this.clock.clearTimeout(this.startpruefung);
    this.startpruefung = this.clock.setTimeout(() => this.pruefeStart(nr), STARTPRUEFUNG_MS);
    try {
      await this.gurt.verbinde(adresse, () => this.gurtGetrennt(nr));
    } catch (err) {
      if (nr === this.versuch) this.verbindungsfehler(err);
      return;
    }
    if (nr !== this.versuch || !this.messungLaeuft) {
      // the measurement ended while connecting
      void this.gurt.trenne(adresse);
      return;
    }
    void this.lesePulswerte(adresse, nr);
    this.timerStarten();
  }

  async lesePulswerte(adresse: string, nr = this.versuch): Promise<void> {
    try {
      await this.gurt.lese(adresse, (herzfrequenz, rr) => {
        if (nr !== this.versuch) return;
        this.pulsWert = String(herzfrequenz);
        this.pulsAbstand = String(rr);
        this.cdr.markForCheck();
      });
    } catch (err) {
      // without values the start check cancels
      warn('belt subscription', err);
    }
  }

  /** One Heart Rate Measurement as [heart rate, last RR value in ms], 0 for what it lacks. */
  parsePulswerte(data: Uint8Array): [number, number] {
    return leseHerzfrequenz(data) ?? [0, 0];
  }

  /** The one-second sampler. */
  timerStarten(): void {
    this.clock.clearInterval(this.intervall);
    this.stand = neuerMessstand();
    this.timerLaeuft = 1;
    void this.laufendeGrafik();
    this.intervall = this.clock.setInterval(() => this.tickSchritt(), 1000);
  }

  private tickSchritt(): void {
    if (this.stand.ablaufStand < 100) this.timer = String(runde(this.stand.ablaufStand));
    const wert = kachelZahl(this.art === 'hrv' ? this.pulsAbstand : this.pulsWert);
    const r = tick(this.art, this.stand, wert);
    if (r.ende) {
      this.stoppeIntervall();
      this.timerLaeuft = 0;
      this.timer = '100';
      this.zeigeErgebnis(r.ergebnis);
      this.cdr.markForCheck();
      void this.goSave(r.ergebnis);
      return;
    }
    if (r.spread !== undefined) this.pulsHrv = String(r.spread);
    if (this.liveKonfiguration && this.liveChart) {
      liveDaten(this.liveKonfiguration, this.stand);
      this.liveChart.update('none');
    }
    this.cdr.markForCheck();
  }

  async laufendeGrafik(): Promise<void> {
    const canvas = this.liveCanvas?.nativeElement;
    if (!canvas) return;
    const config = liveConfig(this.stand);
    try {
      this.liveKonfiguration = config;
      this.liveChart = await this.charts.erzeuge(canvas, config);
    } catch (err) {
      warn('live chart', err);
    }
  }

  /** The save question; a failed save says so and asks again, `nein` leaves. */
  async goSave(wert: number, fehler = false): Promise<void> {
    const frage = (fehler ? this.txt('messungSpeichernFehler') + ' ' : '') + this.speichernText();
    const ja = await this.dialoge.speichernFrage(frage);
    if (!ja) {
      this.stand.ablaufStand = 0;
      this.timerLaeuft = 0;
      return this.back();
    }
    if (await this.sendeMesswert(wert)) return this.nachDemSpeichern();
    return this.goSave(wert, true);
  }

  timerAbbrechen(): void {
    this.timerLaeuft = 0;
    this.stoppeIntervall();
    this.stand.ablaufStand = 0;
    this.messungBeenden();
  }

  messungBeenden(): void {
    this.messungLaeuft = 0;
    this.endeVersuch();
    const adresse = this.gurtAdresse();
    if (this.platform.isNative() && adresse !== undefined) void this.disconnectPuls(adresse);
    this.cdr.markForCheck();
  }

  messungFunktioniertNicht(): void {
    this.timerAbbrechen();
    void this.dialoge.hinweis(this.txt('messungFunktioniertNicht'));
  }

  disconnectPuls(adresse: string): Promise<void> {
    return this.gurt.trenne(adresse);
  }

  async verbindungSchliessenPuls(adresse: string): Promise<void> {
    try {
      await this.gurt.schliesse(adresse);
    } catch (err) {
      warn('belt close', err);
    }
  }

  datumsWahl(tage: number): number {
    return datumsWahl(tage, new Date(this.clock.now()));
  }

  /** The trend of the last `tage` days; nothing is drawn while no row is stored. */
  async erstelleVerlauf(tage: number): Promise<void> {
    this.untersuchungstage = tage;
    this.setzeVerlaufTitel();
    const canvas = this.trendCanvas?.nativeElement;
    if (!this.feldHrv.length || !canvas) return;
    const trend = trendAuswahl(this.art, this.feldHrv, tage, new Date(this.clock.now()));
    try {
      await ladeZeitachse();
      await this.charts.erzeuge(canvas, trendConfig(this.art, trend));
    } catch (err) {
      warn('trend chart', err);
    }
  }

  private setzeVerlaufTitel(): void {
    this.verlaufTitel = this.txt('messungVerlaufVor') + this.untersuchungstage + this.txt('messungVerlaufNach');
  }

  /** Keep-awake off, sampler and belt released, back to the day view. */
  async back(): Promise<void> {
    this.keepAwake.allowSleep().catch((err: unknown) => warn('keep awake off', err));
    this.stoppeIntervall();
    this.endeVersuch();
    if (this.platform.isNative()) {
      await this.platform.ready();
      const adresse = this.gurtAdresse();
      if (adresse !== undefined) void this.disconnectPuls(adresse);
    }
    this.messungLaeuft = 0;
    this.timerLaeuft = 0;
    await this.nav.navigateBack('meintag');
  }

  /** Leaving by any other way releases the sampler, the start check and the belt as well. */
  ionViewWillLeave(): void {
    const lief = this.messungLaeuft || this.timerLaeuft;
    this.stoppeIntervall();
    this.timerLaeuft = 0;
    if (lief) this.messungBeenden();
    else this.endeVersuch();
  }

  ngOnDestroy(): void {
    this.ionViewWillLeave();
    this.clock.clearTimeout(this.trendTimer);
    this.keepAwake.allowSleep().catch((err: unknown) => warn('keep awake off', err));
  }

  /** Ends the connection attempt: its late connection, values and start check no longer count. */
  private endeVersuch(): void {
    this.versuch++;
    this.clock.clearTimeout(this.startpruefung);
    this.startpruefung = undefined;
  }

  private stoppeIntervall(): void {
    this.clock.clearInterval(this.intervall);
    this.intervall = undefined;
  }

  private pruefeStart(nr: number): void {
    if (nr !== this.versuch) return;
    this.startpruefung = undefined;
    if (kachelZahl(this.pulsWert) < MINDESTPULS) this.messungFunktioniertNicht();
  }

  private gurtGetrennt(nr: number): void {
    // a belt that drops while sampling would leave its last value counting every second
    if (nr === this.versuch && this.timerLaeuft) this.messungFunktioniertNicht();
  }

  /** Shows a failed connection request as JSON text in a plain system dialog. */
  protected zeigeFehlerAlsJson(err: unknown): void {
    const inhalt = err instanceof Error ? { name: err.name, message: err.message } : err;
    this.reloader.systemAlert(JSON.stringify(inhalt));
  }

  protected systemDialog(text: string): void {
    this.reloader.systemAlert(text);
  }
}
