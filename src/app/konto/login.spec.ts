/*
 * Checks the plain functions behind login and sign-up, without Angular's test bed or a server. The
 * login half covers how an answer is classified and which key and text pairs it turns into; the
 * sign-up half covers the input check and the reading of the server's reply.
 */
import { describe, expect, it } from 'vitest';
import { PERSDAT_KEYS } from '../../lib/records';
import { loginSpeicherwerte, pruefeLoginAntwort } from './login';
import { leseNeuanmeldung, pruefeNeuanmeldung } from './signup';

/** A login answer of 33 positions whose values name their position. */
function antwort(): string[] {
  const a = Array.from({ length: 33 }, (_, i) => `v${i}`);
  a[0] = '1';
  return a;
}

// A refusal needs a list with 'nok' at position 0; the bare string 'nok' is no list and counts as
// incomplete. ['1', 'demo'] is a list but too short to reach the identity pair at positions 2 and
// 10.
describe('login answer', () => {
  it.each([
    [['nok'], 'abgelehnt'],
    [['nok', 'x', 'y'], 'abgelehnt'],
    ['nok', 'unvollstaendig'],
    [null, 'unvollstaendig'],
    [['1', 'demo'], 'unvollstaendig'],
    [antwort(), 'ok'],
  ])('%j is %s', (raw, verdict) => {
    expect(pruefeLoginAntwort(raw)).toBe(verdict);
  });

  it('stores the 33 positions key by key in the fixed order, then notifications and the card switches', () => {
    const w = loginSpeicherwerte(antwort());
    const keys = w.map(([k]) => k);
    expect(keys.slice(0, 28)).toEqual(PERSDAT_KEYS.slice(0, 28));
    expect(keys.slice(28, 32)).toEqual(['challengedisc', 'strava', 'zielgewicht', 'userbild']);
    expect(Object.fromEntries(w)).toMatchObject({ md5uname: 'v2', pass: 'v10', challengedisc: 'v32', userbild: 'v30_v31' });
    // Compares the whole rest, so the total is fixed as well: 32 record pairs plus these 8 make
    // 40.
    expect(w.slice(32)).toEqual([
      ['notifications', ''],
      ['meinTagNaechsterWettkampf', '0'],
      ['meinTagRegeneration', '1'],
      ['meinTagHabits', '1'],
      ['meinTagErnaehrung', '1'],
      ['meinTagGewicht', '1'],
      ['meinTagAndereSportler', '1'],
      ['meinTagEffektivitaet', '1'],
    ]);
    expect(keys).not.toContain(null);
  });

  it('empty picture parts give "_", numbers are stored as text', () => {
    const a: unknown[] = antwort();
    a[30] = '';
    a[31] = null;
    // Position 19 is stored under 'groesse', and the number 178 has to come out as the text '178'.
    a[19] = 178;
    const w = Object.fromEntries(loginSpeicherwerte(a));
    expect(w['userbild']).toBe('_');
    expect(w['groesse']).toBe('178');
  });
});

describe('sign-up', () => {
  // A valid entry that the rows below spoil. The row with both consents missing expects the terms
  // message, which pins the order of the checks, and three blanks pass as a name.
  const ok = { uname: 'neu', email: 'a@b.de', agb: true, datenschutz: true };
  it.each([
    [{ ...ok, uname: '' }, 'Der Benutzername darf nicht leer sein!'],
    [{ ...ok, email: '' }, 'Trage bitte eine gültige E-Mail Adresse ein!'],
    [{ ...ok, agb: false, datenschutz: false }, 'Bitte stimme unseren Geschäftsbedingungen zu!'],
    [{ ...ok, datenschutz: false }, 'Bitte bestätige uns, dass du unsere Datenschutzbestimmungen gelesen hast!'],
    [{ ...ok, uname: '   ' }, null],
  ])('checks %j', (e, msg) => {
    expect(pruefeNeuanmeldung(e)).toBe(msg);
  });

  // The password is read from position 2, so ['ok'] alone is unusable despite its status.
  it.each([
    [['unamebelegt'], { art: 'belegt' }],
    [['ok', '', 'Xy12345678'], { art: 'angelegt', passwort: 'Xy12345678' }],
    [['ok'], { art: 'unbrauchbar' }],
    [{ error: 1 }, { art: 'unbrauchbar' }],
  ])('reads %j', (raw, r) => {
    expect(leseNeuanmeldung(raw)).toEqual(r);
  });
});
