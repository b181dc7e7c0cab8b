/*
 * Checks that the password cannot be read from local storage, after a fresh login and after one
 * seeded in the older form. Both tests open the sealed values through readProtectedStore to prove
 * the password is there, then search the raw text for its readable forms.
 */
import { Page } from '@playwright/test';
import { DEMO } from '../mock-server/state';
import { expect, loginAmStart, seedLogin, test } from './fixtures';
import { readProtectedStore } from './protected-store';

/** Every text the browser keeps in local storage, names and values. */
async function localStorageText(page: Page): Promise<string> {
  return page.evaluate(() => Object.entries(localStorage).flat().join('\n'));
}

/** The forms in which a password could be read straight out of local storage. */
function readableForms(pass: string): string[] {
  // The third form encodes the UTF-8 bytes and equals the second for plain ASCII. btoa throws on
  // characters above U+00FF, so the password must not contain any.
  return [pass, btoa(pass), btoa(unescape(encodeURIComponent(pass))), encodeURIComponent(pass)];
}

test.describe('the protected store in the browser', () => {
  test('after a login local storage holds neither the password nor its base64 form; a reload keeps the login', async ({ page, mock, consoleErrors }) => {
    await loginAmStart(page);
    const acc = mock.running.state.byName(DEMO.uname)!;
    await expect.poll(async () => (await readProtectedStore(page))['pass']).toBe(DEMO.pass);
    expect((await readProtectedStore(page))['md5uname']).toBe(acc.digest);
    const text = await localStorageText(page);
    for (const f of readableForms(DEMO.pass)) expect(text).not.toContain(f);

    await page.goto('/home');
    await expect(page).toHaveURL(/\/meintag(\?|$)/);
    await expect(page.locator('app-meintag')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('a login kept the old way is read once, rewritten sealed and still works after a reload', async ({ page, mock, consoleErrors }) => {
    await seedLogin(page, mock);
    await page.goto('/home');
    await expect(page).toHaveURL(/\/meintag(\?|$)/);
    // Polled, because the rewrite happens while the app starts; searching earlier could still find
    // the old form.
    await expect.poll(async () => (await readProtectedStore(page))['pass']).toBe(DEMO.pass);
    for (const f of readableForms(DEMO.pass)) expect(await localStorageText(page)).not.toContain(f);

    await page.reload();
    await expect(page.locator('app-meintag')).toBeVisible();
    // The stored login is enough: neither the start nor the reload asks the server to check it.
    expect(mock.requests('supabaseChecklogin.php')).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
