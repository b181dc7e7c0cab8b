/*
 * Drives the mail page with faked HTTP and a seeded store, through calls on the page object and,
 * in the first test, the rendered HTML. Cached rows come from the store under "speichermails", and
 * the request for "supabaseMailsVideos.php" replaces them. Most tests start a page method without
 * awaiting it, answer the requests it makes in order, and only then await it, because the method
 * cannot finish before its last answer.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalService } from '../../../global.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { leseMailAnsichten } from './mails';
import { clearOverlays, naechste, setupTestBed } from '../../../testing/test-providers';
import { MailsPageModule } from './mails.module';
import { MailsPage } from './mails.page';
import { StoreService } from '../../../lib/storage/store.service';

// Overlays live outside the fixture, so they are removed after each test to keep them from
// reaching the next one.
afterEach(() => clearOverlays());

/**
 * One row for each kind used here: 3 from the coach, 4 the user's own, 99 a YouTube id, 98 a video
 * file address. The text sits at position 3 and the read mark at position 4, where an empty string
 * means unread.
 */
const LISTE = [
  [1, 3, '2027-01-01 08:00:00', '<p>Hallo <b>du</b><img src=x onerror="alert(1)"><script>alert(2)</script></p>', '', 'messagevoncoach', 'coach', 'floatleft'],
  [2, 4, '2027-01-01 09:00:00', '<p>Eigene</p>', '', 'messageancoach', 'ich', 'floatright'],
  [3, 99, '2027-01-01 10:00:00', 'abcID', 'x', 'messagevoncoach', 'coach', '<i>Technik</i>'],
  [4, 98, '2027-01-01 11:00:00', 'javascript:alert(1)', 'x', 'messagevoncoach', 'coach', ''],
];

/**
 * The secure values are what later shows up as "uname=dig&id=pw" in the requests. A cache or other
 * stored entry is passed in through general.
 */
async function make(general: Record<string, string> = {}, secure: Record<string, string> = { md5uname: 'dig', pass: 'pw' }) {
  await setupTestBed({ general: { uname: 'demo', ...general }, secure, imports: [MailsPageModule] });
  const g = TestBed.inject(GlobalService);
  // The toast is replaced, so tests can read its text and duration without opening an overlay.
  const toasts = vi.spyOn(TestBed.inject(DialogsService), 'toast').mockResolvedValue();
  const fixture = TestBed.createComponent(MailsPage);
  return { page: fixture.componentInstance, fixture, http: TestBed.inject(HttpTestingController), toasts, store: TestBed.inject(StoreService), g };
}

