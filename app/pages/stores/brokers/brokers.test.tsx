/*
 * Drives the broker screens, the broker search and the store chooser through rendered screens,
 * with the server and the phone's link opener replaced by fakes. Each test first queues the
 * answers per path, then opens a screen, acts on it and checks both what is shown and what was
 * asked. `settle()` follows the steps that start requests, dialogs or navigation, so that the
 * checks see their outcome. The fakes are installed anew before each test and restored after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppEventChannel } from '@/lib/events';
import { installFakeLinking, type FakeLinking } from '@/platform/linking';

import { deferred, type FakeApi, ok, status } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { renderScreen } from '../../../../test/render';
import { currentRoute, listen, openOnTop, settle } from '../../../../test/pickerHarness';

const STATS = 'broker/brokerStatistics';
const MINE = 'broker/selectMyBroker';
const UNBOUND = 'broker/selectUnboundBroker';
const SHARED = 'broker/selectShareBroker';
/**
 * Drops these four parameters, so that the checks compare only what an endpoint itself is sent.
 */
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));

/**
 * A complete, bound broker row; a test overrides just the fields it is about.
 */
const broker = (over: Record<string, unknown> = {}) => ({
  id: 'b-1',
  fname: '王小明',
  fusername: '13912345678',
  fphotourl: 'https://img.example/p_{size}.jpg',
  bindStatus: 'BIND',
  ftxtcompanyname: '星河地产',
  ftxtstorename: '文三店',
  fcreatetime: '2024-05-01 10:00:00',
  faccountsource: 'BROKER_CL_XCX',
  ...over,
});
/**
 * Looks for a `title` prop anywhere in the tree, so it does not depend on how the header draws its
 * text.
 */
const hasTitle = (title: string) => screen.UNSAFE_root.findAll((n) => n.props.title === title).length > 0;
/**
 * One page of a list answer; `recordCount` equals the rows given, so the page holds the whole
 * list.
 */
const page = (...rows: unknown[]) => ok({ items: rows, recordCount: rows.length });

