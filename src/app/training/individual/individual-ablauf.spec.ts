/*
 * Runs the pure steps of an individual exercise against a simulated clock and checks what is
 * shown, which cues play and at what millisecond. Most cases go through `fahre`, which alternates
 * `phaseStarten` and `tickeAblauf` and takes each delay from `takt`; a few build a state by hand
 * to look at a single step. Each run through `fahre` begins with the 5-second pre-start, which
 * ends at 6000 ms, so that offset recurs in the expected times.
 */
import { describe, expect, it } from 'vitest';
import { tickeAblauf, ablaufStart, phaseStarten, sprungFuer, takt, type Ablauf, type Ansage } from './individual-ablauf';
import type { Individualserie } from './individualprogramm';

const dyn = (wiederholungen: number, sekunden: number, pause = 0): Individualserie => ({ wiederholungen, sekunden, gewicht: '', pause, art: 0 });
/**
 * Repetitions are NaN because a hold doesn't use them. An explicit `undefined` for `art` falls
 * back to 1, so this helper can't build a series without a kind.
 */
const stat = (sekunden: number, pause = 0, art: number | undefined = 1): Individualserie => ({ wiederholungen: NaN, sekunden, gewicht: '', pause, art });

interface Ereignis {
  ms: number;
  ansagen: Ansage[];
  kopf: string;
}

/** Drives the steps as the page's timers would: one timer per phase, restarted at each phase change. */
function fahre(serien: Individualserie[], bisMs = 600_000) {
  let a: Ablauf = ablaufStart(serien);
  const start = phaseStarten(a);
  a = start.ablauf;
  const ereignisse: Ereignis[] = [{ ms: 0, ansagen: start.ansagen, kopf: `${a.aktuellerTimer} ${a.textBeschreibungAblauf}` }];
  const phasen: { ms: number; phase: string }[] = [{ ms: 0, phase: a.welcherTimer }];
  let ms = 0;
  // The delay is taken after the phase has started, because `takt` depends on both phase and kind:
  // 1000 ms here, 200 ms once a dynamic series runs.
  let naechster = takt(a);
  let ende: number | undefined;
  // The limit stops a run that would never end; `ende` then stays undefined and the expectation on
  // it fails.
  while (naechster <= bisMs) {
    ms = naechster;
    const s = tickeAblauf(a);
    a = s.ablauf;
    let ansagen = s.ansagen;
    // The last tick is recorded before leaving the loop, so its cues and final texts count too. No
    // phase may be started after "Ende", since `aktuelleSerie` already points past the last
    // series.
    if (s.weiter === 'Ende') {
      ereignisse.push({ ms, ansagen, kopf: `${a.aktuellerTimer} ${a.textBeschreibungAblauf}` });
      ende = ms;
      break;
    }
    // The tick has already put the new phase into `welcherTimer`, so `phaseStarten` runs in the
    // same millisecond and its cues join those of the tick in one entry.
    if (s.weiter) {
      const p = phaseStarten(a);
      a = p.ablauf;
      ansagen = [...ansagen, ...p.ansagen];
      phasen.push({ ms, phase: a.welcherTimer });
    }
    ereignisse.push({ ms, ansagen, kopf: `${a.aktuellerTimer} ${a.textBeschreibungAblauf}` });
    naechster = ms + takt(a);
  }
  const cues = ereignisse.flatMap((e) => e.ansagen.map((c) => [e.ms, c] as const));
  return { a, ereignisse, phasen, ende, cues };
}

describe('pointer step', () => {
  // A repetition takes the steps out, the steps back and one turning tick at each end. For 3 s the
  // step is 14: 8 steps out, 8 back and 2 turns make 18 ticks of 200 ms, 3600 ms. The neighbouring
  // values 8 and 9, or 13 and 14, sit on either side of a rounding boundary.
  it.each([
    [1, 40, 1600],
    [2, 20, 2400],
    [3, 14, 3600],
    [4, 10, 4400],
    [5, 8, 5600],
    [6, 6, 7200],
    [8, 6, 7200],
    [9, 4, 10400],
    [13, 4, 10400],
    [14, 2, 20400],
    [40, 2, 20400],
  ])('%i s per repetition: step %i, one repetition lasts %i ms', (s, sprung, dauer) => {
    expect(sprungFuer(s)).toBe(sprung);
    // one repetition after the 6 s of the pre-start
    expect(fahre([dyn(1, s)]).ende).toBe(6000 + dauer);
  });

  it('beyond 40 s per repetition the unrounded 40 / s still ends the series', () => {
    // 20 / 80 rounds to 0, and a step of 0 would end the series at its first tick, so 40 / 80 =
    // 0.5 is used.
    expect(sprungFuer(80)).toBe(0.5);
    const { ende, a } = fahre([dyn(1, 80)]);
    // 200 steps out and 200 back, one turning tick at each end
    expect(ende).toBe(6000 + 402 * 200);
    expect(a.diagrammZeiger).toBe(0);
  });
});

