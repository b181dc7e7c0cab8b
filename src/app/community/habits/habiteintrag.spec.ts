/*
 * Tests how a habit chain becomes cards and how stored or faulty answers are read. The first test
 * covers the combinations of the unlocked and done marks, including the dependence on the
 * preceding habit; the second covers input without a usable chain.
 */
import { describe, expect, it } from 'vitest';
import { gespeicherteHabits, habitKarten } from './habiteintrag';

/**
 * The marks are the texts "true" and "false", not booleans: `frei` sits at position 3, `erledigt`
 * at position 7.
 */
const habit = (id: number, frei: string, erledigt: string) => [id, 7, '', frei, '', `Titel ${id}`, `Text ${id}`, erledigt];

describe('habits', () => {
  it('shows buttons, notice and fog by the marks of the chain', () => {
    const karten = habitKarten({
      habits: [habit(1, 'false', 'false'), habit(2, 'true', 'true'), habit(3, 'true', 'false'), habit(4, 'true', 'false'), habit(5, 'false', 'false')],
    });
    // Buttons and `abhaken` are decided separately: habit 4 is unlocked and open, so `abhaken` is
    // true, yet habit 3 is not done and the buttons stay away.
    expect(karten.map((k) => [k.nr, k.knoepfe, k.istErledigt, k.abhaken, k.hinweis, k.vernebelt])).toEqual([
      // the first habit shows its buttons whatever the others hold; locked: no "abhaken", notice, fog
      [1, true, false, false, true, true],
      // its predecessor is not done: no button, though it is done itself
      [2, false, true, false, false, false],
      [3, true, false, true, false, false],
      [4, false, false, true, false, false],
      [5, false, false, false, true, true],
    ]);
    expect(karten[1]).toMatchObject({ id: '2', status: 'true', minTage: '7', titel: 'Titel 2' });
  });

  it('reads no cards from a missing member, an unparsable or absent stored list', () => {
    expect(habitKarten({ andere: [] })).toEqual([]);
    // `habitKarten` accepts undefined, so the result of reading the stored text can be passed on
    // unchecked.
    expect(habitKarten(gespeicherteHabits('{kaputt'))).toEqual([]);
    expect(gespeicherteHabits(null)).toBeUndefined();
    expect(gespeicherteHabits('[1,2]')).toBeUndefined();
    expect(habitKarten(gespeicherteHabits(JSON.stringify({ habits: [habit(1, 'true', 'false')] })))).toHaveLength(1);
  });
});
