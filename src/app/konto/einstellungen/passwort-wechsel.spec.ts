/*
 * Runs PasswortWechsel against Angular's HTTP testing backend, with the alert and the user-record
 * reload replaced by spies. make() fills the store with the old password and reads the field
 * record f from it, so a case can compare record, store and alerts after one request. The server
 * cases start ausfuehren without awaiting it, since its promise settles only once the test has
 * flushed the request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { GlobalService } from '../../../global.service';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { setupTestBed } from '../../../testing/test-providers';
import { PasswortWechsel } from './passwort-wechsel';
import { ProfilFelder, leseProfil } from './profile';

async function make() {
  await setupTestBed({ secure: { md5uname: 'dig', pass: 'alt12345' } });
  const dialogs = TestBed.inject(DialogsService);
  // Resolves at once, so ausfuehren, which awaits the alert, goes on to the reload.
  const alerts = vi.spyOn(dialogs, 'alert').mockResolvedValue();
  const reload = vi.spyOn(TestBed.inject(GlobalService), 'generatePersdat').mockResolvedValue();
  const store = TestBed.inject(StoreService);
  const f: ProfilFelder = leseProfil(store);
  return { wechsel: TestBed.inject(PasswortWechsel), http: TestBed.inject(HttpTestingController), alerts, reload, store, f };
}

describe('password change on the server', () => {
  // The 500 rejects the request itself; both 200 answers reach the empty check in passwortAendern,
  // which throws before the store is written.
  it.each<[string, string, number]>([
    ['a failed request', 'x', 500],
    ['an answer without a password', '[]', 200],
    ['an empty password in the answer', '[""]', 200],
  ])('%s keeps the old password everywhere, says so and reloads nothing', async (_n, body, status) => {
    const { wechsel, http, alerts, reload, store, f } = await make();
    const done = wechsel.ausfuehren(f, 'neues-pw1');
    http.expectOne((r) => r.url.includes('supabasePersdatChangePassword.php')).flush(body, { status, statusText: status === 200 ? 'OK' : 'ERR' });
    await done;
    expect([f.pass, store.get('pass')]).toEqual(['alt12345', 'alt12345']);
    expect(alerts.mock.calls).toEqual([['Achtung!', 'Dein Passwort', 'Das Passwort konnte nicht geändert werden. Dein bisheriges Passwort gilt weiter.']]);
    expect(reload).not.toHaveBeenCalled();
  });

  it('a confirmed change is in the fields before the athlete is told, then the user record reloads', async () => {
    const { wechsel, http, alerts, reload, f } = await make();
    let passBeimHinweis: string | null = null;
    // Captures f.pass while the alert is being called; a look after `done` would miss an alert
    // that came before the assignment.
    alerts.mockImplementation(async () => void (passBeimHinweis = f.pass));
    const done = wechsel.ausfuehren(f, 'neues-pw1');
    http.expectOne((r) => r.url.includes('supabasePersdatChangePassword.php')).flush('["vom-server"]');
    await done;
    expect(passBeimHinweis).toBe('vom-server');
    expect(alerts).toHaveBeenCalledWith('Hinweis', 'Dein Passwort', 'Dein neues Passwort wurde installiert und per E-Mail gesendet');
    expect(reload).toHaveBeenCalledWith('dig');
  });

  // Null and undefined become '' and fail the first check; 'abcdefgh' has exactly 8 characters,
  // the shortest length that passes.
  it.each([
    [null, null, false],
    [undefined, 'abcdefgh', false],
    ['abcdefgh', 'abcdefgh', true],
  ])('the entries %j / %j pass the checks: %s', async (neu, wiederholung, ok) => {
    const { wechsel, alerts } = await make();
    expect(await wechsel.pruefen(neu, wiederholung)).toBe(ok);
    expect(alerts).toHaveBeenCalledTimes(ok ? 0 : 1);
  });
});
