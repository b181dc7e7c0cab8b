/*
 * Drives `teilweise` with a planner cranked by hand: scheduled callbacks wait in a queue until the
 * test calls `weiter`, so it can look at the finished parts between two tasks.
 */
import { describe, expect, it } from 'vitest';
import { type AufbauPlaner, teilweise } from './aufbau-planer';

/** A planner whose tasks run when the test says so. */
function handplaner() {
  const warten: (() => void)[] = [];
  const planer: AufbauPlaner = { sofort: false, naechsterSchritt: (s) => warten.push(s), naechsteAufgabe: (s) => warten.push(s) };
  // Runs the oldest waiting callback, whichever of the two ways it was planned, and does nothing
  // when none waits.
  return { planer, weiter: () => warten.shift()?.() };
}

describe('teilweise', () => {
  it('runs the first part at once and each further one in a task of its own, in their order', () => {
    const { planer, weiter } = handplaner();
    const lauf: string[] = [];
    teilweise(
      planer,
      ['a', 'b', 'c'].map((x) => () => lauf.push(x)),
      () => true,
    );
    expect(lauf).toEqual(['a']);
    weiter();
    expect(lauf).toEqual(['a', 'b']);
    weiter();
    expect(lauf).toEqual(['a', 'b', 'c']);
  });

  it('runs no more parts once it no longer holds (the page left or entered again)', () => {
    const { planer, weiter } = handplaner();
    const lauf: string[] = [];
    let gilt = true;
    teilweise(
      planer,
      ['a', 'b', 'c'].map((x) => () => lauf.push(x)),
      () => gilt,
    );
    // 'a' has already run by now; neither `weiter` below may add 'b' or 'c'.
    gilt = false;
    weiter();
    weiter();
    expect(lauf).toEqual(['a']);
  });
});
