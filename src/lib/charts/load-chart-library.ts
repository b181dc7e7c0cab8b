/**
 * The chart library is fetched with the first page that draws a chart, never
 * with the app's start: pages call this instead of importing `chart.js`.
 */
type ChartLibrary = typeof import('chart.js');

let laden: Promise<ChartLibrary> | undefined;

/**
 * chart.js with the app's defaults set once: data labels not shown, in white,
 * turned by 90°. A failed fetch (offline) is tried again on the next call.
 */
export function loadChartLibrary(importieren: () => Promise<ChartLibrary> = () => import('chart.js')): Promise<ChartLibrary> {
  laden ??= importieren().then(
    (lib) => {
      lib.Chart.defaults.set('plugins.datalabels', { display: false, color: '#ffffff', rotation: 90 });
      return lib;
    },
    (err: unknown) => {
      laden = undefined;
      throw err;
    },
  );
  return laden;
}
