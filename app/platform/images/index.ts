import { systemImageSource } from './backend';
import type { AlbumOptions, CameraOptions, ImageSource, PickedImage } from './types';

export type { AlbumOptions, CameraOptions, ImageSource, PickedImage } from './types';
export { ALBUM_SETTINGS, CAMERA_SETTINGS } from './types';

let source: ImageSource = systemImageSource;

/** The album's pictures (only one is asked for); null when the user cancelled or it failed. */
export async function pickFromAlbum(options: AlbumOptions): Promise<PickedImage[] | null> {
  try {
    const list = await source.pickFromAlbum(options);
    return list && list.length > 0 ? list : null;
  } catch {
    return null;
  }
}

/**
 * A photo from the camera (cropped square unless `options.crop` is false); null when the user
 * cancelled, the permission was refused or it failed.
 */
export async function takePhoto(options?: CameraOptions): Promise<PickedImage | null> {
  try {
    return await (options ? source.takePhoto(options) : source.takePhoto());
  } catch {
    return null;
  }
}

export interface FakeImageSource {
  /** Queues what the next album pick hands over (null: the user cancels). */
  queueAlbum: (pictures: PickedImage[] | null) => void;
  /** Queues what the next camera shot hands over (null: the user cancels). */
  queueCamera: (picture: PickedImage | null) => void;
  /** The options of every album pick, in order. */
  albumCalls: AlbumOptions[];
  cameraCalls: number;
  /** The options of every camera shot, in order ({} when none were given). */
  cameraOptions: CameraOptions[];
  restore: () => void;
}

/** Tests: picks answer from queues (an empty queue is a cancel) until `restore()`. */
export function installFakeImages(): FakeImageSource {
  const album: (PickedImage[] | null)[] = [];
  const camera: (PickedImage | null)[] = [];
  const fake: FakeImageSource = {
    queueAlbum: (p) => album.push(p),
    queueCamera: (p) => camera.push(p),
    albumCalls: [],
    cameraCalls: 0,
    cameraOptions: [],
    restore: () => {
      source = systemImageSource;
    },
  };
  source = {
    async pickFromAlbum(options) {
      fake.albumCalls.push(options);
      return album.shift() ?? null;
    },
    async takePhoto(options) {
      fake.cameraCalls += 1;
      fake.cameraOptions.push(options ?? {});
      return camera.shift() ?? null;
    },
  };
  return fake;
}
