/**
 * The step table of a planned unit: a header row, then one row per step with
 * duration, description, heart-rate range, load range and a cadence or pace
 * column. The view shows it and the Garmin export sends it as it stands.
 */
import { minprokm, programmtext, stdminsek } from '../../../lib/format';
import { abschnitteTeilen, type Abschnitt } from '../../../lib/plan/abschnitte';
import { abschnittProben, leererPulsverlauf, minutenProben, type Pulsverlauf, type Pulszonengrenzen, type Zufall } from './puls-beispiel';

/** One row: duration, sport, intensity, description, heart rate, load, cadence or pace. */
export type Schritt = [string, string, string | number, string, string, string, string];

/** The unit as the hand-over delivers it, all text (the leading ";" of `abschnitte` already gone). */
export interface Planeinheitsdaten {
  sportart: string;
  intensitaet: string;
  dauer: string;
  abschnitte: string;
  hfreg: string;
  hfext: string;
  hfint: string;
  lreg: string;
  lext: string;
  lint: string;
}

export interface SchrittTabellenAnsicht {
  schritte: Schritt[];
  verlauf: Pulsverlauf;
}

export const RADSPORTARTEN: readonly string[] = ['1', '2', '8', '94', '95'];
export const LAUFEN = '4';
const MAX_HF = 'max';
const MAX_LEISTUNG = 'max.';
const GLEICHMAESSIG = 5;
const TRITTFREQUENZ_STANDARD = '90-100';
/** "max" counts as this many beats per minute in the example chart. */
const MAX_PULS_ZAHL = 220;

