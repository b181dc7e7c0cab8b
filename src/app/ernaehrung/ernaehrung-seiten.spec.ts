/*
 * Exercises the logic of the nutrition pages without rendering their templates. `welt` sets up
 * stores, fakes and services, `seite` creates a page class in the injection context, and the cases
 * call its methods and lifecycle hooks by hand. Many cases hold a promise open, check the state in
 * between, then answer the request and await the promise; this order matters, since awaiting first
 * would block on a request that nobody answers. Recurring themes are failed loads, failed saves
 * and missing hand-over values, after which shown data must stay and nothing further may be sent.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ChangeDetectorRef, ElementRef, type Provider, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { ChartConfiguration } from 'chart.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CHART_FACTORY, FakeChartFactory } from '../../lib/charts/chart-factory';
import { BARCODE, FakeBarcode, type CameraState, type ScannedCode } from '../../lib/device/barcode';
import { CAMERA, FakeCamera } from '../../lib/device/camera';
import { CLOCK, FakeClock } from '../../lib/device/clock';
import { StoreService } from '../../lib/storage/store.service';
import { DialogsService } from '../../lib/ui/dialogs.service';
import { clearOverlays, naechste, setupTestBed } from '../../testing/test-providers';
import { ErnaehrungRezeptePage } from './ernaehrung-rezepte/ernaehrung-rezepte.page';
import { ErnaehrungPage } from './ernaehrung/ernaehrung.page';
import { ErnaehrungsplanPage } from './ernaehrungsplan/ernaehrungsplan.page';
import { LebensmittelneuPage } from './lebensmittelneu/lebensmittelneu.page';
import { RezeptalternativePage } from './rezeptalternative/rezeptalternative.page';
import { RezeptdetailsPage } from './rezeptdetails/rezeptdetails.page';
import { REZEPT_TABELLEN, type RezeptTabellen, type TabellenAntwort } from './rezepte/rezept-tabellen';
import { ErnaehrungDatenService } from './ernaehrung/ernaehrung-daten.service';
import { ErnaehrungRezepteDatenService } from './ernaehrung-rezepte/ernaehrung-rezepte-daten.service';
import { ErnaehrungsplanDatenService } from './ernaehrungsplan/ernaehrungsplan-daten.service';
import { LebensmittelneuDatenService } from './lebensmittelneu/lebensmittelneu-daten.service';
import { RezeptdetailsDatenService } from './rezeptdetails/rezeptdetails-daten.service';
import { LebensmittelDatenService } from './rezepte/lebensmittel-daten.service';

const DIGEST = '0123456789abcdef0123456789abcdef';
const ok = <T>(rows: T): TabellenAntwort<T> => ({ ok: true, rows });
/**
 * `false as const` keeps the literal type, which the result type needs to tell a failure from a
 * success.
 */
const fehler = { ok: false as const, error: { message: 'kaputt' } };

/**
 * The mapped return type demands an entry for each method of the table interface, so a method
 * added there has to be added here too. Reads answer with no rows and writes with null by default,
 * except `rezeptFuerSlot`, which fails; a case overrides the methods it cares about.
 */
function fakeTabellen(): { [K in keyof RezeptTabellen]: ReturnType<typeof vi.fn> } {
  return {
    planungVorhanden: vi.fn(async () => ok([])),
    planungEinfuegen: vi.fn(async () => ok(null)),
    planungAendern: vi.fn(async () => ok(null)),
    planungLoeschenAb: vi.fn(async () => ok(null)),
    einstellungenLesen: vi.fn(async () => ok([])),
    einstellungenVorhanden: vi.fn(async () => ok([])),
    einstellungenAendern: vi.fn(async () => ok(null)),
    einstellungenEinfuegen: vi.fn(async () => ok(null)),
    rezeptFuerSlot: vi.fn(async () => fehler),
    alternativen: vi.fn(async () => ok([])),
    rezeptLesen: vi.fn(async () => ok([])),
  };
}

/**
 * Given store entries are spread last and may therefore replace the login. The default tables are
 * created anew on each call, so call counts do not leak from one case to the next. `extra` stands
 * at the end because a later provider for the same token wins.
 */
