/**
 * The configuration of the example heart-rate chart: one line of the sample
 * values over a green GA1 band and a red GA2 band, without axes, legend or
 * tooltips. Kept free of Chart.js imports so the library loads on first use.
 */
import type { Pulsverlauf } from './puls-beispiel';

const LINIE = 'rgba(49, 113, 224, 1)';
const VERLAUF_OBEN = 'rgba(49, 113, 224, 0.8)';
const VERLAUF_UNTEN = 'rgba(136, 153, 204, 0.4)';
const GRUEN = 'rgba(0, 255, 0, 0.4)';
const ROT = 'rgba(255, 0, 0, 0.4)';
export const Y_MIN = 80;
export const Y_MAX = 210;
/** the gradient starts this far below the top of the canvas */
const VERLAUF_START = 100;

/** What the fill needs of the chart at drawing time. */
interface Zeichenflaeche {
  chart: { ctx: CanvasRenderingContext2D; height: number };
}

function zahlen(werte: readonly (number | null)[]): number[] {
  return werte.filter((w): w is number => w !== null && Number.isFinite(w));
}

/** A band from the smallest of `von` to the largest of `bis`; none when either holds no number. */
function band(von: readonly (number | null)[], bis: readonly (number | null)[], farbe: string, xMax: number) {
  const a = zahlen(von);
  const b = zahlen(bis);
  if (a.length === 0 || b.length === 0) return undefined;
  return { type: 'box' as const, xMin: 0, xMax, yMin: Math.min(...a), yMax: Math.max(...b), backgroundColor: farbe, borderWidth: 0, drawTime: 'beforeDatasetsDraw' as const };
}

/** The chart's configuration; undefined when there is nothing to draw (no sample with a value). */
export function beispielChart(v: Pulsverlauf, label: string) {
  if (zahlen(v.hfverlauf).length === 0) return undefined;
  const xMax = v.labels.length - 1;
  const annotations: Record<string, NonNullable<ReturnType<typeof band>>> = {};
  const ga1 = band(v.rekomgrenze, v.ga1grenze, GRUEN, xMax);
  const ga2 = band(v.ga1grenze, v.ga2grenze, ROT, xMax);
  if (ga1) annotations['ga1'] = ga1;
  if (ga2) annotations['ga2'] = ga2;
  return {
    type: 'line' as const,
    data: {
      labels: [...v.labels],
      datasets: [
        {
          label,
          data: [...v.hfverlauf],
          borderWidth: 2,
          borderColor: LINIE,
          fill: true,
          backgroundColor: (c: Zeichenflaeche) => {
            const g = c.chart.ctx.createLinearGradient(0, VERLAUF_START, 0, c.chart.height);
            g.addColorStop(0, VERLAUF_OBEN);
            g.addColorStop(1, VERLAUF_UNTEN);
            return g;
          },
          pointRadius: 0,
          pointHoverRadius: 0,
          pointHitRadius: 0,
          spanGaps: true,
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      events: [],
      scales: {
        x: { display: false, grid: { display: false }, ticks: { display: false } },
        y: { display: false, min: Y_MIN, max: Y_MAX, grid: { display: false }, ticks: { display: false } },
      },
      plugins: {
        legend: { display: false },
        tooltip: { enabled: false },
        datalabels: { display: false },
        annotation: { annotations },
      },
    },
  };
}
