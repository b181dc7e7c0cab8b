/**
 * All formatters under their `GlobalService` member names,
 * split by topic into durations.ts, dates.ts and body.ts.
 */
export { stdmin, stdminrund, stdminsek, stdminToMinutes, minprokm, kmhinminprokm, metertokilometer, grad, absWert, convertKelvinToFahrenheit } from './durations';
export {
  datumHeute,
  datumVonHeutePlusTage,
  addDays,
  datumUhrzeitJetzt,
  datumFormatiert2,
  datumFormatiert,
  datumFormatiertTagMonat,
  tagDesJahres,
  tagHeute,
  wochentagZuDatum,
  anzahlTageMonat,
  deltaDays,
  datumGroesser,
  fuehrendeNull,
} from './dates';
export { getAge, calcBmiOptimal } from './body';
