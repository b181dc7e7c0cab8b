import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { modalSteuerung } from '../../../lib/ui/modal-steuerung';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import bonfireOutlineSvg from 'ionicon-svg/bonfire-outline.svg';
import createOutlineSvg from 'ionicon-svg/create-outline.svg';
import imagesOutlineSvg from 'ionicon-svg/images-outline.svg';
import lockClosedOutlineSvg from 'ionicon-svg/lock-closed-outline.svg';
import mapOutlineSvg from 'ionicon-svg/map-outline.svg';
import rocketOutlineSvg from 'ionicon-svg/rocket-outline.svg';
import stopwatchOutlineSvg from 'ionicon-svg/stopwatch-outline.svg';
import timeOutlineSvg from 'ionicon-svg/time-outline.svg';
import paperPlaneOutlineSvg from 'ionicon-svg/paper-plane-outline.svg';
import trendingUpOutlineSvg from 'ionicon-svg/trending-up-outline.svg';
import menuOutlineSvg from 'ionicon-svg/menu-outline.svg';
import flashOutlineSvg from 'ionicon-svg/flash-outline.svg';
import speedometerOutlineSvg from 'ionicon-svg/speedometer-outline.svg';
import locationOutlineSvg from 'ionicon-svg/location-outline.svg';
import { ikone, barChartOutlineSvg, barbellOutlineSvg, heartOutlineSvg, pulseOutlineSvg } from '../../../lib/ui/ikone';
import { naechsteAufgabe } from '../../../lib/charts/chart-factory';
import { CAMERA } from '../../../lib/device/camera';
import { CLOCK } from '../../../lib/device/clock';
import { holeFoto } from '../../../lib/device/hole-foto';
import { PLATFORM_INFO } from '../../../lib/device/platform';
import { datumFormatiert2 } from '../../../lib/format/dates';
import { sportNameAusTabelle } from '../../../lib/lists/shared-lists.service';
import { warn } from '../../../lib/log';
import { findeDokuZelle } from '../../../lib/plan/finde-doku-zelle';
import { monatsCacheKey } from '../../../lib/plan/month-cache';
import { MonthPlanService } from '../../../lib/plan/month-plan.service';
import { DOKUEINHEIT_POS } from '../../../lib/records/dokueinheit';
import type { Spurpunkt } from '../../../lib/records/dokudatensatz';
import { jsonValue } from '../../../lib/records/field';
import { intensitaetenliste as INTENSITAETENLISTE, arten as ARTEN, intensitaeten as INTENSITAETEN } from '../../../lib/format';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { AUFBAU_PLANER } from '../../../lib/ui/aufbau-planer';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { TextService } from '../../../lib/ui/text.service';
import { BEDIENNAMEN } from '../../../lib/ui/bediennamen';
import { modalErgebnis } from '../../shared/modal-ergebnis';
import { AuswahlPage } from '../../shared/pickers/auswahl/auswahl.page';
import { DatepickerPage } from '../../shared/pickers/datepicker/datepicker.page';
import { datumWaehlen } from '../../shared/pickers/modalkalender/datum-waehlen';
import { NumberpickerPage } from '../../shared/pickers/numberpicker/numberpicker.page';
import { SportartPage } from '../../shared/pickers/sportart/sportart.page';
import { type Messpunkt, calculateTfStats, convertSpeedToPace, dauerInMinuten, eineStelle, getFormattedTime, istLeistungssport } from './doku-auswertung';
import { DokuDatenService } from './doku-daten.service';
import { geladeneEinheit, startEinheit, type DokuEinheitStand, type Flag } from './doku-einheit';
import { zeilen } from './doku-listen';
import { Speicherfolge } from './speicherfolge';
import { hostAdresse } from '../host-adresse';
import { formatTime } from '../analyse/format-time';
import { DokuGrafiken } from '../analyse/doku-grafiken';
import { DokuKarte, MARKER_BILD } from '../analyse/doku-karte';
import { calculatePace, springe, wertbox, type Wertzeile } from '../analyse/karten-logik';
import { environment } from '../../../environments/environment';
import { bicycleOutlineSvg, caretDownOutlineSvg, caretUpOutlineSvg, imageOutlineSvg, trashOutlineSvg, walkOutlineSvg } from '../../../lib/ui/ikonen-geteilt';

/** How long the remark waits after the last keystroke before it saves. */
const BEMERKUNG_PAUSE_MS = 1500;

/** The labels of the eight best windows. */
export const BESTWINDOW_LABELS = ['30sek', '90sek', '3min', '5min', '10min', '20min', '40min', '60min'];

/** Tile colours of the intensity choice. */
const INTENSITAET_FARBEN = ['#5971b1', '#57d910', '#d90f0f', '#e3a345'];
const ART_FARBE = '#efefef';

/** The map's skip buttons: label and seconds. */
const SPRUENGE: [string, number][] = [
  ['1h', 3600],
  ['15m', 900],
  ['5m', 300],
  ['1m', 60],
  ['10s', 10],
  ['1s', 1],
];

/**
 * The steps in which the page builds its header and its edit and photos tabs,
 * one per frame: the header with the tab buttons (its place held by a block of
 * its height until then), the edit card's title and first row, then the
 * card's other rows top to bottom, the remark card below them and the photos
 * tab (not shown at first) last; each part is added below the ones before, so
 * nothing on screen moves.
 */
export const DOKU_AUFBAU = Object.freeze({
  kopf: 1,
  karte: 2,
  zeiten: 3,
  mitte: 4,
  werte: 5,
  bemerkung: 6,
  fotos: 7,
});