async function welt(general: Record<string, string> = {}, tabellen = fakeTabellen(), extra: Provider[] = []) {
  const clock = new FakeClock();
  const camera = new FakeCamera();
  await setupTestBed({
    general: { md5uname: DIGEST, pass: 'pw', ...general },
    providers: [
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined, detectChanges: () => undefined } },
      { provide: REZEPT_TABELLEN, useValue: tabellen },
      { provide: CLOCK, useValue: clock },
      { provide: CAMERA, useValue: camera },
      // the pages' own data services, which their component providers would give them
      ErnaehrungDatenService,
      ErnaehrungRezepteDatenService,
      ErnaehrungsplanDatenService,
      LebensmittelneuDatenService,
      RezeptdetailsDatenService,
      LebensmittelDatenService,
      ...extra,
    ],
  });
  // Modal creation is merely observed and still runs, while the toast is replaced and resolves at
  // once.
  const modals = vi.spyOn(TestBed.inject(ModalController), 'create');
  const toast = vi.spyOn(TestBed.inject(DialogsService), 'toast').mockResolvedValue();
  return { http: TestBed.inject(HttpTestingController), clock, camera, tabellen, modals, toast };
}

/**
 * Constructor and field injection work here, but Angular calls no lifecycle hook and fills no view
 * query; a case that needs these has to do it itself.
 */
const seite = <T>(c: Type<T>): T => TestBed.runInInjectionContext(() => new c());
/**
 * The slash pins the start of the name and the ".php" in the argument its end, so
 * "supabaseErnaehrungTag.php" does not also match "supabaseErnaehrungTagSave.php".
 */
const endpoint = (name: string) => (r: { url: string }) => r.url.includes('/' + name);

afterEach(() => clearOverlays());

