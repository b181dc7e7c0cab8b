import { Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { ChartConfiguration, ChartType } from 'chart.js';
import { addIcons } from 'ionicons';
import {
  atOutline, bicycleOutline, calendarOutline, peopleOutline, personOutline, pieChartOutline, pulseOutline, refreshOutline, todayOutline, walkOutline,
} from 'ionicons/icons';
import { CHART_FACTORY } from '../../../lib/charts/chart-factory';
import { CLOCK } from '../../../lib/device/clock';
import { ApiService } from '../../../lib/http/api.service';
import type { QueryParam } from '../../../lib/http/query';
import { warn } from '../../../lib/log';
import { START_GEWICHT, START_NORMWERTE, anteilDerNorm, leseLeistungsprofil, wattProKilo } from '../../../lib/statistik/leistungsprofil';
import { FENSTER_MMSS, leseJsonListe } from '../../../lib/statistik/monatsbestwerte';
import { neuesteAnfrage } from '../../../lib/statistik/neueste-anfrage';
import { laktatkurveKonfig, monatsbalkenKonfig, punkteKonfig, radarKonfig, type Monatsgroesse } from '../../../lib/statistik/statistik-charts';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { TextService } from '../../../lib/ui/text.service';
import { gewaehlterMonat, monatsWertSchritt, monatsWert } from './monats-wert';

/** The time a month list's "Please wait..." stays, and the month profile's. */
const LADEN_MONATE_MS = 2000;
const LADEN_PROFIL_MS = 1500;
const LADEN_START_MS = 500;
/** A picked month loads this long after the pick. */
const MONATSWAHL_MS = 250;

/** The performance page: best efforts per window over months and the month power profile, for cycling or running. */
@Component({
  selector: 'app-leistung',
  templateUrl: './leistung.page.html',
  styleUrls: ['./leistung.page.css'],
  standalone: false,
})
export class LeistungPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly nav = inject(NavController);
  private readonly charts = inject(CHART_FACTORY);
  private readonly clock = inject(CLOCK);
  private readonly dialogs = inject(DialogsService);
  private readonly texte = inject(TextService);

  private readonly identitaet: QueryParam[] = this.api.identity('uname');

  diagnotikArt = 1;
  welcherZeitabschnitt = 0;
  readonly wahlSportartMonat = 9999;
  wahlMonateAnzahl = 12;
  monat = 0;
  jahr: number | string = 0;
  timelineDatumMonat = '';
  /** the power months */
  feldMonate: unknown[] = [];
  /** the running speed months, kept apart from the power months */
  feldMonateLaufen: unknown[] = [];
  feldMonatePuls: unknown[] = [];
  feldMonateSpeed: unknown[] = [];
  feldMin: unknown[] = [];
  feldAvg: unknown[] = [];
  feldMax: unknown[] = [];
  gewicht: unknown = START_GEWICHT;
  normwerte: unknown[] = [...START_NORMWERTE];
  avg: number[] = [];
  prozente: number[] = [];
  ausHeadlineMonate = '';

  readonly fensterOben = [0, 1, 2, 3];
  readonly fensterUnten = [4, 5, 6, 7];
  readonly fensterMmss = FENSTER_MMSS;
  readonly monatsnamen = ['Januar', 'Februar', 'März', 'April', 'Mai', 'Juni', 'Juli', 'August', 'September', 'Oktober', 'November', 'Dezember'];

  @ViewChild('canvasBar', { static: true }) canvasBar?: ElementRef<HTMLCanvasElement>;
  @ViewChild('canvasBarSpeed', { static: true }) canvasBarSpeed?: ElementRef<HTMLCanvasElement>;
  @ViewChild('canvasBarPuls', { static: true }) canvasBarPuls?: ElementRef<HTMLCanvasElement>;
  @ViewChild('canvasMonat', { static: true }) canvasMonat?: ElementRef<HTMLCanvasElement>;
  @ViewChild('canvasPoints', { static: true }) canvasPoints?: ElementRef<HTMLCanvasElement>;
  @ViewChild('canvasLaktatkurve', { static: true }) canvasLaktatkurve?: ElementRef<HTMLCanvasElement>;

  private readonly anfrageProfil = neuesteAnfrage();
  private readonly anfrageLeistung = neuesteAnfrage();
  private readonly anfrageLaufen = neuesteAnfrage();
  private readonly anfragePuls = neuesteAnfrage();

  constructor() {
    addIcons({
      atOutline, bicycleOutline, calendarOutline, peopleOutline, personOutline, pieChartOutline, pulseOutline, refreshOutline, todayOutline, walkOutline,
    });
  }

  ngOnInit(): void {
    void this.dialogs.loadingFor(LADEN_START_MS);
    this.diagnotikArt = 1;
    const jetzt = new Date(this.clock.now());
    this.monat = jetzt.getMonth() + 1;
    this.jahr = jetzt.getFullYear();
    this.timelineDatumMonat = monatsWert(this.jahr, this.monat);
    void this.ladeLeistung();
    void this.ladeLeistungMonate();
    void this.ladeGeschwindigkeitenMonate();
    void this.ladePulsMonate();
  }

  waehleSportart(sportart: number): void {
    this.diagnotikArt = sportart;
    if (sportart === 1) void this.ladeLeistungMonate();
    else if (sportart === 2) void this.ladeLeistungMonateLaufen();
  }

  segmentChangedDauer(dauerpos: number): void {
    this.welcherZeitabschnitt = dauerpos;
    if (this.diagnotikArt === 1) this.zeigeBar();
    else this.zeigeBarSpeed();
    this.zeigeBarPuls();
  }

  /** No control is bound to it: the number of months, then the power months again. */
  segmentChangedMonate(monate: number): void {
    this.wahlMonateAnzahl = monate;
    void this.ladeLeistungMonate();
  }

  changeDatumTimelineMonat(event: { detail?: { value?: unknown } } | undefined): void {
    const wert = event?.detail?.value;
    this.clock.setTimeout(() => {
      const gewaehlt = gewaehlterMonat(wert);
      if (!gewaehlt) return;
      this.jahr = gewaehlt.jahr;
      this.monat = gewaehlt.monat;
      void this.ladeLeistung();
    }, MONATSWAHL_MS);
  }

  swiperLeft(): void {
    this.goNaechsterMonat();
  }
  swiperRight(): void {
    this.goVorherigerMonat();
  }
  goNaechsterMonat(): void {
    this.timelineDatumMonat = monatsWertSchritt(this.timelineDatumMonat, 32);
  }
  goVorherigerMonat(): void {
    this.timelineDatumMonat = monatsWertSchritt(this.timelineDatumMonat, -32);
  }

  /** No control is bound to it: draws the example curve again. */
  aendereLakatkurve(pos: number): void {
    void pos;
    this.zeigeLaktatkurve();
  }

  goBack(): void {
    void this.nav.navigateForward('timeline');
  }

  oeffne(route: string): void {
    void this.nav.navigateForward(route);
  }

  setHeadlineMonate(): void {
    this.ausHeadlineMonate = 'Die Top-Leistungen der letzten ' + this.wahlMonateAnzahl + ' Monate';
  }

  // ---- loads ----

  async ladeLeistung(): Promise<void> {
    void this.dialogs.loadingFor(LADEN_PROFIL_MS);
    const aktuell = this.anfrageProfil();
    const antwort = await this.lies('adhoc_leistung_monat.php', [['monat', this.monat], ['jahr', this.jahr]]);
    const p = leseLeistungsprofil(antwort);
    if (!p || !aktuell()) return;
    this.feldMin = p.feldMin;
    this.feldAvg = p.feldAvg;
    this.feldMax = p.feldMax;
    this.gewicht = p.gewicht;
    this.normwerte = p.normwerte;
    this.zeigeRadar();
  }

  async ladeLeistungMonate(): Promise<void> {
    const aktuell = this.anfrageLeistung();
    const liste = await this.ladeMonate('adhoc_leistung_abschnitt_monate.php', this.wahlSportartMonat);
    if (!liste || !aktuell()) return;
    this.feldMonate = liste;
    this.zeigeBar();
    this.zeigeLaktatkurve();
  }

  async ladePulsMonate(): Promise<void> {
    const aktuell = this.anfragePuls();
    const liste = await this.ladeMonate('adhoc_puls_abschnitt_monate.php', this.wahlSportartMonat);
    if (!liste || !aktuell()) return;
    this.feldMonatePuls = liste;
    this.zeigeBarPuls();
  }

  async ladeGeschwindigkeitenMonate(): Promise<void> {
    const liste = await this.ladeMonate('adhoc_speed_abschnitt_monate.php', this.wahlSportartMonat);
    if (liste) this.feldMonateSpeed = liste;
  }

  async ladeLeistungMonateLaufen(): Promise<void> {
    const aktuell = this.anfrageLaufen();
    const liste = await this.ladeMonate('adhoc_speed_abschnitt_monate.php', 4);
    if (!liste || !aktuell()) return;
    this.feldMonateLaufen = liste;
    this.zeigeBarSpeed();
  }

  // ---- charts ----

  zeigeBar(): void {
    this.zeigeMonate(this.canvasBar, this.feldMonate, 'leistung');
  }
  zeigeBarSpeed(): void {
    this.zeigeMonate(this.canvasBarSpeed, this.feldMonateLaufen, 'speed');
  }
  zeigeBarPuls(): void {
    this.zeigeMonate(this.canvasBarPuls, this.feldMonatePuls, 'puls');
  }

  zeigeRadar(): void {
    this.avg = wattProKilo(this.feldAvg, this.gewicht);
    this.prozente = anteilDerNorm(this.avg, this.normwerte);
    this.zeigePoints();
    this.zeichne(this.canvasMonat, radarKonfig(this.prozente));
  }

  zeigePoints(): void {
    const namen = { deine: this.texte.t('deineLeistung') ?? '', optimal: this.texte.t('optimaleLeistungen') ?? '' };
    this.zeichne(this.canvasPoints, punkteKonfig(this.avg, this.normwerte, namen));
  }

  zeigeLaktatkurve(): void {
    this.zeichne(this.canvasLaktatkurve, laktatkurveKonfig(this.texte.t('hfverlaufmoeglich') ?? ''));
  }

  // ---- helpers ----

  private async ladeMonate(endpoint: string, sportart: number): Promise<unknown[] | undefined> {
    this.setHeadlineMonate();
    void this.dialogs.loadingFor(LADEN_MONATE_MS);
    return leseJsonListe(await this.lies(endpoint, [['sportart', sportart], ['anzahlMonate', this.wahlMonateAnzahl]]));
  }

  /** A read of the page; a failure shows nothing (the indicator closes by its own time) and gives `undefined`. */
  private async lies(endpoint: string, params: QueryParam[]): Promise<unknown> {
    try {
      return await this.api.get(endpoint, [...this.identitaet, ...params]);
    } catch (err) {
      warn('Eine Anfrage der Leistungsseite schlug fehl.', err);
      return undefined;
    }
  }

  private zeigeMonate(canvas: ElementRef<HTMLCanvasElement> | undefined, liste: unknown[], groesse: Monatsgroesse): void {
    this.zeichne(canvas, monatsbalkenKonfig(liste, this.welcherZeitabschnitt, groesse));
  }

  private zeichne<T extends ChartType>(canvas: ElementRef<HTMLCanvasElement> | undefined, config: ChartConfiguration<T>): void {
    if (!canvas) return;
    void this.charts.erzeuge(canvas.nativeElement, config).catch((err: unknown) => warn('Ein Diagramm ließ sich nicht zeichnen.', err));
  }
}
