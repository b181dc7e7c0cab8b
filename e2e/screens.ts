/**
 * Every screen of the app as a person reaches it with the stand-in's demo
 * data: the route to open, the stored keys a tap on an earlier screen would
 * have left, the taps that open a tab, section or sheet, and a condition that
 * says the screen's content is there. The screenshot tour (`npm run shots`)
 * walks all of them; the layout checks walk those marked `main`.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { SPORTARTEN } from '../mock-server/data/sports';
import { ANALYSE_EINHEITEN } from '../mock-server/data/analysis-units';
import { FEED_EINHEITEN } from '../mock-server/data/community';
import type { MockState } from '../mock-server/state';
import { BETREUT, HELPER } from '../mock-server/state';

/**
 * The fields apply in the order account, store, route, steps, ready. `steps` leads to the screen
 * and `ready` judges it, so a failing tap and missing content show up in different places. `store`
 * is a function of the server's state because values such as `s.today` are known only once a
 * server runs, not when this module loads.
 */
export interface Screen {
  /** Unique and file-safe: the screenshot's name and the test's title. */
  name: string;
  /** The path opened first. */
  route: string;
  /** Who is logged in: the demo athlete unless named; `null` for none. */
  account?: string | null;
  /** Stored keys the screen needs, as an earlier screen's tap leaves them. */
  store?: (state: MockState) => Record<string, string>;
  /** Taps from the opened route to the screen. */
  steps?: (page: Page) => Promise<void>;
  /** Resolves once the screen's content is there; throws when it does not come. */
  ready: (page: Page) => Promise<void>;
  /** One of the main screens the layout checks walk. */
  main?: boolean;
}

/**
 * Stored values are strings, so the sports table is turned into JSON text once here and shared by
 * the entries that need it.
 */
const TRAININGSMITTEL = JSON.stringify(SPORTARTEN);
/**
 * Takes no argument, so it fits `store` directly, and it builds a new object per call, so it can
 * be spread into a larger one, as in `{ ...sport(), isInfoClosed: '1' }`.
 */
const sport = () => ({ trainingsmittel: TRAININGSMITTEL });

/** The one copy of a page on show (Ionic's stack may briefly hold the leaving one too). */
export async function seite(page: Page, tag: string): Promise<Locator> {
  // A locator is a query that runs again at each use, so the one returned follows the page even if
  // its element is replaced.
  const p = page.locator(tag);
  // Two waits in this order: first one copy has to be visible, with ten seconds for the route to
  // load, then no second copy may be left, hidden or not. Without the second wait, a locator built
  // on the result could match in both copies, and Playwright refuses a tap or a text check that
  // matches two elements.
  await expect(p.filter({ visible: true })).toHaveCount(1, { timeout: 10_000 });
  await expect(p).toHaveCount(1);
  return p;
}

/** The page's title has the given text. */
const titel = (tag: string, text: string | RegExp) => async (page: Page) => {
  // Returns a function of the page, so it can stand as a `ready` or be called on the spot as
  // `titel(tag, text)(page)`. A string has to equal the whole title apart from white space, while
  // a regular expression may match a part of it.
  await expect((await seite(page, tag)).locator('ion-title').first()).toHaveText(text);
};

/** A page shown with some visible content below its header. */
const sichtbar = (tag: string, inhalt: string) => async (page: Page) => {
  // The first match in document order is the one tested: if that one is hidden, the check fails
  // even when a later match is visible. Choose `inhalt` so that its first match is on show.
  await expect((await seite(page, tag)).locator(inhalt).first()).toBeVisible();
};

/** The sheet on top (pickers, modals); a sheet's content counts once it has slid into the window. */
const sheet = (page: Page) => page.locator('ion-modal').last();

/** Every canvas on show in a scope has been drawn on by its chart (Chart.js loads with the first chart). */
async function chartsGezeichnet(scope: Locator, mindestens = 1): Promise<void> {
  // Counts canvases whether hidden or not, which gives the chart library time to load and the page
  // time to insert them. The poll after this one then looks at those laid out. `scope` has to
  // match exactly one element, because `evaluate` below runs on a single one.
  await expect.poll(() => scope.locator('canvas').count()).toBeGreaterThanOrEqual(mindestens);
  await expect
    .poll(
      () =>
        scope.evaluate((el) => {
          // (no named helpers in here: the tour's TypeScript runner would wrap them in a function the page lacks)
          const cs = Array.from(el.querySelectorAll('canvas')).filter((c) => c.getClientRects().length > 0);
          // Starts as false when no canvas is laid out, so a scope whose canvases are all hidden
          // keeps the poll waiting instead of passing with nothing checked.
          let alle = cs.length > 0;
          for (const c of cs) {
            // a canvas grown beyond what the browser can paint (its bitmap then collapses to nothing, or
            // reading it all would take long) is taken as drawn: the checks report its size
            if (c.width === 0 || c.height === 0 || c.width * c.height > 4e7) continue;
            const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
            let bemalt = false;
            // Index 3 is the alpha byte of the first pixel, and a step of 52 bytes looks at every
            // 13th pixel after it. An untouched canvas is transparent throughout, so one alpha
            // above zero means something was painted. A canvas of 100 by 10 pixels has 4000 bytes
            // and takes at most 77 looks.
            for (let i = 3; i < d.length && !bemalt; i += 4 * 13) bemalt = d[i] > 0;
            // One blank canvas turns the answer false for the whole scope, and later painted ones
            // cannot turn it back.
            alle &&= bemalt;
          }
          return alle;
        }),
      { timeout: 10_000 },
    )
    .toBe(true);
}

