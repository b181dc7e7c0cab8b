/*
 * Steps a hand-driven clock and checks which callbacks ran, in what order and at what clock time.
 */
import { FakeClock } from './clock';

describe('FakeClock', () => {
  it('runs intervals and timeouts in time order with now() at their due time', () => {
    const c = new FakeClock(0);
    const log: string[] = [];
    const i = c.setInterval(() => log.push(`i${c.now()}`), 1000);
    c.setTimeout(() => log.push(`t${c.now()}`), 1500);
    c.advance(3000);
    expect(log).toEqual(['i1000', 't1500', 'i2000', 'i3000']);
    c.clearInterval(i);
    c.advance(5000);
    expect(log).toHaveLength(4);
    expect(c.now()).toBe(8000);
    expect(c.wartend).toBe(0);
  });

  it('runs a timer started by a timer when it falls due within the same advance', () => {
    const c = new FakeClock(0);
    const log: number[] = [];
    // The inner timer starts while the clock stands at 100, so it falls due at 300: advancing to
    // 250 leaves it waiting, and 50 more runs it.
    c.setTimeout(() => c.setTimeout(() => log.push(c.now()), 200), 100);
    c.advance(250);
    expect(log).toEqual([]);
    c.advance(50);
    expect(log).toEqual([300]);
  });
});
