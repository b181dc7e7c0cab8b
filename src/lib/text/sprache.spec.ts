/*
 * Checks the assembled text table against its area files and pins down how lookups and placeholder
 * filling behave. The first group rebuilds both languages from SPRACHE_FILES and also lists the
 * folder on disk, so the run needs the project root as its working directory. The lookups mostly
 * use real entries of the table, so rewording one of those texts fails a test here.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it, expect } from 'vitest';

import { SPRACHE, SPRACHE_FILES, fillPlaceholder, text } from './sprache';

describe('SPRACHE', () => {
  it('is one object with the languages "de" and "en", assembled from every area file', () => {
    expect(Object.keys(SPRACHE).sort()).toEqual(['de', 'en']);
    for (const sprache of ['de', 'en'] as const) {
      // Merges in the same order as the table does. A key defined twice is overwritten alike on
      // both sides and passes here, which is why duplicates have a test of their own.
      const erwartet = Object.assign({}, ...Object.values(SPRACHE_FILES).map((t) => t[sprache] ?? {}));
      expect(SPRACHE[sprache]).toEqual(erwartet);
      expect(Object.keys(SPRACHE[sprache]).length).toBeGreaterThan(0);
    }
    // An area file that was never registered is absent from both sides of the comparison above.
    // Only the folder listing reveals it: shared-ui.ts needs the entry 'shared-ui'.
    const dateien = readdirSync(join(process.cwd(), 'src/lib/text/sprache')).filter((f) => f.endsWith('.ts'));
    expect(dateien.map((f) => f.replace(/\.ts$/, '')).sort()).toEqual(Object.keys(SPRACHE_FILES).sort());
  });

  it('defines each text key in one area file only, per language', () => {
    const doppelt: string[] = [];
    for (const sprache of ['de', 'en'] as const) {
      // A fresh map per language, so the same key under "de" and "en" is no duplicate.
      const fundort = new Map<string, string>();
      for (const [datei, teil] of Object.entries(SPRACHE_FILES)) {
        for (const key of Object.keys(teil[sprache] ?? {})) {
          const erster = fundort.get(key);
          // The first file stays recorded, so a third definition is reported against the first one
          // too.
          if (erster !== undefined) doppelt.push(`${sprache}.${key}: ${erster}, ${datei}`);
          else fundort.set(key, datei);
        }
      }
    }
    expect(doppelt).toEqual([]);
  });

  it('treats neuanlegen and neuAnlegen as two keys (case-sensitive)', () => {
    expect(text(SPRACHE, 'de', 'neuanlegen')).toBe('Jetzt den neuen Account anlegen?');
    expect(text(SPRACHE, 'de', 'neuAnlegen')).toBe('neu anlegen');
  });

  it('holds the empty text under ausMuskel18', () => {
    // An empty text is a valid entry and must stay distinct from the undefined of a missing key.
    expect(text(SPRACHE, 'de', 'ausMuskel18')).toBe('');
  });

  it('keeps trailing blanks', () => {
    expect(text(SPRACHE, 'de', 'deinepunkte')).toBe('Deine Punkte: ');
    expect(text(SPRACHE, 'de', 'zuvielaufgenommen')).toBe('Du hast zu viel aufgenommen:');
    expect(text(SPRACHE, 'en', 'gameStart')).toBe('Spel start in ');
  });

  it('fills both placeholders of alternativereal', () => {
    const frage = text(SPRACHE, 'de', 'alternativereal')!;
    const gefuellt = fillPlaceholder(fillPlaceholder(frage, 'ALTERNATIVE', 'Laufen'), 'SPORTART', 'Radfahren');
    expect(gefuellt).toBe('Möchtest du Laufen als Alternative für Radfahren planen?');
  });
});

describe('text', () => {
  it('gives undefined for a missing key or language, without error', () => {
    expect(text(SPRACHE, 'de', 'gibtEsNicht')).toBeUndefined();
    // Every plain object inherits toString, so this fails if the lookup stops checking for own
    // properties.
    expect(text(SPRACHE, 'de', 'toString')).toBeUndefined();
    expect(text(SPRACHE, 'fr', 'ja')).toBeUndefined();
  });

  it('does not fall back to another language', () => {
    expect(text(SPRACHE, 'de', 'play')).toBeUndefined();
    expect(text(SPRACHE, 'en', 'ja')).toBeUndefined();
  });
});

describe('fillPlaceholder', () => {
  it('replaces only the first occurrence', () => {
    expect(fillPlaceholder('[SEK] und [SEK]', 'SEK', 30)).toBe('30 und [SEK]');
  });

  it('inserts the value as it is, not escaped', () => {
    const zeile = fillPlaceholder(text(SPRACHE, 'de', 'trainieruebung')!, 'SEK', '<b>45</b>');
    expect(zeile).toBe('Trainiere jede Übung <b>45</b> Sekunden.');
    // String.replace would read '$&' as the matched text and give 'a [X] b'; the value must go in
    // literally.
    expect(fillPlaceholder('a [X] b', 'X', '$&')).toBe('a $& b');
  });

  it('leaves a text without the placeholder unchanged', () => {
    expect(fillPlaceholder('Leistung [Watt]', 'SEK', 5)).toBe('Leistung [Watt]');
  });
});
