import { describe, expect, it } from 'vitest';
import { buildQuery } from '../http/query';
import { komplettdell } from './changeplan';

describe('changeplan forms', () => {
  it('komplettdell: the identity pair, then one random number', () => {
    const q = komplettdell([['hash', 'h'], ['id', 'p&1']], 0.25);
    expect(q).toEqual([['hash', 'h'], ['id', 'p&1'], ['komplettdell', 0.25]]);
  });

  it('komplettdell: two requests in a row carry two different values', () => {
    const a = buildQuery(komplettdell([['hash', 'h'], ['id', 'p']]));
    const b = buildQuery(komplettdell([['hash', 'h'], ['id', 'p']]));
    expect(a).not.toBe(b);
    expect(a).toMatch(/^hash=h&id=p&komplettdell=0\.\d+/);
  });
});
