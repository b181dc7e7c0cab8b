import type { MockState } from './state';

// One small grey 16:9 picture stands in for every picture of the media folders
// (browsers read pictures by their content, whatever the file ending says).
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAACAAAAASCAIAAAC1qksFAAAAY0lEQVR42rXCAQpDAABA0X//gyytJUmSJEnSZoaNzTiMU/zXo5sPNe24q2mGv5q639RU95+asvuqKdpVTd4sarL6oyat3mqSclYTF5OaKB/VhNlLzS0d1FyTp5og7tVcoof6BF9DKixSmBIDAAAAAElFTkSuQmCC',
  'base64',
);

/** One grey pixel as a GIF, for the exercise pictures the app asks for by their .gif names. */
const GIF = Buffer.from('R0lGODlhAQABAIAAAMDAwP///yH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==', 'base64');

/** The exercise pictures (GIF) the stand-in has: the ergometer chooser's two. */
export const UEBUNGSBILDER_GIF = ['/media/uebungsbilder/7.gif', '/media/uebungsbilder/0a.gif'];

/** The programme runners' exercise pictures: any picture number of either folder. */
export const PROGRAMMBILD_ORDNER = ['/timeline/vimbalon/', '/timeline/sorvelle/'];
const PROGRAMMBILD = /^\/timeline\/(vimbalon|sorvelle)\/\d+\.gif$/;

/** The stand-in's picture for a media path, or undefined when there is none (or a test took it away). */
export function placeholderPicture(path: string, state: MockState): { body: Buffer; type: string } | undefined {
  if (state.global.missingMedia.includes(path)) return undefined;
  if (/\.(jpe?g|png)$/i.test(path)) return { body: PICTURE, type: 'image/png' };
  if (UEBUNGSBILDER_GIF.includes(path)) return { body: GIF, type: 'image/gif' };
  if (PROGRAMMBILD.test(path)) return { body: GIF, type: 'image/gif' };
  if (/\.mp4$/i.test(path)) return { body: Buffer.alloc(0), type: 'video/mp4' };
  return undefined;
}
