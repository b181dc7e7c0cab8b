/*
 * Checks BoxDrag with synthetic mouse and touch events on the document. aufbau() places a box with
 * a fixed rectangle, records each reported release in los and finds the floating copies by their
 * class. The tests follow a drag from start() to release, then cover removed listeners, touch
 * input, cancelling and a second press during a drag.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoxDrag, KOPIE_KLASSE } from './box-drag';

const maus = (typ: string, x: number, y: number) => new MouseEvent(typ, { clientX: x, clientY: y, bubbles: true });

/** A box whose place in the window is (left, top), and a drag on the document that records each release. */
function aufbau(links = 100, oben = 200) {
  const box = document.createElement('div');
  box.textContent = 'Element 2';
  // The fixed rectangle makes the grab offset predictable: a press at 130, 210 lies 30 and 10
  // inside the box.
  box.getBoundingClientRect = () => ({ left: links, top: oben, width: 100, height: 50 }) as DOMRect;
  document.body.appendChild(box);
  const los: [number, number, number][] = [];
  const drag = new BoxDrag(document, (...a) => los.push(a));
  const kopien = () => Array.from(document.querySelectorAll<HTMLElement>('.' + KOPIE_KLASSE));
  return { box, drag, los, kopien };
}

afterEach(() => {
  // A box or copy left behind would still be in the document when the next test counts its copies.
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

describe('BoxDrag', () => {
  it('a floating copy follows the pointer less the grab offset and reports its place on release', () => {
    const { box, drag, los, kopien } = aufbau();
    drag.start(maus('mousedown', 130, 210), box, 2);
    const [kopie] = kopien();
    expect([kopie.style.position, kopie.style.left, kopie.style.top, kopie.textContent]).toEqual(['fixed', '100px', '200px', 'Element 2']);
    // 230.5 - 30 gives 200.5 and 310 - 10 gives 300, so fractions of a pixel are kept.
    document.dispatchEvent(maus('mousemove', 230.5, 310));
    expect([kopie.style.left, kopie.style.top]).toEqual(['200.5px', '300px']);
    // The copy gets a rectangle equal to its style values, so measuring it at release gives the
    // same place.
    kopie.getBoundingClientRect = () => ({ left: 200.5, top: 300 }) as DOMRect;
    document.dispatchEvent(maus('mouseup', 230.5, 310));
    expect(los).toEqual([[2, 200.5, 300]]);
    expect(kopien()).toEqual([]);
    expect(drag.laeuft).toBe(false);
  });

  it('after the release the document listeners are gone: moving and releasing again do nothing', () => {
    const { box, drag, los } = aufbau();
    const weg = vi.spyOn(document, 'removeEventListener');
    drag.start(maus('mousedown', 130, 210), box, 2);
    document.dispatchEvent(maus('mouseup', 130, 210));
    // All four types go although the drag began with the mouse; sorting keeps the order of removal
    // out of the check.
    expect(weg.mock.calls.map((c) => c[0]).sort()).toEqual(['mousemove', 'mouseup', 'touchend', 'touchmove']);
    document.dispatchEvent(maus('mousemove', 500, 500));
    document.dispatchEvent(maus('mouseup', 500, 500));
    expect(los).toHaveLength(1);
  });

  it('a finger drag follows the first touch point and ends on touch end', () => {
    const { box, drag, los, kopien } = aufbau();
    const beruehrung = (typ: string, ...p: [number, number][]) => {
      const e = new Event(typ, { bubbles: true });
      // touches is set by hand on a plain event; without points it is an empty list, as on
      // touchend.
      Object.defineProperty(e, 'touches', { value: p.map(([clientX, clientY]) => ({ clientX, clientY })) });
      return e as TouchEvent;
    };
    drag.start(beruehrung('touchstart', [110, 220]), box, 3);
    // The offset is 10, 20, so the first point gives 150, 250; the second point at 5, 5 must not
    // count.
    document.dispatchEvent(beruehrung('touchmove', [160, 270], [5, 5]));
    const [kopie] = kopien();
    expect([kopie.style.left, kopie.style.top]).toEqual(['150px', '250px']);
    kopie.getBoundingClientRect = () => ({ left: 150, top: 250 }) as DOMRect;
    document.dispatchEvent(beruehrung('touchend'));
    expect(los).toEqual([[3, 150, 250]]);
    expect(kopien()).toEqual([]);
  });

  it('cancelling a running drag removes the copy and the listeners without a report', () => {
    const { box, drag, los, kopien } = aufbau();
    drag.start(maus('mousedown', 130, 210), box, 1);
    drag.abbrechen();
    document.dispatchEvent(maus('mousemove', 300, 300));
    document.dispatchEvent(maus('mouseup', 300, 300));
    expect([los, kopien(), drag.laeuft]).toEqual([[], [], false]);
    drag.abbrechen(); // nothing running: no harm
  });

  it('a second press while a drag runs leaves one copy and one report', () => {
    const { box, drag, los, kopien } = aufbau();
    drag.start(maus('mousedown', 130, 210), box, 1);
    drag.start(maus('mousedown', 130, 210), box, 2);
    expect(kopien()).toHaveLength(1);
    document.dispatchEvent(maus('mouseup', 130, 210));
    // The index 1 shows that the first drag went on and the second start() was ignored.
    expect(los.map((l) => l[0])).toEqual([1]);
    expect(kopien()).toEqual([]);
  });
});