/**
 * The steps of the summary and charts tabs' cards after a load, each in a
 * task of its own before the charts drawn on them: the summary's heart rate,
 * power, speed and cadence cards, then the charts tab's four cards.
 */
export const ANALYSE_KARTEN = Object.freeze({
  zusammenfassung: ['zus-puls', 'zus-leistung', 'zus-speed', 'zus-kadenz'],
  grafiken: ['grafik-hf', 'grafik-leistung', 'grafik-speed', 'grafik-kadenz'],
});

/** One documented endurance unit in five tabs: edit, summary, charts, map, photos. */
@Component({
  selector: 'app-doku',
  templateUrl: './doku.page.html',
  styleUrls: ['../../shared/components/kopf-platzhalter.css', './doku.page.css'],
  standalone: false,
  providers: [DokuDatenService, DokuGrafiken, DokuKarte],
})
export class DokuPage implements OnInit, OnDestroy {
  readonly namen = BEDIENNAMEN;
  private readonly daten = inject(DokuDatenService);
  private readonly store = inject(StoreService);
  private readonly monthPlan = inject(MonthPlanService);
  private readonly texts = inject(TextService);
  private readonly dialogs = inject(DialogsService);
  private readonly modalCtrl = modalSteuerung();
  private readonly nav = inject(NavController);
  private readonly camera = inject(CAMERA);
  private readonly platform = inject(PLATFORM_INFO);
  private readonly clock = inject(CLOCK);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly aufbau = inject(AUFBAU_PLANER);

  readonly L = this.texts.alle({
    ausPublic: 'ausPublic',
    ausSportart: 'sportart',
    ausStartzeit: 'startzeit',
    ausDauer: 'dauer',
    ausIntensitaet: 'intensitaet',
    ausStrecke: 'streckenlaenge',
    ausPuls: 'puls',
    ausEnergie: 'energie',
    ausHoehe: 'hoehenmeter',
    ausBemerkung: 'bemerkung',
    ausSpeichern: 'speichern',
  });
  readonly ausPublic = this.L.ausPublic;
  readonly ausSportart = this.L.ausSportart;
  readonly ausStartzeit = this.L.ausStartzeit;
  readonly ausDauer = this.L.ausDauer;
  readonly ausIntensitaet = this.L.ausIntensitaet;
  readonly ausStrecke = this.L.ausStrecke;
  readonly ausPuls = this.L.ausPuls;
  readonly ausEnergie = this.L.ausEnergie;
  readonly ausHoehe = this.L.ausHoehe;
  readonly ausBemerkung = this.L.ausBemerkung;
  readonly ausSpeichern = this.L.ausSpeichern;
  readonly loberhaltenvon = this.texts.t('loberhaltenvon') ?? '';
  readonly bestLabels = BESTWINDOW_LABELS;
  readonly zonenNamen = [1, 2, 3, 4].map((i) => String(INTENSITAETEN[i] ?? ''));

  // ---- the unit ----
  /** The loaded unit (before an answer: the stored hand-over values); the fields below show it under its names. */
  einheit: DokuEinheitStand = startEinheit({
    dokunummer: this.store.get(K.d_ausdauernummer) ?? '',
    datum: this.store.get(K.d_datum) ?? '',
    sportart: this.store.get(K.d_sportart) ?? '',
    intensitaet: this.store.get(K.d_intensitaet) ?? '',
    dauer: Number(this.store.get(K.d_dauer)) || 0,
    grenzen: {
      hfreg: Number(this.store.get(K.p_hfreg)),
      hfext: Number(this.store.get(K.p_hfext)),
      hfint: Number(this.store.get(K.p_hfint)),
      lreg: Number(this.store.get(K.p_lreg)),
      lext: Number(this.store.get(K.p_lext)),
      lint: Number(this.store.get(K.p_lint)),
    },
  });

  // the overview: the edit tab changes it
  get dokunummer(): string {
    return this.einheit.dokunummer;
  }
  get datum(): string {
    return this.einheit.datum;
  }
  set datum(v: string) {
    this.einheit.datum = v;
  }
  get sportart(): string {
    return this.einheit.sportart;
  }
  set sportart(v: string) {
    this.einheit.sportart = v;
  }
  get intensitaet(): string {
    return this.einheit.intensitaet;
  }
  set intensitaet(v: string) {
    this.einheit.intensitaet = v;
  }
  get dauer(): string {
    return this.einheit.dauer;
  }
  set dauer(v: string) {
    this.einheit.dauer = v;
  }
  get startzeit(): string {
    return this.einheit.startzeit;
  }
  set startzeit(v: string) {
    this.einheit.startzeit = v;
  }
  get laenge(): string {
    return this.einheit.laenge;
  }
  set laenge(v: string) {
    this.einheit.laenge = v;
  }
  get puls(): string {
    return this.einheit.puls;
  }
  set puls(v: string) {
    this.einheit.puls = v;
  }
  get kcal(): string {
    return this.einheit.kcal;
  }
  set kcal(v: string) {
    this.einheit.kcal = v;
  }
  get hoehenmeter(): string {
    return this.einheit.hoehenmeter;
  }
  set hoehenmeter(v: string) {
    this.einheit.hoehenmeter = v;
  }
  get art(): string {
    return this.einheit.art;
  }
  set art(v: string) {
    this.einheit.art = v;
  }
  get bemerkung(): string {
    return this.einheit.bemerkung;
  }
  set bemerkung(v: string) {
    this.einheit.bemerkung = v;
  }
  get isPublic(): boolean {
    return this.einheit.isPublic;
  }
  set isPublic(v: boolean) {
    this.einheit.isPublic = v;
  }
  get normalizedPower(): number {
    return this.einheit.normalizedPower;
  }

