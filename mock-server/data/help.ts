/** A help slide: number, picture name, text, video name. */
export type HelpSlide = [number, string, string, string];

/** The help slides by topic (shared by every account). */
export function seedHelpSlides(): Record<string, HelpSlide[]> {
  return {
    meintag: [
      [1, 'hilfe1', 'So liest du deinen Tag.\nOben stehen die geplanten Einheiten.', ''],
      [2, 'hilfe2', 'Unten findest du die Community.', 'video2.mp4'],
    ],
  };
}

/** What the help area keeps per account: the names of the help videos a debug account uploaded. */
export interface HelpData {
  helpVideos: string[];
}
