/*
 * Runs one table of values through both address checks, so that each row shows where they part: a
 * path on this origin passes the first check and fails the absolute one.
 */
import { describe, expect, it } from 'vitest';
import { isAbsoluteWebAddress, isWebAddress } from './url-safety';

describe('web addresses', () => {
  it.each<[unknown, boolean, boolean]>([
    ['https://example.org/a', true, true],
    [' HTTP://example.org ', true, true],
    ['/images/bild.jpg', true, false],
    ['//evil.example/x', false, false],
    ['javascript:alert(1)', false, false],
    ['data:text/html,x', false, false],
    ['', false, false],
    [42, false, false],
  ])('%j: web address %s, absolute %s', (v, web, absolut) => {
    expect(isWebAddress(v)).toBe(web);
    expect(isAbsoluteWebAddress(v)).toBe(absolut);
  });
});