  // zone limits, series and best windows
  get hfreg(): number {
    return this.einheit.hfreg;
  }
  get hfext(): number {
    return this.einheit.hfext;
  }
  get hfint(): number {
    return this.einheit.hfint;
  }
  get lreg(): number {
    return this.einheit.lreg;
  }
  get lext(): number {
    return this.einheit.lext;
  }
  get lint(): number {
    return this.einheit.lint;
  }
  get feldZeit(): string[] {
    return this.einheit.feldZeit;
  }
  get feldLeistung(): (string | number)[] {
    return this.einheit.feldLeistung;
  }
  get feldHf(): string[] {
    return this.einheit.feldHf;
  }
  get feldSpeed(): (string | number)[] {
    return this.einheit.feldSpeed;
  }
  get feldHoehe(): string[] {
    return this.einheit.feldHoehe;
  }
  get feldTf(): string[] {
    return this.einheit.feldTf;
  }
  get datagps(): Spurpunkt[] {
    return this.einheit.datagps;
  }
  get feldDetailsLeistungen(): string[] {
    return this.einheit.feldDetailsLeistungen;
  }
  get feldDetailsSpeed(): string[] {
    return this.einheit.feldDetailsSpeed;
  }
  get feldDetailsPuls(): string[] {
    return this.einheit.feldDetailsPuls;
  }

  // availability flags
  get isLeistung(): Flag {
    return this.einheit.isLeistung;
  }
  get isPuls(): Flag {
    return this.einheit.isPuls;
  }
  get isSpeed(): Flag {
    return this.einheit.isSpeed;
  }
  get isHoehe(): Flag {
    return this.einheit.isHoehe;
  }
  get isCadence(): Flag {
    return this.einheit.isCadence;
  }
  get isGps(): Flag {
    return this.einheit.isGps;
  }
  get isData(): Flag {
    return this.einheit.isData;
  }
  /** Which tab buttons the header shows: their group is drawn anew when it changes. */
  get reiterStand(): string {
    return this.einheit.isData + this.einheit.isGps;
  }

  // derived values
  get anzReg(): number {
    return this.einheit.anzReg;
  }
  get anzGa1(): number {
    return this.einheit.anzGa1;
  }
  get anzGa2(): number {
    return this.einheit.anzGa2;
  }
  get anzMax(): number {
    return this.einheit.anzMax;
  }
  get panzReg(): number {
    return this.einheit.panzReg;
  }
  get panzGa1(): number {
    return this.einheit.panzGa1;
  }
  get panzGa2(): number {
    return this.einheit.panzGa2;
  }
  get panzMax(): number {
    return this.einheit.panzMax;
  }
  get prozReg(): number {
    return this.einheit.prozReg;
  }
  get prozGa1(): number {
    return this.einheit.prozGa1;
  }
  get prozGa2(): number {
    return this.einheit.prozGa2;
  }
  get prozMax(): number {
    return this.einheit.prozMax;
  }
  get pprozReg(): number {
    return this.einheit.pprozReg;
  }
  get pprozGa1(): number {
    return this.einheit.pprozGa1;
  }
  get pprozGa2(): number {
    return this.einheit.pprozGa2;
  }
  get pprozMax(): number {
    return this.einheit.pprozMax;
  }
  get timeRekom(): number {
    return this.einheit.timeRekom;
  }
  get timeGa1(): number {
    return this.einheit.timeGa1;
  }
  get timeGa2(): number {
    return this.einheit.timeGa2;
  }
  get timeMax(): number {
    return this.einheit.timeMax;
  }
  get powerRekom(): number {
    return this.einheit.powerRekom;
  }
  get powerGa1(): number {
    return this.einheit.powerGa1;
  }
  get powerGa2(): number {
    return this.einheit.powerGa2;
  }
  get powerMax(): number {
    return this.einheit.powerMax;
  }
  get zusPulsAvg(): number {
    return this.einheit.zusPulsAvg;
  }
  get zusPulsMax(): number {
    return this.einheit.zusPulsMax;
  }
  get zusPowerAvg(): number {
    return this.einheit.zusPowerAvg;
  }
  get zusPowerMax(): number {
    return this.einheit.zusPowerMax;
  }
  get zusSpeedMax(): number {
    return this.einheit.zusSpeedMax;
  }
  get zusSpeedAvg(): string {
    return this.einheit.zusSpeedAvg;
  }
  get zusCadAvg(): number {
    return this.einheit.zusCadAvg;
  }
  get zusCadMax(): number {
    return this.einheit.zusCadMax;
  }
  get filteredData(): Messpunkt[] {
    return this.einheit.filteredData;
  }
  get filteredLeistungData(): Messpunkt[] {
    return this.einheit.filteredLeistungData;
  }
  get filteredTrittfrequenzData(): Messpunkt[] {
    return this.einheit.filteredTrittfrequenzData;
  }
  get filteredGeschwindigkeitData(): Messpunkt[] {
    return this.einheit.filteredGeschwindigkeitData;
  }
  get maxTime(): number | undefined {
    return this.einheit.maxTime;
  }
  get maxYValueLeistung(): number {
    return this.einheit.maxYValueLeistung;
  }

