/*
 * Opens the app's main screens against the mock server and fails a test when axe reports findings
 * there, then walks the start screen and the login by keyboard. A table pairs screen names with
 * openers, which seed what the screen needs, navigate and wait for its content. The scan takes the
 * page as it stands, so an opener must not return early. The keyboard test records how controls
 * look without focus, presses Tab and compares. That record lives in the page, so a page load
 * loses it.
 */
import type { Page } from '@playwright/test';
import { SPORTARTEN } from '../mock-server/data/sports';
import { monatsplanOf } from '../mock-server/data/month-plan';
import { DEMO } from '../mock-server/state';
import { axeVerstoesse } from './a11y';
import { TESTTAG, expect, seedLogin, test, type MockHandle } from './fixtures';

const TRAININGSMITTEL = { trainingsmittel: JSON.stringify(SPORTARTEN) };

/** Opens a route with the demo athlete logged in and waits for the page of that route. */
async function angemeldet(page: Page, mock: MockHandle, route: string, extra: Record<string, string> = {}): Promise<void> {
  // The login is seeded ahead of the navigation so that the page finds it on its first load.
  // `extra` is spread last, so a caller can replace the sport list too.
  await seedLogin(page, mock, { ...TRAININGSMITTEL, ...extra });
  await page.goto('/' + route);
  await expect(page.locator(`app-${route}`)).toHaveCount(1);
}

/** The diary of today's documented unit, as the statistics page hands it over. */
async function tagebuch(page: Page, mock: MockHandle): Promise<void> {
  const acc = mock.running.state.byName(DEMO.uname)!;
  // The entry is positional: number, sport, intensity and duration at 0 to 3, passed on below as
  // strings. The index 0 taken here and d_pos '0' have to name the same unit.
  const e = monatsplanOf(acc).doku[mock.running.state.day(0)][0];
  await angemeldet(page, mock, 'doku', {
    d_ausdauernummer: String(e[0]),
    d_datum: TESTTAG,
    d_sportart: String(e[1]),
    d_intensitaet: String(e[2]),
    d_dauer: String(e[3]),
    d_pos: '0',
  });
  // The start time is not among the values seeded above, so seeing it shows that the unit itself
  // has loaded.
  await expect(page.locator('app-doku .feld.startzeit .wert')).toHaveText('08:15:00');
}

/** The height of the tallest chart canvas of a page. */
const hoechsteGrafik = (page: Page, seite: string) =>
  page.evaluate((sel) => Math.max(0, ...Array.from(document.querySelectorAll(`${sel} canvas`), (c) => c.getBoundingClientRect().height)), seite);

/**
 * Returns an opener for one diary tab; the work happens once a test passes page and mock.
 * `first()` is needed because a selector such as the map's path can match several elements, and
 * Playwright refuses an ambiguous one.
 */
const dokuTab = (tab: string, bereit: string) => async (page: Page, mock: MockHandle) => {
  await tagebuch(page, mock);
  await page.locator(`app-doku .tab-${tab}`).click();
  await expect(page.locator(bereit).first()).toBeVisible();
};

