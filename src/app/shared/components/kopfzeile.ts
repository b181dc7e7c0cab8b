/**
 * The page header's pure parts: the headline per route path and the
 * addresses of the profile pictures.
 */

/** Headline per route path (compared exactly); other paths leave the headline as it is. */
export const HEADLINES: Readonly<Record<string, string>> = Object.freeze({
  fixplan: 'Schnelleinstieg',
  meintag: 'Mein Tag',
  timeline: 'Monatsübersicht',
  statistik: 'Statistik',
  einstellungen: 'Account',
  mails: 'Mails',
});

/** The headline for a path, or `undefined` when the path is not in the table. */
export function headlineFuer(pfad: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(HEADLINES, pfad) ? HEADLINES[pfad] : undefined;
}

/** A router path without its first character (the leading "/"). */
export function ohneErstesZeichen(url: string): string {
  return url.slice(1);
}

/**
 * The profile-picture folder `images/profilbilder/` on the host of the
 * server path: an absolute server path gives that host, a relative one the
 * app's own origin.
 */
export function profilbildOrdner(serverpfad: string): string {
  const m = /^(https?:\/\/[^/]+)/i.exec(serverpfad);
  return (m ? m[1] : '') + '/images/profilbilder/';
}

/** The athlete's picture, with a random number against caches. */
export function profilbildAdresse(ordner: string, userbild: string | null, zufall: number = Math.random()): string {
  // an absent picture name puts "null" where the file name belongs; the load then fails and the default shows
  return ordner + encodeURIComponent(userbild ?? 'null') + '.jpg?zu=' + zufall;
}

/** The default picture: "profilbild_mann.jpg" for "1", "profilbild_frau.jpg" for anything else. */
export function standardbild(ordner: string, geschlecht: string | null): string {
  return ordner + (geschlecht === '1' ? 'profilbild_mann.jpg' : 'profilbild_frau.jpg');
}
