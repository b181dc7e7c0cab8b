/*
 * Counts how often the wrapped loader runs, to pin down that one load serves overlapping and later
 * calls alike and that a rejected load is dropped.
 */
import { describe, expect, it } from 'vitest';
import { beiErstemGebrauch } from './bei-erstem-gebrauch';

describe('beiErstemGebrauch', () => {
  it('loads once on the first call and answers every later call from that load', async () => {
    let geladen = 0;
    const holen = beiErstemGebrauch(async () => ({ nummer: ++geladen }));
    expect(geladen).toBe(0);
    // Both calls come before the load settles, so they must share the pending promise; a second
    // load would build another object and fail the identity check.
    const [a, b] = await Promise.all([holen(), holen()]);
    const c = await holen();
    expect(geladen).toBe(1);
    expect(a).toBe(b);
    expect(c).toBe(a);
  });

  it('keeps no failed load: the failure reaches the caller and the next call loads again', async () => {
    // Answers are taken in order: the first call rejects, the second loads, the third reuses that
    // load, so `versuche` ends at 2.
    const antworten: (() => Promise<string>)[] = [() => Promise.reject(new Error('offline')), () => Promise.resolve('geladen')];
    let versuche = 0;
    const holen = beiErstemGebrauch(() => antworten[versuche++]!());
    await expect(holen()).rejects.toThrow('offline');
    await expect(holen()).resolves.toBe('geladen');
    await expect(holen()).resolves.toBe('geladen');
    expect(versuche).toBe(2);
  });
});
