import { systemPhotoAlbum } from './backend';
import type { AlbumOutcome, PhotoAlbum } from './types';

export type { AlbumOutcome, PhotoAlbum } from './types';

let album: PhotoAlbum = systemPhotoAlbum;

/** The folder pictures are downloaded into before they go to the album ("" when there is none). */
export function albumFolder(): string {
  try {
    return album.folder();
  } catch {
    return '';
  }
}

/** Hands the picture at `path` to the photo album; a refused permission is "denied". Never throws. */
export async function saveToAlbum(path: string): Promise<AlbumOutcome> {
  try {
    const outcome = await album.save(path);
    return outcome === 'saved' || outcome === 'denied' ? outcome : 'failed';
  } catch {
    return 'failed';
  }
}

export interface FakeAlbum {
  folder: string;
  /** The paths handed over, in order (also the refused and failed ones). */
  asked: string[];
  /** The paths the album took. */
  saved: string[];
  /** The outcomes of the next hand-overs, in order; after them every one is "saved". */
  answers: AlbumOutcome[];
  restore: () => void;
}

/** Tests: a recording album until `restore()`. */
export function installFakeAlbum(options: { folder?: string } = {}): FakeAlbum {
  const fake: FakeAlbum = {
    folder: options.folder ?? '/data/app/external',
    asked: [],
    saved: [],
    answers: [],
    restore: () => {
      album = systemPhotoAlbum;
    },
  };
  album = {
    folder: () => fake.folder,
    async save(path) {
      fake.asked.push(path);
      const outcome = fake.answers.length ? (fake.answers.shift() as AlbumOutcome) : 'saved';
      if (outcome === 'saved') fake.saved.push(path);
      return outcome;
    },
  };
  return fake;
}
