/** Chart configurations of the belt pages: the live chart of a measurement and the trend chart. */
import type { ChartConfiguration } from 'chart.js';
import { MESS_SLOTS, pulsAchse, type Messart, type Messstand, type Trend } from './messung';

const TUERKIS = '#1abc9c';
const ROT = '#e74c3c';

/** 60 slots without labels, the values from the sixth on and the mean line. */
export function liveConfig(s: Messstand): ChartConfiguration<'line'> {
  return {
    type: 'line',
    data: {
      labels: Array.from({ length: MESS_SLOTS }, (_, i) => i),
      datasets: [
        { data: s.feldHrvBerechnet, borderColor: TUERKIS, backgroundColor: TUERKIS, pointRadius: 2 },
        { data: s.feldMittelwertMessung, borderColor: ROT, backgroundColor: ROT, pointRadius: 0 },
      ],
    },
    options: {
      animation: false,
      responsive: true,
      maintainAspectRatio: false,
      plugins: { legend: { display: false } },
      scales: {
        x: { display: false },
        y: { grid: { display: false } },
      },
    },
  };
}

/** Refreshes the live chart's data in place after a tick. */
export function liveDaten(config: ChartConfiguration<'line'>, s: Messstand): void {
  config.data.datasets[0].data = s.feldHrvBerechnet;
  config.data.datasets[1].data = s.feldMittelwertMessung;
}

/** The trend over a day axis: the estimate (red, no points) and the values (turquoise). */
export function trendConfig(art: Messart, t: Trend): ChartConfiguration<'line'> {
  const achse = art === 'ruhepuls' ? pulsAchse(t.werte) : undefined;
  return {
    type: 'line',
    data: {
      labels: t.zeiten,
      datasets: [
        { data: t.schaetzung, borderColor: ROT, backgroundColor: ROT, pointRadius: 0, tension: 0 },
        { data: t.werte, borderColor: TUERKIS, backgroundColor: TUERKIS, pointRadius: 2, tension: 0 },
      ],
    },
    options: {
      animation: false,
      responsive: true,
      maintainAspectRatio: false,
      plugins: { legend: { display: false } },
      scales: {
        x: { type: 'time', time: { unit: 'day', displayFormats: { day: 'dd.MM.' } }, ticks: { color: '#ffffff', autoSkip: true, maxRotation: 55, minRotation: 55 } },
        y: { display: false, grid: { display: false }, ...(achse ?? {}) },
      },
    },
  };
}
