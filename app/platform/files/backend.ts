import type { FileStore } from './types';

/**
 * The browser build keeps its downloads in memory, as object addresses of their bytes, for as
 * long as the page lives; the folder is a name of its own.
 */
const FOLDER = '/Documents';
const kept = new Map<string, string>();

function parentOf(path: string): string {
  const at = path.lastIndexOf('/');
  return at > 0 ? path.slice(0, at) : '/';
}

/** The object address of a downloaded file, for the browser's viewers; "" when it is not kept. */
export function keptFileAddress(path: string): string {
  return kept.get(path) ?? '';
}

function forget(path: string) {
  const address = kept.get(path);
  if (address) URL.revokeObjectURL(address);
  kept.delete(path);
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
    kept.set(path, URL.createObjectURL(bytes));
    return answer.status;
  },
  async remove(path) {
    forget(path);
  },
};
