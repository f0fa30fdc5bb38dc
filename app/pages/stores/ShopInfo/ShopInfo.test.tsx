/*
 * Runs the store detail through the app's real navigation and event channel, with the server and
 * the phone's linking replaced by fakes. Each test starts from a fresh app whose preview and chart
 * requests already have empty answers, and then adds the store record it needs. Most go through
 * open, which waits for the store's name; tests of a failing load or of going back render the
 * screen themselves. Requests are counted per path, so a reload shows up as a higher number in
 * loads.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ImageBackground } from 'react-native';

import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { installFakeLinking } from '@/platform/linking';
import { clearToastHistory, toastHistory } from '@/platform/toast';
import { currentRoute, openOnTop, settle } from '../../../../test/pickerHarness';
import { deferred, ok, status, type FakeApi } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { renderScreen } from '../../../../test/render';
import { expectLabelledControls } from '../../../../test/controls';
import { BUSINESS_BAND_PICTURE } from './BusinessBox';
import { SHOP_HEAD_PICTURE } from './ShopHeaderCard';

/**
 * The space and the slash are deliberate test input: unencoded, the slash would split the id into
 * two path segments. Encoded it becomes S%201%2F2, as in the path below.
 */
const ID = 'S 1/2';
const STORE_PATH = 'outReachStore/getStoreById/S%201%2F2';
const FOLLOW = 'outReachStore/getNomalRecords';
const UPDATES = 'outReachStore/queryUpdateRecords';
const CHART = 'storeVisit/statistics/getVisitingRecord';

const city = { id: 1, name: '深圳市' };
const county = { id: 2, name: '南山区' };
/**
 * The overrides are spread last, so they win over the defaults, and an explicit undefined blanks a
 * field: aStore({ status: undefined }) has no usable status.
 */
const aStore = (fields: Record<string, unknown> = {}) => ({
  id: ID,
  fname: '南山店',
  storeNumber: 'MD001',
  status: 'NORMAL',
  company: { id: 'M1', ffullname: '乐居地产' },
  city,
  county,
  area: { id: 3, name: '科技园片区' },
  faddress: '科苑路1号',
  flat: 22.54,
  flng: 113.95,
  contacters: [{ id: 'c1', name: '王五', phone: '13812345678', position: '', entityType: 'STORE' }],
  role: 'FOLLOWER',
  brokerCount: 7,
  reportNum: 12,
  lookNum: 5,
  dealNum: 2,
  unsettlement: 3,
  unsettledAmount: 12500.5,
  ...fields,
});

let api: FakeApi;
// The toast history outlives a single test, so it is cleared here; otherwise an expectation of no
// toast could fail because of an earlier test. The empty answers let a test care about the store
// request alone.
beforeEach(async () => {
  api = await freshApp({ sid: 'sid-1' });
  clearToastHistory();
  api.get(FOLLOW, ok({ items: [] })).get(UPDATES, ok({ items: [] })).get(CHART, ok([]));
});
afterEach(() => api.restore());

/**
 * Waits for the name 南山店, so a record passed in must keep that fname or the helper times out. The
 * store's answer has to be registered before the render, because the screen asks for it on
 * mounting.
 */
async function open(store: unknown = aStore(), params: Record<string, unknown> = {}) {
  api.get(STORE_PATH, ok(store));
  renderScreen('ShopInfo', { storeId: ID, ...params });
  await screen.findByText('南山店');
}
/**
 * Request counts in a fixed order: store, follow-up preview, update preview. The chart is left out
 * because it does not follow the same reloads.
 */
const loads = () => [api.to(STORE_PATH).length, api.to(FOLLOW).length, api.to(UPDATES).length];

