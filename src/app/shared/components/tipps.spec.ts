/*
 * Checks the tips feed from the two-day gate and the record readers up to the drawn cards, and
 * then the card headline with its guided tours. The feed tests work against Angular's HTTP test
 * controller, so no request gets an answer until the test gives one; that makes the order visible,
 * with the creation request first and the list request after it. The helper feed starts a
 * component with a login, and feedMit takes it on to its first loaded list. The tour tests answer
 * the overlay's style sheet by hand and replace the overlay's own drawing with spies.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readTippeintrag, readTippliste } from '../../../lib/records/tippeintrag';
import { ZWEI_TAGE_MS, pruefeTippgate } from './tipps';
import { tourSchritte } from './touren';
import { StoreService } from '../../../lib/storage/store.service';
import { clearOverlays, overlayPresented, setupTestBed } from '../../../testing/test-providers';
import type { Driver } from 'driver.js';
import { TOUR_STYLESHEET, WalkthroughService } from './walkthrough.service';
import { InfoComponent } from './info/info.component';
import { InfodeskComponent } from './infodesk/infodesk.component';
import { SharedModule } from '../shared.module';

// The spy set in feed sits on the component's prototype, so without restoring it would carry over
// into later tests.
afterEach(() => {
  clearOverlays();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The gate takes the present time as an argument, so the boundary cases can be exact without a
 * faked clock.
 */
const JETZT = Date.parse('2026-05-10T12:00:00.000Z');
/**
 * One tip as the server sends it: number, markup, time, a field the reader leaves out, the button
 * pairs, picture and extra line. The script element is there to prove that the drawn card drops
 * it.
 */
const TIPP = [
  7,
  '<p>Viel <b>trinken</b><script>alert(1)</script></p>',
  '08:15',
  '',
  [
    ['1', 'Gelesen'],
    ['2', 'Später'],
  ],
  '',
  '',
];

describe('tips gate and records', () => {
  // The boundary is exact: a first visit precisely two days back opens the gate, one millisecond
  // less keeps it closed. An unreadable date is treated like a missing one.
  it.each([
    [null, 'erstbesuch'],
    ['', 'erstbesuch'],
    ['kein Datum', 'erstbesuch'],
    [new Date(JETZT - ZWEI_TAGE_MS).toISOString(), 'offen'],
    [new Date(JETZT - ZWEI_TAGE_MS + 1).toISOString(), 'zu'],
    [new Date(JETZT - 10 * ZWEI_TAGE_MS).toISOString(), 'offen'],
  ])('firstVisit %j: %s', (fv, gate) => {
    expect(pruefeTippgate(fv, JETZT)).toBe(gate);
  });

  it('reads a tip field by field and skips rows and pairs that are no lists', () => {
    // The number 9 comes out as the text "9", the "z" in fourth place is not taken over, and the
    // pair that is only a text is skipped.
    expect(readTippeintrag([9, '<i>x</i>', '10:00', 'z', [['3', 'Ok'], 'kaputt'], 'https://x/b.jpg', 'Zeile'])).toEqual({
      nummer: '9',
      text: '<i>x</i>',
      zeit: '10:00',
      buttons: [{ wert: '3', label: 'Ok' }],
      bild: 'https://x/b.jpg',
      zeile: 'Zeile',
    });
    expect(readTippliste({ fehler: 1 })).toEqual([]);
    // Of the three rows only the first is a list; the other two are left out instead of becoming
    // empty tips.
    expect(readTippliste([TIPP, 'x', null]).length).toBe(1);
    // A row that ends early still gives a list of buttons, so a caller can loop over it without a
    // check.
    expect(readTippeintrag([1]).buttons).toEqual([]);
  });
});

/**
 * Without an argument the key is absent from the store, which is the state of a first start.
 */
