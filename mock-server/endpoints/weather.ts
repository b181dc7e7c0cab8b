import { QUERY_UNAME, withAccount } from '../identity';
import { Registry } from '../registry';

/** Where the stand-in serves the picture of the demo's weather condition. */
export const WETTER_BILD = '/images/wetter/116.png';

/**
 * The weather record of `supabaseWetterGet.php`. Its icon is an address
 * without a scheme and names this stand-in's own host, so the demo needs no
 * outside weather service; the app loads a picture on the coaching server's
 * host with the server's scheme, here plain HTTP.
 */
export function wetter(host: string): Record<string, unknown> {
  return {
    status: 'ok',
    icon: `${host}${WETTER_BILD}`,
    temp: 14,
    cond_text: 'leicht bewölkt',
    sunrise: '07:12 AM',
    sunset: '06:48 PM',
  };
}

/** The weather: the address posted for it, and the day's weather record. */
export function registerWeather(r: Registry): void {
  r.post(
    'supabaseWetter.php',
    withAccount(QUERY_UNAME, () => ['ok']),
  );
  r.post(
    'supabaseWetterGet.php',
    withAccount(QUERY_UNAME, (req) => wetter(req.host)),
  );
}
