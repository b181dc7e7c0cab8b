/** What the health area keeps per account: what the phone's health store and the trend slopes sent. */
export interface HealthData {
  slopes: { art: 'hrv' | 'puls'; tage: string; steigung: string }[];
  /** the last series each upload endpoint received */
  uploads: Record<string, unknown[]>;
  gewichte: { datum: string; gewicht: string }[];
  /** single values saved from the belt pages, added to the day record's series: HRV [date, time, value], resting pulse [date, bpm] */
  hrvZusatz: unknown[][];
  pulsZusatz: unknown[][];
}

export function seedHealth(): HealthData {
  return { slopes: [], uploads: {}, gewichte: [], hrvZusatz: [], pulsZusatz: [] };
}
