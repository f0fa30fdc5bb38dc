import { useSyncExternalStore } from 'react';

import { systemImageSource } from './backend';
import { ALBUM_SETTINGS, type AlbumOptions, CAMERA_SETTINGS, type CameraOptions, type ImageSource, type PickedImage } from './types';

export type { AlbumOptions, CameraOptions, ImageSource, PickedImage } from './types';
export { ALBUM_SETTINGS, CAMERA_SETTINGS } from './types';

let source: ImageSource = systemImageSource;

/** How many album picks are running, and who draws their loading text. */
let albumPicks = 0;
const albumWatchers = new Set<() => void>();
const setAlbumPicks = (count: number) => {
  albumPicks = count;
  albumWatchers.forEach((watcher) => watcher());
};

/** The album's pictures (only one is asked for); null when the user cancelled or it failed. */
export async function pickFromAlbum(options: AlbumOptions): Promise<PickedImage[] | null> {
  setAlbumPicks(albumPicks + 1);
  try {
    const list = await source.pickFromAlbum(options);
    return list && list.length > 0 ? list : null;
  } catch {
    return null;
  } finally {
    setAlbumPicks(Math.max(0, albumPicks - 1));
  }
}

const watchAlbum = (watcher: () => void) => {
  albumWatchers.add(watcher);
  return () => void albumWatchers.delete(watcher);
};
const albumLoading = () => (albumPicks > 0 ? ALBUM_SETTINGS.loadingLabel : '');

/** The album's loading text ("加载中...") while an album pick runs, "" otherwise. */
export function useAlbumLoading(): string {
  return useSyncExternalStore(watchAlbum, albumLoading, albumLoading);
}

/**
 * A photo from the camera; null when the user cancelled, the permission was refused or it
 * failed. Unless `options.crop` is false the user crops the shot square, and the picture
 * handed over is that square scaled to 300 × 300 (should the scaling fail, the square as the
 * crop gave it, so the shot is not lost).
 */
export async function takePhoto(options?: CameraOptions): Promise<PickedImage | null> {
  let shot: PickedImage | null;
  try {
    shot = await (options ? source.takePhoto(options) : source.takePhoto());
  } catch {
    return null;
  }
  if (!shot || options?.crop === false) return shot;
  try {
    return await source.toSquare(shot, CAMERA_SETTINGS.width, options?.quality ?? 1);
  } catch {
    return shot;
  }
}

type Later<T> = T | Promise<T>;

export interface FakeImageSource {
  /** Queues what the next album pick hands over (null: the user cancels; a promise holds the pick open). */
  queueAlbum: (pictures: Later<PickedImage[] | null>) => void;
  /** Queues what the next camera shot hands over (null: the user cancels). */
  queueCamera: (picture: PickedImage | null) => void;
  /** The options of every album pick, in order. */
  albumCalls: AlbumOptions[];
  cameraCalls: number;
  /** The options of every camera shot, in order ({} when none were given). */
  cameraOptions: CameraOptions[];
  /** Every scaling asked for: the picture's address, the side and the JPEG quality. */
  squared: { uri: string; side: number; quality: number }[];
  /** Set to make scaling fail. */
  squareFails: boolean;
  restore: () => void;
}

/**
 * Tests: picks answer from queues (an empty queue is a cancel) until `restore()`. A scaled
 * picture's address is the original's with "#<side>x<side>" after it.
 */
export function installFakeImages(): FakeImageSource {
  const album: Later<PickedImage[] | null>[] = [];
  const camera: (PickedImage | null)[] = [];
  const fake: FakeImageSource = {
    queueAlbum: (p) => album.push(p),
    queueCamera: (p) => camera.push(p),
    albumCalls: [],
    cameraCalls: 0,
    cameraOptions: [],
    squared: [],
    squareFails: false,
    restore: () => {
      source = systemImageSource;
    },
  };
  source = {
    async pickFromAlbum(options) {
      fake.albumCalls.push(options);
      return (await album.shift()) ?? null;
    },
    async takePhoto(options) {
      fake.cameraCalls += 1;
      fake.cameraOptions.push(options ?? {});
      return camera.shift() ?? null;
    },
    async toSquare(picture, side, quality) {
      fake.squared.push({ uri: picture.uri, side, quality });
      if (fake.squareFails) throw new Error('cannot draw');
      return { ...picture, uri: `${picture.uri}#${side}x${side}`, width: side, height: side };
    },
  };
  return fake;
}
