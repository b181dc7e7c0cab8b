/*
 * Pins down the arithmetic of a running unit: the one-second step, the averages, the zone colours,
 * the gauge needle and the decoding of power notifications. The run tests build a started state
 * with `lauf` and feed it through `ticks`, which hands each result to the next step as the real
 * run would. The remaining groups call the pure functions directly, mostly with tables of values
 * at the edges of a rule.
 */
import { describe, expect, it } from 'vitest';
import { ablaufTick, anfangszustand, ringSchritt, starteLauf, stoppeLauf, type Laufzustand, type Messwerte } from './ablauf-tick';
import { baueAbschnittFeld, type Zonenlimits } from './baue-abschnitt-feld';
import { calcSchnitt, LEERE_SUMME, schnittAusSumme, summeMit } from './calc-schnitt';
import { zonenFarbe } from './checke-farben';
import { gaugeGeometrie, LEERE_GAUGE } from './gauge-geometrie';
import { KADENZ_START, parseWertePower, trittfrequenzSchritt, type Kadenzzustand } from './parse-werte-power';

const LIMITS: Zonenlimits = { hfreg: 130, hfext: 145, hfint: 160, lreg: 150, lext: 200, lint: 240 };
/**
 * Month 2 is March, since `Date.UTC` counts from 0. The 400 ms are rounded away in the time stamp,
 * so the first tick is stamped 09:00:01.
 */
const KONTEXT = { limits: LIMITS, jetzt: Date.UTC(2027, 2, 10, 9, 0, 0, 400), offenesEndeText: 'offenes Ende' };
const OHNE: Messwerte = { puls: undefined, leistung: undefined, trittfrequenz: undefined, lat: '', long: '', alt: '' };

/**
 * The third field of a section is its length in seconds. The state comes back already started,
 * with the timer on the first section.
 */
function lauf(abschnitte: string, dauer = '30', intensitaet = '2'): Laufzustand {
  const l = baueAbschnittFeld({ abschnitte, dauer, intensitaet, hfreg: '130', hfext: '145', hfint: '160', lreg: '150', lext: '200', lint: '240' }, { max: 'max.' });
  return starteLauf(anfangszustand(l.abschnittFeld, l.abschnittTimer));
}

/** Runs n ticks with readings from `werte(i)` (i counted from 1); collects the upload marks. */
function ticks(z: Laufzustand, n: number, werte: (i: number) => Partial<Messwerte> = () => ({})) {
  const hochgeladen: number[] = [];
  for (let i = 1; i <= n; i++) {
    // The clock restarts from `KONTEXT.jetzt` in each call, while the seconds in `z` count on.
    const r = ablaufTick(z, { ...OHNE, ...werte(i) }, { ...KONTEXT, jetzt: KONTEXT.jetzt + i * 1000 });
    z = r.zustand;
    if (r.hochladen) hochgeladen.push(z.laufendesekunden);
  }
  return { z, hochgeladen };
}

