import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  barChartOutline, bicycleOutline, bonfireOutline, createOutline, imageOutline, imagesOutline, lockClosedOutline,
  mapOutline, pulseOutline, rocketOutline, stopwatchOutline, timeOutline, trashOutline, walkOutline, barbellOutline,
  paperPlaneOutline, trendingUpOutline, caretDownOutline, caretUpOutline, menuOutline, heartOutline, flashOutline, speedometerOutline, locationOutline,
} from 'ionicons/icons';
import { CAMERA } from '../../../lib/device/camera';
import { CLOCK } from '../../../lib/device/clock';
import { holeFoto } from '../../../lib/device/hole-foto';
import { PLATFORM_INFO } from '../../../lib/device/platform';
import { datumFormatiert2 } from '../../../lib/format/dates';
import { stdminsek } from '../../../lib/format/durations';
import { ApiService } from '../../../lib/http/api.service';
import { freeText } from '../../../lib/http/query';
import { sportNameAusTabelle } from '../../../lib/lists/shared-lists.service';
import { warn } from '../../../lib/log';
import { findeDokuZelle } from '../../../lib/plan/finde-doku-zelle';
import { monatsCacheKey } from '../../../lib/plan/month-cache';
import { MonthPlanService } from '../../../lib/plan/month-plan.service';
import { DOKUEINHEIT_POS } from '../../../lib/records/dokueinheit';
import { readDokudatensatz, type Spurpunkt } from '../../../lib/records/dokudatensatz';
import { jsonValue } from '../../../lib/records/field';
import { intensitaetenliste as INTENSITAETENLISTE, arten as ARTEN, intensitaeten as INTENSITAETEN } from '../../../lib/format';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { FailureReporter } from '../../../lib/ui/failure-reporter.service';
import { TextService } from '../../../lib/ui/text.service';
import { BEDIENNAMEN } from '../../../lib/ui/bediennamen';
import { TEXT_SPEICHERN_FEHLGESCHLAGEN } from '../../shared/editors/sheet-editor';
import { modalErgebnis } from '../../shared/modal-ergebnis';
import { AuswahlPage } from '../../shared/pickers/auswahl/auswahl.page';
import { DatepickerPage } from '../../shared/pickers/datepicker/datepicker.page';
import { datumWaehlen } from '../../shared/pickers/modalkalender/datum-waehlen';
import { NumberpickerPage } from '../../shared/pickers/numberpicker/numberpicker.page';
import { SportartPage } from '../../shared/pickers/sportart/sportart.page';
import {
  type Messpunkt, auswerten, convertSpeedToPace, dauerInMinuten, eineStelle, getFormattedTime, istLeistungssport,
} from './doku-auswertung';
import { bildListe, zeilen } from './doku-listen';
import { Speicherfolge } from './speicherfolge';
import { hostAdresse } from '../host-adresse';
import { formatTime } from '../analyse/format-time';
import { DokuGrafiken } from '../analyse/doku-grafiken';
import { DokuKarte } from '../analyse/doku-karte';
import { calculatePace, wertbox, type Wertzeile } from '../analyse/karten-logik';
import { environment } from '../../../environments/environment';

/** How long the remark waits after the last keystroke before it saves. */
const BEMERKUNG_PAUSE_MS = 1500;

/** The labels of the eight best windows. */
export const BESTWINDOW_LABELS = ['30sek', '90sek', '3min', '5min', '10min', '20min', '40min', '60min'];

/** Tile colours of the intensity choice. */
const INTENSITAET_FARBEN = ['#5971b1', '#57d910', '#d90f0f', '#e3a345'];
const ART_FARBE = '#efefef';

type Flag = '0' | '1';

/** The map's skip buttons: label and seconds. */
const SPRUENGE: [string, number][] = [['1h', 3600], ['15m', 900], ['5m', 300], ['1m', 60], ['10s', 10], ['1s', 1]];

/** One documented endurance unit in five tabs: edit, summary, charts, map, photos. */
@Component({
  selector: 'app-doku',
  templateUrl: './doku.page.html',
  styleUrls: ['./doku.page.css'],
  standalone: false,
})
export class DokuPage implements OnInit, OnDestroy {
  readonly namen = BEDIENNAMEN;
  private readonly api = inject(ApiService);
  private readonly store = inject(StoreService);
  private readonly monthPlan = inject(MonthPlanService);
  private readonly texts = inject(TextService);
  private readonly dialogs = inject(DialogsService);
  private readonly reporter = inject(FailureReporter);
  private readonly modalCtrl = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly nav = inject(NavController);
  private readonly camera = inject(CAMERA);
  private readonly platform = inject(PLATFORM_INFO);
  private readonly clock = inject(CLOCK);
  private readonly cdr = inject(ChangeDetectorRef);

