import { isWebAddress } from '../../../lib/http/url-safety';
import { MAILART_YOUTUBE, MaileintragFelder, readMaileintrag } from '../../../lib/records';

/** A message as the page shows it. */
export interface MailAnsicht extends MaileintragFelder {
  /** still picture of a video entry */
  vorschaubild: string;
  /** address of a video file (kind 98) when it is a web address, else "" */
  videoAdresse: string;
}

/** The list as the page shows it; anything that is no list gives none. */
export function leseMailAnsichten(liste: unknown): MailAnsicht[] {
  if (!Array.isArray(liste)) return [];
  return liste.map((raw) => {
    const m = readMaileintrag(raw);
    const youtube = m.art === MAILART_YOUTUBE;
    return {
      ...m,
      vorschaubild: youtube ? `https://img.youtube.com/vi/${encodeURIComponent(m.inhalt)}/0.jpg` : 'assets/imgs/starttraining.png',
      videoAdresse: !youtube && m.istVideo && isWebAddress(m.inhalt) ? m.inhalt : '',
    };
  });
}
