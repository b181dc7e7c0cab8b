/*
 * Pins down the pure helpers behind the settings page: the order of the profile save record, the
 * rules for a connected service, the connect addresses, and the decoding of sensor values and
 * entries. The tests call the functions directly with literal input, without a test bed or a
 * device. The byte rows double as worked examples of the two Bluetooth measurement layouts, in
 * which numbers of several bytes come low byte first.
 */
import { describe, expect, it } from 'vitest';
import { serverRoot, verbindungsAdresse } from '../connections';
import { PROFIL_SPEICHER_FELDER, ProfilFelder, fatsecretVerbunden, istVerbunden, profilSpeicherRecord } from './profile';
import { getBit, leseSensoreintrag, parseCyclingPowerMeasurement, parseHeartRateMeasurement, parsePulswerte, sensoreintragText } from '../../../lib/sensors/sensors-parse';

const bytes = (...b: number[]) => new Uint8Array(b);

describe('profile save record', () => {
  it('has the 29 fields in order, absent ones as null', () => {
    // Each field's value is its own name plus "!", so a value found at an index shows which field
    // was put there.
    const f = Object.fromEntries(PROFIL_SPEICHER_FELDER.map((k) => [k, `${k}!`])) as unknown as ProfilFelder;
    // One field is emptied to show that null keeps its place, at index 16, instead of shifting the
    // later ones.
    f.land = null;
    const r = profilSpeicherRecord(f);
    expect(r.length).toBe(29);
    expect(r.slice(0, 3)).toEqual(['zielgewicht!', 'strava!', 'challengedisc!']);
    expect([r[6], r[7], r[15], r[16], r[20], r[21], r[22], r[26], r[28]]).toEqual([
      'zugangsende!',
      'zugangsstatus!',
      'profilpublic!',
      null,
      'md5uname!',
      'pass!',
      'nachname!',
      'email!',
      'alltagsaktivitaet!',
    ]);
  });
});

describe('connection state', () => {
  // The check is on the text alone: null, empty and '0' mean not connected, but the word 'null'
  // counts as a token.
  it.each([
    [null, false],
    ['', false],
    ['0', false],
    ['null', true],
    ['abc', true],
  ])('token %j connected: %s', (t, v) => expect(istVerbunden(t)).toBe(v));

  // The secret decides first: '0' or null means not connected. With a secret, a null token still
  // counts as connected, while an empty one does not.
  it.each([
    [null, 'sec', true],
    ['', 'sec', false],
    ['tok', '0', false],
    ['tok', null, false],
    ['tok', 'sec', true],
  ])('FatSecret token %j secret %j: %s', (t, s, v) => expect(fatsecretVerbunden(t, s)).toBe(v));

  // The pass holds & and + because encoding would turn them into %26 and %2B; comparing the whole
  // text fixes both the characters and the parameter order.
  it('builds the Strava address with both state keys in order and no encoding of its own', () => {
    const url = verbindungsAdresse('strava', {
      root: 'https://srv.example/',
      ident: [
        ['uname', 'abc'],
        ['id', 'p&w+d'],
      ],
      digest: 'abc',
      pass: 'p&w+d',
      polarClient: 'pc',
      stravaClient: '30752',
      withingsClient: 'w',
    });
    expect(url).toBe(
      'https://www.strava.com/oauth/authorize?client_id=30752&response_type=code&redirect_uri=https://srv.example/stravatokenapp' +
        '&scope=activity:read_all,activity:write,profile:read_all,profile:write&state=mystate&approval_prompt=force&state=abc-p&w+d',
    );
  });

  it('the Garmin page of the maker carries uname and id; the root is the host of the server path', () => {
    // A server path without a host takes the host of the page address, and the path parts of both
    // are dropped.
    expect(serverRoot('/timeline2024/', 'https://app.example/home')).toBe('https://app.example/');
    const url = verbindungsAdresse('garmin', {
      root: 'https://app.example/',
      ident: [
        ['uname', 'd'],
        ['id', 'p'],
      ],
      digest: 'd',
      pass: 'p',
      polarClient: '',
      stravaClient: '',
      withingsClient: '',
    });
    expect(url).toBe('https://app.example/timelinePHP8/supabaseGarminRequestHealth.php?uname=d&id=p');
  });
});

