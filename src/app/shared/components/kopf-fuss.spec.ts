/*
 * Runs the page header, the page footer and the import chooser in Angular's test bed and checks
 * what they draw, where they navigate and what they leave in the stores. The header and footer
 * cases go through welt, which fills the stores and registers the routes; it has to finish before
 * a component is created, because the components read the stores and the router's address when
 * they start. The tests then drive the router, the stored values or the fake resume source and
 * read the result from the element or from the component's fields. Ionic puts its overlays outside
 * the fixture, so these are looked up in the document and cleared after each test.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_RESUME, FakeAppResume } from '../../../lib/device/app-resume';
import { menuepunkte } from './menue';
import { headlineFuer, profilbildOrdner } from './kopfzeile';
import { StoreService } from '../../../lib/storage/store.service';
import { clearOverlays, overlayPresented, setupTestBed } from '../../../testing/test-providers';
import { oeffneModal, warte } from '../../../testing/modal-helpers';
import { MenueimportPage } from '../modals/menueimport/menueimport.page';
import { MenueimportPageModule } from '../modals/menueimport/menueimport.module';
import { MyfooterComponent } from './myfooter/myfooter.component';
import { MyheaderComponent } from './myheader/myheader.component';
import { SharedModule } from '../shared.module';

// An overlay left open stays in the document when the fixture goes, and the next test's overlay
// lookup could find it instead of its own.
afterEach(() => clearOverlays());

/**
 * Stands in for every routed page: a route needs a component to activate, and the pages themselves
 * are not under test.
 */
@Component({ selector: 'app-leer', template: '', standalone: false })
class LeerPage {}

/**
 * The router rejects a navigation to an address that matches no route, so every path a case visits
 * has to be in this list.
 */
const ROUTES = ['meintag', 'timeline', 'statistik', 'einstellungen', 'mails', 'fixplan', 'doku', 'stravaimport', 'polarimport', 'home'].map((path) => ({
  path,
  component: LeerPage,
}));

/**
 * The login pair is spread before the caller's secure values, so a case can add tokens to it or
 * override it. The result carries the stores and the reloader of the test bed together with the
 * router and the resume source.
 */
async function welt(general: Record<string, string> = {}, secure: Record<string, string> = {}) {
  // Created here and provided as a value, so the test triggers the very instance the header
  // registers with.
  const lifecycle = new FakeAppResume();
  const w = await setupTestBed({
    imports: [SharedModule, MenueimportPageModule],
    declarations: [LeerPage],
    general,
    secure: { md5uname: 'abc', pass: 'x', ...secure },
    providers: [provideRouter(ROUTES), { provide: APP_RESUME, useValue: lifecycle }],
  });
  return { ...w, lifecycle, router: TestBed.inject(Router) };
}

/**
 * One stored message row. The cases vary the second and the fifth element: 3 with an empty mark
 * counts as unread, while 3 with "x" and 1 with an empty mark do not.
 */
const mail = (art: number, gelesen: string) => [1, art, '2026-01-01 10:00:00', 'Hallo', gelesen, 'messagevoncoach', 'coach', ''];