/** A number from its text; null for "", "null", "undefined" and anything else that is no number. */
export function zahl(text: unknown): number | null {
  if (typeof text === 'number') return Number.isFinite(text) ? text : null;
  if (typeof text !== 'string' || text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

/** A zone limit as shown: its text when it is a number, otherwise "". */
function grenze(text: string): string {
  return zahl(text) === null ? '' : text.trim();
}

/** Pace per kilometre of a speed in km/h; "" when the speed is empty, 0 or no number. */
export function tempo(kmh: string): string {
  const v = zahl(kmh);
  if (v === null || v <= 0) return '';
  return minprokm(1000 / (v / 3.6));
}

/** Halves upward, also where a product like 1.15 × x lands a hair below the half. */
function aufrunden(x: number): number {
  return Math.floor(x + 0.5 + 1e-9);
}

/** The upper power target of an intensive cycling section of d seconds. */
export function leistungsregel(lint: number, d: number): number {
  if (d <= 60) return lint * 2;
  if (d <= 120) return lint * 1.4 + 10;
  if (d <= 220) return lint * 1.3 + 10;
  if (d <= 320) return lint * 1.25 + 10;
  if (d <= 660) return lint * 1.2 + 10;
  if (d <= 1300) return lint * 1.15 + 10;
  if (d <= 2600) return lint * 1.1 + 10;
  return lint + 10;
}

interface Grenze {
  hf: string;
  leistung: string;
  /** the heart rate as a number for the chart: code 0 counts 0, "max" 220 */
  hfZahl: number | null;
}

const KEINE: Grenze = { hf: '', leistung: '', hfZahl: null };

function zonen(e: Planeinheitsdaten) {
  const g = { hfreg: grenze(e.hfreg), hfext: grenze(e.hfext), hfint: grenze(e.hfint), lreg: grenze(e.lreg), lext: grenze(e.lext), lint: grenze(e.lint) };
  const b = (hf: string, leistung: string): Grenze => ({ hf, leistung, hfZahl: zahl(hf) });
  const max: Grenze = { hf: MAX_HF, leistung: MAX_LEISTUNG, hfZahl: MAX_PULS_ZAHL };
  const von: Record<string, Grenze> = {
    '0': { hf: '', leistung: '', hfZahl: 0 },
    '1': b(g.hfreg, g.lreg),
    '2': b(g.hfext, g.lext),
    '3': b(g.hfint, g.lext),
    '4': b(g.hfint, g.lint),
    '99': max,
  };
  const bis: Record<string, Grenze> = {
    '1': b(g.hfreg, g.lreg),
    '2': b(g.hfext, g.lext),
    '3': b(g.hfint, g.lint),
    '4': b(g.hfint, g.lint),
    '99': max,
  };
  return { g, von, bis };
}

/** The zone code's key: "02" and "2" name the same code. */
function code(text: string): string {
  const n = zahl(text);
  return n === null ? text : String(n);
}

/** Builds the step table and the example series from one planned unit. */
export function schrittTabelle(e: Planeinheitsdaten, zufall: Zufall = Math.random): SchrittTabellenAnsicht {
  const sport = e.sportart;
  const laufen = sport === LAUFEN;
  const rad = RADSPORTARTEN.includes(sport);
  const { g, von, bis } = zonen(e);
  const z: Pulszonengrenzen = { hfreg: zahl(g.hfreg), hfext: zahl(g.hfext), hfint: zahl(g.hfint) };
  const verlauf = leererPulsverlauf();
  const schritte: Schritt[] = [['hh:mm:ss', sport, '88', 'Beschreibung', 'Puls /min', laufen ? 'km/h' : rad ? 'Watt' : '', laufen ? 'min/km' : 'TF /min']];
  const dauerSek = Math.max(0, (zahl(e.dauer) ?? 0) * 60);
  const spanne = (a: string, b: string) => a + '-' + b;

  if (e.abschnitte === '') {
    const ohne = ohneAbschnitte(e.intensitaet, g, laufen);
    if (ohne) {
      schritte.push([stdminsek(dauerSek), sport, e.intensitaet, programmtext(GLEICHMAESSIG), spanne(ohne.hfVon, ohne.hfBis), spanne(ohne.lVon, ohne.lBis), ohne.spalte6]);
    }
    minutenProben(verlauf, dauerSek, ohne ? zahl(ohne.hfVon) : null, ohne ? zahl(ohne.hfBis) : null, z, zufall);
    return { schritte, verlauf };
  }

  let rest = dauerSek;
  let unten: Grenze = KEINE;
  let oben: Grenze = KEINE;
  for (const a of abschnitteTeilen(e.abschnitte)) {
    const d = zahl(a.dauer);
    if (d === null || !(d > 1)) continue;
    rest -= d;
    unten = von[code(a.hf_von)] ?? unten;
    oben = bis[code(a.hf_bis)] ?? oben;
    const spalte6 = laufen
      ? oben.leistung === MAX_LEISTUNG
        ? tempo(unten.leistung) + ' - ' + MAX_LEISTUNG
        : tempo(unten.leistung) + ' - ' + tempo(oben.leistung)
      : a.tf_von + ' - ' + a.tf_bis;
    const leistung = rad ? radLeistung(a, d, unten, oben, zahl(g.lint)) : spanne(unten.leistung, oben.leistung);
    schritte.push([stdminsek(d), sport, a.intensitaet, programmtext(a.beschreibung), spanne(unten.hf, oben.hf), leistung, spalte6]);
    abschnittProben(verlauf, d, unten.hfZahl, oben.hfZahl, z, zufall);
  }

  const restMinuten = Math.max(5, aufrunden(rest / 60 / 5) * 5);
  schritte.push([
    stdminsek(restMinuten * 60),
    sport,
    2,
    programmtext(GLEICHMAESSIG),
    spanne(g.hfreg, g.hfext),
    spanne(g.lreg, g.lext),
    laufen ? spanne(tempo(g.lreg), tempo(g.lext)) : TRITTFREQUENZ_STANDARD,
  ]);
  abschnittProben(verlauf, restMinuten * 60, z.hfreg, z.hfext, z, zufall);
  return { schritte, verlauf };
}

/** The single step of a unit without sections, by its intensity; none for a code outside "1" to "4". */
function ohneAbschnitte(intensitaet: string, g: ReturnType<typeof zonen>['g'], laufen: boolean) {
  const hfreg = zahl(g.hfreg);
  const lreg = zahl(g.lreg);
  const standard = (lVon: string, lBis: string) => (laufen ? tempo(lVon) + '-' + tempo(lBis) : TRITTFREQUENZ_STANDARD);
  switch (intensitaet) {
    case '1':
      return {
        hfVon: hfreg === null ? '' : String(hfreg - 15),
        hfBis: g.hfreg,
        lVon: lreg === null ? '' : String(aufrunden(lreg * 0.8)),
        lBis: g.lreg,
        spalte6: laufen ? '-' + tempo(g.lreg) : TRITTFREQUENZ_STANDARD,
      };
    case '2':
      return { hfVon: g.hfreg, hfBis: g.hfext, lVon: g.lreg, lBis: g.lext, spalte6: standard(g.lreg, g.lext) };
    case '3':
    case '4':
      return { hfVon: g.hfext, hfBis: g.hfint, lVon: g.lext, lBis: g.lint, spalte6: standard(g.lext, g.lint) };
    default:
      return undefined;
  }
}

/** The load text of a cycling section: the power rule for intensive sections, the 40-watt band below the target. */
function radLeistung(a: Abschnitt, d: number, unten: Grenze, oben: Grenze, lint: number | null): string {
  let ziel: number | null;
  if (a.intensitaet === '3') {
    ziel = lint === null ? null : leistungsregel(lint, d);
  } else {
    if (oben.leistung === MAX_LEISTUNG) return unten.leistung + '-' + MAX_LEISTUNG;
    ziel = zahl(oben.leistung);
  }
  const obenGerundet = ziel === null ? 0 : aufrunden(ziel / 5) * 5;
  const untenZiel = obenGerundet - 40;
  const obenText = obenGerundet === 0 ? oben.leistung : String(obenGerundet);
  const untenText = untenZiel <= 0 ? unten.leistung : String(untenZiel);
  return untenText + '-' + obenText;
}
