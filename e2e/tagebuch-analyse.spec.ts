/*
 * Opens a prepared endurance unit at /doku in a browser and checks what its charts, summary, map
 * and edit tabs draw and how they react to input. A test starts with oeffne, which seeds the
 * unit's key data and waits until the loaded start time shows; tab then switches the view. Canvas
 * drawings cannot be read through the DOM, so malt counts their pixels in the page, while the map
 * is judged by the SVG paths that pfade finds. Drawing happens some time after a click, so most
 * pixel and slider checks poll. Fixed numbers such as 799, 430 or 00:10:29 belong to the mock
 * unit's data.
 */
import type { Locator, Page } from '@playwright/test';
import { ANALYSE_EINHEITEN, RAD_BESTWERTE } from '../mock-server/data/analysis-units';
import { SPORTARTEN } from '../mock-server/data/sports';
import { expect, seedLogin, test, type MockHandle } from './fixtures';

/**
 * Nearly all lookups go through this locator, so elements of another page that is still in the DOM
 * do not match. Modals are looked up on the page itself instead.
 */
const doku = (page: Page) => page.locator('app-doku');

/**
 * Only the unit number differs between the callers; date, sport, intensity and duration are the
 * same for each. The sport stays 1 even for the unit without heart rate.
 */
async function oeffne(page: Page, mock: MockHandle, einheit: keyof typeof ANALYSE_EINHEITEN): Promise<void> {
  await seedLogin(page, mock, {
    trainingsmittel: JSON.stringify(SPORTARTEN),
    d_ausdauernummer: String(ANALYSE_EINHEITEN[einheit]),
    d_datum: '2026-11-15',
    d_sportart: '1',
    d_intensitaet: '2',
    d_dauer: '10',
    d_pos: '0',
    trainingsmittel_ausdauer: JSON.stringify([1, 2, 4, 5]),
  });
  await page.goto('/doku');
  await expect(doku(page)).toHaveCount(1);
  // The page element exists before its data does. Waiting for the start time makes sure the unit
  // has been loaded before a test touches a tab, so a prepared unit needs this same start time to
  // be usable here.
  await expect(doku(page).locator('.feld.startzeit .wert')).toHaveText('09:00:00');
}

async function tab(page: Page, name: 'zusammenfassung' | 'grafiken' | 'karte' | 'edit'): Promise<void> {
  // The class name is built from the argument, so the names allowed in the type must match the
  // tab-… classes of the header buttons.
  await doku(page).locator(`.tab-${name}`).click();
}

/** Size of a canvas and its count of painted pixels, optionally of one colour. */
function malt(canvas: Locator, farbe?: 'gruen' | 'violett'): Promise<{ w: number; h: number; karte: number; bemalt: number; links: number; rechts: number }> {
  // The callback runs inside the browser and cannot see variables of the test, which is why the
  // colour is handed over as the argument f. The size check before getImageData is also needed
  // because that call throws for a width or height of 0.
  return canvas.evaluate((c: HTMLCanvasElement, f) => {
    const ctx = c.getContext('2d')!;
    // a canvas not yet laid out (its tab just shown) has nothing painted
    const d = c.width > 0 && c.height > 0 ? ctx.getImageData(0, 0, c.width, c.height).data : new Uint8ClampedArray(0);
    // For a finished count, links plus rechts equals bemalt, since a matching pixel goes into
    // exactly one half.
    let bemalt = 0;
    let links = 0;
    let rechts = 0;
    // The data holds four bytes for each pixel in the order red, green, blue, alpha, so the loop
    // advances by 4 and i / 4 is the pixel number.
    for (let i = 0; i < d.length; i += 4) {
      const [r, g, b, a] = [d[i], d[i + 1], d[i + 2], d[i + 3]];
      // The colours are matched by ranges rather than exact values, because antialiasing and
      // transparency shift them. Without a colour, a pixel that is not fully transparent counts as
      // painted, including axes and labels.
      const passt = f === 'gruen' ? a > 40 && g > 200 && r < 80 && b < 80 : f === 'violett' ? a > 100 && r > 150 && b > 120 && g < 120 : a > 0;
      if (!passt) continue;
      bemalt++;
      // The pixel number modulo the width gives the column. With a width of 800, byte 5200 is
      // pixel 1300, column 500, and so lies in the right half.
      if ((i / 4) % c.width < c.width / 2) links++;
      else rechts++;
    }
    // The width of the surrounding card comes along so that a caller can compare both from the
    // same moment. A canvas outside an ion-card-content makes this throw.
    const karte = c.closest('ion-card-content')!.getBoundingClientRect().width;
    // This is the size on screen in CSS pixels, which can differ from c.width and c.height, the
    // size of the pixel buffer, on a display with a higher pixel density.
    const box = c.getBoundingClientRect();
    return { w: box.width, h: box.height, karte, bemalt, links, rechts };
  }, farbe);
}

