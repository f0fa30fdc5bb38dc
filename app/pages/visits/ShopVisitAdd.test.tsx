import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { setRoleType } from '@/lib/appGlobals';
import { AppEventChannel } from '@/lib/events';
import { navigate, navigationRef } from '@/navigation';
import { installFakeImages, type FakeImageSource } from '@/platform/images';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { deferred, type FakeApi, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { currentRoute, listen, openOnTop, settle } from '../../../test/pickerHarness';

const ID = 'visitAdd';
const NOW = new Date(2024, 2, 5, 9, 7, 3);
const URL_A = 'https://img.example.com/a.jpg';
const URL_B = 'https://img.example.com/b.jpg';
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
const type = (part: string, text: string) => fireEvent.changeText(screen.getByTestId(`${ID}.${part}`), text);
const blurMerchant = async () => {
  fireEvent(screen.getByTestId(`${ID}.company`), 'blur');
  await settle();
};
const toasts = () => toastHistory().map((t) => (typeof t === 'string' ? t : (t as { text: string }).text));
const wait = (ms: number) => act(async () => new Promise((r) => setTimeout(r, ms)));
const emit = async (name: string, payload: unknown) => {
  act(() => AppEventChannel.emit(name, payload));
  await settle();
};
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));
const value = (part: string) => screen.getByTestId(`${ID}.${part}`).props.value;

/** Fills the current entry as far as the photo. */
async function fillEntry(images: FakeImageSource) {
  type('company', '保利');
  type('store', '南山店');
  await emit('ShopAddress', { addressName: '科苑路15号', lat: 22.54, lng: 113.93, index: 0 });
  type('remarks', '拜访了店长');
  images.queueCamera({ uri: 'file:///shot.jpg', name: 'shot.jpg' });
  await press(`${ID}.photos.add`);
  await press(`${ID}.photo.camera`);
}