  // ---- the chart window and the map ----
  lowerRange = 0;
  upperRange = 0;
  rangeValuesHF = { lower: 0, upper: 0 };
  menu = 1;
  mapBasis = 'herzfrequenz';
  sliderValue = 0;
  readonly customIcon = MARKER_BILD;
  /** Collapse flags of the summary tables: 1 collapsed. */
  isCardContentVisible = [1, 1, 1, 1, 1, 1, 1, 1, 1];
  feldBilder: unknown[][] = [];
  freundesliste: unknown[] = [];
  showCardLob = false;
  readonly trainingsmittel: unknown = this.store.getJson(K.trainingsmittel);
  readonly intensitaetenliste = ['', INTENSITAETENLISTE[1], INTENSITAETENLISTE[2], INTENSITAETENLISTE[3], this.texts.t('kraftBetont') ?? ''];
  readonly artliste = ARTEN;
  /** Inline choice sheets; the layout holds none. */
  openModalIntensitaet: HTMLIonModalElement | undefined;
  openModalArt: HTMLIonModalElement | undefined;

  // ---- screen state, precomputed for the template ----
  readonly AUFBAU = DOKU_AUFBAU;
  /** How far the page has built its edit and photos tabs (see `DOKU_AUFBAU`). */
  stufe: number = this.aufbau.sofort ? DOKU_AUFBAU.fotos : 0;
  /** The cards of the summary and charts tabs put up (see `ANALYSE_KARTEN`): each in a task of its own after a load, before its charts. */
  analyseKarten = new Set<string>();
  /** The map tab's content: put up in a task of its own once a unit with a track has loaded, before the map. */
  kartenInhalt = false;
  /** The map tab's value box, slider and profile: in the task after the map's place. */
  kartenUnten = false;
  /** True once this page's load has succeeded: only then fields can change and saves go out. */
  geladen = false;
  /** The notice of a failed load. */
  ladefehler = '';
  datumText = datumFormatiert2(this.datum);
  sportName = '';
  intensitaetName = '';
  sportMitKadenz = false;
  sportIstLauf = false;
  bildAdressen: { nummer: unknown; datei: unknown; adresse: string }[] = [];
  tabellen = zeilen(this);
  readonly sprungVor = SPRUENGE.map((s) => ({ wert: s[1], text: `+${s[0]}` }));
  readonly sprungZurueck = SPRUENGE.map((s) => ({ wert: -s[1], text: `-${s[0]}` }));
  /** The map's value box at `sliderValue`. */
  kartenWerte: Wertzeile[] = [];

  /** The charts of the summary and charts tabs, and the map tab. */
  readonly grafiken = inject(DokuGrafiken);
  readonly karte = inject(DokuKarte);

  private pickerOffen = false;
  private zerstoert = false;
  /** Lets the map's build go on at once when its tab opens while charts are still drawn. */
  private karteOeffnet: (() => void) | undefined;
  private ladung = 0;
  private bemerkungTimer: unknown;
  private readonly speichern = new Speicherfolge(
    () => this.daten.speichere(this.einheit),
    () => this.daten.planNeu(),
  );

  constructor() {
    addIcons({
      barChartOutline: ikone(barChartOutlineSvg),
      bicycleOutline: ikone(bicycleOutlineSvg),
      bonfireOutline: ikone(bonfireOutlineSvg),
      createOutline: ikone(createOutlineSvg),
      imageOutline: ikone(imageOutlineSvg),
      imagesOutline: ikone(imagesOutlineSvg),
      lockClosedOutline: ikone(lockClosedOutlineSvg),
      mapOutline: ikone(mapOutlineSvg),
      pulseOutline: ikone(pulseOutlineSvg),
      rocketOutline: ikone(rocketOutlineSvg),
      stopwatchOutline: ikone(stopwatchOutlineSvg),
      timeOutline: ikone(timeOutlineSvg),
      trashOutline: ikone(trashOutlineSvg),
      walkOutline: ikone(walkOutlineSvg),
      barbellOutline: ikone(barbellOutlineSvg),
      paperPlaneOutline: ikone(paperPlaneOutlineSvg),
      trendingUpOutline: ikone(trendingUpOutlineSvg),
      caretDownOutline: ikone(caretDownOutlineSvg),
      caretUpOutline: ikone(caretUpOutlineSvg),
      menuOutline: ikone(menuOutlineSvg),
      heartOutline: ikone(heartOutlineSvg),
      flashOutline: ikone(flashOutlineSvg),
      speedometerOutline: ikone(speedometerOutlineSvg),
      locationOutline: ikone(locationOutlineSvg),
    });
    this.karte.klick = (k) => this.onMapClick(k);
    // the charts are drawn before the map is built, unless the map's tab is on show or opens
    this.karte.vorrang = () =>
      this.menu === 4
        ? Promise.resolve()
        : new Promise<void>((weiter) => {
            this.karteOeffnet = weiter;
            void this.grafiken.abgearbeitet().then(weiter);
          });
    this.anzeigen();
  }

  ngOnInit(): void {
    void this.showLobliste();
    if (this.stufe < DOKU_AUFBAU.fotos) this.baueWeiter();
  }

  /** Adds the next part of the edit and photos tabs once the frame before it has been drawn. */
  private baueWeiter(): void {
    this.aufbau.naechsterSchritt(() => {
      if (this.zerstoert) return;
      this.stufe++;
      this.cdr.markForCheck();
      if (this.stufe < DOKU_AUFBAU.fotos) this.baueWeiter();
    });
  }

  ionViewDidEnter(): void {
    void this.ladeDaten();
  }