describe('ShopInfo loading', () => {
  it('sends the store (id as one encoded segment) and both previews once; the chart once', async () => {
    await open();
    await settle();
    expect(loads()).toEqual([1, 1, 1]);
    expect(api.to(FOLLOW)[0].params).toMatchObject({ storeId: ID, curPage: 1, pageSize: 3, type: 2 });
    expect(api.to(UPDATES)[0].params).toMatchObject({ storeId: ID, curPage: 1, pageSize: 3 });
    // Comparing the whole mapped list checks two things at once: that there was one chart request,
    // and that it carried the raw id.
    expect(api.to(CHART).map((r) => r.params.storeId)).toEqual([ID]);
    expect(screen.getByText('深圳市/南山区/科技园片区/科苑路1号')).toBeTruthy();
    expect(screen.getByTestId('shopInfo.status').props.children).toBe('已启用');
    expect(screen.getByText('MD001')).toBeTruthy();
    expect(screen.getByText('乐居地产')).toBeTruthy();
    // "Header card on a background picture": the picture lies under the card's texts.
    const [card] = screen.UNSAFE_getAllByType(ImageBackground);
    expect(screen.getByTestId('shopInfo.card.picture').props.source).toBe(SHOP_HEAD_PICTURE);
    // Searching within the card proves that the name is drawn inside the background's own subtree
    // and not merely somewhere on the screen.
    expect(within(card).getByText('南山店')).toBeTruthy();
    expectLabelledControls();
  });

  it.each([
    ['a refusal', status('C0001', '没有权限')],
    ['no network', 'network' as const],
    ['no record', ok(null)],
  ])('a failed first load (%s) stays on "暂无数据" without a toast', async (_, answer) => {
    // open is of no use here, as it would wait for a store name that never appears.
    api.get(STORE_PATH, answer);
    renderScreen('ShopInfo', { storeId: ID });
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('shopInfo.footer')).toBeNull();
    expect(toastHistory()).toEqual([]);
  });

  it('a failed reload keeps the record; GetShopInfo reloads the three; both listeners go with the screen', async () => {
    // The two answers are used in turn: the first load succeeds and the reload fails.
    api.get(STORE_PATH, ok(aStore()), 'network');
    const view = renderScreen('ShopInfo', { storeId: ID });
    await screen.findByText('南山店');
    await act(async () => AppEventChannel.emit('GetShopInfo'));
    await settle();
    // All three requests go out again although the store's one fails, so the previews do not wait
    // on its success.
    expect(loads()).toEqual([2, 2, 2]);
    expect(screen.getByText('南山店')).toBeTruthy();
    // Checked while the screen is mounted, so that the zero after the unmount shows a listener
    // removed and not one that was never added.
    expect(AppEventChannel.listenerCount('closeAddFollow')).toBe(1);
    view.unmount();
    expect(AppEventChannel.listenerCount('GetShopInfo')).toBe(0);
    expect(AppEventChannel.listenerCount('closeAddFollow')).toBe(0);
  });

  it('a refused preview shows "请求失败！"', async () => {
    api.get(FOLLOW, status('C0001', 'x'));
    await open();
    await act(async () => AppEventChannel.emit('GetShopInfo'));
    await waitFor(() => expect(toastHistory()).toContain('请求失败！'));
  });

  // A null label means that no tag may be drawn at all, which is the case for an unknown status as
  // well as a missing one.
  it.each([
    [{ status: 'YETOPEN' }, '待启用'],
    [{ status: 'CLOSED' }, '已停用'],
    [{ status: 'PAUSED' }, null],
    [{ status: undefined }, null],
  ])('status tag of %p', async (fields, label) => {
    await open(aStore(fields));
    if (label) expect(screen.getByTestId('shopInfo.status').props.children).toBe(label);
    else expect(screen.queryByTestId('shopInfo.status')).toBeNull();
  });
});