async function feed(firstVisit?: string) {
  await setupTestBed({
    imports: [SharedModule],
    general: firstVisit === undefined ? {} : { firstVisit },
    secure: { md5uname: 'abc', pass: 'pw' },
  });
  const http = TestBed.inject(HttpTestingController);
  // Set before the component exists, so a load begun at its start is recorded too. The spy has no
  // replacement, so the real method runs and its promise can be awaited.
  const laden = vi.spyOn(InfodeskComponent.prototype, 'ladeTipps');
  const f = TestBed.createComponent(InfodeskComponent);
  f.autoDetectChanges();
  /** The latest list load, to await once its answer is flushed. */
  const geladen = () => laden.mock.results.at(-1)!.value as Promise<void>;
  return { f, http, store: TestBed.inject(StoreService), geladen };
}

/** The one pending request the test names, once it has been sent. */
const gesendet = (http: HttpTestingController, endpoint: string) => vi.waitFor(() => http.expectOne((r) => r.url.includes(endpoint)));
/**
 * Does not wait: the creation request must already be out when the component has been drawn, or
 * the lookup throws.
 */
const erstellung = (http: HttpTestingController) => http.expectOne((r) => r.url.includes('supabaseTippsErstellen.php'));
/**
 * The match takes the requests it finds out of the open ones, so each call counts only those sent
 * since the last. The ".php" in the search text keeps the creation request out of the result.
 */
const listenAnfragen = (http: HttpTestingController) => http.match((r) => r.url.includes('supabaseTipps.php'));
/** Lets every answer already given run through the feed's waiting chain. */
const ruhe = () => new Promise<void>((r) => setTimeout(r, 0));

/**
 * Three days back from the real clock, because the component started by feed is not given a time
 * by the test.
 */
const alt = new Date(Date.now() - 3 * 86_400_000).toISOString();

/** A feed past the two-day wait whose creation has answered and whose first list holds `liste`. */
async function feedMit(liste: unknown[]) {
  const w = await feed(alt);
  // Has to be answered first; the list request is not sent while the creation is open.
  erstellung(w.http).flush('["ok"]');
  (await gesendet(w.http, 'supabaseTipps.php')).flush(JSON.stringify(liste));
  // Waits for the load itself and not just for the answer, since the tips are set in a later step
  // of the promise chain.
  await w.geladen();
  w.f.detectChanges();
  return w;
}

