import { InjectionToken } from '@angular/core';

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
}

/** One step per drawn frame: an animation frame, then a task of its own after it. */
export class FrameAufbauPlaner implements AufbauPlaner {
  readonly sofort = false;
  naechsterSchritt(schritt: () => void): void {
    requestAnimationFrame(() => setTimeout(schritt, 0));
  }
}

/** Builds everything at once. */
export class SofortAufbauPlaner implements AufbauPlaner {
  readonly sofort = true;
  naechsterSchritt(schritt: () => void): void {
    schritt();
  }
}

export const AUFBAU_PLANER = new InjectionToken<AufbauPlaner>('AUFBAU_PLANER', {
  providedIn: 'root',
  factory: () => new FrameAufbauPlaner(),
});
