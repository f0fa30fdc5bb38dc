/**
 * What the app needs of the phone's file area: its documents folder, the entries of a folder,
 * a download into a file with the HTTP status it got, deleting a file, and reading one. Paths are plain
 * paths ("/data/…/files/77_撤单协议.pdf"), never file: addresses.
 */
export interface FileStore {
  /** The app's own documents folder, writable on every platform, without a "/" at its end. */
  documentFolder(): string;
  /** Full paths of the entries directly in `folder`. Rejects when the folder cannot be read. */
  list(folder: string): Promise<string[]>;
  /**
   * Downloads `url` into the file at `path`, replacing one that is there. Resolves to the HTTP
   * status of the answer (0 when none came); rejects when the transfer broke off. A partial
   * file may be left behind either way.
   */
  download(url: string, path: string): Promise<number>;
  /** Deletes the file at `path`; a missing file is no error. */
  remove(path: string): Promise<void>;
  /**
   * The bytes of the file at `path` as base64, or null when it holds more than `maxBytes`
   * (nothing is read then). Rejects when there is no such file or it cannot be read.
   */
  readBase64(path: string, maxBytes: number): Promise<string | null>;
}
