/**
 * The charts of the diary's summary and charts tabs: builds each through the
 * chart factory (its earlier chart destroyed first), the pointer on the line
 * charts, the zone bands, the power axis, the best-window highlight and the
 * shared time window. The page hands it the loaded unit and delegates its
 * chart operations here; what the page shows of them comes back as values.
 * Charts are built one per task, outside Angular's zone. Provided by the
 * diary page.
 */
import { ElementRef, Injectable, NgZone, inject } from '@angular/core';
import type { Chart } from 'chart.js';
import { modalSteuerung } from '../../../lib/ui/modal-steuerung';
import { CHART_FACTORY } from '../../../lib/charts/chart-factory';
import { Zeichenfolge } from '../../../lib/charts/zeichenfolge';
import { CLOCK } from '../../../lib/device/clock';
import { warn } from '../../../lib/log';
import { TextService } from '../../../lib/ui/text.service';
import { modalErgebnis } from '../../shared/modal-ergebnis';
import { AuswahlPage } from '../../shared/pickers/auswahl/auswahl.page';
import { NumberpickerPage } from '../../shared/pickers/numberpicker/numberpicker.page';
import type { Messpunkt } from '../doku/doku-auswertung';
import type { AnalyseDaten } from './analyse-daten';
import { ABSCHNITT_LAENGEN, besterAbschnitt } from './bester-abschnitt';
import {
  ABSCHNITT_SERIE,
  BAND_GA1,
  BAND_GA2,
  abschnittLabel,
  abschnittSerie,
  achsenEnde,
  fensterPunkte,
  duennePunkte,
  legendenText,
  naechsterPunkt,
  zeigerAnnotationen,
  zeitreiheConfig,
  zonenBand,
  type AnnotationSlots,
} from './zeitreihen-charts';
import { leistungBalken, paceBalken, pulsBalken, speedBalken, zonenRing, BALKEN_KATEGORIEN } from './zusammenfassung-charts';

type Linienchart = Chart<'line'>;
type Reihe = 'puls' | 'leistung' | 'speed' | 'kadenz';

interface Reihenart {
  canvas: string;
  name: string;
  einheit: string;
  farbe: string;
  punkte: (d: AnalyseDaten) => Messpunkt[];
}

const REIHEN: Record<Reihe, Reihenart> = {
  puls: { canvas: 'grafikHerzfrequenz', name: 'Herzfrequenz', einheit: '/min', farbe: 'rgb(220, 30, 30)', punkte: (d) => d.filteredData },
  leistung: { canvas: 'grafikLeistung', name: 'Leistung', einheit: 'W', farbe: 'rgb(30, 90, 220)', punkte: (d) => d.filteredLeistungData },
  speed: { canvas: 'grafikGeschwindigkeit', name: 'Geschwindigkeit', einheit: 'km/h', farbe: 'rgb(20, 150, 60)', punkte: (d) => d.filteredGeschwindigkeitData },
  kadenz: { canvas: 'grafikTrittfrequenz', name: 'Trittfrequenz', einheit: '/min', farbe: 'rgb(230, 140, 0)', punkte: (d) => d.filteredTrittfrequenzData },
};

/** The canvases of the charts tab; the others are the summary tab's. */
const LINIEN = Object.values(REIHEN).map((r) => r.canvas);
const TAB_GRAFIKEN = 'grafiken';
const TAB_ZUSAMMENFASSUNG = 'zusammenfassung';
/** The jobs that put up a tab's cards: ahead of that tab's charts, which need them. */
const KARTEN = { zusammenfassung: 'karten-zusammenfassung', grafiken: 'karten-grafiken' } as const;

/** Tile colour of the best-window menu. */
const KACHEL = '#efefef';
/** The bar charts are drawn once more after they are built. */
const NACHZEICHNEN_MS = 1000;

