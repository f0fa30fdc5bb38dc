/** A picture handed over by the album or the camera. */
export interface PickedImage {
  /** Local address of the picture (a blob: address on the web build). */
  uri: string;
  /** The name the picker reported, "" when none. */
  name: string;
  /** The web build's picked file, sent as the upload's part. */
  file?: Blob;
  /** Its size in pixels, when the picker reported it. */
  width?: number;
  height?: number;
}

export interface AlbumOptions {
  /** Compression from 0 (strongest) to 1 (none). */
  quality: number;
}

/** How the camera takes its shot; without options it crops to 300 × 300 at full quality. */
export interface CameraOptions {
  /** Compression from 0 (strongest) to 1 (none). */
  quality?: number;
  /** false: the shot as taken, no crop step. */
  crop?: boolean;
}

/** The photo facilities: null is a cancel (or no facility at all). */
export interface ImageSource {
  pickFromAlbum: (options: AlbumOptions) => Promise<PickedImage[] | null>;
  /** The camera's shot, after the user's square crop unless `crop` is false (at whatever size the crop gave). */
  takePhoto: (options?: CameraOptions) => Promise<PickedImage | null>;
  /**
   * The picture scaled to `side` × `side` pixels as a JPEG of `quality` (0 to 1), its middle
   * square cut out first when it is not square. Rejects when it cannot be drawn.
   */
  toSquare: (picture: PickedImage, side: number, quality: number) => Promise<PickedImage>;
}

/** The album's fixed settings: one photo, photos only, the loading text. */
export const ALBUM_SETTINGS = { allowsMultipleSelection: true, selectionLimit: 1, mediaTypes: 'images', loadingLabel: '加载中...' } as const;
/** The camera crops its shot square, and the picture is then scaled to 300 × 300. */
export const CAMERA_SETTINGS = { allowsEditing: true, width: 300, height: 300 } as const;

/** The middle square of a picture of `width` × `height` pixels; null when it is square already or its size is not known. */
export function middleSquare(width: number | undefined, height: number | undefined): { originX: number; originY: number; width: number; height: number } | null {
  if (!width || !height || !Number.isFinite(width) || !Number.isFinite(height) || width === height) return null;
  const side = Math.min(width, height);
  return { originX: Math.floor((width - side) / 2), originY: Math.floor((height - side) / 2), width: side, height: side };
}
