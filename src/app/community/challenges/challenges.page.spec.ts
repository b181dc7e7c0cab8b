/*
 * Drives ChallengesPage with its real module and data service, faking only the edges: HTTP, the
 * chart factory and, where needed, the confirm dialog. Each test enters the page by calling
 * ionViewDidEnter() itself, answers the two loads this starts, and then looks at the cards, the
 * chart, the rendered markup or the next requests. Requests must be answered in the order the page
 * waits for them, or its promises stay pending.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CHART_FACTORY, FakeChartFactory } from '../../../lib/charts/chart-factory';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { clearOverlays, naechste, setupTestBed } from '../../../testing/test-providers';
import { ChallengesPageModule } from './challenges.module';
import { ChallengesPage } from './challenges.page';

// Removes overlays a test may have left in the document, so they don't reach the next one.
afterEach(() => clearOverlays());

/**
 * Creates the page with a stored login; `general` adds plain store values such as the level
 * number.
 */
async function make(general: Record<string, string> = {}) {
  const charts = new FakeChartFactory();
  await setupTestBed({ secure: { md5uname: 'd1g35t', pass: 'geheim12' }, general, imports: [ChallengesPageModule], providers: [{ provide: CHART_FACTORY, useValue: charts }] });
  const fixture = TestBed.createComponent(ChallengesPage);
  // The first change detection sets the canvas ViewChild. Without it createChart() would return
  // early and no chart would be made.
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  return { page: fixture.componentInstance, fixture, http, charts };
}

