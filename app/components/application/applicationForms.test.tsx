/*
 * Drives both application forms by pressing and typing as a user would, against a fake API and a
 * fake image source. Most tests go through a small merchant host, so the check request, the sheet,
 * the form and the closing event run together; the store test renders one form alone. Results are
 * read in three places: the request bodies, the recorded event payloads and the toast history.
 * Answers have to be queued before the press that triggers their request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppEventChannel } from '@/lib/events';
import { type FakeImageSource, installFakeImages } from '@/platform/images';
import { ToastOverlay, clearToastHistory, toastHistory } from '@/platform/toast';
import { deferred, ok, status, type FakeApi } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';

import { MERCHANT_ENTITY, STORE_ENTITY } from '@/net/stores';
import { ApplicationSheet } from './ApplicationSheet';
import { CLOSE_ADD_FOLLOW } from './applicationEvents';
import { useApplicationSheet } from './useApplicationSheet';

/** A merchant detail's side of the forms, as small as a host can be. */
function MerchantHost({ onApplied }: { onApplied: () => void }) {
  // The host's only link to the forms: nothing here listens for the event or sets `openType`, so a
  // sheet that closes in these tests closes through this hook.
  const apps = useApplicationSheet('M1', MERCHANT_ENTITY, onApplied);
  return (
    <View>
      <Pressable onPress={() => apps.check(1)} testID="host.delay">
        <Text>申请延期转公</Text>
      </Pressable>
      <Pressable onPress={() => apps.check(2)} testID="host.private">
        <Text>转私客</Text>
      </Pressable>
      <ApplicationSheet openType={apps.openType} entityType={MERCHANT_ENTITY} parent={{ id: 'M1', fname: '乐居' }} />
      <ToastOverlay />
    </View>
  );
}

const ADD = 'workbenchFlowData/add';
let api: FakeApi;
let images: FakeImageSource;
let events: unknown[];
let off: () => void;

beforeEach(async () => {
  api = await freshApp({ sid: 'sid-1' });
  images = installFakeImages();
  clearToastHistory();
  events = [];
  // Records the payload alone, so the close icon, which emits without one, shows up as an
  // `undefined` entry.
  off = AppEventChannel.on(CLOSE_ADD_FOLLOW, (p) => events.push(p));
});
// The listener looks up `events` when it fires, so one left subscribed would push a second copy of
// each payload into the next test's array.
afterEach(() => {
  off();
  images.restore();
  api.restore();
});

/**
 * Queues an accepted check, presses the host's button and waits until the form is mounted, so a
 * test can use its fields right away. It also asserts the check's body, and returns the reload
 * mock for tests that count its calls.
 */
async function openForm(type: 1 | 2, onApplied = jest.fn()) {
  api.post('workbenchFlowData/check', ok());
  render(<MerchantHost onApplied={onApplied} />);
  fireEvent.press(screen.getByTestId(type === 1 ? 'host.delay' : 'host.private'));
  await screen.findByTestId(type === 1 ? 'delayApplication' : 'privateApplication');
  expect(api.to('workbenchFlowData/check')[0].body).toEqual({ entityId: 'M1', entityType: 1, type });
  return onApplied;
}

