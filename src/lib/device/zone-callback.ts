import { NgZone } from '@angular/core';

/**
 * Native plugins call their listeners from outside Angular's zone, so what a
 * listener changes would not show until some other event refreshes the view.
 * The returned callback runs `fn` inside the zone (as it is when no zone is given).
 */
export function imZone<A extends unknown[]>(zone: NgZone | null, fn: (...args: A) => void): (...args: A) => void {
  return (...args: A) => {
    if (zone && !NgZone.isInAngularZone()) zone.run(() => fn(...args));
    else fn(...args);
  };
}