/** Before the first load: nothing to draw. */
const OHNE_DATEN: AnalyseDaten = {
  feldHf: [],
  feldSpeed: [],
  feldTf: [],
  feldDetailsPuls: [],
  feldDetailsLeistungen: [],
  feldDetailsSpeed: [],
  filteredData: [],
  filteredLeistungData: [],
  filteredGeschwindigkeitData: [],
  filteredTrittfrequenzData: [],
  hfreg: 0,
  hfext: 0,
  hfint: 0,
  lreg: 0,
  lext: 0,
  lint: 0,
  zusPulsMax: 0,
  zusPulsAvg: 0,
  zusPowerMax: 0,
  zusPowerAvg: 0,
  normalizedPower: 0,
  zusSpeedMax: 0,
  zusSpeedAvg: '0',
  zusCadAvg: 0,
  prozReg: 0,
  prozGa1: 0,
  prozGa2: 0,
  prozMax: 0,
  pprozReg: 0,
  pprozGa1: 0,
  pprozGa2: 0,
  pprozMax: 0,
  maxTime: undefined,
  maxYValueLeistung: 0,
  zonenNamen: [],
};

@Injectable()
export class DokuGrafiken {
  private readonly factory = inject(CHART_FACTORY);
  private readonly modalCtrl = modalSteuerung();
  private readonly clock = inject(CLOCK);
  private readonly texts = inject(TextService);
  private readonly host = inject(ElementRef) as ElementRef<HTMLElement>;
  private readonly folge = new Zeichenfolge(inject(NgZone));

  constructor() {
    // the library loads while the unit does
    this.factory.vorladen?.().catch((err: unknown) => warn('diary: chart library not loaded ahead', err));
  }

  grafikVerlaufPuls: Linienchart | undefined;
  grafikVerlaufLeistung: Linienchart | undefined;
  grafikVerlaufGeschwindigkeit: Linienchart | undefined;
  grafikVerlaufTrittfrequenz: Linienchart | undefined;
  chartBalkenPuls: Chart | undefined;
  chartBalkenPower: Chart | undefined;
  chartBalkenSpeed: Chart | undefined;
  chartBalkenPace: Chart | undefined;
  /** The doughnuts are not kept by the page; held here only to release them. */
  private ringe: Chart[] = [];

  hfIsGA1 = 0;
  hfIsGA2 = 0;
  hfIsGA1Leistung = 0;
  hfIsGA2Leistung = 0;
  speedIsGA1 = 0;
  speedIsGA2 = 0;

  /** Annotation slots per line chart. */
  private readonly slots: Record<Reihe, AnnotationSlots> = { puls: {}, leistung: {}, speed: {}, kadenz: {} };
  private aufraeumen: (() => void)[] = [];
  /** Bumped on release: a build that finishes after it is dropped. */
  private generation = 0;
  private d: AnalyseDaten = OHNE_DATEN;
  /** The time window in force and the end of the power axis. */
  private lower = 0;
  private upper = 0;
  private yMaxLeistung = 0;

  /** Runs `job` in a task of its own, in order with the builds (the page puts up a tab's cards before its charts). */
  inReihe(job: () => void, tab: keyof typeof KARTEN): Promise<void> {
    // stays ahead of the tab's charts when they are moved ahead: they need what it puts up
    return this.folge.plane(job, KARTEN[tab]);
  }

  /** The unit the next builds draw: its whole time range, its power axis. */
  nimm(d: AnalyseDaten): void {
    this.d = d;
    this.lower = 0;
    this.upper = d.maxTime ?? 0;
    this.yMaxLeistung = d.maxYValueLeistung;
  }

  private canvas(id: string): HTMLCanvasElement | undefined {
    const el = this.host.nativeElement.querySelector(`canvas#${id}`);
    return el instanceof HTMLCanvasElement ? el : undefined;
  }

  /**
   * Draws a chart on its canvas in a task of its own, after the charts asked
   * for before it; none when the card is not shown, the library failed or the
   * charts were released meanwhile.
   */
  private zeichne<T extends Chart>(id: string, config: () => unknown, datalabels = false): Promise<T | undefined> {
    const gen = this.generation;
    let chart: T | undefined;
    return this.folge
      .plane(
        async () => {
          if (gen === this.generation) chart = await this.zeichneJetzt<T>(id, config(), datalabels, gen);
        },
        LINIEN.includes(id) ? TAB_GRAFIKEN : TAB_ZUSAMMENFASSUNG,
      )
      .then(() => chart);
  }

  /** Resolves once every chart asked for has been drawn (or dropped). */
  abgearbeitet(): Promise<void> {
    return this.folge.abgearbeitet();
  }

