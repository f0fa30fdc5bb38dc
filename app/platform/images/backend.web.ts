import { pickerImageSource } from './pickerBackend';
import { drawSquare } from './squarePicture';
import type { ImageSource } from './types';

/**
 * The browser's camera is a file input without a crop step: its shot is cut to its middle
 * square and scaled on a canvas (expo-image-manipulator's browser build), and the upload sends
 * the JPEG's bytes. The full-size drawing in between is let go at once.
 */
export const systemImageSource: ImageSource = {
  ...pickerImageSource,
  async toSquare(picture, side, quality) {
    let rendered = '';
    const square = await drawSquare(picture, side, quality, (uri) => (rendered = uri));
    if (rendered.startsWith('blob:')) URL.revokeObjectURL(rendered);
    const answer = await fetch(square.uri);
    if (!answer.ok) throw new Error('scaled picture not read');
    const file = await answer.blob();
    return { uri: square.uri, name: picture.name, file, width: square.width, height: square.height };
  },
};
