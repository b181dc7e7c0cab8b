/*
 * Opens the app's chart pages step by step against the mock server and pairs each step with a map
 * from canvas selector to the look expected of that chart. The first view of an entry loads the
 * page, mostly through `starte`; later views build on the state the earlier ones left, so they
 * have to be opened in list order on the same browser page. Maps that share many charts are
 * computed: `statistikCharts` from the sections open so far, `dokuTab` from one table for three
 * tabs. Checks inside the steps just wait until the view has been reached.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { ANALYSE_EINHEITEN } from '../mock-server/data/analysis-units';
import { SPORTARTEN } from '../mock-server/data/sports';
import { FEED_EINHEITEN } from '../mock-server/data/community';
import { INDIVIDUAL_NUMMER } from '../mock-server/endpoints/programmes';
import { schreibePlanInfos, type PlanInfos } from '../src/lib/handover/handover';
import { TESTTAG, seedLogin, type MockHandle } from './fixtures';

/**
 * Every screen that draws charts, with the views a tap opens (sections, tabs,
 * the other sport) and what each of its charts must look like.
 */

/** How a drawn chart must come out. */
export interface Erwartung {
  /** data labels shown (only where the chart's own options show them; 'scriptable': the chart decides per point); default hidden */
  labels?: true | 'scriptable';
  /** the container's height in px, or a share of the page's content width */
  hoehe?: number | { breite: number };
  /** laid out but never displayed: no size to check */
  verborgen?: true;
  /** the labels' rotation where the chart sets its own; else the app's 90° */
  drehung?: number;
  /** the labels' colour where the chart sets its own ('scriptable': one per point); else the app's white */
  farbe?: string;
}

/**
 * A view is a step and not a fresh start: `oeffne` finds the page as the view before left it.
 * Steps that need no mock leave that parameter out, which the type allows.
 */
export interface Ansicht {
  name: string;
  /** opens the view from the one before; the first view's is the page's start */
  oeffne(page: Page, mock: MockHandle): Promise<void>;
  /** canvas selector within the page → expectation; every chart the view draws is listed */
  charts: Record<string, Erwartung>;
}

export interface ChartSeite {
  /**
   * Written without a leading slash; `starte` puts it in front.
   */
  route: string;
  /** the page element */
  wurzel: string;
  /**
   * The order is part of the data: the second view of `leistung`, for example, taps a button on
   * the page the first one loaded.
   */
  ansichten: Ansicht[];
}

const sportarten = { trainingsmittel: JSON.stringify(SPORTARTEN) };

/**
 * Seeds first and navigates second, so the stored values are there when the app starts. `extra` is
 * spread after the shared sports list and may replace it. The wait for exactly one root element
 * tells that the route has been reached, not that its charts are drawn.
 */
async function starte(page: Page, mock: MockHandle, route: string, wurzel: string, extra: Record<string, string> = {}): Promise<Locator> {
  await seedLogin(page, mock, { ...sportarten, ...extra });
  await page.goto('/' + route);
  await expect(page.locator(wurzel)).toHaveCount(1);
  return page.locator(wurzel);
}

/** The measurement pages show the series the day view stored. */
async function ueberMeintag(page: Page, mock: MockHandle, route: 'hrv' | 'ruhepuls'): Promise<void> {
  await starte(page, mock, 'meintag', 'app-meintag');
  // Capacitor's Preferences keep their values in localStorage under this prefix on the web. The
  // key appearing is the signal, for both routes, that the day view has stored its measurements;
  // going on earlier would open the measurement page without a series.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.feldHrv'))).not.toBeNull();
  await page.goto('/' + route);
  await expect(page.locator('app-' + route)).toHaveCount(1);
}

const statistikKarte = (page: Page, name: string) => page.locator(`app-statistik ion-card.section.${name}`);
/**
 * Works on a closed section only: an open one shows the other caret, so the click would wait until
 * it times out. The wait for the up caret makes sure the section has opened before the next step.
 */