describe('diary day values', () => {
  it('open no picker before the day values arrived, and after a failed load say so and save nothing', async () => {
    const w = await welt({ datumErnaehrung: '2027-03-09' });
    const p = seite(ErnaehrungPage);
    // Deliberately not awaited: the next call has to meet the page while the day values are still
    // on their way.
    const laden = p.holeErnaehrungsdaten();
    await p.holeKalorien();
    expect(w.modals).not.toHaveBeenCalled();
    (await naechste(w.http, endpoint('supabaseErnaehrungTag.php'))).flush('kaputt', { status: 500, statusText: 'x' });
    await laden;
    expect(p.tageswerte).toBe('fehler');
    await p.holeEiweiss();
    expect(w.modals).not.toHaveBeenCalled();
    expect(w.toast).toHaveBeenCalledWith(expect.stringContaining('konnten nicht geladen werden'));
    expect(w.http.match(endpoint('supabaseErnaehrungTagSave.php'))).toHaveLength(0);
  });

  it('draw the documented split by grams and the planned split of the stored plan', async () => {
    // Carbohydrates, fat and protein sit at positions 5 to 7 of a meal slot. The plan's
    // carbohydrates add up to 40 + 60 = 100 and its protein to 10 + 20 = 30; its fat adds up to 0,
    // for which 25 is the expected share.
    const slot = (kh: number, fett: number, eiweiss: number) => [1, 'R', 1, 1, 500, kh, fett, eiweiss];
    const plan = JSON.stringify([[0, 2, '2027-03-09', slot(40, 0, 10), slot(60, 0, 20), slot(0, 0, 0), {}]]);
    const charts = new FakeChartFactory();
    const w = await welt({ datumErnaehrung: '2027-03-09', ernaehrungsplan: plan }, fakeTabellen(), [{ provide: CHART_FACTORY, useValue: charts }]);
    const p = seite(ErnaehrungPage);
    // No template is rendered, so the two canvas references have to be set before the load that
    // draws on them.
    p.kuchenIstCanvas = new ElementRef(document.createElement('canvas'));
    p.kuchenSollCanvas = new ElementRef(document.createElement('canvas'));
    const laden = p.holeErnaehrungsdaten();
    (await naechste(w.http, endpoint('supabaseErnaehrungTag.php'))).flush([1800, 200]);
    await laden;
    const [ist, soll] = charts.charts.map((c) => c.config as ChartConfiguration<'doughnut'>);
    // The day's answer ends after the carbohydrates, and the absent fat and protein count as 0.
    // The pair is read in creation order, documented chart first and planned chart second.
    expect(ist.data.datasets[0].data).toEqual([200, 0, 0]);
    expect(soll.data.datasets[0].data).toEqual([100, 25, 30]);
    expect(ist.data.labels).toEqual(['Kohlenhydrate', 'Fett', 'Eiweiß']);
    expect(ist.options?.plugins?.title?.text).toBe('dokumentierte Verteilung der Nährstoffe: ');
    expect(soll.data.datasets[0].backgroundColor).toEqual(ist.data.datasets[0].backgroundColor);
  });

  it('an empty answer counts as loaded: its zeros are the day values', async () => {
    const w = await welt({ datumErnaehrung: '2027-03-09' });
    const p = seite(ErnaehrungPage);
    const laden = p.holeErnaehrungsdaten();
    const req = await naechste(w.http, endpoint('supabaseErnaehrungTag.php'));
    expect(req.request.urlWithParams).toContain('datum=2027-03-09');
    // A null body is still an answer with status 200, which separates a day without entries from a
    // failed load: the state becomes "ok" and not "fehler".
    req.flush(null);
    await laden;
    expect(p.tageswerte).toBe('ok');
    expect([p.kalorien, p.kohlenhydrate, p.fett, p.eiweiss]).toEqual([0, 0, 0, 0]);
  });

  it('a failed save keeps the chosen values and asks for no plan regeneration', async () => {
    const w = await welt({ datumErnaehrung: '2027-03-09' });
    const p = seite(ErnaehrungPage);
    Object.assign(p, { kalorien: 2500, kohlenhydrate: 300, fett: 80, eiweiss: 120 });
    const speichern = p.saveErnaehrung();
    (await naechste(w.http, endpoint('supabaseErnaehrungTagSave.php'))).flush('kaputt', { status: 500, statusText: 'x' });
    await speichern;
    expect([p.kalorien, p.kohlenhydrate, p.fett, p.eiweiss]).toEqual([2500, 300, 80, 120]);
    // Once the save is taken out, no request may be left. Comparing names instead of a count makes
    // a failing run print the endpoint that was called.
    expect(w.http.match(() => true).map((r) => r.request.url.split('/').pop())).toEqual([]);
  });

  // Four changes to the diary with the endpoint each one uses; the same expectations apply to all
  // of them.
  it.each<[string, (p: ErnaehrungPage) => Promise<void>, string]>([
    ['deleting a log entry', (p) => p.loesche(31), 'supabaseOffdelTag.php'],
    ['logging a meal', (p) => p.speichereMahlzeit(12), 'supabaseOffsaveMahlzeitInDoku.php'],
    ['logging an item', (p) => p.speichere(501, 'a'), 'supabaseOffsaveItem.php'],
    ['removing a favourite', (p) => p.loescheAusFavoriten(7), 'supabaseOffdelFav.php'],
  ])('after a failed request %s, the lists stay as they were and nothing is loaded again', async (_n, tu, name) => {
    const w = await welt({ datumErnaehrung: '2027-03-09' });
    const p = seite(ErnaehrungPage);
    // The entry fits each of the four calls: number 31 is deleted, item 501 is logged, and the row
    // is marked as a favourite.
    const zeile = { nummer: 31, lebensmittelnummer: 501, menge: 150, name: 'Haferflocken', bild: 'b', art: 'a', favorit: true };
    p.feldDokumentiert = [zeile];
    p.suche.feldErgebnisse = [{ nummer: 501, name: 'Haferflocken', bild: 'b', kalorien: 372, art: 'a' }];
    const lauf = tu(p);
    (await naechste(w.http, endpoint(name))).flush('kaputt', { status: 500, statusText: 'x' });
    await lauf;
    expect(p.feldDokumentiert).toEqual([zeile]);
    expect(p.suche.feldErgebnisse).toHaveLength(1);
    expect(w.http.match(() => true)).toEqual([]);
  });

  it('without a valid stored day shows today', async () => {
    // The stored text starts with a valid date but carries more behind it, so the whole string has
    // to be checked and not just its beginning.
    await welt({ datumErnaehrung: '2027-01-05,hash.neq.x' });
    const heute = new Date();
    // Built from the local date parts; `toISOString` would give the UTC day, which differs from
    // the local one around midnight.
    const iso = `${heute.getFullYear()}-${String(heute.getMonth() + 1).padStart(2, '0')}-${String(heute.getDate()).padStart(2, '0')}`;
    expect(seite(ErnaehrungPage).datum).toBe(iso);
  });
});

