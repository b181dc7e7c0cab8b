/*
 * Opens the day view against the mock server and compares its tip cards with the requests the mock
 * recorded: when the list is asked for, what stays on show after an unusable answer, and which
 * addresses survive in server markup. Faults, replaced endpoints and changed tips must be in place
 * before the navigation that is to meet them. Two counts work together, requests sent by the page
 * and requests received by the mock; their agreement marks the end of an entry.
 */
import type { Page } from '@playwright/test';
import type { Tipp } from '../mock-server/data/tips';
import { DEMO } from '../mock-server/state';
import { MockHandle, TESTZEIT, expect, seedLogin, test, zweiBilder, antwortenAbwarten } from './fixtures';

/** A first visit long enough ago for the tips to be shown. */
const ALT = new Date(TESTZEIT.getTime() - 3 * 86_400_000).toISOString();

const karten = (page: Page) => page.locator('app-meintag app-infodesk ion-card');

function demo(mock: MockHandle) {
  // Tests write through this account, for example to tips.vorrat, and the mock serves what they
  // wrote, so such changes must come before openDayView.
  return mock.running.state.byName(DEMO.uname)!;
}

async function openDayView(page: Page, mock: MockHandle) {
  await seedLogin(page, mock, { firstVisit: ALT });
  await page.goto('/meintag');
}

/** Counts the list requests the page sends from now on. */
function listenAnfragen(page: Page): () => number {
  // Counting starts with this call, so make it before openDayView; otherwise the first request is
  // missing and the number cannot match the mock's in eintrittVorbei.
  let n = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/supabaseTipps.php')) n++;
  });
  return () => n;
}

/**
 * The day view's entry is over: its page change has ended (the challenges page
 * is gone from view), the page has drawn after it, so the entry's check has
 * run, and every list request the page sent by then has reached the stand-in.
 */
async function eintrittVorbei(page: Page, mock: MockHandle, gesendet: () => number) {
  await expect(page.locator('app-meintag')).toBeVisible();
  await expect(page.locator('app-challenges')).toBeHidden();
  await zweiBilder(page);
  // gesendet() is read once, when this line is reached, and the mock's count is polled up to that
  // fixed number. Read before the waits above, it could miss a request sent late in the entry.
  await expect.poll(() => mock.requests('supabaseTipps.php').length).toBe(gesendet());
}

/** Leaves the day view for the challenges and comes back: one more entry. */
async function wiederEintreten(page: Page) {
  await page.locator('app-meintag .karte.status .status-zeile').click();
  // Without this wait goBack could run before the challenges are in the history and would step
  // back from the day view itself.
  await expect(page).toHaveURL(/\/challenges$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/meintag$/);
}

test.describe('the tips feed on the day view', () => {
  test('with the creation 4,000 ms late and the list 3,750 ms, the list is asked for once the tips exist, and once', async ({ page, mock, consoleErrors }) => {
    mock.fault('supabaseTippsErstellen.php', { delayMs: 4000 });
    mock.fault('supabaseTipps.php', { delayMs: 3750 });
    await openDayView(page, mock);
    // The delays add up, 4,000 + 3,750 = 7,750 ms, which is longer than Playwright's default
    // assertion timeout of 5 seconds.
    await expect(karten(page)).toHaveCount(3, { timeout: 15_000 });
    await expect(karten(page).first()).toContainText('Tipp/Info: 07:30 Uhr');
    const [erstellt] = mock.requests('supabaseTippsErstellen.php');
    const listen = mock.requests('supabaseTipps.php');
    expect(listen).toHaveLength(1);
    // A list request sent alongside the creation would give a gap near 0; sent after the
    // creation's answer, it gives about 4,000 ms. The bound of 3,900 leaves 100 ms for timing
    // differences.
    expect(listen[0].time - erstellt.time).toBeGreaterThanOrEqual(3900);
    expect(consoleErrors).toEqual([]);
  });

  test('a failed creation still lets the list be asked for', async ({ page, mock }) => {
    mock.fault('supabaseTippsErstellen.php', { status: 500, delayMs: 1000 });
    demo(mock).data.tips.liste = [demo(mock).data.tips.vorrat[1]];
    await openDayView(page, mock);
    await expect(karten(page)).toHaveCount(1);
    await expect(karten(page)).toContainText('Tipp/Info: 08:15 Uhr');
  });

  test('each later entry asks for the list once more', async ({ page, mock }) => {
    const gesendet = listenAnfragen(page);
    await openDayView(page, mock);
    await expect(karten(page)).toHaveCount(3);
    await eintrittVorbei(page, mock, gesendet);
    expect(mock.requests('supabaseTipps.php')).toHaveLength(1);
    await wiederEintreten(page);
    // The poll ends as soon as the count is 2 and would not notice a third request; the exact
    // check after eintrittVorbei does.
    await expect.poll(() => mock.requests('supabaseTipps.php').length).toBe(2);
    await eintrittVorbei(page, mock, gesendet);
    expect(mock.requests('supabaseTipps.php')).toHaveLength(2);
    await expect(karten(page)).toHaveCount(3);
  });
});