  ionViewWillLeave(): void {
    this.beendeAnalyse();
  }

  ngOnDestroy(): void {
    this.zerstoert = true;
    // an answer still under way draws nothing on a page that is gone
    this.ladung++;
    this.stoppeBemerkungTimer();
    this.beendeAnalyse();
  }

  // ---- loading ----

  /** Loads the unit; a reload waits for saves still under way, and a newer load replaces an older one. */
  async ladeDaten(): Promise<void> {
    const nr = ++this.ladung;
    await this.speichern.fertig();
    if (nr !== this.ladung) return;
    const busy = await this.dialogs.busy(this.texts.t('dokuLaden'));
    const d = await this.daten.ladeEinheit(this.dokunummer, () => nr === this.ladung);
    await busy.close();
    if (nr !== this.ladung) return;
    if (!d) {
      // a failure, or no unit under this number: nothing to show or save
      if (!this.geladen) this.ladefehler = this.texts.t('dokuNichtGeladen') ?? '';
      return;
    }
    const einheit = geladeneEinheit(d, this.einheit);
    // the screen in a task of its own after the unit's numbers
    await naechsteAufgabe();
    if (nr !== this.ladung) return;
    this.einheit = einheit;
    void this.ladeBilder();
    this.uebernimm();
  }

  /** Sets the screen state of a freshly loaded unit and hands over to the builders. */
  private uebernimm(): void {
    const e = this.einheit;
    this.lowerRange = 0;
    this.upperRange = e.maxTime ?? 0;
    this.rangeValuesHF = { lower: 0, upper: e.maxTime ?? 0 };
    this.geladen = true;
    this.ladefehler = '';
    this.anzeigen();
    this.beendeAnalyse();
    this.cdr.detectChanges();
    // the cards of the loaded series must exist before their charts are drawn; one card (or pair) per task
    const da = [e.isPuls === '1', e.isLeistung === '1', e.isSpeed === '1', e.isCadence === '1' && this.sportMitKadenz];
    for (const tab of ['zusammenfassung', 'grafiken'] as const)
      ANALYSE_KARTEN[tab].forEach((karte, i) => {
        if (da[i] && !this.analyseKarten.has(karte))
          void this.grafiken.inReihe(() => {
            this.analyseKarten.add(karte);
            this.cdr.detectChanges();
          }, tab);
      });
    this.grafiken.nimm({ ...e, zonenNamen: this.zonenNamen });
    this.karte.nimm(e);
    this.createChartPulswerte();
    this.createChartPulswerteVerteilung();
    this.createChartLeistungen();
    this.createChartLeistungVerteilung();
    this.createChartSpeed();
    this.createChartPace();
    this.createLeistungChart();
    this.createHeartRateChart();
    this.createTrittfrequenzChart();
    this.createGeschwindigkeitChart();
    // a tab already open gets its charts first
    this.grafiken.zuerstTab(this.menu);
    if (this.isGps === '1') {
      void this.karte.inReihe(() => {
        this.kartenInhalt = true;
        this.cdr.detectChanges();
      });
      void this.karte.inReihe(() => {
        this.kartenUnten = true;
        this.cdr.detectChanges();
      });
      this.initMap();
      this.initChart();
      this.updateMarkerAndChart(this.sliderValue);
    }
  }

  /** Cadence maximum and mean from `feldTf`. */
  calculateTfStats(): void {
    Object.assign(this.einheit, calculateTfStats(this.feldTf));
  }

  // ---- analysis: summary charts, time-series charts and map ----
  createChartPulswerte(): void {
    void this.grafiken.createChartPulswerte();
  }
  createChartPulswerteVerteilung(): void {
    void this.grafiken.createChartPulswerteVerteilung();
  }
  createChartLeistungen(): void {
    void this.grafiken.createChartLeistungen();
  }
  createChartLeistungVerteilung(): void {
    void this.grafiken.createChartLeistungVerteilung();
  }
  createChartSpeed(): void {
    void this.grafiken.createChartSpeed();
  }
  createChartPace(): void {
    void this.grafiken.createChartPace();
  }
  createLeistungChart(): void {
    void this.grafiken.createLeistungChart();
  }
  createHeartRateChart(): void {
    void this.grafiken.createHeartRateChart();
  }
  createTrittfrequenzChart(): void {
    void this.grafiken.createTrittfrequenzChart();
  }
  createGeschwindigkeitChart(): void {
    void this.grafiken.createGeschwindigkeitChart();
  }
  showGA1Annotation(): void {
    this.grafiken.showGA1Annotation();
  }
  showGA2Annotation(): void {
    this.grafiken.showGA2Annotation();
  }
  showGA1AnnotationLeistung(): void {
    this.grafiken.showGA1AnnotationLeistung();
  }
  showGA2AnnotationLeistung(): void {
    this.grafiken.showGA2AnnotationLeistung();
  }
  showGA1AnnotationSpeed(): void {
    this.grafiken.showGA1AnnotationSpeed();
  }
  showGA2AnnotationSpeed(): void {
    this.grafiken.showGA2AnnotationSpeed();
  }
  async holeMaxLeistung(): Promise<void> {
    const v = await this.grafiken.holeMaxLeistung();
    if (v !== undefined) this.einheit.maxYValueLeistung = v;
  }
  zeigeMenueGrafikHf(): Promise<void> {
    return this.grafiken.zeigeMenueGrafikHf();
  }
  zeigeMenueGrafikLeistung(): Promise<void> {
    return this.grafiken.zeigeMenueGrafikLeistung();
  }
  zeigeMenueGrafikSpeed(): Promise<void> {
    return this.grafiken.zeigeMenueGrafikSpeed();
  }
  highlightHighestMeanSegment(dauer: number): void {
    this.grafiken.highlightHighestMeanSegment(dauer);
  }
  highlightHighestMeanSegmentLeistung(dauer: number): void {
    this.grafiken.highlightHighestMeanSegmentLeistung(dauer);
  }
  highlightHighestMeanSegmentSpeed(dauer: number): void {
    this.grafiken.highlightHighestMeanSegmentSpeed(dauer);
  }

