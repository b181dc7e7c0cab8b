import type { Spurpunkt } from '../../../lib/records/dokudatensatz';
import type { Messpunkt } from '../doku/doku-auswertung';

/** What the analysis tabs read of the diary page, under the page's names. */
export interface AnalyseDaten {
  sportart: string;
  feldZeit: string[];
  feldHf: string[];
  feldLeistung: (string | number)[];
  feldSpeed: (string | number)[];
  feldHoehe: string[];
  feldTf: string[];
  datagps: Spurpunkt[];
  feldDetailsPuls: string[];
  feldDetailsLeistungen: string[];
  feldDetailsSpeed: string[];
  filteredData: Messpunkt[];
  filteredLeistungData: Messpunkt[];
  filteredGeschwindigkeitData: Messpunkt[];
  filteredTrittfrequenzData: Messpunkt[];
  hfreg: number;
  hfext: number;
  hfint: number;
  lreg: number;
  lext: number;
  lint: number;
  zusPulsMax: number;
  zusPulsAvg: number;
  zusPowerMax: number;
  zusPowerAvg: number;
  normalizedPower: number;
  zusSpeedMax: number;
  zusSpeedAvg: string;
  zusCadAvg: number;
  prozReg: number; prozGa1: number; prozGa2: number; prozMax: number;
  pprozReg: number; pprozGa1: number; pprozGa2: number; pprozMax: number;
  lowerRange: number;
  upperRange: number;
  maxYValueLeistung: number;
  isPuls: string;
  isLeistung: string;
  isSpeed: string;
  isHoehe: string;
  isCadence: string;
  mapBasis: string;
  sliderValue: number;
  readonly customIcon: { iconUrl: string; iconSize: number[]; iconAnchor: number[]; popupAnchor: number[]; shadowSize: number[] };
  readonly zonenNamen: string[];
}