  readonly L = this.texts.alle({
    ausPublic: 'ausPublic', ausSportart: 'sportart', ausStartzeit: 'startzeit', ausDauer: 'dauer',
    ausIntensitaet: 'intensitaet', ausStrecke: 'streckenlaenge', ausPuls: 'puls', ausEnergie: 'energie',
    ausHoehe: 'hoehenmeter', ausBemerkung: 'bemerkung', ausSpeichern: 'speichern',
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
  readonly zonenNamen = [1, 2, 3, 4].map((i) => String(INTENSITAETEN[i] ?? ""));

  // ---- the unit ----
  dokunummer = this.store.get(K.d_ausdauernummer) ?? '';
  datum = this.store.get(K.d_datum) ?? '';
  sportart = this.store.get(K.d_sportart) ?? '';
  intensitaet = this.store.get(K.d_intensitaet) ?? '';
  dauer = stdminsek((Number(this.store.get(K.d_dauer)) || 0) * 60);
  startzeit = '17:00:00';
  laenge = '0';
  puls = '135';
  kcal = '0';
  hoehenmeter = '0';
  art = '2';
  bemerkung = '';
  isPublic = false;
  normalizedPower = 0;

  hfreg = Number(this.store.get(K.p_hfreg));
  hfext = Number(this.store.get(K.p_hfext));
  hfint = Number(this.store.get(K.p_hfint));
  lreg = Number(this.store.get(K.p_lreg));
  lext = Number(this.store.get(K.p_lext));
  lint = Number(this.store.get(K.p_lint));

  feldZeit: string[] = [];
  feldLeistung: (string | number)[] = [];
  feldHf: string[] = [];
  feldSpeed: (string | number)[] = [];
  feldHoehe: string[] = [];
  feldTf: string[] = [];
  datagps: Spurpunkt[] = [];
  feldDetailsLeistungen: string[] = [];
  feldDetailsSpeed: string[] = [];
  feldDetailsPuls: string[] = [];

  isLeistung: Flag = '0';
  isPuls: Flag = '0';
  isSpeed: Flag = '0';
  isHoehe: Flag = '0';
  isCadence: Flag = '0';
  isGps: Flag = '0';
  isData: Flag = '0';

  anzReg = 0; anzGa1 = 0; anzGa2 = 0; anzMax = 0;
  panzReg = 0; panzGa1 = 0; panzGa2 = 0; panzMax = 0;
  prozReg = 0; prozGa1 = 0; prozGa2 = 0; prozMax = 0;
  pprozReg = 0; pprozGa1 = 0; pprozGa2 = 0; pprozMax = 0;
  timeRekom = 0; timeGa1 = 0; timeGa2 = 0; timeMax = 0;
  powerRekom = 0; powerGa1 = 0; powerGa2 = 0; powerMax = 0;
  zusPulsAvg = 0; zusPulsMax = 0; zusPowerAvg = 0; zusPowerMax = 0; zusSpeedMax = 0;
  zusSpeedAvg = '0';
  zusCadAvg = 0; zusCadMax = 0;
  filteredData: Messpunkt[] = [];
  filteredLeistungData: Messpunkt[] = [];
  filteredTrittfrequenzData: Messpunkt[] = [];
  filteredGeschwindigkeitData: Messpunkt[] = [];

  maxTime: number | undefined;
  lowerRange = 0;
  upperRange = 0;
  rangeValuesHF = { lower: 0, upper: 0 };
  maxYValueLeistung = 0;
  menu = 1;
  mapBasis = 'herzfrequenz';
  sliderValue = 0;
  readonly customIcon = { iconUrl: 'assets/imgs/marker-icon.png', iconSize: [25, 41], iconAnchor: [12, 41], popupAnchor: [1, -34], shadowSize: [41, 41] };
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
  readonly grafiken = new DokuGrafiken(this);
  readonly karte = new DokuKarte(this, () => this.kartenWerteSetzen());

  private pickerOffen = false;
  private ladung = 0;
  private bemerkungTimer: unknown;
  private readonly speichern = new Speicherfolge(
    () => this.sendeSpeichern(),
    () => void this.monthPlan.supabaseGenerateTraining(),
  );

  constructor() {
    addIcons({
      barChartOutline, bicycleOutline, bonfireOutline, createOutline, imageOutline, imagesOutline, lockClosedOutline,
      mapOutline, pulseOutline, rocketOutline, stopwatchOutline, timeOutline, trashOutline, walkOutline, barbellOutline,
      paperPlaneOutline, trendingUpOutline, caretDownOutline, caretUpOutline, menuOutline, heartOutline, flashOutline, speedometerOutline, locationOutline,
    });
    this.anzeigen();
  }

  ngOnInit(): void {
    void this.showLobliste();
  }

  ionViewDidEnter(): void {
    void this.ladeDaten();
  }

  ionViewWillLeave(): void {
    this.beendeAnalyse();
  }

  ngOnDestroy(): void {
    // an answer still under way draws nothing on a page that is gone
    this.ladung++;
    this.stoppeBemerkungTimer();
    this.beendeAnalyse();
    this.karte.loese();
  }

  // ---- loading ----

  /** Loads the unit; a reload waits for saves still under way, and a newer load replaces an older one. */
  async ladeDaten(): Promise<void> {
    const nr = ++this.ladung;
    await this.speichern.fertig();
    if (nr !== this.ladung) return;
    const busy = await this.dialogs.busy(this.texts.t('dokuLaden'));
    let antwort: unknown;
    try {
      antwort = await this.api.get('supabaseAusdauerdoku.php', [this.api.bust('idzu'), ...this.api.identity('uname'), ['ref', this.dokunummer]]);
    } catch (err) {
      await busy.close();
      if (nr !== this.ladung) return;
      this.reporter.report(err);
      if (!this.geladen) this.ladefehler = this.texts.t('dokuNichtGeladen') ?? '';
      return;
    }
    await busy.close();
    if (nr !== this.ladung) return;
    if (!istDatensatz(antwort)) {
      // no unit under this number: nothing to show or save
      warn('diary: the answer holds no unit');
      if (!this.geladen) this.ladefehler = this.texts.t('dokuNichtGeladen') ?? '';
      return;
    }
    this.uebernimm(antwort);
  }

  /** Fills the page from a loaded record and hands over to the builders. */
  private uebernimm(antwort: unknown): void {
    const d = readDokudatensatz(antwort);
    if (d.dokunummer !== '') this.dokunummer = d.dokunummer;
    void this.ladeBilder();
    this.datum = d.datum;
    this.sportart = d.sportart;
    this.intensitaet = d.intensitaet;
    this.art = d.art;
    this.laenge = d.laenge;
    this.puls = d.puls;
    this.bemerkung = d.bemerkung;
    this.kcal = d.kcal;
    this.hoehenmeter = d.hoehenmeter;
    this.startzeit = d.startzeit;
    this.dauer = stdminsek((d.dauer ?? 0) * 60);
    this.isPublic = d.isPublic;
    this.feldDetailsLeistungen = d.feldDetailsLeistungen;
    this.feldDetailsSpeed = d.feldDetailsSpeed;
    this.feldDetailsPuls = d.feldDetailsPuls;
    this.feldZeit = d.feldZeit;
    this.feldHf = d.feldHf;
    this.feldHoehe = d.feldHoehe;
    this.feldTf = d.feldTf;
    this.hfreg = d.hfreg ?? 0;
    this.hfext = d.hfext ?? 0;
    this.hfint = d.hfint ?? 0;
    this.lreg = d.lreg ?? 0;
    this.lext = d.lext ?? 0;
    this.lint = d.lint ?? 0;
    this.datagps = d.datagps;
    this.normalizedPower = d.normalizedPower;
    const a = auswerten({
      sportart: d.sportart, feldZeit: d.feldZeit, feldLeistung: d.feldLeistung, feldHf: d.feldHf, feldSpeed: d.feldSpeed,
      feldHoehe: d.feldHoehe, feldTf: d.feldTf, gpsPunkte: d.datagps.length,
      grenzen: { hfreg: this.hfreg, hfext: this.hfext, hfint: this.hfint, lreg: this.lreg, lext: this.lext, lint: this.lint },
    });
    this.isLeistung = a.isLeistung;
    this.isPuls = a.isPuls;
    this.isSpeed = a.isSpeed;
    this.isHoehe = a.isHoehe;
    this.isCadence = a.isCadence;
    this.isGps = a.isGps;
    if (a.isData === '1') this.isData = '1';
    [this.anzReg, this.anzGa1, this.anzGa2, this.anzMax] = a.hf.anzahl;
    [this.timeRekom, this.timeGa1, this.timeGa2, this.timeMax] = a.hf.sekunden;
    [this.panzReg, this.panzGa1, this.panzGa2, this.panzMax] = a.leistung.anzahl;
    [this.powerRekom, this.powerGa1, this.powerGa2, this.powerMax] = a.leistung.sekunden;
    [this.prozReg, this.prozGa1, this.prozGa2, this.prozMax] = a.prozHf;
    [this.pprozReg, this.pprozGa1, this.pprozGa2, this.pprozMax] = a.prozLeistung;
    this.zusPulsAvg = Number(d.puls) || 0;
    this.zusPulsMax = a.zusPulsMax;
    this.feldLeistung = a.feldLeistung;
    this.feldSpeed = a.feldSpeed;
    this.zusPowerAvg = a.zusPowerAvg;
    this.zusPowerMax = a.zusPowerMax;
    this.zusSpeedAvg = a.zusSpeedAvg;
    this.zusSpeedMax = a.zusSpeedMax;
    this.zusCadAvg = a.zusCadAvg;
    this.zusCadMax = a.zusCadMax;
    this.maxTime = a.maxTime;
    this.lowerRange = 0;
    this.upperRange = a.maxTime;
    this.rangeValuesHF = { lower: 0, upper: a.maxTime };
    this.maxYValueLeistung = a.maxYValueLeistung;
    this.filteredData = a.filteredData;
    this.filteredLeistungData = a.filteredLeistungData;
    this.filteredTrittfrequenzData = a.filteredTrittfrequenzData;
    this.filteredGeschwindigkeitData = a.filteredGeschwindigkeitData;
    this.geladen = true;
    this.ladefehler = '';
    this.anzeigen();
    this.beendeAnalyse();
    // the cards of the loaded series must exist before their charts are drawn
    this.cdr.detectChanges();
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
    if (this.isGps === '1') {
      this.initMap();
      this.initChart();
      this.updateMarkerAndChart(this.sliderValue);
    }
  }

  /** Cadence maximum and mean from `feldTf`. */
  calculateTfStats(): void {
    const a = auswerten({
      sportart: this.sportart, feldZeit: [], feldLeistung: [], feldHf: [], feldSpeed: [], feldHoehe: [], feldTf: this.feldTf, gpsPunkte: 0,
      grenzen: { hfreg: 0, hfext: 0, hfint: 0, lreg: 0, lext: 0, lint: 0 },
    });
    this.zusCadMax = a.zusCadMax;
    this.zusCadAvg = a.zusCadAvg;
  }

  // ---- analysis: summary charts, time-series charts and map ----
  createChartPulswerte(): void { void this.grafiken.createChartPulswerte(); }
  createChartPulswerteVerteilung(): void { void this.grafiken.createChartPulswerteVerteilung(); }
  createChartLeistungen(): void { void this.grafiken.createChartLeistungen(); }
  createChartLeistungVerteilung(): void { void this.grafiken.createChartLeistungVerteilung(); }
  createChartSpeed(): void { void this.grafiken.createChartSpeed(); }
  createChartPace(): void { void this.grafiken.createChartPace(); }
  createLeistungChart(): void { void this.grafiken.createLeistungChart(); }
  createHeartRateChart(): void { void this.grafiken.createHeartRateChart(); }
  createTrittfrequenzChart(): void { void this.grafiken.createTrittfrequenzChart(); }
  createGeschwindigkeitChart(): void { void this.grafiken.createGeschwindigkeitChart(); }
  showGA1Annotation(): void { this.grafiken.showGA1Annotation(); }
  showGA2Annotation(): void { this.grafiken.showGA2Annotation(); }
  showGA1AnnotationLeistung(): void { this.grafiken.showGA1AnnotationLeistung(); }
  showGA2AnnotationLeistung(): void { this.grafiken.showGA2AnnotationLeistung(); }
  showGA1AnnotationSpeed(): void { this.grafiken.showGA1AnnotationSpeed(); }
  showGA2AnnotationSpeed(): void { this.grafiken.showGA2AnnotationSpeed(); }
  holeMaxLeistung(): Promise<void> { return this.grafiken.holeMaxLeistung(); }
  zeigeMenueGrafikHf(): Promise<void> { return this.grafiken.zeigeMenueGrafikHf(); }
  zeigeMenueGrafikLeistung(): Promise<void> { return this.grafiken.zeigeMenueGrafikLeistung(); }
  zeigeMenueGrafikSpeed(): Promise<void> { return this.grafiken.zeigeMenueGrafikSpeed(); }
  highlightHighestMeanSegment(dauer: number): void { this.grafiken.highlightHighestMeanSegment(dauer); }
  highlightHighestMeanSegmentLeistung(dauer: number): void { this.grafiken.highlightHighestMeanSegmentLeistung(dauer); }
  highlightHighestMeanSegmentSpeed(dauer: number): void { this.grafiken.highlightHighestMeanSegmentSpeed(dauer); }

  /** A slider's new window {lower, upper} (its change event or the pair itself). */
  updateChartRange(event: unknown): void {
    const e = event as { detail?: { value?: unknown } } | undefined;
    const v = (e && typeof e === 'object' && 'detail' in e ? e.detail?.value : event) as { lower?: unknown; upper?: unknown } | undefined;
    const lower = Number(v?.lower);
    const upper = Number(v?.upper);
    if (!Number.isFinite(lower) || !Number.isFinite(upper)) return;
    // the four sliders show this one pair
    if (this.rangeValuesHF.lower !== lower || this.rangeValuesHF.upper !== upper) this.rangeValuesHF = { lower, upper };
    this.grafiken.updateChartRange(lower, upper);
  }

  initMap(): void { void this.karte.initMap(); }
  initChart(): void { void this.karte.initChart(); }
  updateMarkerAndChart(value: number): void { this.karte.updateMarkerAndChart(value); }
  onMapClick(k: [number, number]): void { this.karte.onMapClick(k); }
  skipTime(schritte: number): void { this.karte.skipTime(schritte); }
  calculatePace(speed: unknown): string { return calculatePace(speed); }
  openMenuKarte(): Promise<void> { return this.karte.openMenuKarte(); }
  highlightHighestMeanSegmentOnMap(sekunden: number): void { this.karte.highlightHighestMeanSegmentOnMap(sekunden); }
  removeHighestMeanSegmentOnMap(): void { this.karte.removeHighestMeanSegmentOnMap(); }

  private kartenWerteSetzen(): void {
    this.kartenWerte = wertbox({ ...this, mitKadenz: this.sportMitKadenz }, this.sliderValue);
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
    chart.data.labels = this.feldZeit.map(Number).filter((t) => t >= x.min && t <= x.max).map((t) => formatTime(t));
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
    return this.waehle(() => this.zeitPicker(this.startzeit), (r) => DokuPage.ergebnis(r, (v) => (this.startzeit = v)));
  }

  holeDauer(): Promise<void> {
    return this.waehle(() => this.zeitPicker(this.dauer), (r) => DokuPage.ergebnis(r, (v) => (this.dauer = v)));
  }

  openKalender(): Promise<void> {
    return this.waehle(() => datumWaehlen(this.modalCtrl, this.datum), (d) => {
      this.datum = d;
      return true;
    });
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
    return this.waehle(() => this.zahlPicker(this.laenge, 1, 0, 999), (r) => DokuPage.ergebnis(r, (v) => (this.laenge = v)));
  }

  holePuls(): Promise<void> {
    return this.waehle(() => this.zahlPicker(this.puls, 0, 40, 235), (r) => DokuPage.ergebnis(r, (v) => (this.puls = v)));
  }

  holeKalorien(): Promise<void> {
    return this.waehle(() => this.zahlPicker(this.kcal, 0, 0, 9999), (r) => DokuPage.ergebnis(r, (v) => (this.kcal = v)));
  }

  holeHoehenmeter(): Promise<void> {
    return this.waehle(() => this.zahlPicker(this.hoehenmeter, 0, 0, 9999), (r) => DokuPage.ergebnis(r, (v) => (this.hoehenmeter = v)));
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

  private async sendeSpeichern(): Promise<boolean> {
    const r = await this.reporter.mitToast(
      () => this.api.get('supabaseAusdauerDokuSave.php', [
        this.api.bust('idzu'),
        ...this.api.identity('hash'),
        ['ref', this.dokunummer],
        ['datum', this.datum],
        ['sportart', freeText(this.sportart)],
        ['intensitaet', freeText(this.intensitaet)],
        ['art', freeText(this.art)],
        ['dauer', String(dauerInMinuten(this.dauer))],
        ['laenge', freeText(this.laenge)],
        ['puls', freeText(this.puls)],
        ['bemerkung', freeText(this.bemerkung)],
        ['kcal', freeText(this.kcal)],
        ['hoehenmeter', freeText(this.hoehenmeter)],
        ['startzeit', freeText(this.startzeit)],
        ['ispublic', this.isPublic ? 1 : 0],
      ]).then(() => true),
      TEXT_SPEICHERN_FEHLGESCHLAGEN,
    );
    return r === true;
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
    try {
      await this.api.get('supabaseAusdauerDokuDel.php', [this.api.bust('idzu'), ...this.api.identity('hash'), ['ref', this.dokunummer]]);
    } catch (err) {
      await busy.close();
      this.reporter.report(err);
      void this.dialogs.toast(this.texts.t('dokuNichtGeloescht') ?? '');
      return false;
    }
    await busy.close();
    void this.monthPlan.supabaseGenerateTraining();
    void this.hinweisEinheitGeloescht();
    return true;
  }

  async hinweisEinheitGeloescht(): Promise<void> {
    const a = await this.alerts.create({
      header: this.texts.t('hinweis'),
      message: this.texts.t('dokuGeloescht'),
      buttons: [{ text: this.texts.t('ok') ?? 'ok', role: 'confirm' }],
    });
    await a.present();
    await a.onDidDismiss();
    try {
      await this.nav.pop();
    } catch (err) {
      warn('diary: no page to return to', err);
    }
  }

  // ---- photos and praise ----

  async ladeBilder(): Promise<void> {
    const antwort = await this.reporter.still(() =>
      this.api.post('supabaseAusdauerBilder.php', { ...this.api.identityBody(), ausdauernummer: this.dokunummer }),
    );
    const liste = bildListe(antwort);
    if (!liste) return;
    this.feldBilder = liste;
    this.bildAdressen = liste.map((b) => ({ nummer: b[0], datei: b[1], adresse: `${hostAdresse(environment.serverpfad)}images/ausdauerbilder/${String(b[1] ?? '')}` }));
  }

  async takePhotoGalery(): Promise<void> {
    const foto = await holeFoto(this.camera, this.platform.name(), 'photos');
    if (!foto) return;
    void this.dialogs.loadingFor(3000);
    const r = await this.reporter.mitToast(
      () => this.api.post('supabaseAusdauerBildSpeichern.php', {
        ...this.api.identityBody(), bilderdaten: foto.base64, ausdauernummer: this.dokunummer,
      }).then(() => true),
      this.texts.t('fotoNichtGespeichert') ?? '',
    );
    if (r) await this.ladeBilder();
  }

  async deleteBildConfirm(nummer: unknown, datei: unknown): Promise<void> {
    const ja = await this.dialogs.confirm(this.texts.t('bildLoeschenFrage') ?? '', this.texts.t('bildLoeschenText') ?? '', this.texts.t('nein'), this.texts.t('ja'));
    if (ja) await this.deleteBild(nummer, datei);
  }

  async deleteBild(nummer: unknown, datei: unknown): Promise<void> {
    void datei;
    const r = await this.reporter.mitToast(
      () => this.api.post('supabaseAusdauerBildDelete.php', { ...this.api.identityBody(), ausdauernummer: this.dokunummer, ref: nummer }).then(() => true),
      this.texts.t('fotoNichtGeloescht') ?? '',
    );
    if (r) await this.ladeBilder();
  }

  async showLobliste(): Promise<void> {
    const antwort = await this.reporter.still(() =>
      this.api.get('supabaseAusdauerdokuFreundeLob.php', [...this.api.identity('uname'), ['lobnummer', this.dokunummer]]),
    );
    if (!Array.isArray(antwort)) return;
    this.freundesliste = antwort;
    this.showCardLob = antwort.length > 0;
  }

  /** One decimal for the speed table. */
  eineStelle(wert: unknown): string {
    return eineStelle(wert);
  }
}

/** An answer that is a unit's record: a list whose position 0 names the unit. */
function istDatensatz(antwort: unknown): boolean {
  return Array.isArray(antwort) && antwort.length > 0 && antwort[0] !== null && antwort[0] !== undefined && String(antwort[0]).trim() !== '';
}

/** A stored text as a number when it is one (as the month carries it), else as it is. */
function zahlWennZahl(v: string): number | string {
  const n = Number(v);
  return v.trim() !== '' && Number.isFinite(n) ? n : v;
}
