import type { ImageSource } from './types';

/** No album or camera here: every pick reads as a cancel. */
export const systemImageSource: ImageSource = {
  pickFromAlbum: async () => null,
  takePhoto: async () => null,
};
