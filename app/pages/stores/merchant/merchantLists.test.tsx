/*
 * Runs the merchant's store and broker screens and the store modification records inside the whole
 * app, with the server and, for the merchant screens, phone linking replaced by fakes. A case
 * registers its answers, opens a route by name and lets the app settle before it looks at the
 * screen, the requests sent or the current route. Reloads are set off by emitting on the app's
 * event channel. Each press or event is followed by another settle, since its effects arrive
 * asynchronously.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { installFakeLinking, type FakeLinking } from '@/platform/linking';

import { type FakeApi, ok, status } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { renderScreen } from '../../../../test/render';
import { currentRoute, settle } from '../../../../test/pickerHarness';

const COUNTS = 'outReachStore/groupByCompanyId';
const STORES = 'outReachStore/queryStoreList';
const BROKERS = 'outReachCompany/getBrokerByCompanyId';
const UPDATES = 'outReachStore/queryUpdateRecords';
/**
 * Drops the four parameters left out of these comparisons, so that a case can compare exactly what
 * the screen itself asked for.
 */
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));
/**
 * `recordCount` equals the number of rows given, so one page holds the whole list.
 */
const page = (...rows: unknown[]) => ok({ items: rows, recordCount: rows.length });
const params = () => navigationRef.getCurrentRoute()?.params;

/**
 * Overrides are spread last, so a case names only the fields it cares about.
 */
const store = (over: Record<string, unknown> = {}) => ({ id: 's-1', fname: '文三店', status: 'NORMAL', faddress: '文三路1号', brokerCount: 4, ...over });
/**
 * A bound broker with photo and phone; `{size}` in the photo address is a placeholder filled in
 * when the avatar is drawn.
 */
const broker = (over: Record<string, unknown> = {}) => ({
  id: 'b-1',
  fname: '王小明',
  fusername: '13912345678',
  fphotourl: 'https://img.example/p_{size}.jpg',
  bindStatus: 'BIND',
  ftxtstorename: '文三店',
  fcreatetime: '2024-05-01 10:00:00',
  ...over,
});

describe("a merchant's stores and brokers", () => {
  let api: FakeApi;
  let links: FakeLinking;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    // Catches dialling, so a case can read which addresses were checked and which were opened.
    links = installFakeLinking();
  });
  afterEach(() => {
    links.restore();
    api.restore();
  });

  it('counts the tabs once; the enabled tab reloads on ShopList, the disabled one only on its own name', async () => {
    api.get(COUNTS, ok({ normal: 3, closed: 1 }));
    // Both tabs ask the same endpoint, so the answer is chosen by the status in the request.
    api.get(STORES, (req) => (req.params.status === 'NORMAL' ? page(store()) : page(store({ id: 's-9', status: 'CLOSED', fname: '停用店' }))));
    renderScreen('ShopLists', { reservationId: 'M1', name: '乐居' });
    await settle();
    expect(hasTitle('乐居')).toBe(true);
    expect(screen.getByText('已启用(3)')).toBeTruthy();
    expect(screen.getByText('已停用(1)')).toBeTruthy();
    expect(api.to(COUNTS).map((r) => own(r.params))).toEqual([{ companyId: 'M1' }]);
    expect(own(api.to(STORES)[0].params)).toEqual({ curPage: 1, pageSize: 20, companyId: 'M1', status: 'NORMAL' });
    expect(screen.getByTestId('shopLists.normal.row.0.status').props.children).toBe('已启用');
    expect(screen.getByText('4')).toBeTruthy();

    // Remembering the number of requests so far lets `slice` pick out those the event caused.
    const before = api.to(STORES).length;
    await act(async () => AppEventChannel.emit('ShopList'));
    await settle();
    const after = api.to(STORES).slice(before).map((r) => r.params.status);
    expect(after).toEqual(['NORMAL']);
    // Still a single count request: the event reloads rows, not labels.
    expect(api.to(COUNTS)).toHaveLength(1);
    expect(screen.getByText('已启用(3)')).toBeTruthy();

    fireEvent.press(screen.getByTestId('shopLists.normal.row.0'));
    await settle();
    expect(currentRoute()).toBe('ShopInfo');
    expect(params()).toEqual({ storeId: 's-1' });
  });

  // The screen is also opened without route params here, so it must cope with neither a merchant
  // id nor a name.
  it.each([
    ['refused', status('E0001', '失败')],
    ['failed', 'network' as const],
  ])('%s counts leave both labels at 0 and the lists load on their own', async (_kind, answer) => {
    api.get(COUNTS, answer);
    api.get(STORES, page());
    renderScreen('ShopLists', undefined);
    await settle();
    expect(screen.getByText('已启用(0)')).toBeTruthy();
    expect(screen.getByText('已停用(0)')).toBeTruthy();
    // More than one list can show this text at a time, so at least one is asked for, not exactly
    // one.
    expect(screen.getAllByText('没有更多数据了').length).toBeGreaterThan(0);
  });

  it('opens the merchant search from the empty header area of both screens', async () => {
    api.get(COUNTS, ok({ normal: 0, closed: 0 }));
    api.get(STORES, page());
    renderScreen('ShopLists', { reservationId: 'M1', name: '乐居' });
    await settle();
    fireEvent.press(screen.getByTestId('shopLists.search'));
    await settle();
    expect(currentRoute()).toBe('CompanySearch');
    expect(params()).toBeUndefined();

    // The brokers' answer is registered before the second screen opens, as its list asks at once.
    api.get(BROKERS, page());
    renderScreen('AgentList', { reservationId: 'M1', name: '乐居' });
    await settle();
    fireEvent.press(screen.getByTestId('agentList.search'));
    await settle();
    expect(currentRoute()).toBe('CompanySearch');
  });

  it('lists the brokers 20 to a page, reloads on AgentList, badges any bind state, and calls safely', async () => {
    // Three kinds of broker: bound with a photo and phone, one with bind state, photo and phone
    // all blank, and one whose bind state is an unknown code. The first and the third must carry
    // the badge.
    api.get(BROKERS, page(broker(), broker({ id: 'b-2', bindStatus: '', fphotourl: '', fusername: '' }), broker({ id: 'b-3', bindStatus: 'x', fusername: '13800002222' })));
    // Only the third broker's number is reported as one the device cannot open.
    links.canOpen = (url) => url !== 'tel:13800002222';
    renderScreen('AgentList', { reservationId: 'M1', name: '乐居' });
    await settle();
    expect(hasTitle('乐居')).toBe(true);
    expect(own(api.to(BROKERS)[0].params)).toEqual({ curPage: 1, pageSize: 20, companyId: 'M1' });
    expect(screen.getByTestId('agentList.row.0.bound')).toBeTruthy();
    expect(screen.queryByTestId('agentList.row.1.bound')).toBeNull();
    expect(screen.getByTestId('agentList.row.2.bound')).toBeTruthy();
    // The row asks for an avatar of size 50, so `{size}` becomes "50x50".
    expect(screen.getByTestId('agentList.row.0.photo').props.source).toEqual({ uri: 'https://img.example/p_50x50.jpg' });
    expect(screen.getByTestId('agentList.row.1.photo.default')).toBeTruthy();
    expect(screen.getAllByText('注册时间: 2024-05-01 10:00:00')).toHaveLength(3);
    expect(screen.getAllByText('渠道添加')).toHaveLength(3);

    // A blank phone number ends in a dialog before linking is even asked; the dialog is confirmed
    // so that the next call starts from a clear screen.
    fireEvent.press(screen.getByTestId('agentList.row.1.call'));
    await settle();
    expect(screen.getByText('未绑定手机号')).toBeTruthy();
    expect(links.asked).toEqual([]);
    fireEvent.press(screen.getByText('确定'));
    await settle();
    fireEvent.press(screen.getByTestId('agentList.row.0.call'));
    await settle();
    expect(links.opened).toEqual(['tel:13912345678']);
    // This number does reach linking, is turned down there, and gets a different message.
    fireEvent.press(screen.getByTestId('agentList.row.2.call'));
    await settle();
    expect(screen.getByText('当前版本不支持拨打号码')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await settle();

    await act(async () => AppEventChannel.emit('AgentList'));
    await settle();
    // The second 1 shows that the event starts the list again from its first page.
    expect(api.to(BROKERS).map((r) => r.params.curPage)).toEqual([1, 1]);

    fireEvent.press(screen.getByTestId('agentList.row.0'));
    await settle();
    expect(currentRoute()).toBe('AgentInfo');
    expect(params()).toEqual({ AgentId: 'b-1' });
  });
});