describe('a run', () => {
  it('pre-start counts 00:05 down to 00:00, then the series starts one tick later', () => {
    const { ereignisse, phasen, cues } = fahre([dyn(2, 1)]);
    // The seventh entry belongs to the tick at 6000 ms, which finds 0 seconds left and sets up the
    // series, so the repetition text appears before the pointer has moved.
    expect(ereignisse.slice(0, 7).map((e) => e.kopf)).toEqual(['00:05 sek.', '00:04 sek.', '00:03 sek.', '00:02 sek.', '00:01 sek.', '00:00 sek.', '2 Wdhlg.']);
    expect(phasen).toEqual([
      { ms: 0, phase: 'Vorstart' },
      { ms: 6000, phase: 'Übung' },
    ]);
    // "uebungbeginnt" plays on the step from 1 to 0, a full second before the series starts.
    expect(cues.slice(0, 2)).toEqual([
      [0, 'soundVorstart'],
      [5000, 'uebungbeginnt'],
    ]);
    // one repetition left after the first: "noch1"; none after the last
    expect(cues.slice(2)).toEqual([[7600, 'noch1']]);
  });

  it('a dynamic series counts its repetitions down with cues from five on', () => {
    const { cues, ende, a } = fahre([dyn(6, 1)]);
    // The cue is looked up after the subtraction, so the first of six repetitions ends with
    // "noch5". The slice drops the two pre-start cues.
    expect(cues.slice(2).map(([, c]) => c)).toEqual(['noch5', 'noch4', 'noch3', 'noch2', 'noch1']);
    expect(ende).toBe(6000 + 6 * 1600);
    expect([a.aktuellerTimer, a.aktuelleWiederholungen]).toEqual(['0', 0]);
  });

  it('the pointer sweeps out and back within 0..100', () => {
    let a = phaseStarten(ablaufStart([dyn(1, 1)])).ablauf;
    // Setting the phase by hand skips the pre-start; a step of 40 doesn't divide 100, so the
    // pointer overshoots at both ends.
    a = { ...a, welcherTimer: 'Übung', art: 0, aktuelleWiederholungen: 1, sprung: 40, stand: 0, richtung: 1 };
    const zeiger: number[] = [];
    for (let i = 0; i < 8; i++) {
      const s = tickeAblauf(a);
      a = s.ablauf;
      zeiger.push(a.diagrammZeiger);
      expect(a.diagrammZeiger + a.diagrammRest).toBe(100);
    }
    // The inner position runs 40, 80, 120 and is clamped for display; the fourth tick resets it to
    // 100 and turns. The way back gives 60, 20, −20, and the eighth tick turns at 0 and completes
    // the repetition.
    expect(zeiger).toEqual([40, 80, 100, 100, 60, 20, 0, 0]);
  });

  it('a static hold of 10 s counts 00:10 to 00:01 with its cues and ends 10 s after it began', () => {
    const { ereignisse, cues, ende } = fahre([stat(10)]);
    const halten = ereignisse.filter((e) => e.ms > 6000);
    // A hold tick shows the seconds before its subtraction, so the first one at 7000 ms reads
    // 00:10. The entry at 6000 ms is filtered out because it still carries the pre-start's 00:00.
    expect(halten.map((e) => e.kopf).slice(0, 10)).toEqual([
      '00:10 sek.',
      '00:09 sek.',
      '00:08 sek.',
      '00:07 sek.',
      '00:06 sek.',
      '00:05 sek.',
      '00:04 sek.',
      '00:03 sek.',
      '00:02 sek.',
      '00:01 sek.',
    ]);
    // Cues are keyed by the value after the subtraction: at 12000 ms the display reads 00:05, 4 is
    // left and "noch5" plays. The tick that reaches 0 has no cue.
    expect(cues.filter(([ms]) => ms > 6000)).toEqual([
      [7000, 'noch10'],
      [12000, 'noch5'],
      [13000, 'noch4'],
      [14000, 'noch3'],
      [15000, 'noch2'],
    ]);
    expect(ende).toBe(16000);
  });

  it('a long hold announces 60, 30 and 15 seconds one tick early', () => {
    const { cues } = fahre([stat(61)]);
    // At 7000 ms the display still reads 61 seconds while the remainder is already 60, which is
    // the key of "noch60".
    expect(cues.filter(([, c]) => ['noch60', 'noch30', 'noch15'].includes(c))).toEqual([
      [7000, 'noch60'],
      [37000, 'noch30'],
      [52000, 'noch15'],
    ]);
  });

  it("the static gauge shows the end position; a pause shows the start position and the next series' texts", () => {
    // With one second of hold left, the next tick ends the series and leads into the pause.
    let s = phaseStarten({ ...ablaufStart([stat(3, 20), dyn(2, 1)]), welcherTimer: 'Übung', art: 1, aktuelleDauerWiederholung: 1 });
    expect([s.ablauf.diagrammZeiger, s.ablauf.diagrammRest]).toEqual([99, 1]);
    s = tickeAblauf(s.ablauf);
    expect(s.weiter).toBe('Pause');
    expect(s.ansagen).toEqual(['pause']);
    s = phaseStarten(s.ablauf);
    // `aktuelleSerie` moves on when the series ends, so the pause already carries the next series'
    // kind. Its ticks still last 1000 ms, because `takt` also asks for the phase.
    expect(s.ablauf).toMatchObject({
      sekunden: 20,
      aktuelleSerie: 1,
      art: 0,
      ausSeriennummer: 'Serie 2',
      ausSerienart: 'Dynamische Belastung',
      diagrammZeiger: 0,
      diagrammRest: 100,
    });
  });

  it('a pause of P s counts P − 1 down to 0 with its cues; the next series starts P + 1 s after the last ended', () => {
    const { phasen, cues } = fahre([stat(1, 20), stat(1)]);
    // the hold ends at 7 s
    expect(phasen.map((p) => p.phase)).toEqual(['Vorstart', 'Übung', 'Pause', 'Übung']);
    expect(phasen[2].ms).toBe(7000);
    expect(phasen[3].ms).toBe(7000 + 21_000);
    // The first pause tick at 8000 ms leaves 19 s, so 15 is reached at 12000 ms, 6 at 21000 ms and
    // 0 at 27000 ms; one more tick starts the series.
    expect(cues.filter(([ms]) => ms > 6000 && ms < 28000)).toEqual([
      [7000, 'pause'],
      [12000, 'noch15sekundenpause'],
      [21000, 'pausein5sekundenbeendet'],
      [27000, 'uebungbeginnt'],
    ]);
  });

  it('a pause of 0 s plays "pause", no "uebungbeginnt", and the next series starts 1 s later', () => {
    const { phasen, cues } = fahre([stat(1, 0), stat(1)]);
    // With 0 seconds the first tick goes straight to the series and never passes through 1, the
    // value that triggers "uebungbeginnt".
    expect(phasen.slice(2)).toEqual([
      { ms: 7000, phase: 'Pause' },
      { ms: 8000, phase: 'Übung' },
    ]);
    expect(cues.filter(([ms]) => ms >= 7000).map(([, c]) => c)).toEqual(['pause']);
  });

  it.each<[string, Individualserie]>([
    ['a hold that is no number', stat(NaN)],
    ['a hold of 0', stat(0)],
    ['a negative hold', stat(-3)],
    ['a kind other than 0 and 1 runs as a static hold', stat(NaN, 0, 7)],
    ['a dynamic series without repetitions', dyn(NaN, 2)],
    ['a dynamic series whose seconds are no number', dyn(3, NaN)],
  ])('%s ends at its first tick and never shows NaN', (_n, serie) => {
    const { ende, ereignisse } = fahre([serie]);
    // The first tick comes after 200 ms for kind 0 and after 1000 ms for the others, so the
    // expected end is 6200 or 7000 ms.
    expect(ende).toBe(6000 + takt({ welcherTimer: 'Übung', art: serie.art }));
    expect(ereignisse.map((e) => e.kopf).join()).not.toContain('NaN');
  });

  it('a pause that is no number ends at its first tick', () => {
    // The missing pause becomes NaN seconds; NaN > 0 is false, so it ends like a pause of 0.
    const { phasen } = fahre([{ ...stat(1), pause: undefined }, stat(1)]);
    expect(phasen.slice(2)).toEqual([
      { ms: 7000, phase: 'Pause' },
      { ms: 8000, phase: 'Übung' },
    ]);
  });

  it('resuming the pre-start with 5 s left plays "soundVorstart" again, later it does not', () => {
    const a = ablaufStart([stat(3)]);
    expect(phaseStarten(a).ansagen).toEqual(['soundVorstart']);
    expect(phaseStarten(a).ansagen).toEqual(['soundVorstart']);
    // Only the full 5 seconds count as a beginning, so a resume at 3 stays silent.
    expect(phaseStarten({ ...a, sekunden: 3 }).ansagen).toEqual([]);
  });
});
