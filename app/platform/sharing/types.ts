/** What a file is, for the apps that may take it. */
export interface SharedFileKind {
  /** Its MIME type ("application/pdf"), which Android's chooser lists apps by. */
  mimeType: string;
  /** Its type identifier ("com.adobe.pdf"), which iOS's sheet lists apps by. */
  uti: string;
  /** The chooser's title (Android). */
  title: string;
}

/**
 * What the app needs of the phone's hand-over of a file to another app: whether it has one, and
 * the hand-over itself (the system's chooser or sheet). Paths are plain paths, never file:
 * addresses.
 */
export interface FileSharer {
  /** Whether files can be handed to other apps here. */
  available(): boolean;
  /** Opens the system's chooser on the file at `path`; resolves once it has closed. */
  share(path: string, kind: SharedFileKind): Promise<void>;
}
