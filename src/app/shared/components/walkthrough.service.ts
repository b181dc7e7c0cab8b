import { DOCUMENT, Injectable, inject } from '@angular/core';
import type { Config, DriveStep, Driver } from 'driver.js';
import { warn } from '../../../lib/log';
import { tourSchritte } from './touren';

/** Settings of the tour overlay, the same for every tour. */
export const TOUR_EINSTELLUNGEN: Config = {
  showProgress: true,
  // the overlay's own default reads "1 of 3"
  progressText: '{{current}} / {{total}}',
  nextBtnText: ' > ',
  prevBtnText: ' < ',
  overlayClickBehavior: 'close',
  overlayOpacity: 0.95,
  popoverClass: 'customTooltip',
  allowClose: true,
};

/** The overlay's style sheet: a bundle of its own that the page does not load until a tour starts. */
export const TOUR_STYLESHEET = 'driver.css';

/**
 * Runs the guided tours; one overlay, reused for every tour. The overlay's
 * code and style sheet load when the first tour starts, so that no page pays
 * for them before.
 */
@Injectable({ providedIn: 'root' })
export class WalkthroughService {
  private readonly document = inject(DOCUMENT);
  private overlay?: Promise<Driver>;

  /** The overlay, loaded with its style sheet on the first call; a failed load is tried again on the next. */
  ladeOverlay(): Promise<Driver> {
    this.overlay ??= Promise.all([import('driver.js'), this.ladeStylesheet()]).then(
      ([m]) => m.driver(TOUR_EINSTELLUNGEN),
      (err: unknown) => {
        this.overlay = undefined;
        throw err;
      },
    );
    return this.overlay;
  }

  /** The steps as the overlay takes them; the first has no back button, the last no forward button. */
  schritte(was: string): DriveStep[] {
    const liste = tourSchritte(was);
    return liste.map((s, i) => {
      const buttons: ('next' | 'previous' | 'close')[] = [];
      if (i > 0) buttons.push('previous');
      if (i < liste.length - 1) buttons.push('next');
      return {
        // the first element in the page with that identifier; a missing one shows the step in the middle
        element: '#' + s.element,
        popover: { title: s.titel, description: s.text, showButtons: buttons },
      };
    });
  }

  /** Starts the tour `was` at step 1; a key without a tour shows nothing. An overlay that cannot load shows nothing either. */
  async startWalkthrough(was: string): Promise<void> {
    const steps = this.schritte(was);
    let overlay: Driver;
    try {
      overlay = await this.ladeOverlay();
    } catch (err) {
      warn('tour overlay not loaded', err);
      return;
    }
    // a tour still on show ends first, so a key without a tour shows no step of it
    if (overlay.isActive()) overlay.destroy();
    overlay.setConfig({ ...TOUR_EINSTELLUNGEN, steps });
    if (steps.length === 0) return;
    overlay.drive(0);
  }

  /** Adds the overlay's style sheet to the page once; settles when it has loaded or failed to. */
  private ladeStylesheet(): Promise<void> {
    const doc = this.document;
    if (doc.head.querySelector(`link[href="${TOUR_STYLESHEET}"]`)) return Promise.resolve();
    return new Promise((resolve) => {
      const link = doc.createElement('link');
      link.rel = 'stylesheet';
      link.href = TOUR_STYLESHEET;
      link.addEventListener('load', () => resolve(), { once: true });
      link.addEventListener(
        'error',
        () => {
          // the tour still runs, only unstyled
          warn('tour styles not loaded');
          resolve();
        },
        { once: true },
      );
      doc.head.appendChild(link);
    });
  }
}
