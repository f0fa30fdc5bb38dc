import { keptFileAddress } from '@/platform/files/backend';

import type { PhotoAlbum } from './types';

/**
 * The browser has no photo album: a picture that was downloaded is handed to the browser's own
 * download of the file, under its name.
 */
export const systemPhotoAlbum: PhotoAlbum = {
  folder() {
    return '/Pictures';
  },
  async save(path) {
    const address = keptFileAddress(path);
    if (!address || typeof document === 'undefined') return 'failed';
    const link = document.createElement('a');
    link.href = address;
    link.download = path.slice(path.lastIndexOf('/') + 1);
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return 'saved';
  },
};