// These records have their own screen, and no call is made from it, so the linking fake is not
// installed.
describe('store modification records', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
  });
  afterEach(() => api.restore());

  it('pages the update log ten at a time, each change before and after; an empty former record leaves its label alone', async () => {
    // The second record has a blank former value, as for a store just created: its label must
    // still appear, with nothing after the colon.
    api.get(UPDATES, page(
      { id: 'u1', updateTime: '2024-05-02 09:00', createUser: '李四', preRecord: '旧名', currentRecord: '新名' },
      { id: 'u2', updateTime: '2024-05-01 09:00', createUser: '张三', preRecord: '', currentRecord: '建店' },
    ));
    renderScreen('ShopInfoModifyRecode', { storeId: 's-1' });
    await settle();
    expect(hasTitle('修改记录')).toBe(true);
    expect(own(api.to(UPDATES)[0].params)).toEqual({ curPage: 1, storeId: 's-1', pageSize: 10 });
    expect(screen.getByTestId('modifyRecords.row.0.pre').props.children).toBe('原记录：旧名');
    expect(screen.getByTestId('modifyRecords.row.0.current').props.children).toBe('现记录：新名');
    expect(screen.getByTestId('modifyRecords.row.1.pre').props.children).toBe('原记录：');
    expect(screen.getByText('李四')).toBeTruthy();
    expect(screen.getByText('2024-05-02 09:00')).toBeTruthy();
  });

  // An empty page, a refusal and a lost connection must all end in the same empty view.
  it.each([
    ['no records', page()],
    ['a refused answer', status('E0001', '失败')],
    ['no network', 'network' as const],
  ])('%s shows the empty view', async (_kind, answer) => {
    api.get(UPDATES, answer);
    renderScreen('ShopInfoModifyRecode', { storeId: 's-1' });
    await settle();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });
});

/**
 * Looks for the title among the props of the rendered elements, not as visible text. Defined last,
 * it is still ready in time, as the cases run after the module has been evaluated.
 */
const hasTitle = (title: string) => screen.UNSAFE_root.findAll((n) => n.props.title === title).length > 0;
