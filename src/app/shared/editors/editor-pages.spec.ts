/*
 * Drives the competition and absence-day editor sheets through their rendered markup, from the
 * handed-in entry to the request each one sends. A test seeds the storage keys, opens the sheet as
 * a modal, changes fields through pickers or text input, and taps the "fertig" button. The mocked
 * HTTP backend then holds the save until the test answers it, so `closed` is awaited only after a
 * flush. What is checked is the raw query, the text shown, the stored list and whether the sheet
 * stays open.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoreService } from '../../../lib/storage/store.service';
import { clearOverlays, overlayPresented, setupTestBed } from '../../../testing/test-providers';
import { fertigButton, oeffneModal, tippe, warte } from '../../../testing/modal-helpers';
import { ModalFehltagPage } from './modal-fehltag/modal-fehltag.page';
import { ModalFehltagPageModule } from './modal-fehltag/modal-fehltag.module';
import { ModalWettkampfNeuPage } from './modal-wettkampf-neu/modal-wettkampf-neu.page';
import { ModalWettkampfNeuPageModule } from './modal-wettkampf-neu/modal-wettkampf-neu.module';

// `oberstesModal` searches the whole document, so an overlay left over from one test could be
// taken for the picker of the next.
afterEach(() => clearOverlays());

const LOGIN = { md5uname: 'abc123', pass: 'geh&eim' };
/**
 * The values are texts, as the hand-over keys hold them. Sport '2' is shown by its name in
 * `trainingsmittel`, "Laufen". The stored list holds only entry 1, not the edited entry 12, so a
 * replaced list can be told from a kept one.
 */
const WETTKAMPF = {
  editwettkampfNummer: '12',
  editwettkampfDatum: '2026-06-14',
  editwettkampfSportart: '2',
  editwettkampfBeschreibung: 'Stadtlauf',
  editwettkampfArt: '0',
  editwettkampfDauer: '60',
  editwettkampfLaenge: '20',
  editwettkampfHoehenmeter: '300',
  editwettkampfSteilsterAnstieg: '10',
  trainingsmittel: JSON.stringify({ '1': 'Radfahren', '2': 'Laufen' }),
  wettkaempfe: JSON.stringify([[1, '2026-01-01', 1, 'alt', 0, 60, 0, 0, 0]]),
};

/**
 * Looked up on each call because every test configures its own test bed; it works only after
 * `setupTestBed`.
 */
function http() {
  return TestBed.inject(HttpTestingController);
}

/**
 * Cuts at the first '?' without decoding, so the tests compare the percent-encoding exactly as
 * sent. A URL without '?' comes back whole, since -1 + 1 is 0.
 */
function query(url: string): string {
  return url.slice(url.indexOf('?') + 1);
}

/** The top modal: the picker opened over the editor. */
async function oberstesModal(): Promise<HTMLElement> {
  await overlayPresented('ion-modal');
  await warte();
  // Matches come in document order, so the last one is the modal added latest at the end of the
  // page.
  const all = document.querySelectorAll<HTMLElement>('ion-modal');
  return all[all.length - 1];
}

/**
 * The store is filled before the sheet opens, because the entry reaches the editor only through
 * those keys.
 */
async function wettkampfEditor() {
  await setupTestBed({ imports: [ModalWettkampfNeuPageModule], general: WETTKAMPF, secure: LOGIN });
  return oeffneModal(ModalWettkampfNeuPage, { value: 1 });
}

