/** The host of an absolute server path ("https://host/folder/" → "host"); "" for a path on this origin. */
export function serverHost(serverpfad: string): string {
  const m = /^https?:\/\/([^/?#]+)/i.exec(serverpfad);
  return m ? m[1] : '';
}
