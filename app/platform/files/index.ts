import { isAllowedFileUrl } from '@/lib/fileSafety';

import { systemFileStore } from './backend';
import type { FileStore } from './types';

export type { FileStore } from './types';

let store: FileStore = systemFileStore;

/** How many clean-ups ran: a download started before the latest one keeps nothing. */
let cleanups = 0;

/** The app's documents folder ("" when the platform names none). */
export function appFolder(): string {
  try {
    return store.documentFolder();
  } catch {
    return '';
  }
}

/** Full paths of the entries directly in `folder`, or null when it cannot be read. */
export async function listFolder(folder: string): Promise<string[] | null> {
  try {
    const entries = await store.list(folder);
    return Array.isArray(entries) ? entries.filter((e): e is string => typeof e === 'string') : null;
  } catch {
    return null;
  }
}

/**
 * Downloads `url` into `path`; true only when a 2xx answer was stored whole. An address the app
 * may not fetch (see `isAllowedFileUrl`) requests nothing. On any other status, or a transfer
 * that broke off, the partial file is deleted, so no error page or truncated file is ever kept
 * under the name. A download that a clean-up (`removeDownloadedFiles`) overtook is deleted as
 * it lands and reports false. Never throws.
 */
export async function downloadFile(url: string, path: string): Promise<boolean> {
  if (!isAllowedFileUrl(url) || !path) return false;
  const round = cleanups;
  let status = 0;
  try {
    status = await store.download(url, path);
  } catch {
    status = 0;
  }
  if (status >= 200 && status < 300 && round === cleanups) return true;
  await removeFile(path);
  return false;
}

/**
 * The name of a picture copy on its way to the photo album: the time in milliseconds (13 digits
 * since 2001), directly followed by a random whole number of 1 to 6 digits, then ".jpg".
 */
export function pictureCopyName(now: number, random: number): string {
  return `${Math.trunc(now)}${Math.trunc(random)}.jpg`;
}

/** Whether a file name is one `pictureCopyName` gives (digits only: a time and a random number). */
function isPictureCopyName(name: string): boolean {
  return /^\d{14,19}\.jpg$/.test(name);
}

const baseName = (path: string) => path.slice(path.lastIndexOf('/') + 1);
const isPdf = (path: string) => /\.pdf$/i.test(path);
const isPictureCopy = (path: string) => isPictureCopyName(baseName(path));

async function removeEntries(folder: string, kind: (path: string) => boolean): Promise<void> {
  const entries = folder ? await listFolder(folder) : null;
  for (const path of entries ?? []) {
    if (kind(path)) await removeFile(path);
  }
}

/**
 * Deletes the files the app downloaded, and nothing else: every PDF directly in its documents
 * folder (under whatever name it was kept) and every picture copy (`pictureCopyName`) left in
 * the documents folder or in `pictureFolder`, the album's download folder; every download still
 * running is deleted when it lands. Run when the session ends, so no attachment or contract
 * picture of one login stays on the device after it. Never throws.
 */
export async function removeDownloadedFiles(pictureFolder = ''): Promise<void> {
  cleanups += 1;
  const documents = appFolder();
  await removeEntries(documents, (path) => isPdf(path) || isPictureCopy(path));
  if (pictureFolder && pictureFolder !== documents) await removeEntries(pictureFolder, isPictureCopy);
}

/** Deletes the file at `path`; never throws. */
export async function removeFile(path: string): Promise<void> {
  try {
    await store.remove(path);
  } catch {
    console.warn('file delete failed');
  }
}

/**
 * The file at `path` as base64; "too large" when it holds more than `maxBytes` (it is not read
 * then), null when it is missing or cannot be read. Never throws.
 */
export async function readFileBase64(path: string, maxBytes: number): Promise<string | 'too large' | null> {
  if (!path) return null;
  try {
    const base64 = await store.readBase64(path, maxBytes);
    if (base64 === null) return 'too large';
    return typeof base64 === 'string' ? base64 : null;
  } catch {
    return null;
  }
}

/** What one download of the fake answers: an HTTP status, "fail" (the transfer broke off), or a later one of those. */
export type FakeDownloadAnswer = number | 'fail' | Promise<number | 'fail'>;

export interface FakeFiles {
  /** The documents folder it names. */
  folder: string;
  /** The files it holds, by full path. */
  entries: Set<string>;
  /** Set to make listing a folder fail. */
  listFails: boolean;
  /** How often a folder was listed. */
  lists: number;
  /** Every download asked for, in order. */
  downloads: { url: string; path: string }[];
  /** Every path deleted, in order. */
  removed: string[];
  /** The files' bytes as base64, by path; a file without an entry here holds none. */
  contents: Map<string, string>;
  /** Every path read, in order. */
  reads: string[];
  /** The answers of the next downloads, used in order; after them every download answers 200. */
  answers: FakeDownloadAnswer[];
  restore: () => void;
}

/**
 * Tests: an in-memory file area until `restore()`. A download writes its file before it
 * answers (as a phone does when it streams), so a failed one leaves a partial file behind
 * unless the app deletes it.
 */
export function installFakeFiles(options: { folder?: string; entries?: string[] } = {}): FakeFiles {
  const fake: FakeFiles = {
    folder: options.folder ?? '/data/app/files',
    entries: new Set(options.entries ?? []),
    listFails: false,
    lists: 0,
    downloads: [],
    removed: [],
    contents: new Map(),
    reads: [],
    answers: [],
    restore: () => {
      store = systemFileStore;
    },
  };
  const parentOf = (path: string) => path.slice(0, Math.max(0, path.lastIndexOf('/')));
  store = {
    documentFolder: () => fake.folder,
    async list(folder) {
      fake.lists += 1;
      if (fake.listFails) throw new Error('cannot list');
      return [...fake.entries].filter((path) => parentOf(path) === folder);
    },
    async download(url, path) {
      fake.downloads.push({ url, path });
      fake.entries.add(path);
      const answer = await (fake.answers.length ? fake.answers.shift() : 200);
      if (answer === 'fail') throw new Error('transfer broke off');
      return answer as number;
    },
    async remove(path) {
      fake.removed.push(path);
      fake.entries.delete(path);
    },
    async readBase64(path, maxBytes) {
      fake.reads.push(path);
      if (!fake.entries.has(path)) throw new Error('no such file');
      const base64 = fake.contents.get(path) ?? '';
      const size = Math.floor((base64.length * 3) / 4) - (base64.match(/=*$/)?.[0].length ?? 0);
      return size > maxBytes ? null : base64;
    },
  };
  return fake;
}
