/*
 * Checks the sign-up requests without a page. One shared list records, in order, when the caller's
 * closing callback runs and when an alert is shown, so the tests can prove that the indicator is
 * gone before any message appears.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { setupTestBed } from '../../../testing/test-providers';
import { NeuanmeldenDatenService } from './neuanmelden-daten.service';

async function make() {
  await setupTestBed({ providers: [NeuanmeldenDatenService] });
  const reihenfolge: string[] = [];
  // Header, subheader and message are joined into one entry, so a single comparison covers the
  // text and its place in the order.
  vi.spyOn(TestBed.inject(DialogsService), 'alert').mockImplementation(async (h, s, m) => void reihenfolge.push(`alert ${h} ${s} ${m}`));
  const danach = async () => void reihenfolge.push('zu');
  return { daten: TestBed.inject(NeuanmeldenDatenService), http: TestBed.inject(HttpTestingController), reihenfolge, danach };
}

describe('NeuanmeldenDatenService', () => {
  // The first position decides the kind and the third holds the password. An "ok" without a
  // password is therefore "unbrauchbar" and not a created account.
  it.each([
    ['["unamebelegt"]', { art: 'belegt' }],
    ['["ok","",  "neuPw1"]', { art: 'angelegt', passwort: 'neuPw1' }],
    ['["ok"]', { art: 'unbrauchbar' }],
  ])('the account answer %s reads as %j; the indicator closes before anything else', async (body, ergebnis) => {
    const { daten, http, reihenfolge, danach } = await make();
    const result = daten.neuanlegen('Tom Neu', 'tom@x.de', danach);
    const [req] = http.match(() => true);
    // The blank becomes %20 and the at sign %40, so both values arrive whole.
    expect(req.request.urlWithParams).toBe('/timeline2024/supabaseAddUser.php?uname=Tom%20Neu&email=tom%40x.de');
    req.flush(body);
    expect(await result).toEqual(ergebnis);
    // Even a taken name raises no alert here; the service returns the result and the caller
    // chooses the message.
    expect(reihenfolge).toEqual(['zu']);
  });

  it('a failed account request closes the indicator, then tells the athlete, and gives nothing', async () => {
    const { daten, http, reihenfolge, danach } = await make();
    const result = daten.neuanlegen('Tom', 'tom@x.de', danach);
    http.match(() => true)[0].flush('x', { status: 500, statusText: 'ERR' });
    expect(await result).toBeUndefined();
    expect(reihenfolge).toEqual(['zu', 'alert Achtung! Da ist etwas schief gelaufen... Besteht aktuell eine ausreichende Internetverbindung?']);
  });

  it('the terms load reads both texts; a failed one gives none and tells nobody', async () => {
    const { daten, http, reihenfolge } = await make();
    const ok = daten.holeAgb();
    http.match(() => true)[0].flush('["AGB-Text","Datenschutz-Text"]');
    expect(await ok).toEqual({ agb: 'AGB-Text', datenschutz: 'Datenschutz-Text' });
    const kaputt = daten.holeAgb();
    http.match(() => true)[0].flush('x', { status: 500, statusText: 'ERR' });
    expect(await kaputt).toBeUndefined();
    // A failed terms load stays silent for the user, unlike a failed account request.
    expect(reihenfolge).toEqual([]);
  });
});
