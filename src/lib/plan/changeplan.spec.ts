import { describe, expect, it } from 'vitest';
import { environment } from '../../environments/environment';
import { buildQuery } from '../http/query';
import { changeplanEinheitAnlegen, komplettdell } from './changeplan';

describe('changeplan forms', () => {
  it('the add-unit form: identity pair, then the ten-digit number and the unit, in order', () => {
    const form = changeplanEinheitAnlegen([['hash', 'dig'], ['id', 'p&w']], { datum: '2027-03-10', sportart: 4, dauer: 90, wiederholung: '21' });
    expect(form.map(([k]) => k)).toEqual(['hash', 'id', 'buttonabsendenundanlegen', 'einheit_datum', 'einheit_sportart', 'einheit_dauer', 'einheit_wiederholung']);
    expect(environment.einheitAnlegenNummer).toMatch(/^\d{10}$/);
    expect(buildQuery(form)).toBe(`hash=dig&id=p&w&buttonabsendenundanlegen=${environment.einheitAnlegenNummer}&einheit_datum=2027-03-10&einheit_sportart=4&einheit_dauer=90&einheit_wiederholung=21`);
  });

  it('the delete-plan form: the identity pair, then one random number', () => {
    expect(komplettdell([['hash', 'h'], ['id', 'p&1']], 0.25)).toEqual([['hash', 'h'], ['id', 'p&1'], ['komplettdell', 0.25]]);
  });

  it('two delete-plan forms in a row carry two different values', () => {
    const a = buildQuery(komplettdell([['hash', 'h'], ['id', 'p']]));
    const b = buildQuery(komplettdell([['hash', 'h'], ['id', 'p']]));
    expect(a).not.toBe(b);
    expect(a).toMatch(/^hash=h&id=p&komplettdell=0\.\d+/);
  });
});
