import { environment } from '../../../../environments/environment';
import { encodeAddressValue } from '../../../../lib/http/query';

/** Strava's authorisation endpoint (a setting). */
export const STRAVA_AUTHORIZE_URL = 'https://www.strava.com/oauth/authorize';
export const STRAVA_SCOPE = 'activity:read_all,activity:write,profile:read_all,profile:write';

/** The root of the maker's server, ending in "/": the host that `serverpfad` points into. */
export function serverWurzel(serverpfad: string, origin: string): string {
  try {
    return new URL('/', new URL(serverpfad, origin)).href;
  } catch {
    return origin.replace(/\/?$/, '/');
  }
}

/**
 * The authorisation address of the Strava connection. The keys stand in
 * their fixed order, `state` twice (first "mystate", then the identity
 * "digest-password", which the maker's callback reads). Values are joined as
 * they stand; only what an address cannot carry is percent-encoded.
 */
export function stravaAutorisierung(md5uname: string, pass: string, origin: string): string {
  const redirect = serverWurzel(environment.serverpfad, origin) + 'stravatokenapp';
  return (
    `${STRAVA_AUTHORIZE_URL}?client_id=${environment.stravaClient}` +
    `&response_type=code&redirect_uri=${redirect}&scope=${STRAVA_SCOPE}` +
    `&state=mystate&approval_prompt=force&state=${encodeAddressValue(`${md5uname}-${pass}`)}`
  );
}
