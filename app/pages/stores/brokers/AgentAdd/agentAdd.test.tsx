/*
 * Covers the broker form twice: its pure rules for typed text and missing fields, then the whole
 * screen from opening to the request it sends. The screen tests run in the app with a fake API and
 * a fake image source, and they emit the choosers' answers on the event channel themselves.
 * `listen` catches the two events that a finished save sends. Those events and the step back come
 * 700 ms after the save, so the tests check the state both before and after a wait of 750 ms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { installFakeImages, type FakeImageSource } from '@/platform/images';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { deferred, type FakeApi, ok, status } from '../../../../../test/fakeApi';
import { freshApp } from '../../../../../test/freshApp';
import { currentRoute, listen, openOnTop, settle } from '../../../../../test/pickerHarness';
import { agentProblem, emptyAgentForm, idCardText, phoneText } from './agentForm';

/**
 * Settles after the tap, so the navigation, request or toast it started can be checked on the next
 * line.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const toasts = () => toastHistory().map((t) => (typeof t === 'string' ? t : (t as { text: string }).text));
const wait = (ms: number) => act(async () => new Promise((r) => setTimeout(r, ms)));
/**
 * Looks for an element with this `title` prop anywhere in the tree, so the check does not depend
 * on how the header draws it.
 */
const hasTitle = (title: string) => screen.UNSAFE_root.findAll((n) => n.props.title === title).length > 0;
/**
 * Plays the answer of a chooser screen; `act` applies the form's updates before the test goes on.
 */
const emit = (event: string, payload: unknown) => act(async () => AppEventChannel.emit(event, payload));

/**
 * Holds the values the edit tests depend on: a null ID number, a photo url with a `{size}`
 * pattern, and a numeric merchant id beside a string store id.
 */
const RECORD = {
  id: 'b-9',
  fname: '王小明',
  fusername: '13912345678',
  fidcardno: null,
  fbrokerposition: 'COMPANY_MANAGER',
  fphotourl: 'https://img.example/p_{size}.jpg',
  fkcompanyid: 101,
  ftxtcompanyname: '星河地产',
  fkstoreid: 's-1',
  ftxtstorename: '文三店',
};

describe('broker form rules', () => {
  // The first row types 14 digits, 13912345678999, and keeps the first 11. The second shows that a
  // country prefix stays in as ordinary digits.
  it.each([
    ['13a9-1234 5678999', '13912345678'],
    ['+86 139', '86139'],
  ])('the number input keeps digits only: %s', (typed, kept) => expect(phoneText(typed)).toBe(kept));

  // A capital X is dropped and a small one kept. The second row is cut at 18 characters, which
  // takes off the closing `x9`.
  it.each([
    ['33010X19900101123x', '3301019900101123x'],
    ['3301 0119-9001-0112-34x9', '330101199001011234'],
  ])('the ID input keeps digits and "x" only: %s', (typed, kept) => expect(idCardText(typed)).toBe(kept));

  // A complete form with two edge values: a name of one blank and a company id of 0 both count as
  // filled, as the `{}` row with no problem shows.
  const filled = { ...emptyAgentForm(), name: ' ', phone: '13912345678', positionCode: 'BROKER', companyId: 0, storeId: 's' };
  it.each([
    [{ name: '' }, '请先填写姓名'],
    [{ phone: '' }, '请先填写手机号'],
    [{ phone: '1391234567' }, '请填写正确的手机号'],
    [{ positionCode: '' }, '请选择岗位'],
    [{ companyId: '' }, '请选择公司'],
    [{ storeId: '' }, '请选择门店'],
    [{}, null],
  ])('checks in order: %o → %s', (change, problem) => expect(agentProblem({ ...filled, ...change })).toBe(problem));
});