describe('MailsPage', () => {
  it('shows the cached list at once, server HTML sanitised, the unread coach message highlighted', async () => {
    const { page, fixture } = await make({ speichermails: JSON.stringify(LISTE) });
    page.ionViewWillEnter();
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    const eintraege = el.querySelectorAll('.eintrag');
    expect(eintraege.length).toBe(4);
    // The highlight follows the empty read mark at position 4: the first two rows have it, the
    // last two carry "x".
    expect(Array.from(eintraege).map((e) => e.classList.contains('ungelesen'))).toEqual([true, true, false, false]);
    const html = eintraege[0].querySelector('.text')!.innerHTML;
    expect(html).toContain('<b>du</b>');
    expect(html).not.toContain('script');
    expect(html).not.toContain('onerror');
    // A YouTube entry has no text block; its id "abcID" goes into the address of the preview
    // picture instead.
    expect(eintraege[2].querySelector('.text')).toBeNull();
    expect(eintraege[2].querySelector<HTMLImageElement>('.vorschau')!.src).toBe('https://img.youtube.com/vi/abcID/0.jpg');
  });

  it('a video file address that is no web address is not played', async () => {
    expect(leseMailAnsichten(LISTE)[3].videoAdresse).toBe('');
    const { page, g } = await make();
    // The spy watches the player call, which must not be reached because the address check returns
    // first.
    const play = vi.spyOn(g, 'presentVideo');
    await page.playVideoEigen('javascript:alert(1)');
    expect(play).not.toHaveBeenCalled();
  });

  it.each([
    ['not a list', { fehler: 1 }],
    ['a failure', null],
  ])('an answer that is %s keeps the cache and shows the loading toast', async (_n, body) => {
    // The cache holds one row, so a length of 1 at the end shows that neither the view nor the
    // store was overwritten.
    const { page, http, toasts, store } = await make({ speichermails: JSON.stringify(LISTE.slice(0, 1)) });
    page.ionViewWillEnter();
    const done = page.ladeNachrichten();
    const req = http.expectOne((r) => r.url.includes('supabaseMailsVideos.php'));
    // The null case stands for a server error, while the other case is a successful answer whose
    // JSON is an object and not a list.
    if (body === null) req.flush('x', { status: 500, statusText: 'ERR' });
    else req.flush(JSON.stringify(body));
    await done;
    expect(toasts).toHaveBeenCalledWith('Die Mails konnten nicht gelanden werden!', 2500);
    expect(page.ansicht.length).toBe(1);
    expect(store.getJson('speichermails')).toEqual(LISTE.slice(0, 1));
  });

  it('tapping a coach message twice sends "x" then empty; other kinds send nothing', async () => {
    const { page, http } = await make({ speichermails: JSON.stringify(LISTE) });
    page.ionViewWillEnter();
    // Kind 4 is not a coach message, so the method returns before it changes or sends anything.
    await page.clickMessage(4, '2', '', 1);
    http.expectNone(() => true);
    // The first row starts with "", so the first tap turns it into "x" and the second tap turns
    // that back into "".
    for (const gel of ['x', '']) {
      const done = page.clickMessage(3, '1', page.ansicht[0].gelesen, 0);
      // Checked before any answer is given: the mark changes on screen at the tap and does not
      // wait for the server.
      expect(page.ansicht[0].gelesen).toBe(gel);
      const req = http.expectOne((r) => r.url.includes('supabaseMailsAbzeichnen.php'));
      expect(req.request.url).toContain(`gel=${gel}&ref=1&uname=dig&id=pw`);
      req.flush('["ok"]');
      // A successful mark is followed by a reload. It is answered with the page's own rows, which
      // already carry the new mark, so the second pass starts from it.
      (await naechste(http, (r) => r.url.includes('supabaseMailsVideos.php'))).flush(JSON.stringify(page.items));
      await done;
    }
  });

  it('the draft is kept while typing, emptied with the field, and removed after a send', async () => {
    const { page, http, store, toasts } = await make();
    page.mailneu = 'Hallo';
    page.onKeydownMails();
    expect(store.get('mailzwischenspeicher')).toBe('Hallo');
    page.mailneu = '';
    page.onKeydownMails();
    // Emptying the field removes the stored entry, so null is expected and not an empty string.
    expect(store.get('mailzwischenspeicher')).toBeNull();
    await page.speichereneuemail();
    expect(toasts).toHaveBeenCalledWith('Eine leere Mail wird nicht versendet!', 2000);
    http.expectNone(() => true);

    // Two blanks are not an empty string, so they pass the check for an empty mail and arrive at
    // the server untrimmed.
    page.mailneu = '  ';
    page.onKeydownMails();
    const done = page.speichereneuemail();
    const req = await naechste(http, (r) => r.url.includes('supabaseMailsNeuSpeichern.php'));
    expect(JSON.parse(req.request.body as string)).toEqual(['  ', 'dig', 'pw']);
    req.flush(JSON.stringify(LISTE));
    // A send is followed by a reload, and done would stay pending if this second request went
    // unanswered.
    (await naechste(http, (r) => r.url.includes('supabaseMailsVideos.php'))).flush(JSON.stringify(LISTE));
    await done;
    expect(store.get('mailzwischenspeicher')).toBeNull();
    expect(page.mailneu).toBe('');
  });

  it('a failed send keeps the text in the field and the draft', async () => {
    const { page, http, store, toasts } = await make();
    page.mailneu = 'Wichtig';
    page.onKeydownMails();
    const done = page.speichereneuemail();
    (await naechste(http, () => true)).flush('x', { status: 500, statusText: 'ERR' });
    await done;
    expect(toasts).toHaveBeenCalledWith('Die neue Mail konnte nicht gespeichert werden!', 2000);
    // Text and draft are cleared only by a successful send, so the user can try again after an
    // error.
    expect([page.mailneu, store.get('mailzwischenspeicher')]).toEqual(['Wichtig', 'Wichtig']);
  });
});
