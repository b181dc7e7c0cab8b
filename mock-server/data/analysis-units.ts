/**
 * Documented units for the diary's analysis tabs: a cycling unit with clear
 * peaks, a run, a track without heart rate, two equal best windows, a 25-min
 * unit, gaps in heart rate and cadence, and 1-hour and 6-hour units at 1 Hz
 * from a fixed seed. They live outside the month plan; the diary's stand-in
 * finds them by their numbers.
 */
import type { Monatsplan } from './month-plan';

export const ANALYSE_EINHEITEN = {
  rad: 91001,
  lauf: 91002,
  ohnePuls: 91003,
  gleich: 91004,
  kurz: 91005,
  luecken: 91006,
  stunde: 91007,
  sechs: 91008,
} as const;

type Art = keyof typeof ANALYSE_EINHEITEN;

/** Server best values of the cycling unit, chosen apart from the computed means. */
export const RAD_BESTWERTE = { puls: '181-176-172-170-160-150-140-135', leistung: '433-350-300-271-240-220-0-0', speed: '38.5-36-34-33-31-30-0-0' };

/** The seed's start point: the first track point; one sample a second. */
const START: [number, number] = [52.5, 13.4];

function zufall(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const liste = (n: number, f: (i: number) => number | string) => Array.from({ length: n }, (_, i) => String(f(i))).join('|');
/** A track heading north-east, about 5.5 m a second. */
const spur = (n: number) => Array.from({ length: n }, (_, i) => [+(START[0] + i * 0.00004).toFixed(6), +(START[1] + i * 0.00006).toFixed(6)]);

interface Entwurf {
  sport: number;
  n: number;
  hf?: (i: number) => number | string;
  leistung?: (i: number) => number | string;
  speed?: (i: number) => number | string;
  hoehe?: (i: number) => number | string;
  tf?: (i: number) => number | string;
  grenzen?: number[];
  best?: { puls: string; leistung: string; speed: string };
  np?: number;
}

function entwurf(art: Art): Entwurf {
  switch (art) {
    case 'rad': {
      // second half: a 5-min block at 450..749 and a 30-s peak at 600..629
      const block = (i: number) => i >= 450 && i < 750;
      const spitze = (i: number) => i >= 600 && i < 630;
      return {
        sport: 1,
        n: 800,
        best: RAD_BESTWERTE,
        np: 231,
        hf: (i) => (spitze(i) ? 178 : block(i) ? 158 : 125 + (i % 20)),
        leistung: (i) => (spitze(i) ? 420 : block(i) ? 260 : 170 + (i % 25)),
        speed: (i) => (spitze(i) ? 36.5 : block(i) ? 32.25 : 27 + (i % 8) / 4).toFixed(2),
        hoehe: (i) => 480 + Math.round(20 * Math.sin(i / 80)),
        tf: (i) => 85 + (i % 10),
      };
    }
    case 'lauf':
      return {
        sport: 4,
        n: 600,
        grenzen: [128, 145, 162, 9, 11, 13],
        best: { puls: '168-165-160-158-150-0-0-0', leistung: '', speed: '14.2-13.8-13-12.6-12-0-0-0' },
        hf: (i) => 130 + (i % 30),
        speed: (i) => (10 + (i % 20) / 5).toFixed(1),
        hoehe: (i) => 40 + (i % 10),
      };
    case 'ohnePuls':
      return { sport: 1, n: 400, best: { puls: '', leistung: '300-280-0-0-0-0-0-0', speed: '' }, leistung: (i) => 150 + (i % 100), speed: () => 28 };
    case 'gleich':
      return { sport: 1, n: 500, best: { puls: '150-140-130-125-0-0-0-0', leistung: '', speed: '' }, hf: (i) => ((i >= 100 && i < 130) || (i >= 300 && i < 330) ? 150 : 120) };
    case 'kurz':
      return {
        sport: 1,
        n: 1500,
        best: { puls: '170-165-160-155-150-145-140-0', leistung: '300-280-260-250-240-230-222-0', speed: '' },
        hf: (i) => 120 + (i % 40),
        leistung: (i) => 180 + (i % 60),
      };
    case 'luecken':
      return {
        sport: 1,
        n: 300,
        best: { puls: '', leistung: '', speed: '' },
        hf: (i) => (i % 50 === 7 ? 'null' : 130 + (i % 10)),
        tf: (i) => (i % 40 === 3 ? 'null' : 88),
        leistung: () => 200,
        speed: () => 30,
      };
    case 'stunde':
    case 'sechs': {
      const n = art === 'stunde' ? 3600 : 21600;
      const r = zufall(art === 'stunde' ? 11 : 66);
      const werte = Array.from({ length: n }, () => [r(), r(), r(), r()]);
      return {
        sport: 1,
        n,
        best: { puls: '175-170-168-165-160-155-150-148', leistung: '420-380-340-320-300-280-260-250', speed: '40-38-36-35-34-33-32-31' },
        hf: (i) => Math.round(120 + 40 * werte[i][0]),
        leistung: (i) => Math.round(150 + 200 * werte[i][1]),
        speed: (i) => (24 + 12 * werte[i][2]).toFixed(1),
        tf: (i) => Math.round(80 + 20 * werte[i][3]),
        hoehe: (i) => 300 + Math.round(100 * Math.sin(i / 600)),
      };
    }
  }
}

function baue(art: Art, ref: number, datum: string): unknown[] {
  const e = entwurf(art);
  const g = e.grenzen ?? [128, 145, 162, 180, 240, 300];
  const s = (f?: (i: number) => number | string) => (f ? liste(e.n, f) : '');
  const minuten = e.n / 60;
  return [
    ref,
    datum,
    e.sport,
    2,
    1,
    minuten,
    '30',
    '140',
    '',
    '600',
    '',
    '200',
    '09:00:00',
    liste(e.n, (i) => i),
    s(e.leistung),
    s(e.hf),
    s(e.speed),
    s(e.hoehe),
    ...g,
    spur(e.n),
    '0',
    e.best?.leistung ?? '',
    e.best?.speed ?? '',
    e.best?.puls ?? '',
    '',
    s(e.tf),
    e.np ?? 0,
  ];
}

interface Bestand {
  zellen: Map<string, unknown[]>;
}

const bestaende = new WeakMap<Monatsplan, Bestand>();

function bestand(data: Monatsplan): Bestand {
  let b = bestaende.get(data);
  if (!b) {
    b = { zellen: new Map() };
    for (const [art, ref] of Object.entries(ANALYSE_EINHEITEN)) {
      const e = entwurf(art as Art);
      b.zellen.set(String(ref), [ref, e.sport, 2, e.n / 60, '0']);
    }
    bestaende.set(data, b);
  }
  return b;
}

/** The date of every analysis unit: a day well before the demo months. */
export const ANALYSE_DATUM = '2026-11-15';

/** The cell of an analysis unit (saves change it), or undefined. */
export function analyseZelle(data: Monatsplan, ref: string): { datum: string; zelle: unknown[] } | undefined {
  const zelle = bestand(data).zellen.get(ref);
  return zelle ? { datum: ANALYSE_DATUM, zelle } : undefined;
}

/** A fresh record of an analysis unit, or undefined for any other number. */
export function analyseRecord(ref: string): unknown[] | undefined {
  const art = Object.entries(ANALYSE_EINHEITEN).find(([, r]) => String(r) === ref)?.[0] as Art | undefined;
  return art ? baue(art, Number(ref), ANALYSE_DATUM) : undefined;
}
