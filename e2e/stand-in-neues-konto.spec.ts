/*
 * Checks how a weekly template becomes a dated plan, at two levels. The first group calls
 * planeAusVorlage directly on a MockState built per test, with no request involved. The second
 * group signs an account up over HTTP, edits its template through the endpoints, triggers the
 * recompute and the delete, and reads the months back. There the requests and the account object
 * taken from the running mock are two views of the same state, so an assertion may use either one.
 */
import { expect as plainExpect, test as plain, type APIRequestContext } from '@playwright/test';
import { SEEDS } from '../mock-server/account-data';
import { PLAN_WOCHEN, planeAusVorlage } from '../mock-server/data/month-plan';
import type { Wochenplan } from '../mock-server/data/planning-profile';
import { SPORTARTEN } from '../mock-server/data/sports';
import { USER_RECORD } from '../mock-server/data/user-record';
import { DEMO, MockState, type Account } from '../mock-server/state';
import { environment } from '../src/environments/environment';
import { TESTTAG, expect, test } from './fixtures';

// A sign-up's account in the stand-in: it starts empty, and the recompute builds its plan from the weekly template.

/** A template with the given units by weekday (0 = Monday); the other days are empty. */
function vorlage(tage: Record<number, [number, string][]>): Wochenplan {
  // The counter runs on across the days, so no two units of a template share a number: a unit on
  // Tuesday and one on Friday get 1 and 2. Days missing from the argument still get their entry,
  // with an empty list.
  let nr = 1;
  return [0, 1, 2, 3, 4, 5, 6].map((t) => [t, (tage[t] ?? []).map(([s, d]) => [s, d, nr++] as [number, string, number])]);
}

/** The test day 2027-03-10 is a Wednesday; a plan of eight weeks reaches to Tuesday 2027-05-04. */
const MONTAGE = ['2027-03-15', '2027-03-22', '2027-03-29', '2027-04-05', '2027-04-12', '2027-04-19', '2027-04-26', '2027-05-03'];
/**
 * Begins with the test day itself, because the plan includes today. The ninth Wednesday,
 * 2027-05-05, is 56 days after the start and falls just outside the eight weeks.
 */
const MITTWOCHE = ['2027-03-10', '2027-03-17', '2027-03-24', '2027-03-31', '2027-04-07', '2027-04-14', '2027-04-21', '2027-04-28'];
/**
 * Starts six days after the test day, since the Tuesday of that week is already past. 2027-05-04
 * is day 55 counted from 0, the last one the plan covers.
 */
const DIENSTAGE = ['2027-03-16', '2027-03-23', '2027-03-30', '2027-04-06', '2027-04-13', '2027-04-20', '2027-04-27', '2027-05-04'];
const FREITAGE = ['2027-03-12', '2027-03-19', '2027-03-26', '2027-04-02', '2027-04-09', '2027-04-16', '2027-04-23', '2027-04-30'];
const SONNTAGE = ['2027-03-14', '2027-03-21', '2027-03-28', '2027-04-04', '2027-04-11', '2027-04-18', '2027-04-25', '2027-05-02'];

/** What a day of the computed plan holds: [sport, intensity, minutes, description] per endurance unit. */
type Tag = [number, number, number, string][];

/**
 * One template per case with the complete result expected from it. A date missing from plan must
 * hold no endurance unit, and an omitted vimbalon or sorvelle list means that no such programme
 * may be planned.
 */