describe('ChallengesPage', () => {
  it('posts both loads with the identity body and draws the level chart with its data labels', async () => {
    const { page, http, charts } = await make({ communityLevelNummer: '1' });
    // No router outlet is involved here, so Ionic's lifecycle hook has to be called by hand.
    page.ionViewDidEnter();
    const badges = await naechste(http, (r) => r.url.endsWith('supabaseBadgesGet.php'));
    const levels = await naechste(http, (r) => r.url.endsWith('supabaseBadgesGetLevel.php'));
    expect([badges.request.method, badges.request.body]).toEqual(['POST', '{"uname":"d1g35t","id":"geheim12"}']);
    // The levels are answered before the challenges: the two loads run independently, so the order
    // does not matter.
    levels.flush(
      JSON.stringify([
        [1, 'Einsteiger', '', '', 35],
        [2, 'Profi', '', '', 12],
      ]),
    );
    // An answer that is no list leaves the cards empty but must not keep the chart from being
    // drawn.
    badges.flush(JSON.stringify({ kein: 'Liste' }));
    // flush() returns before the page's awaits have gone on, so the chart has to be waited for.
    await vi.waitFor(() => expect(charts.charts).toHaveLength(1));
    expect(charts.charts[0].optionen.datalabels).toBe(true);
    expect(charts.charts[0].data.labels).toEqual(['Einsteiger', 'Profi']);
    expect(page.karten).toEqual([]);
  });

  it('"nein" sends nothing; an accepted challenge reloads the list only', async () => {
    const { page, http } = await make();
    const dialogs = TestBed.inject(DialogsService);
    // One spy serves both calls below: the first question is answered with no, the second with
    // yes.
    const confirm = vi.spyOn(dialogs, 'confirm').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    // the identity is taken on entry
    page.ionViewDidEnter();
    // Both entry loads are taken and answered first, so that the check for no open requests below
    // sees only what annehmenBadge() sends.
    for (const e of ['supabaseBadgesGet.php', 'supabaseBadgesGetLevel.php']) (await naechste(http, (r) => r.url.endsWith(e))).flush('[]');
    await page.annehmenBadge('9102');
    expect(http.match(() => true)).toEqual([]);
    // Not awaited yet: the promise settles only after the list has been reloaded, and that request
    // still has to be answered below.
    const fertig = page.annehmenBadge('9102');
    const req = await naechste(http, (r) => r.url.includes('supabaseBadgesAnnehmen.php'));
    expect(req.request.urlWithParams).toMatch(/\?hash=d1g35t&id=geheim12&delnummer=9102$/);
    req.flush('["ok"]');
    (await naechste(http, (r) => r.url.endsWith('supabaseBadgesGet.php'))).flush('[]');
    await fertig;
    // Accepting changes the list of challenges, not the level shares, so the levels are not
    // fetched again.
    expect(http.match((r) => r.url.endsWith('supabaseBadgesGetLevel.php'))).toEqual([]);
    expect(confirm).toHaveBeenCalledWith('Herausforderung annehmen', 'Willst du diese Herausforderung annehmen?', 'nein', 'ja');
  });

  it('shows no data: address from the description and the standing text, and keeps the web ones', async () => {
    const { page, fixture, http } = await make();
    page.ionViewDidEnter();
    // One block with a link and a picture of each kind, data: and https:, plus an event handler
    // attribute. The word tells the two fields apart once rendered.
    const markup = (wort: string) =>
      `<p>${wort} <a href="data:text/html;base64,PHNjcmlwdD4=">hier</a> <img src="data:image/png;base64,AAAA" alt="x">` +
      ` <a href="https://veltrano.example/regeln">Regeln</a> <img src="https://veltrano.example/pokal.png" onerror="alert(1)"></p>`;
    // A start in 2000 makes the challenge a running one whatever the current day, and an
    // acceptance date other than the all-zero one makes it accepted.
    (await naechste(http, (r) => r.url.endsWith('supabaseBadgesGet.php'))).flush(
      JSON.stringify([
        {
          headline: 'Laufen',
          bild: 'c1.png',
          start: '01.01.2000',
          ende: '31.12.2099',
          tageBisEnde: 5,
          prozent: 40,
          beschreibung: markup('Lauf'),
          standText: markup('Stand'),
          delnummer: 7,
          angenommen: '2027-03-01',
        },
      ]),
    );
    (await naechste(http, (r) => r.url.endsWith('supabaseBadgesGetLevel.php'))).flush('[]');
    await vi.waitFor(() => expect(page.karten).toHaveLength(1));
    // The cards are set after an await, so the view must be rendered again before its markup is
    // read.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The checks read the rendered elements, not the card's strings, so they cover the card
    // building and the template binding together.
    for (const sel of ['.beschreibung', '.stand-text']) {
      const block = el.querySelector(sel)!;
      expect(block.textContent, sel).toContain(sel === '.beschreibung' ? 'Lauf' : 'Stand');
      expect(block.innerHTML, sel).not.toContain('data:');
      expect(block.innerHTML, sel).not.toContain('onerror');
      // Only anchors that still have an href are listed, so the data: link may stay as plain text
      // but not as a link.
      expect(
        Array.from(block.querySelectorAll('a[href]')).map((a) => a.getAttribute('href')),
        sel,
      ).toEqual(['https://veltrano.example/regeln']);
      // The same holds for pictures: one without a src drops out of this list, leaving the web
      // one.
      expect(
        Array.from(block.querySelectorAll('img[src]')).map((i) => i.getAttribute('src')),
        sel,
      ).toEqual(['https://veltrano.example/pokal.png']);
    }
  });

  it('declining asks first: "nein" sends nothing, "ja" sends the decline and reloads the list', async () => {
    const { page, http } = await make();
    const confirm = vi.spyOn(TestBed.inject(DialogsService), 'confirm').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    page.ionViewDidEnter();
    for (const e of ['supabaseBadgesGet.php', 'supabaseBadgesGetLevel.php']) (await naechste(http, (r) => r.url.endsWith(e))).flush('[]');
    await page.deleteBadge('9102');
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(confirm).toHaveBeenCalledWith('Hinweis', 'Willst du diese Herausforderung ablehnen?', 'nein', 'ja');
    // The refusal ends the method before any request is made.
    expect(http.match(() => true)).toEqual([]);
    // Left pending, as with accepting: first the decline is answered, then the reload it triggers.
    const fertig = page.deleteBadge('9102');
    const req = await naechste(http, (r) => r.url.includes('supabaseBadgesDelete.php'));
    expect(req.request.urlWithParams).toMatch(/\?hash=d1g35t&id=geheim12&delnummer=9102$/);
    req.flush('["ok"]');
    (await naechste(http, (r) => r.url.endsWith('supabaseBadgesGet.php'))).flush('[]');
    await fertig;
    // Two in total, one per call: the reload after the decline asks nothing.
    expect(confirm).toHaveBeenCalledTimes(2);
  });
});
