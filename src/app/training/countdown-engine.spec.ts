/*
 * Tests the countdown steps, functions that take a state and return a new one, partly with a list
 * of effects. Fahrer plays the page's part: it stores the state, carries out the effects on a fake
 * clock and records cues and uploads. Most tests set up exercises, start the run, advance some
 * seconds and compare what was recorded. A phase of N seconds takes N + 1 ticks, which explains
 * the expected times throughout.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock, type ClockTimer } from '../../lib/device/clock';
import {
  type CountdownZustand,
  type CountdownEffekt,
  type CountdownSchritt,
  countdownAnfangszustand,
  logTick,
  phaseTick,
  setzePhase,
  starteTraining,
  testdrive,
  trainingPausieren,
  trainingStop,
  trainingWeiter,
  uebungManuellAbzeichnen,
  uebungManuellNichtAbzeichnen,
} from './countdown-engine';
import type { RunnerUebung } from './runner-programm';
import { ATHLETIK_VARIANTE, RELAX_VARIANTE, type RunnerKonfiguration } from './runner-varianten';

/**
 * Builds an exercise from its three phase lengths in seconds, with a pulse bound of 100 and not
 * yet done; teil overrides any of these.
 */
function uebung(vorstart: number, dauer: number, pause: number, teil: Partial<RunnerUebung> = {}): RunnerUebung {
  return { bild: 1, text: 'x', vorstart, dauer, pause, untergrenze: 100, puls: 0, ok: 0, ...teil };
}

/** Drives the steps on a fake clock the way the page does; records cues (with their second) and uploads. */
class Fahrer {
  readonly clock = new FakeClock(0);
  /**
   * Replaced at each step, never changed in place by the driver; tests may also assign it directly
   * for functions that return a bare state.
   */
  z: CountdownZustand;
  /**
   * The pulse the next ticks will see. A test changes it between two advances to imitate the belt.
   */
  puls = 0;
  cues: string[] = [];
  uploads: { pulsdaten: string; stand: number }[] = [];
  private timer?: ClockTimer;
  private logTimer?: ClockTimer;

  constructor(
    uebungen: RunnerUebung[],
    readonly v: RunnerKonfiguration = ATHLETIK_VARIANTE,
    dauer = 60,
    pause = 30,
  ) {
    // dauer and pause are the programme's general lengths. They do not affect the first run of the
    // given exercises but are what a stop resets them to.
    this.z = countdownAnfangszustand(uebungen, dauer, pause);
  }
  /**
   * Stores the state before carrying out the effects, so a timer started by an effect already
   * works on the new state.
   */
  an(s: CountdownSchritt): void {
    this.z = s.zustand;
    for (const e of s.effekte) this.wirke(e);
  }
  private wirke(e: CountdownEffekt): void {
    // The clock starts at 0, so this is the second since the test began, as in "4:uebungbeginnt".
    const s = this.clock.now() / 1000;
    if (e.art === 'cue') this.cues.push(`${s}:${e.cue}`);
    if (e.art === 'upload') this.uploads.push({ pulsdaten: e.pulsdaten, stand: e.stand });
    if (e.art === 'phaseTick') {
      // Clears the old interval before setting a new one, so that a repeated start cannot leave
      // two timers counting at double speed.
      this.clock.clearInterval(this.timer);
      // The callback reads z and puls when it fires, not when it is set, so each tick continues
      // from the latest state.
      this.timer = e.an ? this.clock.setInterval(() => this.an(phaseTick(this.z, this.v, this.puls)), 1000) : undefined;
    }
    if (e.art === 'logTick') {
      this.clock.clearInterval(this.logTimer);
      // The log has its own timer, which lets it run on while the countdown is paused.
      this.logTimer = e.an ? this.clock.setInterval(() => this.an(logTick(this.z, this.puls)), 1000) : undefined;
    }
  }
  sekunden(n: number): void {
    this.clock.advance(n * 1000);
  }
  /**
   * Timers still set on the clock; 0 after a run means both have been stopped.
   */
  get laufendeTimer(): number {
    return this.clock.wartend;
  }
}

