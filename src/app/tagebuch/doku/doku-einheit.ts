/**
 * The diary's loaded unit as one record: the overview the edit tab changes,
 * the series, the zone limits and everything derived from them. Pure
 * functions; the page holds the record and shows it under its field names.
 */
import { stdminsek } from '../../../lib/format/durations';
import type { DokudatensatzFelder, Spurpunkt } from '../../../lib/records/dokudatensatz';
import { auswerten, type Messpunkt } from './doku-auswertung';

export type Flag = '0' | '1';

export interface DokuEinheitStand {
  dokunummer: string;
  datum: string;
  sportart: string;
  intensitaet: string;
  art: string;
  /** "HH:MM:SS" */
  dauer: string;
  startzeit: string;
  laenge: string;
  puls: string;
  kcal: string;
  hoehenmeter: string;
  bemerkung: string;
  isPublic: boolean;
  normalizedPower: number;

  hfreg: number;
  hfext: number;
  hfint: number;
  lreg: number;
  lext: number;
  lint: number;

  feldZeit: string[];
  feldLeistung: (string | number)[];
  feldHf: string[];
  feldSpeed: (string | number)[];
  feldHoehe: string[];
  feldTf: string[];
  datagps: Spurpunkt[];
  feldDetailsLeistungen: string[];
  feldDetailsSpeed: string[];
  feldDetailsPuls: string[];

  isLeistung: Flag;
  isPuls: Flag;
  isSpeed: Flag;
  isHoehe: Flag;
  isCadence: Flag;
  isGps: Flag;
  isData: Flag;

  anzReg: number;
  anzGa1: number;
  anzGa2: number;
  anzMax: number;
  panzReg: number;
  panzGa1: number;
  panzGa2: number;
  panzMax: number;
  prozReg: number;
  prozGa1: number;
  prozGa2: number;
  prozMax: number;
  pprozReg: number;
  pprozGa1: number;
  pprozGa2: number;
  pprozMax: number;
  timeRekom: number;
  timeGa1: number;
  timeGa2: number;
  timeMax: number;
  powerRekom: number;
  powerGa1: number;
  powerGa2: number;
  powerMax: number;
  zusPulsAvg: number;
  zusPulsMax: number;
  zusPowerAvg: number;
  zusPowerMax: number;
  zusSpeedMax: number;
  /** mean speed, text with one decimal */
  zusSpeedAvg: string;
  zusCadAvg: number;
  zusCadMax: number;

  filteredData: Messpunkt[];
  filteredLeistungData: Messpunkt[];
  filteredTrittfrequenzData: Messpunkt[];
  filteredGeschwindigkeitData: Messpunkt[];
  /** the last time stamp; unset before a load */
  maxTime: number | undefined;
  /** top of the power chart's axis */
  maxYValueLeistung: number;
}

/** What the page reads from storage when it is created. */
export interface Startwerte {
  dokunummer: string;
  datum: string;
  sportart: string;
  intensitaet: string;
  /** minutes */
  dauer: number;
  grenzen: { hfreg: number; hfext: number; hfint: number; lreg: number; lext: number; lint: number };
}

/** The unit before any answer: the stored hand-over values and the fixed start values. */
export function startEinheit(s: Startwerte): DokuEinheitStand {
  return {
    dokunummer: s.dokunummer,
    datum: s.datum,
    sportart: s.sportart,
    intensitaet: s.intensitaet,
    art: '2',
    dauer: stdminsek((Number(s.dauer) || 0) * 60),
    startzeit: '17:00:00',
    laenge: '0',
    puls: '135',
    kcal: '0',
    hoehenmeter: '0',
    bemerkung: '',
    isPublic: false,
    normalizedPower: 0,
    ...s.grenzen,
    feldZeit: [],
    feldLeistung: [],
    feldHf: [],
    feldSpeed: [],
    feldHoehe: [],
    feldTf: [],
    datagps: [],
    feldDetailsLeistungen: [],
    feldDetailsSpeed: [],
    feldDetailsPuls: [],
    isLeistung: '0',
    isPuls: '0',
    isSpeed: '0',
    isHoehe: '0',
    isCadence: '0',
    isGps: '0',
    isData: '0',
    anzReg: 0,
    anzGa1: 0,
    anzGa2: 0,
    anzMax: 0,
    panzReg: 0,
    panzGa1: 0,
    panzGa2: 0,
    panzMax: 0,
    prozReg: 0,
    prozGa1: 0,
    prozGa2: 0,
    prozMax: 0,
    pprozReg: 0,
    pprozGa1: 0,
    pprozGa2: 0,
    pprozMax: 0,
    timeRekom: 0,
    timeGa1: 0,
    timeGa2: 0,
    timeMax: 0,
    powerRekom: 0,
    powerGa1: 0,
    powerGa2: 0,
    powerMax: 0,
    zusPulsAvg: 0,
    zusPulsMax: 0,
    zusPowerAvg: 0,
    zusPowerMax: 0,
    zusSpeedMax: 0,
    zusSpeedAvg: '0',
    zusCadAvg: 0,
    zusCadMax: 0,
    filteredData: [],
    filteredLeistungData: [],
    filteredTrittfrequenzData: [],
    filteredGeschwindigkeitData: [],
    maxTime: undefined,
    maxYValueLeistung: 0,
  };
}