describe('ShopInfo by the record role', () => {
  // A missing role is read-only, whereas null counts as operable in the next test; the two must
  // not be folded together.
  it.each(['UNKNOWN', 'CORPORATE', undefined])('role %p is read-only: no actions, a masked phone that does nothing', async (role) => {
    const linking = installFakeLinking();
    await open(aStore({ role }));
    expect(screen.queryByText('编辑')).toBeNull();
    expect(screen.queryByText('停用门店')).toBeNull();
    expect(screen.queryByText('跟进')).toBeNull();
    // The footer itself stays on the screen even when it has no button to offer.
    expect(screen.getByTestId('shopInfo.footer')).toBeTruthy();
    expect(screen.getByText('138 **** 5678')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shopInfo.phone'));
    await settle();
    // Nothing reaches the linking layer, so the press is stopped at the disabled pill and not by a
    // failed dial.
    expect(linking.asked).toEqual([]);
    linking.restore();
  });

  it('an operable store dials the whole number, or says the phone cannot', async () => {
    const linking = installFakeLinking();
    await open(aStore({ role: null }));
    expect(screen.getByText('编辑')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shopInfo.phone'));
    await waitFor(() => expect(linking.opened).toEqual(['tel:13812345678']));
    // The first fake is taken out before the second goes in; the second answers false to every
    // question, which leads to the toast instead of a call.
    linking.restore();
    const refusing = installFakeLinking(() => false);
    fireEvent.press(screen.getByTestId('shopInfo.phone'));
    await waitFor(() => expect(toastHistory()).toContain('当前版本不支持拨打号码'));
    refusing.restore();
  });

  // An empty list removes the whole person row, while a contact with an empty phone keeps the row
  // and loses only the pill.
  it.each([
    [[], false, false],
    [[{ name: '赵六', phone: '' }], true, false],
  ])('contacts %p: legal person %p, phone pill %p', async (contacters, person, pill) => {
    await open(aStore({ contacters }));
    expect(!!screen.queryByTestId('shopInfo.legalPerson')).toBe(person);
    expect(!!screen.queryByTestId('shopInfo.phone')).toBe(pill);
  });
});

describe('ShopInfo business box and links', () => {
  it('draws the unsettled figures on the band picture, the three others above it', async () => {
    await open();
    expect(screen.getByTestId('shopInfo.business.band.picture').props.source).toBe(BUSINESS_BAND_PICTURE);
    // The testID sits on the picture inside the ImageBackground, so the band is found as the
    // background that contains it; the header card is an ImageBackground too.
    const band = screen.UNSAFE_getAllByType(ImageBackground).find((b) => within(b).queryByTestId('shopInfo.business.band.picture'));
    expect(band).toBeDefined();
    const inBand = (key: string) => !!within(band!).queryByTestId(`shopInfo.business.${key}`);
    // One boolean per key in the order listed: the two unsettled figures are in the band, the
    // other three are not.
    expect(['unsettlement', 'unsettledAmount', 'report', 'look', 'deal'].map(inBand)).toEqual([true, true, false, false, false]);
    expect(within(band!).getByText('未结算总额(元)')).toBeTruthy();
  });

  // A missing, null or empty count reads 0, but an amount in the same state reads "-", so an
  // unknown sum is not shown as zero money. The amount is printed as received: 12500.5 gives
  // ￥12500.5, without grouping or padding.
  it.each([
    [{}, '3', '￥12500.5'],
    [{ unsettlement: undefined, unsettledAmount: null }, '0', '-'],
    [{ unsettlement: '', unsettledAmount: '' }, '0', '-'],
  ])('%p → %p and %p', async (fields, count, amount) => {
    await open(aStore(fields));
    expect(screen.getByTestId('shopInfo.business.unsettlement').props.children).toBe(count);
    expect(screen.getByTestId('shopInfo.business.unsettledAmount').props.children).toBe(amount);
  });

  // The flag travels on to the next screen only when this one was opened with it.
  it.each([
    [{}, { storeId: ID }],
    [{ isRequestNewUrl: true }, { storeId: ID, isRequestNewUrl: true }],
  ])('"业绩看板" opened with %p gets %p', async (params, expected) => {
    await open(aStore(), params);
    fireEvent.press(screen.getByTestId('shopInfo.business.board'));
    await waitFor(() => expect(currentRoute()).toBe('PerformanceRelated'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(expected);
  });

  // The address route gets renamed fields, flng as lng and flat as lat. Its case uses a record
  // whose area is null, which must arrive as an empty areaName.
  it.each([
    ['shopInfo.visits', 'ShopVisitList', { storeId: ID }],
    ['shopInfo.edit', 'ShopAddOrModify', { shopInfo: aStore(), isEdit: true }],
    [
      'shopInfo.address',
      'ShopAddressReveal',
      { cityName: '深圳市', countyName: '南山区', areaName: '', faddress: '科苑路1号', lng: 113.95, lat: 22.54 },
    ],
  ])('%s opens %s', async (testID, route, params) => {
    await open(testID === 'shopInfo.address' ? aStore({ area: null }) : aStore());
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(currentRoute()).toBe(route));
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  // A latitude of 0 is enough to count as no location, even though the longitude is still 113.95.
  it('a store without location says "没有定位" and stays', async () => {
    await open(aStore({ flat: 0 }));
    fireEvent.press(screen.getByTestId('shopInfo.address'));
    expect(toastHistory()).toContain('没有定位');
    expect(currentRoute()).toBe('ShopInfo');
  });
});

describe('ShopInfo footer', () => {
  // The role and publicPool add buttons independently, so a follower of a public store gets all
  // three. toPrivate replaces the list by the single wide button.
  it.each([
    ['FOLLOWER', {}, ['停用门店', '跟进'], false],
    ['CORPORATE', { publicPool: true }, ['申请延期转公'], false],
    ['FOLLOWER', { publicPool: true }, ['停用门店', '跟进', '申请延期转公'], false],
    ['CORPORATE', { publicPool: true, toPrivate: true }, [] as string[], true],
  ])('role %s with %p', async (role, params, buttons, toPrivate) => {
    await open(aStore({ role }), params);
    for (const text of ['停用门店', '跟进', '申请延期转公']) expect(!!screen.queryByText(text)).toBe(buttons.includes(text));
    expect(!!screen.queryByText('转私客')).toBe(toPrivate);
  });
});

describe('ShopInfo close', () => {
  const TURN_OFF = 'outReachStore/turnOff/S%201%2F2';

  it('"确认" posts once without a body; success toasts, emits ShopList and goes back', async () => {
    api.get(STORE_PATH, ok(aStore()));
    // Opened above another route, so that going back after the close has a screen to land on.
    await openOnTop('ShopInfo', { storeId: ID });
    const heard: unknown[] = [];
    const off = AppEventChannel.on('ShopList', () => heard.push('ShopList'));
    api.post(TURN_OFF, ok());
    fireEvent.press(screen.getByText('停用门店'));
    expect(screen.getByText('确认要关闭门店吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(currentRoute()).toBe('CommonEmtyView'));
    expect(api.to(TURN_OFF)).toHaveLength(1);
    // The id travels in the path alone.
    expect(api.to(TURN_OFF)[0].body).toBeUndefined();
    expect(toastHistory()).toContain('关闭成功');
    expect(heard).toEqual(['ShopList']);
    // The listener was added by the test and not by the screen, so the test has to remove it.
    off();
  });

  it('an answer that arrives while another screen is on top still toasts, emits ShopList and takes the detail away from under it', async () => {
    api.get(STORE_PATH, ok(aStore()));
    await openOnTop('ShopInfo', { storeId: ID });
    const heard: unknown[] = [];
    const off = AppEventChannel.on('ShopList', () => heard.push('ShopList'));
    // Holds the server's answer back until release is called, which leaves time to navigate while
    // the close is still under way.
    const answer = deferred(ok());
    api.post(TURN_OFF, answer.answer);
    fireEvent.press(screen.getByText('停用门店'));
    fireEvent.press(screen.getByText('确认'));
    await settle();
    await act(async () => navigationRef.navigate('ShopVisitList', { storeId: ID }));
    await settle();
    expect(currentRoute()).toBe('ShopVisitList');
    await act(async () => answer.release());
    await settle();
    expect(toastHistory()).toContain('关闭成功');
    expect(heard).toEqual(['ShopList']);
    // The screen the user is on stays; going back from it lands below the closed store.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['CommonEmtyView', 'ShopVisitList']);
    off();
  });

  // Toast and event do not depend on the detail being mounted, but the navigation does: a plain
  // go-back at this point would pop the screen below.
  it('an answer that arrives after the user left the detail still toasts and emits ShopList, and pops nothing', async () => {
    api.get(STORE_PATH, ok(aStore()));
    await openOnTop('ShopInfo', { storeId: ID });
    const heard: unknown[] = [];
    const off = AppEventChannel.on('ShopList', () => heard.push('ShopList'));
    const answer = deferred(ok());
    api.post(TURN_OFF, answer.answer);
    fireEvent.press(screen.getByText('停用门店'));
    fireEvent.press(screen.getByText('确认'));
    await settle();
    await act(async () => navigationRef.goBack());
    await settle();
    await act(async () => answer.release());
    await settle();
    expect(toastHistory()).toContain('关闭成功');
    expect(heard).toEqual(['ShopList']);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['CommonEmtyView']);
    off();
  });

  it('"取消" sends nothing; "C0001" opens the popup that "我知道了" closes; another answer does nothing', async () => {
    await open();
    // Answers are used in order: C0001 for the first confirmed close, E0001 for the second. The
    // cancelled attempt uses up neither, since it sends nothing.
    api.post(TURN_OFF, status('C0001', ''), status('E0001', 'x'));
    fireEvent.press(screen.getByText('停用门店'));
    fireEvent.press(screen.getByText('取消'));
    expect(api.to(TURN_OFF)).toHaveLength(0);
    fireEvent.press(screen.getByText('停用门店'));
    fireEvent.press(screen.getByText('确认'));
    expect(await screen.findByText('门店经纪人未转移')).toBeTruthy();
    expect(screen.getByText('请先在PC转移')).toBeTruthy();
    fireEvent.press(screen.getByText('我知道了'));
    expect(screen.queryByText('门店经纪人未转移')).toBeNull();
    fireEvent.press(screen.getByText('停用门店'));
    fireEvent.press(screen.getByText('确认'));
    await settle();
    // Proves that the second close was really sent, so the absent popup comes from the other
    // status and not from a press that did nothing.
    expect(api.to(TURN_OFF)).toHaveLength(2);
    expect(screen.queryByText('门店经纪人未转移')).toBeNull();
    expect(currentRoute()).toBe('ShopInfo');
  });
});

describe('ShopInfo applications', () => {
  const CHECK = 'workbenchFlowData/check';

  it('the check opens the delay form for the store; a refusal keeps it open with the input, success closes and reloads', async () => {
    await open(aStore({ role: 'CORPORATE' }), { publicPool: true });
    // The check is kept pending across both presses below; the single body expected afterwards
    // shows that the second press sent nothing.
    const held = deferred(ok());
    api.post(CHECK, held.answer);
    fireEvent.press(screen.getByText('申请延期转公'));
    fireEvent.press(screen.getByText('申请延期转公'));
    await act(async () => held.release());
    await screen.findByTestId('delayApplication');
    expect(api.to(CHECK).map((r) => r.body)).toEqual([{ entityId: ID, entityType: 2, type: 1 }]);

    fireEvent.changeText(screen.getByTestId('delayApplication.reason'), '客户在谈');
    // status false shows the message and leaves the sheet mounted, so the typed reason survives
    // and no request is repeated.
    await act(async () => AppEventChannel.emit('closeAddFollow', { status: false, msg: '名额已满' }));
    expect(toastHistory()).toContain('名额已满');
    expect(screen.getByTestId('delayApplication.reason').props.value).toBe('客户在谈');
    expect(loads()).toEqual([1, 1, 1]);

    await act(async () => AppEventChannel.emit('closeAddFollow', { status: true, msg: '提交成功' }));
    await settle();
    expect(screen.queryByTestId('delayApplication')).toBeNull();
    expect(toastHistory()).toContain('提交成功');
    // Success reloads the store and both previews, while the chart stays at its one request.
    expect(loads()).toEqual([2, 2, 2]);
    expect(api.to(CHART)).toHaveLength(1);
  });

  // Closing by the button carries no payload, which is told apart from a success: the sheet goes,
  // and the counts stay at one each.
  it('"转私客" checks type 2 and opens the private form; no payload closes it without a reload', async () => {
    await open(aStore(), { toPrivate: true, publicPool: true });
    api.post(CHECK, ok());
    fireEvent.press(screen.getByText('转私客'));
    await screen.findByTestId('privateApplication');
    expect(api.to(CHECK)[0].body).toEqual({ entityId: ID, entityType: 2, type: 2 });
    fireEvent.press(screen.getByTestId('privateApplication.close'));
    await settle();
    expect(screen.queryByTestId('privateApplication')).toBeNull();
    expect(loads()).toEqual([1, 1, 1]);
  });

  // The sheet depends on the check's success, so a refusal ends with the server's own message.
  it('a refused check shows its message and no sheet', async () => {
    await open(aStore(), { publicPool: true });
    api.post(CHECK, status('C0001', '已存在申请'));
    fireEvent.press(screen.getByText('申请延期转公'));
    await waitFor(() => expect(toastHistory()).toContain('已存在申请'));
    expect(screen.queryByTestId('delayApplication')).toBeNull();
  });
});
