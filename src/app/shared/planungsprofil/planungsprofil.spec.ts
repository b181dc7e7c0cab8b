/*
 * Tests `Planungsprofil` against a faked server, with mocked pickers and a prepared store. A
 * typical test builds a world with `make`, starts an operation without waiting for it, lets it run
 * up to its request, checks the query and then answers it. The promise is awaited only after that,
 * since it cannot finish while a request it waits for is open. The groups cover the profile
 * dialogs, saving the profile, the training zones and the competitions, each with failed answers
 * or cancelled dialogs beside the normal course.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeReloader } from '../../../lib/device/app-reload';
import { StoreService } from '../../../lib/storage/store.service';
import { DialogsService } from '../../../lib/ui/dialogs.service';
import { clearOverlays, overlayPresented, setupTestBed } from '../../../testing/test-providers';
import { TEXT_SPEICHERN_FEHLGESCHLAGEN } from '../editors/sheet-editor';
import { ES_WIRD_GELOESCHT, PROFIL_NICHT_VOLLSTAENDIG, Planungsprofil, type PlanungsprofilOptionen } from './planungsprofil';
import { ProfilPickerService } from './profil-picker.service';

/** The pickers, answering what each test sets. */
const pickers = {
  waehleKachel: vi.fn(),
  waehleZahl: vi.fn(),
  waehleDatum: vi.fn(),
  waehleSportart: vi.fn(),
  waehleDauer: vi.fn(),
};

/**
 * Goes into the secure store and comes back in the requests as `uname` and `id`.
 */
const LOGIN = { md5uname: 'd1g35t', pass: 'geheim12' };
/** A complete stored user record as the profile reads it. */
const RECORD: Record<string, string> = {
  selbsteinschaetzung: '2',
  zielsetzung: '4',
  gebdat: '1990-04-03',
  geschlecht: '2',
  groesse: '172',
  nachname: 'Muster',
  vorname: 'Eva',
  email: 'eva@example.org',
  strasse: 'Weg 1',
  plz: '12345',
  ort: 'Ort',
  land: 'DE',
  profilpublic: '1',
  newsletter: '0',
  alltagsaktivitaet: '2',
  psycho: '0',
  noplan: '0',
  nodoku: '0',
  challengedisc: '0',
  strava: 'stravatoken',
  zielgewicht: '60',
  zugangsende: '2030-01-01',
  zugangsstatus: '1',
  theraband: '1',
  pezziball: '',
  hanteln: '0',
  rollentrainer: '',
  gewichtsverlust: '1',
  trainingsmittel: '{"1":"Rennrad","4":"Laufen"}',
};

/** A user-record answer: 45 positions with the fields the tests look at. */
function persdatAntwort(werte: Record<number, string>): unknown[] {
  // Positions 2 and 10 carry the login of the test user, and all others are empty unless a test
  // fills them. The record travels as JSON text inside the answer array, hence the inner
  // `stringify`.
  const rec = Array.from({ length: 45 }, () => '');
  rec[2] = LOGIN.md5uname;
  rec[10] = LOGIN.pass;
  for (const [p, v] of Object.entries(werte)) rec[Number(p)] = v;
  return ['ok', JSON.stringify(rec)];
}

// The pickers are shared by all tests. The reset drops recorded calls and unused answers, so
// `mock.calls[0]` is the first call of the running test.
afterEach(() => {
  clearOverlays();
  Object.values(pickers).forEach((f) => f.mockReset());
});

/**
 * Sets up one test world. The options must be set before `ausStore`, because it uses them to
 * decide whether the zone sport goes back to 1.
 */
