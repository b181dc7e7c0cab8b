import { FakeChartFactory } from './chart-factory';

describe('FakeChartFactory', () => {
  it('records each chart and destroys the earlier one of the same canvas', async () => {
    const f = new FakeChartFactory();
    const a = document.createElement('canvas');
    const b = document.createElement('canvas');
    await f.erzeuge(a, { type: 'bar', data: { labels: ['1'], datasets: [{ data: [1] }] } });
    await f.erzeuge(b, { type: 'line', data: { datasets: [] } });
    const zweiter = await f.erzeuge(a, { type: 'doughnut', data: { datasets: [{ data: [2] }] } }, { datalabels: true });
    zweiter.update();
    expect(f.charts.map((c) => [c.config.type, c.destroyed])).toEqual([['bar', true], ['line', false], ['doughnut', false]]);
    expect(f.aktiv[1].updates).toBe(1);
    expect(f.aktiv[1].optionen.datalabels).toBe(true);
  });
});