// ---- statistics -----------------------------------------------------------
const statKarte = (page: Page, name: string) => page.locator(`app-statistik ion-card.section.${name}`);
/**
 * Expects the section to be closed. On an open one there is no down caret to hit, so the tap waits
 * until it times out rather than closing the section again.
 */
async function statOeffnen(page: Page, name: string): Promise<void> {
  await statKarte(page, name).locator('.caret[name="caret-down-outline"]').click();
  // The caret turns once the card has opened; waiting for it keeps the caller from tapping into a
  // card that is still closed.
  await expect(statKarte(page, name).locator('.caret[name="caret-up-outline"]')).toBeVisible();
}
/**
 * The count is exact and equals the number of entries in STAT_INHALT. A section added to or taken
 * from the page needs this number changed, or all the statistics screens fail here.
 */
const statistikBereit = async (page: Page) => {
  await seite(page, 'app-statistik');
  await expect(page.locator('app-statistik ion-card.section')).toHaveCount(7);
};
/**
 * Keyed by the class of the section's card, with a selector for content that shows once the
 * section is open. A name passed to `statistikAbschnitt` needs an entry here; the index type is
 * plain string, so the compiler does not notice a missing one.
 */
const STAT_INHALT: Record<string, string> = {
  rekorde: '.rekord-wert',
  bestleistungen: 'tr.bestzeile',
  woche: '.gesamtdauer ion-note',
  monat: '.gesamtdauer ion-note',
  jahr: 'ion-item.wahl-jahr ion-note',
  suche: 'ion-item.wahl-dauer-bis',
  laktat: '.diagnostik',
};
/**
 * `name` serves three times: in the screen's name, as the card's class and as the key into
 * STAT_INHALT. `chart` has to be false for a section without a canvas, because `chartsGezeichnet`
 * waits for at least one and fails if none comes.
 */
function statistikAbschnitt(name: string, chart: boolean): Screen {
  return {
    name: `statistik-${name}`,
    route: '/statistik',
    store: sport,
    main: true,
    // The cards are counted before the tap, so that the section is opened on a page that is
    // already complete.
    steps: async (page) => {
      await statistikBereit(page);
      await statOeffnen(page, name);
    },
    ready: async (page) => {
      await expect(statKarte(page, name).locator(STAT_INHALT[name]).first()).toBeVisible();
      // The scope is this one card, so canvases in other sections neither satisfy nor hold up the
      // wait.
      if (chart) await chartsGezeichnet(statKarte(page, name));
    },
  };
}

// ---- diary ----------------------------------------------------------------
const doku = (page: Page) => page.locator('app-doku');
/** Today's documented unit from the day view (a full unit: five tabs). */
async function dokuAusTagesansicht(page: Page): Promise<void> {
  // Each wait covers the step after it: the day view has to be alone before its unit is tapped,
  // and the diary page has to be alone before its fields are read.
  await seite(page, 'app-meintag');
  await page.locator('app-meintag .doku-einheit').first().click();
  await seite(page, 'app-doku');
  // A loading notice lies over the page and would take the taps that callers make next on a tab or
  // the date.
  await geladen(page);
  // The field may exist before the unit's data has come, so its text is tested and not just its
  // presence. Any time will do, since the unit depends on the demo day.
  await expect(doku(page).locator('.feld.startzeit .wert')).toHaveText(/\d\d:\d\d:\d\d/);
}
/**
 * `name` is both the end of the screen's name and the end of the tab button's class, so 'karte'
 * taps `.tab-karte`. The content check is passed through unchanged as `ready`.
 */
function dokuTab(name: 'edit' | 'fotos' | 'zusammenfassung' | 'grafiken' | 'karte', inhalt: (page: Page) => Promise<void>): Screen {
  return {
    name: `doku-${name}`,
    route: '/meintag',
    store: sport,
    main: true,
    steps: async (page) => {
      await dokuAusTagesansicht(page);
      // The page opens on the 'edit' tab, so that screen needs no further tap.
      if (name !== 'edit') await doku(page).locator(`.tab-${name}`).click();
    },
    ready: inhalt,
  };
}

