import { systemFileSharer } from './backend';
import type { FileSharer, SharedFileKind } from './types';

export type { FileSharer, SharedFileKind } from './types';

let sharer: FileSharer = systemFileSharer;

/** A PDF file, for the apps that open PDFs. */
export const PDF_FILE: SharedFileKind = {
  mimeType: 'application/pdf',
  uti: 'com.adobe.pdf',
  title: '用其他应用打开',
};

/** Whether this platform can hand a file to another app (not the browser build). */
export function canShareFiles(): boolean {
  try {
    return sharer.available();
  } catch {
    return false;
  }
}

/**
 * Hands the local file at `path` to another app of the user's choice; true once the chooser has
 * opened and closed, false when it could not open. Never throws.
 */
export async function shareFile(path: string, kind: SharedFileKind): Promise<boolean> {
  if (!path || !canShareFiles()) return false;
  try {
    await sharer.share(path, kind);
    return true;
  } catch {
    return false;
  }
}

export interface FakeSharing {
  /** Every hand-over asked for, in order (also the failed ones). */
  shared: { path: string; kind: SharedFileKind }[];
  /** Set to make the platform report that it has no sharing. */
  unavailable: boolean;
  /** Set to make the next hand-overs fail. */
  fails: boolean;
  restore: () => void;
}

/** Tests: a recording stand-in for the system's chooser until `restore()`. */
export function installFakeSharing(): FakeSharing {
  const fake: FakeSharing = {
    shared: [],
    unavailable: false,
    fails: false,
    restore: () => {
      sharer = systemFileSharer;
    },
  };
  sharer = {
    available: () => !fake.unavailable,
    async share(path, kind) {
      fake.shared.push({ path, kind });
      if (fake.fails) throw new Error('no app took the file');
    },
  };
  return fake;
}
