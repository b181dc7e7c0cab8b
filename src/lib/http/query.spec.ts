/*
 * Checks how query values are encoded and how secrets are masked in texts shown to people.
 * Encoding has two strengths: typed free text is escaped completely, while plain values keep
 * characters such as "&", "+" and "=" as they are. Masking works on whole addresses and on failure
 * messages that contain one.
 */
import { describe, expect, it } from 'vitest';
import { buildQuery, encodeAddressValue, freeText, maskSecrets, queryValueText } from './query';

describe('query values', () => {
  it.each([
    // input, as typed free text, as password / plain value
    ['a&b', 'a%26b', 'a&b'],
    ['a+b', 'a%2Bb', 'a+b'],
    ['a#b', 'a%23b', 'a%23b'],
    ['100%', '100%25', '100%25'],
    ['a b', 'a%20b', 'a%20b'],
    ['Käse', 'K%C3%A4se', 'K%C3%A4se'],
    ['x=1', 'x%3D1', 'x=1'],
  ])('%s', (input, asText, asPlain) => {
    expect(queryValueText(freeText(input))).toBe(asText);
    expect(queryValueText(input)).toBe(asPlain);
    // what the server reads back after its percent-decoding
    expect(decodeURIComponent(asText)).toBe(input);
  });

  it('sends a missing value as "null" and keeps the key order', () => {
    expect(
      buildQuery([
        ['uname', 'abc'],
        ['id', null],
        ['datum', '2027-01-05'],
        ['n', 3],
      ]),
    ).toBe('uname=abc&id=null&datum=2027-01-05&n=3');
  });

  it('a typed description cannot add a key of its own', () => {
    // With a raw "&" the split below would give three keys, changenummer twice, and the typed 7
    // would compete with the real 3.
    const q = buildQuery([
      ['beschreibung', freeText('Lauf&changenummer=7')],
      ['changenummer', 3],
    ]);
    const keys = q.split('&').map((p) => p.split('=')[0]);
    expect(keys).toEqual(['beschreibung', 'changenummer']);
  });

  it('masks the password in addresses shown to people', () => {
    const url = '/timeline2024/x.php?uname=abc&id=geh%20eim&z=1';
    expect(maskSecrets(url)).toBe('/timeline2024/x.php?uname=abc&id=***&z=1');
    expect(maskSecrets('/timeline2024/q.php?loginword=qr-123&x=1')).toBe('/timeline2024/q.php?loginword=***&x=1');
    // The second argument masks the password wherever it occurs, here in a text without any "id="
    // key to recognise it by.
    expect(maskSecrets('failed: geheim123', 'geheim123')).toBe('failed: ***');
    expect(encodeAddressValue('geh eim')).toBe('geh%20eim');
  });

  describe('masks the Strava token of the profile save', () => {
    // The rows vary what surrounds the token: masking has to stop at the next "&" or the end of
    // the text, and must leave the neighbouring pairs readable.
    const cases: [what: string, url: string, shown: string][] = [
      ['inside the query', '/p.php?zielgewicht=64&strava=tok%2Fen%3D1&challengedisc=0', '/p.php?zielgewicht=64&strava=***&challengedisc=0'],
      ['as the first key', '/p.php?strava=abc123&x=1', '/p.php?strava=***&x=1'],
      ['at the end', '/p.php?x=1&strava=abc123', '/p.php?x=1&strava=***'],
      ['beside the password', '/p.php?strava=abc123&uname=d&id=geheim&nachname=N', '/p.php?strava=***&uname=d&id=***&nachname=N'],
      ['in a failure message', 'Http failure response for /p.php?a=1&strava=abc123&b=2: 500', 'Http failure response for /p.php?a=1&strava=***&b=2: 500'],
    ];
    it.each(cases)('%s', (_what, url, shown) => {
      expect(maskSecrets(url)).toBe(shown);
    });

    it('leaves keys that only end in "strava" alone', () => {
      // "nostrava=1" contains "strava=1", so a plain substring search would mask it; the key has
      // to match from its beginning.
      expect(maskSecrets('/p.php?nostrava=1')).toBe('/p.php?nostrava=1');
    });
  });
});
