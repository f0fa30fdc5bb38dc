/*
 * Drives the contract form's photo sheet against a fake server and fake image sources, once
 * through the album and once through the camera. Before each test the app is started afresh, the
 * upload answer is registered and the form is opened for a new contract. A test then queues its
 * picture before it presses the source button. Afterwards both fakes are restored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type FakeImageSource, installFakeImages, type PickedImage } from '@/platform/images';

import { type FakeApi, ok } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { openOnTop, settle } from '../../../../test/pickerHarness';

const UPLOAD = 'manager/upload/image';
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

let api: FakeApi;
let images: FakeImageSource;
beforeEach(async () => {
  api = await freshApp({ sid: 'sid-1' });
  images = installFakeImages();
  api.post(UPLOAD, ok({ url: 'https://img.example.com/{size}/new.jpg' }));
  await openOnTop('CompanyAddContract', { isEdit: false, detailData: { id: 'm1' } });
});
afterEach(() => {
  images.restore();
  api.restore();
});

describe('the contract form’s photo sheet', () => {
  it('shows the album’s "加载中..." while the album picker runs, then uploads its first picture', async () => {
    await press('contractForm.slot.hetou');
    expect(screen.queryByText('加载中...')).toBeNull();
    // Promise executors run at once, so after the next statement answer is the real resolver; the
    // empty function only gives the variable a value until then.
    let answer: (pictures: PickedImage[] | null) => void = () => undefined;
    // Stays pending until answer is called, which holds the form in its loading state for the
    // checks below.
    images.queueAlbum(new Promise((done) => (answer = done)));
    await press('contractForm.photo.album');
    expect(screen.getByTestId('contractForm.photo.loading')).toHaveTextContent('加载中...');
    expect(screen.getByTestId('contractForm.photo.cancel')).toBeTruthy();
    await act(async () => answer([{ uri: 'file:///n.jpg', name: 'n.jpg' }]));
    await settle();
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(api.to(UPLOAD)).toHaveLength(1);
    expect(screen.getByTestId('contractForm.slot.hetou.image').props.source).toEqual({ uri: 'https://img.example.com/152x118/new.jpg' });
  });

  it('uploads the camera’s square scaled to 300 × 300, under the name the camera gave', async () => {
    await press('contractForm.slot.cardA');
    images.queueCamera({ uri: 'file:///shot.jpg', name: 'IMG_7.JPG', width: 1200, height: 1200 });
    // Jest's FormData keeps no React Native file part: read what the body was given.
    const parts = jest.spyOn(FormData.prototype, 'append');
    await press('contractForm.photo.camera');
    expect(images.squared).toEqual([{ uri: 'file:///shot.jpg', side: 300, quality: 1 }]);
    // The 1200 × 1200 shot is sent as the 300 × 300 copy, whose address the fake marks with
    // #300x300, while the name stays that of the shot.
    expect(parts.mock.calls).toEqual([['file', { uri: 'file:///shot.jpg#300x300', name: 'IMG_7.JPG', type: 'multipart/form-data' }]]);
    expect(api.to(UPLOAD)).toHaveLength(1);
    parts.mockRestore();
    expect(screen.getByTestId('contractForm.slot.cardA.image')).toBeTruthy();
  });
});
