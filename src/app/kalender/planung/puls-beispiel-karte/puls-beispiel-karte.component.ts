import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, Input, OnChanges, OnDestroy, ViewChild } from '@angular/core';
import type { Chart, ChartConfiguration } from 'chart.js';
import { loadChartLibrary } from '../../../../lib/charts/load-chart-library';
import { warn } from '../../../../lib/log';
import { beispielChart } from '../beispiel-chart';
import type { Pulsverlauf } from '../puls-beispiel';

/** Chart.js (with the app's defaults) and the annotation plugin, loaded once on first use; a failed fetch is tried again. */
let bibliothek: Promise<typeof import('chart.js')> | undefined;
function chartBibliothek(): Promise<typeof import('chart.js')> {
  bibliothek ??= Promise.all([loadChartLibrary(), import('chartjs-plugin-annotation')]).then(
    ([chartjs, annotation]) => {
      chartjs.Chart.register(...chartjs.registerables, annotation.default);
      return chartjs;
    },
    (err: unknown) => {
      bibliothek = undefined;
      throw err;
    },
  );
  return bibliothek;
}

/**
 * The example card: how the heart rate could run through the unit. Draws the
 * series it is given (`setbild`); the old chart goes before each drawing and
 * when the card is left.
 */
@Component({
  selector: 'app-puls-beispiel-karte',
  templateUrl: './puls-beispiel-karte.component.html',
  styleUrls: ['./puls-beispiel-karte.component.css'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PulsBeispielKarteComponent implements AfterViewInit, OnChanges, OnDestroy {
  @Input() titel = '';
  @Input() label = '';
  @Input() verlauf: Pulsverlauf | undefined;
  @ViewChild('leinwand') leinwand?: ElementRef<HTMLCanvasElement>;

  private chart: Chart<'line'> | undefined;
  private zeichnung = 0;
  private weg = false;

  ngAfterViewInit(): void {
    void this.setbild();
  }

  ngOnChanges(): void {
    if (this.leinwand) void this.setbild();
  }

  ngOnDestroy(): void {
    this.weg = true;
    this.entfernen();
  }

  /** Draws the series; a failure leaves the card empty. */
  async setbild(): Promise<void> {
    const nr = ++this.zeichnung;
    this.entfernen();
    const konfig = this.verlauf ? beispielChart(this.verlauf, this.label) : undefined;
    const canvas = this.leinwand?.nativeElement;
    if (!konfig || !canvas) return;
    try {
      const { Chart } = await chartBibliothek();
      // a newer drawing or the end of the page came first
      if (nr !== this.zeichnung || this.weg) return;
      this.chart = new Chart<'line'>(canvas, konfig as unknown as ChartConfiguration<'line'>);
    } catch (err) {
      warn('example chart', err);
    }
  }

  /** True while a chart is drawn (for the page's tests). */
  get gezeichnet(): boolean {
    return this.chart !== undefined;
  }

  private entfernen(): void {
    this.chart?.destroy();
    this.chart = undefined;
  }
}
