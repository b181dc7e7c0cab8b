/*
 * Feeds hand-built server answers through the statistics modules and checks what the page would
 * get. Month entries from `monat` serve both the best-value comparison and the bar charts, while a
 * profile text runs from parsing to W/kg and then to the share of the norm. Values stay as sent
 * until a calculation or chart needs a number, so the inputs mix numbers, numeric text and junk on
 * purpose. The cases share only fixtures that they read, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { leseJsonListe, neueBestwerte, neueRekorde, startBestwerte, startRekorde, testausgabeText } from './monatsbestwerte';
import { anteilDerNorm, leseLeistungsprofil, wattProKilo } from './leistungsprofil';
import { neuesteAnfrage } from './neueste-anfrage';
import { intensitaetKonfig, laktatkurveKonfig, monatsbalkenDaten, monatsbalkenKonfig, radarKonfig, volumenbalkenKonfig } from './statistik-charts';

/** A month entry whose eight windows hold `hoch` (unit n, date) and averages `schnitt`. */
function monat(m: number, j: number, hoch: unknown[], schnitt: unknown[] = hoch, nr = 100 + m, datum = `${j}-0${m}-03`): unknown[] {
  // Position 2 is a filler, because the code reads windows at 3 and averages at 4. The default
  // date puts a literal 0 before the month, so it fits months 1 to 9 only.
  return [m, j, '', hoch.map((h) => [h, nr, datum]), schnitt];
}

describe('month lists and best values', () => {
  it.each([
    ['a JSON text of a list', JSON.stringify([[1]]), [[1]]],
    ['a text without JSON', 'kaputt{', undefined],
    ['a JSON text of no list', '{"a":1}', undefined],
    ['a list that is no text', [[1]], undefined],
    ['null', null, undefined],
  ])('reads %s', (_, antwort, erwartet) => {
    expect(leseJsonListe(antwort)).toEqual(erwartet);
  });

  it('keeps the strictly higher value per window, the earlier of a tie, values as sent', () => {
    const liste = [
      monat(1, 2027, [500, 400, '300', 0, 0, 0, 0, 0], undefined, 11, '2027-01-05'),
      monat(2, 2027, [500, '410', 'x', null, '', -1, 0, 0], undefined, 12, '2027-02-06'),
    ];
    // January's 500 survives February's 500 because only a strictly higher value wins. In window 1
    // the text '410' beats 400 since both are compared as numbers, yet it is stored as text.
    const b = neueBestwerte(startBestwerte(), liste);
    expect(b[0]).toEqual({ bestLeistung: 500, monatLeistung: '05.01.2027', bestDatum: '2027-01-05', bestAusdauernummer: 11 });
    expect(b[1]).toEqual({ bestLeistung: '410', monatLeistung: '06.02.2027', bestDatum: '2027-02-06', bestAusdauernummer: 12 });
    // 'x' compares as NaN, and 300 < NaN is false, so January's text stays.
    expect(b[2].bestLeistung).toBe('300');
    // Null and empty text count as 0 and -1 is lower, so none exceeds the starting 0 and these
    // rows keep their empty dates.
    expect(b.slice(3).map((x) => [x.bestLeistung, x.monatLeistung])).toEqual(Array(5).fill([0, '']));
  });

  it('only rises: a later, lower list changes nothing; short entries count as absent', () => {
    const hoch = neueBestwerte(startBestwerte(), [monat(3, 2027, [600, 600, 600, 600, 600, 600, 600, 600])]);
    // April covers two windows, the next entry has no windows and the last is no entry at all. A
    // missing value compares as NaN and so can't replace the 600.
    const danach = neueBestwerte(hoch, [monat(4, 2027, [100, 100]), [5, 2027], null]);
    expect(danach).toEqual(hoch);
  });

  it('writes the raw text of the first entry', () => {
    expect(testausgabeText([monat(1, 2027, [1, 2], [3, 4], 7, '2027-01-01')])).toBe('[[1,7,"2027-01-01"],[2,7,"2027-01-01"]]<br><br>[3,4]');
    expect(testausgabeText([])).toBeUndefined();
  });

  it('fills the records from a list of four, keeps them for anything else', () => {
    // The first entry lacks position 5, so its `wert` falls back to 0. The text in third place and
    // the absent fourth entry leave their records as they were.
    const r = neueRekorde(startRekorde(), [[185, '2026-11-02', 2, 901, 2], [90, '2026-10-01', 1, 902, 3, '42.2'], 'kaputt']);
    expect(r[0]).toEqual({ dauer: 185, datum: '2026-11-02', sportart: 2, ausdauernummer: 901, intensitaet: 2, wert: 0 });
    expect(r[1].wert).toBe('42.2');
    expect(r[2]).toEqual(startRekorde()[2]);
    expect(neueRekorde(r, { kein: 'liste' })).toEqual(r);
  });
});