describe('the delay form (merchant instance)', () => {
  it('needs a reason, then sends the period and the reason in order; success closes and reloads', async () => {
    const onApplied = await openForm(1);
    fireEvent.press(screen.getByTestId('delayApplication.submit'));
    expect(toastHistory()).toContain('请填写原因');
    expect(api.to(ADD)).toHaveLength(0);
    expect(screen.getByTestId('delayApplication.period.2').props.accessibilityState).toEqual({ checked: true });

    // Two spaces are enough for a reason: the form compares with the empty string and does not
    // trim, so they pass and are sent unchanged.
    api.post(ADD, ok());
    fireEvent.changeText(screen.getByTestId('delayApplication.reason'), '  ');
    fireEvent.press(screen.getByTestId('delayApplication.submit'));
    await waitFor(() => expect(events).toEqual([{ status: true, msg: '提交成功' }]));
    const body = api.to(ADD)[0].body as Record<string, unknown>;
    // `toEqual` on objects ignores key order, so the order in which the fields are sent needs this
    // separate look at the keys.
    expect(Object.keys(body)).toEqual(['dateType', 'content', 'entityId', 'entityName', 'entityType', 'type']);
    expect(body).toEqual({ dateType: 2, content: '  ', entityId: 'M1', entityName: '乐居', entityType: 1, type: 1 });
    expect(screen.queryByTestId('delayApplication')).toBeNull();
    expect(onApplied).toHaveBeenCalledTimes(1);
    expect(toastHistory()).toContain('提交成功');
  });

  // Both codes differ from the preset 2, so a choice that was ignored would be noticed. Code 0
  // also guards against a falsy test on the period: `dateType || 2`, for example, would send 2
  // instead of 0.
  it.each([
    [1, '一个月'],
    [0, '永久不转入公客池'],
  ])('the period %p (%s) is sent as chosen', async (code) => {
    await openForm(1);
    api.post(ADD, ok());
    fireEvent.press(screen.getByTestId(`delayApplication.period.${code}`));
    fireEvent.changeText(screen.getByTestId('delayApplication.reason'), '客户在谈');
    fireEvent.press(screen.getByTestId('delayApplication.submit'));
    await waitFor(() => expect(api.to(ADD)).toHaveLength(1));
    expect((api.to(ADD)[0].body as { dateType: number }).dateType).toBe(code);
  });

  it('a refusal is reported as a refusal: the message shows and the form stays filled', async () => {
    const onApplied = await openForm(1);
    // A refusal still emits an event, with status false and the server's message; the form must
    // survive it, because the user's text would be lost if the sheet unmounted.
    api.post(ADD, status('C0001', '名额已满'));
    fireEvent.changeText(screen.getByTestId('delayApplication.reason'), '原因');
    fireEvent.press(screen.getByTestId('delayApplication.submit'));
    await waitFor(() => expect(events).toEqual([{ status: false, msg: '名额已满' }]));
    expect(toastHistory()).toContain('名额已满');
    expect(screen.getByTestId('delayApplication.reason').props.value).toBe('原因');
    expect(onApplied).not.toHaveBeenCalled();
  });

  it('no answer: no event, the form stays; a second tap while pending sends nothing', async () => {
    await openForm(1);
    // The answer is held back so that the second press lands while the first post is still
    // pending; the guard has to drop it, which leaves one request. Once released, the network
    // failure is neither accepted nor refused, so no event goes out.
    const held = deferred('network');
    api.post(ADD, held.answer);
    fireEvent.changeText(screen.getByTestId('delayApplication.reason'), '原因');
    fireEvent.press(screen.getByTestId('delayApplication.submit'));
    fireEvent.press(screen.getByTestId('delayApplication.submit'));
    await act(async () => held.release());
    expect(api.to(ADD)).toHaveLength(1);
    expect(events).toEqual([]);
    expect(screen.getByTestId('delayApplication.reason').props.value).toBe('原因');
  });

  it('the close icon emits without payload and closes without toast or reload; a late answer still emits', async () => {
    const onApplied = await openForm(1);
    const held = deferred(ok());
    api.post(ADD, held.answer);
    fireEvent.changeText(screen.getByTestId('delayApplication.reason'), '原因');
    fireEvent.press(screen.getByTestId('delayApplication.submit'));
    // Closing unmounts the form but does not cancel its post: the pending save goes on and emits
    // when the answer comes. That gives two events in order, `undefined` and then the success, yet
    // one reload in total.
    fireEvent.press(screen.getByTestId('delayApplication.close'));
    expect(events).toEqual([undefined]);
    expect(screen.queryByTestId('delayApplication')).toBeNull();
    await act(async () => held.release());
    await waitFor(() => expect(events).toEqual([undefined, { status: true, msg: '提交成功' }]));
    expect(onApplied).toHaveBeenCalledTimes(1);
  });

  it('a refused check shows its message and opens nothing; a failed one shows nothing', async () => {
    // Answers are used up in order: the delay check gets the refusal, the private check the
    // network failure.
    api.post('workbenchFlowData/check', status('C0001', '已有申请'), 'network');
    render(<MerchantHost onApplied={jest.fn()} />);
    fireEvent.press(screen.getByTestId('host.delay'));
    await waitFor(() => expect(toastHistory()).toContain('已有申请'));
    fireEvent.press(screen.getByTestId('host.private'));
    await waitFor(() => expect(api.to('workbenchFlowData/check')).toHaveLength(2));
    expect(screen.queryByTestId('delayApplication')).toBeNull();
    expect(screen.queryByTestId('privateApplication')).toBeNull();
    // Compares the whole history, not just one entry, so a toast added by the failed check would
    // break it.
    expect(toastHistory()).toEqual(['已有申请']);
  });
});