describe('heart-rate measurement', () => {
  // Third row traced: flags 0x19 announce a 16-bit rate, energy and RR. 0x2c, 0x01 is 0x012c =
  // 300, 0x10, 0x00 is 16, then 0x0320 = 800 and 0x0400 = 1024. The last column follows the flag,
  // so it is 1 even where the RR field is cut short.
  it.each([
    ['8-bit rate only', bytes(0x00, 72), { herzfrequenz: 72, hatRr: false, rr: [], vollstaendig: true }, 0],
    ['8-bit rate and one RR interval', bytes(0x10, 60, 0x00, 0x04), { herzfrequenz: 60, hatRr: true, rr: [1024], vollstaendig: true }, 1],
    ['16-bit rate, energy, two RR', bytes(0x19, 0x2c, 0x01, 0x10, 0x00, 0x20, 0x03, 0x00, 0x04), { herzfrequenz: 300, energie: 16, rr: [800, 1024], vollstaendig: true }, 1],
    ['contact bits do not move the position', bytes(0x06, 55), { herzfrequenz: 55, kontakt: 3, vollstaendig: true }, 0],
    ['cut short inside the RR field', bytes(0x10, 60, 0x00), { herzfrequenz: 60, rr: [], vollstaendig: false }, 1],
    ['cut short before the 16-bit rate', bytes(0x01, 0x50), { flags: 1, vollstaendig: false }, 0],
  ])('%s', (_n, b, fields, rr) => {
    expect(parseHeartRateMeasurement(b)).toMatchObject(fields);
    expect(parsePulswerte(b)).toBe(rr);
  });

  it('an empty value gives no result', () => {
    // Without a flags byte there is nothing to decode, so the result is undefined and not 0, which
    // would mean no RR intervals.
    expect(parseHeartRateMeasurement(bytes())).toBeUndefined();
    expect(parsePulswerte(bytes())).toBeUndefined();
  });
});

describe('cycling power measurement', () => {
  // Flags and power take two bytes each, and power is signed, so 0xff, 0xff is -1. Flags 0x31 add
  // balance (one byte), wheel revolutions (four) and time (two), then crank revolutions and time
  // (two each): 0, 8 is 0x0800 = 2048.
  it.each([
    ['power only', bytes(0x00, 0x00, 0xfa, 0x00), { leistung: 250, hatKurbeldaten: false, vollstaendig: true }],
    ['negative power', bytes(0x00, 0x00, 0xff, 0xff), { leistung: -1 }],
    ['crank data', bytes(0x20, 0x00, 0x64, 0x00, 0x0a, 0x00, 0x00, 0x04), { leistung: 100, hatKurbeldaten: true, kurbelUmdrehungen: 10, kurbelZeit: 1024, vollstaendig: true }],
    [
      'balance, wheel and crank',
      bytes(0x31, 0x00, 0x64, 0x00, 50, 1, 0, 0, 0, 0x10, 0, 3, 0, 0, 8),
      { pedalBalance: 50, radUmdrehungen: 1, radZeit: 16, kurbelUmdrehungen: 3, kurbelZeit: 2048, vollstaendig: true },
    ],
    ['crank flag but cut short', bytes(0x20, 0x00, 0x64, 0x00, 0x0a), { hatKurbeldaten: true, leistung: 100, vollstaendig: false }],
  ])('%s', (_n, b, fields) => {
    expect(parseCyclingPowerMeasurement(b)).toMatchObject(fields);
  });

  // Positions count from 0 at the lowest bit: 0x20 is 32, so bit 5 is set, while 0x1f is 31 and
  // fills only bits 0 to 4.
  it.each([
    [0x20, 5, 1],
    [0x1f, 5, 0],
    [0x01, 0, 1],
    [0x80, 7, 1],
  ])('getBit(%i, %i) = %i', (n, p, v) => expect(getBit(n, p)).toBe(v));
});

describe('sensor entries', () => {
  it('a device without a name is stored with null and read back as empty name', () => {
    const t = sensoreintragText(null, 'AA:BB');
    expect(t).toBe('[null,"AA:BB"]');
    expect(leseSensoreintrag(t)).toEqual({ name: '', adresse: 'AA:BB' });
  });
  // Covers absent text, text that is not JSON, a list without an address, and JSON that is no
  // list.
  it.each([[null], [''], ['kaputt'], ['["x"]'], ['{}']])('%j reads as no sensor', (t) => {
    expect(leseSensoreintrag(t)).toBeUndefined();
  });
});