const faelle: {
  what: string;
  tage: Record<number, [number, string][]>;
  plan: Record<string, Tag>;
  vimbalon?: string[];
  sorvelle?: string[];
}[] = [
  {
    what: 'one run on Monday: every Monday of the eight weeks',
    tage: { 0: [[4, '01:00']] },
    plan: Object.fromEntries(MONTAGE.map((d) => [d, [[4, 2, 60, 'Laufen']]])),
  },
  {
    what: 'two units on Wednesday: today and every Wednesday after it, both in order',
    tage: {
      2: [
        [1, '01:30'],
        [5, '00:45'],
      ],
    },
    plan: Object.fromEntries(
      MITTWOCHE.map((d) => [
        d,
        [
          [1, 2, 90, 'Radfahren'],
          [5, 2, 45, 'Schwimmen'],
        ],
      ]),
    ),
  },
  {
    what: 'the two programme units: a Vimbalon programme every Tuesday, a Sorvelle programme every Friday, no endurance unit',
    tage: { 1: [[92, '00:40']], 4: [[93, '00:30']] },
    plan: {},
    vimbalon: DIENSTAGE,
    sorvelle: FREITAGE,
  },
  {
    what: 'a unit of 00:00 plans nothing; the other unit of that Sunday stays',
    tage: {
      6: [
        [4, '00:00'],
        [8, '02:15'],
      ],
    },
    plan: Object.fromEntries(SONNTAGE.map((d) => [d, [[8, 2, 135, 'Walking']]])),
  },
  { what: 'an empty template: no plan', tage: {}, plan: {} },
];

plain.describe('the plan computed from the weekly template', () => {
  // Each test gets its own state, so plans written by one case cannot leak into the next. The
  // reset pins today to the test day, which the fixed date lists above depend on. The account has
  // to start without planned units, because the cases compare the whole plan and not just the
  // added part.
  const neuesKonto = (): { state: MockState; acc: Account } => {
    const state = new MockState(SEEDS);
    state.reset(TESTTAG);
    return { state, acc: state.addAccount({ uname: 'neuling', pass: 'x', email: 'n@example.org', vorname: '', nachname: '' }, { ohneVerlauf: true }) };
  };

  for (const f of faelle) {
    plain(f.what, () => {
      const { state, acc } = neuesKonto();
      // The return value is checked too: the dates that received something, endurance unit or
      // programme.
      const tage = planeAusVorlage(state, acc, vorlage(f.tage), state.today);
      const m = acc.data.monatsplan;
      // Leaves out position 0, the unit's number, which is checked separately below, and whatever
      // follows the description. What remains has the form of Tag: a template entry [1, '01:30']
      // is expected as [1, 2, 90, 'Radfahren'].
      const plan = Object.fromEntries(Object.entries(m.plan).map(([d, es]) => [d, es.map((e) => [e[1], e[2], e[3], e[4]])]));
      plainExpect(plan).toEqual(f.plan);
      plainExpect(Object.keys(m.vimbalon).sort()).toEqual(f.vimbalon ?? []);
      plainExpect(Object.keys(m.sorvelle).sort()).toEqual(f.sorvelle ?? []);
      // The set merges dates that occur in more than one list, so a day is expected once however
      // many kinds of unit it holds. ISO dates sort by time as plain strings.
      plainExpect(tage).toEqual([...new Set([...Object.keys(f.plan), ...(f.vimbalon ?? []), ...(f.sorvelle ?? [])])].sort());
      // every planned unit has a number of its own
      const nummern = Object.values(m.plan)
        .flat()
        .map((e) => e[0]);
      // Eight Wednesdays with two units each need 16 different numbers; reusing the template's own
      // 1 and 2 for each week would fail here.
      plainExpect(new Set(nummern).size).toBe(nummern.length);
    });
  }

  plain(`the plan reaches ${PLAN_WOCHEN} weeks, and a second computation replaces it from today on while the past stays`, () => {
    const { state, acc } = neuesKonto();
    const m = acc.data.monatsplan;
    // This unit and the programme on the next line lie before today, so neither computation may
    // touch them.
    m.plan['2027-03-08'] = [[1, 4, 2, 50, 'gestern geplant', '']];
    m.vimbalon['2027-03-09'] = [3, 'Beweglichkeit', 1, '', '18:00:00'];
    planeAusVorlage(state, acc, vorlage({ 0: [[4, '01:00']], 1: [[92, '00:40']] }), state.today);
    // a programme done today stays: it is the athlete's history
    m.vimbalon[state.today] = [5, 'Rumpfkraft', 1, '', '07:30:00'];
    // The second template holds only a Thursday unit. The Mondays and Tuesdays of the first run
    // therefore have to disappear, which shows that the plan is replaced and not added to.
    planeAusVorlage(state, acc, vorlage({ 3: [[5, '00:30']] }), state.today);
    // The past Monday plus eight Thursdays, from the day after the test day on.
    plainExpect(Object.keys(m.plan).sort()).toEqual(['2027-03-08', '2027-03-11', '2027-03-18', '2027-03-25', '2027-04-01', '2027-04-08', '2027-04-15', '2027-04-22', '2027-04-29']);
    plainExpect(Object.keys(m.vimbalon).sort()).toEqual(['2027-03-09', state.today]);
  });
});