describe('broker management', () => {
  let api: FakeApi;
  let links: FakeLinking;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    links = installFakeLinking();
  });
  afterEach(() => {
    links.restore();
    api.restore();
  });

  it('counts 0 until they arrive, with thousands separators after; asked again after every good page, not after a refused one', async () => {
    // The first count answer is held back and a refusal is queued behind it. The labels can thus
    // be seen at 0 first, and can only change through `first.release()`.
    const first = deferred(ok({ myBroker: 12345, unboundBroker: 7, shareBroker: 1000 }));
    api.get(STATS, first.answer, status('E0001', 'x'));
    api.get(MINE, page(broker()), page(broker({ id: 'b-2' })));
    api.get(UNBOUND, status('E0001', '无权限'));
    api.get(SHARED, page());
    renderScreen('AgentAdmin', undefined);
    await settle();
    expect(screen.getByText('我跟进的（0）')).toBeTruthy();
    expect(screen.getByText('未绑定（0）')).toBeTruthy();
    expect(screen.getByText('共享给我的（0）')).toBeTruthy();
    // Mount, then the good first pages of 我跟进的 and 共享给我的; the refused 未绑定 page asks nothing.
    expect(api.to(STATS)).toHaveLength(3);
    // The held answer arrives after the later, refused requests and still counts, since a refusal
    // changes nothing and an older good answer is not discarded.
    first.release();
    await settle();
    expect(screen.getByText('我跟进的（12,345）')).toBeTruthy();
    expect(screen.getByText('未绑定（7）')).toBeTruthy();
    expect(screen.getByText('共享给我的（1,000）')).toBeTruthy();
    // The first request for the tab is page 1 with ten rows.
    expect(own(api.to(MINE)[0].params)).toEqual({ curPage: 1, pageSize: 10 });

    // A refresh event reloads its tab from page 1, which asks the counts again; refused counts keep the labels.
    await act(async () => AppEventChannel.emit('AgentList'));
    await settle();
    expect(api.to(MINE).map((r) => r.params.curPage)).toEqual([1, 1]);
    // Three requests from the opening plus one for the reloaded good page.
    expect(api.to(STATS)).toHaveLength(4);
    expect(screen.getByText('我跟进的（12,345）')).toBeTruthy();
    // Still one request: the event reached only the first tab, and the refused 未绑定 page was not
    // asked again.
    expect(api.to(UNBOUND)).toHaveLength(1);
  });

  // Each case gives the row, the expected photo address (null for the default picture), the badge
  // text and the source label. The row draws its photo at 50 points, so "p_{size}.jpg" becomes
  // "p_50x50.jpg".
  it.each([
    ['the photo with its size filled, the bound badge and the source label', broker(), 'https://img.example/p_50x50.jpg', '已绑定', '用户注册(小程序)'],
    ['the default picture, the grey badge and no label for an unknown source', broker({ fphotourl: '', bindStatus: 'UNBIND', faccountsource: 'NEW' }), null, '未绑定', ''],
  ])('a row shows %s', async (_case, row, uri, badge, source) => {
    api.get(STATS, ok({ myBroker: 1, unboundBroker: 0, shareBroker: 0 }));
    api.get(MINE, page(row));
    api.get(UNBOUND, page());
    api.get(SHARED, page());
    renderScreen('AgentAdmin', undefined);
    await settle();
    const r = 'agentAdmin.mine.row.0';
    // The default picture carries its own test id, ending in ".default", so finding it proves that
    // no address was used.
    if (uri) expect(screen.getByTestId(`${r}.photo`).props.source).toEqual({ uri });
    else expect(screen.getByTestId(`${r}.photo.default`)).toBeTruthy();
    expect(screen.getByTestId(`${r}.badge`)).toHaveTextContent(badge);
    expect(screen.getByTestId(`${r}.source`)).toHaveTextContent(source);
    expect(screen.getByText('注册时间: 2024-05-01 10:00:00')).toBeTruthy();
    expect(screen.getByText('星河地产')).toBeTruthy();
  });

  it('calls from a row: no number alerts, a phone that cannot call alerts, else dials; shared rows have no call but open the detail', async () => {
    api.get(STATS, ok({ myBroker: 3, unboundBroker: 0, shareBroker: 1 }));
    // Three rows for the three outcomes of a call: an empty number, one that can be dialled and
    // one that the phone refuses.
    api.get(MINE, page(broker({ fusername: '' }), broker({ id: 'b-2', fusername: '13800001111' }), broker({ id: 'b-3', fusername: '13800002222' })));
    api.get(UNBOUND, page());
    api.get(SHARED, page(broker({ id: 's-1' })));
    // Only the third row's number is refused by the phone.
    links.canOpen = (url) => url !== 'tel:13800002222';
    renderScreen('AgentAdmin', undefined);
    await settle();

    fireEvent.press(screen.getByTestId('agentAdmin.mine.row.0.call'));
    await settle();
    expect(screen.getByText('未绑定手机号')).toBeTruthy();
    // An empty number stops in `useBrokerDialer` before the dialler, so the phone is not even
    // asked whether it can call.
    expect(links.asked).toEqual([]);
    // The alert is closed before the next row is tried, so that a later alert is a new one.
    fireEvent.press(screen.getByText('确定'));
    await settle();

    fireEvent.press(screen.getByTestId('agentAdmin.mine.row.1.call'));
    await settle();
    // The second row's number is the sole link opened so far; the first row added none.
    expect(links.opened).toEqual(['tel:13800001111']);
    fireEvent.press(screen.getByTestId('agentAdmin.mine.row.2.call'));
    await settle();
    expect(screen.getByText('当前版本不支持拨打号码')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await settle();

    // Tab numbers start at 0, so 2 is the third tab, the shared one.
    fireEvent.press(screen.getByTestId('equalTabBar.tab.2'));
    await settle();
    expect(screen.getByTestId('agentAdmin.shared.row.0')).toBeTruthy();
    // `isShare` leaves the row without an `onCall`, and the button is missing rather than
    // disabled.
    expect(screen.queryByTestId('agentAdmin.shared.row.0.call')).toBeNull();
    fireEvent.press(screen.getByTestId('agentAdmin.shared.row.0'));
    await settle();
    expect(currentRoute()).toBe('AgentInfo');
  });

  it('opens the search from the magnifier and the form from 添加经纪人', async () => {
    api.get(STATS, ok({ myBroker: 0, unboundBroker: 0, shareBroker: 0 }));
    api.get(MINE, page());
    api.get(UNBOUND, page());
    api.get(SHARED, page());
    renderScreen('AgentAdmin', undefined);
    await settle();
    fireEvent.press(screen.getByTestId('agentAdmin.search'));
    await settle();
    expect(currentRoute()).toBe('AgentAdminSearch');
    // Cancelling leaves the search, so that the add button of the screen below can be pressed.
    fireEvent.press(screen.getByText('取消'));
    await settle();
    fireEvent.press(screen.getByTestId('agentAdmin.add'));
    await settle();
    expect(currentRoute()).toBe('AgentAdd');
    expect(hasTitle('添加经纪人')).toBe(true);
  });
});

