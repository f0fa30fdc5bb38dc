/** A picture handed over by the album or the camera. */
export interface PickedImage {
  /** Local address of the picture (a blob: address on the web build). */
  uri: string;
  /** The name the picker reported, "" when none. */
  name: string;
  /** The web build's picked file, sent as the upload's part. */
  file?: Blob;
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
  takePhoto: (options?: CameraOptions) => Promise<PickedImage | null>;
}

/** The album's fixed settings: one photo, photos only, the loading text. */
export const ALBUM_SETTINGS = { allowsMultipleSelection: true, selectionLimit: 1, mediaTypes: 'images', loadingLabel: '加载中...' } as const;
/** The camera crops its shot to 300 × 300. */
export const CAMERA_SETTINGS = { allowsEditing: true, width: 300, height: 300 } as const;
