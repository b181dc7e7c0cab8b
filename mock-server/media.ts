import { MockState } from './state';

// A 1x1 JPEG and PNG stand in for every picture of the media folders.
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

/** Paths of pictures that are deliberately missing, so the app's fallbacks show. */
export const MISSING_MEDIA = new Set<string>();

export function placeholderPicture(path: string, state: MockState): { body: Buffer; type: string } | undefined {
  if (MISSING_MEDIA.has(path) || state.global['missingMedia']?.includes?.(path)) return undefined;
  if (/\.(jpe?g)$/i.test(path)) return { body: JPEG, type: 'image/jpeg' };
  if (/\.png$/i.test(path)) return { body: PNG, type: 'image/png' };
  if (/\.mp4$/i.test(path)) return { body: Buffer.alloc(0), type: 'video/mp4' };
  return undefined;
}
