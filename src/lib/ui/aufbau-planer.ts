import { InjectionToken, NgZone, inject } from '@angular/core';

/**
 * When a page builds its content step by step: each step after the browser
 * has drawn the frame before it, so no single task renders the whole page and
 * the first screen stays responsive while the rest is added below it.
 */
export interface AufbauPlaner {
  /** true: everything at once (tests); false: one step per frame */
  readonly sofort: boolean;
  /** Runs `schritt` in a task of its own once the next frame has been drawn. */
  naechsterSchritt(schritt: () => void): void;
  /** Runs `schritt` in a task of its own, soon, without waiting for a frame. */
  naechsteAufgabe(schritt: () => void): void;
}

/**
 * One step per drawn frame: an animation frame, then a task of its own after
 * it. Only the step runs inside Angular's zone, so waiting for the frame
 * starts no change detection of its own.
 */
export class FrameAufbauPlaner implements AufbauPlaner {
  readonly sofort = false;
  constructor(private readonly zone: Pick<NgZone, 'run' | 'runOutsideAngular'>) {}
  naechsterSchritt(schritt: () => void): void {
    this.zone.runOutsideAngular(() => requestAnimationFrame(() => setTimeout(() => this.zone.run(schritt), 0)));
  }
  naechsteAufgabe(schritt: () => void): void {
    this.zone.runOutsideAngular(() => setTimeout(() => this.zone.run(schritt), 0));
  }
}

/** Builds everything at once. */
export class SofortAufbauPlaner implements AufbauPlaner {
  readonly sofort = true;
  naechsterSchritt(schritt: () => void): void {
    schritt();
  }
  naechsteAufgabe(schritt: () => void): void {
    schritt();
  }
}

export const AUFBAU_PLANER = new InjectionToken<AufbauPlaner>('AUFBAU_PLANER', {
  providedIn: 'root',
  factory: () => new FrameAufbauPlaner(inject(NgZone)),
});

/**
 * Runs the parts in their order, the first at once and each further one in a task of its own, as long
 * as `gilt()` holds: a page left, or entered again, runs no more of an older entry's parts.
 */
export function teilweise(planer: AufbauPlaner, teile: readonly (() => void)[], gilt: () => boolean): void {
  const teil = (i: number): void => {
    if (!gilt()) return;
    teile[i]();
    if (i + 1 < teile.length) planer.naechsteAufgabe(() => teil(i + 1));
  };
  if (teile.length > 0) teil(0);
}