async function make(general: Record<string, string> = RECORD, optionen: PlanungsprofilOptionen = { loeschHinweis: false, zonenSportZuruecksetzen: false }) {
  const world = await setupTestBed({ secure: LOGIN, general, providers: [Planungsprofil, { provide: ProfilPickerService, useValue: pickers }] });
  const profil = TestBed.inject(Planungsprofil);
  profil.konfiguriere(optionen);
  const http = TestBed.inject(HttpTestingController);
  const store = TestBed.inject(StoreService);
  const dialogs = TestBed.inject(DialogsService);
  const toast = vi.spyOn(dialogs, 'toast').mockResolvedValue();
  // `match` takes the found requests off the open list, so a second call for the same endpoint
  // returns only requests sent since. The query is cut off before the name is compared.
  const open = (endpoint: string): TestRequest[] => http.match((r) => r.urlWithParams.split('?')[0].endsWith('/' + endpoint));
  // A timer runs after the promise callbacks already waiting, so a mocked picker answer has led to
  // its request by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  profil.ausStore();
  return { profil, http, store, dialogs, toast, open, settle, reloader: world.reloader as FakeReloader };
}

/**
 * `query` keeps the raw text for checks on key order, while `param` reads one decoded value.
 */
const query = (r: TestRequest) => r.request.urlWithParams.split('?')[1];
const param = (r: TestRequest, key: string) => new URLSearchParams(query(r)).get(key);

describe('profile dialogs', () => {
  beforeEach(() => vi.mocked(pickers.waehleKachel).mockResolvedValue(3));

  // A new level or goal also asks the server for a new weekly template; a new sex only saves the
  // profile.
  it.each([
    ['holeSelbsteinschaetzung', true],
    ['holeZiele', true],
    ['holeGeschlecht', false],
  ] as const)('%s sends the automatic-template request: %s', async (op, auto) => {
    const w = await make();
    const p = w.profil[op]();
    await w.settle();
    const saves = w.open('supabasePersdatSpeichernPlanungen.php');
    const autos = w.open('supabasePlanungenWochenplanungAuto.php');
    expect([saves.length, autos.length]).toEqual([1, auto ? 1 : 0]);
    [...saves, ...autos].forEach((r) => r.flush([]));
    // The record is loaded only after the earlier answers. Until then `[0]` is undefined and the
    // call throws, which makes `waitFor` try again.
    await vi.waitFor(() => w.open('supabaseGeneratePersdat.php')[0].flush(persdatAntwort({})));
    await p;
  });

  it('height and birth date save without the automatic request; a picker closed without answer sends nothing', async () => {
    const w = await make();
    vi.mocked(pickers.waehleZahl).mockResolvedValue(180);
    // The first call stands for a picker closed without a choice, the second for a chosen date.
    vi.mocked(pickers.waehleDatum).mockResolvedValueOnce(undefined).mockResolvedValueOnce('1991-02-03');
    void w.profil.holeGroesse();
    await w.settle();
    const [r] = w.open('supabasePersdatSpeichernPlanungen.php');
    expect(param(r, 'groesse')).toBe('180');
    expect(w.open('supabasePlanungenWochenplanungAuto.php')).toHaveLength(0);
    await w.profil.openKalender(w.profil.felder.gebdat);
    // The height request was already taken off the list above, so an empty result proves that the
    // closed picker sent nothing.
    expect(w.open('supabasePersdatSpeichernPlanungen.php')).toHaveLength(0);
    void w.profil.openKalender(w.profil.felder.gebdat);
    await w.settle();
    expect(param(w.open('supabasePersdatSpeichernPlanungen.php')[0], 'gebdat')).toBe('1991-02-03');
    // The displayed date changes at once, while its save is still unanswered.
    expect(w.profil.gebdatText).toBe('03.02.1991');
  });

  it('the level answer goes with the goal into both requests; the month overview ignores the template answer, the assistant reloads', async () => {
    const nachAuto = vi.fn();
    // The callback is optional; the default options of `make` leave it out.
    const w = await make(RECORD, { loeschHinweis: false, zonenSportZuruecksetzen: true, nachAutoVorlage: nachAuto });
    const p = w.profil.holeSelbsteinschaetzung();
    await w.settle();
    const [auto] = w.open('supabasePlanungenWochenplanungAuto.php');
    // The new level 3 goes out with the stored goal 4. The save sends the same goal under the name
    // `trainingsziel`.
    expect(query(auto)).toBe('uname=d1g35t&id=geheim12&zielsetzung=4&selbsteinschaetzung=3');
    const [save] = w.open('supabasePersdatSpeichernPlanungen.php');
    expect(param(save, 'selbsteinschaetzung')).toBe('3');
    expect(param(save, 'trainingsziel')).toBe('4');
    auto.flush([]);
    save.flush([]);
    await w.settle();
    w.open('supabaseGeneratePersdat.php').forEach((r) => r.flush(persdatAntwort({})));
    await p;
    expect(nachAuto).toHaveBeenCalledTimes(1);
    expect(w.profil.selbsteinschaetzungText).toBe('Profi');
  });
});