  /** A slider's new window {lower, upper} (its change event or the pair itself). */
  updateChartRange(event: unknown): void {
    const e = event as { detail?: { value?: unknown } } | undefined;
    const v = (e && typeof e === 'object' && 'detail' in e ? e.detail?.value : event) as { lower?: unknown; upper?: unknown } | undefined;
    const lower = Number(v?.lower);
    const upper = Number(v?.upper);
    if (!Number.isFinite(lower) || !Number.isFinite(upper)) return;
    this.lowerRange = lower;
    this.upperRange = upper;
    // the four sliders show this one pair
    if (this.rangeValuesHF.lower !== lower || this.rangeValuesHF.upper !== upper) this.rangeValuesHF = { lower, upper };
    this.grafiken.updateChartRange(lower, upper);
  }

  initMap(): void {
    void this.karte.initMap(this.mapBasis, this.sliderValue);
  }
  initChart(): void {
    void this.karte.initChart(this.sliderValue);
  }

  /** Moves marker and profile line to a sample; the value box follows. */
  updateMarkerAndChart(value: number): void {
    this.karte.updateMarkerAndChart(value);
    this.kartenWerteSetzen();
  }

  onMapClick(k: [number, number]): void {
    const i = this.karte.punktBei(k);
    if (i < 0) return;
    this.sliderValue = i;
    this.updateMarkerAndChart(i);
  }

  skipTime(schritte: number): void {
    const i = springe(this.sliderValue, schritte, this.datagps.length);
    this.sliderValue = i;
    this.updateMarkerAndChart(i);
  }

  calculatePace(speed: unknown): string {
    return calculatePace(speed);
  }

  async openMenuKarte(): Promise<void> {
    const basis = await this.karte.openMenuKarte(this.mapBasis);
    if (basis === undefined) return;
    this.mapBasis = basis;
    await this.karte.initMap(basis, this.sliderValue);
  }

  highlightHighestMeanSegmentOnMap(sekunden: number): void {
    this.karte.highlightHighestMeanSegmentOnMap(sekunden, this.mapBasis);
  }
  removeHighestMeanSegmentOnMap(): void {
    this.karte.removeHighestMeanSegmentOnMap();
  }

  private kartenWerteSetzen(): void {
    this.kartenWerte = wertbox({ ...this.einheit, mitKadenz: this.sportMitKadenz }, this.sliderValue);
    // taps on the map arrive outside the page's events
    this.cdr.markForCheck();
  }

  /** Ends the charts, map and listeners the analysis tabs built. */
  private beendeAnalyse(): void {
    this.grafiken.beende();
    this.karte.beende();
  }

  // ---- frame ----

  setMenu(value: number): void {
    this.menu = value;
    if (value === 4) this.karteOeffnet?.();
    this.grafiken.zuerstTab(value);
    // the tab shown first, so that charts and map measure the place that became visible
    this.cdr.detectChanges();
    window.dispatchEvent(new Event('resize'));
  }

  setMenue(wert: number): void {
    this.menu = wert;
  }

  toggleCardContent(nummer: number): void {
    this.isCardContentVisible[nummer] = this.isCardContentVisible[nummer] === 1 ? 0 : 1;
    this.tabellen = zeilen(this);
  }

  onSliderChange(event: { detail?: { value?: unknown } } | undefined): void {
    const v = Number(event?.detail?.value);
    if (Number.isFinite(v)) {
      this.sliderValue = v;
      this.updateMarkerAndChart(v);
    }
  }

  getFormattedTime(sekunden: unknown): string {
    return getFormattedTime(sekunden);
  }

  Deg2Rad(deg: number): number {
    return (deg * Math.PI) / 180;
  }

  /** Labels a chart's x axis with the unit's time stamps within its visible range. */
  updateXAxisLabels(chart: { scales: Record<string, { min: number; max: number }>; data: { labels?: unknown[] }; update(mode?: string): void }): void {
    const x = chart.scales['x'];
    if (!x) return;
    chart.data.labels = this.feldZeit
      .map(Number)
      .filter((t) => t >= x.min && t <= x.max)
      .map((t) => formatTime(t));
    chart.update('none');
  }

  onWillDismiss(event: unknown): void {
    void event;
  }

  closeModalIntensitaet(): void {
    void this.openModalIntensitaet?.dismiss(null, 'openModalIntensitaet');
  }

  closeModalArt(): void {
    void this.openModalArt?.dismiss(null, 'openModalArt');
  }

  changeIntensitaet(wert: unknown): void {
    this.intensitaet = String(wert);
    this.closeModalIntensitaet();
    this.changeData();
  }

  changeArt(wert: unknown): void {
    this.art = String(wert);
    this.closeModalArt();
    this.changeData();
  }

  convertSpeedToPace(speed: unknown): string {
    return convertSpeedToPace(speed);
  }

