import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export type Size = { width: number; height: number };

/** `size` scaled down, keeping its proportions, until it fits within `box`; never enlarged. */
export function fitWithin(size: Size, box: Size): Size {
  const scale = Math.min(1, box.width / size.width, box.height / size.height);
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

/** A JPEG copy of the picture at `uri` scaled to fit within `box`; resolves with its file. */
export async function resizedCopy(
  picture: Size & { uri: string },
  box: Size,
  quality: number,
): Promise<string> {
  const image = await ImageManipulator.manipulate(picture.uri)
    .resize(fitWithin(picture, box))
    .renderAsync();
  const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
  return saved.uri;
}
