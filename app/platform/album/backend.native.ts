import { Paths } from 'expo-file-system';
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';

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

/** "/data/x y/a.jpg" → "file:///data/x%20y/a.jpg", the local address the photo library takes. */
export function fileUri(path: string): string {
  return `file://${encodeURI(path)}`;
}

/**
 * On the phone the pictures are downloaded into the app's library folder (iOS, beside its
 * documents) or its own files folder (Android), then copied into the photo library after the
 * user allows adding photos (write access only).
 */
export const systemPhotoAlbum: PhotoAlbum = {
  folder() {
    const documents = plainPath(Paths.document.uri);
    if (!isIOS) return documents;
    const parent = documents.slice(0, Math.max(0, documents.lastIndexOf('/')));
    return parent ? `${parent}/Library` : documents;
  },
  async save(path) {
    const permission = await requestPermissionsAsync(true, ['photo']);
    if (!permission.granted) return 'denied';
    await saveToLibraryAsync(fileUri(path));
    return 'saved';
  },
};
