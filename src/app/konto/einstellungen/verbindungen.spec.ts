/*
 * Checks that stored tokens turn on the right switches and that the connect pages receive the
 * stored login. Each test fills the fake store through setupTestBed before it injects
 * Verbindungen, and a fake in-app browser records the opened addresses.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { FakeInAppBrowser, IN_APP_BROWSER } from '../../../lib/device/in-app-browser';
import { setupTestBed } from '../../../testing/test-providers';
import { Verbindungen, VerbindungsSchalter } from './verbindungen';

describe('connection switches from the stored tokens', () => {
  // FatSecret appears with its secret alone, since a token that is not stored does not keep it
  // off.
  it.each<[Record<string, string>, keyof VerbindungsSchalter]>([
    [{ garmintoken: 'g' }, 'connectGarminActivities'],
    [{ garmintokenTraining: 'g' }, 'connectGarminTraining'],
    [{ polartoken: 'p' }, 'connectPolar'],
    [{ strava: 's' }, 'connectStrava'],
    [{ withings: 'w' }, 'connectWithings'],
    [{ fssecret: 's' }, 'connectFatsecret'],
  ])('%j turns on %s and nothing else', async (general, an) => {
    await setupTestBed({ general, providers: [Verbindungen] });
    const schalter = TestBed.inject(Verbindungen).schalter();
    // Comparing the list of switches that are on also proves the other five off.
    expect(
      Object.entries(schalter)
        .filter(([, v]) => v)
        .map(([k]) => k),
    ).toEqual([an]);
  });
});

describe('connect pages carry the stored identity', () => {
  it.each([
    ['a stored login', { md5uname: 'd1g35t', pass: 'geheim12' }, 'uname=d1g35t&id=geheim12', 'state=d1g35t-geheim12'],
    ['no login', {}, 'uname=&id=', 'state=-'],
  ])("with %s the maker's Garmin page gets uname and id and Polar the state, a missing value empty", async (_n, secure, ident, state) => {
    const browser = new FakeInAppBrowser();
    await setupTestBed({ secure, providers: [Verbindungen, { provide: IN_APP_BROWSER, useValue: browser }] });
    const v = TestBed.inject(Verbindungen);
    await v.oeffnen('garmin');
    await v.oeffnen('polar');
    // The end anchor matters without a login: it proves that nothing follows the empty id.
    expect(browser.opened[0]).toMatch(new RegExp(`/timelinePHP8/supabaseGarminRequestHealth\\.php\\?${ident}$`));
    // Polar gets digest and pass joined by a hyphen, so two missing values leave just "-".
    expect(browser.opened[1]).toMatch(new RegExp(`^https://flow\\.polar\\.com/oauth2/authorization\\?response_type=code&client_id=[^&]*&${state}$`));
  });
});
