import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, Input, OnChanges, OnDestroy, ViewChild, inject } from '@angular/core';
import type { Chart, ChartConfiguration } from 'chart.js';
import { CHART_FACTORY } from '../../../../lib/charts/chart-factory';
import { warn } from '../../../../lib/log';
import { beispielChart } from '../beispiel-chart';
import type { Pulsverlauf } from '../puls-beispiel';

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

  private readonly charts = inject(CHART_FACTORY);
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
      const chart = await this.charts.erzeuge(canvas, konfig as unknown as ChartConfiguration<'line'>);
      // a newer drawing or the end of the page came first
      if (nr !== this.zeichnung || this.weg) {
        if (nr === this.zeichnung) chart.destroy();
        return;
      }
      this.chart = chart;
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
