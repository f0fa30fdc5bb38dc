/*
 * Renders each applicant sheet on its own, without navigation, and checks what it shows, what it
 * sends and which close events it emits. The fake server supplies the record and the save and
 * upload answers, and a fake image source stands in for the album and the camera. Answers and
 * pictures must be queued before the tap that uses them. A listener collects the close events in
 * `events`, which is how the tests see a sheet asking to be closed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppEventChannel } from '@/lib/events';
import { type FakeImageSource, installFakeImages } from '@/platform/images';
import * as toastModule from '@/platform/toast';
import { ToastOverlay, clearToastHistory, toastHistory } from '@/platform/toast';
import { deferred, type FakeAnswer, type FakeApi, ok, status } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';

import { DelayApplicationSheet } from './DelayApplicationSheet';
import { PrivateApplicationSheet } from './PrivateApplicationSheet';

const ONE = 'workbenchFlowData/getOne';
const UPDATE = 'workbenchFlowData/updateFlowData';
const UPLOAD = 'manager/upload/image';

/**
 * A waiting application, as status 0 is what allows editing. Overrides come last, so a test can
 * replace any field.
 */
const delay = (over: Record<string, unknown> = {}) => ({
  id: 11,
  type: 1,
  entityType: 1,
  entityName: '乐居',
  fullName: '乐居房产经纪有限公司',
  status: 0,
  userName: '张三',
  deptName: '渠道一部',
  createTime: '2023-05-06 10:20:30',
  dateType: 1,
  content: '店铺翻新暂停营业',
  ...over,
});
/**
 * Builds on the delay record with another id, type and entity. Its `dateType` of 2 differs from
 * the 0 that a save has to send, so a sheet passing the loaded value through would be noticed.
 */
const photos = (content: string, over: Record<string, unknown> = {}) => delay({ id: 12, type: 2, entityType: 2, dateType: 2, content, ...over });

let api: FakeApi;
let images: FakeImageSource;
let events: unknown[];
let off: () => void;

// The listener stores the payload itself. A close without a message therefore leaves [undefined],
// one with a message leaves [{ msg }], and [] means that no close was asked for.
beforeEach(async () => {
  api = await freshApp({ sid: 'sid-1' });
  images = installFakeImages();
  clearToastHistory();
  events = [];
  off = AppEventChannel.on('closeFollowModal', (p) => events.push(p));
});
// The listener is removed first; left in place, it would go on collecting events during later
// tests.
afterEach(() => {
  off();
  images.restore();
  api.restore();
});

/**
 * Gives answered requests 10 ms of real time inside `act` to reach the screen.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 10)));

/**
 * The record's answer is queued before rendering, because the sheet loads as soon as it mounts.
 * The view is returned for the test that unmounts it.
 */
async function open(kind: 'delay' | 'private', answer: FakeAnswer) {
  api.get(ONE, answer);
  const Sheet = kind === 'delay' ? DelayApplicationSheet : PrivateApplicationSheet;
  const view = render(
    <View>
      <Sheet id={kind === 'delay' ? 11 : 12} />
      <ToastOverlay />
    </View>,
  );
  await settle();
  return view;
}
/**
 * The test id prefix of each sheet, keyed by the kind given to `open`.
 */
const T = { delay: 'delaySheet', private: 'privateSheet' } as const;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('both applicant sheets', () => {
  it.each([
    ['delay', ok(delay())],
    ['private', ok(photos('https://img.x/a.jpg'))],
  ] as const)('%s: loads once and shows the frame with "编辑" while waiting', async (kind, answer) => {
    await open(kind, answer);
    // One entry in the list also proves that the record is requested once, not again on a later
    // render.
    expect(api.to(ONE).map((r) => r.params.id)).toEqual([kind === 'delay' ? 11 : 12]);
    expect(screen.getByText('详情')).toBeTruthy();
    expect(screen.getByTestId(`${T[kind]}.edit`)).toHaveTextContent('编辑');
    expect(screen.getByTestId(`${T[kind]}.applicant`)).toHaveTextContent('申请人张三\u00a0\u00a0渠道一部');
    expect(screen.getByTestId(`${T[kind]}.createTime`)).toHaveTextContent('申请时间2023-05-06 10:20:30');
  });

  // Two cases never get a record and two get one already decided. All four end without an edit
  // button and without a toast, so a failed load is silent.
  it.each([
    ['delay', 'a refusal', status('C0001', '不存在')],
    ['private', 'no network', 'network' as const],
    ['delay', 'status 1', ok(delay({ status: 1 }))],
    ['private', 'status 2', ok(photos('', { status: 2 }))],
  ] as const)('%s with %s: nothing can be changed; the close icon still closes', async (kind, _, answer) => {
    await open(kind, answer);
    expect(screen.queryByTestId(`${T[kind]}.edit`)).toBeNull();
    expect(toastHistory()).toEqual([]);
    press(`${T[kind]}.close`);
    // One event without a payload: the close icon has no message to pass on.
    expect(events).toEqual([undefined]);
  });
});

