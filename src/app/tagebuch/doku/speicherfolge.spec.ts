/*
 * Drives Speicherfolge with a hand-operated save: each send records the current value and parks
 * its resolver, and the test later answers the oldest one. This lets a test ask for more saves
 * while one is still open.
 */
import { describe, expect, it, vi } from 'vitest';
import { Speicherfolge } from './speicherfolge';

/** A save whose answers the test gives one by one. */
function folge() {
  const antworten: ((ok: boolean) => void)[] = [];
  let werte = 0;
  const gesendet: number[] = [];
  const nachLauf = vi.fn();
  const f = new Speicherfolge(
    () =>
      new Promise<boolean>((res) => {
        // Read at send time, not when anstossen is called, so 2 is overwritten by 3 and never
        // sent.
        gesendet.push(werte);
        antworten.push(res);
      }),
    nachLauf,
  );
  const antworte = async (ok: boolean) => {
    antworten.shift()?.(ok);
    // Resolving only queues the rest of lauf; yielding here lets it run before the test's next
    // assertion.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { f, gesendet, nachLauf, antworte, setze: (n: number) => (werte = n) };
}

describe('Speicherfolge', () => {
  it('changes during a save mark one pending save with the latest values; one regeneration after the last answer', async () => {
    const { f, gesendet, nachLauf, antworte, setze } = folge();
    setze(1);
    f.anstossen();
    setze(2);
    f.anstossen();
    setze(3);
    f.anstossen();
    expect(gesendet).toEqual([1]);
    await antworte(true);
    expect([gesendet, nachLauf.mock.calls.length]).toEqual([[1, 3], 0]);
    await antworte(true);
    await f.fertig();
    expect([gesendet, nachLauf.mock.calls.length, f.beschaeftigt]).toEqual([[1, 3], 1, false]);
  });

  it('a run whose saves all failed regenerates nothing; the next save goes out again', async () => {
    const { f, gesendet, nachLauf, antworte } = folge();
    f.anstossen();
    await antworte(false);
    await f.fertig();
    f.anstossen();
    // The second save is still unanswered; fertig resolved after the failed run without nachLauf
    // being called.
    expect([gesendet.length, nachLauf.mock.calls.length]).toEqual([2, 0]);
  });
});