describe('power profile', () => {
  it('reads the profile and computes W/kg and the capped share of the norm', () => {
    // Window 0 gives 1000 / 74 = 13.51 W/kg against 13.333, about 101 %, which the cap turns into
    // 100. Window 2 gives 370 / 74 = 5 against a norm of 5, exactly 100 without the cap. Window 4
    // has no average, so NaN runs through to the share.
    const p = leseLeistungsprofil(JSON.stringify([[1], [1000, 740, 370, 0], [2], '74', 40, 'm', 13.333, '12.2', 5, 10, 5.8, 5.4, 5.1, 4.7]))!;
    expect(p.gewicht).toBe('74');
    const wkg = wattProKilo(p.feldAvg, p.gewicht);
    expect(wkg.slice(0, 4)).toEqual([1000 / 74, 10, 5, 0]);
    const prozent = anteilDerNorm(wkg, p.normwerte);
    expect(prozent[0]).toBe(100);
    expect(prozent[1]).toBeCloseTo((10 / 12.2) * 100, 10);
    expect(prozent.slice(2, 4)).toEqual([100, 0]);
    expect(prozent[4]).toBeNaN();
  });

  it('gives infinite W/kg (100 %) for weight 0 and no number for an average 0', () => {
    const wkg = wattProKilo([200, 0], 0);
    expect(wkg[0]).toBe(Infinity);
    expect(wkg[1]).toBeNaN();
    // NaN > 100 is false, so the cap lets NaN through. The slice is needed because `wattProKilo`
    // returns one value for each of the eight windows, however short its input.
    expect(anteilDerNorm(wkg, [5, 5]).slice(0, 2)).toEqual([100, NaN]);
  });

  it.each([
    ['no JSON text', '<html>'],
    ['no list', '"x"'],
    ['null', null],
  ])('ignores %s', (_, a) => {
    expect(leseLeistungsprofil(a)).toBeUndefined();
  });
});

describe('latest request', () => {
  it('lets only the latest ticket of a kind apply its answer', () => {
    const woche = neuesteAnfrage();
    const monatAnfrage = neuesteAnfrage();
    const erste = woche();
    const andere = monatAnfrage();
    const zweite = woche();
    // Each `neuesteAnfrage()` call owns its counter. The second week request moves that counter to
    // 2, which outdates ticket 1 but leaves the month ticket valid.
    expect([erste(), zweite(), andere()]).toEqual([false, true, true]);
  });
});

describe('chart builders', () => {
  // April has a single window, and its averages default to the same one-element list.
  const liste = [monat(3, 2026, [300, 200, 150, 140, 130, 120, 110, 100], [250, 180, 140, 130, 120, 110, 100, 90]), monat(4, 2026, ['310'])];

  it('draws a pair of bars per month for the chosen window, labelled by month and year', () => {
    const k = monatsbalkenKonfig(liste, 1, 'leistung');
    expect(k.data.labels).toEqual(['Mär 2026', 'Apr 2026']);
    expect(k.data.datasets.map((d) => d.label)).toEqual(['Höchste Leistungen über 90 Sekunden', 'Durchschnittliche Leistungen über 90 Sekunden']);
    // April has no window 1, so its bars are null rather than left out; dropping them would shift
    // later values under the wrong month label.
    expect(k.data.datasets.map((d) => d.data)).toEqual([
      [200, null],
      [180, null],
    ]);
    expect(k.data.datasets[0].backgroundColor).toBe('rgba(255,100,100, 1)');
    expect(k.options?.scales?.['x']?.ticks).toMatchObject({ color: '#ffffff', autoSkip: false, minRotation: 55 });
    expect(k.options?.layout?.padding).toMatchObject({ right: 10, left: 0 });
    expect(monatsbalkenKonfig(liste, 0, 'speed').data.datasets[1].label).toBe('Durchschnittliche Geschwindigkeit über 30 Sekunden');
    expect(monatsbalkenKonfig(liste, 0, 'puls').data.datasets[0].backgroundColor).toBe('rgba(255,79,77, 1)');
    expect(monatsbalkenKonfig([], 0, 'puls').data.datasets[0].data).toEqual([]);
  });

  it('draws the polar area of the percentages and the fixed example curve', () => {
    const r = radarKonfig([100, 50, NaN, 0, 0, 0, 0, 0]);
    expect(r.data.labels?.[0]).toBe('00:30');
    // NaN becomes null, while a real 0 further on stays a number.
    expect(r.data.datasets[0].data.slice(0, 3)).toEqual([100, 50, null]);
    const l = laktatkurveKonfig('Beispiel für Pulsverlauf');
    expect(l.data.datasets[0].data).toHaveLength(8);
    expect(l.options).toBeUndefined();
  });

  it('labels volume bars by slot text and lines month slots up with day labels', () => {
    const k = volumenbalkenKonfig([0, 90, 0.4], ['', 'Mo', 'Di'], 'Tägliche Trainingsstunden');
    const p = k.options?.plugins as Record<string, { formatter?: (v: unknown) => string; callbacks?: { label: (c: { raw: unknown }) => string } }>;
    expect([0, 90, 0.4].map((v) => p['datalabels'].formatter!(v))).toEqual(['', '01:30', '00:00']);
    expect(p['tooltip'].callbacks!.label({ raw: 90 })).toBe('01:30 hh:mm');
    // A `display` key here would override the app-wide default that decides whether data labels
    // show.
    expect(p['datalabels']).not.toHaveProperty('display');
    const slots = Array.from({ length: 32 }, (_, i) => i);
    // Slots 0 to 31 meet 29 labels: slot 0 is dropped, days 1 to 29 stay, and 30 and 31 fall off
    // the end.
    expect(monatsbalkenDaten(slots, Array(29).fill(''))).toEqual(slots.slice(1, 30));
    expect(monatsbalkenDaten([], ['1'])).toEqual([]);
    const d = intensitaetKonfig([1, 2, 3], ['regenerativ', 'locker', 'intensiv'], 'rgba(255, 255, 255, 1)');
    expect(d.data.datasets[0].data).toEqual([1, 2, 3]);
  });
});
