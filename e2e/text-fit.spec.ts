import type { Locator, Page } from '@playwright/test';
import { ANALYSE_EINHEITEN } from '../mock-server/data/analysis-units';
import { SPORTARTEN } from '../mock-server/data/sports';
import { TESTTAG, expect, seedLogin, test, type MockHandle } from './fixtures';

/**
 * Text at phone width: a time, a date or a number with its unit stays on one
 * line, a word breaks only at a blank or a marked hyphenation point, and table
 * cells keep their contents apart. The lines of a text are read from the boxes
 * the browser drew for each of its characters. The test browser has no
 * hyphenation dictionary of its own, so a line that begins inside a word after
 * anything but a marked hyphenation point is a word cut apart.
 */

interface Zeilen {
  text: string;
  /** Offsets in `text` of the characters that begin a new line. */
  umbrueche: number[];
}

/** The lines of each element's text (runs in the page). */
function zeilenAlle(els: Element[]): Zeilen[] {
  return els.map((el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    let text = '';
    const umbrueche: number[] = [];
    let oben: number | undefined;
    let hoehe = 0;
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const t = n.textContent ?? '';
      for (let i = 0; i < t.length; i++) {
        range.setStart(n, i);
        range.setEnd(n, i + 1);
        // a character right after a taken hyphenation point also reports the hyphen's box: its own is the last
        const box = [...range.getClientRects()].filter((r) => r.width > 0).pop();
        if (box) {
          if (oben !== undefined && box.top >= oben + hoehe / 2) umbrueche.push(text.length);
          oben = box.top;
          hoehe = box.height;
        }
        text += t[i];
      }
    }
    return { text, umbrueche };
  });
}

const zeilen = (l: Locator): Promise<Zeilen[]> => l.evaluateAll(zeilenAlle);

const sichtbar = (t: string) =>
  t
    .replace(/\u00ad/g, '')
    .replace(/\s+/g, ' ')
    .trim();

/** Texts that take more than one line; each is a time, date or number with unit. */
async function mehrzeilig(l: Locator): Promise<string[]> {
  return (await zeilen(l)).filter((z) => z.umbrueche.length > 0).map((z) => sichtbar(z.text));
}

/** Texts broken inside a word: the text with "|" where a line begins after a letter or digit. */
async function zerbrocheneWoerter(l: Locator): Promise<string[]> {
  return (await zeilen(l))
    .filter((z) => z.umbrueche.some((b) => !/[\s\u00ad-]/.test(z.text[b - 1])))
    .map((z) =>
      [...z.umbrueche]
        .reverse()
        .reduce((t, b) => t.slice(0, b) + '|' + t.slice(b), z.text)
        .replace(/\u00ad/g, ''),
    );
}

/** Elements whose content is wider than the element itself. */
const zuBreit = (l: Locator): Promise<string[]> => l.evaluateAll((els) => els.filter((e) => e.scrollWidth > e.clientWidth + 1).map((e) => (e.textContent ?? '').trim()));

const TRAININGSMITTEL = JSON.stringify(SPORTARTEN);

async function kalender(page: Page, mock: MockHandle): Promise<void> {
  await seedLogin(page, mock, { trainingsmittel: TRAININGSMITTEL, isInfoClosed: '1' });
  await page.goto('/timeline');
  await expect(page.locator('app-monatsgitter .zeile')).toHaveCount(31);
}

async function doku(page: Page, mock: MockHandle): Promise<void> {
  await seedLogin(page, mock, {
    trainingsmittel: TRAININGSMITTEL,
    d_ausdauernummer: String(ANALYSE_EINHEITEN.rad),
    d_datum: '2026-11-15',
    d_sportart: '1',
    d_intensitaet: '2',
    d_dauer: '10',
    d_pos: '0',
    trainingsmittel_ausdauer: JSON.stringify([1, 2, 4, 5]),
  });
  await page.goto('/doku');
  await expect(page.locator('app-doku .feld.startzeit .wert')).toHaveText('09:00:00');
}

async function statistikOffen(page: Page, mock: MockHandle): Promise<void> {
  await seedLogin(page, mock, { trainingsmittel: TRAININGSMITTEL });
  await page.goto('/statistik');
  for (const name of ['rekorde', 'bestleistungen']) {
    const karte = page.locator(`app-statistik ion-card.section.${name}`);
    await karte.locator('.caret[name="caret-down-outline"]').click();
    await expect(karte.locator('ion-card-content')).toBeVisible();
  }
  await expect(page.locator('app-statistik tr.bestzeile')).toHaveCount(8);
  await expect(page.locator('app-statistik ion-row.rekord .rekord-datum').first()).toContainText('.');
}