// ---- calendar -------------------------------------------------------------
const monatszeile = (page: Page, tag: number) => page.locator(`app-monatsgitter .zeile[data-tag="${tag}"]`);

/** No loading notice over the screen any more. */
async function geladen(page: Page): Promise<void> {
  // Passes at once when no notice has appeared yet, so it tells something only after a wait for
  // the page or its content.
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
}

/**
 * Built while the module loads. `messung` and `statistikWahl` can be called here although they
 * stand further down, because function declarations are hoisted; helpers held in a `const`, such
 * as `sichtbar` and `titel`, have to stand above. Tests should take SCREENS, which adds the wait
 * for loading notices to these entries.
 */
const TABELLE: Screen[] = [
  // account
  { name: 'home', route: '/home', account: null, main: true, ready: sichtbar('app-home', 'ion-button.startbutton') },
  {
    name: 'home-login',
    route: '/home',
    account: null,
    main: true,
    // The login card is not a route of its own but opens on the start page, hence the tap. The
    // button name matches without regard to case and as part of a longer name.
    steps: async (page) => {
      await seite(page, 'app-home');
      await page.getByRole('button', { name: 'login' }).click();
    },
    ready: sichtbar('app-home', 'ion-card.login-card ion-input[name=password]'),
  },
  { name: 'neuanmelden', route: '/neuanmelden', account: null, ready: sichtbar('app-neuanmelden', 'ion-input') },
  { name: 'passlost', route: '/passlost', account: null, ready: sichtbar('app-passlost', 'ion-input') },

  // day
  {
    name: 'meintag',
    route: '/meintag',
    store: () => ({ ...sport(), meinTagNaechsterWettkampf: '1' }),
    main: true,
    ready: async (page) => {
      await seite(page, 'app-meintag');
      await expect(page.locator('app-meintag .zelle-hrv').first()).toBeVisible();
      await expect(page.locator('app-meintag app-myfooter')).toBeVisible();
    },
  },
  {
    name: 'meintag-menue',
    route: '/meintag',
    store: sport,
    // The footer's selector is not tied to a page, so the wait for a single day view comes first;
    // with a second page still in the stack, two footers could match and the tap would fail.
    steps: async (page) => {
      await seite(page, 'app-meintag');
      await page.locator('app-myfooter [data-tab="menu"]').click();
    },
    ready: async (page) => {
      await expect(page.locator('ion-action-sheet')).toBeVisible();
    },
  },
  { name: 'tagesablauf', route: '/tagesablauf', store: sport, ready: sichtbar('app-tagesablauf', 'ion-content') },
  { name: 'kalenderblatt', route: '/kalenderblatt', store: sport, ready: sichtbar('app-kalenderblatt', 'ion-content') },

  // calendar
  {
    name: 'timeline',
    route: '/timeline',
    store: sport,
    main: true,
    ready: async (page) => {
      await seite(page, 'app-timeline');
      await expect(monatszeile(page, 10)).toBeVisible();
      // Day 31 only has to be in the document, which shows that the grid has been built to its
      // end. The month on show therefore has to be one with a row for that day.
      await expect(monatszeile(page, 31)).toBeAttached();
    },
  },
  {
    name: 'timeline-planung',
    route: '/timeline',
    // This key is what separates this screen from 'timeline-planung-intro': the taps are the same,
    // but with the key stored the planning grid and its window are expected, and without it the
    // introduction.
    store: () => ({ ...sport(), isInfoClosed: '1' }),
    main: true,
    // The button is tapped only after a day's row is on show, so that planning starts from a month
    // that has been drawn.
    steps: async (page) => {
      await expect(monatszeile(page, 10)).toBeVisible();
      await page.locator('.planungsknopf').click();
    },
    ready: async (page) => {
      await expect(page.locator('app-planungsgitter .zeile[data-tag="10"]')).toBeVisible();
      await expect(page.locator('#planungsfenster')).toBeVisible();
    },
  },
  {
    name: 'timeline-planung-intro',
    route: '/timeline',
    store: sport,
    steps: async (page) => {
      await expect(monatszeile(page, 10)).toBeVisible();
      await page.locator('.planungsknopf').click();
    },
    ready: async (page) => {
      await expect(page.locator('app-planungskopf .intro')).toBeVisible();
    },
  },
  {
    name: 'timeline-tagesmenue',
    route: '/timeline',
    store: sport,
    steps: async (page) => {
      // There is no separate wait for the page here, because a click waits by itself until the row
      // of day 14 exists and can be hit.
      await monatszeile(page, 14).locator('.spalte-tag .tagtext').click();
    },
    ready: async (page) => {
      await expect(page.locator('ion-action-sheet')).toBeVisible();
    },
  },
  {
    name: 'timeline-betreut',
    route: '/timeline',
    account: BETREUT.uname,
    store: () => ({ ...sport(), zugangsstatus: '2' }),
    ready: async (page) => {
      await expect(monatszeile(page, 10)).toBeVisible();
    },
  },
  {
    name: 'trainingseinheitneu',
    route: '/trainingseinheitneu',
    // The list of endurance sports has to be JSON text, as stored values are strings, and the date
    // comes from the server's state so that page and server agree on today. The two picker screens
    // below start from the same keys and differ only in their tap.
    store: (s) => ({ ...sport(), trainingsmittel_ausdauer: JSON.stringify([1, 2, 4, 5, 8]), aktuellesDokuDatum: s.today }),
    main: true,
    // Two conditions are needed here, so `titel` is called with the page directly instead of being
    // handed over as the whole `ready`.
    ready: async (page) => {
      await titel('app-trainingseinheitneu', 'Training planen')(page);
      await expect(page.getByTestId('anlegen')).toBeVisible();
    },
  },
  {
    name: 'trainingseinheitneu-sportart',
    route: '/trainingseinheitneu',
    store: (s) => ({ ...sport(), trainingsmittel_ausdauer: JSON.stringify([1, 2, 4, 5, 8]), aktuellesDokuDatum: s.today }),
    steps: async (page) => {
      await titel('app-trainingseinheitneu', 'Training planen')(page);
      await page.getByTestId('sportart').click();
    },
    ready: async (page) => {
      // `toBeVisible` would already pass while the sheet is still below the window's edge, because
      // it asks for a box and not for its position. `toBeInViewport` passes once some part of the
      // row has entered the window.
      await expect(sheet(page).locator('ion-item[data-sport]').first()).toBeInViewport();
    },
  },
  {
    name: 'trainingseinheitneu-dauer',
    route: '/trainingseinheitneu',
    store: (s) => ({ ...sport(), trainingsmittel_ausdauer: JSON.stringify([1, 2, 4, 5, 8]), aktuellesDokuDatum: s.today }),
    steps: async (page) => {
      await titel('app-trainingseinheitneu', 'Training planen')(page);
      await page.getByTestId('dauer').click();
    },
    ready: async (page) => {
      await expect(sheet(page).getByTestId('stepper-wert')).toBeInViewport();
    },
  },
  {
    // a planned unit of the day view, tapped
    name: 'planung',
    route: '/meintag',
    store: sport,
    steps: async (page) => {
      await page.locator('app-meintag .plan-einheit').first().click();
    },
    ready: async (page) => {
      const p = await seite(page, 'app-planung');
      await expect(p.getByTestId('schritt').first()).toBeVisible();
      // `chartsGezeichnet` searches below its scope and not the scope itself. Going up to the
      // parent with `..` finds the canvas even if the marked element is the canvas.
      await chartsGezeichnet(p.getByTestId('pulsbeispiel').locator('xpath=..'));
    },
  },

  // diary
  dokuTab('edit', async (page) => {
    // The buttons carry names but the panels carry numbers: edit is `.tab1`, zusammenfassung
    // `.tab2`, grafiken `.tab3`, karte `.tab4` and fotos `.tab5`.
    await expect(doku(page).locator('.tab1 .feld.sportart .wert')).toBeVisible();
  }),
  dokuTab('fotos', async (page) => {
    await expect(doku(page).locator('.tab5')).toBeVisible();
  }),
  dokuTab('zusammenfassung', async (page) => {
    await expect(doku(page).locator('.tab2')).toBeVisible();
    await expect(doku(page).locator('.tab2 ion-card').first()).toBeVisible();
  }),
  dokuTab('grafiken', async (page) => {
    await expect(doku(page).locator('.tab3')).toBeVisible();
    await chartsGezeichnet(doku(page).locator('.tab3'));
  }),
  dokuTab('karte', async (page) => {
    // Leaflet puts this class on an element when it creates a map in it, so the check proves that
    // the map was set up. It does not wait for map tiles.
    await expect(doku(page).locator('.tab4 .leaflet-container')).toBeVisible();
  }),
  {
    name: 'doku-kalender',
    route: '/meintag',
    store: sport,
    // The date field sits in the first panel, which is the one open on arrival, so no tab is
    // tapped in between.
    steps: async (page) => {
      await dokuAusTagesansicht(page);
      await doku(page).locator('.tab1 .datum').click();
    },
    ready: async (page) => {
      await expect(page.locator('ion-modal app-modalkalender ion-content')).toBeInViewport();
    },
  },
  {
    name: 'doku-analyse-grafiken',
    route: '/doku',
    // This screen opens the diary directly instead of through the day view, so the keys that a tap
    // there would have left are all given here. Numbers are written as strings, and the unit is
    // the first value of ANALYSE_EINHEITEN.
    store: () => ({
      ...sport(),
      d_ausdauernummer: String(Object.values(ANALYSE_EINHEITEN)[0]),
      d_datum: '2026-11-15',
      d_sportart: '1',
      d_intensitaet: '2',
      d_dauer: '10',
      d_pos: '0',
      trainingsmittel_ausdauer: JSON.stringify([1, 2, 4, 5]),
    }),
    steps: async (page) => {
      // The exact time belongs to this fixed unit, so it also shows that the stored keys were
      // used. The tab is tapped only after that, when the unit's data is on the page.
      await expect(doku(page).locator('.feld.startzeit .wert')).toHaveText('09:00:00');
      await doku(page).locator('.tab-grafiken').click();
    },
    ready: async (page) => {
      await chartsGezeichnet(doku(page).locator('.tab3'));
    },
  },
  {
    // another athlete's unit, as the community feed hands it over
    name: 'andere',
    route: '/andere',
    // The stored reference is text, so the first unit of the mock feed is converted; taking it
    // from the feed's own data keeps the two in step.
    store: () => ({ ...sport(), andererref: String(FEED_EINHEITEN[0]) }),
    ready: async (page) => {
      const a = await seite(page, 'app-andere');
      // A digit before the unit is required, so a label that stands there without its value does
      // not count as loaded.
      await expect(a.locator('.uebersicht')).toContainText(/\d km/);
      await expect(a.locator('.lobliste')).toContainText('Lob von anderen');
      await chartsGezeichnet(a.locator('.herzfrequenz'));
    },
  },
  { name: 'garminimport', route: '/garminimport', ready: sichtbar('app-garminimport', 'ion-content') },
  { name: 'polarimport', route: '/polarimport', ready: sichtbar('app-polarimport', 'ion-content') },
  { name: 'stravaimport', route: '/stravaimport', store: () => ({ strava: 'stravatoken1' }), ready: sichtbar('app-stravaimport', 'ion-content') },
  { name: 'fileupload', route: '/fileupload', ready: sichtbar('app-fileupload', 'ion-content') },

  // statistics
  {
    name: 'statistik',
    route: '/statistik',
    store: sport,
    main: true,
    ready: statistikBereit,
  },
  statistikAbschnitt('rekorde', false),
  statistikAbschnitt('bestleistungen', true),
  statistikAbschnitt('woche', true),
  statistikAbschnitt('monat', true),
  statistikAbschnitt('jahr', true),
  statistikAbschnitt('suche', false),
  statistikAbschnitt('laktat', false),
  {
    name: 'laktatdiagnostik-auswertung',
    route: '/statistik',
    store: sport,
    main: true,
    // Goes through the list: the page is complete, the section is open, and then its first entry
    // is tapped. That entry is also what STAT_INHALT uses to recognise the open section.
    steps: async (page) => {
      await statistikBereit(page);
      await statOeffnen(page, 'laktat');
      await statKarte(page, 'laktat').locator('.diagnostik').first().click();
    },
    ready: async (page) => {
      const a = await seite(page, 'app-laktatdiagnostik-auswertung');
      // `nth` counts from zero, so this asks for the third row, which a table holding just a
      // heading and one line would not have.
      await expect(a.locator('ion-card.belastungsablauf tr').nth(2)).toBeVisible();
      await chartsGezeichnet(a);
    },
  },
  statistikWahl('statistik-auswahl', 'bestleistungen', 'wahl-zeitabschnitt', 'app-auswahl .zeile'),
  statistikWahl('statistik-jahr-zahlenwahl', 'jahr', 'wahl-jahr', 'app-numberpicker [data-step="zahl-1"]'),
  statistikWahl('statistik-suche-zeitwahl', 'suche', 'wahl-dauer-bis', 'app-datepicker [data-step="stunden+1"]'),
  {
    name: 'leistung',
    route: '/leistung',
    store: sport,
    ready: async (page) => {
      const l = await seite(page, 'app-leistung');
      await expect(l.locator('ion-card.bestleistungen ion-card-title')).toBeVisible();
      await chartsGezeichnet(l);
    },
  },

  // recovery
  messung('hrv', 'zelle-hrv', 'app-hrv', true),
  messung('ruhepuls', 'zelle-puls', 'app-ruhepuls'),
  {
    name: 'akku',
    route: '/meintag',
    steps: async (page) => {
      await page.locator('app-meintag .zelle-akku').first().click();
    },
    ready: async (page) => {
      const a = await seite(page, 'app-akku');
      await expect(a.locator('.akku-wert')).toHaveText(/\d+%/);
      // the assessment arrives after the page has appeared
      await expect(a.locator('.bewertung-akku')).not.toBeEmpty();
      await chartsGezeichnet(a);
    },
  },
  {
    name: 'grunddaten',
    route: '/meintag',
    main: true,
    steps: async (page) => {
      await page.locator('app-meintag .zelle-gewicht').first().click();
    },
    ready: async (page) => {
      const g = await seite(page, 'app-grunddaten');
      // Waits for a date as day, month and year: '07.03.2027' matches, '2027-03-07' does not.
      await expect(g.locator('ion-title')).toHaveText(/\d\d\.\d\d\.\d{4}/);
      await chartsGezeichnet(g);
    },
  },

  // nutrition
  {
    name: 'ernaehrung',
    route: '/ernaehrung',
    store: (s) => ({ datumErnaehrung: s.today }),
    main: true,
    ready: async (page) => {
      const e = await seite(page, 'app-ernaehrung');
      await expect(e.locator('ion-card').first()).toBeVisible();
      await expect(e.locator('ion-title')).toContainText('Ernährung');
    },
  },
  { name: 'ernaehrungsplan', route: '/ernaehrungsplan', ready: sichtbar('app-ernaehrungsplan', '[data-test=plantag]') },
  {
    name: 'rezeptalternative',
    route: '/ernaehrungsplan',
    steps: async (page) => {
      // The button's text may occur once per meal, so the search narrows step by step to the first
      // day and then to one slot. Without that, several buttons would match and the tap would
      // fail.
      await page.locator('app-ernaehrungsplan [data-test=plantag]').first().locator('[data-test=slot-1]').getByRole('button', { name: 'Alternative wählen' }).click();
    },
    ready: async (page) => {
      await expect(page.locator('app-rezeptalternative [data-test=alternative]').first()).toBeInViewport();
    },
  },
  {
    name: 'rezeptdetails',
    route: '/ernaehrungsplan',
    steps: async (page) => {
      await page.locator('app-ernaehrungsplan [data-test=plantag]').first().locator('[data-test=slot-2] .name').click();
    },
    ready: async (page) => {
      await expect(page.locator('app-rezeptdetails [data-test=rezeptname]')).not.toBeEmpty();
    },
  },
  { name: 'ernaehrung-rezepte', route: '/ernaehrung-rezepte', ready: sichtbar('app-ernaehrung-rezepte', 'ion-content') },
  { name: 'lebensmittelneu', route: '/lebensmittelneu', store: () => ({ qrNeuAnlegen: '4012345678901' }), ready: sichtbar('app-lebensmittelneu', 'ion-input') },

  // community
  {
    name: 'friends',
    route: '/friends',
    store: sport,
    main: true,
    ready: async (page) => {
      const f = await seite(page, 'app-friends');
      await expect(f.locator('ion-title')).toHaveText('Aktivitäten');
      await expect(f.locator('.aktivitaet').first()).toBeVisible();
    },
  },
  {
    name: 'friends-liste',
    route: '/friends',
    store: sport,
    steps: async (page) => {
      await expect(page.locator('app-friends .aktivitaet').first()).toBeVisible();
      // The child selector `>` picks the main round button and leaves out those inside its list.
      // It has to be tapped first, since it unfolds the list that holds `.fab-liste`.
      await page.locator('app-friends ion-fab > ion-fab-button').click();
      await page.locator('app-friends ion-fab-button.fab-liste').click();
    },
    ready: async (page) => {
      await expect(page.locator('app-friends .freund').first()).toBeVisible();
    },
  },
  {
    name: 'friends-suche',
    route: '/friends',
    account: HELPER.uname,
    store: sport,
    // The search opens inside the same page, so `ready` can tell it from the start only by the
    // changed title. The account is a different one because this invitation text has to be on its
    // friends page.
    steps: async (page) => {
      await page.locator('app-friends').getByText('Drücke hier, um nach Trainingsfreunden zu suchen.').click();
    },
    ready: async (page) => {
      await expect(page.locator('app-friends ion-title')).toHaveText('Freunde suchen');
    },
  },
  {
    name: 'friends-details',
    route: '/friends',
    store: sport,
    // Repeats the path of 'friends-liste' and goes one tap further, since every screen starts from
    // its own route and builds on no other.
    steps: async (page) => {
      await expect(page.locator('app-friends .aktivitaet').first()).toBeVisible();
      await page.locator('app-friends ion-fab > ion-fab-button').click();
      await page.locator('app-friends ion-fab-button.fab-liste').click();
      await page.locator('app-friends .freund').first().click();
    },
    ready: async (page) => {
      const d = await seite(page, 'app-friends-details');
      await expect(d.locator('.uname')).not.toBeEmpty();
    },
  },
  { name: 'community', route: '/community', store: sport, ready: sichtbar('app-community', '.feed-karte') },
  {
    name: 'challenges',
    route: '/challenges',
    store: sport,
    main: true,
    ready: async (page) => {
      const c = await seite(page, 'app-challenges');
      await expect(c.locator('.challenge').first()).toBeVisible();
      await chartsGezeichnet(c);
    },
  },
  { name: 'habits', route: '/habits', store: sport, ready: sichtbar('app-habits', 'ion-card') },
  { name: 'jubel', route: '/jubel', store: sport, ready: sichtbar('app-jubel', 'ion-content') },
  { name: 'motivation', route: '/motivation', store: sport, ready: sichtbar('app-motivation', 'ion-card') },

  // settings and help
  {
    name: 'einstellungen',
    route: '/einstellungen',
    main: true,
    ready: async (page) => {
      await titel('app-einstellungen', 'Benutzerkonto')(page);
      await expect(page.locator('app-einstellungen .uname')).not.toBeEmpty();
    },
  },
  ...(['persoenliches', 'passwort', 'verbindungen', 'sensoren'] as const).map((teil): Screen => ({
    name: `einstellungen-${teil}`,
    route: '/einstellungen',
    main: true,
    // The section's name is also its card's class. The title is awaited first so that the caret is
    // tapped on a loaded page, and `ready` then looks for the card's content.
    steps: async (page) => {
      await titel('app-einstellungen', 'Benutzerkonto')(page);
      const karte = page.locator(`app-einstellungen ion-card.${teil}`);
      await karte.locator('ion-icon.caret').click();
    },
    ready: async (page) => {
      await expect(page.locator(`app-einstellungen ion-card.${teil} ion-card-content`).first()).toBeVisible();
    },
  })),
  { name: 'mails', route: '/mails', ready: sichtbar('app-mails', 'ion-content') },
  { name: 'help', route: '/help', store: () => ({ helpWas: 'meintag' }), ready: sichtbar('app-help', '.slide') },
  // the planning assistant's page shows its header only
  { name: 'assistent', route: '/assistent', ready: titel('app-assistent', 'Planungs-Assistent') },
  { name: 'wissen', route: '/wissen', ready: sichtbar('app-wissen', 'ion-content') },

  // planning programmes
  { name: 'zeitplan', route: '/zeitplan', store: sport, ready: sichtbar('app-zeitplan', 'ion-card') },
  { name: 'fixplan', route: '/fixplan', store: sport, ready: sichtbar('app-fixplan', 'ion-card') },
  { name: 'wochenplan', route: '/wochenplan', ready: sichtbar('app-wochenplan', '.box') },

  // training runners: their start screens
  {
    name: 'trainingsablauf',
    route: '/trainingsablauf',
    // The runner is opened without the planning page before it, so the whole hand-over is spelled
    // out here, numbers as strings. Only the date depends on the server's state.
    store: (s) => ({
      p_posTimeline: '0',
      p_posEinheit: '0',
      p_datum: s.today,
      p_plannummer: '900',
      p_sportart: '1',
      p_intensitaet: '2',
      p_dauer: '30',
      p_beschreibung: 'Testeinheit',
      p_abschnitte: ';1,1,600,1,2,85,95;3,2,30,4,99,90,110;1,3,600,1,1,80,90',
      p_hfreg: '130',
      p_hfext: '145',
      p_hfint: '160',
      p_lreg: '150',
      p_lext: '200',
      p_lint: '240',
      p_startzeit: '',
      p_programmname: '',
    }),
    ready: async (page) => {
      const s = await seite(page, 'app-trainingsablauf');
      await expect(s.locator('[data-knopf="start"]')).toBeVisible();
      // the clock's first tick, a second after entry, fills the "Uhrzeit" cell
      await expect(s.locator('[data-zelle="uhrzeit"] .ta-wert')).toHaveText(/^\d\d:\d\d:\d\d$/);
    },
  },
  {
    name: 'individual',
    route: '/meintag',
    store: sport,
    steps: async (page) => {
      await page.locator('app-meintag .einheit.individual').first().click();
    },
    ready: async (page) => {
      await expect((await seite(page, 'app-individual')).locator('[data-testid=uebung]').first()).toBeVisible();
    },
  },
  {
    name: 'athletik',
    route: '/athletik',
    store: () => ({ datumAthletik: '2027-03-07', programmnummerAthletik: '3', programmnameAthletik: 'Beweglichkeit' }),
    ready: sichtbar('app-athletik', 'ion-card'),
  },
  {
    name: 'relax',
    route: '/relax',
    // what the day view hands over for the day's relaxation unit
    store: (s) => ({ ...sport(), datumRelax: s.today, programmnummerRelax: '2', programmnameRelax: 'Atementspannung' }),
    ready: async (page) => {
      // The heading checked next has to contain the programme name stored above, so changing one
      // means changing the other.
      const s = await seite(page, 'app-relax');
      await expect(s.locator('[data-testid=kopfkarte] ion-card-title')).toContainText('Atementspannung');
      await expect(s.locator('[data-testid=uebung]').first()).toBeVisible();
    },
  },
  {
    name: 'athletikeinheitneu',
    route: '/athletikeinheitneu',
    store: (s) => ({ ...sport(), aktuellesDokuDatum: s.today }),
    ready: sichtbar('app-athletikeinheitneu', '[data-testid=programm]'),
  },
  {
    name: 'sorvelleeinheitneu',
    route: '/sorvelleeinheitneu',
    store: (s) => ({ ...sport(), aktuellesDokuDatum: s.today }),
    ready: sichtbar('app-sorvelleeinheitneu', '[data-testid=programm]'),
  },
  { name: 'athletikinfo', route: '/athletikinfo', ready: sichtbar('app-athletikinfo', '[data-testid=infokarte]') },
];

