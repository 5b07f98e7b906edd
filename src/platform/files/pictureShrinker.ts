import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { PictureSettings } from './filePickerTypes';
import { shrunkSize } from './pickedFile';

export type ShrunkPicture = Readonly<{ uri: string; width: number; height: number }>;

// A picture written anew as JPEG, scaled down to the settings' largest side. The size is read
// from the picture itself when the picker did not tell it. Works on phones and on the web.
export async function shrinkPicture(uri: string, { maxSide, quality }: PictureSettings, known?: { width: number; height: number }): Promise<ShrunkPicture> {
  const context = ImageManipulator.manipulate(uri);
  try {
    let width = known?.width ?? 0;
    let height = known?.height ?? 0;
    if (!(width > 0 && height > 0)) {
      const original = await context.renderAsync();
      ({ width, height } = original);
      original.release();
    }
    const size = shrunkSize(width, height, maxSide);
    if (size) context.resize(size);
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ compress: Math.min(1, Math.max(0, quality)), format: SaveFormat.JPEG });
      return { uri: saved.uri, width: saved.width, height: saved.height };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
