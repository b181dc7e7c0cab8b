/*
 * Checks the knowledge base page against a mocked HTTP backend: how entries are rendered, what
 * unusable answers lead to, and how it loads and closes. Each test creates the page directly and
 * calls the Ionic enter hook itself, as that hook starts the request.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it, vi } from 'vitest';
import { SharedModule } from '../../shared.module';
import { setupTestBed } from '../../../../testing/test-providers';
import { WissenPage } from './wissen.page';

async function page() {
  await setupTestBed({ imports: [SharedModule], declarations: [WissenPage] });
  const f = TestBed.createComponent(WissenPage);
  f.detectChanges();
  return { f, http: TestBed.inject(HttpTestingController) };
}

/**
 * Turns each rendered entry into word, link text and href, with null for the href when the entry
 * has no anchor or the anchor has none.
 */
const rows = (el: HTMLElement) =>
  Array.from(el.querySelectorAll('.wissen-eintrag')).map((r) => [
    r.querySelector('.wissen-wort')?.textContent?.trim(),
    r.querySelector('.wissen-link')?.textContent?.trim(),
    r.querySelector('a')?.getAttribute('href') ?? null,
  ]);

describe('WissenPage', () => {
  it('lists the entries in answer order, each opening (http only) in a new window', async () => {
    const { f, http } = await page();
    f.componentInstance.ionViewWillEnter();
    const req = http.expectOne('/timeline2024/supabaseWissensdatenbank.php');
    req.flush(JSON.stringify([{ wort: 'Zone 2', link: 'https://example.org/z2', extra: 1 }, { wort: 'Akku' }, { wort: 'Laktat', link: 'javascript:alert(1)' }]));
    const el = f.nativeElement as HTMLElement;
    // The answer passes through promises before it reaches the page, so change detection has to
    // run again on each attempt until the three rows are there.
    await vi.waitFor(() => {
      f.detectChanges();
      expect(rows(el)).toHaveLength(3);
    });
    // "Zone 2" stays ahead of "Akku", so nothing is sorted. A missing link gives an empty text,
    // and the script address is shown as text but gets no href.
    expect(rows(el)).toEqual([
      ['Zone 2', 'https://example.org/z2', 'https://example.org/z2'],
      ['Akku', '', null],
      ['Laktat', 'javascript:alert(1)', null],
    ]);
    expect(el.querySelector('a')?.getAttribute('target')).toBe('_BLANK');
    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe('Themenbereiche');
  });

  // Three answers without usable entries: an error status, a list of length zero, and an object
  // where a list is expected.
  it.each<[string, (r: ReturnType<HttpTestingController['expectOne']>) => void]>([
    ['a failed request', (r) => r.flush('x', { status: 500, statusText: 'Error' })],
    ['an empty list', (r) => r.flush('[]')],
    ['an object', (r) => r.flush('{"wort":"x"}')],
  ])('%s shows an empty list', async (_n, answer) => {
    const { f, http } = await page();
    f.componentInstance.ionViewWillEnter();
    answer(http.expectOne(() => true));
    // Lets the pending promise steps finish first; otherwise the list would be empty merely
    // because the answer had not been handled yet.
    await new Promise((r) => setTimeout(r, 0));
    f.detectChanges();
    expect(rows(f.nativeElement)).toEqual([]);
  });

  it('every opening loads anew and "fertig" closes with {wissen: 0}', async () => {
    const { f, http } = await page();
    f.componentInstance.ionViewWillEnter();
    f.componentInstance.ionViewWillEnter();
    // Entering twice without answering must leave two requests open, so the page neither caches
    // nor skips a load that is still running.
    expect(http.match(() => true)).toHaveLength(2);
    // The page was not opened by the controller, so `dismiss` is stubbed and only the value it is
    // called with is checked.
    const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockResolvedValue(true);
    (f.nativeElement as HTMLElement).querySelector('ion-button')?.dispatchEvent(new Event('click'));
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith({ wissen: 0 }));
  });
});
