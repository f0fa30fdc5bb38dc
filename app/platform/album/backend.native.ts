import { Paths } from 'expo-file-system';
import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';

import { isIOS } from '@/platform/device';
import { fileUri, plainPath } from '@/platform/files/fileUri';

import type { PhotoAlbum } from './types';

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
