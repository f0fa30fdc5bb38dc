import type { ImageSource } from './types';

/** No album or camera here: every pick reads as a cancel, and a picture is handed on as it is. */
export const systemImageSource: ImageSource = {
  pickFromAlbum: async () => null,
  takePhoto: async () => null,
  toSquare: async (picture) => picture,
};
