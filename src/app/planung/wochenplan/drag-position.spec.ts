/*
 * Checks the arithmetic of a drag on plain numbers: the press and the box's edge give a grab
 * offset, which is then taken off each later pointer position. The touch cases pass bare objects
 * with a `touches` list, since the presence of that property alone decides which branch of
 * `zeigerAus` runs.
 */
import { describe, expect, it } from 'vitest';
import { dragPosition, griffVersatz, positionsMeldung, zeigerAus } from './drag-position';

describe('week board drag arithmetic', () => {
  // Second row worked through: a press at (130, 225) on a box at (100, 200) gives the offset (30,
  // 25), so the pointer at (230, 325) puts the copy at (200, 300). Negative results are expected
  // as well, because nothing clamps the copy to the window.
  it.each([
    ['grabbed at the corner', { x: 100, y: 200 }, [100, 200], { x: 350, y: 420 }, { x: 350, y: 420 }],
    ['grabbed inside, moved right and down', { x: 130, y: 225 }, [100, 200], { x: 230, y: 325 }, { x: 200, y: 300 }],
    ['moved left and up past the window edge', { x: 130, y: 225 }, [100, 200], { x: 10, y: 5 }, { x: -20, y: -20 }],
    ['parts of pixels are kept', { x: 110.5, y: 210.25 }, [100, 200.25], { x: 200.75, y: 300 }, { x: 190.25, y: 290 }],
  ] as const)('%s: the grabbed spot stays under the pointer', (_was, press, [links, oben], zeiger, erwartet) => {
    const versatz = griffVersatz(press, links, oben);
    // The fractions in the table are halves and quarters, which floating point holds exactly, so
    // no tolerance is needed.
    expect(dragPosition(zeiger, versatz)).toEqual(erwartet);
    // without movement the copy stays on the box
    expect(dragPosition(press, versatz)).toEqual({ x: links, y: oben });
  });

  it.each([
    [2, 140, 385, 'Element 2 neue Position: (140px, 385px)'],
    [1, 12.5, 0.333, 'Element 1 neue Position: (12.5px, 0.333px)'],
    [3, -4, 0, 'Element 3 neue Position: (-4px, 0px)'],
  ])('release message of box %i at (%s, %s)', (nummer, links, oben, text) => {
    expect(positionsMeldung(nummer, links, oben)).toBe(text);
  });

  it('takes the mouse point, or the first finger, or nothing when no finger is down', () => {
    expect(zeigerAus(new MouseEvent('mousemove', { clientX: 7, clientY: 8 }))).toEqual({ x: 7, y: 8 });
    const finger = (...p: [number, number][]) => ({ touches: p.map(([clientX, clientY]) => ({ clientX, clientY })) }) as unknown as TouchEvent;
    expect(zeigerAus(finger([3, 4], [50, 60]))).toEqual({ x: 3, y: 4 });
    expect(zeigerAus(finger())).toBeUndefined();
  });
});
