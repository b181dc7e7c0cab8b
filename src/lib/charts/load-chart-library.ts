/**
 * The chart library is fetched with the first page that draws a chart, never
 * with the app's start: pages draw through the chart factory, which calls this
 * instead of importing `chart.js`.
 */
type ChartLibrary = typeof import('chart.js');

let laden: Promise<ChartLibrary> | undefined;

/**
 * chart.js, fetched once. A failed fetch (offline) is tried again on the next
 * call. The app's chart defaults are set by the chart factory once every
 * plugin is registered (registering a plugin puts back its own defaults).
 */
export function loadChartLibrary(importieren: () => Promise<ChartLibrary> = () => import('chart.js')): Promise<ChartLibrary> {
  laden ??= importieren().catch((err: unknown) => {
    laden = undefined;
    throw err;
  });
  return laden;
}
