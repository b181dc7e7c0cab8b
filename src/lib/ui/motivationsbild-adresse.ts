/** Addresses of pictures on the maker's server host. */

/** "https://host" of the maker's server host, or "" for a same-origin server path. */
export function medienBasis(host: string): string {
  return host ? `https://${host}` : '';
}

/** The motivation picture of the given number. */
export function motivationsbildAdresse(host: string, nummer: number): string {
  return `${medienBasis(host)}/images/motivationsbilder/motivation${nummer}.jpg`;
}

/** The host of an absolute server path ("https://host/folder/" → "host"); "" for a path on this origin. */
export function serverHost(serverpfad: string): string {
  const m = /^https?:\/\/([^/?#]+)/i.exec(serverpfad);
  return m ? m[1] : '';
}
