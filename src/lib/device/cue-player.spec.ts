/*
 * Checks both cue players without sound: the HTML player gets its audio elements from an injected
 * factory, and the recording player takes its times from a stepped clock.
 */
import { FakeClock } from './clock';
import { CUE_DATEIEN, FakeCuePlayer, HtmlCuePlayer } from './cue-player';

describe('HtmlCuePlayer', () => {
  function fakeAudio(play: () => Promise<void> | undefined) {
    const made: { src: string; loop: boolean }[] = [];
    const erzeuge = (src: string) => {
      // Starts with loop set to true, so the later check shows that play() itself turns looping
      // off.
      const a = { src, loop: true, play } as unknown as HTMLAudioElement;
      made.push(a as unknown as { src: string; loop: boolean });
      return a;
    };
    return { made, erzeuge };
  }

  it('makes a new non-looping element per cue, so cues overlap', () => {
    const { made, erzeuge } = fakeAudio(() => Promise.resolve());
    const player = new HtmlCuePlayer(erzeuge);
    player.play('noch3');
    player.play('noch3');
    player.play('fertig');
    expect(made.map((m) => m.src)).toEqual([CUE_DATEIEN.noch3, CUE_DATEIEN.noch3, 'assets/audio/fertig.mp3']);
    expect(made.every((m) => !m.loop)).toBe(true);
  });

  it('logs a refused or throwing playback and never throws', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    new HtmlCuePlayer(fakeAudio(() => Promise.reject(new Error('NotAllowedError'))).erzeuge).play('pause');
    new HtmlCuePlayer(() => {
      throw new Error('no audio');
    }).play('pause');
    // A rejected playback reaches its catch handler in a microtask, so the test yields before
    // counting; the throwing factory was already logged synchronously.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('FakeCuePlayer', () => {
  it('records cue names with the clock time', () => {
    const clock = new FakeClock(1000);
    const fake = new FakeCuePlayer(clock);
    fake.play('soundVorstart');
    // Moves the clock from 1000 to 4000, the time expected for the second cue.
    clock.advance(3000);
    fake.play('uebungbeginnt');
    expect(fake.gespielt).toEqual([
      { cue: 'soundVorstart', at: 1000 },
      { cue: 'uebungbeginnt', at: 4000 },
    ]);
  });
});
