import { expect as plainExpect, test as plain } from '@playwright/test';
import { SEEDS } from '../mock-server/account-data';
import { FaultRules } from '../mock-server/faults';
import { FORM, OBJECT_BODY, QUERY_HASH, QUERY_UNAME, arrayBody, identify, type IdentitySource } from '../mock-server/identity';
import { readMultipart } from '../mock-server/multipart';
import { MockRequest, Registry } from '../mock-server/registry';
import { DEMO, MockState } from '../mock-server/state';
import { WETTER_BILD } from '../mock-server/endpoints/weather';
import { expect, test } from './fixtures';

// The stand-in's own rules, which the browser tests rely on.

plain.describe('registry', () => {
  const cases: [string, (r: Registry) => void][] = [
    ['the same path twice', (r) => r.get('a.php', () => 1)],
    ['the same path under the other method', (r) => r.post('a.php', () => 1)],
    ['the file name and its full path', (r) => r.get('/timeline2024/a.php', () => 1)],
  ];
  for (const [what, again] of cases) {
    plain(`throws on ${what}`, () => {
      const r = new Registry();
      r.get('a.php', () => 0);
      plainExpect(() => again(r)).toThrow(/registered twice/);
    });
  }

  plain('a replaced handler keeps the method and is put back', async () => {
    const r = new Registry();
    r.post('a.php', () => 'eigen');
    const restore = r.replace('a.php', () => 'ersatz');
    const call = () => r.find('/timeline2024/a.php')!.handler({} as MockRequest);
    plainExpect(r.find('/timeline2024/a.php')!.method).toBe('POST');
    plainExpect(await call()).toBe('ersatz');
    restore();
    plainExpect(await call()).toBe('eigen');
    plainExpect(() => r.replace('b.php', () => 1)).toThrow(/not registered/);
  });
});

plain.describe('multipart reader', () => {
  const form = (nl: string) =>
    [
      '--xyz',
      'Content-Disposition: form-data; name="uname"',
      '',
      ' mit Rand ',
      '--xyz',
      'Content-Disposition: form-data; name="uname"',
      '',
      'zweiter',
      '--xyz',
      'Content-Disposition: form-data; name="file"; filename="1.mov"',
      'Content-Type: video/quicktime',
      '',
      'a--xyzb',
      '--xyz--',
      '',
    ].join(nl);
  for (const [what, nl] of [['CRLF', '\r\n'], ['LF', '\n']]) {
    plain(`reads fields and the file (${what}): values as sent, the first of a field counts`, () => {
      plainExpect(readMultipart(form(nl))).toEqual({
        fields: { uname: ' mit Rand ' },
        files: { file: { fileName: '1.mov', content: 'a--xyzb' } },
      });
    });
  }
  plain('a body that is no form has no fields', () => {
    plainExpect(readMultipart('{"uname":"x"}')).toEqual({ fields: {}, files: {} });
  });
});

plain.describe('identity sources', () => {
  const state = new MockState(SEEDS);
  state.reset('2027-03-10');
  const demo = state.byName(DEMO.uname)!;
  const req = (query: Record<string, string>, body: string): MockRequest => {
    let json: unknown;
    try {
      json = JSON.parse(body);
    } catch {
      json = undefined;
    }
    return { method: 'GET', endpoint: 'x.php', query, body, json, host: 'h', state };
  };
  const formBody = (u: string, p: string) =>
    `--b\r\nContent-Disposition: form-data; name="uname"\r\n\r\n${u}\r\n--b\r\nContent-Disposition: form-data; name="id"\r\n\r\n${p}\r\n--b--\r\n`;
  const d = demo.digest;
  const p = demo.pass;
  const cases: [string, IdentitySource, Record<string, string>, string, boolean][] = [
    ['query, digest as "hash"', QUERY_HASH, { hash: d, id: p }, '', true],
    ['query, digest under the wrong key', QUERY_HASH, { uname: d, id: p }, '', false],
    ['query keys in an object body', QUERY_HASH, {}, JSON.stringify({ hash: d, id: p }), true],
    ['query source, the digest as "uname" of an object body', QUERY_HASH, {}, JSON.stringify({ uname: d, id: p }), true],
    ['query, wrong password', QUERY_UNAME, { uname: d, id: 'falsch' }, '', false],
    ['object body', OBJECT_BODY, { uname: '' }, JSON.stringify({ uname: d, id: p }), true],
    ['object source, the pair only in the query', OBJECT_BODY, { uname: d, id: p }, '{}', false],
    ['array body at positions 1 and 2', arrayBody(1, 2), {}, JSON.stringify(['Text', d, p]), true],
    ['array body, positions swapped', arrayBody(1, 2), {}, JSON.stringify(['Text', p, d]), false],
    ['multipart form', FORM, {}, formBody(d, p), true],
    ['multipart form, wrong password', FORM, {}, formBody(d, 'x'), false],
  ];
  for (const [what, source, query, body, ok] of cases) {
    plain(`${what}: ${ok ? 'identified' : 'refused'}`, () => {
      plainExpect(identify(req(query, body), source)?.uname).toBe(ok ? DEMO.uname : undefined);
    });
  }
});