describe('the broker form', () => {
  let api: FakeApi;
  let images: FakeImageSource;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    images = installFakeImages();
    // Several tests compare the whole toast list, so toasts left from an earlier test would break
    // them.
    clearToastHistory();
  });
  // Runs after a failed test too, so neither fake stays in place for the next one.
  afterEach(() => {
    images.restore();
    api.restore();
  });

  it('adds a broker: photo, position, merchant and store, one POST without id, then the two events and back after 700 ms', async () => {
    // The replies serve the uploads in turn: the first is refused and the second accepted.
    api.post('manager/upload/image', { body: { status: 'E0001', message: 'x', result: null } }, ok({ url: 'https://img.example/a_{size}.jpg' }));
    // The reply is held back until `save.release()`, which keeps the save in flight while submit
    // is tapped a second time.
    const save = deferred(ok());
    api.post('broker/addBroker', save.answer);
    const info = listen('GetAgentInfoEvent');
    const list = listen('AgentList');
    await openOnTop('AgentAdd', undefined);
    expect(hasTitle('添加经纪人')).toBe(true);
    expect(screen.getByTestId('agentForm.photo.image.default')).toBeTruthy();

    // A cancelled pick keeps the sheet; a failed upload keeps it too; then one goes through.
    await press('agentForm.photo');
    // No camera photo is queued, which plays a cancelled pick. It adds no toast, so the list below
    // holds only the one from the failed upload.
    await press('agentForm.photoSheet.camera');
    expect(images.cameraOptions).toEqual([{}]);
    images.queueAlbum([{ uri: 'file:///a.jpg', name: 'a.jpg' }]);
    await press('agentForm.photoSheet.album');
    expect(toasts()).toEqual(['图片上传失败']);
    expect(screen.getByTestId('agentForm.photoSheet')).toBeTruthy();
    images.queueAlbum([{ uri: 'file:///b.jpg', name: 'b.jpg' }]);
    await press('agentForm.photoSheet.album');
    expect(images.albumCalls[0].quality).toBe(0);
    expect(screen.queryByTestId('agentForm.photoSheet')).toBeNull();
    // The `{size}` pattern is filled in as 40x40 for display only; the save below still sends the
    // url with the pattern in it.
    expect(screen.getByTestId('agentForm.photo.image').props.source).toEqual({ uri: 'https://img.example/a_40x40.jpg' });

    type('agentForm.name', ' 王五');
    type('agentForm.phone', '139-1234-5678');
    // The capital X is dropped on input, so these 16 characters are sent as the 15 of
    // `330101990010112`.
    type('agentForm.idCard', '33010X1990010112');
    await press('agentForm.position');
    expect(screen.getByText('岗位（单选）')).toBeTruthy();
    await press('agentForm.position.STORE_MANAGER');
    expect(screen.getByText('店长')).toBeTruthy();

    // The store needs a merchant first.
    await press('agentForm.store');
    expect(toasts()).toContain('请先选择公司');
    expect(currentRoute()).toBe('AgentAdd');
    await press('agentForm.company');
    expect(currentRoute()).toBe('CompanyChoiceList');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ returnpageName: 'AgentAdd', deviceEventName: 'AgentCompanyChoiceDevice' });
    // Emitted while the chooser is still on top: the form stays mounted beneath it and takes the
    // answer there.
    await emit('AgentCompanyChoiceDevice', { id: 'mc-1', fname: '星河地产' });
    await act(async () => navigationRef.goBack());
    await settle();
    await press('agentForm.store');
    expect(currentRoute()).toBe('ShopChoice');
    // The id from the merchant's answer travels on as `companyId`, so the form had stored it by
    // the time the store was tapped.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ deviceEventName: 'AgentShopChoiceDevice', companyId: 'mc-1' });
    await emit('AgentShopChoiceDevice', { id: 's-7', fname: '湖滨店' });
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.getByText('湖滨店')).toBeTruthy();

    // While the save runs and in the 700 ms after it, 确认 sends nothing more.
    await press('agentForm.submit');
    await press('agentForm.submit');
    save.release();
    await settle();
    await press('agentForm.submit');
    const sent = api.to('broker/addBroker');
    expect(sent).toHaveLength(1);
    // The whole body is compared, so an `id` with a value would fail here. The blank before the
    // name is sent as typed.
    expect(sent[0].body).toEqual({
      fphotourl: 'https://img.example/a_{size}.jpg',
      fname: ' 王五',
      fusername: '13912345678',
      fidcardno: '330101990010112',
      fbrokerposition: 'STORE_MANAGER',
      fkcompanyid: 'mc-1',
      fkstoreid: 's-7',
    });
    expect(toasts()).toContain('添加成功');
    // The toast is already up, but the event waits for the end of the pause.
    expect(info.heard).toHaveLength(0);
    await wait(750);
    // The event is sent while the form is still the current route; the step back follows it.
    expect(info.heard.map((h) => h.on)).toEqual(['AgentAdd']);
    expect(list.heard).toHaveLength(1);
    expect(currentRoute()).toBe('CommonEmtyView');
    info.off();
    list.off();
  });

  it('edits a broker: values as loaded, a new merchant clears the store, the body with id goes to updateBroker', async () => {
    // The first save is refused with a message and the second succeeds.
    api.post('broker/updateBroker', status('E0002', '手机号已存在'), ok());
    await openOnTop('AgentAdd', { isEdit: true, brokerInfo: RECORD });
    expect(hasTitle('编辑经纪人')).toBe(true);
    expect(screen.getByText('公司负责人')).toBeTruthy();
    expect(screen.getByTestId('agentForm.photo.image').props.source).toEqual({ uri: 'https://img.example/p_40x40.jpg' });

    // The merchant differs from the loaded 101, so the loaded store no longer belongs to it and is
    // cleared. The next submit is then stopped by the form's own check.
    await emit('AgentCompanyChoiceDevice', { id: 'mc-2', fname: '星海房屋' });
    expect(screen.queryByText('文三店')).toBeNull();
    await press('agentForm.submit');
    expect(toasts()).toEqual(['请选择门店']);
    await emit('AgentShopChoiceDevice', { id: 's-2', fname: '湖滨店' });

    // A refusal shows its message and lets the next tap send again.
    await press('agentForm.submit');
    expect(toasts()).toContain('手机号已存在');
    expect(currentRoute()).toBe('AgentAdd');
    await press('agentForm.submit');
    const sent = api.to('broker/updateBroker');
    // Two requests for three taps on submit: the one made without a store sent nothing.
    expect(sent).toHaveLength(2);
    // The record's null ID number goes out as an empty string, and the photo url goes back with
    // its `{size}` pattern.
    expect(sent[1].body).toEqual({
      fphotourl: 'https://img.example/p_{size}.jpg',
      fname: '王小明',
      fusername: '13912345678',
      fidcardno: '',
      fbrokerposition: 'COMPANY_MANAGER',
      fkcompanyid: 'mc-2',
      fkstoreid: 's-2',
      id: 'b-9',
    });
    expect(toasts()).toContain('编辑成功');
    expect(api.to('broker/addBroker')).toHaveLength(0);
    await wait(750);
    expect(currentRoute()).toBe('CommonEmtyView');
  });

  it('a save that fails without an answer shows nothing and keeps the form', async () => {
    // The request fails without any answer from the server, so there is no message to show, unlike
    // the refusal in the test above.
    api.post('broker/updateBroker', 'network');
    await openOnTop('AgentAdd', { isEdit: true, brokerInfo: RECORD });
    await press('agentForm.submit');
    expect(toasts()).toEqual([]);
    expect(currentRoute()).toBe('AgentAdd');
    expect(screen.getByDisplayValue('王小明')).toBeTruthy();
  });

  it('asks "确认放弃编辑吗？" on the back arrow and on a back action; 取消 stays, 确认 leaves', async () => {
    await openOnTop('AgentAdd', undefined);
    await press('agentForm.back');
    expect(screen.getByText('确认放弃编辑吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(currentRoute()).toBe('AgentAdd');
    // This way out does not pass through the form's own arrow, yet it must raise the same
    // question.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.getByText('确认放弃编辑吗？')).toBeTruthy();
    // `button.1` is the dialog's 确认; the buttons are counted from 0.
    fireEvent.press(screen.getByTestId('agentForm.dialog.button.1'));
    await settle();
    expect(currentRoute()).toBe('CommonEmtyView');
  });

  it('the cover of the position sheet closes it', async () => {
    await openOnTop('AgentAdd', undefined);
    await press('agentForm.position');
    // A tap on the cover closes the sheet without choosing a position.
    fireEvent.press(screen.getByTestId('agentForm.positionSheet.mask'));
    await settle();
    expect(screen.queryByText('岗位（单选）')).toBeNull();
  });

  it('a form left before its 700 ms still tells the detail and the lists, and pops nothing more', async () => {
    api.post('broker/updateBroker', ok());
    const info = listen('GetAgentInfoEvent');
    const list = listen('AgentList');
    // A known screen is opened beneath the form, so a second step back after the early leave would
    // show as a change of route.
    await openOnTop('AgentAdminSearch', undefined);
    // `isEdit` comes as the string 'true' and the record has no id, yet the save goes to
    // updateBroker: the flag decides the mode, not the id.
    await act(async () => navigationRef.navigate('AgentAdd', { isEdit: 'true', brokerInfo: { ...RECORD, id: undefined } }));
    await settle();
    await press('agentForm.submit');
    expect(api.to('broker/updateBroker')).toHaveLength(1);
    expect(toasts()).toContain('编辑成功');
    // After the save the way out no longer asks.
    await press('agentForm.back');
    expect(currentRoute()).toBe('AgentAdminSearch');
    // Waits past the 700 ms counted from the save. Leaving early must not cancel the two events,
    // only the step back that would have come with them.
    await wait(750);
    expect(info.heard).toHaveLength(1);
    expect(list.heard).toHaveLength(1);
    expect(currentRoute()).toBe('AgentAdminSearch');
    info.off();
    list.off();
  });
});