async function oeffneAbschnitt(page: Page, name: string): Promise<void> {
  await statistikKarte(page, name).locator('.caret[name="caret-down-outline"]').click();
  await expect(statistikKarte(page, name).locator('.caret[name="caret-up-outline"]')).toBeVisible();
}

/**
 * The statistics page draws a section's charts once the section is open (the
 * views open them one after another and leave them open); the month profile
 * and the example curve come with the best efforts, laid out but never
 * displayed.
 */
function statistikCharts(offen: string[], sport: 'rad' | 'lauf'): Record<string, Erwartung> {
  // Collects the charts of every section open so far, not just the newest. With best efforts and
  // the week open for cycling that is 3 hidden ones, power, pulse and the week's two, 7 in all;
  // with the four sections open for running it is 12, as the speed chart and two charts each for
  // month and year join them.
  const charts: Record<string, Erwartung> = {};
  if (offen.includes('bestleistungen')) {
    charts['.verborgen canvas'] = { verborgen: true };
    charts['.monatsprofil canvas.radar'] = { verborgen: true };
    charts['.monatsprofil canvas.punkte'] = { verborgen: true };
    // the power chart stays drawn, out of sight, while running is chosen
    charts['.section.bestleistungen .diagramm.leistung canvas'] = sport === 'rad' ? { hoehe: 180 } : { verborgen: true };
    // The pulse chart belongs to both sports, so unlike power and speed it is expected at full
    // size in either case.
    charts['.section.bestleistungen .diagramm.puls canvas'] = { hoehe: 180 };
    // the running chart is drawn once running is chosen
    if (sport === 'lauf') charts['.section.bestleistungen .diagramm.speed canvas'] = { hoehe: 180 };
  }
  // Filtering the fixed list gives the same order whatever the order of `offen`, and leaves out
  // the best efforts, which were handled above.
  for (const abschnitt of ['woche', 'monat', 'jahr'].filter((a) => offen.includes(a))) {
    charts[`.section.${abschnitt} canvas.balken`] = { hoehe: 250 };
    charts[`.section.${abschnitt} canvas.ring`] = { hoehe: 250 };
  }
  return charts;
}

/**
 * A complete unit for the planning page. Because it is typed as `PlanInfos`, a new required field
 * there shows up here as a type error.
 */
const EINHEIT: PlanInfos = {
  datum: '2027-03-12',
  plannummer: 1200,
  sportart: 1,
  intensitaet: '3',
  dauer: 60,
  beschreibung: 'Schwelle',
  abschnitte: ';3,15,60,2,4,90,100;2,5,600,2,2,80,90',
  hfreg: 130,
  hfext: 150,
  hfint: 170,
  lreg: 150,
  lext: 200,
  lint: 250,
  startzeit: '',
  posTimeline: 0,
  posEinheit: 0,
  programmname: 'Schwellenintervalle',
};

function planInfos(): Record<string, string> {
  const out: Record<string, string> = {};
  // The app's own writer fills a plain object through `set`, so the seed gets the same keys and
  // string forms the app would store. The result is returned right away, which relies on the
  // writer making its `set` calls synchronously.
  schreibePlanInfos({ set: (k, v) => (out[k] = v) }, EINHEIT);
  return out;
}

const doku = (page: Page) => page.locator('app-doku');

/** The diary draws the charts of every tab when the unit has loaded; those of the other tabs stay out of sight. */
const DOKU_CHARTS: Record<'zusammenfassung' | 'grafiken' | 'karte', Record<string, Erwartung>> = {
  zusammenfassung: {
    // the summary charts show their values themselves
    '#pulsChart': { labels: 'scriptable', drehung: 0, hoehe: 300 },
    '#pulsChartVerteilung': { labels: true, drehung: 0, farbe: 'scriptable', hoehe: 300 },
    '#powerChart': { labels: 'scriptable', drehung: 0, hoehe: 300 },
    '#leistungChartVerteilung': { labels: true, drehung: 0, farbe: 'scriptable', hoehe: 300 },
    '#speedChart': { labels: 'scriptable', drehung: 0, hoehe: 300 },
    '#paceChart': { labels: 'scriptable', drehung: 0, hoehe: 300 },
  },
  grafiken: {
    '#grafikHerzfrequenz': { hoehe: 300 },
    '#grafikLeistung': { hoehe: 300 },
    '#grafikGeschwindigkeit': { hoehe: 300 },
    '#grafikTrittfrequenz': { hoehe: 300 },
  },
  karte: { '#elevationChart': { hoehe: 150 } },
};