describe('diary barcode scan', () => {
  // Permission and code both have to fit. The limited permission case fails on the code's eight
  // digits, and the denied case carries a valid EAN-13, so there the permission alone stops the
  // scan.
  it.each<[string, CameraState, ScannedCode[], boolean]>([
    ['a denied permission shows the alert', 'denied', [{ format: 'EAN_13', rawValue: '4000417025005' }], false],
    ['a QR code is ignored', 'granted', [{ format: 'QR_CODE', rawValue: 'https://example.org/x' }], false],
    ['an EAN-8 is too short', 'limited', [{ format: 'EAN_8', rawValue: '96385074' }], false],
    ['an EAN-13 is looked up', 'granted', [{ format: 'EAN_13', rawValue: '4000417025005' }], true],
  ])('%s', async (_n, permission, codes, lookup) => {
    const barcode = Object.assign(new FakeBarcode(), { supported: true, permission, codes });
    const w = await welt({}, fakeTabellen(), [{ provide: BARCODE, useValue: barcode }]);
    const alert = vi.spyOn(TestBed.inject(DialogsService), 'alert').mockResolvedValue();
    const p = seite(ErnaehrungPage);
    const scan = p.scan();
    // The lookup is part of the scan, so its answer has to be given before the scan can be
    // awaited; the other cases have no request to answer.
    if (lookup) (await naechste(w.http, endpoint('supabaseOffGetItemsBarcode.php'))).flush([[5, 0, 'Brot', '', 220, 'off']]);
    await scan;
    expect(alert).toHaveBeenCalledTimes(permission === 'denied' ? 1 : 0);
    expect(p.suche.feldErgebnisse.map((z) => z.name)).toEqual(lookup ? ['Brot'] : []);
    expect(p.isCardExpanded).toBe(lookup);
  });

  it('an unknown code asks, and "ja" hands the code to the new-food page', async () => {
    const w = await welt();
    const confirm = vi.spyOn(TestBed.inject(DialogsService), 'confirm').mockResolvedValue(true);
    const nav = vi.spyOn(TestBed.inject(NavController), 'navigateForward').mockResolvedValue(true);
    const p = seite(ErnaehrungPage);
    const suche = p.sucheBarcode('4012345678901');
    // An empty list is a successful answer without a match, which leads to the question whether to
    // create the item.
    (await naechste(w.http, endpoint('supabaseOffGetItemsBarcode.php'))).flush([]);
    await suche;
    expect(confirm).toHaveBeenCalledWith('Kein Ergebnis', expect.stringContaining('Veltrano-Datenbank'), 'nein', 'ja');
    // The key under which the new-food page looks for its barcode on entry; it has to be stored
    // for the navigation to be of use.
    expect(TestBed.inject(StoreService).get('qrNeuAnlegen')).toBe('4012345678901');
    expect(nav).toHaveBeenCalledWith('lebensmittelneu');
  });
});