describe('DelayApplicationSheet', () => {
  it('view mode shows the period and the reason; edit mode the choices in order and the counter', async () => {
    await open('delay', ok(delay()));
    expect(screen.getByTestId('delaySheet.kind')).toHaveTextContent('申请类型：延期转公-商户');
    expect(screen.getByTestId('delaySheet.badge')).toHaveTextContent('待审核');
    expect(screen.getByTestId('delaySheet.name')).toHaveTextContent('商户名称乐居');
    expect(screen.getByTestId('delaySheet.fullName')).toHaveTextContent('商户全称乐居房产经纪有限公司');
    expect(screen.getByTestId('delaySheet.period')).toHaveTextContent('申请延期时间一个月');
    expect(screen.getByText('申请延期转公原因')).toBeTruthy();
    expect(screen.getByTestId('delaySheet.content')).toHaveTextContent('店铺翻新暂停营业');

    press('delaySheet.edit');
    expect(screen.getByTestId('delaySheet.edit')).toHaveTextContent('保存');
    // The stored reason has eight characters, so the counter starts at 8 and not at 0.
    expect(screen.getByTestId('delaySheet.reason.counter')).toHaveTextContent('8/300');
    const labels = screen.getAllByRole('radio').map((r) => r.props.testID);
    // The choice with value 0 comes last on screen, so the order is not that of the numbers.
    expect(labels).toEqual(['delaySheet.period.1', 'delaySheet.period.2', 'delaySheet.period.0']);
    expect(screen.getByTestId('delaySheet.period.1').props.accessibilityState).toEqual({ checked: true });
  });

  // Covers both sides of the limit: 301 characters lose one and bring the toast, and the 300 left
  // are accepted and sent in full.
  it('301 characters are cut to 300 with the toast; exactly 300 are saved whole with the period chosen', async () => {
    await open('delay', ok(delay()));
    press('delaySheet.edit');
    fireEvent.changeText(screen.getByTestId('delaySheet.reason'), 'a'.repeat(301));
    expect(toastHistory()).toEqual(['申请延公的原因不能超过300字']);
    expect(screen.getByTestId('delaySheet.reason').props.value).toBe('a'.repeat(300));
    expect(screen.getByTestId('delaySheet.reason.counter')).toHaveTextContent('300/300');
    // Choosing 0 also shows that a zero is sent as a real period and not replaced by a default.
    press('delaySheet.period.0');
    api.post(UPDATE, ok());
    press('delaySheet.edit');
    await waitFor(() => expect(events).toEqual([{ msg: '提交成功' }]));
    expect(api.to(UPDATE)[0].body).toEqual({ dateType: 0, content: 'a'.repeat(300), id: 11 });
  });

  // The emoji takes two UTF-16 units, so the text is 299 + 2 = 301 long. A cut at exactly 300
  // would leave half of the pair; the whole emoji goes instead, leaving 299.
  it('an emoji at the limit is dropped whole', async () => {
    await open('delay', ok(delay()));
    press('delaySheet.edit');
    fireEvent.changeText(screen.getByTestId('delaySheet.reason'), `${'a'.repeat(299)}😀`);
    expect(screen.getByTestId('delaySheet.reason').props.value).toBe('a'.repeat(299));
    expect(screen.getByTestId('delaySheet.reason.counter')).toHaveTextContent('299/300');
  });

  it('an emptied reason toasts "请填写原因" and sends nothing', async () => {
    await open('delay', ok(delay()));
    press('delaySheet.edit');
    fireEvent.changeText(screen.getByTestId('delaySheet.reason'), '');
    // The same button now means save, since the first press opened editing.
    press('delaySheet.edit');
    expect(toastHistory()).toEqual(['请填写原因']);
    expect(api.to(UPDATE)).toHaveLength(0);
  });

  it('a refusal closes with the server message; a transport failure keeps edit mode and lets a retry through', async () => {
    await open('delay', ok(delay()));
    press('delaySheet.edit');
    // The answers are used in order: the first save gets the transport failure, the second the
    // refusal.
    api.post(UPDATE, 'network', status('C0001', '该申请已审核'));
    fireEvent.changeText(screen.getByTestId('delaySheet.reason'), '新原因');
    press('delaySheet.edit');
    await waitFor(() => expect(api.to(UPDATE)).toHaveLength(1));
    await settle();
    // No close was asked for after the transport failure, and the typed reason is still there for
    // the second try.
    expect(events).toEqual([]);
    expect(screen.getByTestId('delaySheet.reason').props.value).toBe('新原因');
    press('delaySheet.edit');
    // A refusal also closes the sheet, with the server's text in place of the success message.
    await waitFor(() => expect(events).toEqual([{ msg: '该申请已审核' }]));
    expect(api.to(UPDATE)).toHaveLength(2);
  });

  it('two quick taps on 保存 send one request', async () => {
    await open('delay', ok(delay()));
    press('delaySheet.edit');
    // The answer is held back so that the second tap falls while the first save is still open; an
    // immediate answer would not test the overlap.
    const held = deferred(ok());
    api.post(UPDATE, held.answer);
    press('delaySheet.edit');
    press('delaySheet.edit');
    await act(async () => held.release());
    await settle();
    expect(api.to(UPDATE)).toHaveLength(1);
    expect(events).toEqual([{ msg: '提交成功' }]);
  });

  it('the close icon in edit mode drops the changes; a save answered after closing is dropped', async () => {
    const view = await open('delay', ok(delay()));
    press('delaySheet.edit');
    const held = deferred(ok());
    api.post(UPDATE, held.answer);
    press('delaySheet.edit');
    press('delaySheet.close');
    // No host listens here to take the sheet away, so the test unmounts it by hand before letting
    // the answer through.
    view.unmount();
    await act(async () => held.release());
    await settle();
    // Just the close icon's event is there; the late success adds no second one.
    expect(events).toEqual([undefined]);
  });
});

