/*
 * Checks the Strava authorisation modal against a fake in-app browser that records the opened
 * addresses. The tests call the Ionic enter hook by hand, since the page is created directly and
 * not by a modal.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { describe, expect, it, vi } from 'vitest';
import { FakeInAppBrowser, IN_APP_BROWSER } from '../../../../lib/device/in-app-browser';
import { SharedModule } from '../../shared.module';
import { setupTestBed } from '../../../../testing/test-providers';
import { IframePage } from './iframe.page';

async function page(secure: Record<string, string>) {
  const browser = new FakeInAppBrowser();
  // The login has to be in the store before the component is created, because the page reads both
  // values in its field initialisers.
  await setupTestBed({ secure, imports: [SharedModule], declarations: [IframePage], providers: [{ provide: IN_APP_BROWSER, useValue: browser }] });
  const f = TestBed.createComponent(IframePage);
  f.detectChanges();
  return { f, browser };
}

describe('IframePage', () => {
  // Three different links, one of them missing, must lead to the same address, which shows that
  // the input has no influence.
  it.each([undefined, 'javascript:alert(1)', 'https://example.org'])('with link %j opens the same Strava authorisation', async (link) => {
    const { f, browser } = await page({ md5uname: 'abc123', pass: 'pw' });
    f.componentInstance.link = link;
    f.componentInstance.ionViewWillEnter();
    await Promise.resolve();
    expect(browser.opened).toHaveLength(1);
    const url = browser.opened[0];
    // The host of the redirect is left open, while the order of the keys and the second `state`
    // with "abc123-pw" at the end are fixed.
    expect(url).toMatch(
      /^https:\/\/www\.strava\.com\/oauth\/authorize\?client_id=\w+&response_type=code&redirect_uri=http:\/\/[^/]+\/stravatokenapp&scope=activity:read_all,activity:write,profile:read_all,profile:write&state=mystate&approval_prompt=force&state=abc123-pw$/,
    );
  });

  it('without a stored login opens nothing; the back arrow closes with {sportart: ""}', async () => {
    const { f, browser } = await page({});
    f.componentInstance.ionViewWillEnter();
    expect(browser.opened).toEqual([]);
    // No modal is really open here, so `dismiss` is replaced by a stub.
    const dismiss = vi.spyOn(TestBed.inject(ModalController), 'dismiss').mockResolvedValue(true);
    (f.nativeElement as HTMLElement).querySelector('ion-button')?.dispatchEvent(new Event('click'));
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith({ sportart: '' }));
  });
});
