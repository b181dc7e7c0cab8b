/** The Akku gauge: start value, needle angle, the half-doughnut chart and its needle plug-in. */
import type { ChartConfiguration, Plugin } from 'chart.js';
import { zahlOderNaN } from '../../../lib/format/parse';

/** The start value when none is stored, or the stored text is no number. */
export const AKKU_STANDARD = 10;

export function startwertAkku(gespeichert: string | null): number {
  if (gespeichert === null || gespeichert.trim() === '') return AKKU_STANDARD;
  const n = zahlOderNaN(gespeichert);
  return Number.isFinite(n) ? n : AKKU_STANDARD;
}

/** The needle in degrees from straight up: (akku − 50) × 1.8. */
export function calcNeedleWinkel(akku: number): number {
  return (akku - 50) * 1.8;
}

const GRAU = '#7f8c8d';

/**
 * Draws the needle after the data set: v = needle − 2 degrees clockwise from
 * straight up, a grey triangle of 80 px and a dot of 6 px at the centre.
 */
export function calcNeedle(needle: number): Plugin<'doughnut'> {
  return {
    id: 'gaugeNeedle',
    afterDatasetDraw(chart) {
      const { ctx, chartArea } = chart;
      const meta = chart.getDatasetMeta(0);
      const arc = meta.data[0] as unknown as { x: number; y: number } | undefined;
      if (!arc || !chartArea) return;
      const v = needle - 2;
      const breite = chartArea.width;
      const l = chartArea.height - (chart.canvas.offsetTop ?? 0) - 165;
      ctx.save();
      ctx.translate(breite / 2, arc.y);
      ctx.rotate(Math.PI + (v * Math.PI) / 180);
      ctx.beginPath();
      ctx.moveTo(-5, 2);
      ctx.lineTo(l, 0);
      ctx.lineTo(-5, 80);
      ctx.fillStyle = GRAU;
      ctx.fill();
      ctx.rotate(-(Math.PI + (v * Math.PI) / 180));
      ctx.beginPath();
      ctx.arc(0, 0, 6, 0, Math.PI * 2);
      ctx.fill();
      ctx.restore();
    },
  };
}

/** The gauge: red, yellow and green bands over the upper half, no animation, legend or tooltips. */
export function gaugeConfig(needle: number): ChartConfiguration<'doughnut'> {
  return {
    type: 'doughnut',
    data: {
      labels: ['schlecht', 'mittel', 'gut'],
      datasets: [
        {
          label: 'Gauge',
          data: [33, 33, 34],
          backgroundColor: ['#e74c3c', '#f1c40f', '#2ecc71'],
          borderWidth: 1,
          borderRadius: 1,
          needleValue: needle,
        } as ChartConfiguration<'doughnut'>['data']['datasets'][number],
      ],
    },
    options: {
      cutout: '65%',
      circumference: 180,
      rotation: 270,
      animation: { duration: 0 },
      responsive: false,
      plugins: { legend: { display: false }, tooltip: { enabled: false } },
    },
    plugins: [calcNeedle(needle)],
  };
}

/** Element 1 of the assessment answer; undefined for another shape. */
export function akkuBewertung(antwort: unknown): string | undefined {
  return Array.isArray(antwort) && typeof antwort[1] === 'string' ? antwort[1] : undefined;
}
