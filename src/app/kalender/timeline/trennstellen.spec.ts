/*
 * Runs woerterMitTrennstellen on day-column texts, compares the words it returns, then strips the
 * soft hyphens to confirm that they are all it added.
 */
import { describe, expect, it } from 'vitest';
import { woerterMitTrennstellen } from './trennstellen';

describe('weekday names in the day column', () => {
  it.each([
    ['01. Montag', ['01.', 'Mon|tag']],
    ['02. Dienstag', ['02.', 'Diens|tag']],
    ['03. Mittwoch', ['03.', 'Mitt|woch']],
    ['04. Donnerstag', ['04.', 'Don|ners|tag']],
    ['05. Freitag', ['05.', 'Frei|tag']],
    ['06. Samstag', ['06.', 'Sams|tag']],
    ['07. Sonntag', ['07.', 'Sonn|tag']],
    // short names and other words stay whole
    ['08. Mo', ['08.', 'Mo']],
    ['09. Feiertag', ['09.', 'Feiertag']],
    ['10. Samstagabend', ['10.', 'Samstagabend']],
    ['11. ', ['11.']],
  ])('%s breaks only at %j', (text, erwartet) => {
    const woerter = woerterMitTrennstellen(text);
    // Soft hyphens are hard to see in a failure message, so each becomes a bar before comparing:
    // Donnerstag, with two of them, reads Don|ners|tag.
    expect(woerter.map((w) => w.replace(/\u00ad/g, '|'))).toEqual(erwartet);
    // what shows unbroken is the text itself
    expect(woerter.join(' ').replace(/\u00ad/g, '')).toBe(text.trim());
  });
});
