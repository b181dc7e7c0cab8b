/**
 * The start of an icon address that `ion-icon` draws inline: it parses an
 * address that begins with `data:image/svg+xml` and holds `;utf8,` as markup
 * and fetches any other one.
 */
export const IKONEN_ADRESSE = 'data:image/svg+xml;utf8,';

/**
 * An icon's SVG text as the address `addIcons` registers:
 * `import homeSvg from 'ionicon-svg/home.svg'` and `addIcons({ home: ikone(homeSvg) })`.
 * Each icon is a file of its own, so each page's chunks carry only the icons it shows.
 */
export function ikone(svg: string): string {
  return IKONEN_ADRESSE + svg;
}