/** Each main screen: how it is reached, and what shows once its content is there. */
const SCREENS: { name: string; oeffne: (page: Page, mock: MockHandle) => Promise<void> }[] = [
  {
    name: 'start screen',
    oeffne: async (page) => {
      await page.goto('/home');
      await expect(page.getByRole('button', { name: 'login' })).toBeVisible();
    },
  },
  {
    name: 'login',
    oeffne: async (page) => {
      await page.goto('/home');
      await page.getByRole('button', { name: 'login' }).click();
      await expect(page.locator('ion-input[name=password] input')).toBeVisible();
    },
  },
  {
    name: 'day view',
    oeffne: async (page, mock) => {
      await angemeldet(page, mock, 'meintag', { meinTagNaechsterWettkampf: '1' });
      await expect(page.locator('app-meintag .plan-einheit')).toHaveCount(1);
      await expect(page.locator('app-meintag .doku-einheit')).toHaveCount(1);
      await expect(page.locator('app-meintag app-myfooter')).toBeVisible();
    },
  },
  {
    name: 'calendar',
    oeffne: async (page, mock) => {
      await angemeldet(page, mock, 'timeline', { isInfoClosed: '1' });
      await expect(page.locator('app-monatsgitter .zeile[data-tag="10"]')).toBeVisible();
    },
  },
  {
    name: 'planned unit',
    oeffne: async (page, mock) => {
      await angemeldet(page, mock, 'trainingseinheitneu');
      await expect(page.locator('app-trainingseinheitneu ion-title')).toHaveText('Training planen');
      await expect(page.getByTestId('anlegen')).toBeVisible();
    },
  },
  { name: 'diary, photos', oeffne: dokuTab('fotos', 'app-doku .tab-fotos') },
  { name: 'diary, edit', oeffne: dokuTab('edit', 'app-doku .feld.sportart') },
  { name: 'diary, summary', oeffne: dokuTab('zusammenfassung', 'app-doku .zus-puls-verteilung canvas') },
  { name: 'diary, charts', oeffne: dokuTab('grafiken', 'app-doku canvas#grafikLeistung') },
  { name: 'diary, map', oeffne: dokuTab('karte', 'app-doku .leaflet-container path') },
  {
    name: 'statistics, every section open',
    oeffne: async (page, mock) => {
      await angemeldet(page, mock, 'statistik');
      const karten = page.locator('app-statistik ion-card.section');
      await expect(karten).toHaveCount(7);
      // Opens the cards one at a time; the caret's icon name tells the state, down for closed and
      // up for open. The tallest chart is then held to the viewport height, 844 px here. With no
      // canvas on the page yet the height is 0 and passes.
      for (let i = 0; i < 7; i++) {
        await karten.nth(i).locator('.caret[name="caret-down-outline"]').click();
        await expect(karten.nth(i).locator('.caret[name="caret-up-outline"]')).toBeVisible();
        // a chart that grows without end would make the page too tall to scan
        await expect.poll(() => hoechsteGrafik(page, 'app-statistik'), { message: 'chart height' }).toBeLessThanOrEqual(page.viewportSize()!.height);
      }
      await expect(page.locator('app-statistik ion-card.section.rekorde ion-row.rekord').first()).toBeVisible();
      await expect(page.locator('app-statistik ion-card.section.bestleistungen tr.bestzeile')).toHaveCount(8);
      await expect(page.locator('app-statistik ion-card.section.laktat .diagnostik')).toHaveCount(4);
    },
  },
  {
    name: 'lactate evaluation',
    oeffne: async (page, mock) => {
      await angemeldet(page, mock, 'statistik');
      const laktat = page.locator('app-statistik ion-card.section.laktat');
      await laktat.locator('.caret[name="caret-down-outline"]').click();
      await laktat.locator('.diagnostik', { hasText: 'Laufband März' }).click();
      // nth() counts from zero, so these two waits need at least three rows in the first table and
      // four in the second.
      await expect(page.locator('app-laktatdiagnostik-auswertung ion-card.belastungsablauf tr').nth(2)).toBeVisible();
      await expect(page.locator('app-laktatdiagnostik-auswertung ion-card.trainingsbereiche tr').nth(3)).toBeVisible();
    },
  },
  {
    name: 'HRV',
    oeffne: async (page, mock) => {
      await angemeldet(page, mock, 'hrv');
      await expect(page.locator('app-hrv .bewertung-text')).not.toBeEmpty();
    },
  },
  {
    name: 'body values',
    oeffne: async (page, mock) => {
      await angemeldet(page, mock, 'grunddaten', { aktuellesDokuDatum: TESTTAG });
      await expect(page.locator('app-grunddaten canvas').first()).toBeVisible();
      await expect.poll(() => mock.requests('supabaseGrunddatenVerlauf.php').length).toBe(1);
    },
  },
  {
    name: 'nutrition',
    oeffne: async (page, mock) => {
      await angemeldet(page, mock, 'ernaehrung', { datumErnaehrung: TESTTAG });
      await expect(page.locator('app-ernaehrung [data-test=kachel-kalorien]')).toHaveText(/1850kcal/);
    },
  },
  {
    name: 'friends',
    oeffne: async (page, mock) => {
      await angemeldet(page, mock, 'friends');
      await expect(page.locator('app-friends .aktivitaet')).toHaveCount(12);
    },
  },
  {
    name: 'challenges',
    oeffne: async (page, mock) => {
      await angemeldet(page, mock, 'challenges');
      await expect(page.locator('app-challenges .challenge')).toHaveCount(3);
      await expect(page.locator('app-challenges canvas')).toHaveCount(1);
    },
  },
  {
    name: 'settings',
    oeffne: async (page, mock) => {
      await angemeldet(page, mock, 'einstellungen');
      await expect(page.locator('app-einstellungen ion-title')).toHaveText('Benutzerkonto');
    },
  },
];

test.describe('accessibility of the main screens (axe, critical and serious findings)', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  // The tests are registered while the file loads, one per table row with its name as the title,
  // so the names must stay unique.
  for (const s of SCREENS) {
    test(s.name, async ({ page, mock }) => {
      await s.oeffne(page, mock);
      expect(await axeVerstoesse(page)).toEqual([]);
    });
  }
});

