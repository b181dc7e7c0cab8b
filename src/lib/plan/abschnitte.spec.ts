/*
 * Pins how a sections string falls apart into records of seven text fields, including the one
 * leading ";" that is dropped and the fields that are missing.
 */
import { describe, expect, it } from 'vitest';
import { abschnitte, abschnitteTeilen } from './abschnitte';

/**
 * The arguments follow the field order of the string, so a row reads like its section.
 */
const a = (intensitaet: string, beschreibung: string, dauer: string, hf_von: string, hf_bis: string, tf_von: string, tf_bis: string) => ({
  intensitaet,
  beschreibung,
  dauer,
  hf_von,
  hf_bis,
  tf_von,
  tf_bis,
});

describe('abschnitte', () => {
  it.each<[string, unknown, ReturnType<typeof a>[]]>([
    ['the empty string has no sections', '', []],
    ['a string that is only ";" has none', ';', []],
    ['no text at all has none', null, []],
    ['one leading ";" is dropped, the fields are split at ","', ';3,15,60,2,4,90,100', [a('3', '15', '60', '2', '4', '90', '100')]],
    ['sections are split at ";" in their order', '3,15,60,2,4,90,100;2,5,600,2,2,80,90', [a('3', '15', '60', '2', '4', '90', '100'), a('2', '5', '600', '2', '2', '80', '90')]],
    ['only one leading ";" is dropped', ';;2,5,600,2,2,80,90', [a('', '', '', '', '', '', ''), a('2', '5', '600', '2', '2', '80', '90')]],
    ['missing fields are empty', 'null', [a('null', '', '', '', '', '', '')]],
  ])('%s', (_n, text, erwartet) => {
    expect(abschnitte(text)).toEqual(erwartet);
  });

  it('splitting alone keeps a leading ";" as an empty first section', () => {
    // The leading ";" is removed by `abschnitte`, not here: the split yields "" and
    // "1,5,60,1,1,80,90", and the empty part still becomes a section.
    expect(abschnitteTeilen(';1,5,60,1,1,80,90')).toHaveLength(2);
  });
});