describe('plan settings', () => {
  it('take no choice before the settings read answered, say so after a failed read', async () => {
    const t = fakeTabellen();
    // Starts as an empty function so that it has a value for the compiler. The promise's executor
    // runs at once and replaces it with the resolver, which lets the case decide when the settings
    // read answers.
    let antworte: (a: TabellenAntwort<unknown[]>) => void = () => undefined;
    t.einstellungenLesen.mockReturnValue(new Promise((r) => (antworte = r)));
    const w = await welt({}, t);
    const p = seite(ErnaehrungsplanPage);
    p.ionViewWillEnter();
    // The read is still pending at this point, so the sheet must stay closed; otherwise a choice
    // could be saved together with start values that the stored row has yet to replace.
    await p.oeffneSheet('art');
    expect(p.artSheetOffen).toBe(false);
    antworte(fehler);
    await vi.waitFor(() => expect(p.einstellungen).toBe('fehler'));
    await p.oeffneSheet('kalorien');
    expect(p.kalorienSheetOffen).toBe(false);
    expect(w.toast).toHaveBeenCalledWith(expect.stringContaining('Einstellungen konnten nicht gelesen werden'));
  });

  it('a stored row replaces the start values, and a save writes all five values to the existing rows', async () => {
    const t = fakeTabellen();
    t.einstellungenLesen.mockResolvedValue(ok([{ id: 3, art: 2, einsparung: 400, calFrueh: 450, calMittag: 900, calAbend: 600 }]));
    // Existing rows decide between changing and inserting, so with two of them the insert must not
    // be called.
    t.einstellungenVorhanden.mockResolvedValue(ok([{ id: 3 }, { id: 4 }]));
    const w = await welt({}, t);
    const p = seite(ErnaehrungsplanPage);
    p.ionViewWillEnter();
    await vi.waitFor(() => expect(p.einstellungen).toBe('ok'));
    await p.oeffneSheet('kalorien');
    expect(p.kalorienSheetOffen).toBe(true);
    // Kept as a promise because the change goes on to request a new plan after the save; it
    // settles only when that request is answered below.
    const fertig = p.changeKalorien(700);
    await vi.waitFor(() => expect(t.einstellungenAendern).toHaveBeenCalled());
    // Only the saving changes, from 400 to 700. The other four values must be those of the stored
    // row, which shows that the read replaced the start values before the write.
    expect(t.einstellungenAendern).toHaveBeenCalledWith(DIGEST, { art: 2, einsparung: 700, calFrueh: 450, calMittag: 900, calAbend: 600 });
    expect(t.einstellungenEinfuegen).not.toHaveBeenCalled();
    expect(TestBed.inject(StoreService).get('ernaehrungKalorien')).toBe('700');
    const plan = await naechste(w.http, (r) => r.url.includes('supabaseErnaehrungPlan.php') && r.urlWithParams.includes('kaloriendefizit=700'));
    plan.flush([]);
    await fertig;
  });

  it('a plan of other than seven rows leaves the rows as they were and stores nothing', async () => {
    // A recognisable marker and not a plan: if it is still there at the end, nothing was stored.
    const w = await welt({ ernaehrungsplan: '"alt"' });
    const p = seite(ErnaehrungsplanPage);
    p.feld7Tage = [[0, 1, '2027-03-10']];
    const laden = p.holeErnaehrung7Tage();
    // Two rows arrive where seven are needed. The first equals the row already shown, so an
    // accepted answer would be noticed by the second.
    (await naechste(w.http, endpoint('supabaseErnaehrungPlan.php'))).flush([
      [0, 1, '2027-03-10'],
      [0, 2, '2027-03-11'],
    ]);
    await laden;
    expect(p.feld7Tage).toEqual([[0, 1, '2027-03-10']]);
    expect(TestBed.inject(StoreService).get('ernaehrungsplan')).toBe('"alt"');
  });
});

describe('new food item', () => {
  // The barcode passes through the store in both directions: it comes in under `qrNeuAnlegen` and,
  // after the save, goes out under `schlageLebensmittelVor`.
  it('sends one save while its request runs, then hands the code back', async () => {
    const w = await welt({ qrNeuAnlegen: '4012345678901' });
    w.camera.photo = 'QUJD';
    const p = seite(LebensmittelneuPage);
    p.ionViewWillEnter();
    const foto = p.takePhoto();
    (await naechste(w.http, endpoint('supabaseOffSaveLebensmittelBild.php'))).flush(['ok']);
    await foto;
    Object.assign(p, { bezeichnung: 'Brot', pro100Kalorien: 200, pro100Kohlenhydrate: 15, pro100Fett: 10, pro100Eiweiss: 10 });
    const erste = p.save();
    await vi.waitFor(() => expect(p.speichertGerade).toBe(true));
    // The first save is waiting for its answer, so this second call has to return without sending;
    // the single match that follows proves it.
    await p.save();
    const saves = w.http.match(endpoint('supabaseOffSaveLebensmittel.php'));
    expect(saves).toHaveLength(1);
    expect(JSON.parse(saves[0].request.body as string)).toEqual({
      uname: DIGEST,
      id: 'pw',
      kalorien: 200,
      kohlenhydrate: 15,
      fett: 10,
      eiweiss: 10,
      bezeichnung: 'Brot',
      qrcode: '4012345678901',
    });
    saves[0].flush(['ok']);
    await erste;
    expect(TestBed.inject(StoreService).get('schlageLebensmittelVor')).toBe('4012345678901');
    // The lock is released once the save has finished, so a later save is possible again.
    expect(p.speichertGerade).toBe(false);
  });

  it('without a handed-over code sends nothing', async () => {
    const w = await welt();
    w.camera.photo = 'QUJD';
    const p = seite(LebensmittelneuPage);
    p.ionViewWillEnter();
    await p.takePhoto();
    // Picture, name and nutrient values are filled in, which leaves the missing barcode as the
    // reason for the refusal.
    Object.assign(p, { base64Image: 'data:image/jpeg;base64,QUJD', bezeichnung: 'Brot', pro100Kalorien: 200, pro100Kohlenhydrate: 15, pro100Fett: 10, pro100Eiweiss: 10 });
    const alert = vi.spyOn(TestBed.inject(DialogsService), 'alert').mockResolvedValue();
    await p.save();
    expect(alert).toHaveBeenCalledWith('Achtung!', '', expect.stringContaining('kein Strichcode'));
    expect(w.http.match(() => true)).toHaveLength(0);
  });
});