describe('broker search and a store\'s brokers', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
  });
  afterEach(() => api.restore());

  it('searches with the typed and the trimmed text; rows carry the call button', async () => {
    api.get('broker/queryAuthBrokerList', page(broker()));
    await openOnTop('AgentAdminSearch', undefined);
    expect(screen.getByPlaceholderText('请输入经纪人名称/手机号/门店名称')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('agentAdminSearch.input'), ' 王 ');
    await settle();
    const sent = api.to('broker/queryAuthBrokerList');
    expect(sent).toHaveLength(1);
    // The typed " 王 " goes out twice: as `keyword` with its spaces and as `composition` trimmed to
    // "王".
    expect(own(sent[0].params)).toEqual({ pageSize: 20, keyword: ' 王 ', composition: '王', curPage: 1 });
    // `toEqual` ignores the order of keys, so the order sent is checked on its own here.
    expect(Object.keys(own(sent[0].params))).toEqual(['pageSize', 'keyword', 'composition', 'curPage']);
    expect(screen.getByTestId('agentAdminSearch.row.0.call')).toBeTruthy();
  });

  it('lists a store\'s brokers under its encoded id and does not reload on AgentList', async () => {
    // The id "S/1" must stay one path segment, hence "%2F"; a bare slash would split it in two.
    api.get('outReachStore/getBrokerByStoreId/S%2F1', page(broker()));
    renderScreen('ShopAgentList', { storeId: 'S/1' });
    await settle();
    expect(hasTitle('门店经纪人')).toBe(true);
    const sent = api.to('outReachStore/getBrokerByStoreId/S%2F1');
    expect(own(sent[0].params)).toEqual({ curPage: 1, pageSize: 10 });
    expect(screen.getByText('王小明')).toBeTruthy();
    await act(async () => AppEventChannel.emit('AgentList'));
    await settle();
    // The count is still 1 after the event, because this screen passes no `emitName` to its list.
    expect(api.to('outReachStore/getBrokerByStoreId/S%2F1')).toHaveLength(1);
  });
});

describe('the store chooser', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
  });
  afterEach(() => api.restore());

  // The path for the merchant id "mc/1", its slash encoded.
  const STORES = 'outReachCompany/getStoreByCompanyId/mc%2F1';

  it('shows "暂无门店" until the stores come, then answers the whole tapped store under its caller\'s name and leaves', async () => {
    const stores = [{ id: 's1', fname: '文三店', extra: 1 }, { id: 's2', fname: '湖滨店' }];
    // Holding the stores back makes the empty text visible before they arrive.
    const gate = deferred(ok(stores));
    api.get(STORES, gate.answer);
    const mine = listen('AgentShopChoiceDevice');
    // A second listener under another name shows that the answer goes to the opener's event alone.
    const other = listen('bindingShopChoiceDevice');
    await openOnTop('ShopChoice', { companyId: 'mc/1', deviceEventName: 'AgentShopChoiceDevice' });
    expect(hasTitle('选择门店')).toBe(true);
    expect(screen.getByText('暂无门店')).toBeTruthy();
    gate.release();
    await settle();
    expect(screen.getByTestId('shopChoice.row.0')).toHaveTextContent('文三店');
    expect(screen.getByTestId('shopChoice.row.1')).toHaveTextContent('湖滨店');
    // The row is looked up once and pressed twice with no settling between, as in a quick double
    // tap; the chooser must answer only the first.
    const row = screen.getByTestId('shopChoice.row.0');
    fireEvent.press(row);
    fireEvent.press(row);
    await settle();
    // Exactly one answer, and it still has the `extra` field that the chooser does not use itself.
    expect(mine.heard.map((h) => h.answer)).toEqual([stores[0]]);
    expect(other.heard).toEqual([]);
    expect(currentRoute()).toBe('CommonEmtyView');
    expect(api.to(STORES)).toHaveLength(1);
    mine.off();
    other.off();
  });

  // Four ways to end up without stores. The first two are not ok, the third is a good but empty
  // list, and the last is an object where `storeList` accepts only an array.
  it.each([
    ['a refused answer', status('E0001', '失败')],
    ['a failed request', 'network' as const],
    ['no stores', ok([])],
    ['a result that is no list', ok({ items: [] })],
  ])('%s shows "暂无门店" and no toast; back answers nothing', async (_case, answer) => {
    api.get(STORES, answer);
    const heard = listen('AgentShopChoiceDevice');
    await openOnTop('ShopChoice', { companyId: 'mc/1', deviceEventName: 'AgentShopChoiceDevice' });
    expect(screen.getByText('暂无门店')).toBeTruthy();
    expect(screen.queryByText('失败')).toBeNull();
    fireEvent.press(screen.getByTestId('back'));
    await settle();
    expect(currentRoute()).toBe('CommonEmtyView');
    // Leaving by the back button does not pass through `pick`, so no event is sent.
    expect(heard.heard).toEqual([]);
    heard.off();
  });
});
