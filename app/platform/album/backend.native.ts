import { Paths } from 'expo-file-system';

import { isIOS } from '@/platform/device';

import type { PhotoAlbum } from './types';

/** "file:///data/x%20y/" → "/data/x y". */
function plainPath(uri: string): string {
  let path = uri.replace(/^file:\/\//i, '');
  try {
    path = decodeURI(path);
  } catch {
    // Keep it as it is.
  }
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

/**
 * On the phone the pictures go to the app's library folder (iOS, beside its documents) or its
 * own files folder (Android). The build carries no photo-library module yet, so the hand-over
 * reports a failure rather than claiming a save that did not happen.
 */
export const systemPhotoAlbum: PhotoAlbum = {
  folder() {
    const documents = plainPath(Paths.document.uri);
    if (!isIOS) return documents;
    const parent = documents.slice(0, Math.max(0, documents.lastIndexOf('/')));
    return parent ? `${parent}/Library` : documents;
  },
  async save() {
    console.warn('photo album not available in this build');
    return 'failed';
  },
};
