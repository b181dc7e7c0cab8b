/**
 * `Persdat`: the user record, a positional array of 45 fields.
 * Each position is stored under a key of its own name; positions 30 and 31
 * together make `userbild` (position 30, "_", position 31); position 33 is
 * not stored; position 44 (`beta`) is stored as the JSON text of its list.
 */
import { defineRecord, readAt, textAt, unreadAt, type RecordValues } from './define-record';
import { fieldRaw, fieldText, jsonValue } from './field';

/** The `beta` list of position 44: a list, or a JSON text of one; [] otherwise. */
function betaListe(raw: unknown, pos: number): string[] {
  const v = jsonValue(fieldRaw(raw, pos));
  if (!Array.isArray(v)) return [];
  return v.filter((e) => typeof e === 'string' || typeof e === 'number').map(String);
}

/** Positions of the two parts of the picture name. */
const USERBILD = 30;
const USERBILD2 = 31;

/**
 * `userbild`: position 30, "_", position 31. A record that carries neither
 * position (a shorter record) gives "", never a name built from missing parts.
 */
function userbild(raw: unknown): string {
  if (fieldRaw(raw, USERBILD) === undefined && fieldRaw(raw, USERBILD2) === undefined) return '';
  return fieldText(raw, USERBILD) + '_' + fieldText(raw, USERBILD2);
}

/** Every value is read as the text that is stored; absent positions read as "". */
const persdat = defineRecord(
  {
    status: textAt(0),
    uname: textAt(1),
    /** credential store */
    md5uname: textAt(2),
    nachname: textAt(3),
    vorname: textAt(4),
    /** "0" not chosen, "1" male, "2" female */
    geschlecht: textAt(5),
    gebdat: textAt(6),
    email: textAt(7),
    /** 1, 2 or 3 */
    selbsteinschaetzung: textAt(8),
    alltagsaktivitaet: textAt(9),
    /** credential store */
    pass: textAt(10),
    strasse: textAt(11),
    plz: textAt(12),
    ort: textAt(13),
    land: textAt(14),
    profilpublic: textAt(15),
    newsletter: textAt(16),
    /** 1 to 7 */
    zielsetzung: textAt(17),
    gewichtsverlust: textAt(18),
    groesse: textAt(19),
    theraband: textAt(20),
    pezziball: textAt(21),
    hanteln: textAt(22),
    /** "2" = planVomCoach */
    zugangsstatus: textAt(23),
    zugangsende: textAt(24),
    psycho: textAt(25),
    noplan: textAt(26),
    nodoku: textAt(27),
    strava: textAt(28),
    zielgewicht: textAt(29),
    /** position 30, "_", position 31 */
    userbild: readAt(USERBILD, userbild),
    /** the second part of the picture name, stored within `userbild` */
    userbild2: unreadAt(USERBILD2),
    challengedisc: textAt(32),
    // position 33 is not stored
    rollentrainer: textAt(34),
    fstoken: textAt(35),
    fssecret: textAt(36),
    withings: textAt(37),
    homeLat: textAt(38),
    homeLng: textAt(39),
    polartoken: textAt(40),
    garmintoken: textAt(41),
    garmintokenTraining: textAt(42),
    sportlerHabitProgramm: textAt(43),
    /** the names of the preview features (position 44); [] when absent or no list */
    beta: readAt(44, betaListe),
  },
  (p) => ({
    /** `zugangsstatus` is "2": the plan is managed by a personal coach */
    planVomCoach: p.zugangsstatus === '2',
  }),
);

/** Number of positions of `Persdat`. */
export const PERSDAT_LAENGE = 45;
/** Number of positions (0 to 32) that the login answer carries. */
export const PERSDAT_LOGIN_LAENGE = 33;

/** The keys that go to the protected credential store instead of the key-value store. */
export const PERSDAT_GESCHUETZT: readonly string[] = Object.freeze(['md5uname', 'pass']);

/** Position of each named field (`userbild` → 30, its first part; `userbild2` → 31). */
export const PERSDAT_POS = persdat.POS;

/**
 * The storage key of each of the 45 positions, in order: the field's name,
 * `userbild` for both 30 and 31, `null` for position 33 (not stored).
 */
export const PERSDAT_KEYS: readonly (string | null)[] = Object.freeze(
  Array.from({ length: PERSDAT_LAENGE }, (_, i) => {
    if (i === USERBILD2) return 'userbild';
    return Object.entries(PERSDAT_POS).find(([, pos]) => pos === i)?.[0] ?? null;
  }),
);

/** The raw positional user record as the server sends it. */
export type Persdat = unknown[];

/** The user record by storage key, every value as the text that is stored. */
export type PersdatFelder = RecordValues<typeof persdat>;

/**
 * Reads a raw user record tolerantly; absent positions (a shorter record,
 * such as the 33 positions of the login answer) read as "".
 */
export const readPersdat = persdat.read;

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
      werte.push([key, liste === undefined ? '' : JSON.stringify(Array.isArray(liste) ? liste : betaListe(raw, i))]);
    } else werte.push([key, fieldText(raw, i)]);
  }
  return werte;
}