  /** The charts of the tab that opens are drawn before the others still waiting. */
  zuerstTab(menu: number): void {
    if (menu === 2) this.folge.vorziehen(KARTEN.zusammenfassung, TAB_ZUSAMMENFASSUNG);
    else if (menu === 3) this.folge.vorziehen(KARTEN.grafiken, TAB_GRAFIKEN);
  }

  private async zeichneJetzt<T extends Chart>(id: string, config: unknown, datalabels: boolean, gen: number): Promise<T | undefined> {
    const c = this.canvas(id);
    if (!c) return undefined;
    try {
      const chart = (await this.factory.erzeuge(c, config as never, { datalabels })) as unknown as T;
      if (gen !== this.generation) {
        chart.destroy();
        return undefined;
      }
      return chart;
    } catch (err) {
      warn('diary: chart not drawn', err);
      return undefined;
    }
  }

  private nachzeichnen(chart: Chart | undefined): void {
    if (!chart) return;
    const t = this.clock.setTimeout(() => chart.update('none'), NACHZEICHNEN_MS);
    this.aufraeumen.push(() => this.clock.clearTimeout(t));
  }

  // ---- summary tab ----

  async createChartPulswerte(): Promise<void> {
    this.chartBalkenPuls = await this.zeichne('pulsChart', () => pulsBalken(this.d), true);
    this.nachzeichnen(this.chartBalkenPuls);
  }

  async createChartPulswerteVerteilung(): Promise<void> {
    const d = this.d;
    const c = await this.zeichne<Chart>('pulsChartVerteilung', () => zonenRing(d.zonenNamen, [d.prozReg, d.prozGa1, d.prozGa2, d.prozMax]), true);
    if (c) this.ringe.push(c);
  }

  async createChartLeistungen(): Promise<void> {
    this.chartBalkenPower = await this.zeichne('powerChart', () => leistungBalken(this.d), true);
    this.nachzeichnen(this.chartBalkenPower);
  }

  async createChartLeistungVerteilung(): Promise<void> {
    const d = this.d;
    const c = await this.zeichne<Chart>('leistungChartVerteilung', () => zonenRing(d.zonenNamen, [d.pprozReg, d.pprozGa1, d.pprozGa2, d.pprozMax]), true);
    if (c) this.ringe.push(c);
  }

  async createChartSpeed(): Promise<void> {
    this.chartBalkenSpeed = await this.zeichne('speedChart', () => speedBalken(this.d), true);
    this.nachzeichnen(this.chartBalkenSpeed);
  }

  async createChartPace(): Promise<void> {
    this.chartBalkenPace = await this.zeichne('paceChart', () => paceBalken(this.d.feldDetailsSpeed), true);
    this.nachzeichnen(this.chartBalkenPace);
  }

  // ---- charts tab ----

  private chart(r: Reihe): Linienchart | undefined {
    return { puls: this.grafikVerlaufPuls, leistung: this.grafikVerlaufLeistung, speed: this.grafikVerlaufGeschwindigkeit, kadenz: this.grafikVerlaufTrittfrequenz }[r];
  }

  private setzeChart(r: Reihe, c: Linienchart | undefined): void {
    if (r === 'puls') this.grafikVerlaufPuls = c;
    else if (r === 'leistung') this.grafikVerlaufLeistung = c;
    else if (r === 'speed') this.grafikVerlaufGeschwindigkeit = c;
    else this.grafikVerlaufTrittfrequenz = c;
  }

  private async baueLinie(r: Reihe): Promise<void> {
    const d = this.d;
    const art = REIHEN[r];
    const config = () => {
      for (const k of Object.keys(this.slots[r])) delete this.slots[r][k];
      const yMax = r === 'puls' ? achsenEnde(d.feldHf) : r === 'leistung' ? this.yMaxLeistung : r === 'speed' ? achsenEnde(d.feldSpeed) : achsenEnde(d.feldTf);
      const mittel =
        r === 'speed'
          ? { wert: Number(d.zusSpeedAvg) || 0, text: `Mittelwert ${d.zusSpeedAvg} km/h` }
          : r === 'kadenz'
            ? { wert: d.zusCadAvg, text: `Mittelwert ${d.zusCadAvg} /min` }
            : undefined;
      return zeitreiheConfig({ punkte: art.punkte(d), name: art.name, farbe: art.farbe, lower: this.lower, upper: this.upper, yMax, mittel }, this.slots[r]);
    };
    const chart = await this.zeichne<Linienchart>(art.canvas, config);
    this.setzeChart(r, chart);
    if (chart) this.zeiger(r, chart);
  }