/**
 * Lists the charts of all three tabs whichever one is open, 6 + 4 + 1 = 11. For `karte` only
 * `#elevationChart` keeps its expectation as it stands; the other ten are marked `verborgen`.
 */
function dokuTab(tab: keyof typeof DOKU_CHARTS): Record<string, Erwartung> {
  const alle: Record<string, Erwartung> = {};
  for (const [t, charts] of Object.entries(DOKU_CHARTS)) {
    // The spread makes a copy, so the shared table stays unchanged for the next tab; label
    // settings are carried along, while the height no longer counts once `verborgen` is set.
    for (const [sel, e] of Object.entries(charts)) alle[sel] = t === tab ? e : { ...e, verborgen: true };
  }
  return alle;
}

/**
 * The `charts` maps are built when the module is imported; the `oeffne` functions do nothing until
 * a test calls them.
 */
export const CHART_SEITEN: ChartSeite[] = [
  {
    route: 'statistik',
    wurzel: 'app-statistik',
    ansichten: [
      {
        name: 'best efforts, cycling',
        // The one view of this page that loads it; the four after it only tap.
        async oeffne(page, mock) {
          await starte(page, mock, 'statistik', 'app-statistik');
          await oeffneAbschnitt(page, 'bestleistungen');
        },
        charts: statistikCharts(['bestleistungen'], 'rad'),
      },
      {
        name: '"Diese Woche"',
        // Best efforts stay open from the view before, which is why the map names both sections.
        oeffne: (page) => oeffneAbschnitt(page, 'woche'),
        charts: statistikCharts(['bestleistungen', 'woche'], 'rad'),
      },
      {
        name: '"Monatsauswertung"',
        oeffne: (page) => oeffneAbschnitt(page, 'monat'),
        charts: statistikCharts(['bestleistungen', 'woche', 'monat'], 'rad'),
      },
      {
        name: '"Jahresauswertung"',
        oeffne: (page) => oeffneAbschnitt(page, 'jahr'),
        charts: statistikCharts(['bestleistungen', 'woche', 'monat', 'jahr'], 'rad'),
      },
      {
        name: 'best efforts, running',
        async oeffne(page) {
          await statistikKarte(page, 'bestleistungen').locator('ion-item.wahl-sportart').click();
          // The choice opens in a modal outside the statistics card, so it is looked up from the
          // page root.
          await page.locator('ion-modal app-auswahl .zeile', { hasText: 'Laufen' }).click();
          await expect(statistikKarte(page, 'bestleistungen').locator('.diagramm.speed')).toBeVisible();
        },
        charts: statistikCharts(['bestleistungen', 'woche', 'monat', 'jahr'], 'lauf'),
      },
    ],
  },
  {
    route: 'leistung',
    wurzel: 'app-leistung',
    ansichten: [
      {
        name: 'cycling',
        // `starte` resolves to a locator but `oeffne` promises nothing, so the value is dropped;
        // the same ending is used on the other one-line steps.
        oeffne: (page, mock) => starte(page, mock, 'leistung', 'app-leistung').then(() => undefined),
        charts: {
          '.leistung-diagramm canvas': { hoehe: 180 },
          '.puls-diagramm canvas': { hoehe: 180 },
          '.radar canvas': { hoehe: 400 },
          '.monatsprofil canvas.punkte': { verborgen: true },
          '.laktatkurve canvas': { verborgen: true },
        },
      },
      {
        name: 'running',
        async oeffne(page) {
          await page.locator('app-leistung ion-button.sport-lauf').click();
          // Waiting for the speed diagram makes sure the switch has happened before the cycling
          // charts are expected out of sight.
          await expect(page.locator('app-leistung .speed-diagramm')).toBeVisible();
        },
        charts: {
          '.leistung-diagramm canvas': { verborgen: true },
          '.speed-diagramm canvas': { hoehe: 180 },
          '.puls-diagramm canvas': { hoehe: 180 },
          '.radar canvas': { verborgen: true },
          '.monatsprofil canvas.punkte': { verborgen: true },
          '.laktatkurve canvas': { verborgen: true },
        },
      },
    ],
  },
  {
    route: 'laktatdiagnostik-auswertung',
    wurzel: 'app-laktatdiagnostik-auswertung',
    ansichten: [
      {
        name: 'a cycling test',
        async oeffne(page, mock) {
          // Starts on the statistics page and not on the entry's own route: the evaluation is
          // reached by tapping a test in the list there.
          await starte(page, mock, 'statistik', 'app-statistik');
          await oeffneAbschnitt(page, 'laktat');
          await statistikKarte(page, 'laktat').locator('.diagnostik', { hasText: 'Radtest April' }).click();
          await expect(page).toHaveURL(/laktatdiagnostik-auswertung$/);
          // The root element changes with the tap, so it is awaited anew. The chart's height is a
          // share of the width here: with 390 px of content, 0.9 makes 351 px.
          await expect(page.locator('app-laktatdiagnostik-auswertung')).toHaveCount(1);
        },
        charts: { '.grafik canvas': { hoehe: { breite: 0.9 } } },
      },
    ],
  },
  {
    route: 'doku',
    wurzel: 'app-doku',
    ansichten: [
      {
        name: 'summary tab',
        async oeffne(page, mock) {
          await starte(page, mock, 'doku', 'app-doku', {
            d_ausdauernummer: String(ANALYSE_EINHEITEN.rad),
            d_datum: '2026-11-15',
            d_sportart: '1',
            d_intensitaet: '2',
            d_dauer: '10',
            d_pos: '0',
            trainingsmittel_ausdauer: JSON.stringify([1, 2, 4, 5]),
          });
          // The start time comes with the loaded unit, and the diary draws its charts after that;
          // switching tabs before this wait could meet charts that do not exist yet.
          await expect(doku(page).locator('.feld.startzeit .wert')).toHaveText('09:00:00');
          await doku(page).locator('.tab-zusammenfassung').click();
        },
        charts: dokuTab('zusammenfassung'),
      },
      {
        name: 'charts tab',
        // The unit is already loaded by the first view, so a tap is enough, and `click` resolves
        // to nothing as `oeffne` requires.
        oeffne: (page) => doku(page).locator('.tab-grafiken').click(),
        charts: dokuTab('grafiken'),
      },
      {
        name: 'map tab',
        oeffne: (page) => doku(page).locator('.tab-karte').click(),
        charts: dokuTab('karte'),
      },
    ],
  },
  {
    route: 'hrv',
    wurzel: 'app-hrv',
    ansichten: [
      {
        name: 'trend',
        oeffne: (page, mock) => ueberMeintag(page, mock, 'hrv'),
        charts: { '.trend canvas': { hoehe: 220 } },
      },
    ],
  },
  {
    route: 'ruhepuls',
    wurzel: 'app-ruhepuls',
    ansichten: [
      {
        name: 'trend',
        oeffne: (page, mock) => ueberMeintag(page, mock, 'ruhepuls'),
        charts: { '.trend canvas': { hoehe: 220 } },
      },
    ],
  },
  {
    route: 'akku',
    wurzel: 'app-akku',
    ansichten: [
      {
        name: 'gauge',
        // Seeded values are strings even where they are numbers, here as in the other entries.
        oeffne: (page, mock) => starte(page, mock, 'akku', 'app-akku', { akku: '70', aktuellMonat: '3', aktuellJahr: '2027' }).then(() => undefined),
        charts: { '.gauge canvas': { hoehe: 170 } },
      },
    ],
  },
  {
    route: 'grunddaten',
    wurzel: 'app-grunddaten',
    ansichten: [
      {
        name: 'three charts',
        oeffne: (page, mock) => starte(page, mock, 'grunddaten', 'app-grunddaten', { aktuellesDokuDatum: '2027-03-07', groesse: '181' }).then(() => undefined),
        charts: {
          '.grafik.gewicht canvas': { hoehe: 250 },
          '.grafik.bmi canvas': { hoehe: 250 },
          '.grafik.ruhepuls canvas': { hoehe: 250 },
        },
      },
    ],
  },
  {
    route: 'andere',
    wurzel: 'app-andere',
    ansichten: [
      {
        name: "a friend's unit",
        // The number comes from the mock's own feed data, so it names a unit the mock knows; the
        // seed needs it as a string.
        oeffne: (page, mock) => starte(page, mock, 'andere', 'app-andere', { andererref: String(FEED_EINHEITEN[0]) }).then(() => undefined),
        charts: { '.herzfrequenz canvas': { hoehe: 250 } },
      },
    ],
  },
  {
    route: 'friends-details',
    wurzel: 'app-friends-details',
    ansichten: [
      {
        name: 'week, month, year',
        oeffne: (page, mock) => starte(page, mock, 'friends-details', 'app-friends-details', { aktuellerFreund: '501' }).then(() => undefined),
        charts: {
          '.woche .chart.balken canvas': { hoehe: 240 },
          '.woche .chart.ring canvas': { hoehe: 240 },
          '.monat .chart.balken canvas': { hoehe: 240 },
          '.monat .chart.ring canvas': { hoehe: 240 },
          '.jahr .chart.balken canvas': { hoehe: 240 },
          '.jahr .chart.ring canvas': { hoehe: 240 },
        },
      },
    ],
  },
  {
    route: 'challenges',
    wurzel: 'app-challenges',
    ansichten: [
      {
        name: 'levels',
        // Apart from the diary's summary, this is the only chart here whose data labels must show.
        oeffne: (page, mock) => starte(page, mock, 'challenges', 'app-challenges').then(() => undefined),
        charts: { '.community .chart canvas': { labels: true, hoehe: 260 } },
      },
    ],
  },
  {
    route: 'ernaehrung',
    wurzel: 'app-ernaehrung',
    ansichten: [
      {
        name: 'the day',
        oeffne: (page, mock) => starte(page, mock, 'ernaehrung', 'app-ernaehrung', { datumErnaehrung: TESTTAG }).then(() => undefined),
        charts: { '.rahmen.ist canvas': { hoehe: 250 }, '.rahmen.soll canvas': { hoehe: 250 } },
      },
    ],
  },
  {
    route: 'individual',
    wurzel: 'app-individual',
    ansichten: [
      {
        name: 'before the run',
        // The gauge canvas already exists before an exercise starts but is not displayed, so it is
        // listed as `verborgen` rather than left out.
        oeffne: (page, mock) => starte(page, mock, 'individual', 'app-individual', { individualNummer: String(INDIVIDUAL_NUMMER) }).then(() => undefined),
        charts: { '.gauge canvas': { verborgen: true } },
      },
      {
        name: 'during a run',
        async oeffne(page) {
          // Starting the first exercise brings the same canvas into view; the wait below is needed
          // because its height of 180 can only be measured once it is displayed.
          await page.locator('app-individual [data-testid=uebung]').first().getByRole('button', { name: 'Übung starten' }).click();
          await expect(page.locator('app-individual .gauge canvas')).toBeVisible();
        },
        charts: { '.gauge canvas': { hoehe: 180 } },
      },
    ],
  },
  {
    route: 'planung',
    wurzel: 'app-planung',
    ansichten: [
      {
        name: 'a ride',
        // `planInfos` runs when the step is called, so each opening gets a fresh object to seed.
        oeffne: (page, mock) => starte(page, mock, 'planung', 'app-planung', planInfos()).then(() => undefined),
        charts: { '[data-testid=pulsbeispiel]': { hoehe: 200 } },
      },
    ],
  },
];