describe('page header', () => {
  it.each([
    ['statistik', 'Statistik'],
    ['einstellungen', 'Account'],
    ['doku', undefined],
    ['statistik?x=1', undefined],
  ])('path %s gives headline %s', (pfad, headline) => {
    // The whole path is the key, so "statistik?x=1" finds nothing although "statistik" has a
    // headline.
    expect(headlineFuer(pfad)).toBe(headline);
  });

  it('follows navigation ends and the return to the foreground; unknown paths keep the headline', async () => {
    const { router, lifecycle } = await welt();
    await router.navigateByUrl('/meintag');
    const f = TestBed.createComponent(MyheaderComponent);
    f.autoDetectChanges();
    // Redraws before reading, since a navigation only marks the OnPush header for checking and the
    // element still holds the old text until then.
    const titel = () => {
      f.detectChanges();
      return f.nativeElement.querySelector('ion-title').textContent.trim();
    };
    expect(titel()).toBe('Mein Tag');
    await router.navigateByUrl('/statistik');
    await f.whenStable();
    expect(titel()).toBe('Statistik');
    await router.navigateByUrl('/doku');
    await f.whenStable();
    // "doku" has no headline of its own: the header takes over the new path but leaves the last
    // known headline standing.
    expect(titel()).toBe('Statistik');
    expect(f.componentInstance.currentPage).toBe('doku');
    await router.navigateByUrl('/mails');
    // The headline is spoiled by hand so that the resume handler, which reads the router's address
    // again, must be what brings "Mails" back.
    f.componentInstance.ausHeadline = 'x';
    lifecycle.resume();
    expect(f.componentInstance.ausHeadline).toBe('Mails');
    f.destroy();
    // A handler still registered would go on updating a header that has been removed.
    expect(lifecycle.handlers.size).toBe(0);
  });

  it("a header built after its page's navigation has ended shows that page's headline", async () => {
    const { router } = await welt();
    // This navigation ends before the header exists, so its end event can't reach the header; the
    // headline has to come from the address read at the start.
    await router.navigateByUrl('/statistik');
    const f = TestBed.createComponent(MyheaderComponent);
    f.autoDetectChanges();
    expect(f.nativeElement.querySelector('ion-title').textContent.trim()).toBe('Statistik');
    expect(f.componentInstance.currentPage).toBe('statistik');
  });

  it.each([
    [[mail(3, '')], true],
    [[mail(3, 'x')], false],
    [[mail(1, '')], false],
  ])('mails %j: blinking mail button %s', async (mails, sichtbar) => {
    await welt({ speichermails: JSON.stringify(mails) });
    const f = TestBed.createComponent(MyheaderComponent);
    f.autoDetectChanges();
    expect(!!f.nativeElement.querySelector('.mailblink')).toBe(sichtbar);
  });

  it('a message list stored after the header was drawn shows or hides the mail button on the next redraw', async () => {
    await welt();
    const f = TestBed.createComponent(MyheaderComponent);
    f.autoDetectChanges();
    const store = TestBed.inject(StoreService);
    // Stores a list, redraws and reports the button. No event tells the header of the change: its
    // check on each redraw compares the stored text with the one last counted.
    const knopf = (mails: unknown[]) => {
      store.set('speichermails', JSON.stringify(mails));
      f.detectChanges();
      return !!f.nativeElement.querySelector('.mailblink');
    };
    // The middle list hides the button and the last one brings it back, so the count follows the
    // store in both directions. Two unread messages show the same button as one.
    expect([knopf([mail(3, '')]), knopf([mail(3, 'x')]), knopf([mail(3, ''), mail(3, '')])]).toEqual([true, false, true]);
  });

  it('corrupt stored mails show no mail button', async () => {
    // The text is no valid JSON. It is counted during change detection, where an exception would
    // break the drawing of the header.
    await welt({ speichermails: '[kaputt' });
    const f = TestBed.createComponent(MyheaderComponent);
    f.autoDetectChanges();
    expect(f.nativeElement.querySelector('.mailblink')).toBeNull();
  });

  it.each([
    ['1', 'profilbild_mann.jpg'],
    ['2', 'profilbild_frau.jpg'],
    [null, 'profilbild_frau.jpg'],
  ])('sex %s: a failed picture falls back to %s once, then stays empty', async (geschlecht, bild) => {
    // For null the key is left out of the store altogether, which is the state of a device that
    // has never saved the value.
    await welt(geschlecht ? { geschlecht } : {});
    const f = TestBed.createComponent(MyheaderComponent);
    f.autoDetectChanges();
    const h = f.componentInstance;
    // No picture name is stored, so "null" stands in its place. The address has no host because
    // the server path of the test environment is a relative one.
    expect(h.bildquelle).toMatch(/^\/images\/profilbilder\/null\.jpg\?zu=0\.\d+/);
    h.bildfehler();
    expect(h.bildquelle).toBe('/images/profilbilder/' + bild);
    // The second failure concerns the default picture. The address is emptied, since setting the
    // same one again could fail without end.
    h.bildfehler();
    expect(h.bildquelle).toBe('');
  });

  it('takes the picture folder from the host of the server path', () => {
    // Only scheme and host are kept; the path "timeline2024" is dropped.
    expect(profilbildOrdner('https://coach.example.org/timeline2024/')).toBe('https://coach.example.org/images/profilbilder/');
    expect(profilbildOrdner('/timeline2024/')).toBe('/images/profilbilder/');
  });
});

