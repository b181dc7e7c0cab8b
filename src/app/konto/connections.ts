import { QueryParam, buildQuery } from '../../lib/http/query';
import { K } from '../../lib/storage/keys';

export type Dienst = 'garmin' | 'garminTraining' | 'polar' | 'strava' | 'withings' | 'fatsecret';

/** Per service: the `art` of the disconnect, the token keys it empties, and how its connect page opens. */
export const DIENSTE: Readonly<Record<Dienst, { art: string; keys: readonly string[]; immerImBrowser: boolean }>> = {
  garmin: { art: 'garmin', keys: [K.garmintoken], immerImBrowser: true },
  garminTraining: { art: 'garminTraining', keys: [K.garmintokenTraining], immerImBrowser: true },
  polar: { art: 'polar', keys: [K.polartoken], immerImBrowser: true },
  strava: { art: 'strava', keys: [K.strava], immerImBrowser: false },
  withings: { art: 'withings', keys: [K.withings], immerImBrowser: false },
  fatsecret: { art: 'fatsecret', keys: [K.fstoken, K.fssecret], immerImBrowser: false },
};

export interface VerbindungsDaten {
  /** the root of the maker's server, ending in "/" */
  root: string;
  /** the identity pair as the maker's connect pages receive it, from `ApiService.identity` */
  ident: readonly QueryParam[];
  /** digest and password, for the OAuth state */
  digest: string;
  pass: string;
  polarClient: string;
  stravaClient: string;
  withingsClient: string;
}

/** The connect page of a service. */
export function verbindungsAdresse(d: Dienst, v: VerbindungsDaten): string {
  const state = `${v.digest}-${v.pass}`;
  const ident = v.ident;
  switch (d) {
    case 'garmin':
      return `${v.root}timelinePHP8/supabaseGarminRequestHealth.php?${buildQuery(ident)}`;
    case 'garminTraining':
      return `${v.root}timeline/garminrequesttraining.php?${buildQuery(ident)}`;
    case 'fatsecret':
      return `${v.root}timelinePHP8/supabaseFatsecret01.php?${buildQuery(ident)}`;
    case 'polar':
      return `https://flow.polar.com/oauth2/authorization?${buildQuery([
        ['response_type', 'code'],
        ['client_id', v.polarClient],
        ['state', state],
      ])}`;
    case 'strava':
      return `https://www.strava.com/oauth/authorize?${buildQuery([
        ['client_id', v.stravaClient],
        ['response_type', 'code'],
        ['redirect_uri', `${v.root}stravatokenapp`],
        ['scope', 'activity:read_all,activity:write,profile:read_all,profile:write'],
        ['state', 'mystate'],
        ['approval_prompt', 'force'],
        ['state', state],
      ])}`;
    case 'withings':
      return `https://account.withings.com/oauth2_user/authorize2?${buildQuery([
        ['response_type', 'code'],
        ['client_id', v.withingsClient],
        ['state', state],
        ['scope', 'user.metrics,user.activity'],
        ['redirect_uri', `${v.root}timelinePHP8/supabaseWithingsCallback.php`],
      ])}`;
  }
}

/** The root of the host that serves `serverpfad` (absolute, ending in "/"). */
export function serverRoot(serverpfad: string, base = typeof location !== 'undefined' ? location.href : 'http://localhost/'): string {
  return new URL('/', new URL(serverpfad, base)).href;
}
