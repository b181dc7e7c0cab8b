import { EnvironmentProviders, NgZone, inject, provideAppInitializer } from '@angular/core';
import { setPlatformOptions } from '@ionic/core/components';

/** What the web components' runtime schedules and listens through. */
type IonicPlatformOptions = Parameters<typeof setPlatformOptions>[0];

/** zone.js keeps the browser's own methods under these names. */
const UNPATCHED_RAF = '__zone_symbol__requestAnimationFrame';
const UNPATCHED_AEL = '__zone_symbol__addEventListener';

/** Angular's zone, once the app has started; before that nothing runs inside it. */
let angularZone: NgZone | null = null;

/**
 * Runs a handler that Ionic calls back (an alert button, a picker's choice, an
 * overlay's dismissal) inside Angular's zone, so that what it changes is drawn.
 * Ionic reads this gate from its config each time it calls a handler.
 */
export function ionicZoneGate<T>(handler: () => T): T {
  return angularZone ? angularZone.run(handler) : handler();
}

/**
 * The platform hooks Ionic's components render and listen through: their
 * frame-by-frame rendering and their own listeners (scrolling, pointer
 * tracking, focus) run outside Angular's zone, so that each batch Ionic draws
 * does not start another change detection of the whole app. Listeners that the
 * app registers (outputs such as `ionChange`, `(click)`) still run inside the
 * zone they were registered in, and handlers Ionic calls go through
 * {@link ionicZoneGate}.
 */
export function ionicOutsideZoneOptions(zone: Pick<NgZone, 'runOutsideAngular'>): IonicPlatformOptions {
  return {
    raf: (callback) => {
      const unpatched = (globalThis as Record<string, unknown>)[UNPATCHED_RAF];
      return typeof unpatched === 'function'
        ? (unpatched as typeof requestAnimationFrame).call(globalThis, callback)
        : zone.runOutsideAngular(() => requestAnimationFrame(callback));
    },
    ael: (target, eventName, listener, options) => {
      const unpatched = (target as unknown as Record<string, unknown>)[UNPATCHED_AEL];
      if (typeof unpatched === 'function') (unpatched as EventTarget['addEventListener']).call(target, eventName, listener, options);
      else zone.runOutsideAngular(() => target.addEventListener(eventName, listener, options));
    },
    rel: (target, eventName, listener, options) => target.removeEventListener(eventName, listener, options),
  };
}

/** Sets the hooks above before the first Ionic component renders. */
export function provideIonicOutsideZone(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const zone = inject(NgZone);
    angularZone = zone;
    setPlatformOptions(ionicOutsideZoneOptions(zone));
  });
}