describe('competition editor', () => {
  it('shows the handed-in entry and saves it unchanged with art = artalt, storing the answered list', async () => {
    const { el, closed } = await wettkampfEditor();
    expect(el.querySelector('[data-testid="wk-datum"] .wert')?.textContent?.trim()).toBe('14.06.2026');
    expect(el.querySelector('[data-testid="wk-sportart"] .wert')?.textContent?.trim()).toBe('Laufen');
    expect(el.querySelector('[data-testid="wk-art"] .wert')?.textContent?.trim()).toBe('Wettkampf');
    fertigButton(el).click();
    const req = http().expectOne((r) => r.url.includes('supabasePlanungenWettkampfSpeichern.php'));
    // Comparing the full string also fixes the parameter order. `art` and `artalt` are both 0 here
    // because both are read from the same key and nothing changed the kind.
    expect(query(req.request.url)).toBe(
      'uname=abc123&id=geh&eim&datum=2026-06-14&sportart=2&art=0&artalt=0&beschreibung=Stadtlauf&editnummer=12&dauer=60&laenge=20&hoehenmeter=300&steilsteranstieg=10',
    );
    // Same column order as the seeded list, but with numbers where the hand-over keys hold texts.
    const liste = [[12, '2026-06-14', 2, 'Stadtlauf', 0, 60, 20, 300, 10]];
    req.flush(JSON.stringify(liste));
    expect((await closed).data).toEqual({ sportart: '' });
    expect(TestBed.inject(StoreService).getJson('wettkaempfe')).toEqual(liste);
  });

  it('an empty answer keeps the stored list', async () => {
    const { el, closed } = await wettkampfEditor();
    fertigButton(el).click();
    // '[]' is a successful answer with no entries; it must close the sheet without overwriting the
    // stored list.
    http()
      .expectOne((r) => r.url.includes('WettkampfSpeichern'))
      .flush('[]');
    await closed;
    expect(TestBed.inject(StoreService).getJson('wettkaempfe')).toEqual(JSON.parse(WETTKAMPF.wettkaempfe));
  });

  // Each row gives the test name, the field to tap, the action inside the picker, the text then
  // shown and the query part then sent. The second choice row (index 1) stands for kind 1, while
  // `artalt` stays 0.
  it.each([
    [
      'changing the kind through the choice picker sends art and artalt apart',
      'wk-art',
      (picker: HTMLElement) => picker.querySelectorAll<HTMLElement>('.zeile')[1].click(),
      'Saisonhöhepunkt',
      '&art=1&artalt=0&',
    ],
    [
      '"fertig" in the sport picker without a choice keeps the current sport (never 123)',
      'wk-sportart',
      (picker: HTMLElement) => fertigButton(picker).click(),
      'Laufen',
      '&sportart=2&',
    ],
  ] as const)('%s', async (_name, feld, imPicker, anzeige, gesendet) => {
    const { el, closed } = await wettkampfEditor();
    await tippe(el, `[data-testid="${feld}"]`);
    const picker = await oberstesModal();
    imPicker(picker);
    await warte(50);
    expect(el.querySelector(`[data-testid="${feld}"] .wert`)?.textContent?.trim()).toBe(anzeige);
    fertigButton(el).click();
    const req = http().expectOne((r) => r.url.includes('WettkampfSpeichern'));
    // The enclosing '&' signs make the match exact: '&sportart=2&' would not accept sportart=23.
    expect(query(req.request.url)).toContain(gesendet);
    req.flush('[]');
    await closed;
  });

  it('the duration picker opens within 10 and 999 and its answer becomes the duration', async () => {
    const { el } = await wettkampfEditor();
    await tippe(el, '[data-testid="wk-dauer"]');
    const picker = await oberstesModal();
    // A step of 1000 could never stay within the upper limit of 999, so the picker must not offer
    // it.
    expect(picker.querySelector('[data-step="zahl+1000"]')).toBeNull();
    // The duration starts at the handed-in 60, so one step of 100 gives 160.
    await tippe(picker, '[data-step="zahl+100"]');
    fertigButton(picker).click();
    await vi.waitFor(() => expect(el.querySelector('[data-testid="wk-dauer"] .wert')?.textContent?.trim()).toBe('160'));
  });

  it('a double tap on "fertig" saves once; a failed save keeps the sheet open and says so', async () => {
    const { el, modal } = await wettkampfEditor();
    fertigButton(el).click();
    // The second click follows without any wait, so it arrives before a re-render could disable
    // the button.
    fertigButton(el).click();
    await warte();
    // `match` hands back however many requests are open and takes them off the open list, so the
    // count can be checked and the later `expectOne` sees only the second try.
    const reqs = http().match((r) => r.url.includes('WettkampfSpeichern'));
    expect(reqs.length).toBe(1);
    expect(fertigButton(el).hasAttribute('disabled') || (fertigButton(el) as HTMLIonButtonElement).disabled).toBe(true);
    reqs[0].flush('kaputt', { status: 500, statusText: 'Server Error' });
    const toast = await overlayPresented('ion-toast');
    expect(toast.getAttribute('message') ?? (toast as HTMLIonToastElement).message).toContain('Speichern fehlgeschlagen');
    expect(modal.isConnected).toBe(true);
    expect(TestBed.inject(StoreService).getJson('wettkaempfe')).toEqual(JSON.parse(WETTKAMPF.wettkaempfe));
    // the sheet stays usable: a second try goes out
    fertigButton(el).click();
    http()
      .expectOne((r) => r.url.includes('WettkampfSpeichern'))
      .flush('[]');
  });

  it('percent-encodes the typed description', async () => {
    const { el, closed } = await wettkampfEditor();
    const input = el.querySelector('ion-input') as HTMLIonInputElement;
    input.value = 'Lauf & Spaß #1';
    // Setting `value` from code does not emit `ionInput`, so the event is sent by hand with the
    // same text.
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Lauf & Spaß #1' } }));
    await warte();
    fertigButton(el).click();
    const req = http().expectOne((r) => r.url.includes('WettkampfSpeichern'));
    // The space becomes %20, '&' %26, 'ß' its two UTF-8 bytes %C3%9F and '#' %23; the following
    // `editnummer` shows that the text ended where it should.
    expect(query(req.request.url)).toContain('&beschreibung=Lauf%20%26%20Spa%C3%9F%20%231&editnummer=12&');
    req.flush('[]');
    await closed;
  });
});

