import type { MockState } from './state';

// One small grey 16:9 picture stands in for every picture of the media folders
// (browsers read pictures by their content, whatever the file ending says).
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAACAAAAASCAIAAAC1qksFAAAAY0lEQVR42rXCAQpDAABA0X//gyytJUmSJEnSZoaNzTiMU/zXo5sPNe24q2mGv5q639RU95+asvuqKdpVTd4sarL6oyat3mqSclYTF5OaKB/VhNlLzS0d1FyTp5og7tVcoof6BF9DKixSmBIDAAAAAElFTkSuQmCC',
  'base64',
);

/** The stand-in's picture for a media path, or undefined when there is none (or a test took it away). */
export function placeholderPicture(path: string, state: MockState): { body: Buffer; type: string } | undefined {
  if (state.global.missingMedia.includes(path)) return undefined;
  if (/\.(jpe?g|png)$/i.test(path)) return { body: PICTURE, type: 'image/png' };
  if (/\.mp4$/i.test(path)) return { body: Buffer.alloc(0), type: 'video/mp4' };
  return undefined;
}
