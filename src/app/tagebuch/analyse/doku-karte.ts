/**
 * The diary's map tab: the zone-coloured track through the map factory, the
 * marker with its popup, taps, the best window on the map and the elevation
 * profile through the chart factory. The page hands it the loaded unit, holds
 * the slider and the colouring and delegates here; map and profile are built
 * in tasks of their own, outside Angular's zone. Provided by the diary page.
 */
import { ElementRef, Injectable, NgZone, OnDestroy, inject } from '@angular/core';
import type { Chart } from 'chart.js';
import { modalSteuerung } from '../../../lib/ui/modal-steuerung';
import { CHART_FACTORY, naechsteAufgabe } from '../../../lib/charts/chart-factory';
import { Zeichenfolge } from '../../../lib/charts/zeichenfolge';
import { CLOCK } from '../../../lib/device/clock';
import { warn } from '../../../lib/log';
import { TextService } from '../../../lib/ui/text.service';
import { modalErgebnis } from '../../shared/modal-ergebnis';
import { AuswahlPage } from '../../shared/pickers/auswahl/auswahl.page';
import { getFormattedTime } from '../doku/doku-auswertung';
import { KARTEN_FABRIK, type Entfernbar, type Karte, type Koordinate } from '../karte/karten-fabrik';
import type { KartenDaten } from './analyse-daten';
import { ABSCHNITT_LAENGEN, besterAbschnitt } from './bester-abschnitt';
import { ABSCHNITT_VIOLETT, abschnittPopup, naechsterSpurpunkt, profilMinimum, spurLinien } from './karten-logik';
import { BALKEN_KATEGORIEN } from './zusammenfassung-charts';

const ZOOM = 13;
/** The map's zoom bounds (the Part sets none of its own; the tile service serves 0 to 19). */
const ZOOM_GRENZEN = { minZoom: 1, maxZoom: 19 };
const NACHMESSEN_MS = 1000;
const KACHEL = '#efefef';
const KACHEL_AKTIV = '#7a7a7a';
const WAHL_LEISTUNG = 14;
const WAHL_HERZFREQUENZ = 13;
const WAHL_ENTFERNEN = 12;
/** How many of the track's coloured lines go on the map in one task. */
const LINIEN_JE_AUFGABE = 40;

/** The map marker's picture. */
export const MARKER_BILD = { iconUrl: 'assets/imgs/marker-icon.png', iconSize: [25, 41], iconAnchor: [12, 41], popupAnchor: [1, -34], shadowSize: [41, 41] };

export type Kartenbasis = 'herzfrequenz' | 'leistung';

const OHNE_DATEN: KartenDaten = {
  feldZeit: [],
  feldHf: [],
  feldLeistung: [],
  feldHoehe: [],
  datagps: [],
  hfreg: 0,
  hfext: 0,
  lreg: 0,
  lext: 0,
  feldDetailsPuls: [],
  feldDetailsLeistungen: [],
  isPuls: '0',
  isLeistung: '0',
};

@Injectable()
export class DokuKarte implements OnDestroy {
  private readonly fabrik = inject(KARTEN_FABRIK);
  private readonly charts = inject(CHART_FACTORY);
  private readonly modalCtrl = modalSteuerung();
  private readonly clock = inject(CLOCK);
  private readonly texts = inject(TextService);
  private readonly host = inject(ElementRef) as ElementRef<HTMLElement>;
  private readonly zone = inject(NgZone);
  /** Each build step waits for this first (the page: the charts of an analysis tab on show come before the map). */
  vorrang: () => Promise<void> = () => Promise.resolve();
  private readonly folge = new Zeichenfolge(this.zone, async () => {
    await this.vorrang();
    await naechsteAufgabe();
  });

  map: Karte | undefined;
  violetLayer: Entfernbar | undefined;
  currentPopup: Entfernbar | undefined;
  elevationChart: Chart<'line'> | undefined;
  /** Set once the marker stands on the map. */
  marker = false;

  /** A tap on the map, at its coordinate (the page moves the slider). */
  klick: (k: Koordinate) => void = () => undefined;

  private d: KartenDaten = OHNE_DATEN;
  private timer: unknown;
  private aufbau = 0;
  private readonly beiGroesse = () => this.map?.passeGroesseAn();

  constructor() {
    this.zone.runOutsideAngular(() => window.addEventListener('resize', this.beiGroesse));
    // the map library loads while the unit does
    this.fabrik.vorladen?.().catch((err: unknown) => warn('diary: map library not loaded ahead', err));
  }

  /** Runs `job` in a task of its own, in order with the builds (the page puts up the map's place before them). */
  inReihe(job: () => void): Promise<void> {
    return this.folge.plane(job);
  }

  /** The unit the next builds draw. */
  nimm(d: KartenDaten): void {
    this.d = d;
  }

  private zeit(i: number): string {
    return getFormattedTime(this.d.feldZeit[i] ?? 0);
  }