/** The stand-in's endpoints as the app calls them, for one account. */
function konto(request: APIRequestContext, acc: Account) {
  // Values are encoded, keys are not, so the keys must be plain names.
  const qs = (keys: [string, string | number][]) => keys.map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join('&');
  const get = async (endpoint: string, keys: [string, string | number][]) => {
    const a = await request.get(`/timeline2024/${endpoint}?${qs(keys)}`);
    expect(a.status(), `${endpoint}: ${await a.text()}`).toBe(200);
    return a.json() as Promise<unknown>;
  };
  // The endpoints expect the same digest under different names: uname here, hash or kennung below.
  // The caller picks the matching helper; the account's pass goes along as id each time.
  const u: [string, string][] = [
    ['uname', acc.digest],
    ['id', acc.pass],
  ];
  const h: [string, string][] = [
    ['hash', acc.digest],
    ['id', acc.pass],
  ];
  return {
    uname: (endpoint: string, keys: [string, string | number][] = []) => get(endpoint, [...u, ...keys]),
    hash: (endpoint: string, keys: [string, string | number][] = []) => get(endpoint, [...h, ...keys]),
    kennung: (endpoint: string) =>
      get(endpoint, [
        ['kennung', acc.digest],
        ['id', acc.pass],
      ]),
    // The fields of body are spread last, so a uname or id in it would replace the account's own.
    post: async (endpoint: string, body: Record<string, unknown>) => {
      const a = await request.post(`/timeline2024/${endpoint}`, { data: JSON.stringify({ uname: acc.digest, id: acc.pass, ...body }) });
      expect(a.status()).toBe(200);
      return a.json() as Promise<unknown>;
    },
    /** The month as `supabaseGenerateTrainingMonatJahr.php` answers it: a list of day rows. */
    monat: async (monat: number, jahr: number) => {
      // The answer is encoded twice: a list of 'ok' and a string, and that string is itself JSON
      // holding the day rows. Hence the second parse.
      const a = (await get('supabaseGenerateTrainingMonatJahr.php', [...h, ['monat', monat], ['jahr', jahr]])) as unknown[];
      expect(a[0]).toBe('ok');
      return JSON.parse(String(a[1])) as unknown[][];
    },
  };
}

/**
 * Name and email go into the address unencoded, so uname has to be a plain word. The tests look
 * the new account up by this name in the running state afterwards.
 */
async function anmelden(request: APIRequestContext, uname: string): Promise<string> {
  const a = (await (await request.get(`/timeline2024/supabaseAddUser.php?uname=${uname}&email=${uname}@example.org`)).json()) as unknown[];
  expect(a[0]).toBe('ok');
  return String(a[2]);
}

