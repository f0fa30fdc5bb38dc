/*
 * Runs the same two tests against both photo hooks, through small adapters that give them one
 * shape. Each test queues an album image, starts an upload whose answer is held back, changes the
 * form while the request is out, and then releases the answer. The fake server and the fake image
 * source are installed anew for each test and restored after it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { type FakeImageSource, installFakeImages } from '@/platform/images';

import { deferred, ok, type FakeApi } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { usePhotoUpload } from './usePhotoUpload';
import { useProofUpload } from './useProofUpload';

const UPLOAD = 'manager/upload/image';
let api: FakeApi;
let images: FakeImageSource;

beforeEach(async () => {
  api = await freshApp({ sid: 'sid-1' });
  images = installFakeImages();
});
afterEach(() => {
  images.restore();
  api.restore();
});

// Both photo hooks hand an upload's address to the callback of the latest render, and to none
// once the form has gone.
interface Kit {
  onAlbum: () => void;
  /** What the form does before a pick (the form sheet is opened for a slot). */
  prepare: () => void;
}
type Use = (cb: (url: string) => void) => Kit;
/**
 * Each adapter calls its hook during render, as hooks require. The first one drops the slot
 * argument and opens the "logo" slot in `prepare`; the second needs no preparation, so its
 * `prepare` does nothing.
 */
const hooks: [string, Use][] = [
  [
    'usePhotoUpload',
    (cb) => {
      const kit = usePhotoUpload<'logo'>(0, (_slot, url) => cb(url));
      return { onAlbum: kit.onAlbum, prepare: () => kit.open('logo') };
    },
  ],
  ['useProofUpload', (cb) => ({ onAlbum: useProofUpload(cb).onAlbum, prepare: () => undefined })],
];

describe.each(hooks)('%s', (_name, use) => {
  it('gives the address to the callback the form holds when the answer comes', async () => {
    const held = deferred(ok({ url: 'https://i/u1' }));
    api.post(UPLOAD, held.answer);
    const first = jest.fn();
    const second = jest.fn();
    const view = renderHook(({ cb }: { cb: (url: string) => void }) => use(cb), { initialProps: { cb: first } });
    act(() => view.result.current.prepare());
    images.queueAlbum([{ uri: 'file:///1.jpg', name: '' }]);
    act(() => view.result.current.onAlbum());
    // Waiting for the request puts the callback swap in the middle of the upload. Swapping earlier
    // would not show which render's callback a pending answer reaches.
    await waitFor(() => expect(api.to(UPLOAD)).toHaveLength(1));
    view.rerender({ cb: second });
    await act(async () => held.release());
    await waitFor(() => expect(second).toHaveBeenCalledWith('https://i/u1'));
    expect(first).not.toHaveBeenCalled();
  });

  it('drops an answer that comes after the form has gone', async () => {
    const held = deferred(ok({ url: 'https://i/u1' }));
    api.post(UPLOAD, held.answer);
    const cb = jest.fn();
    const view = renderHook(() => use(cb));
    act(() => view.result.current.prepare());
    images.queueAlbum([{ uri: 'file:///1.jpg', name: '' }]);
    act(() => view.result.current.onAlbum());
    await waitFor(() => expect(api.to(UPLOAD)).toHaveLength(1));
    view.unmount();
    // The answer is released inside an awaited `act`, so its follow-up work gets to run before the
    // check that nothing was called.
    await act(async () => held.release());
    expect(cb).not.toHaveBeenCalled();
  });
});
