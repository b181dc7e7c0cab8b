/**
 * The profile save's query and the equipment flags, as pure functions: the
 * profile fields as the page holds them, the thirty keys in the server's order.
 */
import { freeText, type QueryParam, type QueryValue } from '../../../lib/http/query';
import { K } from '../../../lib/storage/keys';

/** The profile fields a page copies from the store; `null` where the store holds nothing. */
export interface Planungsprofilfelder {
  selbsteinschaetzung: string | null;
  zielsetzung: string | null;
  gebdat: string | null;
  geschlecht: string | null;
  groesse: string | null;
  nachname: string | null;
  vorname: string | null;
  email: string | null;
  strasse: string | null;
  plz: string | null;
  ort: string | null;
  land: string | null;
  profilpublic: string | null;
  newsletter: string | null;
  alltagsaktivitaet: string | null;
  psycho: string | null;
  noplan: string | null;
  nodoku: string | null;
  challengedisc: string | null;
  strava: string | null;
  zielgewicht: string | null;
  zugangsende: string | null;
  zugangsstatus: string | null;
  md5uname: string | null;
  pass: string | null;
}

export type Profilfeld = keyof Planungsprofilfelder;

/** Every profile field; each is stored under its own name. */
export const PLANUNGSPROFIL_FELDER: readonly Profilfeld[] = [
  'selbsteinschaetzung',
  'zielsetzung',
  'gebdat',
  'geschlecht',
  'groesse',
  'nachname',
  'vorname',
  'email',
  'strasse',
  'plz',
  'ort',
  'land',
  'profilpublic',
  'newsletter',
  'alltagsaktivitaet',
  'psycho',
  'noplan',
  'nodoku',
  'challengedisc',
  'strava',
  'zielgewicht',
  'zugangsende',
  'zugangsstatus',
  'md5uname',
  'pass',
];

/** The equipment and weight-loss flags. */
export interface Profilflags {
  solltheraband: boolean;
  sollpezziball: boolean;
  sollhanteln: boolean;
  sollrollentrainer: boolean;
  sollgewichtsverlust: boolean;
}

export type Profilflag = keyof Profilflags;

/** Each flag and the stored key it is derived from. */
export const FLAG_KEYS: Readonly<Record<Profilflag, string>> = {
  solltheraband: K.theraband,
  sollpezziball: K.pezziball,
  sollhanteln: K.hanteln,
  sollrollentrainer: K.rollentrainer,
  sollgewichtsverlust: K.gewichtsverlust,
};

/** An equipment key counts as owned when it is not the empty text (also "0", also missing); weight loss only for "1". */
export function flagAusWert(flag: Profilflag, gespeichert: string | null): boolean {
  if (flag === 'sollgewichtsverlust') return gespeichert === '1';
  return gespeichert !== '';
}

export function leereProfilfelder(): Planungsprofilfelder {
  return Object.fromEntries(PLANUNGSPROFIL_FELDER.map((f) => [f, null])) as unknown as Planungsprofilfelder;
}

/** A stored text as the athlete's data (percent-encoded whole); a missing one travels as "null". */
function text(v: string | null): QueryValue {
  return v === null ? null : freeText(v);
}

const wahr = (b: boolean): string => (b ? 'true' : 'false');

/** The thirty keys of `supabasePersdatSpeichernPlanungen.php`; the identity pair stands at 21 and 22, the password as it is. */
export function persdatQuery(f: Planungsprofilfelder, flags: Profilflags): QueryParam[] {
  return [
    ['zielgewicht', text(f.zielgewicht)],
    ['strava', text(f.strava)],
    ['challengedisc', text(f.challengedisc)],
    ['nodoku', text(f.nodoku)],
    ['noplan', text(f.noplan)],
    ['psycho', text(f.psycho)],
    ['zugangsende', text(f.zugangsende)],
    ['zugangsstatus', text(f.zugangsstatus)],
    ['hanteln', wahr(flags.sollhanteln)],
    ['pezziball', wahr(flags.sollpezziball)],
    ['theraband', wahr(flags.solltheraband)],
    ['groesse', text(f.groesse)],
    ['gewichtsverlust', wahr(flags.sollgewichtsverlust)],
    ['trainingsziel', text(f.zielsetzung)],
    ['newsletter', text(f.newsletter)],
    ['profilpublic', text(f.profilpublic)],
    ['land', text(f.land)],
    ['ort', text(f.ort)],
    ['plz', text(f.plz)],
    ['strasse', text(f.strasse)],
    ['uname', f.md5uname],
    ['id', f.pass],
    ['nachname', text(f.nachname)],
    ['vorname', text(f.vorname)],
    ['geschlecht', text(f.geschlecht)],
    ['gebdat', text(f.gebdat)],
    ['email', text(f.email)],
    ['selbsteinschaetzung', text(f.selbsteinschaetzung)],
    ['alltagsaktivitaet', text(f.alltagsaktivitaet)],
    ['rollentrainer', wahr(flags.sollrollentrainer)],
  ];
}
