import type { DokuEinheitStand } from '../doku/doku-einheit';

/** What the charts and the map read of the loaded unit, under its names; the zone names beside it. */
export type AnalyseDaten = Pick<
  DokuEinheitStand,
  | 'feldHf'
  | 'feldSpeed'
  | 'feldTf'
  | 'feldDetailsPuls'
  | 'feldDetailsLeistungen'
  | 'feldDetailsSpeed'
  | 'filteredData'
  | 'filteredLeistungData'
  | 'filteredGeschwindigkeitData'
  | 'filteredTrittfrequenzData'
  | 'hfreg'
  | 'hfext'
  | 'hfint'
  | 'lreg'
  | 'lext'
  | 'lint'
  | 'zusPulsMax'
  | 'zusPulsAvg'
  | 'zusPowerMax'
  | 'zusPowerAvg'
  | 'normalizedPower'
  | 'zusSpeedMax'
  | 'zusSpeedAvg'
  | 'zusCadAvg'
  | 'prozReg'
  | 'prozGa1'
  | 'prozGa2'
  | 'prozMax'
  | 'pprozReg'
  | 'pprozGa1'
  | 'pprozGa2'
  | 'pprozMax'
  | 'maxTime'
  | 'maxYValueLeistung'
> & { readonly zonenNamen: readonly string[] };

/** What the map tab reads of the loaded unit. */
export type KartenDaten = Pick<
  DokuEinheitStand,
  'feldZeit' | 'feldHf' | 'feldLeistung' | 'feldHoehe' | 'datagps' | 'hfreg' | 'hfext' | 'lreg' | 'lext' | 'feldDetailsPuls' | 'feldDetailsLeistungen' | 'isPuls' | 'isLeistung'
>;