/** The control that holds the keyboard's focus (the Ionic host when the focus sits in its shadow root), its name, and whether it looks focused. */
function fokussiert(page: Page): Promise<{ name: string; markiert: boolean } | null> {
  return page.evaluate(() => {
    let el: Element | null = document.activeElement;
    // document.activeElement stops at the host of a shadow root, so the loop steps inwards until
    // it reaches the element that really has the focus.
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    if (!el || el === document.body) return null;
    const root = el.getRootNode();
    // From there one step back out: the native button inside an ion-button gives the ion-button.
    // An element outside any shadow root stays itself, and closest() then finds an ion-input
    // around it, whose label becomes the name.
    const steuer = root instanceof ShadowRoot ? (root.host as HTMLElement) : (el as HTMLElement);
    const feld = steuer.closest('ion-input');
    const name = feld?.getAttribute('label') ?? steuer.getAttribute('aria-label') ?? steuer.textContent?.trim() ?? '';
    // a text field shows its mark on the inner box of its item
    const zeichen = steuer.closest('ion-item')?.shadowRoot?.querySelector('[part~="native"]') ?? feld ?? steuer;
    // Reduces outline and shadow to comparable strings. merkeUnfokussiert builds its strings in
    // the same way, and the two must stay alike, or unchanged controls would seem marked.
    const bild = (e: Element) => {
      const s = getComputedStyle(e);
      return { outline: s.outlineStyle === 'none' || s.outlineWidth === '0px' ? 'none' : `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor}`, schatten: s.boxShadow };
    };
    // The map is keyed by element, so a control created after merkeUnfokussiert ran has no entry
    // and counts as unmarked. With no map on the window at all this line throws.
    const ohne = (window as unknown as { __ohneFokus: Map<Element, { outline: string; schatten: string }> }).__ohneFokus.get(zeichen);
    const mit = bild(zeichen);
    // Marked means a visible outline or shadow that differs from the unfocused look. An outline
    // going from 'none' to 'solid 2px' passes; a shadow that is the same with and without focus
    // does not.
    return { name, markiert: !!ohne && (mit.outline !== 'none' || mit.schatten !== 'none') && (mit.outline !== ohne.outline || mit.schatten !== ohne.schatten) };
  });
}

/** Remembers how every control looks while nothing is focused. */
async function merkeUnfokussiert(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Without the blur, a control that is focused right now would be recorded with its mark and
    // later compare as unchanged.
    (document.activeElement as HTMLElement | null)?.blur();
    const m = new Map<Element, { outline: string; schatten: string }>();
    // A query on the document does not enter shadow roots, so the inner boxes of the items are
    // fetched one by one. Items without such a box give undefined and are skipped below.
    const items = Array.from(document.querySelectorAll('ion-item')).map((i) => i.shadowRoot?.querySelector('[part~="native"]'));
    for (const e of [...Array.from(document.querySelectorAll('ion-button, ion-input, a, button, [role=button], [tabindex]')), ...items]) {
      if (!e) continue;
      const s = getComputedStyle(e);
      m.set(e, { outline: s.outlineStyle === 'none' || s.outlineWidth === '0px' ? 'none' : `${s.outlineStyle} ${s.outlineWidth} ${s.outlineColor}`, schatten: s.boxShadow });
    }
    (window as unknown as { __ohneFokus: typeof m }).__ohneFokus = m;
  });
}

/** Presses Tab until the focus comes round again; the controls in the order they were reached. */
async function tabRunde(page: Page): Promise<{ name: string; markiert: boolean }[]> {
  const erreicht: { name: string; markiert: boolean }[] = [];
  // The round ends at the first name seen before, so names have to differ within a screen; 30
  // presses are the limit if none comes back. A press that leaves nothing focused is passed over.
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Tab');
    const f = await fokussiert(page);
    if (!f) continue;
    if (erreicht.some((e) => e.name === f.name)) break;
    // Ionic marks its controls a moment after the focus moved: wait for the mark (an unmarked control is reported below)
    const markiert = await expect
      .poll(async () => (await fokussiert(page))?.markiert, { timeout: 3000 })
      .toBe(true)
      .then(
        () => true,
        () => false,
      );
    // A wait that ran out was turned into false above, so an unmarked control costs three seconds
    // but the round goes on and the test can list them all.
    erreicht.push({ name: f.name, markiert });
  }
  return erreicht;
}

test.describe('keyboard on the start screen', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('Tab reaches every control of the start screen and of the login, each with a visible focus mark; Enter opens the login', async ({ page }) => {
    await page.goto('/home');
    await expect(page.getByRole('button', { name: 'login' })).toBeVisible();
    await merkeUnfokussiert(page);
    const start = await tabRunde(page);
    expect(start.map((c) => c.name).sort()).toEqual(['login', 'neu anmelden']);
    expect(start.filter((c) => !c.markiert)).toEqual([]);

    // back to "login" and open it with the keyboard
    for (let i = 0; i < 3 && (await fokussiert(page))?.name !== 'login'; i++) await page.keyboard.press('Tab');
    // Enter goes to whatever has the focus, so the wait for the password field also proves that
    // the loop above stopped on the login button.
    await page.keyboard.press('Enter');
    await expect(page.locator('ion-input[name=password] input')).toBeVisible();
    // Fields that came with the login have no entry in the first record and would count as
    // unmarked, so it is taken anew.
    await merkeUnfokussiert(page);
    const login = await tabRunde(page);
    // The start screen's two buttons stay in the round. The expected list is sorted as well, since
    // sort() puts capitals before small letters.
    expect(login.map((c) => c.name).sort()).toEqual(['Benutzername', 'Einloggen', 'login', 'neu anmelden', 'Passwort', 'Passwort vergessen', 'QR-Code scannen'].sort());
    expect(login.filter((c) => !c.markiert)).toEqual([]);
  });
});
