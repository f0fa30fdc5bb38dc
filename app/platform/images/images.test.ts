/*
 * Exercises the picture functions on two levels. Some cases install the queue-fed fake source,
 * which shows what `takePhoto` and `pickFromAlbum` decide for themselves: when to scale, what a
 * cancel or failure returns, when the loading text shows. The others keep the real source and
 * replace only its outer edges, with expo-image-picker mocked and the manipulator's steps
 * recorded, so crop and resize numbers can be read back. The fake replaces module-wide state,
 * hence `restore()` in a `finally` wherever it is installed.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { failManipulations, manipulations, resetManipulations } from '../../../test/imageManipulatorFake';
import { installFakeImages, takePhoto, useAlbumLoading, pickFromAlbum, type PickedImage } from './index';
import { middleSquare } from './types';

// Permission is granted by default, since the real `takePhoto` returns null before launching the
// camera without it.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
const camera = ImagePicker.launchCameraAsync as jest.Mock;

beforeEach(() => {
  resetManipulations();
  // `mockReset` also drops the resolved value a test gave the camera, so no shot carries over; the
  // permission mock is left alone and keeps granting.
  camera.mockReset();
});

describe('the camera hands its square over at 300 × 300', () => {
  const shot: PickedImage = { uri: 'file:///shot.jpg', name: 'IMG_1.JPG', width: 1080, height: 1080 };

  // The last column is the quality `toSquare` must receive: 1 when no options are given, null when
  // `crop: false` returns the shot before any scaling.
  it.each<[string, Parameters<typeof takePhoto>[0], number | null]>([
    ['the default crop', undefined, 1],
    ['a crop with a quality', { quality: 0.8 }, 0.8],
    ['no crop', { quality: 0.8, crop: false }, null],
  ])('%s (fake source)', async (_case, options, quality) => {
    const images = installFakeImages();
    try {
      images.queueCamera(shot);
      const picture = await takePhoto(options);
      expect(images.squared).toEqual(quality === null ? [] : [{ uri: shot.uri, side: 300, quality }]);
      expect(picture?.uri).toBe(quality === null ? shot.uri : `${shot.uri}#300x300`);
    } finally {
      images.restore();
    }
  });

  // The empty queue makes the first call a cancel, which returns before `toSquare`. The fake
  // records a scaling before it throws, so the one entry in `squared` proves the second call did
  // try and then fell back to the shot.
  it('a cancelled shot scales nothing; a failed scaling keeps the shot as cropped', async () => {
    const images = installFakeImages();
    try {
      expect(await takePhoto()).toBeNull();
      images.queueCamera(shot);
      images.squareFails = true;
      expect(await takePhoto()).toEqual(shot);
      expect(images.squared).toHaveLength(1);
    } finally {
      images.restore();
    }
  });

  // For 4000 × 3000 the side is 3000 and originX is (4000 - 3000) / 2 = 500. For 1080 × 1081 the
  // spare pixel halves to 0.5 and is floored, so the crop starts at 0 and the last row goes.
  it.each<[string, number, number, unknown[]]>([
    ['a square crop is only scaled', 1080, 1080, [{ resize: { width: 300, height: 300 } }]],
    ['a crop a pixel off square loses its middle first', 1080, 1081, [{ crop: { originX: 0, originY: 0, width: 1080, height: 1080 } }, { resize: { width: 300, height: 300 } }]],
    ['a wide shot loses its sides', 4000, 3000, [{ crop: { originX: 500, originY: 0, width: 3000, height: 3000 } }, { resize: { width: 300, height: 300 } }]],
  ])('on the phone: %s, through the image manipulator, into a JPEG', async (_case, width, height, steps) => {
    // A null `fileName` has to come out as the empty name expected below.
    camera.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///shot.jpg', fileName: null, width, height }] });
    const picture = await takePhoto();
    expect(camera).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true, aspect: [300, 300] }));
    expect(manipulations()).toEqual([{ source: 'file:///shot.jpg', steps, saved: { format: 'jpeg', compress: 1 } }]);
    expect(picture).toEqual({ uri: 'file:///cache/ImageManipulator/1.jpg', name: '', width: 300, height: 300 });
  });

  // `mockResolvedValue` answers both shots. The record is emptied between them, so the final empty
  // list speaks for the uncropped shot alone.
  it('on the phone: a manipulator that fails hands the crop over as it is; a shot without a crop is never drawn', async () => {
    camera.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///shot.jpg', fileName: 'a.jpg', width: 900, height: 900 }] });
    failManipulations();
    expect(await takePhoto()).toEqual(expect.objectContaining({ uri: 'file:///shot.jpg', name: 'a.jpg' }));
    resetManipulations();
    expect(await takePhoto({ quality: 0.8, crop: false })).toEqual(expect.objectContaining({ uri: 'file:///shot.jpg' }));
    expect(manipulations()).toEqual([]);
  });

  it('in the browser: the file input’s shot is cut to its middle square and scaled, and the upload gets the JPEG’s bytes', async () => {
    // Loaded by its full file name, because the plain './backend' import used by the other tests
    // leads to the phone's source here.
    const { systemImageSource } = jest.requireActual('./backend.web.ts') as typeof import('./backend.web');
    const jpeg = new Blob(['jpeg'], { type: 'image/jpeg' });
    const fetched: string[] = [];
    jest.spyOn(global, 'fetch').mockImplementation(async (uri) => {
      fetched.push(String(uri));
      // `ok: true` matters: `toSquare` throws on any other answer instead of reading the blob.
      return { ok: true, blob: async () => jpeg } as Response;
    });
    const taken = new Blob(['png'], { type: 'image/png' });
    // The PNG passed in as `file` must be replaced by the fetched JPEG, while the picker's name
    // stays. The height gives originY (4000 - 3000) / 2 = 500.
    const picture = await systemImageSource.toSquare({ uri: 'blob:page/1', name: 'photo.png', file: taken, width: 3000, height: 4000 }, 300, 1);
    expect(manipulations()[0].steps).toEqual([{ crop: { originX: 0, originY: 500, width: 3000, height: 3000 } }, { resize: { width: 300, height: 300 } }]);
    expect(fetched).toEqual(['file:///cache/ImageManipulator/1.jpg']);
    expect(picture).toEqual({ uri: 'file:///cache/ImageManipulator/1.jpg', name: 'photo.png', file: jpeg, width: 300, height: 300 });
  });

  // A missing or zero side gives null, as an exact square does. Odd remainders round down: 303 -
  // 300 leaves 3, half is 1.5, so originY is 1.
  it.each<[number | undefined, number | undefined, ReturnType<typeof middleSquare>]>([
    [300, 300, null],
    [undefined, 300, null],
    [0, 0, null],
    [301, 300, { originX: 0, originY: 0, width: 300, height: 300 }],
    [300, 303, { originX: 0, originY: 1, width: 300, height: 300 }],
  ])('the middle square of %p × %p is %p', (width, height, square) => {
    expect(middleSquare(width, height)).toEqual(square);
  });
});

describe('the album’s loading text', () => {
  it('reads "加载中..." while an album pick runs, whatever its end', async () => {
    const images = installFakeImages();
    try {
      const view = renderHook(() => useAlbumLoading());
      expect(view.result.current).toBe('');
      let answer: (pictures: PickedImage[] | null) => void = () => undefined;
      // The unresolved promise holds the pick open, so the text can be read in the middle of it;
      // `answer` ends it later.
      images.queueAlbum(new Promise((done) => (answer = done)));
      let pick: Promise<unknown> = Promise.resolve();
      // The pick is counted before its first await, so a synchronous `act` is enough to show the
      // text. `void` keeps the promise from being returned to `act`, which would make it
      // asynchronous.
      act(() => void (pick = pickFromAlbum({ quality: 1 })));
      expect(view.result.current).toBe('加载中...');
      // Awaiting the pick inside `act` lets its `finally` lower the count and the hook render
      // again before the next check.
      await act(async () => {
        answer([{ uri: 'file:///a.jpg', name: '' }]);
        await pick;
      });
      expect(view.result.current).toBe('');
      // A rejected pick resolves to null, and the same `finally` clears the text.
      images.queueAlbum(Promise.reject(new Error('no access')));
      await act(async () => void (await pickFromAlbum({ quality: 1 })));
      expect(view.result.current).toBe('');
    } finally {
      images.restore();
    }
  });
});