  /** The pointer: mouse moves and touch starts on the drawing surface. */
  private zeiger(r: Reihe, chart: Linienchart): void {
    const canvas = chart.canvas;
    if (!canvas) return;
    const art = REIHEN[r];
    const handler = (e: MouseEvent | TouchEvent) => {
      const clientX = 'touches' in e ? e.touches[0]?.clientX : e.clientX;
      if (clientX === undefined) return;
      const zeit = chart.scales['x']?.getValueForPixel(clientX - canvas.getBoundingClientRect().left);
      if (zeit === undefined || !Number.isFinite(zeit)) return;
      const punkte = art.punkte(this.d);
      const i = naechsterPunkt(punkte, zeit);
      if (i < 0) return;
      Object.assign(this.slots[r], zeigerAnnotationen(punkte, i, art.einheit));
      chart.update('none');
    };
    canvas.addEventListener('mousemove', handler);
    canvas.addEventListener('touchstart', handler, { passive: true });
    this.aufraeumen.push(() => {
      canvas.removeEventListener('mousemove', handler);
      canvas.removeEventListener('touchstart', handler);
    });
  }

  createHeartRateChart(): Promise<void> {
    return this.baueLinie('puls');
  }

  createLeistungChart(): Promise<void> {
    return this.baueLinie('leistung');
  }

  createGeschwindigkeitChart(): Promise<void> {
    return this.baueLinie('speed');
  }

  createTrittfrequenzChart(): Promise<void> {
    return this.baueLinie('kadenz');
  }

  /** Switches a band over the window in force; answers the new flag. */
  private band(r: Reihe, slot: 'boxGA1' | 'boxGA2', von: number, bis: number, farbe: string): number {
    const s = this.slots[r];
    let an: number;
    if (s[slot]) {
      delete s[slot];
      an = 0;
    } else {
      s[slot] = zonenBand(this.lower, this.upper, von, bis, farbe);
      an = 1;
    }
    this.chart(r)?.update('none');
    return an;
  }

  showGA1Annotation(): void {
    this.hfIsGA1 = this.band('puls', 'boxGA1', this.d.hfreg, this.d.hfext, BAND_GA1);
  }

  showGA2Annotation(): void {
    this.hfIsGA2 = this.band('puls', 'boxGA2', this.d.hfext, this.d.hfint, BAND_GA2);
  }

  showGA1AnnotationLeistung(): void {
    this.hfIsGA1Leistung = this.band('leistung', 'boxGA1', this.d.lreg, this.d.lext, BAND_GA1);
  }

  showGA2AnnotationLeistung(): void {
    this.hfIsGA2Leistung = this.band('leistung', 'boxGA2', this.d.lext, this.d.lint, BAND_GA2);
  }

  showGA1AnnotationSpeed(): void {
    this.speedIsGA1 = this.band('speed', 'boxGA1', this.d.lreg, this.d.lext, BAND_GA1);
  }

  showGA2AnnotationSpeed(): void {
    this.speedIsGA2 = this.band('speed', 'boxGA2', this.d.lext, this.d.lint, BAND_GA2);
  }

  /** Asks for the end of the power axis and sets it; answers the new end, or none when closed without a result. */
  async holeMaxLeistung(): Promise<number | undefined> {
    const r = await modalErgebnis<{ ergebnis?: unknown }>(this.modalCtrl, {
      component: NumberpickerPage,
      componentProps: { value: this.yMaxLeistung, dezimal: 0, min: 0, max: 2400 },
      breakpoints: [0, 0.5, 1],
      initialBreakpoint: 0.5,
    });
    const v = Number(r?.ergebnis);
    if (r?.ergebnis === undefined || r.ergebnis === null || !Number.isFinite(v)) return undefined;
    this.yMaxLeistung = v;
    const c = this.grafikVerlaufLeistung;
    if (c?.options.scales?.['y']) {
      c.options.scales['y'].max = v;
      c.update('none');
    }
    return v;
  }

  // ---- best windows ----

