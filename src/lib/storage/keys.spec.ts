/*
 * Checks the storage key tables for consistency. The cases pass KEY_FILES through one helper, once
 * by constant name and once by stored string, then compare it with the assembled K and with the
 * folder on disk. The last case reads the protected set, which importing the keys module has
 * already filled.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { K, KEY_FILES, PROTECTED_KEYS } from './keys';

/** Each entry of `sicht(datei)` found in more than one file, with the files it is in. */
function mehrfach(dateien: Record<string, object>, sicht: (datei: object) => string[]): string[] {
  const fundorte = new Map<string, string[]>();
  for (const [name, datei] of Object.entries(dateien)) {
    // A string repeated inside one table records that table twice, so it is reported as well, for
    // instance as "x: tag, tag".
    for (const e of sicht(datei)) fundorte.set(e, [...(fundorte.get(e) ?? []), name]);
  }
  return [...fundorte].filter(([, orte]) => orte.length > 1).map(([e, orte]) => `${e}: ${orte.join(', ')}`);
}

describe('storage key files', () => {
  it('define each key name in one area file only', () => {
    expect(mehrfach(KEY_FILES, (d) => Object.keys(d))).toEqual([]);
  });

  it('give each stored key one name only', () => {
    expect(mehrfach(KEY_FILES, (d) => Object.values(d) as string[])).toEqual([]);
    const werte = Object.values(K);
    expect(werte.filter((w, i) => werte.indexOf(w) !== i)).toEqual([]);
  });

  it('are all assembled into K, and every file in keys/ is one of them', () => {
    expect(K).toEqual(Object.assign({}, ...Object.values(KEY_FILES)));
    // The path starts at the working directory, so the tests must be run from the project root.
    const dateien = readdirSync(join(process.cwd(), 'src/lib/storage/keys')).filter((f) => f.endsWith('.ts'));
    expect(dateien.map((f) => f.replace(/\.ts$/, '')).sort()).toEqual(Object.keys(KEY_FILES).sort());
  });

  it("keep the identity pair and the outside services' tokens protected", () => {
    for (const k of [K.md5uname, K.pass, K.strava, K.fstoken, K.fssecret, K.withings, K.polartoken, K.garmintoken, K.garmintokenTraining]) {
      expect(PROTECTED_KEYS.has(k), k).toBe(true);
    }
    expect(PROTECTED_KEYS.has(K.uname)).toBe(false);
  });
});