describe('profile save', () => {
  it('sends the stored values and the derived flags, then loads the record again', async () => {
    const w = await make();
    const p = w.profil.changePersdat();
    await w.settle();
    const [r] = w.open('supabasePersdatSpeichernPlanungen.php');
    expect(query(r)).toContain('strava=stravatoken&challengedisc=0');
    // A filled field goes out as true even if it holds "0", and an empty one as false: `hanteln`
    // "0" gives true, `pezziball` "" gives false.
    expect(query(r)).toContain('hanteln=true&pezziball=false&theraband=true&groesse=172&gewichtsverlust=true&trainingsziel=4');
    expect(query(r)).toMatch(/&rollentrainer=false$/);
    r.flush(['ok']);
    await w.settle();
    w.open('supabaseGeneratePersdat.php')[0].flush(persdatAntwort({}));
    expect(await p).toBe(true);
  });

  it('a store without surname, e-mail, token and roller trainer loads the record first and fills only what was missing', async () => {
    // The rest pattern copies the record without the four named fields.
    const { nachname: _n, email: _e, strava: _s, rollentrainer: _r, ...luecken } = RECORD;
    const w = await make(luecken);
    // Changed before the save, while the server record below still says 150. The request must
    // carry 181, so loading fills gaps but does not overwrite what is there.
    w.profil.felder.groesse = '181';
    const p = w.profil.changePersdat();
    await w.settle();
    // Nothing may be saved before the missing fields have arrived.
    expect(w.open('supabasePersdatSpeichernPlanungen.php')).toHaveLength(0);
    // the record: nachname 3, email 7, groesse 19, strava 28, rollentrainer 34 (none owned)
    w.open('supabaseGeneratePersdat.php')[0].flush(persdatAntwort({ 3: 'Muster', 7: 'eva@example.org', 19: '150', 28: 'tok', 34: '' }));
    await w.settle();
    const [r] = w.open('supabasePersdatSpeichernPlanungen.php');
    expect(param(r, 'nachname')).toBe('Muster');
    expect(param(r, 'email')).toBe('eva@example.org');
    expect(param(r, 'strava')).toBe('tok');
    expect(param(r, 'rollentrainer')).toBe('false');
    // the athlete's new height stays
    expect(param(r, 'groesse')).toBe('181');
    // A gap must not reach the server as the word "null".
    expect(query(r)).not.toContain('null');
    r.flush([]);
    await w.settle();
    w.open('supabaseGeneratePersdat.php').forEach((x) => x.flush(persdatAntwort({})));
    expect(await p).toBe(true);
  });

  it('without the record nothing is sent and a German toast says so', async () => {
    // One missing field is enough to make the save load the record first.
    const { email: _e, ...luecken } = RECORD;
    const w = await make(luecken);
    const p = w.profil.changePersdat();
    await w.settle();
    w.open('supabaseGeneratePersdat.php')[0].flush('kaputt', { status: 500, statusText: 'Server Error' });
    expect(await p).toBe(false);
    expect(w.open('supabasePersdatSpeichernPlanungen.php')).toHaveLength(0);
    expect(w.toast).toHaveBeenCalledWith(PROFIL_NICHT_VOLLSTAENDIG, 3000);
  });

  it('a failed save keeps the new value and tells the athlete', async () => {
    const w = await make();
    vi.mocked(pickers.waehleKachel).mockResolvedValue(1);
    const p = w.profil.holeGeschlecht();
    await w.settle();
    w.open('supabasePersdatSpeichernPlanungen.php')[0].flush('x', { status: 500, statusText: 'Server Error' });
    await p;
    expect(w.toast).toHaveBeenCalledWith(TEXT_SPEICHERN_FEHLGESCHLAGEN, 3000);
    // The new value 1 stays on display although the save failed, and the record is loaded again
    // only after a successful save.
    expect(w.profil.geschlechtText).toBe('männlich');
    expect(w.open('supabaseGeneratePersdat.php')).toHaveLength(0);
  });
});