test.describe('an unusable tips answer keeps the tips on show', () => {
  // Each case below installs its disturbance and returns the function that undoes it. An empty
  // rule ends a fault, while registry.replace hands back its own undo.
  const ohneRegel = (mock: MockHandle) => () => mock.fault('supabaseTipps.php', {});
  const faelle: [string, (mock: MockHandle) => () => void][] = [
    [
      'an answer that is no JSON',
      (mock) => {
        mock.fault('supabaseTipps.php', { notJson: true });
        return ohneRegel(mock);
      },
    ],
    [
      'an error status',
      (mock) => {
        mock.fault('supabaseTipps.php', { status: 500 });
        return ohneRegel(mock);
      },
    ],
    ['an object', (mock) => mock.running.registry.replace('supabaseTipps.php', () => ({ fehler: 'keine Liste' }))],
    ['a text', (mock) => mock.running.registry.replace('supabaseTipps.php', () => 'keine Liste')],
  ];
  for (const [fall, stoere] of faelle) {
    test(fall, async ({ page, mock }) => {
      const gesendet = listenAnfragen(page);
      await openDayView(page, mock);
      await expect(karten(page)).toHaveCount(3);
      const restore = stoere(mock);
      try {
        // Set up before the re-entry so that the answer cannot slip by, and awaited further down:
        // three cards were on show before it too, so counting them earlier would prove nothing.
        const antwortVerarbeitet = antwortenAbwarten(page, 'supabaseTipps.php');
        await wiederEintreten(page);
        await expect.poll(() => mock.requests('supabaseTipps.php').length).toBe(2);
        await eintrittVorbei(page, mock, gesendet);
        // the entry's bad answer has been handled too: it has not replaced the tips on show
        await antwortVerarbeitet();
        await expect(karten(page)).toHaveCount(3);
        await expect(karten(page).first()).toContainText('Tipp des Tages');
      } finally {
        restore();
      }
    });
  }
});

test.describe('server markup shows no address that is not a web address', () => {
  test('a tip with a data: picture and foreign addresses in its markup', async ({ page, mock }) => {
    const boese: Tipp = [
      601,
      '<p>Mehr <b>schlafen</b><img src="data:image/svg+xml,%3Csvg%20xmlns=%22http://www.w3.org/2000/svg%22/%3E" srcset="data:image/png;base64,AAAA 1x">' +
        '<a href="&#106;avascript:alert(1)">Link</a><a href="https://www.example.org/schlaf">Quelle</a></p>',
      '10:00',
      '',
      [['1', 'Gelesen']],
      'data:image/svg+xml,%3Csvg%20xmlns=%22http://www.w3.org/2000/svg%22%20width=%22400%22%20height=%22400%22/%3E',
      'Schlaf',
    ];
    // The supply is cut to an ordinary tip and the prepared one, so card 0 serves as the control
    // and card 1 as the subject.
    demo(mock).data.tips.vorrat = [demo(mock).data.tips.vorrat[0], boese];
    await openDayView(page, mock);
    await expect(karten(page)).toHaveCount(2);
    // the demo tip's picture on this origin stays
    await expect(karten(page).nth(0).locator('img.tippbild')).toHaveAttribute('src', '/images/tipps/trinken.jpg');
    const karte = karten(page).nth(1);
    await expect(karte).toContainText('Schlaf');
    await expect(karte.locator('img.tippbild')).toHaveCount(0);
    const text = karte.locator('.tipptext');
    await expect(text.locator('b')).toHaveText('schlafen');
    await expect(text.locator('img')).toHaveCount(1);
    // The image element itself stays, but with no attribute left, so srcset has to go as well as
    // src.
    expect(await text.locator('img').evaluate((i) => i.getAttributeNames())).toEqual([]);
    await expect(text.locator('a')).toHaveCount(2);
    // The pattern matches any value, even an empty one, so its negation demands that the attribute
    // is absent.
    await expect(text.locator('a').nth(0)).not.toHaveAttribute('href', /.*/);
    await expect(text.locator('a').nth(1)).toHaveAttribute('href', 'https://www.example.org/schlaf');
  });

  test('the community status text', async ({ page, mock }) => {
    // The upper-case schemes check that letter case makes no difference. The second image's srcset
    // mixes an https candidate with a data: one, and the test expects the whole attribute to go,
    // not just the one candidate.
    const restore = mock.running.registry.replace('supabaseBadgesGetRunning.php', () => ({
      anzahlGewonnen: 4,
      communityLevel: 'Ausdauerprofi',
      communityLevelNummer: 3,
      beurteilungstext:
        '<p><b>Stark!</b><img src="data:image/png;base64,AAAA"><img srcset="https://www.example.org/a.jpg 1x, DATA:image/png,x 2x">' +
        '<a href="JAVASCRIPT:alert(1)">mehr</a><a href="http://www.example.org/c">Challenges</a></p>',
    }));
    try {
      await openDayView(page, mock);
      const text = page.locator('app-meintag .karte.status .beurteilung');
      await expect(text.locator('b')).toHaveText('Stark!');
      await expect(text.locator('img')).toHaveCount(2);
      // all() does not wait for elements, so the count check before it makes sure that both images
      // are there to loop over.
      for (const img of await text.locator('img').all()) expect(await img.evaluate((i) => i.getAttributeNames())).toEqual([]);
      await expect(text.locator('a').nth(0)).not.toHaveAttribute('href', /.*/);
      await expect(text.locator('a').nth(1)).toHaveAttribute('href', 'http://www.example.org/c');
    } finally {
      restore();
    }
  });
});