  /** Recomputes the texts the template shows. */
  private anzeigen(): void {
    this.datumText = datumFormatiert2(this.datum);
    this.sportName = sportNameAusTabelle(this.trainingsmittel, this.sportart);
    this.intensitaetName = this.intensitaetenliste[Number(this.intensitaet)] ?? '';
    this.sportMitKadenz = istLeistungssport(this.sportart);
    this.sportIstLauf = String(this.sportart).trim() === '4';
    this.tabellen = zeilen(this);
    this.kartenWerteSetzen();
  }

  // ---- edit tab ----

  /** Opens one picker at a time, and only once the unit has loaded; applies its answer and saves. */
  private async waehle<T>(oeffnen: () => Promise<T | undefined>, uebernehmen: (r: T) => boolean): Promise<void> {
    if (!this.geladen || this.pickerOffen) return;
    this.pickerOffen = true;
    try {
      const r = await oeffnen();
      if (r !== undefined && uebernehmen(r)) {
        this.anzeigen();
        this.changeData();
      }
    } finally {
      this.pickerOffen = false;
    }
  }

  private zeitPicker(value: string) {
    return modalErgebnis<{ ergebnis?: unknown }>(this.modalCtrl, {
      component: DatepickerPage,
      componentProps: { value, isStunden: true, isMinuten: true, isSekunden: true },
      breakpoints: [0, 0.5, 1],
      initialBreakpoint: 0.5,
    });
  }

  private zahlPicker(value: string, dezimal: number, min: number, max: number) {
    return modalErgebnis<{ ergebnis?: unknown }>(this.modalCtrl, {
      component: NumberpickerPage,
      componentProps: { value, dezimal, min, max },
      breakpoints: [0, 0.5, 1],
      initialBreakpoint: 0.5,
    });
  }

  private auswahl(vorauswahl: string, textAuswahl: string, feldAuswahl: unknown[][]) {
    return modalErgebnis<{ ergebnis?: unknown }>(this.modalCtrl, {
      component: AuswahlPage,
      componentProps: { vorauswahl, textAuswahl, feldAuswahl },
      breakpoints: [0.25, 0.5],
      initialBreakpoint: 0.5,
    });
  }

  private static ergebnis(r: { ergebnis?: unknown }, setzen: (v: string) => void): boolean {
    if (r.ergebnis === undefined || r.ergebnis === null) return false;
    setzen(String(r.ergebnis));
    return true;
  }

  holeStartzeit(): Promise<void> {
    return this.waehle(
      () => this.zeitPicker(this.startzeit),
      (r) => DokuPage.ergebnis(r, (v) => (this.startzeit = v)),
    );
  }

  holeDauer(): Promise<void> {
    return this.waehle(
      () => this.zeitPicker(this.dauer),
      (r) => DokuPage.ergebnis(r, (v) => (this.dauer = v)),
    );
  }

  openKalender(): Promise<void> {
    return this.waehle(
      () => datumWaehlen(this.modalCtrl, this.datum),
      (d) => {
        this.datum = d;
        return true;
      },
    );
  }

  changeSportart(): Promise<void> {
    return this.waehle(
      () => modalErgebnis<{ sportart?: unknown }>(this.modalCtrl, { component: SportartPage, componentProps: { value: this.sportart } }),
      (r) => {
        if (r.sportart === undefined || r.sportart === null) return false;
        this.sportart = String(r.sportart);
        return true;
      },
    );
  }

  holeIntensitaet(): Promise<void> {
    const zeilenListe = [1, 2, 3, 4].map((i) => [this.intensitaetenliste[i], i, INTENSITAET_FARBEN[i - 1]]);
    return this.waehle(
      () => this.auswahl(this.intensitaet, this.texts.t('intensitaetWaehlen') ?? '', zeilenListe),
      (r) => DokuPage.ergebnis(r, (v) => (this.intensitaet = v)),
    );
  }

  holeArt(): Promise<void> {
    const zeilenListe = [1, 2, 3, 4, 5].map((i) => [ARTEN[i], i, ART_FARBE]);
    return this.waehle(
      () => this.auswahl(this.art, this.texts.t('belastungsartWaehlen') ?? '', zeilenListe),
      (r) => DokuPage.ergebnis(r, (v) => (this.art = v)),
    );
  }

  holeDistanz(): Promise<void> {
    return this.waehle(
      () => this.zahlPicker(this.laenge, 1, 0, 999),
      (r) => DokuPage.ergebnis(r, (v) => (this.laenge = v)),
    );
  }

  holePuls(): Promise<void> {
    return this.waehle(
      () => this.zahlPicker(this.puls, 0, 40, 235),
      (r) => DokuPage.ergebnis(r, (v) => (this.puls = v)),
    );
  }

  holeKalorien(): Promise<void> {
    return this.waehle(
      () => this.zahlPicker(this.kcal, 0, 0, 9999),
      (r) => DokuPage.ergebnis(r, (v) => (this.kcal = v)),
    );
  }

  holeHoehenmeter(): Promise<void> {
    return this.waehle(
      () => this.zahlPicker(this.hoehenmeter, 0, 0, 9999),
      (r) => DokuPage.ergebnis(r, (v) => (this.hoehenmeter = v)),
    );
  }

  /** The public switch: its state goes with the next save; switching saves nothing by itself. */
  oeffentlichGeschaltet(an: boolean): void {
    this.isPublic = an;
  }

  /** The remark field reported its value: saves at once. */
  bemerkungGeaendert(): void {
    this.stoppeBemerkungTimer();
    this.changeData();
  }

