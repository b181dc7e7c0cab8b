/**
 * The app-wide data labels: white text turned by 90° merged into the defaults
 * of the extension, which the chart set-up registers for every chart. The
 * statistics page sets them again when it is created; the labels stay hidden
 * unless a chart's own options show them.
 */
import { APP_DATENLABELS, ladeChartBibliothek } from './chart-factory';

export async function aktiviereDatenlabels(): Promise<void> {
  const { chartjs } = await ladeChartBibliothek();
  chartjs.Chart.defaults.set('plugins.datalabels', { color: APP_DATENLABELS.color, rotation: APP_DATENLABELS.rotation });
}
