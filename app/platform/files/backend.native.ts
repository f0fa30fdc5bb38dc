import { Directory, File, Paths } from 'expo-file-system';

import { fileUri, plainPath } from './fileUri';
import type { FileStore } from './types';

/** The HTTP status the file system names in its refusal of a non-2xx answer, 0 when none. */
function statusOf(error: unknown): number {
  const text = error instanceof Error ? error.message : String(error);
  const m = /\b([1-5]\d\d)\b/.exec(text);
  return m ? Number(m[1]) : 0;
}

/** On the phone: expo-file-system over the app's documents folder. */
export const systemFileStore: FileStore = {
  documentFolder() {
    return plainPath(Paths.document.uri);
  },
  async list(folder) {
    return new Directory(fileUri(folder)).list().map((entry) => plainPath(entry.uri));
  },
  async download(url, path) {
    try {
      await File.downloadFileAsync(url, new File(fileUri(path)), { idempotent: true });
      return 200;
    } catch (error) {
      // A refusal is never a success, whatever number its text holds.
      const status = statusOf(error);
      if (status >= 300 || (status > 0 && status < 200)) return status;
      throw error;
    }
  },
  async remove(path) {
    const file = new File(fileUri(path));
    if (file.exists) file.delete();
  },
  async readBase64(path, maxBytes) {
    const file = new File(fileUri(path));
    if (!file.exists) throw new Error('no such file');
    if (file.size > maxBytes) return null;
    return file.base64();
  },
};
