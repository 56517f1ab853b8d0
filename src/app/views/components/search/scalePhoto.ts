import { loadLaterViews } from '@/app/views/lazyView';

/** The longest side a plate photo is sent with: enough for the recognition, small to upload. */
export const MAX_PHOTO_SIDE = 500;

export interface PhotoFile {
  uri: string;
  name: string;
  type: string;
}

/** The size that fits width × height within max × max keeping its shape; nothing when it already fits. */
export function fitWithin(
  width: number,
  height: number,
  max = MAX_PHOTO_SIDE,
): { width: number; height: number } | undefined {
  if (width <= max && height <= max) return undefined;
  const scale = max / Math.max(width, height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The photo as it is sent: scaled down to at most 500 by 500, as a JPEG. */
export async function scalePhoto(photo: {
  uri: string;
  width?: number;
  height?: number;
}): Promise<PhotoFile> {
  // The image library comes with the later views, not before the first screen.
  const { ImageManipulator, SaveFormat } = await loadLaterViews();
  let image = await ImageManipulator.manipulate(photo.uri).renderAsync();
  const size = fitWithin(image.width || photo.width || 0, image.height || photo.height || 0);
  if (size) image = await ImageManipulator.manipulate(image).resize(size).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { uri: saved.uri, name: 'photo.jpg', type: 'image/jpeg' };
}
