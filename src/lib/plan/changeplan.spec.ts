/*
 * Checks the plan request forms as lists of key-value pairs and, through `buildQuery`, as the text
 * that travels. Order matters throughout, because the query joins the pairs exactly as the form
 * lists them. Expected numbers are read from the environment, so the tests fix their length and
 * place but not their values.
 */
import { describe, expect, it } from 'vitest';
import { environment } from '../../environments/environment';
import { buildQuery } from '../http/query';
import { changeplanEinheitAnlegen, changeplanKrankmeldung, changeplanNeuBerechnen, komplettdell, trainingNeuBerechnen } from './changeplan';

/**
 * The "&" in the password shows that it stays literal: the query reads `id=p&w`, not `id=p%26w`.
 */
const HASH: [string, string][] = [
  ['hash', 'dig'],
  ['id', 'p&w'],
];

describe('plan request forms: keys in order', () => {
  const einheit = { datum: '2027-03-10', sportart: 4, dauer: 90, wiederholung: '0' };
  // Each form is wrapped in a function, so it is built inside its own test and not while the table
  // is set up.
  const cases: [form: string, query: () => ReturnType<typeof komplettdell>, keys: string[]][] = [
    [
      'recompute basis',
      () =>
        trainingNeuBerechnen([
          ['uname', 'dig'],
          ['id', 'p&w'],
        ]),
      ['uname', 'id'],
    ],
    ['sick report', () => changeplanKrankmeldung(HASH, '2027-03-10'), ['hash', 'id', 'ichbinkrank']],
    ['delete plan', () => komplettdell(HASH, 0.5), ['hash', 'id', 'komplettdell']],
    ['recompute', () => changeplanNeuBerechnen(HASH), ['hash', 'id', 'buttonabsendenundanlegen']],
    ['recompute from the quick start', () => changeplanNeuBerechnen(HASH, true), ['hash', 'id', 'buttonabsendenundanlegen', 'trainerautomatik']],
    [
      'add unit',
      () => changeplanEinheitAnlegen(HASH, einheit),
      ['hash', 'id', 'buttonabsendenundanlegen', 'einheit_datum', 'einheit_sportart', 'einheit_dauer', 'einheit_wiederholung'],
    ],
  ];
  it.each(cases)('%s', (_form, query, keys) => {
    expect(query().map(([k]) => k)).toEqual(keys);
  });

  it("the recompute forms carry the four-digit recompute number, the quick start's also trainerautomatik 1", () => {
    expect(environment.neuBerechnenNummer).toMatch(/^\d{4}$/);
    // Recompute and add-unit share the key `buttonabsendenundanlegen`, so the number alone tells
    // these two actions apart and must differ.
    expect(environment.neuBerechnenNummer).not.toBe(environment.einheitAnlegenNummer);
    expect(buildQuery(changeplanNeuBerechnen(HASH))).toBe(`hash=dig&id=p&w&buttonabsendenundanlegen=${environment.neuBerechnenNummer}`);
    expect(buildQuery(changeplanNeuBerechnen(HASH, true))).toBe(`hash=dig&id=p&w&buttonabsendenundanlegen=${environment.neuBerechnenNummer}&trainerautomatik=1`);
  });

  it('the sick report carries the given day; the recompute basis nothing but the identity pair', () => {
    expect(buildQuery(changeplanKrankmeldung(HASH, '2027-03-10'))).toBe('hash=dig&id=p&w&ichbinkrank=2027-03-10');
    expect(
      buildQuery(
        trainingNeuBerechnen([
          ['uname', 'dig'],
          ['id', 'p&w'],
        ]),
      ),
    ).toBe('uname=dig&id=p&w');
  });
});

describe('changeplan forms', () => {
  it('the add-unit form: identity pair, then the ten-digit number and the unit, in order', () => {
    const form = changeplanEinheitAnlegen(
      [
        ['hash', 'dig'],
        ['id', 'p&w'],
      ],
      { datum: '2027-03-10', sportart: 4, dauer: 90, wiederholung: '21' },
    );
    // Comparing the mapped keys as a list also catches a wrong order or an extra key.
    expect(form.map(([k]) => k)).toEqual(['hash', 'id', 'buttonabsendenundanlegen', 'einheit_datum', 'einheit_sportart', 'einheit_dauer', 'einheit_wiederholung']);
    expect(environment.einheitAnlegenNummer).toMatch(/^\d{10}$/);
    expect(buildQuery(form)).toBe(
      `hash=dig&id=p&w&buttonabsendenundanlegen=${environment.einheitAnlegenNummer}&einheit_datum=2027-03-10&einheit_sportart=4&einheit_dauer=90&einheit_wiederholung=21`,
    );
  });

  it('the delete-plan form: the identity pair, then one random number', () => {
    // Passing 0.25 replaces the random default, which makes an exact comparison possible.
    expect(
      komplettdell(
        [
          ['hash', 'h'],
          ['id', 'p&1'],
        ],
        0.25,
      ),
    ).toEqual([
      ['hash', 'h'],
      ['id', 'p&1'],
      ['komplettdell', 0.25],
    ]);
  });

  it('two delete-plan forms in a row carry two different values', () => {
    // Leaving out the second argument uses the default, which is evaluated anew on each call. A
    // number drawn once and reused would make both queries equal.
    const a = buildQuery(
      komplettdell([
        ['hash', 'h'],
        ['id', 'p'],
      ]),
    );
    const b = buildQuery(
      komplettdell([
        ['hash', 'h'],
        ['id', 'p'],
      ]),
    );
    expect(a).not.toBe(b);
    expect(a).toMatch(/^hash=h&id=p&komplettdell=0\.\d+/);
  });
});