describe('countdown of the interval runner', () => {
  it('runs pre-start, exercise and pause with their cues, a phase of N seconds lasting N + 1 ticks', () => {
    const f = new Fahrer([uebung(3, 2, 1), uebung(1, 1, 9)]);
    f.an(starteTraining(f.z, f.v));
    // Well past the end at second 13, so a late or repeated cue would show up in the list.
    f.sekunden(30);
    expect(f.cues).toEqual([
      '0:soundVorstart',
      '4:uebungbeginnt',
      '5:noch1',
      '7:pause',
      '9:soundVorstart',
      '11:uebungbeginnt',
      // the last exercise ends the run at its zero tick: no pause follows
      '13:fertig',
    ]);
    expect(f.z.traininglaeuft).toBe(0);
    expect(f.z.uebungen.map((u) => u.ok)).toEqual([1, 1]);
    expect(f.laufendeTimer).toBe(0);
  });

  it('shows the countdown as MM:SS, "00:00" during the last tick of a phase', () => {
    const f = new Fahrer([uebung(3, 70, 0)]);
    f.an(starteTraining(f.z, f.v));
    const gezeigt: string[] = [];
    for (let i = 0; i < 6; i++) {
      f.sekunden(1);
      gezeigt.push(f.z.aktuellerTimer);
    }
    // The pre-start of 3 shows 2, 1 and 0. The fourth tick only changes the phase and leaves 00:00
    // standing, and the fifth takes the exercise from 70 to 69, shown as 01:09.
    expect(gezeigt).toEqual(['00:02', '00:01', '00:00', '00:00', '01:09', '01:08']);
  });

  it.each<[string, RunnerKonfiguration, number, string[]]>([
    ['interval: 60 s get no minute cue, the first is noch30 at 31', ATHLETIK_VARIANTE, 60, ['noch30', 'noch15', 'noch10', 'noch5', 'noch4', 'noch3', 'noch2', 'noch1']],
    ['interval: 61 s play noch60 at the first tick', ATHLETIK_VARIANTE, 62, ['noch60', 'noch30', 'noch15', 'noch10', 'noch5', 'noch4', 'noch3', 'noch2', 'noch1']],
    ['relaxation: 61 s play noch60 at the first tick', RELAX_VARIANTE, 61, ['noch60', 'noch30', 'noch15', 'noch10', 'noch5', 'noch4', 'noch3', 'noch2', 'noch1']],
    ['relaxation: 30 s begin with noch15', RELAX_VARIANTE, 30, ['noch15', 'noch10', 'noch5', 'noch4', 'noch3', 'noch2', 'noch1']],
  ])('exercise cues, %s', (_n, v, dauer, erwartet) => {
    const f = new Fahrer([uebung(0, dauer, 0)], v);
    f.an(starteTraining(f.z, v));
    // The run ends after dauer + 2 seconds, one tick for the empty pre-start and dauer + 1 for the
    // exercise; the rest is margin.
    f.sekunden(dauer + 5);
    // Drops the times and the cues of the phase changes, leaving the order of the remaining-time
    // cues.
    expect(f.cues.map((c) => c.split(':')[1]).filter((c) => c.startsWith('noch'))).toEqual(erwartet);
  });

  it.each<[string, RunnerKonfiguration, number[]]>([
    ['interval at 16 and 6', ATHLETIK_VARIANTE, [16, 6]],
    ['relaxation at 15 and 5', RELAX_VARIANTE, [15, 5]],
  ])('pause cues, %s', (_n, v, [a, b]) => {
    const f = new Fahrer([uebung(0, 0, 20), uebung(0, 0, 0)], v);
    f.an(starteTraining(f.z, v));
    // pre-start tick, exercise tick: the pause begins at second 2
    f.sekunden(25);
    // A pause of 20 beginning at second 2 has 16 seconds left at 2 + 20 - 16 = 6, so the interval
    // runner plays its first cue there; the relaxation runner does so at 7.
    expect(f.cues.filter((c) => c.includes('pause'))).toEqual(['2:pause', `${2 + 20 - a}:noch15sekundenpause`, `${2 + 20 - b}:pausein5sekundenbeendet`]);
  });

  it('checks the pulse at every exercise tick: strictly above the bound counts', () => {
    const f = new Fahrer([uebung(0, 5, 5), uebung(0, 5, 0)]);
    f.an(starteTraining(f.z, f.v));
    f.puls = 101;
    // The first tick ends the empty pre-start and the second is the first exercise tick, so two
    // seconds give exactly one check.
    f.sekunden(2);
    expect(f.z.uebungen[0]).toMatchObject({ puls: 101, ok: 1 });
    f.puls = 100;
    f.sekunden(1);
    // 100 equals the bound and does not count, which also takes back the flag gained a second
    // earlier.
    expect(f.z.uebungen[0]).toMatchObject({ puls: 100, ok: 0 });
  });

  it('a stop during the pause keeps the flag of the latest check: above the bound, the next start skips the exercise', () => {
    for (const [puls, naechste] of [
      [120, 1],
      [80, 0],
    ] as const) {
      const f = new Fahrer([uebung(0, 1, 10), uebung(0, 1, 0)]);
      f.an(starteTraining(f.z, f.v));
      f.puls = puls;
      // Pre-start ends at 1, the exercise at 3, and the fourth tick falls in the pause.
      f.sekunden(4);
      expect(f.z.welcherTimer).toBe('Pause');
      f.an(trainingStop(f.z, f.v));
      // A stop resets the phases to a pre-start of 3 and the driver's general 60 and 30, not to
      // the 0, 1 and 10 the exercise began with.
      expect(f.z.uebungen[0]).toMatchObject({ vorstart: 3, dauer: 60, pause: 30 });
      f.an(starteTraining(f.z, f.v));
      // With 120 the exercise counts as done and the start moves on to index 1; with 80 it begins
      // again at index 0.
      expect(f.z.aktuelleUebung).toBe(naechste);
    }
  });

  it('takes the pause of an exercise before one taken out, then ends', () => {
    const f = new Fahrer([uebung(0, 0, 2), uebung(0, 0, 0)]);
    f.z = uebungManuellAbzeichnen(f.z, 1);
    f.an(starteTraining(f.z, f.v));
    f.sekunden(10);
    // The pause of 2 runs from second 2 to 5 although the only exercise after it is taken out, and
    // "fertig" follows in place of a new pre-start.
    expect(f.cues).toEqual(['0:soundVorstart', '1:uebungbeginnt', '2:pause', '5:fertig']);
  });

  it('every exercise done: the start plays "fertig" at once and keeps no log', () => {
    const f = new Fahrer([uebung(3, 3, 3, { ok: 1 })]);
    f.an(starteTraining(f.z, f.v));
    f.sekunden(20);
    expect(f.cues).toEqual(['0:fertig']);
    expect(f.uploads).toEqual([]);
    // The log must not start either, or an empty run would be uploaded later.
    expect(f.z.log.sekunden).toBe(0);
  });

  it('logs a second at a time and uploads the whole log every tenth second, also while paused', () => {
    // A pre-start of 100 keeps the run in one phase, so no phase change disturbs the log.
    const f = new Fahrer([uebung(100, 10, 0)]);
    f.an(starteTraining(f.z, f.v));
    f.sekunden(2);
    f.puls = 87;
    f.sekunden(1);
    f.puls = 88;
    f.sekunden(1);
    expect(f.z.log.pulssumme).toBe('1-0|2-0|3-87|4-88');
    f.an(trainingPausieren(f.z));
    const timer = f.z.aktuellerTimer;
    // Four seconds before the pause and sixteen in it make 20. The shown countdown stands still,
    // while the log reaches its second upload.
    f.sekunden(16);
    expect(f.z.aktuellerTimer).toBe(timer);
    expect(f.uploads.map((u) => u.stand)).toEqual([10, 20]);
    // Each upload carries the log from second 1, so a lost one is made up for by the next.
    expect(f.uploads[1].pulsdaten.split('|')).toHaveLength(20);
    expect(f.uploads[0].pulsdaten.startsWith('1-0|2-0|3-87|4-88|5-88')).toBe(true);
  });

  // The closing upload is sent only when seconds have been logged since the last one: at 23 three
  // are outstanding, at 20 none.
  it.each<[string, (f: Fahrer) => void, number[]]>([
    ['an end at second 57 sends the last seconds once more', (f) => f.sekunden(70), [10, 20, 30, 40, 50, 57]],
    ['a stop at second 23 sends them once more', (f) => (f.sekunden(23), f.an(trainingStop(f.z, f.v))), [10, 20, 23]],
    ['a stop at second 20 sends nothing more', (f) => (f.sekunden(20), f.an(trainingStop(f.z, f.v))), [10, 20]],
  ])('%s', (_n, tu, staende) => {
    // pre-start 0 (1 tick), exercise 55 (56 ticks): the end comes at second 57
    const f = new Fahrer([uebung(0, 55, 0)]);
    f.an(starteTraining(f.z, f.v));
    tu(f);
    expect(f.uploads.map((u) => u.stand)).toEqual(staende);
    // The number of entries has to match stand, so the last second is neither missing nor logged
    // twice.
    expect(f.uploads.at(-1)!.pulsdaten.split('|')).toHaveLength(staende.at(-1)!);
    expect(f.laufendeTimer).toBe(0);
  });

  it('the relaxation runner keeps no log and uploads nothing', () => {
    const f = new Fahrer([uebung(5, 20, 0)], RELAX_VARIANTE);
    f.an(starteTraining(f.z, f.v));
    f.sekunden(30);
    // Thirty seconds cover the whole run and would include two or more upload marks if a log were
    // kept.
    expect(f.uploads).toEqual([]);
    expect(f.z.log.pulssumme).toBe('');
  });

  it('"weiter" continues the paused phase with its remaining seconds; a pre-start announces itself again', () => {
    const f = new Fahrer([uebung(5, 5, 0)]);
    f.an(starteTraining(f.z, f.v));
    f.sekunden(2);
    f.an(trainingPausieren(f.z));
    f.sekunden(5);
    f.an(trainingWeiter(f.z));
    // Paused at second 2 and continued at 7, the pre-start plays its sound a second time.
    expect(f.cues).toEqual(['0:soundVorstart', '7:soundVorstart']);
    expect(f.z.uebungen[0].vorstart).toBe(3);
    f.sekunden(4);
    // The 3 seconds left take 4 ticks, so the exercise begins at 7 + 4 = 11, not after a full
    // pre-start.
    expect(f.cues.at(-1)).toBe('11:uebungbeginnt');
    f.sekunden(2);
    const bisher = f.cues.length;
    f.an(trainingPausieren(f.z));
    f.an(trainingWeiter(f.z));
    // Continuing within an exercise is silent, unlike continuing within a pre-start.
    expect(f.cues).toHaveLength(bisher);
  });

  it('after an end the seconds of every phase that ran stand at 0; "hinzufügen" lets a relaxation exercise run again', () => {
    const f = new Fahrer([uebung(1, 1, 1), uebung(1, 1, 1), uebung(1, 1, 4)], RELAX_VARIANTE);
    f.an(starteTraining(f.z, f.v));
    // The three exercises take 6, 6 and 4 ticks, so the run is over at second 16.
    f.sekunden(20);
    expect(f.z.uebungen.map((u) => [u.vorstart, u.dauer, u.pause])).toEqual([
      [0, 0, 0],
      [0, 0, 0],
      // the last exercise's pause never runs
      [0, 0, 4],
    ]);
    f.z = uebungManuellNichtAbzeichnen(f.z, 1);
    // The bound drops to 0 along with the flag when an exercise is added back by hand.
    expect(f.z.uebungen[1]).toMatchObject({ ok: 0, untergrenze: 0 });
    f.cues = [];
    const start = f.clock.now() / 1000;
    f.an(starteTraining(f.z, f.v));
    f.sekunden(5);
    // The phase seconds are still 0 from the first run, so each phase lasts a single tick.
    // Exercises 0 and 2 remain done and are skipped.
    expect(f.cues).toEqual([`${start}:soundVorstart`, `${start + 1}:uebungbeginnt`, `${start + 2}:pause`, `${start + 3}:fertig`]);
  });

  it('the relaxation runner checks with the pulse 0, so a running card turns red', () => {
    const f = new Fahrer([uebung(0, 5, 0, { ok: 0 })], RELAX_VARIANTE);
    f.an(starteTraining(f.z, f.v));
    f.sekunden(2);
    // The driver's pulse stays at 0, which is not above the bound of 100, so the flag remains 0.
    expect(f.z.uebungen[0]).toMatchObject({ ok: 0, puls: 0 });
  });

  it('seconds that are no number end their phase at the first tick', () => {
    const f = new Fahrer([uebung(Number.NaN, Number.NaN, 0)]);
    f.an(starteTraining(f.z, f.v));
    f.sekunden(2);
    // Counting down from NaN never reaches 0, so without this rule the run would hang in its first
    // phase.
    expect(f.cues).toEqual(['0:soundVorstart', '1:uebungbeginnt', '2:fertig']);
    expect(f.z.aktuellerTimer).not.toContain('NaN');
  });

  it('a new value of the phase counting down is taken at its next tick; testdrive sets 5, 10 and 5', () => {
    const f = new Fahrer([uebung(10, 60, 30), uebung(10, 60, 30)]);
    // The result is only inspected and not stored, so the run below still starts with a pre-start
    // of 10.
    expect(testdrive(f.z).uebungen.map((u) => [u.vorstart, u.dauer, u.pause])).toEqual([
      [5, 10, 5],
      [5, 10, 5],
    ]);
    f.an(starteTraining(f.z, f.v));
    f.sekunden(1);
    f.z = setzePhase(f.z, 0, 'vorstart', 90);
    f.sekunden(1);
    // The tick takes the new 90 down to 89, shown as 01:29; the 9 left from the old value is gone.
    expect(f.z.aktuellerTimer).toBe('01:29');
  });
});
