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

/*
 * The icons the day view shows (its page, the tab bar, the day sheet) that other pages show too.
 * The bundler puts a module that several pages import into a chunk of its own for each set of
 * pages sharing it; each such chunk of a few hundred bytes would be one more request before the
 * day view can run. Here they come in this module's chunk, which every page with icons loads for
 * `ikone` anyway. A file that shows one of them imports it from here; the lint forbids their SVG
 * files anywhere else (`IKONEN_DER_TAGESANSICHT` in eslint.config.js).
 */
export { default as barChartOutlineSvg } from 'ionicon-svg/bar-chart-outline.svg';
export { default as barbellOutlineSvg } from 'ionicon-svg/barbell-outline.svg';
export { default as bodyOutlineSvg } from 'ionicon-svg/body-outline.svg';
export { default as chevronForwardSvg } from 'ionicon-svg/chevron-forward.svg';
export { default as chevronForwardOutlineSvg } from 'ionicon-svg/chevron-forward-outline.svg';
export { default as closeSvg } from 'ionicon-svg/close.svg';
export { default as heartOutlineSvg } from 'ionicon-svg/heart-outline.svg';
export { default as mailUnreadOutlineSvg } from 'ionicon-svg/mail-unread-outline.svg';
export { default as menuSvg } from 'ionicon-svg/menu.svg';
export { default as peopleOutlineSvg } from 'ionicon-svg/people-outline.svg';
export { default as pulseOutlineSvg } from 'ionicon-svg/pulse-outline.svg';
export { default as starSvg } from 'ionicon-svg/star.svg';