  private basis(mapBasis: string): { serie: readonly unknown[]; reg: number; ext: number; bestwerte: readonly unknown[]; einheit: string } {
    const d = this.d;
    return mapBasis === 'leistung'
      ? { serie: d.feldLeistung, reg: d.lreg, ext: d.lext, bestwerte: d.feldDetailsLeistungen, einheit: ' W' }
      : { serie: d.feldHf, reg: d.hfreg, ext: d.hfext, bestwerte: d.feldDetailsPuls, einheit: ' /min' };
  }

  /**
   * Builds the map in a task of its own, coloured by `mapBasis`, the marker at
   * sample `index`; an earlier map goes with its lines, marker, popups and
   * listeners.
   */
  initMap(mapBasis: string, index: number): Promise<void> {
    const nr = ++this.aufbau;
    this.entferneKarte();
    return this.folge.plane(() => (nr === this.aufbau ? this.baueKarte(nr, mapBasis, index) : undefined));
  }

  private async baueKarte(nr: number, mapBasis: string, index: number): Promise<void> {
    const el = this.host.nativeElement.querySelector('#map');
    const spur = this.d.datagps;
    if (!(el instanceof HTMLElement) || spur.length < 2) return;
    let karte: Karte;
    try {
      karte = await this.fabrik.erzeuge(el, { mitte: spur[1] as Koordinate, zoom: ZOOM, ...ZOOM_GRENZEN });
    } catch (err) {
      warn('diary: map not drawn', err);
      return;
    }
    if (nr !== this.aufbau) {
      karte.entferne();
      return;
    }
    this.map = karte;
    const gilt = () => nr === this.aufbau && this.map === karte;
    const b = this.basis(mapBasis);
    const linien = spurLinien(spur, b.serie, b.reg, b.ext);
    // the track in parts, each in a task of its own, after the marker; queued last to first, so that they run in order
    for (let ab = Math.floor(Math.max(0, linien.length - 1) / LINIEN_JE_AUFGABE) * LINIEN_JE_AUFGABE; ab >= 0; ab -= LINIEN_JE_AUFGABE) {
      const teil = linien.slice(ab, ab + LINIEN_JE_AUFGABE);
      void this.folge.vorne(() => {
        if (gilt()) for (const l of teil) karte.linieMitBreite(l.punkte as Koordinate[], l.farbe, 3);
      });
    }
    // the marker first, ahead of the track and of what was asked for after the map: its popup pans the
    // map while no line is there to be drawn again
    void this.folge.vorne(() => {
      if (!gilt()) return;
      const i = Math.min(Math.max(0, index), spur.length - 1);
      karte.setzeMarker(spur[i] as Koordinate, MARKER_BILD, this.zeit(i));
      this.marker = true;
      // the page's state changes with a tap: back into the zone
      karte.beiKlick((k) => this.zone.run(() => this.klick(k)));
      this.timer = this.clock.setTimeout(() => {
        this.timer = undefined;
        window.dispatchEvent(new Event('resize'));
        this.map?.passeGroesseAn();
      }, NACHMESSEN_MS);
    });
  }

  /** The elevation profile with its position line at sample `index`, in a task of its own. */
  initChart(index: number): Promise<void> {
    this.elevationChart?.destroy();
    this.elevationChart = undefined;
    const nr = this.aufbau;
    return this.folge.plane(() => (nr === this.aufbau ? this.baueProfil(nr, index) : undefined));
  }

  private async baueProfil(nr: number, index: number): Promise<void> {
    const c = this.host.nativeElement.querySelector('canvas#elevationChart');
    if (!(c instanceof HTMLCanvasElement)) return;
    const hoehen = this.d.feldHoehe.map((h) => {
      const v = Number(h);
      return String(h).trim() !== '' && Number.isFinite(v) ? v : null;
    });
    const ctx = c.getContext('2d');
    let fuellung: CanvasGradient | string = 'rgba(120, 90, 40, 0.5)';
    if (ctx) {
      const g = ctx.createLinearGradient(0, 0, 0, 150);
      g.addColorStop(0, 'rgba(120, 90, 40, 0.8)');
      g.addColorStop(1, 'rgba(120, 90, 40, 0.1)');
      fuellung = g;
    }
    try {
      const chart = await this.charts.erzeuge(c, {
        type: 'line',
        data: {
          labels: this.d.datagps.map((_, i) => String(i)),
          datasets: [{ label: 'Höhenprofil', data: hoehen, fill: 'origin', backgroundColor: fuellung, borderColor: 'rgb(120, 90, 40)', borderWidth: 1, pointRadius: 0 }],
        },
        options: {
          animation: false,
          responsive: true,
          maintainAspectRatio: false,
          // the hidden time axis measures no labels (one per sample)
          scales: {
            x: { display: false, ticks: { display: false } },
            y: { min: profilMinimum(this.d.feldHoehe), ticks: { display: false }, grid: { display: false }, title: { display: false } },
          },
          plugins: {
            legend: { display: false },
            tooltip: { enabled: true },
            datalabels: { display: false },
            annotation: { annotations: { line: { type: 'line', scaleID: 'x', value: index, borderColor: 'rgb(255, 0, 0)', borderWidth: 2 } } },
          } as never,
        },
      });
      if (nr !== this.aufbau) chart.destroy();
      else this.elevationChart = chart;
    } catch (err) {
      warn('diary: elevation profile not drawn', err);
    }
  }

