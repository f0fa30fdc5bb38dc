import type { FileStore } from './types';

/**
 * The browser build keeps its downloads in memory, as object addresses of their bytes, for as
 * long as the page lives; the folder is a name of its own.
 */
const FOLDER = '/Documents';
const kept = new Map<string, { address: string; bytes: Blob }>();

function parentOf(path: string): string {
  const at = path.lastIndexOf('/');
  return at > 0 ? path.slice(0, at) : '/';
}

/** The object address of a downloaded file, for the browser's viewers; "" when it is not kept. */
export function keptFileAddress(path: string): string {
  return kept.get(path)?.address ?? '';
}

function forget(path: string) {
  const file = kept.get(path);
  if (file) URL.revokeObjectURL(file.address);
  kept.delete(path);
}

/** The bytes as base64, read by the browser (a data: address without its head). */
function base64Of(bytes: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = String(reader.result);
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('file not read'));
    reader.readAsDataURL(bytes);
  });
}

export const systemFileStore: FileStore = {
  documentFolder() {
    return FOLDER;
  },
  async list(folder) {
    return [...kept.keys()].filter((path) => parentOf(path) === folder);
  },
  async download(url, path) {
    const answer = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
    if (!answer.ok) return answer.status;
    // Kept as a PDF whatever the server called it, so the page never runs what it sent.
    const bytes = new Blob([await answer.arrayBuffer()], { type: 'application/pdf' });
    forget(path);
    kept.set(path, { address: URL.createObjectURL(bytes), bytes });
    return answer.status;
  },
  async remove(path) {
    forget(path);
  },
  async readBase64(path, maxBytes) {
    const file = kept.get(path);
    if (!file) throw new Error('no such file');
    if (file.bytes.size > maxBytes) return null;
    return base64Of(file.bytes);
  },
};
