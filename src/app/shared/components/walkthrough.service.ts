import { Injectable } from '@angular/core';
import { Config, DriveStep, Driver, driver } from 'driver.js';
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

/** Runs the guided tours; one overlay, reused for every tour. */
@Injectable({ providedIn: 'root' })
export class WalkthroughService {
  readonly overlay: Driver = driver(TOUR_EINSTELLUNGEN);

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

  /** Starts the tour `was` at step 1; a key without a tour shows nothing. */
  startWalkthrough(was: string): void {
    const steps = this.schritte(was);
    // a tour still on show ends first, so a key without a tour shows no step of it
    if (this.overlay.isActive()) this.overlay.destroy();
    this.overlay.setConfig({ ...TOUR_EINSTELLUNGEN, steps });
    if (steps.length === 0) return;
    this.overlay.drive(0);
  }
}
