/*
 * Serves the account's user record and the actions around it: saving, password change, deletion,
 * disconnecting services and the picture. Most handlers get their account from `withAccount`; the
 * profile save calls `identify` itself, after checking the list's length. The record is an array
 * addressed by position, so save and disconnect both write through position tables. The password
 * and the picture are kept outside that array, on the account and in its profile data.
 */
import { USER_RECORD, userRecord } from '../data/user-record';
import { OBJECT_BODY, QUERY_HASH, QUERY_UNAME, arrayBody, identify, withAccount } from '../identity';
import { Registry, bodyArray, bodyObject, errorReply, refused, text } from '../registry';

/** The profile save's 29 positions → user-record positions. */
const SPEICHERN_ZU_PERSDAT = [29, 28, 32, 27, 26, 25, 24, 23, 22, 21, 20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 2, 10, 3, 4, 5, 6, 7, 8, 9];
/** Where the profile save carries the identity pair. */
const SPEICHERN_IDENTITAET = arrayBody(20, 21);

/** Which token positions a disconnect empties. */
const DECONNECT: Record<string, number[]> = {
  garmin: [USER_RECORD.garmintoken],
  garminTraining: [USER_RECORD.garmintokenTraining],
  polar: [USER_RECORD.polartoken],
  strava: [USER_RECORD.strava],
  withings: [USER_RECORD.withings],
  fatsecret: [USER_RECORD.fstoken, USER_RECORD.fssecret],
};

const MIN_PASSWORT = 8;

/** Plain base64 (no data: prefix), as the picture endpoints expect it. */
export function isPlainBase64(data: string): boolean {
  // Checks the alphabet, with `=` only at the end, not the length. "QUJD" passes; a line break or
  // the URL-safe "-" and "_" fail.
  return data !== '' && !data.startsWith('data:') && /^[A-Za-z0-9+/]+=*$/.test(data);
}

/** The user record, the profile save, password, deletion, disconnects and the profile picture. */
export function registerProfile(r: Registry): void {
  // element 1 holds the 45 positions as JSON text
  r.get(
    'supabaseGeneratePersdat.php',
    withAccount(QUERY_HASH, (_req, acc) => ['ok', JSON.stringify(userRecord(acc))]),
  );

  r.post('supabasePersdatSpeichern.php', (req) => {
    const b = bodyArray(req);
    // Comes before the identity check, so a list of the wrong length gets 400 whoever sends it.
    if (!b || b.length !== SPEICHERN_ZU_PERSDAT.length) return errorReply(400, '29 positions expected');
    const acc = identify(req, SPEICHERN_IDENTITAET);
    if (!acc) return refused();
    const rec = userRecord(acc);
    // The index is the position in the request, the value the position in the record: `b[0]` goes
    // to `rec[29]`, `b[22]` to `rec[3]`. The two positions skipped below keep their stored values.
    SPEICHERN_ZU_PERSDAT.forEach((pos, i) => {
      if (pos === USER_RECORD.md5uname || pos === USER_RECORD.pass) return;
      rec[pos] = text(b[i]);
    });
    return ['ok'];
  });
  r.get(
    'supabasePersdatChangePassword.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      // A missing `passneu` becomes an empty text and fails the length test like any short
      // password.
      const neu = req.query['passneu'] ?? '';
      if (neu.length < MIN_PASSWORT) return errorReply(400, 'password too short');
      acc.pass = neu;
      return [neu];
    }),
  );
  r.get(
    'supabaseDeleteAccount.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      req.state.accounts.delete(acc.digest);
      return ['ok'];
    }),
  );
  r.get(
    'supabaseDeconnect.php',
    withAccount(QUERY_UNAME, (req, acc) => {
      const pos = DECONNECT[req.query['art'] ?? ''];
      if (!pos) return errorReply(400, 'unknown service');
      const rec = userRecord(acc);
      // Sets the positions to empty text instead of removing them, which would shift the positions
      // after them. `fatsecret` clears two in one go.
      for (const p of pos) rec[p] = '';
      return ['ok'];
    }),
  );
  r.post(
    'supabasePersdatProfilbild.php',
    withAccount(OBJECT_BODY, (req, acc) => {
      const data = text(bodyObject(req)?.['bilderdaten']);
      if (!isPlainBase64(data)) return errorReply(400, 'plain base64 expected');
      acc.data.profile.profilbild = data;
      return ['ok'];
    }),
  );
  r.get(
    'supabaseGetVideos.php',
    withAccount(QUERY_UNAME, () => []),
  );
}
