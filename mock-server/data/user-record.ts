import type { AccountIdentity, AccountWith } from './accounts';

/** An account with its user record. */
type Account = AccountWith<{ userRecord: unknown[] }>;

/**
 * Positions of the user record (45 positions) that the stand-in itself reads
 * or writes. The browser tests place values with these, not with the app's
 * own table, so a wrong app table shows.
 */
export const USER_RECORD = {
  status: 0,
  uname: 1,
  md5uname: 2,
  nachname: 3,
  vorname: 4,
  geschlecht: 5,
  gebdat: 6,
  email: 7,
  pass: 10,
  strasse: 11,
  plz: 12,
  ort: 13,
  profilpublic: 15,
  strava: 28,
  userbild: 30,
  userbild2: 31,
  zugangsstatus: 23,
  fstoken: 35,
  selbsteinschaetzung: 8,
  alltagsaktivitaet: 9,
  land: 14,
  newsletter: 16,
  zielsetzung: 17,
  gewichtsverlust: 18,
  groesse: 19,
  theraband: 20,
  pezziball: 21,
  hanteln: 22,
  zugangsende: 24,
  psycho: 25,
  noplan: 26,
  nodoku: 27,
  zielgewicht: 29,
  challengedisc: 32,
  rollentrainer: 34,
  fssecret: 36,
  withings: 37,
  polartoken: 40,
  garmintoken: 41,
  garmintokenTraining: 42,
  sportlerHabitProgramm: 43,
} as const;

export const USER_RECORD_LENGTH = 45;

/** `zugangsstatus` of an athlete who plans alone, and of one whose coach manages the plan. */
export const ZUGANG_SELBST = '1';
export const ZUGANG_COACH = '2';

/** The user record of a new account. */
export function seedUserRecord(who: AccountIdentity): unknown[] {
  const p: unknown[] = Array.from({ length: USER_RECORD_LENGTH }, () => '');
  p[0] = 'ok';
  p[1] = who.uname;
  p[2] = who.digest;
  p[3] = who.nachname;
  p[4] = who.vorname;
  p[5] = '2';
  p[6] = '1990-04-12';
  p[7] = who.email;
  p[8] = '2';
  p[9] = '2';
  p[10] = who.pass;
  p[11] = 'Hauptstraße 1';
  p[12] = '10115';
  p[13] = 'Berlin';
  p[14] = 'Deutschland';
  p[15] = '1';
  p[16] = '0';
  p[17] = '3';
  p[18] = '1';
  p[19] = '172';
  p[20] = '1';
  p[21] = '';
  p[22] = '1';
  p[23] = who.planVomCoach ? ZUGANG_COACH : ZUGANG_SELBST;
  p[24] = '2030-12-31';
  p[25] = '0';
  p[26] = '0';
  p[27] = '0';
  p[28] = '';
  p[29] = '64';
  p[30] = '1001';
  p[31] = 'profil';
  p[32] = '0';
  p[33] = '';
  p[34] = '1';
  p[35] = '';
  p[36] = '';
  p[37] = '';
  p[38] = '52.52';
  p[39] = '13.40';
  p[40] = '';
  p[41] = '';
  p[42] = '';
  p[43] = '0';
  p[44] = ['planung'];
  return p;
}

/**
 * The user record a sign-up writes: the identity, the e-mail address, an
 * athlete planning alone, no plan yet; every other position is empty.
 */
export function seedNeuerUserRecord(who: AccountIdentity): unknown[] {
  const p: unknown[] = Array.from({ length: USER_RECORD_LENGTH }, () => '');
  p[USER_RECORD.status] = 'ok';
  p[USER_RECORD.uname] = who.uname;
  p[USER_RECORD.md5uname] = who.digest;
  p[USER_RECORD.email] = who.email;
  p[USER_RECORD.pass] = who.pass;
  p[USER_RECORD.geschlecht] = '0';
  p[USER_RECORD.profilpublic] = '0';
  p[USER_RECORD.newsletter] = '0';
  p[USER_RECORD.zugangsstatus] = ZUGANG_SELBST;
  p[USER_RECORD.psycho] = '0';
  p[USER_RECORD.noplan] = '1';
  p[USER_RECORD.nodoku] = '0';
  p[USER_RECORD.challengedisc] = '0';
  p[USER_RECORD.sportlerHabitProgramm] = '0';
  p[44] = [];
  return p;
}

/** The account's user record, with the identity positions following the account (a changed password shows at once). */
export function userRecord(acc: Account): unknown[] {
  const r = acc.data.userRecord;
  r[USER_RECORD.uname] = acc.uname;
  r[USER_RECORD.md5uname] = acc.digest;
  r[USER_RECORD.pass] = acc.pass;
  return r;
}