/**
 * The unit of a loaded record, computed afresh from it. Of the earlier unit
 * only two things carry over: its number when the record names none, and the
 * data flag once it has been on.
 */
export function geladeneEinheit(d: DokudatensatzFelder, vorher: DokuEinheitStand): DokuEinheitStand {
  const grenzen = { hfreg: d.hfreg ?? 0, hfext: d.hfext ?? 0, hfint: d.hfint ?? 0, lreg: d.lreg ?? 0, lext: d.lext ?? 0, lint: d.lint ?? 0 };
  const a = auswerten({
    sportart: d.sportart,
    feldZeit: d.feldZeit,
    feldLeistung: d.feldLeistung,
    feldHf: d.feldHf,
    feldSpeed: d.feldSpeed,
    feldHoehe: d.feldHoehe,
    feldTf: d.feldTf,
    gpsPunkte: d.datagps.length,
    grenzen,
  });
  const [anzReg, anzGa1, anzGa2, anzMax] = a.hf.anzahl;
  const [timeRekom, timeGa1, timeGa2, timeMax] = a.hf.sekunden;
  const [panzReg, panzGa1, panzGa2, panzMax] = a.leistung.anzahl;
  const [powerRekom, powerGa1, powerGa2, powerMax] = a.leistung.sekunden;
  const [prozReg, prozGa1, prozGa2, prozMax] = a.prozHf;
  const [pprozReg, pprozGa1, pprozGa2, pprozMax] = a.prozLeistung;
  return {
    dokunummer: d.dokunummer !== '' ? d.dokunummer : vorher.dokunummer,
    datum: d.datum,
    sportart: d.sportart,
    intensitaet: d.intensitaet,
    art: d.art,
    dauer: stdminsek((d.dauer ?? 0) * 60),
    startzeit: d.startzeit,
    laenge: d.laenge,
    puls: d.puls,
    kcal: d.kcal,
    hoehenmeter: d.hoehenmeter,
    bemerkung: d.bemerkung,
    isPublic: d.isPublic,
    normalizedPower: d.normalizedPower,
    ...grenzen,
    feldZeit: d.feldZeit,
    feldLeistung: a.feldLeistung,
    feldHf: d.feldHf,
    feldSpeed: a.feldSpeed,
    feldHoehe: d.feldHoehe,
    feldTf: d.feldTf,
    datagps: d.datagps,
    feldDetailsLeistungen: d.feldDetailsLeistungen,
    feldDetailsSpeed: d.feldDetailsSpeed,
    feldDetailsPuls: d.feldDetailsPuls,
    isLeistung: a.isLeistung,
    isPuls: a.isPuls,
    isSpeed: a.isSpeed,
    isHoehe: a.isHoehe,
    isCadence: a.isCadence,
    isGps: a.isGps,
    isData: a.isData === '1' ? '1' : vorher.isData,
    anzReg,
    anzGa1,
    anzGa2,
    anzMax,
    panzReg,
    panzGa1,
    panzGa2,
    panzMax,
    prozReg,
    prozGa1,
    prozGa2,
    prozMax,
    pprozReg,
    pprozGa1,
    pprozGa2,
    pprozMax,
    timeRekom,
    timeGa1,
    timeGa2,
    timeMax,
    powerRekom,
    powerGa1,
    powerGa2,
    powerMax,
    // the stored mean heart rate, not a mean of the samples
    zusPulsAvg: Number(d.puls) || 0,
    zusPulsMax: a.zusPulsMax,
    zusPowerAvg: a.zusPowerAvg,
    zusPowerMax: a.zusPowerMax,
    zusSpeedMax: a.zusSpeedMax,
    zusSpeedAvg: a.zusSpeedAvg,
    zusCadAvg: a.zusCadAvg,
    zusCadMax: a.zusCadMax,
    filteredData: a.filteredData,
    filteredLeistungData: a.filteredLeistungData,
    filteredTrittfrequenzData: a.filteredTrittfrequenzData,
    filteredGeschwindigkeitData: a.filteredGeschwindigkeitData,
    maxTime: a.maxTime,
    maxYValueLeistung: a.maxYValueLeistung,
  };
}

/** An answer that is a unit's record: a list whose position 0 names the unit. */
export function istDatensatz(antwort: unknown): boolean {
  return Array.isArray(antwort) && antwort.length > 0 && antwort[0] !== null && antwort[0] !== undefined && String(antwort[0]).trim() !== '';
}