describe('tips feed', () => {
  it('first start: stores the time, still asks to create tips, loads no list', async () => {
    const { http, store } = await feed();
    const erstellen = erstellung(http);
    // The stored digest goes out as hash and the stored password as id; the random number at the
    // end differs with each request.
    expect(erstellen.request.url).toMatch(/\?hash=abc&id=pw&appversion=3\.2\.4&zu=0\.\d+$/);
    erstellen.flush('["ok"]');
    // Gives a list request the chance to be sent; checking at once would pass even if one were
    // about to follow.
    await ruhe();
    http.expectNone((r) => r.url.includes('supabaseTipps.php'));
    expect(store.get('firstVisit')).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  it('a corrupt first-visit time counts as absent and is replaced', async () => {
    const { http, store } = await feed('{kaputt');
    erstellung(http).flush('["ok"]');
    await ruhe();
    http.expectNone((r) => r.url.includes('supabaseTipps.php'));
    // The stored text must now be a readable date from the last minute, so the unreadable one has
    // been replaced and the wait begins anew.
    expect(Date.parse(store.get('firstVisit')!)).toBeGreaterThan(Date.now() - 60_000);
  });

  it('past two days: shows one card per tip with sanitised markup, buttons and the knowledge-base button', async () => {
    const { f, http, geladen } = await feed(alt);
    // An empty answer counts as an answer as well: what the creation returns does not decide
    // whether the list is asked for.
    erstellung(http).flush('[]');
    const liste = await gesendet(http, 'supabaseTipps.php');
    expect(liste.request.url).toMatch(/\?hash=abc&id=pw&appversion=3\.2\.4&zu=/);
    // The second tip has no buttons, no picture and no extra line, and its card must leave those
    // elements out instead of drawing them empty.
    liste.flush(JSON.stringify([TIPP, [8, 'nur Text', '09:00', '', [], '', '']]));
    await geladen();
    f.detectChanges();
    const karten = f.nativeElement.querySelectorAll('ion-card');
    expect(karten.length).toBe(2);
    expect(karten[0].querySelector('ion-card-subtitle').textContent.trim()).toBe('Tipp/Info: 08:15 Uhr');
    expect(karten[0].querySelector('.tipptext b').textContent).toBe('trinken');
    expect(karten[0].querySelector('script')).toBeNull();
    expect(karten[0].querySelectorAll('.tippbuttons ion-button').length).toBe(2);
    expect(karten[1].querySelector('.tippbuttons')).toBeNull();
    expect(karten[1].querySelector('img')).toBeNull();
    expect(karten[1].querySelector('.tippzeile')).toBeNull();
    expect(karten[1].textContent).toContain('Wissenschaftliche Infos');
  });

  // Both ways of ending the creation release the list request, so a server that fails to create
  // new tips still shows those it has.
  it.each([
    ['answered', (t: ReturnType<typeof erstellung>) => t.flush('["ok"]')],
    ['failed', (t: ReturnType<typeof erstellung>) => t.flush('x', { status: 500, statusText: 'err' })],
  ])('the list is asked for once the creation has %s, not before', async (_n, antworten) => {
    const { f, http, geladen } = await feed(alt);
    const erstellen = erstellung(http);
    await ruhe();
    // The creation is still open here, so any list request would have been sent too early.
    expect(listenAnfragen(http)).toEqual([]);
    antworten(erstellen);
    (await gesendet(http, 'supabaseTipps.php')).flush(JSON.stringify([TIPP]));
    await geladen();
    expect(f.componentInstance.tipps.map((t) => t.nummer)).toEqual(['7']);
  });

  it("the day view's check in the entry the feed started in adds no request; each later entry asks once", async () => {
    const { f, http } = await feed(alt);
    const c = f.componentInstance;
    // This call falls into the entry in which the feed started, so it must join the load already
    // waiting and not add its own.
    c.updateData();
    erstellung(http).flush('["ok"]');
    await ruhe();
    const erste = listenAnfragen(http);
    expect(erste.length).toBe(1);
    erste[0].flush('[]');
    c.updateData();
    await ruhe();
    // The first list request was taken out by the earlier count, so this one is new and belongs to
    // the second call.
    expect(listenAnfragen(http).length).toBe(1);
  });

  it('entries while the creation is still open share one list request', async () => {
    const { f, http } = await feed(alt);
    const c = f.componentInstance;
    // With the load from the start, these three calls make four wishes for the list; once the
    // creation answers, a single request serves them all.
    c.updateData();
    c.updateData();
    c.updateData();
    await ruhe();
    expect(listenAnfragen(http)).toEqual([]);
    erstellung(http).flush('["ok"]');
    await ruhe();
    expect(listenAnfragen(http).length).toBe(1);
  });

  // All three answers are valid JSON, so it is their shape and not the parsing that has to be
  // handled. No list was held before, so the feed stays empty.
  it.each([['{"a":1}'], ['"text"'], ['null']])('an answer %s that is no list shows no card and throws nothing', async (antwort) => {
    const { f, http, geladen } = await feed(alt);
    erstellung(http).flush('["ok"]');
    (await gesendet(http, 'supabaseTipps.php')).flush(antwort);
    await geladen();
    f.detectChanges();
    expect(f.nativeElement.querySelectorAll('ion-card').length).toBe(0);
  });

  it('answering: "nein" sends nothing; "ja" marks the tip and reloads the list', async () => {
    const { f, http } = await feedMit([TIPP]);
    const c = f.componentInstance;
    // Kept as a promise, because it settles only after the question has been answered.
    let lauf = c.abzeichnenTipps('7', '2', 'Später');
    let alert = await overlayPresented('ion-alert');
    expect(alert.textContent).toContain('Möchtest du den Tipp wirklich markieren mit: "Später"');
    let buttons = Array.from(alert.querySelectorAll<HTMLElement>('button.alert-button'));
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(['nein', 'ja']);
    buttons[0].click();
    // With "nein" the call ends by itself, without any request to answer.
    await lauf;
    http.expectNone((r) => r.url.includes('supabaseTippAbzeichnen.php'));
    expect(c.tipps.length).toBe(1);
    // The first alert must be gone, or the next lookup could find it again.
    clearOverlays();
    lauf = c.abzeichnenTipps('7', '2', 'Später');
    alert = await overlayPresented('ion-alert');
    buttons = Array.from(alert.querySelectorAll<HTMLElement>('button.alert-button'));
    buttons[1].click();
    const mark = await gesendet(http, 'supabaseTippAbzeichnen.php');
    // The button's value 2 is sent, not its label "Später", which appears only in the question.
    expect(mark.request.url).toMatch(/\?hash=abc&id=pw&tipp=7&wert=2$/);
    mark.flush('[]');
    // The list is asked for again only after the mark has been answered, and the call ends once
    // the new list is in. Here it is empty, so the marked tip disappears.
    (await gesendet(http, 'supabaseTipps.php')).flush('[]');
    await lauf;
    expect(c.tipps).toEqual([]);
  });

  it.each([
    ['nothing stored', {}],
    ['only the digest', { md5uname: 'abc' }],
    ['a password stored as "undefined"', { md5uname: 'abc', pass: 'undefined' }],
  ])('without a stored login (%s) the feed sends nothing', async (_n, secure) => {
    // Set up without feed, which would store a full login. The first visit is long enough ago that
    // the gate can't be the reason for the silence.
    await setupTestBed({ imports: [SharedModule], general: { firstVisit: alt }, secure });
    const f = TestBed.createComponent(InfodeskComponent);
    f.autoDetectChanges();
    // Matches any request, so the creation must be missing as well as the list.
    TestBed.inject(HttpTestingController).expectNone(() => true);
    expect(f.componentInstance.tipps).toEqual([]);
  });

  it.each<[string, string, { status: number; statusText: string }?]>([
    ['a failed list request', 'x', { status: 500, statusText: 'err' }],
    ['an answer that is no JSON', '<html>Fatal error</html>'],
    ['an object', '{"a":1}'],
    ['a text', '"text"'],
    ['null', 'null'],
  ])('%s keeps the held list on show', async (_n, antwort, fehler) => {
    const { f, http, geladen } = await feedMit([TIPP]);
    // Called twice on purpose of the count: the first call belongs to the entry the feed started
    // in and sends nothing, the second is a new entry and asks for the list.
    f.componentInstance.updateData();
    f.componentInstance.updateData();
    (await gesendet(http, 'supabaseTipps.php')).flush(antwort, fehler);
    await geladen();
    f.detectChanges();
    // A failed or unusable answer must not be taken for an empty list, which would clear the tips
    // already on show.
    expect(f.componentInstance.tipps.map((t) => t.nummer)).toEqual(['7']);
    expect(f.nativeElement.querySelectorAll('ion-card').length).toBe(1);
  });

  // Shown are http and https addresses and a path starting with a single "/". The surrounding
  // blanks of the sixth address are cut off, its capitals stay.
  it.each([
    ['a data: address', 'data:image/png;base64,AAAA', null],
    ['a javascript: address', 'javascript:alert(1)', null],
    ['a relative address', 'bilder/b.jpg', null],
    ['an address without scheme on another host', '//evil.example/b.jpg', null],
    ['an https address', 'https://x.example/b.jpg', 'https://x.example/b.jpg'],
    ['an http address in capitals', ' HTTP://X.EXAMPLE/b.jpg ', 'HTTP://X.EXAMPLE/b.jpg'],
    ['a path on this origin', '/images/tipps/trinken.jpg', '/images/tipps/trinken.jpg'],
  ])('a tip picture from %s', async (_n, bild, gezeigt) => {
    const { f } = await feedMit([[7, 'x', '08:15', '', [], bild, '']]);
    const img = f.nativeElement.querySelector('ion-card img.tippbild') as HTMLImageElement | null;
    // A missing image and an image without an address both come out as null.
    expect(img?.getAttribute('src') ?? null).toBe(gezeigt);
  });

  it("the tip's markup keeps no link or picture address that is not a web address", async () => {
    // The second address is written with a character entity, which the HTML parser resolves; the
    // check therefore has to work on the resolved address, not on the raw text.
    const text = '<p><img src="data:image/png;base64,AAAA"><a href="&#106;avascript:alert(1)">j</a><a href="https://x.example/a">ok</a></p>';
    const { f } = await feedMit([[7, text, '08:15', '', [], '', '']]);
    const tipptext = f.nativeElement.querySelector('.tipptext') as HTMLElement;
    // The elements stay and lose only their address, which is why all three are found and the link
    // texts "j" and "ok" remain as "jok".
    expect(Array.from(tipptext.querySelectorAll('img, a')).map((e) => e.getAttribute('src') ?? e.getAttribute('href'))).toEqual([null, null, 'https://x.example/a']);
    expect(tipptext.textContent).toBe('jok');
  });
});

/**
 * Supplies the headline and the tour key as a page would.
 */
@Component({ template: '<app-info [ausgabe]="a" help="regeneration"></app-info><div id="reg1">HRV</div>', standalone: false })
class InfoHost {
  a = 'Regen<b>eration</b>';
}

/**
 * A component that is not standalone knows app-info only through the module that declares it.
 */
@NgModule({ imports: [SharedModule], declarations: [InfoHost] })
class InfoHostModule {}

/** The overlay's style sheet link in the page, if any. */
function tourStylesheet(): HTMLLinkElement | null {
  return document.head.querySelector<HTMLLinkElement>(`link[href="${TOUR_STYLESHEET}"]`);
}

/** Loads the overlay, answering its style sheet as the browser would. */
function overlayGeladen(wt: WalkthroughService): Promise<Driver> {
  // The link is added during this call, before the promise settles, so the event can be sent right
  // after it. Awaiting first would hang when the sheet is still to be loaded, as nothing else
  // answers it.
  const geladen = wt.ladeOverlay();
  tourStylesheet()?.dispatchEvent(new Event('load'));
  return geladen;
}

describe('card headline and tours', () => {
  it('renders the headline as markup and passes its tour key', async () => {
    await setupTestBed({ imports: [InfoHostModule] });
    const f = TestBed.createComponent(InfoHost);
    f.autoDetectChanges();
    expect(f.nativeElement.querySelector('.cardheadline b').textContent).toBe('eration');
    const wt = TestBed.inject(WalkthroughService);
    // Replaced, so the test sees the key passed on without loading the overlay.
    const spy = vi.spyOn(wt, 'startWalkthrough').mockImplementation(() => Promise.resolve());
    const info = f.debugElement.children[0].componentInstance as InfoComponent;
    info.startWalkthrough();
    expect(spy).toHaveBeenCalledWith('regeneration');
  });

  it('has three steps for "regeneration" and "community" and none for other keys', () => {
    expect(tourSchritte('regeneration').map((s) => s.element)).toEqual(['reg1', 'reg2', 'reg3']);
    expect(tourSchritte('community')[1]).toEqual({ element: 'com2', titel: 'Das ist der Titel', text: 'Dies ist der zweite Schritt.' });
    expect(tourSchritte('trainingundbewegung')).toEqual([]);
    // Every plain object inherits a "constructor", so this key would find something if the lookup
    // did not stick to the table's own entries.
    expect(tourSchritte('constructor')).toEqual([]);
  });

  it('loads the overlay and its style sheet with the first tour only, once, and still runs a tour whose style sheet failed', async () => {
    // The link sits in the document's head and outlives the test bed, so one from an earlier test
    // is removed before the count starts.
    tourStylesheet()?.remove();
    await setupTestBed({ imports: [SharedModule] });
    const wt = TestBed.inject(WalkthroughService);
    expect(tourStylesheet()).toBeNull();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const geladen = wt.ladeOverlay();
    expect(tourStylesheet()?.rel).toBe('stylesheet');
    // Plays a style sheet that can't be loaded; the overlay must still arrive, with a warning in
    // place of a failure.
    tourStylesheet()!.dispatchEvent(new Event('error'));
    const overlay = await geladen;
    expect(warn).toHaveBeenCalledWith('tour styles not loaded');
    const drive = vi.spyOn(overlay, 'drive').mockImplementation(() => undefined);
    await wt.startWalkthrough('regeneration');
    await wt.startWalkthrough('community');
    expect(drive).toHaveBeenCalledTimes(2);
    // The same overlay object comes back, so a setting or a tour on it is shared by all callers of
    // the service.
    expect(await wt.ladeOverlay()).toBe(overlay);
    expect(document.head.querySelectorAll(`link[href="${TOUR_STYLESHEET}"]`)).toHaveLength(1);
  });

  it('starts the overlay at step 1 with the shared settings, and shows nothing for a key without a tour', async () => {
    await setupTestBed({ imports: [SharedModule] });
    const wt = TestBed.inject(WalkthroughService);
    const overlay = await overlayGeladen(wt);
    // Keeps driver.js from drawing, as the tour's target elements are not on the page here.
    const drive = vi.spyOn(overlay, 'drive').mockImplementation(() => undefined);
    await wt.startWalkthrough('trainingundbewegung');
    expect(drive).not.toHaveBeenCalled();
    await wt.startWalkthrough('regeneration');
    // driver.js counts steps from 0.
    expect(drive).toHaveBeenCalledWith(0);
    const cfg = overlay.getConfig();
    // The double braces are placeholders that driver.js fills in itself, so they must reach it
    // unchanged.
    expect(cfg).toMatchObject({
      showProgress: true,
      progressText: '{{current}} / {{total}}',
      nextBtnText: ' > ',
      prevBtnText: ' < ',
      overlayOpacity: 0.95,
      popoverClass: 'customTooltip',
      overlayClickBehavior: 'close',
    });
    const steps = cfg.steps!;
    // The first step offers no way back and the last no way on, so the buttons depend on the
    // position within the tour.
    expect(steps.map((s) => s.popover?.showButtons)).toEqual([['next'], ['previous', 'next'], ['previous']]);
    // The tour table holds bare ids; the "#" that makes "reg1" a selector is added when the steps
    // are built.
    expect(steps[0].element).toBe('#reg1');
  });

  it('a tour still on show ends before the next one starts', async () => {
    await setupTestBed({ imports: [SharedModule] });
    const wt = TestBed.inject(WalkthroughService);
    const overlay = await overlayGeladen(wt);
    // Pretends that a tour is running, since the replaced drive never starts one.
    vi.spyOn(overlay, 'isActive').mockReturnValue(true);
    const destroy = vi.spyOn(overlay, 'destroy').mockImplementation(() => undefined);
    const drive = vi.spyOn(overlay, 'drive').mockImplementation(() => undefined);
    // This key has no steps, so nothing new starts, yet the running tour is ended all the same:
    // the ending does not depend on a following tour.
    await wt.startWalkthrough('gewichtsmanagement');
    expect(destroy).toHaveBeenCalledTimes(1);
    expect(drive).not.toHaveBeenCalled();
  });
});
