/** How a hand-over of a picture file to the photo album ended. */
export type AlbumOutcome = 'saved' | 'denied' | 'failed';

/**
 * What the app needs of the phone's photo album: the folder a picture is downloaded into before
 * it is handed over, and the hand-over itself. Paths are plain paths, never file: addresses.
 */
export interface PhotoAlbum {
  /** The folder for pictures on their way to the album, without a "/" at its end ("" when there is none). */
  folder(): string;
  /** Hands the picture file at `path` to the album, asking for the permission first. */
  save(path: string): Promise<AlbumOutcome>;
}
