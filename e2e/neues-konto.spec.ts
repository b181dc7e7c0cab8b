import type { Locator, Page } from '@playwright/test';
import { TESTTAG, expect, loginAmStart, test, zweiBilder } from './fixtures';

// A freshly signed-up athlete: an empty account, the quick start's first plan, and every main screen without history.

const alert = (page: Page) => page.locator('ion-alert').last();
const vorlageZeile = (page: Page, tag: string) => page.locator('app-fixplan .wochentag', { has: page.locator('.label', { hasText: tag }) });
const monatszeile = (page: Page, tag: number) => page.locator(`app-monatsgitter .zeile[data-tag="${tag}"]`);

/**
 * Every answer with an error status, and every request that failed, from now on. A request the next
 * navigation cut off (a background preload, a late save of the page left) was not refused and does not count.
 */
function abgelehnte(page: Page): string[] {
  const liste: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) liste.push(`${r.status()} ${r.url()}`);
  });
  page.on('requestfailed', (r) => {
    const grund = r.failure()?.errorText ?? '';
    if (grund !== 'net::ERR_ABORTED') liste.push(`failed ${r.url()} ${grund}`);
  });
  return liste;
}

/** Resolves once no request of the page is open any more and the page has drawn what the last answers brought. */
function ruhig(page: Page): () => Promise<void> {
  const offen = new Set<unknown>();
  page.on('request', (r) => offen.add(r));
  page.on('requestfinished', (r) => offen.delete(r));
  page.on('requestfailed', (r) => offen.delete(r));
  return async () => {
    await expect.poll(() => offen.size, { timeout: 15_000 }).toBe(0);
    await zweiBilder(page);
    await expect.poll(() => offen.size).toBe(0);
  };
}

/** Signs up through the sign-up page, as a person would; the quick start opens. */
async function anmelden(page: Page, name: string): Promise<void> {
  await page.goto('/neuanmelden');
  await page.locator('ion-input[name=newUname] input').fill(name);
  await page.locator('ion-input[name=newEmail] input').fill(name + '@example.org');
  await page.locator('ion-checkbox[name=agb]').click();
  await page.locator('ion-checkbox[name=datenschutz]').click();
  await page.getByRole('button', { name: 'neuen Account anlegen' }).click();
  await alert(page).getByRole('button', { name: 'ok', exact: true }).click();
  await expect(page).toHaveURL(/\/fixplan$/, { timeout: 10_000 });
}

/** The template's units as the quick start shows them: per weekday label, [duration, sport name] of each unit. */
async function vorlageAusTabelle(page: Page): Promise<Record<string, [string, string][]>> {
  const tage: Record<string, [string, string][]> = {};
  for (const zeile of await page.locator('app-fixplan .wochentag').all()) {
    const label = (await zeile.locator('.label').innerText()).trim();
    tage[label] = [];
    for (const e of await zeile.locator('.einheit').all()) tage[label].push([(await e.locator('.dauer').innerText()).trim(), (await e.locator('.sport').innerText()).trim()]);
  }
  return tage;
}

const WOCHENTAGE = ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'];
const PROGRAMME = ['Vimbalon', 'Sorvelle'];
/** The weekday label (Monday first) of a day of a month of 2027. */
const labelVon = (monat: number, tag: number) => WOCHENTAGE[(new Date(2027, monat - 1, tag).getDay() + 6) % 7];

/** What a calendar row's plan column shows: the endurance units as [duration, sport], and the programme entries' kinds. */
async function kalenderTag(zeile: Locator): Promise<{ einheiten: [string, string][]; programme: string[] }> {
  const einheiten: [string, string][] = [];
  for (const e of await zeile.locator('.spalte-plan .eintrag.plan').all())
    einheiten.push([(await e.locator('.zeile1').innerText()).trim(), (await e.locator('.zeile2').innerText()).trim()]);
  const programme: string[] = [];
  if (await zeile.locator('.spalte-plan .eintrag.vimbalon').count()) programme.push('Vimbalon');
  if (await zeile.locator('.spalte-plan .eintrag.sorvelle').count()) programme.push('Sorvelle');
  return { einheiten, programme };
}

