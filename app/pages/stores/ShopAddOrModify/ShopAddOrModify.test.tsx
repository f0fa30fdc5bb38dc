/*
 * Drives the store form from opening to leaving, for adding and for editing, with a fake API. The
 * merchant and address screens answer through named events, which the tests emit themselves after
 * going back to the form. Submitting posts the whole form; success shows a toast, notifies one
 * listener (ShopList when adding, GetShopInfo when editing) and goes back after a short delay. The
 * form is opened on top of another screen, so reaching CommonEmtyView means that it has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView } from 'react-native';

import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { deferred, type FakeApi, ok, status } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { currentRoute, listen, openOnTop, settle } from '../../../../test/pickerHarness';

/**
 * The tree is uneven: one district has no childArea and one city has an empty one. The first entry
 * at each level is c1, d1, a1, which is what the picker returns when confirmed untouched.
 */
const TREE = ok([
  { id: 'c1', name: '深圳市', childArea: [{ id: 'd1', name: '南山区', childArea: [{ id: 'a1', name: '科技园片区' }] }, { id: 'd2', name: '无片区' }] },
  { id: 'c2', name: '无区市', childArea: [] },
]);
/**
 * The area ids differ from those in the tree, so a saved body shows which source it used. flng is
 * a number and flat a string, to check that coordinates are sent back in the type they came in.
 */
const STORE = {
  id: 'S1',
  fname: '南山店',
  ftel: '075586',
  faddress: '科苑路1号',
  flng: 113.95,
  flat: '22.540000',
  company: { id: 'M1', ffullname: '乐居地产' },
  city: { id: '4403', name: '深圳市' },
  county: { id: '440305', name: '南山区' },
  area: { id: '44030501', name: '科技园片区' },
  contacters: [{ id: 'K1', name: '王五', position: '店长', phone: '13812345678', entityType: 'STORE' }],
};
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * A history entry may be a plain string or an object with a text, so both are reduced to the text.
 */
const toasts = () => toastHistory().map((t) => (typeof t === 'string' ? t : (t as { text: string }).text));
const wait = (ms: number) => act(async () => new Promise((r) => setTimeout(r, ms)));
/**
 * The form's handlers set state when an event arrives, so the emit runs inside act to have the
 * result rendered before the next assertion.
 */
const emit = (event: string, payload: unknown) => act(() => AppEventChannel.emit(event, payload));