describe('page footer', () => {
  it.each([
    ['statistik', ['Mails']],
    ['meintag', ['Mails']],
    ['timeline', ['Mails', 'Manueller Datenimport']],
    ['einstellungen', ['Mails', 'Wissensdatenbank', 'Ausloggen']],
  ])('on %s the menu holds %j', async (pfad, eintraege) => {
    const { router } = await welt();
    // Navigates first, because the footer takes its starting page from the router's address when
    // it is created.
    await router.navigateByUrl('/' + pfad);
    const f = TestBed.createComponent(MyfooterComponent);
    f.autoDetectChanges();
    expect(f.componentInstance.currentPage).toBe(pfad);
    const aktiv = Array.from<HTMLElement>(f.nativeElement.querySelectorAll('ion-tab-button[data-aktiv]')).map((t) => t.dataset['tab']);
    // "einstellungen" has a menu but no tab of its own, so no tab is marked there.
    expect(aktiv).toEqual(['meintag', 'timeline', 'statistik'].includes(pfad) ? [pfad] : []);
    await f.componentInstance.openActionSheet();
    const sheet = await overlayPresented('ion-action-sheet');
    const texte = Array.from(sheet.querySelectorAll('button'))
      .map((b) => b.textContent?.trim())
      .filter(Boolean);
    expect(texte).toEqual(eintraege);
    expect(menuepunkte(pfad).length).toBe(eintraege.length);
  });

  it('follows navigation ends and stops when removed', async () => {
    const { router } = await welt();
    await router.navigateByUrl('/meintag');
    const f = TestBed.createComponent(MyfooterComponent);
    f.autoDetectChanges();
    await router.navigateByUrl('/timeline');
    expect(f.componentInstance.currentPage).toBe('timeline');
    f.destroy();
    await router.navigateByUrl('/statistik');
    // The removed footer has ended its subscription, so it still names the page it last heard of.
    expect(f.componentInstance.currentPage).toBe('timeline');
  });

  it('"Ausloggen" empties both stores, first-visit time included, and restarts at /home', async () => {
    const w = await welt({ firstVisit: '2020-01-01T00:00:00.000Z', uname: 'demo', wettkaempfe: '[]' });
    await w.router.navigateByUrl('/einstellungen');
    const f = TestBed.createComponent(MyfooterComponent);
    f.autoDetectChanges();
    await f.componentInstance.openActionSheet();
    const sheet = await overlayPresented('ion-action-sheet');
    Array.from(sheet.querySelectorAll<HTMLElement>('button'))
      .find((b) => b.textContent?.includes('Ausloggen'))!
      .click();
    // The menu's handler does not hand back the logout's promise, so the test polls for the
    // reload, at most 50 times 10 ms.
    for (let i = 0; i < 50 && w.reloader.reloads.length === 0; i++) await warte(10);
    expect(w.reloader.reloads).toEqual(['/home']);
    expect(await w.general.readAll()).toEqual({});
    expect(await w.secure.readAll()).toEqual({});
    expect(TestBed.inject(StoreService).get('uname')).toBeNull();
  });

  it('a logout whose device store cannot be emptied stays and says so', async () => {
    const w = await welt({ uname: 'demo' });
    // Only the protected store refuses; one failing store is enough to make the whole logout fail.
    vi.spyOn(w.secure, 'clear').mockRejectedValue(new Error('keystore locked'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await w.router.navigateByUrl('/einstellungen');
    const f = TestBed.createComponent(MyfooterComponent);
    f.autoDetectChanges();
    await f.componentInstance.goExit();
    const toast = (await overlayPresented('ion-toast')) as HTMLIonToastElement;
    expect(toast.message).toContain('Ausloggen fehlgeschlagen');
    expect(w.reloader.reloads).toEqual([]);
  });

  it.each([
    ['strava', '/stravaimport'],
    ['polar', '/polarimport'],
    [undefined, '/timeline'],
  ])('the chooser answering %s opens %s', async (ergebnis, ziel) => {
    // the outside-service tokens live in the protected store
    const { router } = await welt({}, { strava: 'tok12', polartoken: 'tok34' });
    await router.navigateByUrl('/timeline');
    const f = TestBed.createComponent(MyfooterComponent);
    f.autoDetectChanges();
    // Not awaited yet: the promise settles only after the chooser has closed and the navigation it
    // led to is done.
    const fertig = f.componentInstance.holeImportManuell();
    const modal = (await overlayPresented('ion-modal')) as HTMLIonModalElement;
    await warte(30);
    // The undefined case closes the chooser by its backdrop, without data, and the app stays on
    // the month overview.
    if (ergebnis) modal.querySelector<HTMLElement>(`.logo${ergebnis}`)!.click();
    else await modal.dismiss(undefined, 'backdrop');
    await fertig;
    await warte(30);
    expect(router.url).toBe(ziel);
  });
});

describe('manual-import chooser', () => {
  // A logo needs a token of more than four characters here: "abcde" shows one, while "abcd", "0",
  // an empty and an absent token do not.
  it.each([
    [{ strava: '0', polartoken: 'abcde' }, ['logopolar']],
    [{ strava: 'abcde' }, ['logostrava']],
    [{ strava: 'abcd', polartoken: '' }, []],
    [{ strava: 'abcdef', polartoken: 'abcdef' }, ['logostrava', 'logopolar']],
  ])('tokens %o show %j', async (tokens, logos) => {
    await setupTestBed({ imports: [MenueimportPageModule], secure: tokens });
    const { el } = await oeffneModal(MenueimportPage, { value: '' });
    expect(Array.from(el.querySelectorAll('img')).map((i) => i.className)).toEqual(logos);
  });

  it('a tap on the Polar logo answers "polar"', async () => {
    await setupTestBed({ imports: [MenueimportPageModule], secure: { polartoken: 'abcde' } });
    const { el, closed } = await oeffneModal(MenueimportPage, { value: '' });
    el.querySelector<HTMLElement>('.logopolar')!.click();
    // The answer travels as the modal's data, in the shape the footer's import step switches on.
    expect((await closed).data).toEqual({ ergebnis: 'polar' });
  });
});