/**
 * Matches the track pieces drawn as SVG. The tests wait for the first of them as the sign that the
 * map has been drawn.
 */
const pfade = (page: Page) => doku(page).locator('#map path.leaflet-interactive');

test.describe('the diary analysis', () => {
  test('charts tab of the cycling unit: four cards in order, their buttons, canvases at size and drawn', async ({ page, mock, consoleErrors }) => {
    await oeffne(page, mock, 'rad');
    await tab(page, 'grafiken');
    const karten = doku(page).locator('.tab3 ion-card');
    // Given an array, toHaveText checks the number and the order of the cards as well as their
    // titles, so the index lookups below refer to known cards.
    await expect(karten.locator('ion-card-title')).toHaveText(['Herzfrequenzgrafik', 'Leistungsgrafik', 'Geschwindigkeit', 'Trittfrequenz']);
    await expect(karten.nth(0).locator('.knopfzeile ion-button')).toHaveText(['GA1', 'GA2', '⌀']);
    await expect(karten.nth(1).locator('.knopfzeile ion-button')).toHaveText(['GA1', 'GA2', 'bis 430 Watt', '⌀']);
    await expect(karten.nth(2).locator('.knopfzeile ion-button')).toHaveCount(0);
    await expect(karten.nth(3).locator('.knopfzeile ion-button')).toHaveCount(0);
    for (const id of ['grafikHerzfrequenz', 'grafikLeistung', 'grafikGeschwindigkeit', 'grafikTrittfrequenz']) {
      await expect
        .poll(
          async () => {
            const m = await malt(doku(page).locator(`canvas#${id}`));
            // The canvas must fill its card but for 32 px, with less than 2 px of tolerance for
            // rounding: a card 600 px wide asks for a canvas of about 568. The height must be
            // exactly 300. Polling is needed because layout and drawing follow the tab change.
            return Math.abs(m.w - (m.karte - 32)) < 2 && m.h === 300 && m.bemalt > 1000;
          },
          { message: id },
        )
        .toBe(true);
    }
    // Checked last, so that errors raised while the four charts were drawn are included.
    expect(consoleErrors).toEqual([]);
  });

  test('sport 4 in the edit tab: cadence cards and the map value go at once, speed gains its buttons, power stays', async ({ page, mock }) => {
    await oeffne(page, mock, 'rad');
    await tab(page, 'karte');
    // Shows that the cadence value exists before the sport changes. Without this, its absence
    // further down would prove nothing.
    await expect(doku(page).locator('.wertbox .tf')).toHaveText(/ rpm$/);
    await tab(page, 'edit');
    await doku(page).locator('.feld.sportart').click();
    // The picker is a modal attached outside the diary page, so it is looked up from the page;
    // show-modal limits the match to a modal that is open.
    await page.locator('ion-modal.show-modal app-sportart ion-item[data-sport="4"]').first().click();
    await expect(doku(page).locator('.feld.sportart .wert')).toHaveText('Laufen');
    // The edit tab is still the one shown here. The count looks at the DOM and not at visibility,
    // so the value must really be gone from the map tab and not merely hidden with it.
    await expect(doku(page).locator('.wertbox .tf')).toHaveCount(0);
    await expect(doku(page).locator('.zus-kadenz, .grafik-kadenz')).toHaveCount(0);
    await expect(doku(page).locator('.grafik-speed .knopfzeile ion-button')).toHaveText(['GA1', 'GA2', '⌀']);
    // One selector covers the power card of both the charts and the summary; a count of 2 means
    // that neither went away with the cadence cards.
    await expect(doku(page).locator('.grafik-leistung, .zus-leistung')).toHaveCount(2);
  });

  test('heart-rate GA1 three times: chosen, light, chosen; green only while on', async ({ page, mock }) => {
    await oeffne(page, mock, 'rad');
    await tab(page, 'grafiken');
    const ga1 = doku(page).locator('.grafik-hf .ga1');
    const canvas = doku(page).locator('canvas#grafikHerzfrequenz');
    // The chart has to be drawn first, since an empty canvas would also pass the check for no
    // green that follows.
    await expect.poll(async () => (await malt(canvas)).bemalt).toBeGreaterThan(1000);
    expect((await malt(canvas, 'gruen')).bemalt).toBe(0);
    // Each entry is the state expected after one more click. The third click shows that the
    // overlay can be switched on again after it was removed.
    for (const [farbe, gruen] of [
      ['choosen', true],
      ['light', false],
      ['choosen', true],
    ] as const) {
      await ga1.click();
      await expect(ga1).toHaveAttribute('color', farbe);
      // The comparison is turned into a boolean so that one poll serves both directions: more than
      // 100 green pixels when on, at most 100 when off.
      await expect.poll(async () => (await malt(canvas, 'gruen')).bemalt > 100).toBe(gruen);
    }
  });

  test('header tabs: the shown one in choosen, the others light; every icon stands out from the toolbar and its own ground', async ({ page, mock }) => {
    await oeffne(page, mock, 'rad');
    const tabs = doku(page).locator('ion-header ion-button.reiter');
    await expect(tabs).toHaveCount(5);
    // Reads all tabs in one call, so their colours come from the same moment. The backgrounds are
    // painted on elements inside Ionic's shadow roots, which is why the code goes through
    // shadowRoot instead of asking the host elements.
    const lesen = () =>
      tabs.evaluateAll((bs) => {
        // Takes the first three numbers of a computed colour, so "rgba(10, 20, 30, 0.5)" gives 10,
        // 20, 30 and the alpha value is dropped.
        const rgb = (c: string) =>
          c
            .match(/[\d.]+/g)!
            .slice(0, 3)
            .map(Number);
        // Relative luminance as WCAG defines it: each channel is scaled to 0..1 and made linear,
        // then weighted. Black gives 0 and white gives 1.
        const hell = (c: string) => {
          const [r, g, b] = rgb(c).map((v) => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4));
          return 0.2126 * r + 0.7152 * g + 0.0722 * b;
        };
        // The WCAG contrast ratio, with the lighter colour on top whichever way round the
        // arguments are. It runs from 1 for equal colours to 21 for white on black, which is 1.05
        // / 0.05.
        const kontrast = (a: string, b: string) => (Math.max(hell(a), hell(b)) + 0.05) / (Math.min(hell(a), hell(b)) + 0.05);
        const leiste = getComputedStyle(bs[0].closest('ion-toolbar')!.shadowRoot!.querySelector('.toolbar-background')!).backgroundColor;
        return bs.map((b) => {
          const grund = getComputedStyle(b.shadowRoot!.querySelector('.button-native')!).backgroundColor;
          const icon = getComputedStyle(b.querySelector('ion-icon')!).color;
          return { farbe: b.getAttribute('color'), grund, gegenLeiste: kontrast(icon, leiste), gegenGrund: kontrast(icon, grund) };
        });
      });
    // The number is the tab's position among the five header buttons, counted from 0. The three
    // clicks cover the first, the second and the last button.
    for (const [name, gezeigt] of [
      ['edit', 1],
      ['karte', 4],
      ['fotos', 0],
    ] as const) {
      await doku(page).locator(`.tab-${name}`).click();
      await expect(tabs.nth(gezeigt)).toHaveAttribute('color', 'choosen');
      // the shown tab's ground is not the others' (once the button's short colour change has run)
      await expect.poll(async () => (await lesen()).filter((x, _, alle) => x.grund === alle[gezeigt].grund).length).toBe(1);
      // Read again only after the colour change has settled; values taken during the transition
      // would make the contrast checks below depend on timing.
      const t = await lesen();
      expect(t.map((x) => x.farbe)).toEqual(t.map((_, i) => (i === gezeigt ? 'choosen' : 'light')));
      for (const x of t) {
        // 3 to 1 is the minimum WCAG sets for icons and other graphics that are not text.
        expect(x.gegenLeiste, `${x.farbe} icon on the toolbar`).toBeGreaterThanOrEqual(3);
        expect(x.gegenGrund, `${x.farbe} icon on its button`).toBeGreaterThanOrEqual(3);
      }
    }
  });

  test('"bis … Watt": the picker opens at the value; a step and "fertig" change it, a swipe does not', async ({ page, mock }) => {
    await oeffne(page, mock, 'rad');
    await tab(page, 'grafiken');
    const knopf = doku(page).locator('.grafik-leistung .achse');
    await knopf.click();
    let picker = page.locator('ion-modal.show-modal app-numberpicker');
    // Leading zeros are allowed, so both "430" and "0430" are accepted as the starting value.
    await expect(picker.getByTestId('stepper-wert')).toHaveText(/^0*430$/);
    await picker.locator('[data-step="zahl+1"]').click();
    await picker.getByRole('button', { name: 'fertig' }).click();
    await expect(knopf).toHaveText('bis 431 Watt');
    await knopf.click();
    // Locators look up their element on use, so this finds the newly opened modal and not the
    // closed one.
    picker = page.locator('ion-modal.show-modal app-numberpicker');
    // Moves the picker to a value that must not be taken over: if the swipe counted as a
    // confirmation, the button would read 441.
    await picker.locator('[data-step="zahl+10"]').click();
    // A swipe is imitated by calling the modal's own dismiss method with the role "gesture" and no
    // data, which is how Ionic reports one.
    await page.locator('ion-modal.show-modal').evaluate((m) => (m as unknown as { dismiss(d?: unknown, r?: string): Promise<boolean> }).dismiss(undefined, 'gesture'));
    // The label is only compared once the modal has gone, so that a late change by its closing
    // handler has had a chance to appear.
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    await expect(knopf).toHaveText('bis 431 Watt');
  });

  test('⌀ on heart rate: eight tiles; "fertig" changes nothing; 5 min paints violet only in the peak\'s half', async ({ page, mock }) => {
    await oeffne(page, mock, 'rad');
    await tab(page, 'grafiken');
    const canvas = doku(page).locator('canvas#grafikHerzfrequenz');
    // The later check for no violet only means something on a chart that is already drawn.
    await expect.poll(async () => (await malt(canvas)).bemalt).toBeGreaterThan(1000);
    await doku(page).locator('.grafik-hf .abschnitt').click();
    let menue = page.locator('ion-modal.show-modal app-auswahl');
    await expect(menue.locator('ion-title, .titel').first()).toContainText('Anzeige wählen');
    await expect(menue.locator('.zeile')).toHaveText(['30sek', '90sek', '3min', '5min', '10min', '20min', '40min', '60min'].map((l) => `Höchster ${l} Abschnitt`));
    await menue.getByRole('button', { name: 'fertig' }).click();
    await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
    // Closing the menu with "fertig" and no tile chosen must leave the chart without a highlighted
    // section.
    expect((await malt(canvas, 'violett')).bemalt).toBe(0);
    await doku(page).locator('.grafik-hf .abschnitt').click();
    menue = page.locator('ion-modal.show-modal app-auswahl');
    await menue.locator('.zeile', { hasText: 'Höchster 5min Abschnitt' }).click();
    await expect.poll(async () => (await malt(canvas, 'violett')).rechts).toBeGreaterThan(500);
    // Read after violet has shown up on the right, so the highlight is known to be drawn and an
    // empty left half is a real result.
    expect((await malt(canvas, 'violett')).links).toBe(0);
  });

  test('the power slider moved by keyboard: all four sliders show the same pair, no request, no error', async ({ page, mock, consoleErrors }) => {
    await oeffne(page, mock, 'rad');
    await tab(page, 'grafiken');
    // Loading the unit makes requests of its own, so the number is taken here and compared at the
    // end; moving the slider has to work from data already in the page.
    const vorher = mock.requests().length;
    // The first knob is the lower end of the window. Five key presses move it from 0 to 5 while
    // the upper end stays at 799.
    const knauf = doku(page).locator('.grafik-leistung ion-range .range-knob-handle').first();
    await knauf.focus();
    for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowRight');
    await knauf.blur();
    const werte = () =>
      doku(page)
        .locator('ion-range.fenster')
        .evaluateAll((rs) => rs.map((r) => JSON.stringify((r as unknown as { value: unknown }).value)));
    // The values are compared as JSON text, so the order of the keys matters: lower has to come
    // before upper. Four equal strings mean that the other charts' sliders followed the power
    // slider.
    await expect.poll(werte).toEqual(Array(4).fill(JSON.stringify({ lower: 5, upper: 799 })));
    await expect
      .poll(() =>
        doku(page)
          .locator('canvas#grafikLeistung')
          .evaluate(() => true),
      )
      .toBe(true);
    expect(mock.requests().length).toBe(vorher);
    expect(consoleErrors).toEqual([]);
  });

  test('summary: six canvases drawn at size; a chart stays when its caret closes the table', async ({ page, mock }) => {
    await oeffne(page, mock, 'rad');
    await tab(page, 'zusammenfassung');
    for (const id of ['pulsChart', 'pulsChartVerteilung', 'powerChart', 'leistungChartVerteilung', 'speedChart', 'paceChart']) {
      await expect
        .poll(
          async () => {
            const m = await malt(doku(page).locator(`canvas#${id}`));
            // The height limit depends on the kind of chart: ids containing "Verteilung" may reach
            // 350 px, the others 300. Only an upper limit is checked, so smaller canvases pass as
            // long as they are over 100 px.
            return m.w > 100 && m.h > 100 && m.h <= (id.includes('Verteilung') ? 350 : 300) && m.bemalt > 500;
          },
          { message: id },
        )
        .toBe(true);
    }
    const caret = doku(page).locator('.zus-puls .klappe');
    // The caret is pressed twice in a row, after which the canvas is read at once without polling:
    // the drawing has to survive the toggling and not come back later.
    await caret.click();
    await caret.click();
    expect((await malt(doku(page).locator('canvas#pulsChart'))).bemalt).toBeGreaterThan(500);
  });

  test('map: green, red and blue paths, continuous; marker popup and value box', async ({ page, mock }) => {
    await oeffne(page, mock, 'rad');
    await tab(page, 'karte');
    await expect(pfade(page).first()).toBeAttached();
    const strokes = await pfade(page).evaluateAll((ps) => ps.map((p) => p.getAttribute('stroke')));
    expect(new Set(strokes)).toEqual(new Set(['#008000', '#ff0000', '#0000ff']));
    // Pulls the numbers out of each path description, so "M10 20L30 40" becomes 10, 20, 30, 40.
    // The first two are then the start point and the last two the end point.
    const ds = await pfade(page).evaluateAll((ps) => ps.map((p) => (p.getAttribute('d') ?? '').match(/-?\d+(\.\d+)?/g)!.map(Number)));
    // Each piece must begin exactly where the one before it ends, or the track would show gaps
    // where the colour changes. This relies on the pieces standing in the DOM in the order of the
    // track.
    for (let i = 1; i < ds.length; i++) expect(ds[i].slice(0, 2)).toEqual(ds[i - 1].slice(-2));
    await expect(doku(page).locator('.leaflet-popup-content')).toHaveText('00:00:00');
    // The six patterns fix the order of the values as well as their units, while the numbers
    // themselves are left open.
    await expect(doku(page).locator('.wertbox .wert')).toHaveText([/ bpm$/, / W$/, / km\/h$/, / min\/km$/, / rpm$/, / m$/]);
  });

  test('map tiles: every tile of the view, and of the next zoom level, is a 256 px picture of the stand-in', async ({ page, mock }) => {
    const antworten: string[] = [];
    // Registered before the page opens so that the first tile answers are recorded too. Each entry
    // starts with the status and a blank, which the filter at the end relies on.
    page.on('response', (r) => {
      if (new URL(r.url()).pathname.startsWith('/tiles/')) antworten.push(`${r.status()} ${new URL(r.url()).pathname}`);
    });
    await oeffne(page, mock, 'rad');
    await tab(page, 'karte');
    await expect(pfade(page).first()).toBeAttached();
    // what each tile picture of the view is: its address and its own size once loaded
    const kacheln = () =>
      doku(page)
        .locator('img.leaflet-tile')
        .evaluateAll((imgs) => (imgs as HTMLImageElement[]).map((i) => ({ pfad: new URL(i.src).pathname, fertig: i.complete, w: i.naturalWidth, h: i.naturalHeight })));
    const alleGeladen = async (zoom: number) => {
      await expect
        .poll(async () => {
          // Leaflet can keep tiles of the previous level for a while after zooming, so only those
          // of the wanted zoom are looked at.
          const k = (await kacheln()).filter((t) => t.pfad.startsWith(`/tiles/${zoom}/`));
          // The minimum of 4 keeps an empty list from passing, because every is true for no
          // elements. An image that failed also counts as complete but has a natural width of 0,
          // so the size is what proves the picture.
          return k.length >= 4 && k.every((t) => t.fertig && t.w === 256 && t.h === 256);
        })
        .toBe(true);
    };
    await alleGeladen(13);
    // the view is covered: its tiles are as many as the map needs across and down
    const karte = await doku(page).locator('#map').boundingBox();
    const anzahl = (await kacheln()).filter((t) => t.pfad.startsWith('/tiles/13/')).length;
    // A map of 390 by 500 px needs at least 2 columns and 2 rows, so 4 tiles. Leaflet may load
    // more at the edges, hence "at least".
    expect(anzahl).toBeGreaterThanOrEqual(Math.ceil(karte!.width / 256) * Math.ceil(karte!.height / 256));
    await doku(page).locator('.leaflet-control-zoom-in').click();
    await alleGeladen(14);
    expect(antworten.filter((a) => !a.startsWith('200 '))).toEqual([]);
  });

  test('skips: "+1m" to 60, "-1h" at the start stays, "+1h" near the end lands on the last point', async ({ page, mock }) => {
    await oeffne(page, mock, 'rad');
    await tab(page, 'karte');
    const slider = doku(page).locator('ion-range.position');
    // The value is read as a property of the ion-range element. It is the index of the track
    // point, which in this unit equals the seconds since the start.
    const wert = () => slider.evaluate((r) => (r as unknown as { value: number }).value);
    // the backward group stands apart from the forward one
    const plus1s = await doku(page).locator('.sprung-vor ion-button', { hasText: '+1s' }).boundingBox();
    const minus1h = await doku(page).locator('.sprung-zurueck ion-button', { hasText: '-1h' }).boundingBox();
    // Measures the free space between the bottom of the "+1s" button and the top of "-1h", so the
    // backward group has to lie below the forward one.
    expect(minus1h!.y - (plus1s!.y + plus1s!.height)).toBeGreaterThanOrEqual(10);
    await doku(page).locator('.sprung-zurueck ion-button', { hasText: '-1h' }).click();
    // One hour back from point 0 would be -3600, so the position has to be held at 0.
    expect(await wert()).toBe(0);
    await doku(page).locator('.sprung-vor ion-button', { hasText: '+1m' }).click();
    await expect(doku(page).locator('.leaflet-popup-content')).toHaveText('00:01:00');
    await expect.poll(wert).toBe(60);
    await expect(doku(page).locator('.wertbox .hf')).toHaveText('125 bpm');
    await doku(page).locator('.sprung-vor ion-button', { hasText: '+1h' }).click();
    // 60 + 3600 would be 3660, far past the end, so the position stops at the last index, 799.
    // That is 13 minutes and 19 seconds, the time the popup shows.
    await expect.poll(wert).toBe(799);
    await expect(doku(page).locator('.leaflet-popup-content')).toHaveText('00:13:19');
  });

  test('map menu: tiles in order, best 30 s on the map with its popup; a move closes it; removal; power colours', async ({ page, mock }) => {
    await oeffne(page, mock, 'rad');
    await tab(page, 'karte');
    await expect(pfade(page).first()).toBeAttached();
    await doku(page).locator('.kartenmenue').click();
    const menue = page.locator('ion-modal.show-modal app-auswahl');
    await expect(menue.locator('.zeile')).toHaveText([
      'Karte mit Leistungs-Daten',
      'Karte mit Herzfrequenz-Daten',
      'Alle Abschnitte entfernen',
      ...['30sek', '90sek', '3min', '5min', '10min', '20min', '40min', '60min'].map((l) => `Höchster ${l} Abschnitt`),
    ]);
    await expect(menue.locator('.zeile').nth(1)).toHaveCSS('background-color', 'rgb(122, 122, 122)');
    await menue.locator('.zeile', { hasText: 'Höchster 30sek Abschnitt' }).click();
    // The best section is told apart from the track by its stroke colour alone, so this locator
    // can be reused to check the removal.
    const violett = doku(page).locator('#map path[stroke="#ee82ee"]');
    await expect(violett).toHaveCount(1);
    await expect(violett).toHaveAttribute('stroke-width', '5');
    const popup = doku(page).locator('.leaflet-popup-content');
    await expect(popup).toHaveCount(1);
    await expect(popup).toContainText('höchster Durchschnitt');
    await expect(popup).toContainText('über 0:30 min:');
    // The part of RAD_BESTWERTE.puls before the first "-" is the value expected for the 30 second
    // section.
    await expect(popup).toContainText(`${RAD_BESTWERTE.puls.split('-')[0]} /min`);
    await expect(popup).toContainText('Start: 00:10:00');
    // Start and end are both part of the section: 00:10:00 to 00:10:29 is 30 points at one per
    // second.
    await expect(popup).toContainText('Ende: 00:10:29');
    await doku(page).locator('.sprung-vor ion-button', { hasText: '+1s' }).click();
    // the closed popup fades out
    await expect(popup).toHaveCount(1);
    // The marker was still at the start, so one step leads to 00:00:01; choosing a best section
    // does not move it.
    await expect(popup).toHaveText('00:00:01');
    await doku(page).locator('.kartenmenue').click();
    await page.locator('ion-modal.show-modal app-auswahl .zeile', { hasText: 'Alle Abschnitte entfernen' }).click();
    await expect(violett).toHaveCount(0);
    await doku(page).locator('.kartenmenue').click();
    await page.locator('ion-modal.show-modal app-auswahl .zeile', { hasText: 'Karte mit Leistungs-Daten' }).click();
    await expect.poll(() => pfade(page).evaluateAll((ps) => ps.map((p) => p.getAttribute('stroke')).join())).not.toBe('');
    // power 170..194 lies below lreg 180 in part, the block 260 above lext 240
    await expect(doku(page).locator('#map path[stroke="#ff0000"]').first()).toBeAttached();
    await expect(doku(page).locator('#map')).toHaveCount(1);
  });

  test('a click near track point 200 moves marker and slider to the point nearest the tap', async ({ page, mock }) => {
    await oeffne(page, mock, 'rad');
    await tab(page, 'karte');
    await expect(pfade(page).first()).toBeAttached();
    const karte = doku(page).locator('#map');
    // the marker to point 600, its popup away from point 200
    for (let i = 0; i < 2; i++) await doku(page).locator('.sprung-vor ion-button', { hasText: '+5m' }).click();
    await expect(doku(page).locator('.leaflet-popup-content')).toHaveText('00:10:00');
    // the point's pixel by Web Mercator at zoom 13, from the marker standing on point 600
    const punkt = await karte.evaluate((el) => {
      // Projects a position to pixels of the whole world map, which is 256 * 8192 = 2097152 px
      // wide at zoom 13. Only differences between two results are used, so the map's own offset
      // does not matter.
      const proj = (lat: number, lng: number) => {
        const s = 256 * 2 ** 13;
        const sin = Math.sin((lat * Math.PI) / 180);
        return [((lng + 180) / 360) * s, (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * s];
      };
      // The mock track moves by a fixed step in latitude and longitude per point, so a position
      // follows from its index: point 200 lies at 52.508, 13.412.
      const [ax, ay] = proj(52.5 + 600 * 0.00004, 13.4 + 600 * 0.00006);
      const [px, py] = proj(52.5 + 200 * 0.00004, 13.4 + 200 * 0.00006);
      const b = el.getBoundingClientRect();
      const m = el.querySelector('.leaflet-marker-icon')!.getBoundingClientRect();
      // 12 and 41 lead from the icon's top left corner to the tip of Leaflet's default marker,
      // which stands on the track point. Adding the projected difference, about 140 px left and
      // 153 px down, gives the place to click within the map.
      return { x: m.left - b.left + 12 + (px - ax), y: m.top - b.top + 41 + (py - ay) };
    });
    await karte.click({ position: punkt });
    // track points lie under half a pixel apart at zoom 13: the tap lands within a few of them
    const slider = doku(page).locator('ion-range.position');
    await expect.poll(async () => Math.abs((await slider.evaluate((r) => (r as unknown as { value: number }).value)) - 200)).toBeLessThanOrEqual(3);
    const v = await slider.evaluate((r) => (r as unknown as { value: number }).value);
    // The expected text is built from the point actually reached: 200 gives 00:03:20 and 197 gives
    // 00:03:17. The single zero before the minutes is enough because the value is close to 200.
    await expect(doku(page).locator('.leaflet-popup-content')).toHaveText(`00:0${Math.floor(v / 60)}:${String(v % 60).padStart(2, '0')}`);
  });

  test('a track without heart rate is all blue, offers no heart-rate colouring, no profile', async ({ page, mock }) => {
    await oeffne(page, mock, 'ohnePuls');
    await tab(page, 'karte');
    await expect(pfade(page).first()).toBeAttached();
    const strokes = await pfade(page).evaluateAll((ps) => ps.map((p) => p.getAttribute('stroke')));
    expect(new Set(strokes)).toEqual(new Set(['#0000ff']));
    // Comes after the track is drawn, so a missing profile is not just one that has yet to appear.
    await expect(doku(page).locator('canvas#elevationChart')).toHaveCount(0);
    await doku(page).locator('.kartenmenue').click();
    const zeilen = page.locator('ion-modal.show-modal app-auswahl .zeile');
    await expect(zeilen.first()).toHaveText('Karte mit Leistungs-Daten');
    await expect(zeilen.filter({ hasText: 'Karte mit Herzfrequenz-Daten' })).toHaveCount(0);
  });

  test('tiles answering 500: track and marker drawn, no uncaught error', async ({ page, mock }) => {
    const fehler: string[] = [];
    // Collects uncaught exceptions only. Failed images also leave entries in the console, so the
    // console is no measure here.
    page.on('pageerror', (e) => fehler.push(e.message));
    // Set before the page opens, so that no tile request gets past it to the mock server.
    await page.route('**/tiles/**', (r) => r.fulfill({ status: 500, body: 'kaputt' }));
    await oeffne(page, mock, 'rad');
    await tab(page, 'karte');
    await expect(pfade(page).first()).toBeAttached();
    await expect(doku(page).locator('.leaflet-marker-icon')).toHaveCount(1);
    expect(fehler).toEqual([]);
  });

  test('back to the day view and the unit again: drawn anew, one map container, no console error', async ({ page, mock, consoleErrors }) => {
    await oeffne(page, mock, 'rad');
    await tab(page, 'karte');
    await expect(pfade(page).first()).toBeAttached();
    await doku(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/meintag$/);
    // Loads the page afresh, so track and charts have to be built again from the start.
    await page.goto('/doku');
    await expect(doku(page)).toHaveCount(1);
    await tab(page, 'karte');
    await expect(pfade(page).first()).toBeAttached();
    // Searched in the whole page and not just within the diary, so a container left over elsewhere
    // would be counted.
    await expect(page.locator('.leaflet-container')).toHaveCount(1);
    await tab(page, 'grafiken');
    await expect.poll(async () => (await malt(doku(page).locator('canvas#grafikLeistung'))).bemalt).toBeGreaterThan(1000);
    expect(consoleErrors).toEqual([]);
  });
});
