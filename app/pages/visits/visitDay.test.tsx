/*
 * Follows one visit day from its list of records to the edit of a single record and back, over a
 * fake API and a fake image source. The first two groups cover the day screens: endpoint, paging,
 * tabs and photo preview. The third covers the edit: its checks, the upload, the save path for
 * each role and leaving without saving. The screens are linked by the `FromShopEdit` event, which
 * a successful save emits and which makes a day reload; some tests emit it directly instead of
 * going through the edit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { setRoleType } from '@/lib/appGlobals';
import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { installFakeImages, type FakeImageSource } from '@/platform/images';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { type FakeApi, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { currentRoute, listen, openOnTop, settle } from '../../../test/pickerHarness';

const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));
const title = () => (navigationRef.getCurrentOptions() as { title?: string }).title;
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
const toasts = () => toastHistory().map((t) => (typeof t === 'string' ? t : (t as { text: string }).text));
/**
 * Raises the list's end event directly, since no real scrolling happens in a test. Whether a
 * request follows is up to the screen.
 */
const reachEnd = async (id: string) => {
  fireEvent(screen.getByTestId(id), 'onEndReached');
  await settle();
};
/**
 * The last digit of `n` becomes the minute, so record(7) is signed at 9:07:00. Each record has two
 * photos, which the preview and deletion steps count on.
 */
const record = (n: number, patch: Record<string, unknown> = {}) => ({
  storeVisitId: `V${n}`,
  signTime: `2024-03-05 9:0${n % 10}:00`,
  accompanyVisit: '李四',
  companyName: `商户${n}`,
  deptName: `门店${n}`,
  signLocationName: '科苑路15号',
  signRemarks: `备注${n}`,
  signImage: ['https://img.example.com/a.jpg', 'https://img.example.com/b.jpg'],
  ...patch,
});
/**
 * `from` is the first number: records(2, 7) gives records 7 and 8, which cannot be confused with
 * those of another tab.
 */
const records = (count: number, from = 1) => Array.from({ length: count }, (_, i) => record(from + i));
/**
 * `pageCount` is 1 whatever the items, yet the tests expect a page 2 after a full page. What
 * decides is how many rows came, not this count.
 */
const page = (items: unknown[]) => ok({ items, recordCount: items.length, pageCount: 1 });