describe('the private form', () => {
  const UPLOAD = 'manager/upload/image';
  // The photo must be queued before the album is pressed. This returns without waiting for the
  // upload, so a caller that needs the photo in the list waits for its tile.
  const pickAlbum = async (uri: string) => {
    images.queueAlbum([{ uri, name: '' }]);
    fireEvent.press(screen.getByTestId('privateApplication.photos.add'));
    fireEvent.press(screen.getByTestId('privateApplication.sheet.album'));
  };

  it('needs a photo; sends the addresses in upload order, without the deleted one and without dateType', async () => {
    await openForm(2);
    fireEvent.press(screen.getByTestId('privateApplication.submit'));
    expect(toastHistory()).toContain('请选择上传凭证');
    api.post(UPLOAD, ok({ url: 'https://i/u1' }), ok({ url: 'https://i/u2' }), ok({ url: 'https://i/u3' }));
    // Waits for each tile before the next pick, since a pick made during an upload is refused.
    // Photo 1 becomes tile 0, photo 3 tile 2.
    for (const n of [1, 2, 3]) {
      await pickAlbum(`file:///${n}.jpg`);
      await screen.findByTestId(`privateApplication.photos.${n - 1}`);
    }
    expect(images.albumCalls).toEqual([{ quality: 0 }, { quality: 0 }, { quality: 0 }]);
    // Tiles are numbered from 0, so this removes the second photo: u1, u2, u3 becomes u1, u3, and
    // the joined content keeps that order.
    fireEvent.press(screen.getByTestId('privateApplication.photos.1.delete'));
    api.post(ADD, ok());
    fireEvent.press(screen.getByTestId('privateApplication.submit'));
    await waitFor(() => expect(api.to(ADD)).toHaveLength(1));
    expect(api.to(ADD)[0].body).toEqual({ content: 'https://i/u1,https://i/u3', entityId: 'M1', entityName: '乐居', entityType: 1, type: 2 });
  });

  it('one photo is sent alone; a cancelled pick changes nothing', async () => {
    await openForm(2);
    // Nothing is queued for the camera yet, so this first shot counts as cancelled: the camera was
    // called once, but no upload was sent.
    fireEvent.press(screen.getByTestId('privateApplication.photos.add'));
    fireEvent.press(screen.getByTestId('privateApplication.sheet.camera'));
    await waitFor(() => expect(images.cameraCalls).toBe(1));
    expect(api.to(UPLOAD)).toHaveLength(0);
    api.post(UPLOAD, ok({ url: 'https://i/u1' }));
    images.queueCamera({ uri: 'file:///c.jpg', name: 'c.jpg' });
    fireEvent.press(screen.getByTestId('privateApplication.sheet.camera'));
    await screen.findByTestId('privateApplication.photos.0');
    api.post(ADD, ok());
    fireEvent.press(screen.getByTestId('privateApplication.submit'));
    await waitFor(() => expect(api.to(ADD)).toHaveLength(1));
    expect((api.to(ADD)[0].body as { content: string }).content).toBe('https://i/u1');
  });

  it.each([
    ['a refusal without result', status('C0001', '', null)],
    ['no network', 'network' as const],
  ])('an upload that fails (%s) shows "图片上传失败" and keeps the list', async (_, answer) => {
    await openForm(2);
    // The first upload succeeds and the second fails, so the test can tell a list that was kept
    // from one that was never filled.
    api.post(UPLOAD, ok({ url: 'https://i/u1' }), answer);
    await pickAlbum('file:///1.jpg');
    await screen.findByTestId('privateApplication.photos.0');
    await pickAlbum('file:///2.jpg');
    await waitFor(() => expect(toastHistory()).toContain('图片上传失败'));
    expect(screen.queryByTestId('privateApplication.photos.1')).toBeNull();
    expect(screen.getByTestId('privateApplication.photos.0')).toBeTruthy();
  });

  it('while an upload runs the cover shows and a new pick is refused', async () => {
    await openForm(2);
    // Holding the answer keeps the upload running, so the cover and the refusal of a second pick
    // can be observed before it ends.
    const held = deferred(ok({ url: 'https://i/u1' }));
    api.post(UPLOAD, held.answer);
    await pickAlbum('file:///1.jpg');
    expect(await screen.findByText('图片正在上传...')).toBeTruthy();
    images.queueAlbum([{ uri: 'file:///2.jpg', name: '' }]);
    fireEvent.press(screen.getByTestId('privateApplication.photos.add'));
    fireEvent.press(screen.getByTestId('privateApplication.sheet.album'));
    expect(toastHistory()).toContain('图片上正在上传中...');
    await act(async () => held.release());
    await screen.findByTestId('privateApplication.photos.0');
    expect(screen.queryByText('图片正在上传...')).toBeNull();
    // Still one upload after the release: the refused photo was dropped, not kept back to be sent
    // later.
    expect(api.to(UPLOAD)).toHaveLength(1);
  });
});

describe('the store instance', () => {
  it('sends entityType 2 with the store id and name', async () => {
    api.post(ADD, ok());
    const { DelayApplicationForm } = await import('./DelayApplicationForm');
    // Rendered without host, sheet or hook, so no check request comes first and the form posts by
    // itself. The period is left untouched, which is why `dateType` is the preset 2.
    render(<DelayApplicationForm entityType={STORE_ENTITY} parent={{ id: 'S1', fname: '南山店' }} />);
    fireEvent.changeText(screen.getByTestId('delayApplication.reason'), '原因');
    fireEvent.press(screen.getByTestId('delayApplication.submit'));
    await waitFor(() => expect(api.to(ADD)).toHaveLength(1));
    expect(api.to(ADD)[0].body).toEqual({ dateType: 2, content: '原因', entityId: 'S1', entityName: '南山店', entityType: 2, type: 1 });
  });
});
