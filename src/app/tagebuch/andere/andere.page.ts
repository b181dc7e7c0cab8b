/*
 * Loads another athlete's unit by the reference found in the store and shows it with map,
 * heart-rate chart, photos and praise. `ladeDaten` drives the page: it fills the fields from the
 * answer, decides whether map and chart make sense, starts photos and praise on their own, and
 * draws map and chart one timer turn later. Because the page can be left during any of these
 * waits, `beendet` and the timer set are shared by the asynchronous steps, so that late results
 * are dropped or released.
 */
import { Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { modalSteuerung } from '../../../lib/ui/modal-steuerung';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { ikone } from '../../../lib/ui/ikone';
import type { Chart } from 'chart.js';
import { CHART_FACTORY } from '../../../lib/charts/chart-factory';
import { LobService } from '../../../lib/community/lob.service';
import { CLOCK } from '../../../lib/device/clock';
import { SCREEN_LOCK } from '../../../lib/device/screen-lock';
import { stdminsek } from '../../../lib/format/durations';
import { sportNameAusTabelle } from '../../../lib/lists/shared-lists.service';
import { warn } from '../../../lib/log';
import type { Spurpunkt } from '../../../lib/records/dokudatensatz';
import { K } from '../../../lib/storage/keys';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { TextService } from '../../../lib/ui/text.service';
import { environment } from '../../../environments/environment';
import { chartSerie, type Messpunkt } from '../doku/doku-auswertung';
import { KARTEN_FABRIK, type Karte } from '../karte/karten-fabrik';
import { hostAdresse } from '../host-adresse';
import { calculateAverage, spurLaeufe, type Spurfarbe } from './spur';
import { AndereDatenService } from './andere-daten.service';
import { herzfrequenzChart } from './herzfrequenz-chart';
import { arrowBackOutlineSvg } from '../../../lib/ui/ikonen-geteilt';

/**
 * Both folders end in a slash, since file names are appended directly.
 */
const PROFILBILDER = 'images/profilbilder/';
const AUSDAUERBILDER = 'images/ausdauerbilder/';
const ERSATZBILD = 'profilbild_mann.jpg';

/** Another athlete's documented unit, read-only; opened as a page or as a modal over the day view. */
@Component({
  selector: 'app-andere',
  templateUrl: './andere.page.html',
  styleUrls: ['./andere.page.css'],
  standalone: false,
  providers: [AndereDatenService],
})
export class AnderePage implements OnInit, OnDestroy {
  private readonly modalCtrl = modalSteuerung();
  private readonly nav = inject(NavController);
  private readonly daten = inject(AndereDatenService);
  private readonly store = inject(StoreService);
  private readonly texts = inject(TextService);
  private readonly dialogs = inject(DialogsService);
  private readonly lob = inject(LobService);
  private readonly charts = inject(CHART_FACTORY);
  private readonly karten = inject(KARTEN_FABRIK);
  private readonly screen = inject(SCREEN_LOCK);
  private readonly clock = inject(CLOCK);

  @ViewChild('hfCanvas') hfCanvas?: ElementRef<HTMLCanvasElement>;
  @ViewChild('kartenElement') kartenElement?: ElementRef<HTMLElement>;

  readonly L = this.texts.alle({
    ausStartzeit: 'startzeit',
    ausDauer: 'dauer',
    ausSportart: 'sportart',
    ausStrecke: 'streckenlaenge',
    ausPuls: 'puls',
    ausHoehe: 'hoehenmeter',
    ausEnergie: 'energie',
    lobVonAnderen: 'lobVonAnderen',
  });
  /**
   * Has to stay above `bild`: field initialisers run in order of declaration, and that one reads
   * this value.
   */
  private readonly wurzel = hostAdresse(environment.serverpfad);

  /**
   * Read once, at construction, so the reference must be in the store before the page is created.
   */
  dokuref = this.store.get(K.andererref) ?? '';
  dokunummer = '';
  sportart = '';
  dauer = '';
  laenge = '';
  puls = '';
  kcal = '';
  hoehenmeter = '';
  startzeit = '';
  feldZeit: string[] = [];
  feldHf: string[] = [];
  hfreg = 0;
  hfext = 0;
  hfint = 0;
  datagps: Spurpunkt[] = [];
  andereruname = '';
  andererbild = '';
  anderersportler = '';
  bild = this.wurzel + PROFILBILDER + ERSATZBILD;
  /**
   * Run i of `layer` is drawn in colour i of `layerFarben`, so the two are only ever replaced
   * together.
   */
  layer: Spurpunkt[][] = [];
  layerFarben: Spurfarbe[] = [];
  feldHfGrafik: Messpunkt[] = [];
  rekomgrenze: Messpunkt[] = [];
  ga1grenze: Messpunkt[] = [];
  ga2grenze: Messpunkt[] = [];
  isDiagramm = true;
  isKarte = true;
  freundesliste: unknown[][] = [];
  feldBilder: unknown[][] = [];
  readonly trainingsmittel: unknown = this.store.getJson(K.trainingsmittel);

  /** Precomputed for the template. */
  geladen = false;
  sportName = '';
  lobZeilen: { bild: string; text: string }[] = [];
  bildAdressen: string[] = [];

  private karte: Karte | undefined;
  private chart: Chart | undefined;
  private endeDrehung: (() => void) | undefined;
  /**
   * Handles of timers that have not fired yet, kept so that leaving the page can cancel them.
   */
  private readonly timer = new Set<unknown>();
  /**
   * Set when the page is destroyed. A running promise cannot be cancelled, so code resuming after
   * an await checks this instead.
   */
  private beendet = false;

  constructor() {
    addIcons({ arrowBackOutline: ikone(arrowBackOutlineSvg) });
  }

  ngOnInit(): void {
    void this.screen
      .onOrientationChange(() => this.nachDrehung())
      .then(
        (ende) => (this.beendet ? ende() : (this.endeDrehung = ende)),
        (err: unknown) => warn('orientation changes not followed', err),
      );
    void this.ladeDaten();
  }

  ngOnDestroy(): void {
    this.beendet = true;
    this.endeDrehung?.();
    for (const t of this.timer) this.clock.clearTimeout(t as never);
    this.timer.clear();
    this.karte?.entferne();
    this.karte = undefined;
    this.chart?.destroy();
    this.chart = undefined;
  }

  /**
   * Runs `f` after `ms` unless the page is destroyed first. Delays go through here rather than
   * directly to the clock, or they would outlive the page.
   */
  private spaeter(ms: number, f: () => void): void {
    const t = this.clock.setTimeout(() => {
      this.timer.delete(t);
      f();
    }, ms);
    this.timer.add(t);
  }

  private nachDrehung(): void {
    this.spaeter(300, () => {
      window.dispatchEvent(new Event('resize'));
      this.karte?.passeGroesseAn();
    });
  }

  /** Loads the unit and builds the page. */
  async ladeDaten(): Promise<void> {
    const busy = await this.dialogs.busy();
    const d = await this.daten.ladeEinheit(this.dokuref);
    // Closed before the result is checked, so the indicator also goes away after a failed load or
    // when the page was left meanwhile.
    await busy.close();
    if (!d || this.beendet) return;
    this.dokunummer = d.dokunummer;
    // Needs `dokunummer` from the line above; not awaited, so slow photos do not hold up the rest.
    void this.ladeBilder();
    this.sportart = d.sportart;
    // `stdminsek` is given the duration times 60: 45 becomes 2700, a missing duration 0.
    this.dauer = stdminsek((d.dauer ?? 0) * 60);
    this.laenge = d.laenge;
    this.puls = d.puls;
    this.kcal = d.kcal;
    this.hoehenmeter = d.hoehenmeter;
    this.startzeit = d.startzeit;
    this.andereruname = d.andereruname;
    this.andererbild = d.andererbild;
    // Without a picture name the substitute image set at construction stays.
    if (d.andererbild !== '') this.bild = `${this.wurzel}${PROFILBILDER}${d.andererbild}.jpg`;
    this.anderersportler = d.anderersportler;
    this.sportName = sportNameAusTabelle(this.trainingsmittel, d.sportart);
    this.feldZeit = d.feldZeit;
    this.feldHf = d.feldHf;
    this.hfreg = d.hfreg ?? 0;
    this.hfext = d.hfext ?? 0;
    this.hfint = d.hfint ?? 0;
    this.datagps = d.datagps;
    ({ layer: this.layer, layerFarben: this.layerFarben } = spurLaeufe(this.datagps, this.feldHf, this.hfreg, this.hfext));
    this.isKarte = this.datagps.length >= 5;
    this.feldHfGrafik = chartSerie(this.feldZeit, this.feldHf);
    // The limit lines need just two points, at the first and last time; an empty series puts both
    // at x = 0.
    const x0 = Number(this.feldZeit[0] ?? 0);
    const x1 = Number(this.feldZeit[this.feldZeit.length - 1] ?? 0);
    const linie = (y: number): Messpunkt[] => [
      { x: x0, y },
      { x: x1, y },
    ];
    this.rekomgrenze = linie(this.hfreg);
    this.ga1grenze = linie(this.hfext);
    this.ga2grenze = linie(this.hfint);
    // The chart needs at least 5 samples with a mean of at least 50: four samples around 140 give
    // none, five do.
    this.isDiagramm = !(calculateAverage(this.feldHf) < 50 || this.feldHf.length < 5);
    // `star` refuses to send until this is true, so a unit that came back without a number cannot
    // be praised.
    this.geladen = d.dokunummer !== '';
    // the cards appear with this change; their places exist once it is drawn
    this.spaeter(0, () => {
      if (this.isKarte) void this.loadmap();
      if (this.isDiagramm) void this.grafiken1();
    });
    void this.showLobliste();
  }

  /** Builds the map from the track runs. */
  async loadmap(): Promise<void> {
    const el = this.kartenElement?.nativeElement;
    if (!el || this.datagps.length === 0) return;
    // A repeated call replaces the map instead of stacking a second one in the same element.
    this.karte?.entferne();
    try {
      this.karte = await this.karten.erzeuge(el, { mitte: this.datagps[0], zoom: 13, minZoom: 2, maxZoom: 18 });
    } catch (err) {
      warn('map not drawn', err);
      return;
    }
    // The page was left while the map was being created; `ngOnDestroy` could not see this map, so
    // it is removed here.
    if (this.beendet) {
      this.karte.entferne();
      return;
    }
    this.layer.forEach((lauf, i) => this.karte?.linie(lauf, this.layerFarben[i]));
    this.spaeter(500, () => this.karte?.passeGroesseAn());
  }

  /** Builds the heart-rate chart with its zone bands. */
  async grafiken1(): Promise<void> {
    const canvas = this.hfCanvas?.nativeElement;
    if (!canvas) return;
    try {
      this.chart = (await this.charts.erzeuge(canvas, herzfrequenzChart(this.feldHfGrafik, this.rekomgrenze, this.ga1grenze, this.ga2grenze))) as unknown as Chart;
    } catch (err) {
      warn('chart not drawn', err);
    }
    // Same case as for the map: a chart finished after the page was left is destroyed here.
    if (this.beendet) this.chart?.destroy();
  }

  async showLobliste(): Promise<void> {
    const liste = await this.daten.ladeLobliste(this.dokunummer);
    // After a failure the rows already shown stay.
    if (!liste) return;
    this.freundesliste = liste;
    // A row [1, 'Ana', 'Rad', 'ana'] becomes the text "Ana (Rad)" with the picture ana.jpg;
    // missing columns give empty text.
    this.lobZeilen = liste.map((z) => ({
      bild: `${this.wurzel}${PROFILBILDER}${String(z[3] ?? '')}.jpg`,
      text: `${String(z[1] ?? '')} (${String(z[2] ?? '')})`,
    }));
  }

  /** Sends praise for the unit; only once it has loaded. */
  async star(lobnummer: string, freund: string): Promise<void> {
    if (!this.geladen) return;
    const busy = await this.dialogs.busy();
    const ergebnis = await this.lob.lobe(lobnummer, freund);
    await busy.close();
    // Ends silently, with neither message nor reload.
    if (ergebnis === 'laeuft') return;
    if (ergebnis === 'nicht-erfasst') {
      await this.dialogs.toast(this.texts.t('lobNichtGesendet') ?? '');
      return;
    }
    await this.dialogs.alert(this.texts.t('hinweis') ?? '', '', this.texts.t('lobgesendet') ?? '');
    // Fetches the list again so that it can include the praise just sent.
    await this.showLobliste();
  }

  async ladeBilder(): Promise<void> {
    const liste = await this.daten.ladeBilder(this.dokunummer);
    if (!liste) return;
    this.feldBilder = liste;
    // The file name is the second column: ['5', 'a.jpg'] gives the address ending in a.jpg.
    this.bildAdressen = liste.map((b) => `${this.wurzel}${AUSDAUERBILDER}${String(b[1] ?? '')}`);
  }

  /** The back control: closes the modal without a result, or goes back when opened as a page. */
  async goBack(): Promise<void> {
    // An open modal decides the way out, not how the page was entered; dismissing without
    // arguments is what leaves the result undefined.
    const top = await this.modalCtrl.getTop();
    if (top) await this.modalCtrl.dismiss();
    else this.nav.back();
  }
}