describe('the visit day detail', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    clearToastHistory();
  });
  afterEach(() => api.restore());

  it('a specialist\'s own day: "门店拜访", getInfo 10 a page, "编辑" opening the edit with the record, a second page only after a full one', async () => {
    // Page 1 is exactly full with 10 records, so more may follow; the empty page 2 then ends the
    // list.
    api.get('storeVisit/getInfo', page(records(10)), page([]));
    await openOnTop('ShopVisitDetail', { visitDate: '2024-03-05' });
    expect(title()).toBe('门店拜访');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ userName: '' });
    expect(api.to('storeVisit/getInfo').map((r) => own(r.params))).toEqual([{ visitDate: '2024-03-05', curPage: 1, pageSize: 10, type: 0 }]);
    expect(screen.getByText('商户1')).toBeTruthy();
    expect(screen.getAllByText('*拜访服务商户')).toHaveLength(10);
    expect(screen.getAllByText('编辑')).toHaveLength(10);
    expect(screen.queryByText('*陪访人')).toBeNull();
    await reachEnd('visitDetail.list');
    expect(api.to('storeVisit/getInfo').map((r) => r.params.curPage)).toEqual([1, 2]);
    // A second end event after the empty page must not send a third request.
    await reachEnd('visitDetail.list');
    expect(api.to('storeVisit/getInfo')).toHaveLength(2);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();

    await press('visitDetail.list.card.0.edit');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ShopVisitEdit', params: { item: record(1), visitType: 0 } });
  });

  // Passing a `userId` is what moves the request to the manager endpoint and takes the edit button
  // away; 9 records are fewer than the page size of 10, so reaching the end asks for nothing.
  it('a member\'s day: manager/getInfo with the member\'s ids, the name in the title, no "编辑"; 9 records end the list', async () => {
    api.get('storeVisit/manager/getInfo', page(records(9)));
    await openOnTop('ShopVisitDetail', { visitDate: '2024-03-05', userId: 'U1', orgunitId: 'O1', userName: '张三' });
    expect(title()).toBe('门店拜访-张三');
    expect(own(api.to('storeVisit/manager/getInfo')[0].params)).toEqual({ visitDate: '2024-03-05', curPage: 1, pageSize: 10, type: 0, userId: 'U1', orgunitId: 'O1' });
    expect(screen.queryByText('编辑')).toBeNull();
    await reachEnd('visitDetail.list');
    expect(api.to('storeVisit/manager/getInfo')).toHaveLength(1);
  });

  // Three different failures, a refusal, no response and a success holding null, must look the
  // same to the user: an empty list and no toast.
  it.each([
    ['a refusal', status('C0001', '无权查看')],
    ['no answer', 'network' as const],
    ['a result without rows', ok(null)],
  ])('a failed day (%s) shows the empty view and no message', async (_name, answer) => {
    api.get('storeVisit/getInfo', answer);
    await openOnTop('ShopVisitDetail', { visitDate: '2024-03-05' });
    expect(screen.getByTestId('list.empty')).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  it('a tapped picture is previewed alone; a tap on it closes the preview; a saved edit reloads from page 1', async () => {
    // Answers for the three loads in turn: page 1, page 2, and page 1 again after the saved edit.
    api.get('storeVisit/getInfo', page(records(10)), page([record(11)]), page([record(1, { signRemarks: '新备注' })]));
    await openOnTop('ShopVisitDetail', { visitDate: '2024-03-05' });
    // Photo 1 is the second picture, b.jpg. Previewed alone it becomes picture 0, which is why the
    // closing tap below uses another index.
    await press('visitDetail.list.card.0.photo.1');
    expect(screen.UNSAFE_getByProps({ testID: 'imagePreview' }).props.visible).toBe(true);
    expect(screen.getAllByTestId(/^imagePreview\.picture\./)).toHaveLength(1);
    expect(screen.UNSAFE_root.findAll((n) => n.props.source?.uri === 'https://img.example.com/b.jpg' && n.props.resizeMode === 'contain')).not.toHaveLength(0);
    await press('imagePreview.picture.0');
    expect(screen.UNSAFE_getByProps({ testID: 'imagePreview' }).props.visible).toBe(false);

    await reachEnd('visitDetail.list');
    // Emitted after page 2 is loaded, so the expected pages 1, 2, 1 show that the reload starts
    // over instead of going on to page 3.
    act(() => AppEventChannel.emit('FromShopEdit'));
    await settle();
    expect(api.to('storeVisit/getInfo').map((r) => r.params.curPage)).toEqual([1, 2, 1]);
    expect(screen.getByText('新备注')).toBeTruthy();
  });
});

describe('the leader\'s visit day', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
  });
  afterEach(() => api.restore());

  // Both tabs ask the same endpoint and differ only in `type`, so requests are split by it to
  // count each tab separately.
  const byType = (type: number) => api.to('storeVisit/manager/getPersonalInfo').filter((r) => r.params.type === type);

  it('two tabs with their own lists and counters, 3 a page; the accompanying tab loads when first shown and edits as kind 1', async () => {
    // The answer is worked out from the request because the tabs share one path, and a fixed queue
    // would depend on which tab asks first. Type 0 gives a full page of 3 and then one more
    // record; type 1 gives records 7 and 8.
    api.get('storeVisit/manager/getPersonalInfo', (req) =>
      req.params.type === 0 ? (req.params.curPage === 1 ? page(records(3)) : page([record(4)])) : page(records(2, 7)),
    );
    await openOnTop('ShopVisitDetailByLeader', { visitDate: '2024-03-05' });
    expect(title()).toBe('门店拜访');
    expect(screen.getByTestId('segmentTabBar.tab.0').props.accessibilityState).toEqual({ selected: true });
    expect(byType(0).map((r) => own(r.params))).toEqual([{ visitDate: '2024-03-05', curPage: 1, pageSize: 3, type: 0 }]);
    // Nothing is asked for the accompanying tab until it is pressed.
    expect(byType(1)).toHaveLength(0);
    expect(screen.queryByText('商户4')).toBeNull();
    await reachEnd('visitDetailByLeader.list.0');
    expect(screen.getByText('商户4')).toBeTruthy();
    expect(byType(0).map((r) => r.params.curPage)).toEqual([1, 2]);

    await press('segmentTabBar.tab.1');
    expect(byType(1).map((r) => own(r.params))).toEqual([{ visitDate: '2024-03-05', curPage: 1, pageSize: 3, type: 1 }]);
    expect(screen.getAllByText('*陪访人')).toHaveLength(2);
    expect(screen.getAllByText('*陪访服务商户')).toHaveLength(2);
    expect(screen.getAllByText('*陪访门店')).toHaveLength(2);

    // A saved edit reloads only the tab shown.
    act(() => AppEventChannel.emit('FromShopEdit'));
    await settle();
    // The accompanying tab asks page 1 twice, on first showing and after the event, while the
    // visit tab stays at its two requests.
    expect(byType(1).map((r) => r.params.curPage)).toEqual([1, 1]);
    expect(byType(0)).toHaveLength(2);

    // Card 0 of the second list is record 7, so this also proves that the edit takes the record
    // and the kind from the tab in front.
    await press('visitDetailByLeader.list.1.card.0.edit');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ShopVisitEdit', params: { item: record(7), visitType: 1 } });
  });

  it('a member\'s day: the ids sent on both tabs, no "编辑"; exactly 3 ask page 2', async () => {
    api.get('storeVisit/manager/getPersonalInfo', (req) => (req.params.curPage === 1 ? page(records(3)) : page([])));
    await openOnTop('ShopVisitDetailByLeader', { visitDate: '2024-03-05', userId: 'U1', orgunitId: 'O1', departmentId: 'D1', userName: '王五' });
    expect(title()).toBe('门店拜访-王五');
    expect(own(byType(0)[0].params)).toEqual({ visitDate: '2024-03-05', curPage: 1, pageSize: 3, type: 0, userId: 'U1', orgunitId: 'O1', departmentId: 'D1' });
    expect(screen.queryByText('编辑')).toBeNull();
    await reachEnd('visitDetailByLeader.list.0');
    // Exactly 3 rows fill a page and ask for page 2; that one comes back empty, so this second
    // event adds no request.
    await reachEnd('visitDetailByLeader.list.0');
    expect(byType(0).map((r) => r.params.curPage)).toEqual([1, 2]);
    await press('segmentTabBar.tab.1');
    expect(own(byType(1)[0].params)).toMatchObject({ type: 1, userId: 'U1', orgunitId: 'O1', departmentId: 'D1' });
  });
});

