/*
 * Feeds hand-made server answers to the volume block functions and checks the resulting block and
 * the chart data drawn from it. The rows sit at index 3 of an answer; as the sums show, a row
 * holds the slot first, then at index 2 the intensity, then minutes and kilometres.
 */
import { describe, expect, it } from 'vitest';
import { SLOTS_MONAT, SLOTS_WOCHE, monatsLabels } from '../../../lib/statistik/volumenblock';
import { balkenKonfig, filterText, neuerBlock, ringKonfig, wendeAntwortAn } from './freundstatistik';

describe("a friend's volume blocks", () => {
  it('sums an answer; a slot outside the block adds to totals and groups only', () => {
    const { block, fehler } = wendeAntwortAn(
      neuerBlock(SLOTS_WOCHE),
      [
        0,
        0,
        0,
        [
          [1, 0, 1, '30', '5.5'],
          [1, 0, 4, 45, 10],
          [9, 0, 0, 6000, 26.695],
        ],
      ],
      SLOTS_WOCHE,
    );
    expect(fehler).toBeUndefined();
    // Slot 1 collects 30 + 45 = 75 minutes, from text and number alike; slot 9 has no place among
    // the eight.
    expect(block.slots).toEqual([0, 75, 0, 0, 0, 0, 0, 0]);
    // Intensity 1 counts in the first group and 4 in the third; 0 belongs to no group.
    expect(block.intensitaet).toEqual([1, 0, 1]);
    // 75 + 6000 = 6075 minutes are 101 hours 15, and 5.5 + 10 + 26.695 = 42.195 km is shown as
    // 42.2.
    expect([block.dauer, block.laenge]).toEqual(['101:15 hh:mm', '42.2 km']);
  });

  it('an empty period draws nothing; an unreadable row keeps the totals and tells why', () => {
    const leer = wendeAntwortAn(neuerBlock(SLOTS_WOCHE), [0, 0, 0, []], SLOTS_WOCHE).block;
    expect([leer.slots, leer.intensitaet, leer.dauer, leer.laenge]).toEqual([[], [], '00:00 hh:mm', '0.0 km']);
    expect(balkenKonfig(leer, ['', 'Mo'], 'x').data.datasets[0].data).toEqual([]);
    // Totals are preset here so that keeping them can be told apart from a new block's empty
    // texts.
    const vorher = { ...neuerBlock(SLOTS_WOCHE), dauer: '01:00 hh:mm', laenge: '3.0 km' };
    const r = wendeAntwortAn(vorher, [0, 0, 0, [[2, 0, 2, 20, 1], 'kaputt']], SLOTS_WOCHE);
    expect(r.fehler).toMatch(/nicht lesbar/);
    // The first row was counted before the second stopped the summing, hence 20 minutes in slot 2
    // and one unit of intensity 2.
    expect([r.block.slots[2], r.block.intensitaet, r.block.dauer, r.block.laenge]).toEqual([20, [0, 1, 0], '01:00 hh:mm', '3.0 km']);
    expect(wendeAntwortAn(vorher, { keine: 'Liste' }, SLOTS_WOCHE).fehler).toBeDefined();
  });

  it('the month draws one bar per day label, slot 0 under day 1', () => {
    const { block } = wendeAntwortAn(
      neuerBlock(SLOTS_MONAT),
      [
        0,
        0,
        0,
        [
          [0, 0, 1, 10, 0],
          [29, 0, 1, 20, 0],
        ],
      ],
      SLOTS_MONAT,
    );
    const april = balkenKonfig(block, monatsLabels(4)!, 'Tägliche Trainingsstunden');
    // April has 30 days, so the labels and not the block's slot count set the number of bars; slot
    // 29 is day 30.
    expect(april.data.labels).toHaveLength(30);
    expect(april.data.datasets[0].data[0]).toBe(10);
    expect(april.data.datasets[0].data[29]).toBe(20);
    expect(april.data.datasets[0].label).toBe('Tägliche Trainingsstunden');
    expect(ringKonfig(block, ['regenerativ', 'locker', 'intensiv']).data.datasets[0].data).toEqual([2, 0, 0]);
  });

  it('names the filter by the sport table, "alle" for 0', () => {
    expect([filterText(0, ['x']), filterText(1, ['', 'Rennrad']), filterText(123, ['', 'Rennrad'])]).toEqual(['alle', 'Rennrad', '']);
  });
});
