/**
 * `Persdat`: the user record, a positional array of 45 fields.
 * Each position is stored under a key of its own name; positions 30 and 31
 * together make `userbild` (position 30, "_", position 31); position 33 is
 * not stored; position 44 (`beta`) is stored as the JSON text of its list.
 */
import { fieldRaw, fieldText, jsonValue } from './field';

/** The storage key of each of the 45 positions, in order; `null` for position 33 (not stored). */
export const PERSDAT_KEYS: readonly (string | null)[] = Object.freeze([
  'status', // 0
  'uname', // 1
  'md5uname', // 2 (credential store)
  'nachname', // 3
  'vorname', // 4
  'geschlecht', // 5: "0" not chosen, "1" male, "2" female
  'gebdat', // 6
  'email', // 7
  'selbsteinschaetzung', // 8: 1, 2 or 3
  'alltagsaktivitaet', // 9
  'pass', // 10 (credential store)
  'strasse', // 11
  'plz', // 12
  'ort', // 13
  'land', // 14
  'profilpublic', // 15
  'newsletter', // 16
  'zielsetzung', // 17: 1 to 7
  'gewichtsverlust', // 18
  'groesse', // 19
  'theraband', // 20
  'pezziball', // 21
  'hanteln', // 22
  'zugangsstatus', // 23: "2" = planVomCoach
  'zugangsende', // 24
  'psycho', // 25
  'noplan', // 26
  'nodoku', // 27
  'strava', // 28
  'zielgewicht', // 29
  'userbild', // 30: first part of the picture name
  'userbild', // 31: second part of the picture name
  'challengedisc', // 32
  null, // 33: not stored
  'rollentrainer', // 34
  'fstoken', // 35
  'fssecret', // 36
  'withings', // 37
  'homeLat', // 38
  'homeLng', // 39
  'polartoken', // 40
  'garmintoken', // 41
  'garmintokenTraining', // 42
  'sportlerHabitProgramm', // 43
  'beta', // 44
]);

/** Number of positions of `Persdat`. */
export const PERSDAT_LAENGE = 45;
/** Number of positions (0 to 32) that the login answer carries. */
export const PERSDAT_LOGIN_LAENGE = 33;

/** The keys that go to the protected credential store instead of the key-value store. */
export const PERSDAT_GESCHUETZT: readonly string[] = Object.freeze(['md5uname', 'pass']);

/** Position of each named field (`userbild` → 30, its first part). */
export const PERSDAT_POS = Object.freeze({
  status: 0, uname: 1, md5uname: 2, nachname: 3, vorname: 4, geschlecht: 5, gebdat: 6, email: 7,
  selbsteinschaetzung: 8, alltagsaktivitaet: 9, pass: 10, strasse: 11, plz: 12, ort: 13, land: 14,
  profilpublic: 15, newsletter: 16, zielsetzung: 17, gewichtsverlust: 18, groesse: 19, theraband: 20,
  pezziball: 21, hanteln: 22, zugangsstatus: 23, zugangsende: 24, psycho: 25, noplan: 26, nodoku: 27,
  strava: 28, zielgewicht: 29, userbild: 30, userbild2: 31, challengedisc: 32, rollentrainer: 34,
  fstoken: 35, fssecret: 36, withings: 37, homeLat: 38, homeLng: 39, polartoken: 40, garmintoken: 41,
  garmintokenTraining: 42, sportlerHabitProgramm: 43, beta: 44,
} as const);

/** The raw positional user record as the server sends it. */
export type Persdat = unknown[];

/** The user record by storage key, every value as the text that is stored. */
export interface PersdatFelder {
  status: string; uname: string; md5uname: string; nachname: string; vorname: string;
  geschlecht: string; gebdat: string; email: string; selbsteinschaetzung: string;
  alltagsaktivitaet: string; pass: string; strasse: string; plz: string; ort: string; land: string;
  profilpublic: string; newsletter: string; zielsetzung: string; gewichtsverlust: string;
  groesse: string; theraband: string; pezziball: string; hanteln: string; zugangsstatus: string;
  zugangsende: string; psycho: string; noplan: string; nodoku: string; strava: string;
  zielgewicht: string;
  /** position 30, "_", position 31 */
  userbild: string;
  challengedisc: string; rollentrainer: string; fstoken: string; fssecret: string;
  withings: string; homeLat: string; homeLng: string; polartoken: string; garmintoken: string;
  garmintokenTraining: string; sportlerHabitProgramm: string;
  /** the names of the preview features (position 44); [] when absent or no list */
  beta: string[];
  /** `zugangsstatus` is "2": the plan is managed by a personal coach */
  planVomCoach: boolean;
}

