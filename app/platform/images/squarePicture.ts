import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { middleSquare, type PickedImage } from './types';

/** A scaled picture's file: where it was written, and its size. */
export interface SquareFile {
  uri: string;
  width: number;
  height: number;
}

/**
 * Draws `picture` at `side` × `side` through expo-image-manipulator (its middle square cut out
 * first when it is not square) and saves it as a JPEG of `quality`. Every native object it made
 * is let go, whatever the outcome.
 */
export async function drawSquare(picture: PickedImage, side: number, quality: number, renderedUri?: (uri: string) => void): Promise<SquareFile> {
  const context = ImageManipulator.manipulate(picture.uri);
  try {
    const cut = middleSquare(picture.width, picture.height);
    if (cut) context.crop(cut);
    context.resize({ width: side, height: side });
    const image = await context.renderAsync();
    try {
      const uri = (image as { uri?: unknown }).uri;
      if (renderedUri && typeof uri === 'string') renderedUri(uri);
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: Math.min(1, Math.max(0, quality)) });
      return { uri: saved.uri, width: saved.width, height: saved.height };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
