/** Addresses on the coaching server's host outside its script folder. */

/** The host of `serverpfad` with "/" ("https://host/"); a path on the app's own origin gives that origin. */
export function hostAdresse(serverpfad: string, basis = typeof location !== 'undefined' ? location.href : 'http://localhost/'): string {
  return new URL('/', new URL(serverpfad, basis)).href;
}
