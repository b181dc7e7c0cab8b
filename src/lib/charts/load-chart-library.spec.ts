import { describe, expect, it, vi } from 'vitest';
import { loadChartLibrary } from './load-chart-library';

type ChartLibrary = typeof import('chart.js');

describe('loadChartLibrary', () => {
  it('tries again after a failed fetch, then sets the defaults once and fetches no more', async () => {
    await expect(loadChartLibrary(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');

    const set = vi.fn();
    const lib = { Chart: { defaults: { set } } } as unknown as ChartLibrary;
    const importieren = vi.fn(() => Promise.resolve(lib));
    const [a, b] = await Promise.all([loadChartLibrary(importieren), loadChartLibrary(importieren)]);
    expect(await loadChartLibrary(importieren)).toBe(lib);
    expect([a, b]).toEqual([lib, lib]);
    expect(importieren).toHaveBeenCalledTimes(1);
    expect(set.mock.calls).toEqual([['plugins.datalabels', { display: false, color: '#ffffff', rotation: 90 }]]);
  });
});
