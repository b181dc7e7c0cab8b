import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalService } from '../../../global.service';
import { clearOverlays, naechste, overlayPresented, setupTestBed } from '../../../testing/test-providers';
import { NeuanmeldenPageModule } from './neuanmelden.module';
import { NeuanmeldenPage } from './neuanmelden.page';
import { StoreService } from '../../../lib/storage/store.service';

afterEach(() => clearOverlays());

const LOGIN_FEHLER =
  'Beim Login ist ein Fehler aufgetreten. Dein Passwort wurde dir per E-Mail zugesendet. Logge dich neu mit Benutzername und Passwort ein.';

async function make() {
  await setupTestBed({ imports: [NeuanmeldenPageModule] });
  const g = TestBed.inject(GlobalService);
  const alerts = vi.spyOn(g, 'presentAlert').mockResolvedValue();
  vi.spyOn(g, 'presentLoading').mockResolvedValue();
  const root = vi.spyOn(TestBed.inject(NavController), 'navigateRoot').mockResolvedValue(true);
  const page = TestBed.createComponent(NeuanmeldenPage).componentInstance;
  Object.assign(page, { newUname: '   ', newEmail: 'a@b.de', newGeschaeftsbedingungen: true, newDatenschutz: true });
  return { page, http: TestBed.inject(HttpTestingController), alerts, root, store: TestBed.inject(StoreService) };
}


describe('NeuanmeldenPage', () => {
  it('"abbrechen" sends nothing; after "ok" a name of blanks is sent unchanged', async () => {
    const { page, http } = await make();
    await page.neuanmelden();
    let a = (await overlayPresented('ion-alert')) as HTMLIonAlertElement;
    expect((a.buttons as { text: string }[]).map((b) => b.text)).toEqual(['abbrechen', 'ok']);
    await a.dismiss(undefined, 'cancel');
    http.expectNone((r) => r.url.includes('supabaseAddUser.php'));

    clearOverlays();
    await page.neuanmelden();
    a = (await overlayPresented('ion-alert')) as HTMLIonAlertElement;
    ((a.buttons as { handler?: () => void }[])[1].handler ?? (() => undefined))();
    const req = await naechste(http, (r) => r.url.includes('supabaseAddUser.php'));
    const q = new URL(req.request.urlWithParams, 'http://x').searchParams;
    expect([...q]).toEqual([['uname', '   '], ['email', 'a@b.de']]);
  });

  it.each([
    ['refused', (r: { flush: (b: string, o?: object) => void }) => r.flush('["nok"]')],
    ['failed', (r: { flush: (b: string, o?: object) => void }) => r.flush('x', { status: 500, statusText: 'ERR' })],
  ])('a %s automatic login gives the e-mail alert, stores nothing and stays', async (_n, antwort) => {
    const { page, http, alerts, root, store } = await make();
    const done = page.login('neu', 'vomServer1');
    const req = await naechste(http, (r) => r.url.includes('supabaseChecklogin.php'));
    expect(req.request.urlWithParams).toContain('login_uname=neu&login_password=vomServer1');
    antwort(req);
    await done;
    expect(alerts).toHaveBeenCalledWith('Achtung!', '', LOGIN_FEHLER);
    expect(root).not.toHaveBeenCalled();
    expect(store.hasLogin()).toBe(false);
  });

  it('an answer without a password is a failure with a message and no login', async () => {
    const { page, http, alerts } = await make();
    const done = page.doNeuanlegen();
    (await naechste(http, (r) => r.url.includes('supabaseAddUser.php'))).flush('["ok"]');
    await done;
    expect(alerts.mock.calls[0][2]).toContain('Der Account konnte nicht angelegt werden.');
    http.expectNone((r) => r.url.includes('supabaseChecklogin.php'));
  });
});