/** The `beta` list of position 44: a list, or a JSON text of one; [] otherwise. */
function betaListe(raw: unknown): string[] {
  const v = jsonValue(fieldRaw(raw, PERSDAT_POS.beta));
  if (!Array.isArray(v)) return [];
  return v.filter((e) => typeof e === 'string' || typeof e === 'number').map(String);
}

/**
 * `userbild`: position 30, "_", position 31. A record that carries neither
 * position (a shorter record) gives "", never a name built from missing parts.
 */
function userbild(raw: unknown): string {
  const p30 = fieldRaw(raw, PERSDAT_POS.userbild);
  const p31 = fieldRaw(raw, PERSDAT_POS.userbild2);
  if (p30 === undefined && p31 === undefined) return '';
  return fieldText(raw, PERSDAT_POS.userbild) + '_' + fieldText(raw, PERSDAT_POS.userbild2);
}

/**
 * Reads a raw user record tolerantly; absent positions (a shorter record,
 * such as the 33 positions of the login answer) read as "".
 */
export function readPersdat(raw: unknown): PersdatFelder {
  const t = (i: number): string => fieldText(raw, i);
  const P = PERSDAT_POS;
  return {
    status: t(P.status), uname: t(P.uname), md5uname: t(P.md5uname), nachname: t(P.nachname),
    vorname: t(P.vorname), geschlecht: t(P.geschlecht), gebdat: t(P.gebdat), email: t(P.email),
    selbsteinschaetzung: t(P.selbsteinschaetzung), alltagsaktivitaet: t(P.alltagsaktivitaet),
    pass: t(P.pass), strasse: t(P.strasse), plz: t(P.plz), ort: t(P.ort), land: t(P.land),
    profilpublic: t(P.profilpublic), newsletter: t(P.newsletter), zielsetzung: t(P.zielsetzung),
    gewichtsverlust: t(P.gewichtsverlust), groesse: t(P.groesse), theraband: t(P.theraband),
    pezziball: t(P.pezziball), hanteln: t(P.hanteln), zugangsstatus: t(P.zugangsstatus),
    zugangsende: t(P.zugangsende), psycho: t(P.psycho), noplan: t(P.noplan), nodoku: t(P.nodoku),
    strava: t(P.strava), zielgewicht: t(P.zielgewicht), userbild: userbild(raw),
    challengedisc: t(P.challengedisc), rollentrainer: t(P.rollentrainer), fstoken: t(P.fstoken),
    fssecret: t(P.fssecret), withings: t(P.withings), homeLat: t(P.homeLat), homeLng: t(P.homeLng),
    polartoken: t(P.polartoken), garmintoken: t(P.garmintoken),
    garmintokenTraining: t(P.garmintokenTraining), sportlerHabitProgramm: t(P.sportlerHabitProgramm),
    beta: betaListe(raw),
    planVomCoach: t(P.zugangsstatus) === '2',
  };
}

/**
 * The storage writes of a user record, as [key, text] pairs in position order:
 * every position below `anzahl` under its key,
 * `userbild` once (at position 30) as position 30, "_", position 31, position
 * 33 skipped, `beta` as the JSON text of its list. Positions the record lacks
 * give "" (`userbild` too when it lacks both of its parts). Use `anzahl` = {@link PERSDAT_LOGIN_LAENGE} for the
 * login answer. `notifications` is not included (the caller stores it).
 * The keys of {@link PERSDAT_GESCHUETZT} belong in the credential store.
 */
export function persdatSpeicherwerte(raw: unknown, anzahl: number = PERSDAT_LAENGE): [string, string][] {
  const werte: [string, string][] = [];
  const bis = Math.min(Math.max(0, Math.trunc(anzahl)), PERSDAT_LAENGE);
  for (let i = 0; i < bis; i++) {
    const key = PERSDAT_KEYS[i];
    if (key == null || i === PERSDAT_POS.userbild2) continue;
    if (i === PERSDAT_POS.userbild) werte.push([key, userbild(raw)]);
    else if (i === PERSDAT_POS.beta) {
      const liste = fieldRaw(raw, i);
      // a record without position 44 stores "" like every missing position
      werte.push([key, liste === undefined ? '' : JSON.stringify(Array.isArray(liste) ? liste : betaListe(raw))]);
    }
    else werte.push([key, fieldText(raw, i)]);
  }
  return werte;
}
