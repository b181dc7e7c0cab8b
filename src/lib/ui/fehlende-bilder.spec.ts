/*
 * Drives the record of missing pictures through made-up load events and failures, asking after
 * them which addresses count as missing.
 */
import { describe, expect, it } from 'vitest';
import { FehlendeBilder } from './fehlende-bilder';

/**
 * Carries only the target's natural sizes, which is all that `geladen` reads of an event.
 */
const geladen = (breite: number, hoehe: number) => ({ target: { naturalWidth: breite, naturalHeight: hoehe } }) as unknown as Event;

describe('FehlendeBilder', () => {
  it('knows nothing of a picture before it loads', () => {
    expect(new FehlendeBilder().fehlt('/a.gif')).toBe(false);
  });

  it('a picture with a size to show is there; a spacer pixel and a failed load are missing', () => {
    const b = new FehlendeBilder();
    // 160 by 90 passes the size test, while 1 by 1 is caught by the `<= 1` limit.
    b.geladen(geladen(160, 90), '/a.gif');
    b.geladen(geladen(1, 1), '/b.gif');
    b.fehler('/c.gif');
    expect(['/a.gif', '/b.gif', '/c.gif'].map((a) => b.fehlt(a))).toEqual([false, true, true]);
  });

  it('a later load with a size takes the address off the missing ones', () => {
    const b = new FehlendeBilder();
    b.fehler('/a.gif');
    b.geladen(geladen(40, 30), '/a.gif');
    expect(b.fehlt('/a.gif')).toBe(false);
  });
});
