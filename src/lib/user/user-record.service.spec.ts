/*
 * Exercises loading, storing and reading the user record against a fake HTTP backend and seeded
 * stores. `load` runs one whole request: it seeds credentials, starts `laden`, answers the request
 * by hand and flushes the store. The tests then look at the general and the protected data
 * directly, and at the service's own checks on top of them. The last test skips the request and
 * seeds `beta` itself.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { StoreService } from '../storage/store.service';
import { setupTestBed } from '../../testing/test-providers';
import { UserRecordService } from './user-record.service';

/**
 * Positions not set below hold 'v' plus their index, so a value found under a key tells which
 * position it came from, such as 'v34' under `rollentrainer`.
 */
function record(): unknown[] {
  const r: unknown[] = Array.from({ length: 45 }, (_, i) => 'v' + i);
  r[2] = 'neuhash';
  r[10] = 'neupass';
  r[23] = '2';
  r[28] = 'stravatoken';
  r[30] = 1234;
  r[31] = 'abc';
  r[44] = ['planung'];
  return r;
}

async function load(answer: unknown, seed: { general?: Record<string, string>; secure?: Record<string, string> } = {}) {
  const w = await setupTestBed({
    general: seed.general,
    secure: { md5uname: 'hash1', pass: 'pw1', ...seed.secure },
  });
  const g = TestBed.inject(UserRecordService);
  const http = TestBed.inject(HttpTestingController);
  // Not awaited yet: the promise settles only after the request below is answered, so awaiting it
  // here would hang.
  const done = g.laden('hash1');
  const req = http.expectOne((r) => r.url.includes('supabaseGeneratePersdat.php'));
  // `id` is the seeded `pass`, which `laden` reads from the store.
  expect(req.request.urlWithParams).toMatch(/supabaseGeneratePersdat\.php\?hash=hash1&id=pw1$/);
  if (answer instanceof Error) req.flush('x', { status: 500, statusText: 'Server Error' });
  else req.flush(JSON.stringify(answer));
  await done;
  await TestBed.inject(StoreService).flush();
  return { w, g };
}

describe('user record', () => {
  it('stores every position under its key, credentials and tokens in the protected store', async () => {
    const { w, g } = await load(['ok', JSON.stringify(record())]);
    const gen = w.general.data;
    const sec = w.secure.data;
    expect(sec.get('md5uname')).toBe('neuhash');
    expect(sec.get('pass')).toBe('neupass');
    expect(sec.get('strava')).toBe('stravatoken');
    expect(gen.has('pass')).toBe(false);
    expect(gen.has('strava')).toBe(false);
    expect(gen.get('status')).toBe('v0');
    // Two positions joined: 30 holds 1234 and 31 holds 'abc'.
    expect(gen.get('userbild')).toBe('1234_abc');
    expect(gen.get('beta')).toBe('["planung"]');
    expect(gen.get('rollentrainer')).toBe('v34');
    expect(gen.get('notifications')).toBe('');
    expect([...gen.keys()]).not.toContain('v33');
    expect(g.checkBeta('planung')).toBe(true);
    expect(g.checkBeta('hrv')).toBe(false);
    expect(g.checkStatus()).toBe('2');
    expect(g.planVomCoach()).toBe(true);
  });

  it('a shorter record stores "" for missing positions and keeps the credentials', async () => {
    // Positions 20 to 44 are gone, among them 30 and 31, so `userbild` has to come out as "" and
    // not as 'undefined_undefined'.
    const kurz = record().slice(0, 20);
    kurz[2] = '';
    kurz[10] = '';
    const { w, g } = await load(['ok', JSON.stringify(kurz)]);
    expect(w.secure.data.get('md5uname')).toBe('hash1');
    expect(w.secure.data.get('pass')).toBe('pw1');
    expect(w.general.data.get('userbild')).toBe('');
    expect(w.general.data.get('beta')).toBe('');
    expect(w.general.data.get('zugangsstatus')).toBe('');
    const werte = [...w.general.data.values()];
    expect(werte).not.toContain('undefined');
    expect(werte).not.toContain('undefined_undefined');
    expect(g.checkBeta('planung')).toBe(false);
    expect(g.planVomCoach()).toBe(false);
  });

  it.each<[string, unknown]>([
    ['a failed request', new Error('500')],
    ['an object', { a: 1 }],
    ['a shorter array', ['ok']],
    ['element 1 not JSON', ['ok', '{kaputt']],
    ['element 1 JSON but no list', ['ok', '{"a":1}']],
  ])('%s leaves the stored values as they were', async (_name, answer) => {
    const { w } = await load(answer, { general: { vorname: 'Dana', zugangsstatus: '0' } });
    expect(w.general.data.get('vorname')).toBe('Dana');
    expect(w.general.data.get('zugangsstatus')).toBe('0');
    // `speichern` ends by writing `notifications`, so the missing key shows that it did not run.
    expect(w.general.data.has('notifications')).toBe(false);
  });

  it('an empty or missing beta list makes checkBeta false', async () => {
    await setupTestBed({ general: { beta: '[]' } });
    expect(TestBed.inject(UserRecordService).checkBeta('planung')).toBe(false);
    // The first service and its injected store have to go before a second setup, this time with no
    // `beta` at all.
    TestBed.resetTestingModule();
    await setupTestBed();
    expect(TestBed.inject(UserRecordService).checkBeta('planung')).toBe(false);
  });
});
