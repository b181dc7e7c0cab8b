/*
 * Builds the Chart.js configuration for a heart-rate line with two filled bands. The order of the
 * datasets carries meaning: `fill: '-1'` fills the area up to the dataset just before, so GA1
 * paints between itself and Rekom, and GA2 between itself and GA1. Moving a dataset or inserting
 * one between them shifts the bands.
 */
import type { ChartConfiguration } from 'chart.js';
import type { Messpunkt } from '../doku/doku-auswertung';

/** The heart-rate line over a green band from `hfreg` to `hfext` and a red band from `hfext` to `hfint`. */
export function herzfrequenzChart(hf: Messpunkt[], rekom: Messpunkt[], ga1: Messpunkt[], ga2: Messpunkt[]): ChartConfiguration<'line'> {
  const weiss = { color: '#ffffff' };
  // The casts only satisfy the Chart.js point type: `y` may be missing in a Messpunkt, and such a
  // point leaves a gap in the line.
  return {
    type: 'line',
    data: {
      datasets: [
        { label: 'Herzfrequenz', data: hf as { x: number; y: number }[], borderColor: 'rgba(255,0,0,1)', borderWidth: 2, fill: false },
        { label: 'Rekom', data: rekom as { x: number; y: number }[], borderColor: 'rgba(136,153,204,1)', borderWidth: 1, fill: false },
        { label: 'GA1', data: ga1 as { x: number; y: number }[], borderColor: 'rgba(0,255,0,0.33)', borderWidth: 1, fill: '-1', backgroundColor: 'rgba(0,255,0,0.6)' },
        { label: 'GA2', data: ga2 as { x: number; y: number }[], borderColor: 'rgba(255,0,0,0.33)', borderWidth: 1, fill: '-1', backgroundColor: 'rgba(255,0,0,0.6)' },
      ],
    },
    options: {
      maintainAspectRatio: false,
      elements: { point: { radius: 0 } },
      scales: {
        x: { type: 'linear', display: true, ticks: { ...weiss, autoSkip: false, maxRotation: 55, minRotation: 55 } },
        y: { display: true, ticks: weiss },
      },
      plugins: { legend: { display: false }, tooltip: { enabled: false } },
    },
  };
}