describe('ablaufTick', () => {
  it('records one entry per series each second, with the time stamp in the position entry; uploads at 1 and every tenth second', () => {
    const { z, hochgeladen } = ticks(lauf('1,1,600,1,2,85,95'), 21, (i) => ({ puls: 100 + i, leistung: i === 2 ? undefined : 200 }));
    expect(hochgeladen).toEqual([1, 10, 20]);
    expect(z.divZeit.split('|')).toHaveLength(21);
    expect(z.divZeit.startsWith('1|2|3')).toBe(true);
    expect(z.divLeistung.startsWith('200|0|200')).toBe(true);
    expect(z.divGps.split('||')[0]).toBe(`~~${Math.round((KONTEXT.jetzt + 1000) / 1000)}~`);
    expect(z.aktuellerTimer).toBe('00:00:21');
    expect(z.aktuell5Puls).toBe('121');
  });

  // Progress divides by 599 because the 600th tick already switches sections: tick 1 gives (600 -
  // 600 + 1) / 599, and tick 599, entered with the timer at 2, gives 599 / 599.
  it('a 600-second section ends at its 600th tick, its progress 1/599 after the first and 1 after the 599th', () => {
    let z = lauf('1,1,600,1,2,85,95;2,2,30,1,2,85,95', '10');
    z = ticks(z, 1).z;
    expect(z.abschnittProgress).toBeCloseTo(1 / 599, 12);
    z = ticks(z, 598).z;
    expect([z.abschnittProgress, z.abschnittTimer, z.abschnittAktuell]).toEqual([1, 1, 0]);
    z = ticks(z, 1).z;
    expect([z.abschnittProgress, z.abschnittTimer, z.abschnittAktuell]).toEqual([0, 30, 1]);
  });

  // A timer not above 1 moves on at once, so three ticks use up three sections. The third appends
  // a copy of the first section with only text and duration replaced, hence its intensity 1 and
  // `hflinks` 130.
  it('sections of 0, 1 or no-number seconds end at their first tick with progress 0; after the last the open end follows', () => {
    let z = lauf('1,1,0,1,2,85,95;2,2,1,1,2,85,95;3,3,abc,1,2,85,95', '0');
    for (const erwartet of [1, 2]) {
      z = ticks(z, 1).z;
      expect([z.abschnittAktuell, z.abschnittProgress]).toEqual([erwartet, 0]);
    }
    z = ticks(z, 1).z;
    expect([z.abschnittAktuell, z.abschnittAnzahl, z.offenesEnde]).toEqual([3, 4, 1]);
    expect(z.abschnittFeld[3]).toMatchObject({ programmtext: 'offenes Ende', dauer: 9999999, intensitaet: 1, hflinks: 130 });
    expect(z.abschnittFeld[0]).toMatchObject({ programmtext: 'Lockeres Aufwärmen', dauer: 0 });
    expect(JSON.stringify(z)).not.toMatch(/NaN|Infinity/);
  });

  // The fourth tick falls in the open end, so the list has grown to 2; the restart cuts it back to
  // 1 and the next seconds are 5 and 6.
  it('a start after a stop counts on from the last second, begins at the first section and drops the open end', () => {
    let z = ticks(lauf('1,1,3,1,2,85,95', '0'), 4).z;
    expect(z.offenesEnde).toBe(1);
    z = starteLauf(stoppeLauf(z));
    expect([z.abschnittAktuell, z.abschnittAnzahl, z.offenesEnde, z.abschnittTimer, z.abschnittProgress]).toEqual([0, 1, 0, 3, 0]);
    z = ticks(z, 2).z;
    expect(z.divZeit).toBe('1|2|3|4|5|6');
  });

  // Zeros take a slot but not a share of the mean: 630 / 3 = 210. The sixth reading overwrites the
  // oldest, 200, leaving 430 / 2 = 215.
  it('the ring keeps the last five readings; its mean counts the slots above 0', () => {
    let ring = [0, 0, 0, 0, 0];
    let pointer = 0;
    let mittel = 0;
    for (const w of [200, 0, 210, 0, 220]) ({ ring, pointer, mittel } = ringSchritt(ring, pointer, w));
    expect([mittel, pointer]).toEqual([210, 0]);
    ({ ring, mittel } = ringSchritt(ring, pointer, 0));
    expect([ring, mittel]).toEqual([[0, 0, 210, 0, 220], 215]);
    expect(ringSchritt([0, 0, 0, 0, 0], 4, 0)).toEqual({ ring: [0, 0, 0, 0, 0], pointer: 0, mittel: 0 });
  });

  // Tick 3 averages 150 and 0 to 75; its own 150 counts only from tick 4, where 300 / 3 = 100.
  it('the averages cover the seconds before this one', () => {
    const { z } = ticks(lauf('1,1,600,1,2,85,95'), 3, (i) => ({ puls: [150, 0, 150][i - 1] }));
    expect(z.schnittPuls).toBe(75);
    expect(ticks(z, 1).z.schnittPuls).toBe(100);
  });
});

describe('calcSchnitt', () => {
  it.each([
    ['85', 0],
    ['120', 120],
    ['0|0', 0],
    ['100|101', 101],
    ['150|0|150', 100],
    ['', 0],
    ['100||101', 67],
  ])('%s gives %d', (serie, schnitt) => {
    expect(calcSchnitt(serie, serie)).toEqual([schnitt, schnitt]);
  });

  it('the running sums give what splitting the text gives (random series)', () => {
    // The fixed seed repeats the same series on each run, so a failure can be reproduced.
    let seed = 7;
    const zufall = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    for (let lauf = 0; lauf < 50; lauf++) {
      let text = '';
      let s = LEERE_SUMME;
      const n = 1 + Math.floor(zufall() * 40);
      for (let i = 0; i < n; i++) {
        const e = String(Math.floor(zufall() * (zufall() < 0.5 ? 10 : 400)) - (zufall() < 0.1 ? 5 : 0));
        text = text === '' ? e : `${text}|${e}`;
        s = summeMit(s, e);
        expect(schnittAusSumme(s)).toBe(calcSchnitt(text, '')[0]);
      }
    }
  });
});

// Both limits belong to the lower colour. Above 160 the cadence decides: 1 to 69 gives 4, while 70
// and a cadence of 0 give 3.
describe('zonenFarbe', () => {
  it.each([
    [130, 90, 1],
    [160, 90, 2],
    [145, 90, 2],
    [161, 69, 4],
    [161, 1, 4],
    [161, 70, 3],
    [161, 0, 3],
    [120, 90, 1],
  ])('heart rate %d at cadence %d gives %d', (h, c, farbe) => {
    expect(zonenFarbe(String(h), 130, 160, String(c))).toBe(farbe);
  });
});