describe('the check-in form', () => {
  let api: FakeApi;
  let images: FakeImageSource;
  beforeEach(async () => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    api = await freshApp({ sid: 'sid-1' });
    images = installFakeImages();
    clearToastHistory();
  });
  afterEach(() => {
    images.restore();
    api.restore();
    jest.useRealTimers();
  });

  it('a specialist checks in: the time of the opening, a matched merchant, the place, a camera photo, "添加成功" and back 700 ms later', async () => {
    setRoleType(1);
    api.get('storeVisit/matchCompanyInfo', ok({ companyId: 'M9' }));
    api.post('manager/upload/image', ok({ url: URL_A }));
    api.post('storeVisit/add', ok());
    const heard = listen('ShopVisitList');
    await openOnTop('ShopVisitAdd', undefined);
    expect((navigationRef.getCurrentOptions() as { title?: string }).title).toBe('新增门店拜访');
    expect(screen.getByTestId(`${ID}.signTime`).props.children).toBe('2024.03.05 9:07:03');
    expect(screen.queryByText('添加拜访信息')).toBeNull();
    expect(screen.getByText('*拜访服务商户')).toBeTruthy();

    type('company', '保利');
    await blurMerchant();
    expect(api.to('storeVisit/matchCompanyInfo').map((r) => own(r.params))).toEqual([{ companyName: '保利' }]);
    type('store', '南山店');
    await emit('ShopAddress', { addressName: '科苑路15号', lat: 22.54, lng: 113.93, index: 3 });
    expect(screen.getByTestId(`${ID}.place`).props.children).toBe('科苑路15号');
    type('remarks', '拜访了店长');

    // The camera: a cancel keeps the sheet; the shot is uploaded at once, uncropped at 0.8.
    await press(`${ID}.photos.add`);
    await press(`${ID}.photo.camera`);
    expect(screen.getByTestId(`${ID}.photo.sheet`)).toBeTruthy();
    images.queueCamera({ uri: 'file:///shot.jpg', name: '' });
    await press(`${ID}.photo.camera`);
    expect(images.cameraOptions).toEqual([{ quality: 0.8, crop: false }, { quality: 0.8, crop: false }]);
    expect(images.albumCalls).toEqual([]);
    expect(api.to('manager/upload/image')).toHaveLength(1);
    expect(screen.queryByTestId(`${ID}.photo.sheet`)).toBeNull();
    expect(screen.getByTestId(`${ID}.photos.0`)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`${ID}.submit`));
    await press(`${ID}.submit`);
    const sent = api.to('storeVisit/add');
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0].body as object)).toEqual([
      'signTime', 'companyId', 'companyName', 'deptId', 'deptName', 'signLocationName',
      'signDimension', 'signLongitude', 'signRemarks', 'signImage', 'visitType',
    ]);
    expect(sent[0].body).toEqual({
      signTime: '2024-03-05 9:07:03', companyId: 'M9', companyName: '保利', deptId: '', deptName: '南山店',
      signLocationName: '科苑路15号', signDimension: 22.54, signLongitude: 113.93, signRemarks: '拜访了店长',
      signImage: [URL_A], visitType: 0,
    });
    expect(toasts()).toEqual(['正在提交数据，请等待。', '添加成功']);

    // In the 700 ms after the success a tap is told to wait and sends nothing.
    await press(`${ID}.submit`);
    expect(toasts()).toEqual(['正在提交数据，请等待。', '添加成功', '正在提交数据，请等待。']);
    expect(api.to('storeVisit/add')).toHaveLength(1);
    expect(heard.heard).toEqual([]);
    expect(currentRoute()).toBe('ShopVisitAdd');
    await wait(750);
    expect(heard.heard).toEqual([{ answer: undefined, on: 'ShopVisitAdd' }]);
    expect(currentRoute()).toBe('CommonEmtyView');
    expect(['DistributionCompany', 'BranchStore', 'ShopAddress'].map((n) => AppEventChannel.listenerCount(n))).toEqual([0, 0, 0]);
    heard.off();
  });

  it('a leader keeps the two entries apart; an accompanying visit needs the person and is sent with it', async () => {
    setRoleType(2);
    api.post('manager/upload/image', ok({ url: URL_A }), ok({ url: URL_B }));
    api.post('storeVisit/manager/add', ok());
    await openOnTop('ShopVisitAdd', undefined);
    expect(screen.getByTestId(`${ID}.kind.0`).props.accessibilityState).toEqual({ checked: true });
    await fillEntry(images);
    await emit('DistributionCompany', { companyName: '万科置业', companyId: 'C7', index: 0 });
    await emit('BranchStore', { deptName: '万科后海店', deptId: 'D3', index: 0 });

    await press(`${ID}.kind.1`);
    expect(screen.getByText('*陪访服务商户')).toBeTruthy();
    expect(screen.getByText('*陪访门店')).toBeTruthy();
    expect(screen.getByPlaceholderText('请填写陪访人姓名')).toBeTruthy();
    expect([value('company'), value('store'), value('remarks')]).toEqual(['', '', '']);
    expect(screen.queryByTestId(`${ID}.photos.0`)).toBeNull();
    expect(screen.getByTestId(`${ID}.signTime`).props.children).toBe('2024.03.05 9:07:03');
    await fillEntry(images);
    await press(`${ID}.submit`);
    expect(toasts()).toEqual(['请填写陪访人姓名']);
    type('name', '李四');

    // Back on the visit entry, everything is as it was left.
    await press(`${ID}.kind.0`);
    expect([value('company'), value('store'), value('remarks')]).toEqual(['万科置业', '万科后海店', '拜访了店长']);
    expect(screen.queryByTestId(`${ID}.photos.1`)).toBeNull();
    await press(`${ID}.kind.1`);
    expect(value('name')).toBe('李四');
    await press(`${ID}.submit`);
    expect(api.to('storeVisit/manager/add').map((r) => r.body)).toEqual([
      expect.objectContaining({ companyName: '保利', companyId: '', deptId: '', signImage: [URL_B], visitType: 1, accompanyVisit: '李四' }),
    ]);
  });

  it('a tap on a row’s label gives that row’s input the focus, in both kinds', async () => {
    setRoleType(2);
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    await openOnTop('ShopVisitAdd', undefined);
    const tapRows = (labels: string[]) => {
      focus.mockClear();
      labels.forEach((label) => fireEvent.press(screen.getByText(label)));
      return focus.mock.contexts.map((input) => (input as TextInput).props.testID);
    };
    expect(tapRows(['*拜访服务商户', '*拜访门店', '*备注'])).toEqual([`${ID}.company`, `${ID}.store`, `${ID}.remarks`]);
    await press(`${ID}.kind.1`);
    expect(tapRows(['*陪访人', '*陪访服务商户', '*备注'])).toEqual([`${ID}.name`, `${ID}.company`, `${ID}.remarks`]);
    focus.mockRestore();
  });

  it('checks in order, tells a refusal, stays silent on no answer, and sends again after either', async () => {
    setRoleType(3);
    api.post('manager/upload/image', ok({ url: URL_A }));
    api.post('director/add', status('C0001', '今日已签到'), 'network', ok());
    await openOnTop('ShopVisitAdd', undefined);
    await press(`${ID}.submit`);
    type('company', ' ');
    await press(`${ID}.submit`);
    type('store', '南山店');
    await press(`${ID}.submit`);
    await emit('ShopAddress', { addressName: '科苑路15号', lat: '22.54', lng: '113.93', index: 0 });
    await press(`${ID}.submit`);
    type('remarks', '拜访');
    await press(`${ID}.submit`);
    expect(toasts()).toEqual(['请先填写服务商户', '请填写门店名称', '请先填写签到地点', '请填写备注', '请上传签到图片']);
    expect(api.to('director/add')).toHaveLength(0);

    images.queueCamera({ uri: 'file:///shot.jpg', name: 'shot.jpg' });
    await press(`${ID}.photos.add`);
    await press(`${ID}.photo.camera`);
    clearToastHistory();
    await press(`${ID}.submit`);
    expect(toasts()).toEqual(['今日已签到']);
    await press(`${ID}.submit`);
    expect(toasts()).toEqual(['今日已签到']);
    await press(`${ID}.submit`);
    expect(toasts()).toEqual(['今日已签到', '添加成功']);
    expect(api.to('director/add')).toHaveLength(3);
    expect(api.to('director/add')[0].body).toMatchObject({ companyName: ' ', signDimension: '22.54', visitType: 0 });
  });

  it('a merchant matched by a numeric id is sent with that number, as the server gave it', async () => {
    setRoleType(2);
    api.get('storeVisit/matchCompanyInfo', ok({ companyId: 4711 }));
    api.post('manager/upload/image', ok({ url: URL_A }));
    api.post('storeVisit/manager/add', ok());
    await openOnTop('ShopVisitAdd', undefined);
    await fillEntry(images);
    await blurMerchant();
    await press(`${ID}.submit`);
    expect(api.to('storeVisit/manager/add')[0].body).toMatchObject({ companyName: '保利', companyId: 4711 });
  });

  it('applies a merchant match only to the entry that still holds the matched name', async () => {
    setRoleType(2);
    const late = deferred(ok({ companyId: 'M9' }));
    api.get('storeVisit/matchCompanyInfo', late.answer, ok({ companyId: '' }), status('C0001', '无'), 'network');
    api.post('manager/upload/image', ok({ url: URL_A }));
    api.post('storeVisit/manager/add', ok());
    await openOnTop('ShopVisitAdd', undefined);
    await fillEntry(images);
    await blurMerchant();
    await emit('DistributionCompany', { companyName: '万科置业', companyId: 'C7', index: 0 });
    late.release();
    await settle();

    // An empty match, a refusal: nothing changes, nothing shows.
    await blurMerchant();
    await blurMerchant();
    expect(toasts()).toEqual([]);
    // No answer: its short text, never the request's address.
    await blurMerchant();
    expect(toasts()).toEqual(['服务器异常']);
    expect(api.to('storeVisit/matchCompanyInfo').map((r) => own(r.params).companyName)).toEqual(['保利', '万科置业', '万科置业', '万科置业']);

    await press(`${ID}.submit`);
    expect(api.to('storeVisit/manager/add')[0].body).toMatchObject({ companyName: '万科置业', companyId: 'C7' });
  });

  it('a match answer for the same name lands in its own entry, even after a switch of kind; typing empties the id', async () => {
    setRoleType(2);
    const late = deferred(ok({ companyId: 'M9' }));
    api.get('storeVisit/matchCompanyInfo', late.answer);
    api.post('manager/upload/image', ok({ url: URL_A }));
    api.post('storeVisit/manager/add', ok());
    await openOnTop('ShopVisitAdd', undefined);
    await emit('DistributionCompany', { companyName: '万科置业', companyId: 'C7', index: 0 });
    await fillEntry(images);
    await blurMerchant();
    await press(`${ID}.kind.1`);
    type('company', '保利');
    late.release();
    await settle();
    await press(`${ID}.kind.0`);
    await press(`${ID}.submit`);
    expect(api.to('storeVisit/manager/add')[0].body).toMatchObject({ companyName: '保利', companyId: 'M9' });
  });

  it('opens the three pickers with their params; answers land in the entry current on arrival', async () => {
    setRoleType(2);
    await openOnTop('ShopVisitAdd', undefined);
    await press(`${ID}.pickCompany`);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'DistributionCompanySearch' });
    await act(async () => navigationRef.goBack());
    await settle();
    await press(`${ID}.pickStore`);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'BranchStoreSearch', params: { companyId: '' } });
    await act(async () => navigationRef.goBack());
    await settle();
    await press(`${ID}.locate`);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ShopMapLocation',
      params: { deviceEventName: 'ShopAddress', lng: '', lat: '', addressName: '', areaDistinct: '' },
    });
    // An answer heard while the picker is on top goes to the form below.
    await emit('ShopAddress', { addressName: '南山书城', lat: 1, lng: 2, index: 0 });
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId(`${ID}.place`).props.children).toBe('南山书城');
    await press(`${ID}.kind.1`);
    expect(screen.getByTestId(`${ID}.place`).props.children).toBe('');
  });

  it.each(['pickCompany', 'pickStore', 'locate'])('%s opens its screen "once the touch’s animations have finished"', async (button) => {
    setRoleType(2);
    await openOnTop('ShopVisitAdd', undefined);
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId(`${ID}.${button}`));
      expect(currentRoute()).toBe('ShopVisitAdd');
      await act(async () => jest.runOnlyPendingTimers());
      expect(currentRoute()).not.toBe('ShopVisitAdd');
    } finally {
      jest.useRealTimers();
    }
  });

  it('photos: a failed upload, the cover and its wait text, the upload going to the kind it started in, preview and delete', async () => {
    setRoleType(2);
    const slow = deferred(ok({ url: URL_B }));
    api.post('manager/upload/image', status('E1', 'x'), ok({ url: URL_A }), slow.answer);
    await openOnTop('ShopVisitAdd', undefined);
    images.queueCamera({ uri: 'file:///1.jpg', name: '1.jpg' });
    await press(`${ID}.photos.add`);
    await press(`${ID}.photo.camera`);
    expect(toasts()).toEqual(['图片上传失败']);
    expect(screen.queryByTestId(`${ID}.photos.0`)).toBeNull();

    images.queueCamera({ uri: 'file:///2.jpg', name: '2.jpg' });
    await press(`${ID}.photos.add`);
    await press(`${ID}.photo.camera`);
    expect(screen.getByTestId(`${ID}.photos.0`)).toBeTruthy();

    images.queueCamera({ uri: 'file:///3.jpg', name: '3.jpg' });
    await press(`${ID}.photos.add`);
    await press(`${ID}.photo.camera`);
    expect(screen.getByText('图片正在上传...')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.submit`)).toBeTruthy();
    await press(`${ID}.photos.add`);
    await press(`${ID}.photo.camera`);
    expect(toasts()).toEqual(['图片上传失败', '图片上正在上传中...']);
    await press(`${ID}.photo.sheet.mask`);
    await press(`${ID}.kind.1`);
    slow.release();
    await settle();
    expect(screen.queryByText('图片正在上传...')).toBeNull();
    expect(screen.queryByTestId(`${ID}.photos.0`)).toBeNull();
    await press(`${ID}.kind.0`);
    expect(screen.getByTestId(`${ID}.photos.1`)).toBeTruthy();

    await press(`${ID}.photos.1.open`);
    expect(screen.getByTestId('imagePreview').props.visible).toBe(true);
    expect(screen.getAllByTestId(/^imagePreview\.picture\./)).toHaveLength(1);
    await press('imagePreview.picture.0');
    await press(`${ID}.photos.0.delete`);
    expect(screen.queryByTestId(`${ID}.photos.1`)).toBeNull();
    expect(api.to('manager/upload/image')).toHaveLength(3);
  });

  it('asks "确认放弃编辑吗？" on every way out, also untouched', async () => {
    setRoleType(1);
    await openOnTop('ShopVisitAdd', undefined);
    await press(`${ID}.back`);
    expect(screen.getByText('确认放弃编辑吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(currentRoute()).toBe('ShopVisitAdd');
    await act(async () => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(currentRoute()).toBe('CommonEmtyView');
    expect(api.requests).toEqual([]);
  });

  it('still tells the lists when the form has gone within the 700 ms, and navigates nowhere', async () => {
    setRoleType(1);
    api.get('storeVisit/matchCompanyInfo', ok({ companyId: '' }));
    api.post('manager/upload/image', ok({ url: URL_A }));
    api.post('storeVisit/add', ok());
    // An earlier test's save may still have its 700 ms notice pending: let it pass first.
    await wait(750);
    const heard = listen('ShopVisitList');
    await openOnTop('CommonEmtyView', { name: '列表' });
    await act(async () => navigate('ShopVisitAdd', undefined));
    await settle();
    await fillEntry(images);
    await press(`${ID}.submit`);
    await act(async () => navigationRef.dispatch(StackActions.pop()));
    await settle();
    expect(currentRoute()).toBe('CommonEmtyView');
    const depth = navigationRef.getRootState()?.routes.length;
    await wait(750);
    expect(heard.heard).toHaveLength(1);
    expect(navigationRef.getRootState()?.routes.length).toBe(depth);
    heard.off();
  });
});