for (const breite of [360, 412]) {
  test.describe(`at ${breite} px`, () => {
    test.use({ viewport: { width: breite, height: 844 } });

    test('calendar: weekday names break only at their hyphenation points and stay inside the day column, in the month and the planning grid', async ({ page, mock }) => {
      await kalender(page, mock);
      const tage = page.locator('app-monatsgitter .zeile .spalte-tag .tagtext');
      // the demo month holds every weekday name, the longest among them
      await expect(tage.filter({ hasText: 'Donnerstag' }).first()).toBeVisible();
      expect(await zerbrocheneWoerter(tage)).toEqual([]);
      expect(await zuBreit(page.locator('app-monatsgitter .zeile .spalte-tag'))).toEqual([]);
      // the column keeps its two twelfths of the width
      const [spalte, zeile] = await Promise.all([
        page.locator('app-monatsgitter .zeile .spalte-tag').first().boundingBox(),
        page.locator('app-monatsgitter .zeile').first().boundingBox(),
      ]);
      expect(spalte!.width).toBeCloseTo((zeile!.width * 2) / 12, 0);

      await page.locator('.planungsknopf').click();
      const ptage = page.locator('app-planungsgitter .zeile .spalte-tag');
      await expect(ptage.first()).toBeVisible();
      expect(await zerbrocheneWoerter(ptage)).toEqual([]);
      expect(await zuBreit(ptage)).toEqual([]);
    });

    test("diary edit tab: times, numbers with units and the date on one line, labels and the sport whole, the public switch's label uncut", async ({ page, mock }) => {
      await doku(page, mock);
      const werte = page.locator('app-doku .tab1 .feld .wert');
      await expect(page.locator('app-doku .feld.hoehenmeter .wert')).toHaveText(/ m$/);
      await expect(page.locator('app-doku .feld.puls .wert')).toHaveText(/ \/min$/);
      expect(await mehrzeilig(page.locator('app-doku .tab1 .feld:is(.startzeit, .dauer, .laenge, .puls, .kcal, .hoehenmeter, .np) .wert, app-doku .tab1 .datum'))).toEqual([]);
      expect(await zerbrocheneWoerter(page.locator('app-doku .tab1 .feld ion-label p'))).toEqual([]);
      expect(await zerbrocheneWoerter(werte)).toEqual([]);
      // every field stays inside its column
      const ueberstand = await page.locator('app-doku .tab1 .feld').evaluateAll((felder) =>
        felder.flatMap((f) => {
          const spalte = f.closest('ion-col')!.getBoundingClientRect();
          return [...f.querySelectorAll('.wert, ion-label p')]
            .filter((w) => {
              const r = w.getBoundingClientRect();
              return r.right > spalte.right + 1 || w.scrollWidth > w.clientWidth + 1;
            })
            .map((w) => w.textContent);
        }),
      );
      expect(ueberstand).toEqual([]);
      const schalter = page.locator('app-doku .feld.oeffentlich ion-toggle');
      await expect(schalter).toHaveText('öffentlich');
      const beschriftung = await schalter.evaluate((t) => {
        const l = t.shadowRoot!.querySelector('.label-text-wrapper') as HTMLElement;
        return { voll: l.scrollWidth, sichtbar: l.clientWidth };
      });
      expect(beschriftung.voll).toBeLessThanOrEqual(beschriftung.sichtbar);
    });

    test("diary map: the marker popup's time on one line", async ({ page, mock }) => {
      await doku(page, mock);
      await page.locator('app-doku .tab-karte').click();
      const popup = page.locator('app-doku .leaflet-popup-content');
      await expect(popup).toHaveText('00:00:00');
      expect(await mehrzeilig(popup)).toEqual([]);
    });

    test('statistics: record dates and values on one line; best efforts with padded cells, values apart from their dates', async ({ page, mock }) => {
      await statistikOffen(page, mock);
      const rekorde = page.locator('app-statistik ion-row.rekord');
      expect(await mehrzeilig(rekorde.locator('.rekord-datum > div:first-child, .rekord-wert'))).toEqual([]);
      expect(await zerbrocheneWoerter(rekorde.locator('.rekord-label, .sportname'))).toEqual([]);
      const zeilenBest = page.locator('app-statistik tr.bestzeile');
      expect(await mehrzeilig(zeilenBest.locator('td.wert, td.datum'))).toEqual([]);
      expect(await zerbrocheneWoerter(page.locator('app-statistik table.besttabelle td'))).toEqual([]);
      // between the end of a value and the start of its date there is room
      const abstaende = await zeilenBest.evaluateAll((trs) =>
        trs.map((tr) => {
          const [wert, datum] = [tr.querySelector('td.wert.rechts'), tr.querySelector('td.datum')].map((td) => {
            const r = document.createRange();
            r.selectNodeContents(td!);
            return r.getBoundingClientRect();
          });
          return datum.left - wert.right;
        }),
      );
      expect(abstaende).toHaveLength(8);
      for (const a of abstaende) expect(a).toBeGreaterThanOrEqual(6);
      const polster = await page
        .locator('app-statistik table.besttabelle tr.bestzeile td.wert')
        .evaluateAll((tds) => tds.map((td) => Math.min(parseFloat(getComputedStyle(td).paddingLeft), parseFloat(getComputedStyle(td).paddingRight))));
      for (const p of polster) expect(p).toBeGreaterThan(0);
      expect(await zuBreit(page.locator('app-statistik ion-card.section.rekorde, app-statistik ion-card.section.bestleistungen'))).toEqual([]);
    });

    test('nutrition: the title shows whole, its date on one line', async ({ page, mock }) => {
      await seedLogin(page, mock, { datumErnaehrung: TESTTAG });
      await page.goto('/ernaehrung');
      const titel = page.locator('app-ernaehrung ion-header ion-title');
      await expect(titel).toHaveText('Ernährungsdaten 10.03.2027');
      const abgeschnitten = await titel.evaluate((t) => {
        const innen = t.shadowRoot!.querySelector('.toolbar-title') as HTMLElement;
        return innen.scrollWidth > innen.clientWidth + 1 || innen.scrollHeight > innen.clientHeight + 1;
      });
      expect(abgeschnitten).toBe(false);
      expect(await zerbrocheneWoerter(titel)).toEqual([]);
      expect(await mehrzeilig(titel.locator('.ohne-umbruch'))).toEqual([]);
    });
  });
}
