import { shareAsync } from 'expo-sharing';

import { fileUri } from '@/platform/files/fileUri';

import type { FileSharer } from './types';

/**
 * On the phone: expo-sharing, which hands the file to the system's chooser (Android, through
 * the app's own file provider, so the other app may read that one file) or sheet (iOS).
 */
export const systemFileSharer: FileSharer = {
  available() {
    return true;
  },
  async share(path, kind) {
    await shareAsync(fileUri(path), { mimeType: kind.mimeType, UTI: kind.uti, dialogTitle: kind.title });
  },
};
