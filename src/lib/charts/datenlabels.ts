/**
 * The app-wide data labels: the extension registered for every chart, with
 * white text turned by 90° merged into its defaults. The day view also hides
 * them by default; the statistics page leaves the visibility as it stands.
 */
import { loadChartLibrary } from './load-chart-library';

export async function aktiviereDatenlabels(verbergen: boolean): Promise<void> {
  const [lib, plugin] = await Promise.all([loadChartLibrary(), import('chartjs-plugin-datalabels')]);
  lib.Chart.register(plugin.default);
  lib.Chart.defaults.set('plugins.datalabels', verbergen ? { color: '#ffffff', rotation: 90, display: false } : { color: '#ffffff', rotation: 90 });
}