  /** Moves marker and profile line; an index outside the track changes nothing. */
  updateMarkerAndChart(index: number): void {
    const spur = this.d.datagps;
    if (!Number.isInteger(index) || index < 0 || index >= spur.length) {
      warn('Slider value is out of bounds');
      return;
    }
    if (this.map) {
      this.map.setzeMarker(spur[index] as Koordinate, MARKER_BILD, this.zeit(index));
      this.currentPopup = undefined;
    }
    const line = (this.elevationChart?.options.plugins as { annotation?: { annotations?: Record<string, { value?: number }> } } | undefined)?.annotation?.annotations?.['line'];
    if (line) {
      line.value = index;
      this.elevationChart?.update('none');
    }
  }

  /** The sample nearest to a tapped coordinate; -1 for none. */
  punktBei(k: Koordinate): number {
    return naechsterSpurpunkt(this.d.datagps, k);
  }

  /**
   * The map menu: colouring and best windows of the colouring `mapBasis`;
   * answers the colouring chosen (the page rebuilds the map with it), or none.
   * "fertig" or a swipe change nothing.
   */
  async openMenuKarte(mapBasis: string): Promise<Kartenbasis | undefined> {
    const t = (k: string) => this.texts.t(k) ?? '';
    const farbe = (basis: string) => (mapBasis === basis ? KACHEL_AKTIV : KACHEL);
    const kacheln: unknown[][] = [];
    if (this.d.isLeistung === '1') kacheln.push([t('karteLeistung'), WAHL_LEISTUNG, farbe('leistung')]);
    if (this.d.isPuls === '1') kacheln.push([t('karteHerzfrequenz'), WAHL_HERZFREQUENZ, farbe('herzfrequenz')]);
    kacheln.push([t('abschnitteEntfernen'), WAHL_ENTFERNEN, KACHEL]);
    BALKEN_KATEGORIEN.forEach((l, i) => kacheln.push([`${t('abschnittHoechster')} ${l} ${t('abschnittWort')}`, i + 4, KACHEL]));
    const r = await modalErgebnis<{ ergebnis?: unknown }>(this.modalCtrl, {
      component: AuswahlPage,
      componentProps: { vorauswahl: 0, textAuswahl: t('anzeigeWaehlen'), feldAuswahl: kacheln },
      breakpoints: [0.25, 0.5, 0.75, 1],
      initialBreakpoint: 0.75,
    });
    const wahl = Number(r?.ergebnis);
    if (wahl === WAHL_LEISTUNG || wahl === WAHL_HERZFREQUENZ) return wahl === WAHL_LEISTUNG ? 'leistung' : 'herzfrequenz';
    if (wahl === WAHL_ENTFERNEN) this.removeHighestMeanSegmentOnMap();
    else if (wahl >= 4 && wahl <= 11) this.highlightHighestMeanSegmentOnMap(ABSCHNITT_LAENGEN[wahl - 4], mapBasis);
    return undefined;
  }

  /** The best window of the colouring series as a violet line with its popup. */
  highlightHighestMeanSegmentOnMap(sekunden: number, mapBasis: string): void {
    const karte = this.map;
    const spur = this.d.datagps;
    if (!karte || spur.length === 0) return;
    const b = this.basis(mapBasis);
    // the window is read by the track's index: samples past the track do not count
    const w = besterAbschnitt(b.serie.slice(0, spur.length), sekunden);
    const start = w.start;
    const ende = Math.min(Math.max(w.ende, start), spur.length - 1);
    this.violetLayer?.entferne();
    this.violetLayer = karte.linieMitBreite(spur.slice(start, ende + 1) as Koordinate[], ABSCHNITT_VIOLETT, 5);
    const mitte = Math.trunc((start + ende) / 2);
    this.currentPopup = karte.oeffnePopup(
      spur[mitte] as Koordinate,
      abschnittPopup({
        sekunden,
        bestwerte: b.bestwerte,
        einheit: b.einheit,
        startZeit: this.zeit(start),
        endeZeit: this.zeit(ende),
      }),
    );
  }

  removeHighestMeanSegmentOnMap(): void {
    this.violetLayer?.entferne();
    this.violetLayer = undefined;
    this.currentPopup?.entferne();
    this.currentPopup = undefined;
  }

  private entferneKarte(): void {
    if (this.timer !== undefined) this.clock.clearTimeout(this.timer as never);
    this.timer = undefined;
    this.map?.entferne();
    this.map = undefined;
    this.violetLayer = undefined;
    this.currentPopup = undefined;
    this.marker = false;
  }

  /** Re-measures the map after its tab became visible. */
  nachmessen(): void {
    this.map?.passeGroesseAn();
  }

  /** Removes map and profile (on leaving and before a reload). */
  beende(): void {
    this.aufbau++;
    this.folge.leere();
    this.entferneKarte();
    this.elevationChart?.destroy();
    this.elevationChart = undefined;
  }

  /** Ends the page's resize listener as well. */
  ngOnDestroy(): void {
    this.beende();
    window.removeEventListener('resize', this.beiGroesse);
  }
}