  /** The best-window menu; answers the chosen length in seconds, or none. */
  private async abschnittWaehlen(): Promise<number | undefined> {
    const t = (k: string) => this.texts.t(k) ?? '';
    const kacheln = BALKEN_KATEGORIEN.map((l, i) => [`${t('abschnittHoechster')} ${l} ${t('abschnittWort')}`, i + 4, KACHEL]);
    const r = await modalErgebnis<{ ergebnis?: unknown }>(this.modalCtrl, {
      component: AuswahlPage,
      componentProps: { vorauswahl: 0, textAuswahl: t('anzeigeWaehlen'), feldAuswahl: kacheln },
      breakpoints: [0.25, 0.5, 0.75, 1],
      initialBreakpoint: 0.75,
    });
    const wahl = Number(r?.ergebnis);
    return wahl >= 4 && wahl <= 11 ? ABSCHNITT_LAENGEN[wahl - 4] : undefined;
  }

  async zeigeMenueGrafikHf(): Promise<void> {
    const s = await this.abschnittWaehlen();
    if (s !== undefined) this.highlightHighestMeanSegment(s);
  }

  async zeigeMenueGrafikLeistung(): Promise<void> {
    const s = await this.abschnittWaehlen();
    if (s !== undefined) this.highlightHighestMeanSegmentLeistung(s);
  }

  async zeigeMenueGrafikSpeed(): Promise<void> {
    const s = await this.abschnittWaehlen();
    if (s !== undefined) this.highlightHighestMeanSegmentSpeed(s);
  }

  private markiere(r: Reihe, dauer: number, bestwerte: readonly unknown[], einheit: string): void {
    const chart = this.chart(r);
    if (!chart) return;
    const punkte = REIHEN[r].punkte(this.d);
    const w = besterAbschnitt(
      punkte.map((p) => p.y),
      dauer,
    );
    const label = abschnittLabel(bestwerte, dauer, einheit);
    const ds = chart.data.datasets.filter((x) => (x as { id?: string }).id !== ABSCHNITT_SERIE);
    ds.push(abschnittSerie(punkte, w.start, w.ende, label) as never);
    chart.data.datasets = ds;
    chart.update('none');
  }

  highlightHighestMeanSegment(dauer: number): void {
    this.markiere('puls', dauer, this.d.feldDetailsPuls, '/min');
  }

  highlightHighestMeanSegmentLeistung(dauer: number): void {
    this.markiere('leistung', dauer, this.d.feldDetailsLeistungen, ' Watt');
  }

  highlightHighestMeanSegmentSpeed(dauer: number): void {
    this.markiere('speed', dauer, this.d.feldDetailsSpeed, ' km/h');
  }

  /** Narrows the four charts to the window; the whole point lists stay. */
  updateChartRange(lower: number, upper: number): void {
    this.lower = lower;
    this.upper = upper;
    for (const r of ['puls', 'leistung', 'kadenz', 'speed'] as const) {
      const chart = this.chart(r);
      if (!chart) continue;
      const erste = chart.data.datasets[0];
      erste.data = duennePunkte(fensterPunkte(REIHEN[r].punkte(this.d), lower, upper), lower, upper) as never;
      erste.label = legendenText(REIHEN[r].name, lower, upper);
      const x = chart.options.scales?.['x'];
      if (x) {
        x.min = lower;
        x.max = upper;
      }
      chart.update('none');
    }
  }

  /** Destroys every chart, its timers and pointer listeners; the bands' flags go back to 0. */
  beende(): void {
    this.generation++;
    this.folge.leere();
    for (const f of this.aufraeumen) f();
    this.aufraeumen = [];
    for (const c of [
      this.grafikVerlaufPuls,
      this.grafikVerlaufLeistung,
      this.grafikVerlaufGeschwindigkeit,
      this.grafikVerlaufTrittfrequenz,
      this.chartBalkenPuls,
      this.chartBalkenPower,
      this.chartBalkenSpeed,
      this.chartBalkenPace,
      ...this.ringe,
    ])
      c?.destroy();
    this.grafikVerlaufPuls = this.grafikVerlaufLeistung = this.grafikVerlaufGeschwindigkeit = this.grafikVerlaufTrittfrequenz = undefined;
    this.chartBalkenPuls = this.chartBalkenPower = this.chartBalkenSpeed = this.chartBalkenPace = undefined;
    this.ringe = [];
    this.hfIsGA1 = this.hfIsGA2 = this.hfIsGA1Leistung = this.hfIsGA2Leistung = this.speedIsGA1 = this.speedIsGA2 = 0;
  }
}
