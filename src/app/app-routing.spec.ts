/*
 * Checks the route table as plain data and the login guard in a test injector. The first group
 * calls the loaders directly and uses fake timers to tell a handover in the same task from one in
 * a later task. The second compares each page route's login decision with the guard really
 * attached to it, and the last runs the guard against different stored identities.
 */
import { TestBed } from '@angular/core/testing';
import { Route, Router, UrlTree } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupTestBed } from '../testing/test-providers';
import { routes } from './app-routing.module';
import { HomePageModule } from './konto/home/home.module';
import { PasslostPageModule } from './konto/passlost/passlost.module';
import { leseLoginEntscheidung, loginGuard } from './login-guard';

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('route table', () => {
  it('hands the router a page module in a task after the one its code ran in; redirects stay as they are', async () => {
    // the module's code has run once already, so its import settles within a few microtasks
    await import('./konto/passlost/passlost.module');
    vi.useFakeTimers();
    let modul: unknown;
    void Promise.resolve(routes.find((r) => r.path === 'passlost')!.loadChildren!()).then((m) => (modul = m));
    // Twenty microtask turns are more than the promise chain needs, so if the module is still
    // missing, only the timer can be holding it back.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(modul).toBeUndefined();
    // Advancing by 0 ms fires the timer that is already due and lets the promises behind it
    // settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(modul).toBe(PasslostPageModule);
    expect(routes.find((r) => r.path === '')).toEqual({ path: '', redirectTo: 'home', pathMatch: 'full' });
  });

  it('hands over the start page module, which comes with the main bundle, without waiting for a task', async () => {
    vi.useFakeTimers();
    let modul: unknown;
    void Promise.resolve(routes.find((r) => r.path === 'home')!.loadChildren!()).then((m) => (modul = m));
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(modul).toBe(HomePageModule);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('login decision of every page route', () => {
  // Leaves out the redirect, which loads no page and carries no decision.
  const seiten = routes.filter((r) => r.loadChildren);
  const guarded = (r: Route) => (r.canMatch ?? []).includes(loginGuard);

  it('every route that loads a page says whether its page needs a login', () => {
    expect(seiten.length).toBeGreaterThan(0);
    expect(seiten.filter((r) => leseLoginEntscheidung(r) === undefined).map((r) => r.path)).toEqual([]);
  });

  it('the guard stands exactly in front of the routes that need a login', () => {
    // Catches both directions: a route that needs a login but lacks the guard, and a guarded one
    // that is not marked as needing it.
    expect(seiten.filter((r) => guarded(r) !== (leseLoginEntscheidung(r) === 'mitLogin')).map((r) => r.path)).toEqual([]);
  });

  it('only the logged-out screens and the pages that hold no account data open without a login', () => {
    const ohne = seiten
      .filter((r) => leseLoginEntscheidung(r) === 'ohneLogin')
      .map((r) => r.path)
      .sort();
    // Written out by hand, so opening another page without a login means changing this list as
    // well.
    expect(ohne).toEqual([
      'assistent',
      'athletikinfo',
      'auswahl',
      'datepicker',
      'home',
      'jubel',
      'modalkalender',
      'neuanmelden',
      'numberpicker',
      'passlost',
      'sportart',
      'video',
      'wochenplan',
    ]);
    // among them the pages that used to check the login themselves
    for (const p of ['meintag', 'help', 'mails', 'einstellungen', 'timeline']) expect(guarded(seiten.find((r) => r.path === p)!), p).toBe(true);
  });
});

describe('loginGuard', () => {
  // The injection context belongs to the current test bed, so `setupTestBed` has to come first.
  const pruefe = () => TestBed.runInInjectionContext(() => loginGuard({} as Route, []));

  it.each([
    ['nothing stored', {}],
    ['only the digest', { md5uname: 'd1g35t' }],
    ['only the password', { pass: 'geheim12' }],
    ['a password stored as "undefined"', { md5uname: 'd1g35t', pass: 'undefined' }],
    ['a digest stored as "null"', { md5uname: 'null', pass: 'geheim12' }],
  ])('without a login (%s) it sends the athlete to the start screen', async (_n, secure) => {
    await setupTestBed({ secure });
    const ergebnis = pruefe();
    expect(ergebnis).toBeInstanceOf(UrlTree);
    expect(TestBed.inject(Router).serializeUrl(ergebnis as UrlTree)).toBe('/home');
  });

  it('with both halves of the identity pair stored the route matches', async () => {
    await setupTestBed({ secure: { md5uname: 'd1g35t', pass: 'geheim12' } });
    expect(pruefe()).toBe(true);
  });
});
