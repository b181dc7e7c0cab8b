import { fieldText } from '../../../lib/records';

/** One help slide as the page shows it: [number, picture name, text, video file]. */
export type Hilfeeintrag = [nummer: number | string, bild: string, text: string, video: string, ...rest: unknown[]];

/** The slides of an answer; entries that are no list are left out, short ones filled with "". */
export function leseHilfeeintraege(raw: unknown): Hilfeeintrag[] {
  if (!Array.isArray(raw)) throw new Error('Die Hilfe-Antwort ist keine Liste.');
  return raw
    .filter((e) => Array.isArray(e))
    .map((e) => {
      const nr = (e as unknown[])[0];
      return [typeof nr === 'number' ? nr : fieldText(e, 0), fieldText(e, 1), fieldText(e, 2), fieldText(e, 3)] as Hilfeeintrag;
    });
}

/** A picked video path split as the upload needs it. */
export function videoPfad(path: string): { pfad: string; endung: string; dateiname: string; ordner: string } {
  const pfad = path.startsWith('file://') ? path : `file://${path}`;
  const slash = pfad.lastIndexOf('/');
  const dateiname = pfad.slice(slash + 1);
  const punkt = dateiname.lastIndexOf('.');
  return { pfad, endung: punkt >= 0 ? dateiname.slice(punkt + 1) : '', dateiname, ordner: pfad.slice(0, slash + 1) };
}

/** Waits this long after the last keystroke before a slide's text is saved. */
export const TEXT_SPEICHER_VERZOEGERUNG_MS = 800;