describe('absence-day editor', () => {
  const FEHLTAG = { editFehltagNummer: '5', editFehltagDatum: '2026-07-01', editFehltagBeschreibung: 'Urlaub' };

  async function editor() {
    await setupTestBed({ imports: [ModalFehltagPageModule], general: FEHLTAG, secure: LOGIN });
    return oeffneModal(ModalFehltagPage, { value: 1 });
  }

  async function tippeBeschreibung(el: HTMLElement, text: string) {
    const input = el.querySelector('ion-input') as HTMLIonInputElement;
    input.value = text;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
    await warte();
  }

  // In the last row '&' and '=' are encoded, so the text stays inside `beschreibung` instead of
  // adding a second `changenummer`.
  it.each([
    ['Urlaub', 'Urlaub'],
    ['', ''],
    // a description cannot edit another absence day
    ['x&changenummer=7', 'x%26changenummer%3D7'],
  ])('saves description %j as %s for day 5 only', async (text, encoded) => {
    const { el, closed } = await editor();
    expect(el.querySelector('[data-testid="ft-datum"] .wert')?.textContent?.trim()).toBe('01.07.2026');
    // The first row types nothing and so covers the description as handed in.
    if (text !== 'Urlaub') await tippeBeschreibung(el, text);
    fertigButton(el).click();
    const req = http().expectOne((r) => r.url.includes('supabasePlanungenFehltageChange.php'));
    expect(query(req.request.url)).toBe(`uname=abc123&id=geh&eim&changenummer=5&datum=2026-07-01&beschreibung=${encoded}`);
    expect(new URLSearchParams(query(req.request.url)).getAll('changenummer')).toEqual(['5']);
    req.flush('"ok"');
    expect((await closed).data).toEqual({ sportart: '' });
  });

  it('the date picker answer becomes the date; closing it without an answer keeps the date', async () => {
    const { el } = await editor();
    await tippe(el, '[data-testid="ft-datum"]');
    let picker = await oberstesModal();
    await tippe(picker, '[data-step="tag+1"]');
    fertigButton(picker).click();
    await vi.waitFor(() => expect(el.querySelector('[data-testid="ft-datum"] .wert')?.textContent?.trim()).toBe('02.07.2026'));
    await tippe(el, '[data-testid="ft-datum"]');
    picker = await oberstesModal();
    await (picker as HTMLIonModalElement).dismiss(undefined, 'backdrop');
    // A fixed wait, because the expected text is already on show and `waitFor` would pass at once,
    // before a wrong change could appear.
    await warte(50);
    expect(el.querySelector('[data-testid="ft-datum"] .wert')?.textContent?.trim()).toBe('02.07.2026');
  });

  it('a double tap saves once; a failed save keeps the sheet open with the typed text', async () => {
    const { el, modal } = await editor();
    await tippeBeschreibung(el, 'Krank');
    fertigButton(el).click();
    fertigButton(el).click();
    await warte();
    const reqs = http().match((r) => r.url.includes('FehltageChange'));
    expect(reqs.length).toBe(1);
    // A failure of the connection itself, with no HTTP status, unlike the 500 answer in the
    // competition test.
    reqs[0].error(new ProgressEvent('error'));
    const toast = await overlayPresented('ion-toast');
    expect((toast as HTMLIonToastElement).message).toContain('Speichern fehlgeschlagen');
    expect(modal.isConnected).toBe(true);
    expect((el.querySelector('ion-input') as HTMLIonInputElement).value).toBe('Krank');
  });
});
