import { pickerImageSource } from './pickerBackend';
import { drawSquare } from './squarePicture';
import type { ImageSource } from './types';

/** On the phone the scaled picture is a new JPEG file in the app's cache, under the name the picker reported. */
export const systemImageSource: ImageSource = {
  ...pickerImageSource,
  async toSquare(picture, side, quality) {
    const square = await drawSquare(picture, side, quality);
    return { uri: square.uri, name: picture.name, width: square.width, height: square.height };
  },
};
