/*
 * Steps the drawing queue through its tasks by hand and checks order, grouping, dropping, failure
 * and the idle signal. The helper hands the queue a wait function whose promises stay open until
 * the test releases them, so after each release the test can see exactly which jobs have run.
 */
import { describe, expect, it } from 'vitest';
import { Zeichenfolge } from './zeichenfolge';

/** A queue whose task boundaries the test releases one by one. */
function folge(zone?: { runOutsideAngular: <T>(f: () => T) => T }) {
  const wartend: (() => void)[] = [];
  const f = new Zeichenfolge(zone, () => new Promise<void>((r) => wartend.push(r)));
  // Releases the oldest open wait, if there is one, then yields five microtask turns. One job
  // needs three of them: the loop resumes, the job's promise settles, and the loop reaches its
  // next wait or its end. The rest let a test's own `then` callbacks run.
  const naechsteAufgabe = async () => {
    await Promise.resolve();
    wartend.shift()?.();
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { f, naechsteAufgabe, offen: () => wartend.length };
}

describe('Zeichenfolge', () => {
  it('runs one job per task, in order; a job queued ahead goes before the others waiting', async () => {
    const { f, naechsteAufgabe } = folge();
    const lauf: string[] = [];
    void f.plane(() => lauf.push('a'));
    void f.plane(() => {
      lauf.push('b');
      void f.vorne(() => lauf.push('b2'));
    });
    void f.plane(() => lauf.push('c'));
    expect(lauf).toEqual([]);
    await naechsteAufgabe();
    expect(lauf).toEqual(['a']);
    await naechsteAufgabe();
    expect(lauf).toEqual(['a', 'b']);
    await naechsteAufgabe();
    await naechsteAufgabe();
    expect(lauf).toEqual(['a', 'b', 'b2', 'c']);
  });

  it('moves a group ahead keeping its order; dropped jobs never run and their promises resolve', async () => {
    const { f, naechsteAufgabe, offen } = folge();
    const lauf: string[] = [];
    const fertig: string[] = [];
    for (const [n, g] of [
      ['s1', 's'],
      ['l1', 'l'],
      ['v', 'v'],
      ['s2', 's'],
      ['l2', 'l'],
    ])
      void f.plane(() => lauf.push(n), g).then(() => fertig.push(n));
    // Ranks are v 0, l 1 and s 2, so s1, l1, v, s2, l2 becomes v, l1, l2, s1, s2. The run has
    // already begun, but it takes a job only after its wait, so s1 can still be overtaken.
    f.vorziehen('v', 'l');
    await naechsteAufgabe();
    await naechsteAufgabe();
    await naechsteAufgabe();
    expect(lauf).toEqual(['v', 'l1', 'l2']);
    f.leere();
    // The run was already waiting when the jobs were dropped; once released it finds none and
    // ends.
    await naechsteAufgabe();
    await naechsteAufgabe();
    expect(lauf).toEqual(['v', 'l1', 'l2']);
    expect(fertig.sort()).toEqual(['l1', 'l2', 's1', 's2', 'v']);
    expect(offen()).toBeLessThanOrEqual(1);
  });

  it('a failing job is logged and the next still runs; the run starts outside the zone', async () => {
    let draussen = 0;
    const { f, naechsteAufgabe } = folge({ runOutsideAngular: (g) => (draussen++, g()) });
    const lauf: string[] = [];
    void f.plane(() => {
      throw new Error('kaputt');
    });
    void f.plane(() => lauf.push('weiter'));
    await naechsteAufgabe();
    await naechsteAufgabe();
    expect(lauf).toEqual(['weiter']);
    // The zone is left once per run, not per job; the second job joined the run already under way.
    expect(draussen).toBe(1);
  });

  it('tells when it is idle: at once with nothing queued, after the last job, after the waiting ones are dropped', async () => {
    const { f, naechsteAufgabe } = folge();
    let ruhig = 0;
    await f.abgearbeitet();
    const lauf: string[] = [];
    void f.plane(() => lauf.push('a'));
    void f.plane(() => lauf.push('b'));
    void f.abgearbeitet().then(() => ruhig++);
    await naechsteAufgabe();
    expect([lauf, ruhig]).toEqual([['a'], 0]);
    await naechsteAufgabe();
    await naechsteAufgabe();
    expect([lauf, ruhig]).toEqual([['a', 'b'], 1]);
    void f.plane(() => lauf.push('c'));
    void f.abgearbeitet().then(() => ruhig++);
    // Dropping the job does not report idle by itself. The run must first get past its open wait
    // and see the empty list.
    f.leere();
    await naechsteAufgabe();
    await naechsteAufgabe();
    expect([lauf, ruhig]).toEqual([['a', 'b'], 2]);
  });
});