/**
 * Waits until every chart on show has finished its opening animation: its
 * pixels stay the same over several frames. A canvas that keeps resizing
 * never settles; then this answers false after the timeout, and the picture
 * or the checks show it as it is.
 */
export async function diagrammeRuhig(page: Page, timeout = 8_000): Promise<boolean> {
  try {
    await page.waitForFunction(
      () => {
        // The function is run again on every animation frame, and its local variables are gone
        // each time, so the last picture and the count are kept on `window`. They outlast this
        // call: a later one on the same document goes on from them, and a changed picture sets the
        // count back to zero.
        const w = window as unknown as { __ruhe?: { bild: string; frames: number } };
        // Describes what is on show as one text, with size and checksum for each canvas. Hidden,
        // empty and very large canvases are left out, so they cannot hold up the wait. With no
        // canvas at all the text stays the same and the wait ends after a few frames.
        const bild = Array.from(document.querySelectorAll('canvas'))
          .filter((c) => c.getClientRects().length > 0 && c.width * c.height > 0 && c.width * c.height < 4e7)
          .map((c) => {
            const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
            let h = 0;
            // Samples every 97th pixel to stay quick enough for each frame; `| 0` keeps the sum
            // within 32 bits. A first pixel of 10, 20, 30, 255 gives 10 + 60 + 210 + 2805 = 3085,
            // and a transparent black one after it gives 3085 * 31 = 95635. The order of the
            // pixels therefore counts too.
            for (let i = 0; i < d.length; i += 4 * 97) h = (h * 31 + d[i] + d[i + 1] * 3 + d[i + 2] * 7 + d[i + 3] * 11) | 0;
            return `${c.width}x${c.height}:${h}`;
          })
          .join('|');
        const vorher = w.__ruhe;
        // The first look counts as 0 and each equal one after it adds 1, so six repeats, seven
        // equal frames in a row, are needed. One differing frame starts the count again.
        w.__ruhe = { bild, frames: vorher && vorher.bild === bild ? vorher.frames + 1 : 0 };
        return w.__ruhe.frames >= 6;
      },
      undefined,
      { polling: 'raf', timeout },
    );
    return true;
  } catch (err) {
    // Only running out of time is an answer. Other errors, such as a page closed meanwhile, are
    // passed on so that they are not mistaken for a restless chart.
    if (err instanceof Error && err.name === 'TimeoutError') return false;
    throw err;
  }
}

