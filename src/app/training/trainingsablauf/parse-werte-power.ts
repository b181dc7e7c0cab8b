/**
 * Power and cadence from one Cycling Power Measurement. The cadence comes
 * from the time between the two latest crank events alone, as if exactly one
 * revolution lay between them.
 */
import { parseCyclingPowerMeasurement } from '../../../lib/sensors/sensors-parse';
import { aufGanzeZahl } from './baue-abschnitt-feld';

/** What the cadence rule keeps between notifications. */
export interface Kadenzzustand {
  /** the last cadence above 0 that was worked out */
  trittfrequenzAlt: number;
  /** consecutive notifications whose crank event time did not change */
  trittfrequenzCounter: number;
  /** Last Crank Event Time of the latest new crank event, 1/1024 s */
  kurbelumdrehungenZeit: number;
}

export const KADENZ_START: Kadenzzustand = { trittfrequenzAlt: 60, trittfrequenzCounter: 0, kurbelumdrehungenZeit: 0 };

/** One notification's step of the cadence rule; `kurbelZeit` undefined when the notification carries none. */
export function trittfrequenzSchritt(z: Kadenzzustand, kurbelZeit: number | undefined): { trittfrequenz: number; zustand: Kadenzzustand } {
  if (kurbelZeit === undefined) return { trittfrequenz: z.trittfrequenzAlt, zustand: z };
  const dt = (((kurbelZeit - z.kurbelumdrehungenZeit) % 65536) + 65536) % 65536;
  if (dt !== 0) {
    const trittfrequenz = aufGanzeZahl((60 * 1024) / dt);
    return {
      trittfrequenz,
      zustand: {
        trittfrequenzAlt: trittfrequenz > 0 ? trittfrequenz : z.trittfrequenzAlt,
        trittfrequenzCounter: 0,
        kurbelumdrehungenZeit: kurbelZeit,
      },
    };
  }
  const trittfrequenzCounter = z.trittfrequenzCounter + 1;
  return {
    trittfrequenz: trittfrequenzCounter < 3 ? z.trittfrequenzAlt : 0,
    zustand: { ...z, trittfrequenzCounter },
  };
}

/** [power, cadence] and the cadence rule's next state; undefined when the value is too short to hold the power. */
export function parseWertePower(bytes: Uint8Array, z: Kadenzzustand): { leistung: number; trittfrequenz: number; zustand: Kadenzzustand } | undefined {
  const m = parseCyclingPowerMeasurement(bytes);
  if (!m || m.leistung === undefined) return undefined;
  const schritt = trittfrequenzSchritt(z, m.hatKurbeldaten ? m.kurbelZeit : undefined);
  return { leistung: m.leistung, trittfrequenz: schritt.trittfrequenz, zustand: schritt.zustand };
}
