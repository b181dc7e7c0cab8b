import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, defer, finalize, from, of, switchMap } from 'rxjs';
import { info } from '../lib/log';
import { DialogsService } from '../lib/ui/dialogs.service';

/** When background work may run without competing with what the athlete sees. */
export interface IdleScheduler {
  /** Runs `task` once the frame on its way has been painted. */
  afterPaint(task: () => void): void;
  /** Runs `task` when the main thread has nothing else to do (soon anyway). */
  whenIdle(task: () => void): void;
}

/** An idle callback is given this long before it runs regardless. */
const IDLE_TIMEOUT_MS = 2000;
/** A frame that does not come (a hidden page) holds background work back no longer than this. */
const PAINT_TIMEOUT_MS = 1000;

/** The browser's frame and idle callbacks; `setTimeout` where a browser has no idle callback. */
export function browserIdleScheduler(win: Window): IdleScheduler {
  return {
    afterPaint(task) {
      let done = false;
      const once = () => {
        if (done) return;
        done = true;
        task();
      };
      // the frame callback runs before the paint; the timer after it runs once it is on screen
      win.requestAnimationFrame(() => win.setTimeout(once, 0));
      win.setTimeout(once, PAINT_TIMEOUT_MS);
    },
    whenIdle(task) {
      if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(() => task(), { timeout: IDLE_TIMEOUT_MS });
      else win.setTimeout(task, 1);
    },
  };
}

export const IDLE_SCHEDULER = new InjectionToken<IdleScheduler>('IDLE_SCHEDULER', {
  providedIn: 'root',
  factory: () => browserIdleScheduler(window),
});

/** How many page modules load side by side in the background. */
export const PRELOAD_PARALLEL = 3;

/**
 * Loads every page module (and the overlays' code) in the background once the first screen is on show:
 * the router asks after the first navigation has ended; the loads wait for the
 * next paint and an idle moment, then run a few at a time, each started in an
 * idle moment of its own. A module that fails to load is left to load when its
 * page is opened.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly scheduler = inject(IDLE_SCHEDULER);
  private readonly zone = inject(NgZone);
  private readonly dialogs = inject(DialogsService);
  private firstScreenShown?: Promise<void>;
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return defer(() => from(this.slot())).pipe(
      switchMap(() =>
        this.zone.run(load).pipe(
          catchError((err: unknown) => {
            info(`page module of "${route.path}" not preloaded; it loads when opened`, err);
            return of(null);
          }),
          finalize(() => this.release()),
        ),
      ),
    );
  }

  /** Resolves when this load may start: after the first screen, in a free slot and an idle moment. */
  private async slot(): Promise<void> {
    await this.afterFirstScreen();
    if (this.running >= PRELOAD_PARALLEL) await new Promise<void>((r) => this.waiting.push(r));
    else this.running++;
    await this.idle();
  }

  private release(): void {
    const next = this.waiting.shift();
    // the slot passes straight to the next load, so the count stays
    if (next) next();
    else this.running--;
  }

  private afterFirstScreen(): Promise<void> {
    if (!this.firstScreenShown) {
      this.firstScreenShown = new Promise<void>((r) => this.outside((task) => this.scheduler.afterPaint(task), r)).then(() => this.idle());
      // the overlays' code too, so that a first toast or indicator does not wait for it
      void this.firstScreenShown.then(() => this.dialogs.vorladen()).catch((err: unknown) => info('overlay code not preloaded; it loads with the first overlay', err));
    }
    return this.firstScreenShown;
  }

  private idle(): Promise<void> {
    return new Promise<void>((r) => this.outside((task) => this.scheduler.whenIdle(task), r));
  }

  /** Timers and frame callbacks run outside Angular, so that they neither start change detection nor hold off a stable app. */
  private outside(schedule: (task: () => void) => void, task: () => void): void {
    this.zone.runOutsideAngular(() => schedule(task));
  }
}
