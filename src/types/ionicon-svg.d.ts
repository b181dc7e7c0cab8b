/** An icon's SVG file from the icon package, imported as its text (the build's `.svg` loader). */
declare module 'ionicon-svg/*' {
  const svg: string;
  export default svg;
}