describe('meal editor', () => {
  it('saves the name once typing pauses, only the latest text; a pending one on leaving', async () => {
    const w = await welt({ editmahlzeit: '12' });
    const p = seite(ErnaehrungRezeptePage);
    p.ionViewWillEnter();
    // Answers the loads started on entry, so that the later matches deal with name requests alone.
    w.http.match(() => true).forEach((r) => r.flush(null));
    // Changes at 0, 200 and 400 ms, after which the clock stands at 600. The first timer would
    // have fired at 500 had it not been cancelled, so finding no request here proves the restart.
    // The last one is due at 900 and fires during the next advance to 1100.
    for (const t of ['A', 'Ab', 'Abe']) {
      p.saveBezeichnung(t);
      w.clock.advance(200);
    }
    expect(w.http.match(endpoint('supabaseOffmahlzeitSaveBezeichnung.php'))).toHaveLength(0);
    w.clock.advance(500);
    const erste = w.http.match(endpoint('supabaseOffmahlzeitSaveBezeichnung.php'));
    expect(erste.map((r) => r.request.urlWithParams)).toEqual([expect.stringContaining('bezeichnung=Abe&mahlzeit=12')]);
    p.saveBezeichnung('Abend & Brot');
    // Leaving sends the name although the clock has not moved. The ampersand must arrive as %26,
    // since a plain one would end the value and begin another parameter.
    p.ionViewWillLeave();
    const zweite = w.http.match(endpoint('supabaseOffmahlzeitSaveBezeichnung.php'));
    expect(zweite.map((r) => r.request.urlWithParams)).toEqual([expect.stringContaining('bezeichnung=Abend%20%26%20Brot')]);
  });

  it('without a stored meal loads and sends nothing', async () => {
    const w = await welt();
    const p = seite(ErnaehrungRezeptePage);
    p.ionViewWillEnter();
    p.saveBezeichnung('x');
    // Twice the pause after which a typed name is sent, so a timer started by mistake would have
    // fired.
    w.clock.advance(1000);
    await p.saveMenge(3, 0);
    expect(p.hatMahlzeit).toBe(false);
    expect(w.http.match(() => true)).toHaveLength(0);
  });
});

describe('modals without inputs', () => {
  it('search and read nothing', async () => {
    const t = fakeTabellen();
    await welt({}, t);
    const a = seite(RezeptalternativePage);
    // Both modals are entered without the values that their opener would pass in; they have to
    // show their fallback texts and leave the tables unread.
    a.ionViewWillEnter();
    await a.rezepteFinden();
    expect(a.rezeptName).toBe('noch nichts ausgewählt');
    const d = seite(RezeptdetailsPage);
    await d.ionViewWillEnter();
    expect(d.bezeichnung).toBe('Daten konnten nicht geladen werden');
    expect(t.alternativen).not.toHaveBeenCalled();
    expect(t.rezeptLesen).not.toHaveBeenCalled();
  });
});