describe('gaugeGeometrie', () => {
  // The previous gauge carries colour 2 and position 77, so a test can tell a kept value from a
  // computed one.
  const g = (breite: number, wert: number, unten = 120, oben = 140, maximalBei = 230, intensitaet: unknown = 3) =>
    gaugeGeometrie({ breite, intensitaet, unten, oben, maximalBei, maximalText: 'maximal', wert }, { ...LEERE_GAUGE, farbe: 2, position: 77 });

  // The bounds sit at 100 and 200 px, 5 px per unit, so 130 lands at 150. Low values stop at 20;
  // 161 would reach 305 and is set to 295.
  it.each([
    [130, 150],
    [110, 50],
    [100, 20],
    [0, 20],
    [160, 300],
    [161, 295],
    [170, 295],
  ])('300 px, bounds 120-140, value %d: needle at %d', (wert, pos) => {
    expect(g(300, wert).position).toBe(pos);
  });

  it('labels, the "maximal" top, the kept colour and a range without width', () => {
    expect(g(359, 130).position).toBe(120 + 10 * 6);
    expect([g(300, 0, 160, 230).oben, g(300, 0, 160, 230, 1999).oben, g(300, 0, 160, 1999, 1999).oben]).toEqual(['maximal', '230', 'maximal']);
    const flach = g(300, 130, 140, 140);
    expect([flach.unten, flach.oben, flach.position]).toEqual(['140', '140', 77]);
    expect([g(300, 0, 120, 140, 230, 5).farbe, g(300, 0, 120, 140, 230, 4).farbe]).toEqual([2, 4]);
  });
});

describe('power and cadence', () => {
  // Power is little-endian in bytes 2-3, here 200. `vor` is the number of optional bytes that the
  // flags put before the crank data.
  const crank = (flags: number, zeit: number, vor = 0) => {
    const b = new Uint8Array(4 + vor + 4);
    b[0] = flags;
    b[2] = 0xc8;
    b[vor + 6] = zeit & 0xff;
    b[vor + 7] = zeit >> 8;
    return b;
  };

  it.each([
    ['flags 0x20: bytes 6-7', 0x20, 0],
    ['flags 0x21: bytes 7-8', 0x21, 1],
    ['flags 0x24: bytes 8-9', 0x24, 2],
    ['flags 0x2C: bytes 8-9', 0x2c, 2],
    ['flags 0x30: bytes 12-13', 0x30, 6],
  ])('the crank time sits at %s', (_n, flags, vor) => {
    expect(parseWertePower(crank(flags, 1024, vor), KADENZ_START)).toMatchObject({ leistung: 200, trittfrequenz: 60 });
  });

  // Cadence is 61440 over the time difference: 1707 - 1024 = 683 gives 90. An unchanged time keeps
  // the value twice and drops it to 0 on the third repeat; no time at all keeps it.
  it('walks the cadence rule through one table of crank times', () => {
    // [crank event time or undefined, expected cadence]
    const folge: [number | undefined, number][] = [
      [1024, 60],
      [1707, 90],
      [1707, 90],
      [1707, 90],
      [1707, 0],
      [1707, 0],
      [2389, 90],
      [undefined, 90],
    ];
    let z: Kadenzzustand = KADENZ_START;
    for (const [zeit, erwartet] of folge) {
      const r = trittfrequenzSchritt(z, zeit);
      expect(r.trittfrequenz).toBe(erwartet);
      z = r.zustand;
    }
    // The 16-bit time wraps: from 65000 to 200 is 736 units, and 61440 / 736 rounds to 83.
    expect(trittfrequenzSchritt({ ...KADENZ_START, kurbelumdrehungenZeit: 65536 - 536 }, 200).trittfrequenz).toBe(83);
  });

  it('power sign, short and crank-less notifications', () => {
    expect(parseWertePower(new Uint8Array([0, 0, 0xfb, 0xff]), KADENZ_START)?.leistung).toBe(-5);
    expect(parseWertePower(new Uint8Array([0x20, 0, 0xc8]), KADENZ_START)).toBeUndefined();
    expect(parseWertePower(new Uint8Array(0), KADENZ_START)).toBeUndefined();
    // Seven bytes cut the crank time in half, so the power is still read and the previous cadence
    // stays.
    const kurz = parseWertePower(new Uint8Array([0x20, 0, 0xc8, 0, 1, 0, 0]), { ...KADENZ_START, trittfrequenzAlt: 77 });
    expect(kurz).toMatchObject({ leistung: 200, trittfrequenz: 77 });
    expect(parseWertePower(new Uint8Array([0, 0, 0xc8, 0]), KADENZ_START)?.trittfrequenz).toBe(60);
  });
});
