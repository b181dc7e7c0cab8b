/*
 * Feeds hand-built positional arrays to the two record readers and compares selected fields of the
 * result. Nothing is mocked and no state is shared, so a failure points at a position or at the
 * field reader behind it.
 */
import { describe, expect, it } from 'vitest';
import { readAndererDatensatz, readDokudatensatz } from './dokudatensatz';

describe('Dokudatensatz', () => {
  it('reads series, best windows, track, flag and normalized power by position', () => {
    // The array index is the position: the empty text at 15 must give [] and not [''], and the
    // eight dash-joined values at 26 give length 8.
    const rec = [
      '7',
      '2027-03-09',
      1,
      2,
      1,
      60.5,
      30,
      140,
      'x',
      800,
      '',
      300,
      '08:00:00',
      '0|1|2',
      '100|null',
      '',
      '',
      '',
      120,
      140,
      160,
      150,
      200,
      250,
      [
        [52.5, 13.4],
        [52.6, 13.5],
      ],
      '0',
      '1-2-3-4-5-6-7-8',
      '',
      '',
      '',
      '80|90',
      231,
    ];
    const d = readDokudatensatz(rec);
    expect([
      d.dokunummer,
      d.sportart,
      d.dauer,
      d.feldZeit,
      d.feldLeistung,
      d.feldHf,
      d.datagps.length,
      d.isPublic,
      d.feldDetailsLeistungen.length,
      d.feldTf,
      d.normalizedPower,
    ]).toEqual(['7', '1', 60.5, ['0', '1', '2'], ['100', 'null'], [], 2, false, 8, ['80', '90'], 231]);
  });

  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [1, true],
    ['1', true],
  ] as const)('public flag %j is %s', (v, oeffentlich) => {
    // Assigning index 25 leaves holes before it but makes the length 26, so the bounds check in
    // fieldRaw passes.
    const rec: unknown[] = [];
    rec[25] = v;
    expect(readDokudatensatz(rec).isPublic).toBe(oeffentlich);
  });

  it('a short or broken answer gives empty fields and normalized power 0', () => {
    // The two-entry array ends before position 13, and the other inputs are no arrays, so these
    // positions all read as undefined.
    for (const raw of [['1', '2027-03-09'], 'kaputt', null]) {
      const d = readDokudatensatz(raw);
      expect([d.feldZeit, d.datagps, d.feldDetailsPuls, d.normalizedPower, d.hfreg]).toEqual([[], [], [], 0, undefined]);
    }
  });

  it("another athlete's unit carries its owner in 26 to 28", () => {
    const rec: unknown[] = [];
    rec[26] = 'Tom';
    rec[27] = 'freund_tom';
    rec[28] = 501;
    expect(readAndererDatensatz(rec)).toMatchObject({ andereruname: 'Tom', andererbild: 'freund_tom', anderersportler: '501' });
  });
});