plain.describe('fault rules', () => {
  plain('a rule applies by file name or by full path; a rule without effect clears it', () => {
    const f = new FaultRules();
    f.set('a.php', { status: 500 });
    f.set('/media/b.php', { delayMs: 10 });
    plainExpect(f.forPath('/timeline2024/a.php')).toEqual({ status: 500 });
    plainExpect(f.forPath('/media/b.php')).toEqual({ delayMs: 10 });
    plainExpect(f.forPath('/other/b.php')).toBeUndefined();
    f.set('a.php', {});
    plainExpect(f.forPath('/timeline2024/a.php')).toBeUndefined();
  });
  plain('the fault command reads only the known fields', () => {
    plainExpect(FaultRules.fromJson({ endpoint: 'a.php', status: '500', notJson: true, delayMs: 5, x: 1 })).toEqual({
      endpoint: 'a.php',
      fault: { status: undefined, notJson: true, delayMs: 5 },
    });
  });
});

plain.describe('reset', () => {
  plain('starts every number sequence again, so the same day gives the same data', () => {
    const state = new MockState(SEEDS);
    state.reset('2027-03-10');
    const first = JSON.stringify(state.byName(DEMO.uname)!.data);
    const seq = { ...state.seq };
    state.seq.helpSlide += 5;
    state.addAccount({ uname: 'noch', pass: 'x', email: '', vorname: '', nachname: '' });
    state.faults.set('a.php', { status: 500 });
    state.global.missingMedia.push('/images/x.png');
    state.reset('2027-03-10');
    plainExpect(JSON.stringify(state.byName(DEMO.uname)!.data)).toBe(first);
    plainExpect(state.seq).toEqual(seq);
    plainExpect(state.byName('noch')).toBeUndefined();
    plainExpect(state.faults.forPath('/timeline2024/a.php')).toBeUndefined();
    plainExpect(state.global.missingMedia).toEqual([]);
  });
});

test.describe('stand-in answers', () => {
  test('an endpoint asked with another method than the app uses answers 405', async ({ request, mock }) => {
    const a = mock.running.state.byName(DEMO.uname)!;
    const q = `uname=${a.digest}&id=${a.pass}`;
    expect((await request.post(`/timeline2024/supabaseWettkaempfe.php?${q}`, { data: '{}' })).status()).toBe(405);
    expect((await request.get(`/timeline2024/supabaseWetterGet.php?${q}`)).status()).toBe(405);
    expect((await request.get(`/timeline2024/supabaseWettkaempfe.php?${q}`)).status()).toBe(200);
  });

  test('the competition list the app reads is the one the editor changes', async ({ request, mock }) => {
    const a = mock.running.state.byName(DEMO.uname)!;
    const q = `uname=${a.digest}&id=${a.pass}`;
    const vorher = await (await request.get(`/timeline2024/supabaseWettkaempfe.php?${q}`)).json();
    const [nr, datum] = vorher[0];
    await request.get(`/timeline2024/supabasePlanungenWettkampfSpeichern.php?${q}&editnummer=${nr}&datum=${datum}&beschreibung=Neu&art=0`);
    const nachher = await (await request.get(`/timeline2024/supabaseWettkaempfe.php?${q}`)).json();
    expect(nachher.find((w: unknown[]) => w[0] === nr)[3]).toBe('Neu');
    expect(nachher).toHaveLength(vorher.length);
  });

  test('the weather picture of the demo is served by the stand-in', async ({ request, mock }) => {
    const a = mock.running.state.byName(DEMO.uname)!;
    const wetter = await (await request.post('/timeline2024/supabaseWetterGet.php', { data: JSON.stringify({ uname: a.digest, id: a.pass }) })).json();
    const icon = new URL('https://' + wetter.icon);
    expect(icon.host).toBe(new URL(mock.url).host);
    expect(icon.pathname).toBe(WETTER_BILD);
    const bild = await request.get(icon.pathname);
    expect(bild.status()).toBe(200);
    expect(bild.headers()['content-type']).toBe('image/png');
  });
});