describe('zones', () => {
  // Position 1 is the sport. Positions 2 to 4 come back in the save as `hfreg`, `hfext` and
  // `hfint`, positions 5 to 7 as `lreg`, `lext` and `lint`.
  const antwort = [0, 1, 140, 155, 172, 180, 220, 260];

  it('the load fills the grid and its derived cells; an edit saves all six of the loaded sport', async () => {
    const w = await make();
    void w.profil.holeTrainingsbereiche();
    w.open('supabasePlanungenTrainingsbereiche.php')[0].flush(antwort);
    await w.settle();
    // The cells of the lower zones follow from the first value: 105 is 75 percent of 140, and 119
    // is 85 percent.
    expect(w.profil).toMatchObject({ tb1Von: 105, tb2Von: 119, tb5Bis: 198, tb3Von: 140, ausHeadBelastung: 'Leistung [Watt]', zonenBereit: true });
    vi.mocked(pickers.waehleZahl).mockResolvedValue(130);
    void w.profil.holeTrainingsbereich('tb3Von', w.profil.tb3Von);
    await w.settle();
    // The picker gets the current value, the decimals and then the two bounds.
    expect(vi.mocked(pickers.waehleZahl).mock.calls[0]).toEqual([140, 0, 40, 240]);
    const [r] = w.open('supabasePlanungenTrainingsbereichSave.php');
    // One edited cell sends all six values, here with 130 in place of 140 and the other five as
    // loaded.
    expect(query(r)).toBe('uname=d1g35t&id=geheim12&sportart=1&hfreg=130&hfext=155&hfint=172&lreg=180&lext=220&lint=260');
    // derived cells keep the last load's values
    expect(w.profil.tb2Von).toBe(119);
    r.flush('x', { status: 500, statusText: 'Server Error' });
    await w.settle();
    expect(w.toast).toHaveBeenCalledWith(TEXT_SPEICHERN_FEHLGESCHLAGEN, 3000);
    expect(w.profil.tb3Von).toBe(130);
  });

  it('after a sport change the cells open no picker until that sport answered; only the load sent last fills the grid', async () => {
    const w = await make();
    void w.profil.holeTrainingsbereiche();
    w.open('supabasePlanungenTrainingsbereiche.php')[0].flush(antwort);
    await w.settle();
    // Two sport changes follow each other, first to 4 and then to 5.
    vi.mocked(pickers.waehleSportart).mockResolvedValueOnce(4).mockResolvedValueOnce(5);
    void w.profil.changeSportart();
    await w.settle();
    expect(vi.mocked(pickers.waehleSportart).mock.calls[0][0]).toBe(1);
    const [lauf] = w.open('supabasePlanungenTrainingsbereiche.php');
    // Sport 4 is chosen but not yet answered, so the grid still holds the values of sport 1.
    // Editing or saving now would mix the two, so the cell opens no picker and the save returns
    // false.
    await w.profil.holeTrainingsbereichLeistung('tb3VonLeistung', 180);
    expect(pickers.waehleZahl).not.toHaveBeenCalled();
    expect(await w.profil.changeTrainingsbereich()).toBe(false);
    void w.profil.changeSportart();
    await w.settle();
    const [schwimmen] = w.open('supabasePlanungenTrainingsbereiche.php');
    schwimmen.flush([0, 5, 130, 145, 160, 1.5, 2, 2.5]);
    await w.settle();
    // The answer for sport 4 arrives after that for sport 5 and must be dropped; otherwise 150 and
    // 12.6 would stand under the wrong sport.
    lauf.flush([0, 4, 150, 160, 170, 12.6, 14, 16]);
    await w.settle();
    expect(w.profil).toMatchObject({ sportartTrainingsbereiche: 5, zonenSportart: 5, tb3Von: 130, tb3VonLeistung: 1.5 });
    // no heading of its own for swimming: the earlier one stays
    expect(w.profil.ausHeadBelastung).toBe('Leistung [Watt]');
    vi.mocked(pickers.waehleZahl).mockResolvedValue('1.7');
    void w.profil.holeTrainingsbereichLeistung('tb3VonLeistung', 1.5);
    await w.settle();
    // Sport 5 works with one decimal and the bounds 1 and 30. The picker's text "1.7" goes into
    // the request unchanged.
    expect(vi.mocked(pickers.waehleZahl).mock.calls[0]).toEqual([1.5, 1, 1, 30]);
    expect(param(w.open('supabasePlanungenTrainingsbereichSave.php')[0], 'lreg')).toBe('1.7');
  });

  // Both answers arrive with a success status, so only their content marks them as failed. The
  // expected 120 and 80 are the values from before the load.
  it.each([
    ['short', [0, 1, 140]],
    ['not numeric', [0, 1, 'a', 'b', 'c', 'd', 'e', 'f']],
  ])('a %s answer counts as a failed load and keeps the values', async (_n, schlecht) => {
    const w = await make();
    void w.profil.holeTrainingsbereiche();
    w.open('supabasePlanungenTrainingsbereiche.php')[0].flush(schlecht);
    await w.settle();
    expect(w.profil).toMatchObject({ zonenFehler: true, zonenBereit: false, tb3Von: 120, tb1Von: 80 });
  });

  it('sport 4 shows speeds: lreg 12.6 gives zone 1 from 9 to 11', async () => {
    const w = await make();
    w.profil.sportartTrainingsbereiche = 4;
    void w.profil.holeTrainingsbereiche();
    w.open('supabasePlanungenTrainingsbereiche.php')[0].flush([0, 4, 150, 160, 170, 12.6, 14, 16]);
    await w.settle();
    // The same shares as in the grid above fit here: 75 and 85 percent of 12.6 are 9.45 and 10.71,
    // which round to 9 and 11.
    expect(w.profil).toMatchObject({ tb1VonLeistung: 9, tb2VonLeistung: 11, tb3VonLeistung: 12.6, ausHeadBelastung: 'Geschw. [km/h]' });
  });

  it('the assistant sets the zone sport back to 1 on enter, the month overview keeps it', async () => {
    for (const [zurueck, sport] of [
      [true, 1],
      [false, 8],
    ] as const) {
      const w = await make(RECORD, { loeschHinweis: false, zonenSportZuruecksetzen: zurueck });
      w.profil.sportartTrainingsbereiche = 8;
      // `make` has already read the store once; this second call stands for entering the page
      // again after the sport was changed.
      w.profil.ausStore();
      expect(w.profil.sportartTrainingsbereiche).toBe(sport);
      // The loop builds two worlds in one test, so the first must be torn down before the next
      // setup.
      TestBed.resetTestingModule();
    }
  });
});

