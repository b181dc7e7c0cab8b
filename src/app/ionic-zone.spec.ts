/*
 * Checks on which side of Angular's zone Ionic's rendering, listeners and handlers run, and where
 * the step planner waits and works. Most tests use a small recording zone that notes each event
 * with the side it ran on; one goes through the real zone with TestBed. Stubbed globals and fake
 * timers are undone after each test.
 */
import { ApplicationInitStatus, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FrameAufbauPlaner } from '../lib/ui/aufbau-planer';
import { ionicOutsideZoneOptions, ionicZoneGate, provideIonicOutsideZone } from './ionic-zone';

/** A zone that records where callbacks run. */
function zoneProtokoll() {
  const wo: string[] = [];
  let innen = false;
  const wechsle =
    (wert: boolean) =>
    <T>(fn: () => T): T => {
      // The previous side is restored, not a fixed one, so nested calls unwind correctly: leaving
      // the zone from within it ends up inside again, even when the callback throws.
      const vorher = innen;
      innen = wert;
      try {
        return fn();
      } finally {
        innen = vorher;
      }
    };
  const zone = { runOutsideAngular: wechsle(false), run: wechsle(true) };
  return { zone, wo, merke: (was: string) => wo.push(`${was}:${innen ? 'innen' : 'aussen'}`) };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('Ionic outside Angular zone', () => {
  it("renders through the browser's own frame callback and listens through its own listener where zone.js keeps them", () => {
    const { zone } = zoneProtokoll();
    const eigenesRaf = vi.fn(() => 7);
    const gepatchtesRaf = vi.fn(() => 1);
    // The two stubs return different numbers, so the 7 below shows which of them the hook called.
    vi.stubGlobal('__zone_symbol__requestAnimationFrame', eigenesRaf);
    vi.stubGlobal('requestAnimationFrame', gepatchtesRaf);
    const opts = ionicOutsideZoneOptions(zone);
    expect(opts.raf?.(() => undefined)).toBe(7);
    expect(gepatchtesRaf).not.toHaveBeenCalled();

    const el = document.createElement('div') as HTMLDivElement & Record<string, unknown>;
    const eigenesAel = vi.fn();
    // The hook looks for this method on the target itself, so setting it on the element is enough.
    el['__zone_symbol__addEventListener'] = eigenesAel;
    const listener = () => undefined;
    opts.ael?.(el, 'ionScroll', listener, { passive: true });
    expect(eigenesAel).toHaveBeenCalledWith('ionScroll', listener, { passive: true });
  });

  it('without zone.js it uses the standard calls outside the zone, and removes listeners the standard way', () => {
    const { zone, wo, merke } = zoneProtokoll();
    // An undefined value fails the hook's function check and forces the standard path, even if
    // zone.js is loaded in the test environment.
    vi.stubGlobal('__zone_symbol__requestAnimationFrame', undefined);
    vi.stubGlobal('requestAnimationFrame', () => {
      merke('raf');
      return 3;
    });
    const opts = ionicOutsideZoneOptions(zone);
    // The call starts inside the zone, so the recorded outside entry proves that the hook left it.
    zone.run(() => opts.raf?.(() => undefined));
    const el = document.createElement('div');
    const calls: string[] = [];
    const listener = () => calls.push('click');
    zone.run(() => opts.ael?.(el, 'click', listener, false));
    el.click();
    opts.rel?.(el, 'click', listener, false);
    // This second click must go uncounted, which shows that the standard removal finds the
    // listener the hook added.
    el.click();
    expect(wo).toEqual(['raf:aussen']);
    expect(calls).toEqual(['click']);
  });

  it("runs Ionic's handlers inside Angular's zone once the app has started", async () => {
    // before the start the gate calls the handler as it is
    expect(ionicZoneGate(() => NgZone.isInAngularZone())).toBe(false);
    TestBed.configureTestingModule({ providers: [provideIonicOutsideZone()] });
    // An app initializer stores the zone in a module variable that is not reset, so the check
    // without a zone has to come before this.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    expect(ionicZoneGate(() => NgZone.isInAngularZone())).toBe(true);
    expect(ionicZoneGate(() => 5)).toBe(5);
  });
});

describe('FrameAufbauPlaner', () => {
  it('waits for the frame outside the zone and runs the step inside it, in a task after the frame', async () => {
    vi.useFakeTimers();
    const { zone, wo, merke } = zoneProtokoll();
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
      merke('frame');
      frames.push(cb);
      return frames.length;
    });
    const planer = new FrameAufbauPlaner(zone);
    zone.run(() => planer.naechsterSchritt(() => merke('schritt')));
    expect(wo).toEqual(['frame:aussen']);
    frames.shift()!(0);
    // The frame has run, yet the step is still missing from the record: it waits for a task of its
    // own.
    expect(wo).toEqual(['frame:aussen']);
    await vi.runAllTimersAsync();
    expect(wo).toEqual(['frame:aussen', 'schritt:innen']);

    zone.run(() => planer.naechsteAufgabe(() => merke('aufgabe')));
    // Still two entries: this call asks for no frame and has not run its callback synchronously.
    expect(wo).toHaveLength(2);
    await vi.runAllTimersAsync();
    expect(wo).toEqual(['frame:aussen', 'schritt:innen', 'aufgabe:innen']);
  });
});