describe('PrivateApplicationSheet', () => {
  // The picture is queued first, because the tap on the album asks the fake source for it.
  const pickAlbum = (uri: string) => {
    images.queueAlbum([{ uri, name: 'p.jpg' }]);
    press('privateSheet.photos.add');
    press('privateSheet.chooser.album');
  };

  // The empty text is the case to watch: splitting "" at commas gives one empty part, yet no
  // thumbnail may be drawn.
  it.each([
    ['https://img.x/a.jpg,https://img.x/b.jpg', 2],
    ['https://img.x/a.jpg', 1],
    ['', 0],
  ])('content %p draws %p thumbnails', async (content, n) => {
    await open('private', ok(photos(content)));
    expect(screen.getByText('转私凭证')).toBeTruthy();
    // The pattern ends after the digits, so ids such as `.0.open` and `.0.delete` are not counted
    // as thumbnails.
    expect(screen.queryAllByTestId(/^privateSheet\.photos\.\d+$/)).toHaveLength(n);
  });

  it('a view-mode thumbnail opens the preview; in edit mode a thumbnail has no preview; other schemes draw empty', async () => {
    await open('private', ok(photos('https://img.x/a.jpg,javascript:alert(1)')));
    // Both addresses are in the list, but only the https one is drawn as a labelled photo.
    expect(screen.getAllByLabelText(/^照片/)).toHaveLength(1);
    press('privateSheet.photos.0.open');
    expect(screen.getByTestId('imagePreview.picture.0')).toBeTruthy();
    press('imagePreview.picture.0');
    press('privateSheet.edit');
    expect(screen.queryByTestId('privateSheet.photos.0.open')).toBeNull();
    expect(screen.getByTestId('privateSheet.photos.0.delete')).toBeTruthy();
  });

  // Follows one sheet from its last photo deleted, through the stopped save, to two uploads and an
  // accepted save.
  it('deleting every photo and saving toasts "请选择上传凭证"; an upload appends its url as returned; the save sends dateType 0', async () => {
    await open('private', ok(photos('https://img.x/a.jpg', { dateType: 2 })));
    press('privateSheet.edit');
    press('privateSheet.photos.0.delete');
    press('privateSheet.edit');
    expect(toastHistory()).toEqual(['请选择上传凭证']);
    expect(api.to(UPDATE)).toHaveLength(0);

    // One answer per pick, used in order. The first address contains a literal `{size}`, which has
    // to survive unchanged into the saved text.
    api.post(UPLOAD, ok({ url: 'https://img.x/{size}/c.jpg' }), ok({ url: 'https://img.x/d.jpg' }));
    pickAlbum('file:///1.jpg');
    // Each upload is awaited before the next pick, since a pick during a running upload starts
    // nothing.
    await screen.findByTestId('privateSheet.photos.0');
    expect(images.albumCalls).toEqual([{ quality: 0 }]);
    pickAlbum('file:///2.jpg');
    await screen.findByTestId('privateSheet.photos.1');
    api.post(UPDATE, ok());
    press('privateSheet.edit');
    await waitFor(() => expect(events).toEqual([{ msg: '提交成功' }]));
    // The deleted a.jpg is absent, the new addresses stand in upload order, and `dateType` is 0
    // although the record had 2.
    expect(api.to(UPDATE)[0].body).toEqual({ dateType: 0, content: 'https://img.x/{size}/c.jpg,https://img.x/d.jpg', id: 12 });
  });

  it('the photo chooser fades in over a half-black backdrop, and a tap on the backdrop closes it', async () => {
    await open('private', ok(photos('')));
    press('privateSheet.edit');
    press('privateSheet.photos.add');
    // Flattened because a style may be an array of styles, in which the colour cannot be read
    // directly.
    expect(StyleSheet.flatten(screen.getByTestId('privateSheet.chooser').props.style).backgroundColor).toBe('rgba(0,0,0,0.5)');
    press('privateSheet.chooser.mask');
    expect(screen.queryByTestId('privateSheet.chooser')).toBeNull();
  });

  it('the cover shows while an upload runs and a pick meanwhile starts nothing; a cancelled pick changes nothing', async () => {
    await open('private', ok(photos('')));
    press('privateSheet.edit');
    press('privateSheet.photos.add');
    // Nothing is queued for the camera, which the fake treats as a cancelled pick: the camera was
    // opened once, but no upload follows.
    press('privateSheet.chooser.camera');
    await settle();
    expect(images.cameraCalls).toBe(1);
    expect(api.to(UPLOAD)).toHaveLength(0);

    // The upload is held open so that the cover and the second pick can be checked while it runs.
    const held = deferred(ok({ url: 'https://img.x/a.jpg' }));
    api.post(UPLOAD, held.answer);
    images.queueCamera({ uri: 'file:///c.jpg', name: 'c.jpg' });
    // The chooser is pressed again without reopening it, so a cancelled pick must have left it
    // open.
    press('privateSheet.chooser.camera');
    expect(await screen.findByText('图片正在上传...')).toBeTruthy();
    expect(screen.queryByTestId('privateSheet.chooser.album')).toBeNull();
    // This picture is ready to be taken, so the missing second upload is due to the running one
    // and not to an empty album.
    images.queueAlbum([{ uri: 'file:///2.jpg', name: '' }]);
    press('privateSheet.photos.add');
    press('privateSheet.chooser.album');
    expect(toastHistory()).toContain('图片上正在上传中...');
    await act(async () => held.release());
    await screen.findByTestId('privateSheet.photos.0');
    expect(screen.queryByText('图片正在上传...')).toBeNull();
    // One upload in all: the cancelled pick and the pick made meanwhile sent nothing.
    expect(api.to(UPLOAD)).toHaveLength(1);
  });

  it('a failed upload toasts "图片上传失败" for 3000 ms and keeps the list', async () => {
    // The toast history holds only the texts, so a spy is needed to check the position and the
    // duration.
    const shown = jest.spyOn(toastModule, 'toast');
    try {
      await open('private', ok(photos('https://img.x/a.jpg')));
      press('privateSheet.edit');
      // The refusal carries an empty message, and the sheet's own failure text is shown.
      api.post(UPLOAD, status('C0001', ''));
      pickAlbum('file:///1.jpg');
      await waitFor(() => expect(shown).toHaveBeenCalledWith('图片上传失败', { position: 'middle', durationMs: 3000 }));
      expect(screen.queryAllByTestId(/^privateSheet\.photos\.\d+$/)).toHaveLength(1);
    } finally {
      // Restored even when a check fails, so the spy cannot carry over into another test.
      shown.mockRestore();
    }
  });
});