/** The calendar row a template day should give: its endurance units with the duration as hh:mm:ss, and its programmes. */
function erwartet(vorlage: [string, string][]): { einheiten: [string, string][]; programme: string[] } {
  return {
    einheiten: vorlage.filter(([, s]) => !PROGRAMME.includes(s)).map(([d, s]) => [`${d}:00`, s]),
    programme: PROGRAMME.filter((p) => vorlage.some(([, s]) => s === p)),
  };
}

test.describe("a new athlete's first plan", () => {
  test("the quick start's template becomes today's unit in the day view and the coming weeks in the calendar", async ({ page, mock, consoleErrors }) => {
    const fehler = abgelehnte(page);
    await anmelden(page, 'frischling');
    await page.locator('app-fixplan ion-radio', { hasText: 'Profi' }).click();
    await page.locator('app-fixplan ion-radio', { hasText: 'Triathlon' }).click();
    await expect(vorlageZeile(page, 'Mo')).toBeVisible();
    await expect.poll(() => mock.requests('supabasePlanungenWochenplanung.php').length).toBe(1);
    // the test day is a Wednesday: a unit on "Mi" makes today a training day
    await vorlageZeile(page, 'Mi').locator('.neu').click();
    await expect(vorlageZeile(page, 'Mi').locator('.einheit')).toHaveCount(1);
    const vorlage = await vorlageAusTabelle(page);
    expect(Object.keys(vorlage)).toEqual(WOCHENTAGE);
    const [heuteDauer, heuteSport] = vorlage['Mi'][0];

    await page.getByRole('button', { name: 'Planung jetzt erstellen' }).click();
    await expect(page).toHaveURL(/\/meintag$/, { timeout: 10_000 });
    await expect(alert(page)).toContainText('Dein Training wurde neu berechnet!');
    await alert(page).getByRole('button', { name: 'OK' }).click();

    const plan = page.locator('app-meintag .spalte-plan .plan-einheit');
    // the day view shows the month's answer once it has come (a busy machine may take a while)
    await expect(plan).toHaveCount(1, { timeout: 15_000 });
    await expect(plan.locator('.sport')).toHaveText(heuteSport);
    await expect(plan.locator('.dauer')).toContainText(heuteDauer);
    await expect(page.locator('app-meintag .spalte-plan .nichts')).toHaveCount(0);
    // with a plan, the planning hint has gone
    await expect(page.getByText('Planung ist die Halbe Miete!')).toHaveCount(0);

    await page.locator('app-meintag app-myfooter [data-tab="timeline"]').click();
    await expect(page.locator('app-monatszeile .monat')).toHaveText('März');
    await expect(monatszeile(page, 31)).toBeAttached();
    const heute = Number(TESTTAG.slice(8, 10));
    for (let tag = 1; tag <= 31; tag++) {
      const soll = tag < heute ? { einheiten: [], programme: [] } : erwartet(vorlage[labelVon(3, tag)]);
      expect(await kalenderTag(monatszeile(page, tag)), `März ${tag}`).toEqual(soll);
    }
    await page.locator('app-monatszeile .weiter').click();
    await expect(page.locator('app-monatszeile .monat')).toHaveText('April');
    // April is on show once its first training day shows its entry
    const ersterTag = Array.from({ length: 30 }, (_, i) => i + 1).find((t) => vorlage[labelVon(4, t)].length > 0)!;
    await expect(monatszeile(page, ersterTag).locator('.spalte-plan .eintrag').first()).toBeAttached();
    for (let tag = 1; tag <= 30; tag++) expect(await kalenderTag(monatszeile(page, tag)), `April ${tag}`).toEqual(erwartet(vorlage[labelVon(4, tag)]));

    expect(fehler).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});

/** The main screens, each with the taps that show its content; a screen counts once its page is on show and every answer has come. */
const HAUPTSEITEN: {
  route: string;
  tag: string;
  oeffnen?: (page: Page) => Promise<void>;
  /** the lines that say there is nothing yet, and the chart frames that give way to them */
  leer?: { texte: string[]; ohne?: string[] };
}[] = [
  { route: '/meintag', tag: 'app-meintag' },
  { route: '/timeline', tag: 'app-timeline' },
  {
    route: '/statistik',
    tag: 'app-statistik',
    // every section open, so that all their values are on show
    oeffnen: async (page) => {
      const karten = page.locator('app-statistik ion-card.section');
      await expect(karten).toHaveCount(7);
      for (let i = 0; i < 7; i++) {
        await karten.nth(i).locator('.caret[name="caret-down-outline"]').click();
        await expect(karten.nth(i).locator('.caret[name="caret-up-outline"]')).toBeVisible();
      }
    },
  },
  { route: '/leistung', tag: 'app-leistung', leer: { texte: ['In diesem Monat gibt es noch keine Leistungswerte.'], ohne: ['.radar'] } },
  { route: '/hrv', tag: 'app-hrv' },
  { route: '/ruhepuls', tag: 'app-ruhepuls' },
  { route: '/akku', tag: 'app-akku' },
  {
    route: '/grunddaten',
    tag: 'app-grunddaten',
    leer: { texte: ['Noch kein Gewicht eingetragen.', 'Noch kein Ruhepuls eingetragen.'], ohne: ['.grafik.gewicht', '.grafik.bmi', '.grafik.ruhepuls'] },
  },
  {
    route: '/ernaehrung',
    tag: 'app-ernaehrung',
    leer: { texte: ['Noch keine Lebensmittel dokumentiert.', 'Noch keine Nährstoffe dokumentiert.'], ohne: ['.rahmen.ist'] },
  },
  { route: '/ernaehrungsplan', tag: 'app-ernaehrungsplan' },
  { route: '/friends', tag: 'app-friends' },
  { route: '/community', tag: 'app-community' },
  { route: '/challenges', tag: 'app-challenges' },
  { route: '/habits', tag: 'app-habits' },
  { route: '/motivation', tag: 'app-motivation' },
  { route: '/mails', tag: 'app-mails', leer: { texte: ['Noch keine Mails vorhanden.'] } },
  { route: '/einstellungen', tag: 'app-einstellungen' },
  { route: '/zeitplan', tag: 'app-zeitplan' },
  { route: '/fixplan', tag: 'app-fixplan' },
];

test.describe('the main screens of a freshly signed-up athlete', () => {
  test('show no page error, send no refused request, show no "undefined", "NaN" or "[object Object]", and say where there is nothing yet', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const antwort = (await (await request.get('/timeline2024/supabaseAddUser.php?uname=neuling&email=neuling@example.org')).json()) as unknown[];
    expect(antwort[0]).toBe('ok');
    const fehler = abgelehnte(page);
    const fertig = ruhig(page);
    await loginAmStart(page, 'neuling', String(antwort[2]));
    await fertig();
    const funde: string[] = [];
    for (const s of HAUPTSEITEN) {
      await page.goto(s.route);
      const seite = page.locator(s.tag);
      await expect(seite.filter({ visible: true })).toHaveCount(1, { timeout: 10_000 });
      await s.oeffnen?.(page);
      await fertig();
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
      for (const t of s.leer?.texte ?? []) await expect(seite.getByText(t, { exact: true }), `${s.route}: ${t}`).toBeVisible();
      for (const o of s.leer?.ohne ?? []) await expect(seite.locator(o), `${s.route}: ${o}`).toBeHidden();
      const text = await page.locator('ion-app').innerText();
      for (const wort of ['undefined', 'NaN', '[object Object]']) if (text.includes(wort)) funde.push(`${s.route}: ${wort}`);
    }
    expect(funde).toEqual([]);
    expect(fehler).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
