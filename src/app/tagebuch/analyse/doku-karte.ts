/**
 * The diary's map tab: the zone-coloured track through the map factory, the
 * marker with its popup, taps, skips, the best window on the map and the
 * elevation profile through the chart factory. The page delegates here.
 */
import { ElementRef, inject } from '@angular/core';
import type { Chart } from 'chart.js';
import { ModalController } from '@ionic/angular/modal-controller';
import { CHART_FACTORY } from '../../../lib/charts/chart-factory';
import { CLOCK } from '../../../lib/device/clock';
import { warn } from '../../../lib/log';
import { TextService } from '../../../lib/ui/text.service';
import { modalErgebnis } from '../../shared/modal-ergebnis';
import { AuswahlPage } from '../../shared/pickers/auswahl/auswahl.page';
import { getFormattedTime } from '../doku/doku-auswertung';
import { KARTEN_FABRIK, type Entfernbar, type Karte, type Koordinate } from '../karte/karten-fabrik';
import type { AnalyseDaten } from './analyse-daten';
import { ABSCHNITT_LAENGEN, besterAbschnitt } from './bester-abschnitt';
import { ABSCHNITT_VIOLETT, abschnittPopup, naechsterSpurpunkt, profilMinimum, springe, spurLinien } from './karten-logik';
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

export class DokuKarte {
  private readonly fabrik = inject(KARTEN_FABRIK);
  private readonly charts = inject(CHART_FACTORY);
  private readonly modalCtrl = inject(ModalController);
  private readonly clock = inject(CLOCK);
  private readonly texts = inject(TextService);
  private readonly host = inject(ElementRef) as ElementRef<HTMLElement>;

  map: Karte | undefined;
  violetLayer: Entfernbar | undefined;
  currentPopup: Entfernbar | undefined;
  elevationChart: Chart<'line'> | undefined;
  /** Set once the marker stands on the map. */
  marker = false;

  private timer: unknown;
  private aufbau = 0;
  private readonly beiGroesse = () => this.map?.passeGroesseAn();

  /** `bewegt` runs after each move of the marker (the page's value box follows). */
  constructor(private readonly d: AnalyseDaten, private readonly bewegt: () => void = () => undefined) {
    window.addEventListener('resize', this.beiGroesse);
  }

  private zeit(i: number): string {
    return getFormattedTime(this.d.feldZeit[i] ?? 0);
  }

  private basis(): { serie: readonly unknown[]; reg: number; ext: number; bestwerte: readonly unknown[]; einheit: string } {
    const d = this.d;
    return d.mapBasis === 'leistung'
      ? { serie: d.feldLeistung, reg: d.lreg, ext: d.lext, bestwerte: d.feldDetailsLeistungen, einheit: ' W' }
      : { serie: d.feldHf, reg: d.hfreg, ext: d.hfext, bestwerte: d.feldDetailsPuls, einheit: ' /min' };
  }

  /** Builds the map, removing an earlier one with its lines, marker, popups and listeners. */
  async initMap(): Promise<void> {
    const nr = ++this.aufbau;
    this.entferneKarte();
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
    const b = this.basis();
    for (const l of spurLinien(spur, b.serie, b.reg, b.ext)) karte.linieMitBreite(l.punkte as Koordinate[], l.farbe, 3);
    const i = Math.min(Math.max(0, this.d.sliderValue), spur.length - 1);
    karte.setzeMarker(spur[i] as Koordinate, this.d.customIcon, this.zeit(i));
    this.marker = true;
    karte.beiKlick((k) => this.onMapClick(k));
    this.timer = this.clock.setTimeout(() => {
      this.timer = undefined;
      window.dispatchEvent(new Event('resize'));
      this.map?.passeGroesseAn();
    }, NACHMESSEN_MS);
  }

  /** The elevation profile with its position line. */
  async initChart(): Promise<void> {
    this.elevationChart?.destroy();
    this.elevationChart = undefined;
    const c = this.host.nativeElement.querySelector('canvas#elevationChart');
    if (!(c instanceof HTMLCanvasElement)) return;
    const nr = this.aufbau;
    const hoehen = this.d.feldHoehe.map((h) => { const v = Number(h); return String(h).trim() !== '' && Number.isFinite(v) ? v : null; });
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
          scales: { x: { display: false }, y: { min: profilMinimum(this.d.feldHoehe), ticks: { display: false }, grid: { display: false }, title: { display: false } } },
          plugins: {
            legend: { display: false },
            tooltip: { enabled: true },
            datalabels: { display: false },
            annotation: { annotations: { line: { type: 'line', scaleID: 'x', value: this.d.sliderValue, borderColor: 'rgb(255, 0, 0)', borderWidth: 2 } } },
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
      this.map.setzeMarker(spur[index] as Koordinate, this.d.customIcon, this.zeit(index));
      this.currentPopup = undefined;
    }
    const line = (this.elevationChart?.options.plugins as { annotation?: { annotations?: Record<string, { value?: number }> } } | undefined)?.annotation?.annotations?.['line'];
    if (line) {
      line.value = index;
      this.elevationChart?.update('none');
    }
    this.bewegt();
  }

  onMapClick(k: Koordinate): void {
    const i = naechsterSpurpunkt(this.d.datagps, k);
    if (i < 0) return;
    this.d.sliderValue = i;
    this.updateMarkerAndChart(i);
  }

  skipTime(schritte: number): void {
    const i = springe(this.d.sliderValue, schritte, this.d.datagps.length);
    this.d.sliderValue = i;
    this.updateMarkerAndChart(i);
  }

  /** The map menu: colouring and best windows; "fertig" or a swipe change nothing. */
  async openMenuKarte(): Promise<void> {
    const t = (k: string) => this.texts.t(k) ?? '';
    const farbe = (basis: string) => (this.d.mapBasis === basis ? KACHEL_AKTIV : KACHEL);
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
    if (wahl === WAHL_LEISTUNG || wahl === WAHL_HERZFREQUENZ) {
      this.d.mapBasis = wahl === WAHL_LEISTUNG ? 'leistung' : 'herzfrequenz';
      await this.initMap();
    } else if (wahl === WAHL_ENTFERNEN) this.removeHighestMeanSegmentOnMap();
    else if (wahl >= 4 && wahl <= 11) this.highlightHighestMeanSegmentOnMap(ABSCHNITT_LAENGEN[wahl - 4]);
  }

  /** The best window of the colouring series as a violet line with its popup. */
  highlightHighestMeanSegmentOnMap(sekunden: number): void {
    const karte = this.map;
    const spur = this.d.datagps;
    if (!karte || spur.length === 0) return;
    const b = this.basis();
    // the window is read by the track's index: samples past the track do not count
    const w = besterAbschnitt(b.serie.slice(0, spur.length), sekunden);
    const start = w.start;
    const ende = Math.min(Math.max(w.ende, start), spur.length - 1);
    this.violetLayer?.entferne();
    this.violetLayer = karte.linieMitBreite(spur.slice(start, ende + 1) as Koordinate[], ABSCHNITT_VIOLETT, 5);
    const mitte = Math.trunc((start + ende) / 2);
    this.currentPopup = karte.oeffnePopup(spur[mitte] as Koordinate, abschnittPopup({
      sekunden, bestwerte: b.bestwerte, einheit: b.einheit, startZeit: this.zeit(start), endeZeit: this.zeit(ende),
    }));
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
    this.entferneKarte();
    this.elevationChart?.destroy();
    this.elevationChart = undefined;
  }

  /** Ends the page's resize listener as well. */
  loese(): void {
    this.beende();
    window.removeEventListener('resize', this.beiGroesse);
  }
}
