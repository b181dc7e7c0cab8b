/*
 * Checks the password page through its real module, with HTTP answered by the test controller and
 * the alert replaced by a spy. Each test builds a fresh page through make(), starts
 * neuespasswort(), answers the request it sent and then reads the alert's arguments. The first
 * test covers the answers, the second repeated taps and an empty field.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { setupTestBed } from '../../../testing/test-providers';
import { PasslostPageModule } from './passlost.module';
import { PasslostPage } from './passlost.page';

const NICHT_GEFUNDEN = 'Das Passwort konnte nicht geändert werden, weil entweder dein Benutzername oder deine E-Mail Adresse nicht gefunden werden konnten.';

async function make() {
  await setupTestBed({ imports: [PasslostPageModule] });
  const alerts = vi.spyOn(TestBed.inject(DialogsService), 'alert').mockResolvedValue();
  const page = TestBed.createComponent(PasslostPage).componentInstance;
  page.inputUname = 'demo';
  page.inputEmail = 'd@x.de';
  return { page, http: TestBed.inject(HttpTestingController), alerts };
}

describe('PasslostPage', () => {
  // Of these rows only the array with ok counts as success: an empty array and an object with
  // status ok both give the not-found text. For status 500 the page itself shows nothing, so that
  // alert comes from below it.
  it.each([
    ['["ok"]', 200, 'Dein Passwort wurde geändert und an deine E-Mail Adresse gesendent'],
    ['["nok"]', 200, NICHT_GEFUNDEN],
    ['[]', 200, NICHT_GEFUNDEN],
    ['{"status":"ok"}', 200, NICHT_GEFUNDEN],
    ['x', 500, 'Es ist ein Problem mit der Verbindung zum Server aufgetreten.'],
  ])('the answer %s (status %i) gives its alert', async (body, status, text) => {
    const { page, http, alerts } = await make();
    // Not awaited yet: the promise settles only after the flush below answers the request.
    const done = page.neuespasswort();
    const req = http.expectOne((r) => r.url.includes('supabasePasslostApp.php'));
    const q = new URL(req.request.urlWithParams, 'http://x').searchParams;
    expect([...q]).toEqual([
      ['uname', 'demo'],
      ['email', 'd@x.de'],
    ]);
    req.flush(body, { status, statusText: status === 200 ? 'OK' : 'ERR' });
    await done;
    expect(alerts.mock.calls[0][2]).toContain(text);
    expect([page.inputUname, page.inputEmail]).toEqual(['demo', 'd@x.de']);
  });

  it('each tap sends a new request, also after a success; an empty field sends none', async () => {
    const { page, http, alerts } = await make();
    for (let i = 0; i < 2; i++) {
      const done = page.neuespasswort();
      // expectOne fails on zero or several matches, so each round proves exactly one new request.
      http.expectOne((r) => r.url.includes('supabasePasslostApp.php')).flush('["ok"]');
      await done;
    }
    page.inputEmail = '';
    await page.neuespasswort();
    http.expectNone(() => true);
    expect(alerts.mock.calls.at(-1)!.slice(0, 2)).toEqual(['Achtung!', 'Fehler...']);
  });
});