/** The table; each screen's condition includes that no loading notice covers it. */
/** A measurement page (HRV, resting pulse) opened from its cell of the day view, on show with its rating and charts. */
function messung(name: string, zelle: string, tag: string, main?: true): Screen {
  // `main` is added only when given, so an entry such as 'ruhepuls' has no such key at all.
  return {
    name,
    route: '/meintag',
    ...(main ? { main } : {}),
    steps: async (page) => {
      await page.locator(`app-meintag .${zelle}`).first().click();
    },
    ready: async (page) => {
      const h = await seite(page, tag);
      // The rating is awaited by its text, as its element can be there before the text has come.
      await expect(h.locator('.bewertung-text')).not.toBeEmpty();
      await chartsGezeichnet(h);
    },
  };
}

/** A picker the statistics page opens from an item of one of its sections, on show once `inhalt` is in the window. */
function statistikWahl(name: string, abschnitt: string, item: string, inhalt: string): Screen {
  return {
    name,
    route: '/statistik',
    store: sport,
    // The same path as for an open section, plus a tap on one item in it. The item is looked up
    // inside the card, so an equal class in another section does not matter.
    steps: async (page) => {
      await statistikBereit(page);
      await statOeffnen(page, abschnitt);
      await statKarte(page, abschnitt).locator(`ion-item.${item}`).click();
    },
    ready: async (page) => {
      await expect(page.locator(`ion-modal ${inhalt}`).first()).toBeInViewport();
    },
  };
}

/**
 * `...s` comes first so that the new `ready` replaces the old one, while the call inside still
 * reaches the entry's own through `s`.
 */
export const SCREENS: Screen[] = TABELLE.map((s) => ({
  ...s,
  ready: async (page: Page) => {
    await s.ready(page);
    // Comes after the content: asked earlier, it could pass before the notice has even opened.
    await geladen(page);
  },
}));
