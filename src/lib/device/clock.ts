import { InjectionToken } from '@angular/core';

/** A timer started through the clock; pass it back to stop it. */
export type ClockTimer = number;

/**
 * Time for countdowns and recordings: the current time and the timers that
 * drive them. Runners take it by injection, so tests step it by hand.
 */
export interface ClockSource {
  /** Milliseconds since 1970, as `Date.now()`. */
  now(): number;
  setInterval(fn: () => void, ms: number): ClockTimer;
  clearInterval(timer: ClockTimer | undefined): void;
  setTimeout(fn: () => void, ms: number): ClockTimer;
  clearTimeout(timer: ClockTimer | undefined): void;
}

/** The system's clock and timers. */
export class SystemClock implements ClockSource {
  now(): number {
    return Date.now();
  }
  setInterval(fn: () => void, ms: number): ClockTimer {
    return window.setInterval(fn, ms);
  }
  clearInterval(timer: ClockTimer | undefined): void {
    if (timer !== undefined) window.clearInterval(timer);
  }
  setTimeout(fn: () => void, ms: number): ClockTimer {
    return window.setTimeout(fn, ms);
  }
  clearTimeout(timer: ClockTimer | undefined): void {
    if (timer !== undefined) window.clearTimeout(timer);
  }
}

export const CLOCK = new InjectionToken<ClockSource>('CLOCK', { providedIn: 'root', factory: () => new SystemClock() });

interface Geplant {
  id: number;
  faellig: number;
  fn: () => void;
  /** repeat period; undefined for a one-shot timer */
  alle?: number;
}

/**
 * A clock that moves only when told: `advance(ms)` runs every timer that falls
 * due on the way, in time order, each with `now()` at its due time.
 */
export class FakeClock implements ClockSource {
  private jetzt: number;
  private naechsteId = 1;
  private timer = new Map<number, Geplant>();

  constructor(start: number | Date = new Date(2027, 2, 10, 8, 0, 0)) {
    this.jetzt = typeof start === 'number' ? start : start.getTime();
  }

  now(): number {
    return this.jetzt;
  }
  setInterval(fn: () => void, ms: number): ClockTimer {
    const alle = Math.max(1, ms);
    return this.plane({ fn, faellig: this.jetzt + alle, alle });
  }
  setTimeout(fn: () => void, ms: number): ClockTimer {
    return this.plane({ fn, faellig: this.jetzt + Math.max(0, ms) });
  }
  clearInterval(timer: ClockTimer | undefined): void {
    if (timer !== undefined) this.timer.delete(timer);
  }
  clearTimeout(timer: ClockTimer | undefined): void {
    if (timer !== undefined) this.timer.delete(timer);
  }

  /** Timers still waiting. */
  get wartend(): number {
    return this.timer.size;
  }

  /** Moves time on by `ms`, running what falls due. */
  advance(ms: number): void {
    const ziel = this.jetzt + ms;
    for (;;) {
      let naechster: Geplant | undefined;
      for (const t of this.timer.values()) {
        if (t.faellig <= ziel && (!naechster || t.faellig < naechster.faellig || (t.faellig === naechster.faellig && t.id < naechster.id))) naechster = t;
      }
      if (!naechster) break;
      this.jetzt = naechster.faellig;
      if (naechster.alle === undefined) this.timer.delete(naechster.id);
      else naechster.faellig += naechster.alle;
      naechster.fn();
    }
    this.jetzt = ziel;
  }

  /** Sets the time without running timers (a clock change, a new day). */
  setNow(zeit: number | Date): void {
    this.jetzt = typeof zeit === 'number' ? zeit : zeit.getTime();
  }

  private plane(t: Omit<Geplant, 'id'>): ClockTimer {
    const id = this.naechsteId++;
    this.timer.set(id, { ...t, id });
    return id;
  }
}