  /** A keystroke in the remark: saves after a pause in typing. */
  bemerkungGetippt(): void {
    this.stoppeBemerkungTimer();
    this.bemerkungTimer = this.clock.setTimeout(() => {
      this.bemerkungTimer = undefined;
      this.changeData();
    }, BEMERKUNG_PAUSE_MS);
  }

  private stoppeBemerkungTimer(): void {
    if (this.bemerkungTimer !== undefined) this.clock.clearTimeout(this.bemerkungTimer as never);
    this.bemerkungTimer = undefined;
  }

  /**
   * Patches the unit's cell in the cached month and saves the unit; nothing
   * before the load succeeded. Saves go out one at a time, the latest values
   * winning; the plan is regenerated once after the last answer.
   */
  changeData(): void {
    if (!this.geladen) return;
    const minuten = dauerInMinuten(this.dauer);
    this.patcheZelle((z) => {
      z[DOKUEINHEIT_POS.dauer] = minuten;
      z[DOKUEINHEIT_POS.sportart] = zahlWennZahl(this.sportart);
      z[DOKUEINHEIT_POS.intensitaet] = zahlWennZahl(this.intensitaet);
    });
    this.speichern.anstossen();
  }

  /**
   * Runs `patch` on the unit's cell of the stored month and writes the month
   * back; no stored month or no matching cell leaves the cache untouched.
   */
  private patcheZelle(patch: (zelle: unknown[]) => void): boolean {
    const m = this.monthPlan.aktuellerMonat();
    const key = m && monatsCacheKey(m.jahr, m.monat);
    if (!m || !key || !this.store.has(key)) return false;
    const monat = jsonValue(this.store.get(key));
    if (!Array.isArray(monat)) return false;
    this.monthPlan.items = monat;
    const zelle = findeDokuZelle(monat, this.store.value(K.d_tag), this.store.value(K.d_pos), this.dokunummer);
    if (!zelle) return false;
    patch(zelle);
    this.monthPlan.speichereItemsMonat(m.jahr, m.monat, JSON.stringify(monat));
    return true;
  }

  // ---- deletion ----

  async delEinheit(): Promise<void> {
    const ja = await this.dialogs.confirm(this.texts.t('delreal') ?? '', this.texts.t('einheitweg') ?? '', this.texts.t('nein'), this.texts.t('ja'));
    if (!ja) return;
    let vorher: unknown;
    const gepatcht = this.patcheZelle((z) => {
      vorher = z[DOKUEINHEIT_POS.dauer];
      z[DOKUEINHEIT_POS.dauer] = 0;
    });
    const ok = await this.delData();
    if (!ok && gepatcht) this.patcheZelle((z) => (z[DOKUEINHEIT_POS.dauer] = vorher));
  }

  /** Sends the deletion; resolves whether the server took it. */
  async delData(): Promise<boolean> {
    const busy = await this.dialogs.busy(this.texts.t('dokuLoeschen'));
    const ok = await this.daten.loesche(this.dokunummer);
    await busy.close();
    if (!ok) {
      void this.dialogs.toast(this.texts.t('dokuNichtGeloescht') ?? '');
      return false;
    }
    this.daten.planNeu();
    void this.hinweisEinheitGeloescht();
    return true;
  }

  /** Tells that the unit is gone and leaves the page once the notice is closed. */
  async hinweisEinheitGeloescht(): Promise<void> {
    await this.dialogs.hinweisBisGeschlossen(this.texts.t('hinweis') ?? '', this.texts.t('dokuGeloescht') ?? '', this.texts.t('ok') ?? 'ok');
    await this.nav.pop().catch((err: unknown) => warn('diary: no page to return to', err));
  }

  // ---- photos and praise ----

  async ladeBilder(): Promise<void> {
    const liste = await this.daten.ladeBilder(this.dokunummer);
    if (!liste) return;
    this.feldBilder = liste;
    this.bildAdressen = liste.map((b) => ({ nummer: b[0], datei: b[1], adresse: `${hostAdresse(environment.serverpfad)}images/ausdauerbilder/${String(b[1] ?? '')}` }));
  }

  async takePhotoGalery(): Promise<void> {
    const foto = await holeFoto(this.camera, this.platform.name(), 'photos');
    if (!foto) return;
    void this.dialogs.loadingFor(3000);
    if (await this.daten.speichereFoto(this.dokunummer, foto.base64)) await this.ladeBilder();
  }

  async deleteBildConfirm(nummer: unknown, datei: unknown): Promise<void> {
    const ja = await this.dialogs.confirm(this.texts.t('bildLoeschenFrage') ?? '', this.texts.t('bildLoeschenText') ?? '', this.texts.t('nein'), this.texts.t('ja'));
    if (ja) await this.deleteBild(nummer, datei);
  }

  async deleteBild(nummer: unknown, datei: unknown): Promise<void> {
    void datei;
    if (await this.daten.loescheFoto(this.dokunummer, nummer)) await this.ladeBilder();
  }

  async showLobliste(): Promise<void> {
    const antwort = await this.daten.ladeLobliste(this.dokunummer);
    if (!antwort) return;
    this.freundesliste = antwort;
    this.showCardLob = antwort.length > 0;
  }

  /** One decimal for the speed table. */
  eineStelle(wert: unknown): string {
    return eineStelle(wert);
  }
}

/** A stored text as a number when it is one (as the month carries it), else as it is. */
function zahlWennZahl(v: string): number | string {
  const n = Number(v);
  return v.trim() !== '' && Number.isFinite(n) ? n : v;
}