describe('the store form', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    clearToastHistory();
  });
  afterEach(() => api.restore());

  it('adds a store: merchant, area, address and contacts, one save, "添加成功", only ShopList, back after 500 ms', async () => {
    api.get('area/getAreasByParentId', TREE);
    // The answer is held back until release is called, which keeps the save running while further
    // taps are tried.
    const save = deferred(ok());
    api.post('outReachStore/saveOrUpdate', save.answer);
    const added = listen('ShopList');
    const edited = listen('GetShopInfo');
    await openOnTop('ShopAddOrModify', { isEdit: false });
    expect(api.to('area/getAreasByParentId').map((r) => r.params)).toEqual([expect.objectContaining({ showLevel: 2 })]);
    expect(screen.getByText('联系人1')).toBeTruthy();
    // The form starts with one contact, and a sole contact offers no delete button.
    expect(screen.queryByTestId('storeForm.contact.0.delete')).toBeNull();
    expect(screen.getAllByText('请选择')).toHaveLength(3);

    await press('storeForm.company');
    expect(currentRoute()).toBe('CompanyChoiceList');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ returnpageName: 'ShopAddOrModify', deviceEventName: 'CompanyChoiceDevice' });
    await act(async () => navigationRef.goBack());
    await settle();
    // The form stayed mounted under the merchant list, so it still hears the event named in the
    // route parameters. Going back by itself chose nothing.
    emit('CompanyChoiceDevice', { id: 'M7', fname: '星河地产' });
    expect(screen.getByText('星河地产')).toBeTruthy();

    // Without an area the address row shows a toast and does not navigate, as the address screen
    // is handed the area's text.
    await press('storeForm.address');
    expect(toasts()).toEqual(['请选择公司地区']);
    await press('storeForm.area');
    await press('storeForm.areaPicker.ok');
    expect(screen.getByText('深圳市 南山区 科技园片区')).toBeTruthy();

    type('storeForm.name', '科技园店');
    type('storeForm.phone', '0755-8');
    // Typing is filtered as it happens: the hyphen in 0755-8 is dropped and the field holds 07558.
    expect(screen.getByTestId('storeForm.phone').props.value).toBe('07558');
    await press('storeForm.address');
    expect(currentRoute()).toBe('ShopAddress');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      deviceEventName: 'ShopAddressChoiceDevice',
      areaDistinct: '深圳市 南山区 科技园片区',
      shopInfo: expect.objectContaining({ shopName: '科技园店', addressName: '' }),
    });
    await act(async () => navigationRef.goBack());
    await settle();
    // Longitude comes as a string and latitude as a number; the saved body below must carry both
    // unchanged.
    emit('ShopAddressChoiceDevice', { addressName: '腾讯大厦', lng: '113.930001', lat: 22.54 });

    // Another area keeps the address, its coordinates and the contacts.
    await press('storeForm.area');
    await press('storeForm.areaPicker.ok');
    expect(screen.getByText('腾讯大厦')).toBeTruthy();

    type('storeForm.contact.0.name', '王五');
    type('storeForm.contact.0.position', '店长');
    type('storeForm.contact.0.phone', '138-1234-5678');
    await press('storeForm.addContact');
    await press('storeForm.addContact');
    type('storeForm.contact.2.name', '第三');
    // Three contacts exist and the middle one is removed, so the third moves from index 2 to index
    // 1 and must bring its typed name along.
    await press('storeForm.contact.1.delete');
    expect(screen.queryByText('联系人3')).toBeNull();
    expect(screen.getByTestId('storeForm.contact.1.name').props.value).toBe('第三');
    // The remaining second contact has a name but no position or phone, so the form is refused
    // before a request is made. Deleting that contact makes the form complete.
    await press('storeForm.submit');
    expect(toasts()).toContain('联系人信息未填写完整');
    await press('storeForm.contact.1.delete');

    // A second 确认 while the save runs, and one after it succeeded, send nothing.
    await press('storeForm.submit');
    await press('storeForm.submit');
    save.release();
    await settle();
    await press('storeForm.submit');
    const sent = api.to('outReachStore/saveOrUpdate');
    // Three taps, two during the save and one after its success, must produce one request;
    // otherwise the store could be added twice.
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({
      id: null,
      fkcompanyid: 'M7',
      fname: '科技园店',
      ftel: '07558',
      faddress: '腾讯大厦',
      flng: '113.930001',
      flat: 22.54,
      cityId: 'c1',
      countyId: 'd1',
      areaId: 'a1',
      contacterList: [{ id: '', name: '王五', position: '店长', phone: '13812345678', entityType: 'STORE' }],
    });
    expect(toasts()).toContain('添加成功');
    expect([added.heard.length, edited.heard.length]).toEqual([1, 0]);
    // The form is still showing right after the success and leaves after 500 ms. The wait of 550
    // ms allows a small margin.
    expect(currentRoute()).toBe('ShopAddOrModify');
    await wait(550);
    expect(currentRoute()).toBe('CommonEmtyView');
    added.off();
    edited.off();
  });

  it('edits: the record on copies, a fixed merchant, the refusal kept, then "编辑成功" and only GetShopInfo', async () => {
    api.get('area/getAreasByParentId', 'network');
    // The three answers are used in order by the three submits: a refusal, a failed connection,
    // then success. Each failure must leave the form able to submit again.
    api.post('outReachStore/saveOrUpdate', status('E0001', '门店名称重复'), 'network', ok());
    const added = listen('ShopList');
    const edited = listen('GetShopInfo');
    await openOnTop('ShopAddOrModify', { isEdit: true, shopInfo: STORE });
    expect(screen.getByText('深圳市 南山区 科技园片区')).toBeTruthy();
    await press('storeForm.company');
    // When editing, the merchant row ignores taps, so the route stays on the form.
    expect(currentRoute()).toBe('ShopAddOrModify');
    // The tree failed: the area row does nothing, the record's ids stay.
    await press('storeForm.area');
    expect(screen.queryByTestId('storeForm.areaPicker.ok')).toBeNull();

    type('storeForm.contact.0.name', '赵六');
    await press('storeForm.submit');
    expect(toasts()).toEqual(['门店名称重复']);
    await press('storeForm.submit');
    // The list is unchanged after the second submit: the refusal showed the server's message,
    // while the failed connection adds no toast from the form.
    expect(toasts()).toEqual(['门店名称重复']);
    await press('storeForm.submit');
    const sent = api.to('outReachStore/saveOrUpdate');
    expect(sent).toHaveLength(3);
    expect(sent[2].body).toMatchObject({ id: 'S1', fkcompanyid: 'M1', flng: 113.95, flat: '22.540000', cityId: '4403', areaId: '44030501' });
    // The name was changed to 赵六 in the form. The record passed in still says 王五, so the form
    // edits its own copy and the caller's object stays as it was.
    expect(STORE.contacters[0].name).toBe('王五');
    expect(toasts()).toContain('编辑成功');
    expect([added.heard.length, edited.heard.length]).toEqual([0, 1]);
    added.off();
    edited.off();
  });

  it.each([
    [false, '确认放弃添加？'],
    [true, '确认放弃编辑？'],
  ])('asks before every exit (edit %p): 取消 stays, 确认 leaves', async (isEdit, question) => {
    api.get('area/getAreasByParentId', TREE);
    await openOnTop('ShopAddOrModify', isEdit ? { isEdit, shopInfo: STORE } : { isEdit });
    // The attempt to go back is held until the question is answered: 取消 keeps the form open, and a
    // second attempt asks again.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(currentRoute()).toBe('ShopAddOrModify');
    await act(async () => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('storeForm.dialog.button.1'));
    await settle();
    expect(currentRoute()).toBe('CommonEmtyView');
  });

  it('scrolls back to the top when the keyboard closes', async () => {
    api.get('area/getAreasByParentId', TREE);
    // Spying on the prototype catches the call without needing a reference to the form's own
    // scroll view.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openOnTop('ShopAddOrModify', { isEdit: true, shopInfo: STORE });
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    // Opening the keyboard must not scroll; closing it scrolls once, to the top.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
  });
});
