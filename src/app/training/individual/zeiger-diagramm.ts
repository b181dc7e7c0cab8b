import type { ChartConfiguration } from 'chart.js';

export const ZEIGER_FARBE = '#8a2be2';
export const REST_FARBE = '#2dd36f';

/**
 * The half-ring gauge: two segments from the left end over the top to the
 * right end, the pointer value (violet) and the rest (green).
 */
export function zeigerDiagramm(zeiger: number, rest: number): ChartConfiguration<'doughnut'> {
  return {
    type: 'doughnut',
    data: {
      labels: ['Zeiger', 'Rest'],
      datasets: [{ data: [zeiger, rest], backgroundColor: [ZEIGER_FARBE, REST_FARBE], borderColor: '#ffffff', borderWidth: 2 }],
    },
    options: {
      rotation: 270,
      circumference: 180,
      cutout: 20,
      animation: false,
      responsive: true,
      maintainAspectRatio: false,
      events: [],
      plugins: { legend: { display: false }, tooltip: { enabled: false } },
    },
  };
}