describe('the visit edit', () => {
  let api: FakeApi;
  let images: FakeImageSource;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    // Stands in for the camera, so a test queues the picture it wants before pressing the camera
    // button; it is put back after each test.
    images = installFakeImages();
    clearToastHistory();
  });
  afterEach(() => {
    images.restore();
    api.restore();
  });

  it('an accompanying visit: "编辑门店陪访", fixed rows, checks, "保存成功", the event and back at once', async () => {
    setRoleType(2);
    // The first save is refused and the next accepted, which lets one test cover both outcomes.
    api.post('storeVisit/manager/editor', status('C0001', '不可编辑'), ok());
    const heard = listen('FromShopEdit');
    await openOnTop('ShopVisitEdit', { item: record(7), visitType: 1 });
    expect(title()).toBe('编辑门店陪访');
    expect(screen.getByTestId('visitEdit.signTime').props.children).toBe('2024-03-05 9:07:00');
    expect(screen.getByTestId('visitEdit.accompany').props.children).toBe('李四');
    expect(screen.getByText('*陪访服务商户(不可修改)')).toBeTruthy();
    expect(screen.getByText('*陪访门店(不可修改)')).toBeTruthy();
    expect(screen.getByText('*签到地点(不可修改)')).toBeTruthy();
    // Pressing the label must focus the remarks field. The spy sits on the prototype, and
    // `mock.contexts` holds the `this` of each call, so the test can tell which input was focused.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    fireEvent.press(screen.getByText('*备注'));
    expect(focus.mock.contexts.map((input) => (input as TextInput).props.testID)).toEqual(['visitEdit.remarks']);
    focus.mockRestore();

    // Remarks are checked before photos: with them empty only the first message appears, and once
    // they are filled and the photos gone, the second.
    fireEvent.changeText(screen.getByTestId('visitEdit.remarks'), '');
    await press('visitEdit.submit');
    fireEvent.changeText(screen.getByTestId('visitEdit.remarks'), '改了');
    await press('visitEdit.photos.0.delete');
    // Deleting index 0 again removes the other photo, since it moved up after the first deletion.
    await press('visitEdit.photos.0.delete');
    await press('visitEdit.submit');
    expect(toasts()).toEqual(['请填写好备注', '请上传签到图片']);
    expect(api.to('storeVisit/manager/editor')).toHaveLength(0);

    images.queueCamera({ uri: 'file:///n.jpg', name: 'n.jpg' });
    api.post('manager/upload/image', ok({ url: 'https://img.example.com/n.jpg' }));
    await press('visitEdit.photos.add');
    await press('visitEdit.photo.camera');
    expect(images.cameraOptions).toEqual([{ quality: 0.8, crop: false }]);
    // Pressed without waiting, so the next press lands while this save is still open. That second
    // press only brings the waiting message and sends nothing.
    fireEvent.press(screen.getByTestId('visitEdit.submit'));
    await press('visitEdit.submit');
    expect(toasts()).toEqual(['请填写好备注', '请上传签到图片', '正在提交数据，请等待。', '不可编辑']);
    // A refused save must not announce itself, or the day would reload for nothing.
    expect(heard.heard).toEqual([]);
    // The refusal has ended the first attempt, so the same input can be sent again. Three presses
    // after the upload thus make two requests.
    await press('visitEdit.submit');
    const sent = api.to('storeVisit/manager/editor');
    expect(sent.map((r) => r.body)).toEqual([
      { storeVisitId: 'V7', signRemarks: '改了', signImage: ['https://img.example.com/n.jpg'], type: 1 },
      { storeVisitId: 'V7', signRemarks: '改了', signImage: ['https://img.example.com/n.jpg'], type: 1 },
    ]);
    // `toEqual` ignores the order of keys, so the order in the body is checked on its own.
    expect(Object.keys(sent[0].body as object)).toEqual(['storeVisitId', 'signRemarks', 'signImage', 'type']);
    expect(toasts()).toContain('保存成功');
    // One event for the two requests: only the accepted one is announced.
    expect(heard.heard).toHaveLength(1);
    expect(currentRoute()).toBe('CommonEmtyView');
    heard.off();
  });

  // The path follows the role, and a role given in the route wins over the global one: global 2
  // with route role 1 saves to the path of role 1.
  it.each([
    [1, undefined, '/storeVisit/editor'],
    [2, undefined, 'storeVisit/manager/editor'],
    [5, undefined, 'director/edit'],
    [2, 1, '/storeVisit/editor'],
  ])('role %p (route role %p) saves to %p; no visitType reads as a visit', async (role, routeRole, path) => {
    setRoleType(role);
    api.post(path, ok());
    await openOnTop('ShopVisitEdit', { item: record(1), ...(routeRole ? { roleType: routeRole } : {}) });
    expect(title()).toBe('编辑门店拜访');
    expect(screen.getByText('*拜访服务商户(不可修改)')).toBeTruthy();
    expect(screen.queryByTestId('visitEdit.accompany')).toBeNull();
    await press('visitEdit.submit');
    expect(api.to(path).map((r) => r.body)).toEqual([expect.objectContaining({ storeVisitId: 'V1', type: 0 })]);
  });

  it('a save without an answer shows nothing and may be sent again', async () => {
    setRoleType(1);
    // After a request without an answer the form must be free again; a submit lock left on would
    // swallow the second press.
    api.post('storeVisit/editor', 'network', ok());
    await openOnTop('ShopVisitEdit', { item: record(1), visitType: 0 });
    await press('visitEdit.submit');
    expect(toasts()).toEqual([]);
    expect(currentRoute()).toBe('ShopVisitEdit');
    await press('visitEdit.submit');
    expect(api.to('storeVisit/editor')).toHaveLength(2);
    expect(toasts()).toEqual(['保存成功']);
  });

  it('leaving through "确认" keeps the day\'s record with its old photos', async () => {
    setRoleType(1);
    api.get('storeVisit/getInfo', page([record(1)]));
    api.post('manager/upload/image', ok({ url: 'https://img.example.com/n.jpg' }));
    await openOnTop('ShopVisitDetail', { visitDate: '2024-03-05' });
    await press('visitDetail.list.card.0.edit');
    images.queueCamera({ uri: 'file:///n.jpg', name: 'n.jpg' });
    await press('visitEdit.photos.add');
    await press('visitEdit.photo.camera');
    await press('visitEdit.photos.0.delete');
    // Two photos plus one new minus one deleted leaves two, so index 1 still exists in the edit.
    expect(screen.getByTestId('visitEdit.photos.1')).toBeTruthy();
    // Going back with changed photos asks first; the screen is left only once 确认 is pressed.
    await press('visitEdit.back');
    expect(screen.getByText('确认放弃编辑吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(currentRoute()).toBe('ShopVisitDetail');
    expect(screen.getByTestId('visitDetail.list.card.0.photo.1')).toBeTruthy();
    expect(screen.queryByTestId('visitDetail.list.card.0.photo.2')).toBeNull();
    // Still the one request from opening the day: leaving without saving triggers no reload, so
    // the card shows the record already in memory. The edit must therefore change a copy of the
    // photo list, not the record's own.
    expect(api.to('storeVisit/getInfo')).toHaveLength(1);
  });
});