describe('competitions', () => {
  // Position 0 is the number sent as `delid`. Position 4 is the kind: 0 shows as "Wettkampf", 1 as
  // "Saisonhöhepunkt".
  const liste = [
    [7, '2027-05-09', 4, 'Stadtlauf', 0, 75, 10, 50, 3],
    [8, '2027-08-01', 1, 'Rundfahrt', 1, 240, 120, 900, 8],
  ];

  it('rows come from the store; a delete sends its keys in order and stores the rest', async () => {
    const w = await make({ ...RECORD, wettkaempfe: JSON.stringify(liste) });
    expect(w.profil.wettkampfZeilen.map((z) => z.zeile1)).toEqual(['09.05.2027 - Wettkampf', '01.08.2027 - Saisonhöhepunkt']);
    vi.spyOn(w.dialogs, 'confirm').mockResolvedValue(true);
    const p = w.profil.delWettkampf(7, 0);
    await w.settle();
    const [r] = w.open('supabaseWettkampfDel.php');
    expect(query(r)).toBe('zielgewicht=&uname=d1g35t&id=geheim12&delid=7&delart=0');
    // The server answers with the remaining competitions, and this list replaces both the rows and
    // the stored text.
    r.flush([liste[1]]);
    await p;
    expect(w.profil.wettkampfZeilen).toHaveLength(1);
    expect(w.store.get('wettkaempfe')).toBe(JSON.stringify([liste[1]]));
    expect(w.reloader.alerts).toEqual([]);
  });

  // An answer that is no list counts as an empty one.
  it.each([[{ fehler: 1 }], [[]]])('a delete answered %j leaves an empty list stored as "[]"; the month overview says it deletes', async (antwort) => {
    const w = await make({ ...RECORD, wettkaempfe: JSON.stringify(liste) }, { loeschHinweis: true, zonenSportZuruecksetzen: false });
    vi.spyOn(w.dialogs, 'confirm').mockResolvedValue(true);
    const p = w.profil.delWettkampf(8, 1);
    await w.settle();
    // The notice appears while the request is still open. Without `loeschHinweis` no alert is
    // raised, as the test before this one checks.
    expect(w.reloader.alerts).toEqual([ES_WIRD_GELOESCHT]);
    w.open('supabaseWettkampfDel.php')[0].flush(antwort);
    await p;
    expect(w.store.get('wettkaempfe')).toBe('[]');
    expect(w.profil.itemsWettkaempfe).toEqual([]);
  });

  it('"nein" sends nothing; a failed delete keeps list and store', async () => {
    const w = await make({ ...RECORD, wettkaempfe: JSON.stringify(liste) });
    // The athlete declines the first time and agrees the second.
    const confirm = vi.spyOn(w.dialogs, 'confirm').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await w.profil.delWettkampf(7, 0);
    expect(confirm).toHaveBeenCalledWith('Möchtest du diesen Wettkampf wirklich löschen?', 'Ein gelöschter Wettkampf kann nicht wiederhergestellt werden!', 'nein', 'ja');
    expect(w.open('supabaseWettkampfDel.php')).toHaveLength(0);
    const p = w.profil.delWettkampf(7, 0);
    await w.settle();
    w.open('supabaseWettkampfDel.php')[0].flush('x', { status: 500, statusText: 'Server Error' });
    await p;
    expect(w.profil.wettkampfZeilen).toHaveLength(2);
    // List and store change only with a successful answer, so after a failure both still hold the
    // two competitions.
    expect(w.store.get('wettkaempfe')).toBe(JSON.stringify(liste));
  });

  it('the add button hands a new competition to the editor in the nine keys, and the list is read again when it closes', async () => {
    const w = await make({ ...RECORD, wettkaempfe: '[]' });
    // The promise stays open as long as the editor does, so it is awaited only after the modal has
    // been dismissed.
    const p = w.profil.neuerWettkampf();
    const modal = (await overlayPresented('ion-modal')) as HTMLIonModalElement;
    const keys = ['Nummer', 'Datum', 'Sportart', 'Beschreibung', 'Art', 'Dauer', 'Laenge', 'Hoehenmeter', 'SteilsterAnstieg'].map((k) => w.store.get('editwettkampf' + k));
    // Number 0 marks a competition that does not exist yet. The date is taken from the profile
    // because it depends on the day the test runs.
    expect(keys).toEqual(['0', w.profil.datumHeuteWkNeu, '1', '---', '0', '60', '20', '300', '10']);
    // Plays the editor's part: the new list must be in the store before the modal closes, since it
    // is read again right after.
    w.store.set('wettkaempfe', JSON.stringify([liste[0]]));
    await modal.dismiss();
    await p;
    expect(w.profil.wettkampfZeilen).toHaveLength(1);
  });
});