test.describe("a sign-up's account", () => {
  test('starts with nothing but its user record; the shared feed and tips stay; the demo account keeps its history', async ({ request, mock }) => {
    await anmelden(request, 'neuling');
    const acc = mock.running.state.byName('neuling')!;
    const k = konto(request, acc);
    const rec = acc.data.userRecord;
    expect([rec[USER_RECORD.uname], rec[USER_RECORD.email], rec[USER_RECORD.noplan], rec[USER_RECORD.vorname], rec[USER_RECORD.gebdat]]).toEqual([
      'neuling',
      'neuling@example.org',
      '1',
      '',
      '',
    ]);

    // empty lists, in the layouts the endpoints answer
    const leer: [string, () => Promise<unknown>, unknown][] = [
      ['competitions', () => k.uname('supabaseWettkaempfe.php'), []],
      ['absence days', () => k.uname('supabasePlanungenFehltage.php'), []],
      ['messages', () => k.uname('supabaseMailsVideos.php'), []],
      ['friends', () => k.hash('supabaseFreunde.php'), []],
      ['friend requests', () => k.uname('supabaseFreundeHoleAnfragen.php'), []],
      ["friends' activities", () => k.uname('supabaseFreundeAktivitaeten.php'), []],
      ['records', () => k.uname('supabaseStatistikLeistungMaximal.php'), []],
      [
        'power month list',
        () =>
          k.uname('supabaseStatistikAbschnittMonate.php', [
            ['sportart', 9999],
            ['anzahlMonate', 12],
          ]),
        '[]',
      ],
      ['week volume', () => k.uname('supabaseStatistikWoche.php', [['sportart', 0]]), ['ok', '', '', []]],
      ['weight history', () => k.hash('supabaseGrunddatenVerlauf.php'), []],
      ['resting pulse history', () => k.hash('supabaseGrunddatenVerlaufRuhepuls.php'), []],
      ['lactate tests', async () => ((await k.uname('supabaseLaktatDiagnostikNutzer.php')) as unknown[])[1], []],
      ["the server's step phases", () => k.hash('supabaseSchritteLaden.php'), []],
      ['nutrition log', () => k.uname('supabaseOffgetTag.php', [['datum', TESTTAG]]), []],
      [
        'the weekly template',
        () =>
          k.uname('supabasePlanungenWochenplanung.php', [
            ['zielsetzung', 5],
            ['selbsteinschaetzung', 3],
          ]),
        [0, 1, 2, 3, 4, 5, 6].map((t) => [t, []]),
      ],
    ];
    // The requests are stored as functions and run here one after another; the label tells which
    // list was not empty.
    for (const [was, frage, erwartet] of leer) expect(await frage(), was).toEqual(erwartet);

    const monat = await k.monat(3, 2027);
    expect(monat).toHaveLength(31);
    // The row's date at position 8 serves as the label.
    for (const tag of monat) expect([tag[3], tag[4], tag[5], tag[6], tag[7], tag[9]], String(tag[8])).toEqual([[], [], '', '', '', ['', '']]);
    // the day record without any measurement carries no HRV, resting pulse or Akku
    const tagesdaten = ((await k.hash('supabaseDatenTag.php', [['datum', TESTTAG]])) as [string, Record<string, unknown>])[1];
    expect(JSON.parse(String(tagesdaten['inhalt']))).toEqual([[], [[], []]]);
    // The exact key list matters: values that were not measured must be absent, not present with
    // null or 0.
    expect(Object.keys(tagesdaten).sort()).toEqual(['gewicht', 'inhalt', 'kalorien']);
    // challenges are on offer, none accepted
    const challenges = (await k.post('supabaseBadgesGet.php', {})) as Record<string, unknown>[];
    // Needed before the next line, where an empty list would equal its own empty mapping.
    expect(challenges.length).toBeGreaterThan(0);
    expect(challenges.map((c) => c['angenommen'])).toEqual(challenges.map(() => '0000-00-00 00:00:00'));
    // what every account shares
    expect(((await k.hash('supabaseCommunity.php')) as unknown[]).length).toBeGreaterThan(0);
    expect(acc.data.tips.vorrat.length).toBeGreaterThan(0);

    // The counter-check: the same endpoints do return entries for an account with a history, so
    // the empty answers above belong to the new account.
    const demo = konto(request, mock.running.state.byName(DEMO.uname)!);
    expect(((await demo.uname('supabaseWettkaempfe.php')) as unknown[]).length).toBeGreaterThan(0);
    expect(((await demo.hash('supabaseFreunde.php')) as unknown[]).length).toBeGreaterThan(0);
  });

  test("the quick start's recompute fills the month from today on with the template's units; the delete empties it again", async ({ request, mock }) => {
    await anmelden(request, 'neuling');
    const acc = mock.running.state.byName('neuling')!;
    const k = konto(request, acc);
    // Looks up the unit numbers at the time of the call. They exist only after the add requests,
    // and the change requests need them to name their unit.
    const nr = (wochentag: number) => acc.data.wochenplan[wochentag][1].map((e) => e[2]);
    // Monday a run of one hour, Wednesday (today) a ride of 90 minutes, Friday a Sorvelle unit
    await k.uname('supabasePlanungenWochenplanungAddEinheit.php', [['wochentag', 0]]);
    await k.uname('supabasePlanungenWochenplanungAddEinheit.php', [['wochentag', 2]]);
    await k.uname('supabasePlanungenWochenplanungAddEinheit.php', [['wochentag', 4]]);
    await k.uname('supabasePlanungenWochenplanungChangeEinheit.php', [
      ['wochentag', 0],
      ['changenummer', nr(0)[0]],
      ['dauer', '01:00'],
      ['sportart', 4],
    ]);
    await k.uname('supabasePlanungenWochenplanungChangeEinheit.php', [
      ['wochentag', 2],
      ['changenummer', nr(2)[0]],
      ['dauer', '01:30'],
      ['sportart', 1],
    ]);
    await k.uname('supabasePlanungenWochenplanungChangeEinheit.php', [
      ['wochentag', 4],
      ['changenummer', nr(4)[0]],
      ['dauer', '00:30'],
      ['sportart', 93],
    ]);
    // Editing the template plans nothing by itself; the month stays without units until the
    // recompute.
    expect((await k.monat(3, 2027)).filter((t) => (t[3] as unknown[]).length)).toEqual([]);

    expect(await k.uname('supabaseTrainingNeuBerechnen.php')).toEqual(['ok']);
    expect(
      await k.hash('supabaseChangeplan.php', [
        ['buttonabsendenundanlegen', environment.neuBerechnenNummer],
        ['trainerautomatik', 1],
      ]),
    ).toEqual(['ok']);
    // The flag follows the plan: '1' after the sign-up, '0' once a plan exists, '1' again after
    // the delete.
    expect(acc.data.userRecord[USER_RECORD.noplan]).toBe('0');

    const maerz = await k.monat(3, 2027);
    const april = await k.monat(4, 2027);
    // day rows keep their layout: [day, weekday, name, planned units, documented units, Vimbalon, Sorvelle, individual, date, body values, nutrition]
    const einheiten = (tag: unknown[]) => (tag[3] as unknown[][]).map((e) => [e[1], e[2], e[3], e[4]]);
    // Rows start at day 1, so index 9 is 10 March, the Wednesday ride of 01:30 as 90 minutes.
    // Index 14 below is Monday 15 March, and index 15 a Tuesday without a unit.
    expect(einheiten(maerz[9])).toEqual([[1, 2, 90, SPORTARTEN[1]]]);
    expect(maerz[9][8]).toBe(TESTTAG);
    expect(einheiten(maerz[14])).toEqual([[4, 2, 60, SPORTARTEN[4]]]);
    expect(einheiten(maerz[15])).toEqual([]);
    // Index 11 is Friday 12 March. The Sorvelle unit sits in position 6 of the row and not among
    // the endurance units in position 3.
    expect((maerz[11][6] as unknown[])[1]).toBeTruthy();
    // The 1st to the 9th contain two Mondays and a Wednesday, which must stay empty because they
    // lie before today.
    expect(maerz.slice(0, 9).map(einheiten)).toEqual(maerz.slice(0, 9).map(() => []));
    // Four Mondays and four Wednesdays. The Fridays are missing because einheiten reads only
    // position 3.
    expect(april.filter((t) => einheiten(t).length).map((t) => t[8])).toEqual([
      '2027-04-05',
      '2027-04-07',
      '2027-04-12',
      '2027-04-14',
      '2027-04-19',
      '2027-04-21',
      '2027-04-26',
      '2027-04-28',
    ]);
    // a planned unit has the layout the month answer gives every unit: 15 positions
    for (const e of maerz[9][3] as unknown[][]) expect(e).toHaveLength(15);

    expect(await k.hash('supabaseChangeplan.php', [['komplettdell', 0.42]])).toEqual(['ok']);
    // The plan crosses the end of March, so both months are read again after the delete.
    const danach = [...(await k.monat(3, 2027)), ...(await k.monat(4, 2027))];
    // Position 6 is an empty string on a day without a Sorvelle unit, so a leftover Friday
    // programme would show up here as well.
    expect(danach.filter((t) => (t[3] as unknown[]).length || t[6] !== '').map((t) => t[8])).toEqual([]);
    expect(acc.data.userRecord[USER_RECORD.noplan]).toBe('1');
  });
});
