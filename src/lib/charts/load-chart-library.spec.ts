import { beforeEach, describe, expect, it, vi } from 'vitest';

type ChartLibrary = typeof import('chart.js');

describe('loadChartLibrary', () => {
  /** A fresh copy of the module: another test in this run may have fetched the library already. */
  let loadChartLibrary: typeof import('./load-chart-library').loadChartLibrary;
  beforeEach(async () => {
    // The loader keeps its promise in a module variable, so the registry must be cleared before
    // the import to start with none.
    vi.resetModules();
    ({ loadChartLibrary } = await import('./load-chart-library'));
  });

  it('tries again after a failed fetch, then fetches no more', async () => {
    await expect(loadChartLibrary(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');

    const lib = { Chart: {} } as unknown as ChartLibrary;
    const importieren = vi.fn(() => Promise.resolve(lib));
    // The second call comes while the first is still pending and gets the same promise.
    const [a, b] = await Promise.all([loadChartLibrary(importieren), loadChartLibrary(importieren)]);
    expect(await loadChartLibrary(importieren)).toBe(lib);
    expect([a, b]).toEqual([lib, lib]);
    expect(importieren).toHaveBeenCalledTimes(1);
  });
});
