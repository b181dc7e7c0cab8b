import { describe, it, expect } from 'vitest';

import { SPRACHE, fillPlaceholder, text } from './sprache';

describe('SPRACHE', () => {
  it('holds 515 texts under "de" and 4 under "en"', () => {
    expect(Object.keys(SPRACHE).sort()).toEqual(['de', 'en']);
    expect(Object.keys(SPRACHE['de']).length).toBe(515);
    expect(Object.keys(SPRACHE['en']).length).toBe(4);
  });

  it('treats neuanlegen and neuAnlegen as two keys (case-sensitive)', () => {
    expect(text(SPRACHE, 'de', 'neuanlegen')).toBe('Jetzt den neuen Account anlegen?');
    expect(text(SPRACHE, 'de', 'neuAnlegen')).toBe('neu anlegen');
  });

  it('holds the empty text under ausMuskel18', () => {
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
    expect(fillPlaceholder('a [X] b', 'X', '$&')).toBe('a $& b');
  });

  it('leaves a text without the placeholder unchanged', () => {
    expect(fillPlaceholder('Leistung [Watt]', 'SEK', 5)).toBe('Leistung [Watt]');
  });
});
