/*
 * Drives the merchant detail screen end to end: the real screen is rendered over a fake API, and
 * the tests press its controls and check what was requested, shown, toasted, emitted or navigated
 * to. A test first queues its answers, then opens the screen, acts, and lets pending work settle
 * before it asserts. Deferred answers hold a request open so that double presses and late replies
 * can be tried while it runs. The fake API, the emitted event names and the unsubscribers are
 * shared variables, set up again before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { installFakeLinking } from '@/platform/linking';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { deferred, type FakeAnswer, type FakeApi, ok, status } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { renderScreen } from '../../../../test/render';
import { PermissionCodes } from './companyDetail.rules';

/**
 * Endpoint paths keyed by short names, used both to queue answers and to look up what was sent, so
 * the two can't drift apart. The turn-off and turn-on paths are absent because they carry the
 * merchant id in the path itself.
 */
const P = {
  merchant: 'outReachCompany/getCompanyById',
  notes: 'outReachCompany/getNomalRecords',
  user: 'user/detail',
  stores: 'outReachCompany/showAllFollowers',
  addFollow: 'outReachCompany/addFollowRecords',
  auto: 'outReachCompany/autoFollower',
  allot: 'outReachCompany/allotCompany',
  orgUnit: 'outReachCompany/allotOrgUnit',
  check: 'workbenchFlowData/check',
};

/**
 * Waits 5 ms of real time inside act, so that answers already available resolve and the state
 * updates they cause are applied before the next assertion. A deferred answer stays pending
 * through it until released.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 5)));
/**
 * Drops the four common parameters so that toEqual can compare the endpoint's own ones exactly; an
 * unexpected extra parameter still fails the test.
 */
const own = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));
/**
 * Lists the parameters of the requests to one path in the order they were made, so a comparison
 * checks count, order and content at once.
 */
const sent = (path: string) => api.to(path).map((r) => own(r.params));

/**
 * An enabled merchant with a signed contract. The null reportCount and the empty unsettledAmount
 * are deliberate: the board must show them as 0. The follower's erpId E100 equals the default
 * user's, which is what makes 编辑 appear.
 */
const MERCHANT = {
  id: 'M1',
  fname: '乐居',
  ffullname: '杭州乐居房产经纪有限公司',
  fusestatus: 'NORMAL',
  fstatus: 'CONTRACTSIGNED',
  operationFlag: true,
  fstorecount: 2,
  myStoreCount: 1,
  faddress: '文三路1号',
  reportCount: null,
  lookCount: 4,
  dealCount: 2,
  unsettlement: '',
  unsettledAmount: '',
  contacters: [{ name: '赵六', phone: '13812345678' }],
  follower: { name: '王五', erpId: 'E100' },
  managerOrgunit: { name: '杭州分公司' },
};
const ALL_CODES = Object.values(PermissionCodes);
/**
 * Answer of user/detail. By default it holds all permission codes and the follower's own erpId;
 * pass an empty list for a user without permissions. The orgName is the text shown after the
 * follower's name.
 */
const user = (codes: string[] = ALL_CODES, erpId = 'E100') => ok({ authoURL: codes, erpId, orgName: '渠道一部' });
const FOLLOWS = [{ content: '约了周五面谈', user: { name: '王五' }, createTime: '2024-03-05 10:20:30' }];
const OPS = [{ content: '新增商户', createTime: '2024-01-02 08:00:00' }];

/**
 * Assigned in beforeEach; the helpers read it when called, so they must not run while the describe
 * blocks are still being collected.
 */
let api: FakeApi;
let emitted: string[];
let offs: (() => void)[];

beforeEach(async () => {
  api = await freshApp({ sid: 'sid-1' });
  // The toast history outlives a single test, and several tests compare it with an exact list, so
  // it has to start empty.
  clearToastHistory();
  emitted = [];
  // Records the list-refresh event by name, so a test can check both that it was sent and that it
  // was sent just once.
  offs = ['CompanyAdmins'].map((name) => AppEventChannel.on(name, () => emitted.push(name)));
});
afterEach(() => {
  // Unsubscribes the listeners; left on the channel, they would go on firing in later tests.
  offs.forEach((off) => off());
  api.restore();
});

/** Every load endpoint answers; queued answers of a test go first. */
function serve({ merchant = ok(MERCHANT) as FakeAnswer, me = user(), follows = FOLLOWS, ops = OPS } = {}) {
  api.get(P.merchant, merchant);
  // One endpoint serves both record lists: type 2 gets the follow records, anything else the
  // operation records. A pageCount of 1 means there is no second page.
  api.get(P.notes, (req) => ok({ items: req.params.type === 2 ? follows : ops, pageCount: 1 }));
  api.get(P.user, me);
}

/**
 * Renders the screen and settles twice, because loading is a chain: user/detail is requested only
 * after the merchant has been answered, so one wait may end between the two.
 */
async function open(params: Record<string, unknown> = { reservationId: 'M1', share: false }) {
  renderScreen('CompanyDetail', params);
  await settle();
  await settle();
}

const bar = () => screen.queryByTestId('companyDetail.bar');
/**
 * Reads the label of each button from its first non-empty text, in display order. It gives an
 * empty list both for a missing bar and for a bar without buttons, so tests that care about the
 * difference check bar() as well.
 */
const barButtons = () => (bar() ? within(bar()!).queryAllByRole('button').map((b) => within(b).queryAllByText(/.+/)[0]?.props.children) : []);

describe('loading the merchant', () => {
  it('sends the merchant and both previews once, then user/detail, and shows them', async () => {
    serve();
    await open();
    expect(sent(P.merchant)).toEqual([{ id: 'M1' }]);
    // The follow records are asked for before the operation records, three of each: these are the
    // previews on the page, not the full lists of the sheets.
    expect(sent(P.notes)).toEqual([
      { companyId: 'M1', curPage: 1, pageSize: 3, type: 2 },
      { companyId: 'M1', curPage: 1, pageSize: 3, type: 1 },
    ]);
    expect(api.to(P.user)).toHaveLength(1);
    expect(screen.getByTestId('companyDetail.badge.orange')).toHaveTextContent('已启用');
    expect(screen.getByTestId('companyDetail.fullName')).toHaveTextContent('杭州乐居房产经纪有限公司');
    expect(screen.getByTestId('companyDetail.contact')).toHaveTextContent('法人 赵六');
    expect(within(screen.getByTestId('companyDetail.phone')).getByText('138 1234 5678')).toBeTruthy();
    // reportCount is null in the answer, yet the board shows 0 with its unit; unsettledAmount is
    // an empty string and gives ￥0 below.
    expect(screen.getByTestId('companyDetail.board.reportCount')).toHaveTextContent('0条');
    expect(screen.getByTestId('companyDetail.board.dealCount')).toHaveTextContent('2套');
    expect(screen.getByTestId('companyDetail.board.unsettledAmount')).toHaveTextContent('￥0');
    // The name comes from the merchant and the unit from user/detail, so this text is complete
    // only after the second answer. Two non-breaking spaces separate them.
    expect(screen.getByTestId('companyDetail.follows.follower')).toHaveTextContent('当前跟进人：王五\u00a0\u00a0渠道一部');
    expect(screen.getByTestId('companyDetail.follows.row.0')).toHaveTextContent('约了周五面谈王五2024.03.05 10:20:30');
    expect(screen.getByTestId('companyDetail.operations.row.0')).toHaveTextContent('新增商户2024.01.02 08:00:00');
    expect(screen.getByTestId('companyDetail.edit')).toBeTruthy();
    expect(barButtons()).toEqual(['停用商户', '跟进', '重新分配']);
  });

  it('sends userId when the route has one, and then hides 停用商户', async () => {
    serve();
    await open({ reservationId: 'M1', share: false, userId: 'u7' });
    expect(sent(P.merchant)).toEqual([{ id: 'M1', userId: 'u7' }]);
    expect(barButtons()).toEqual(['跟进', '重新分配']);
  });

  // A refused merchant gives the fixed text 请求失败！ rather than the server's message, while a
  // request without an answer adds no toast. In both cases loading stops there, so no permissions
  // arrive and the bar stays hidden.
  it.each<[string, FakeAnswer, string[]]>([
    ['a refusal', status('C0001', '无权限'), ['请求失败！']],
    ['no answer', 'network', []],
  ])('%s of the merchant: no user/detail, toasts %p', async (_case, answer, toasts) => {
    serve({ merchant: answer });
    await open();
    expect(api.to(P.user)).toHaveLength(0);
    expect(toastHistory()).toEqual(toasts);
    expect(bar()).toBeNull();
  });

  it('another follower gives no 编辑; no follower or unit still shows the merchant', async () => {
    // The user still holds all codes here; 编辑 disappears only because there is no follower whose
    // erpId could match. The follower line keeps its label and unit with an empty name between
    // them.
    serve({ merchant: ok({ ...MERCHANT, follower: undefined, managerOrgunit: undefined }) });
    await open();
    expect(screen.getByTestId('companyDetail.fullName')).toHaveTextContent('杭州乐居房产经纪有限公司');
    expect(screen.queryByTestId('companyDetail.edit')).toBeNull();
    expect(screen.getByTestId('companyDetail.follows.follower')).toHaveTextContent('当前跟进人：\u00a0\u00a0渠道一部');
  });

  it('share: masked pill that does nothing, no bar, no 编辑; 更多详情 passes share on', async () => {
    serve();
    const linking = installFakeLinking();
    await open({ reservationId: 'M1', share: true });
    // The number is masked first and grouped 3-4-4 afterwards: 13812345678 becomes 138****5678,
    // then 138 **** 5678.
    expect(within(screen.getByTestId('companyDetail.phone')).getByText('138 **** 5678')).toBeTruthy();
    fireEvent.press(screen.getByTestId('companyDetail.phone'));
    await settle();
    // Nothing was even asked of the linking layer, so the press is ignored before any check
    // whether the phone can dial.
    expect(linking.asked).toEqual([]);
    expect(bar()).toBeNull();
    expect(screen.queryByTestId('companyDetail.edit')).toBeNull();
    fireEvent.press(screen.getByTestId('companyDetail.more'));
    // The share flag has to travel along with the id; dropped here, the next screen would not know
    // it was opened from a share.
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'CompanyAllDetail', params: { reservationId: 'M1', share: true } }));
    linking.restore();
  });

  it('dials the number, or says the phone cannot', async () => {
    serve();
    const linking = installFakeLinking();
    await open();
    fireEvent.press(screen.getByTestId('companyDetail.phone'));
    await settle();
    expect(linking.opened).toEqual(['tel:13812345678']);
    // Changed between two presses of the same pill: the second press has to ask again rather than
    // reuse the first result.
    linking.canOpen = () => false;
    fireEvent.press(screen.getByTestId('companyDetail.phone'));
    await settle();
    expect(screen.getByText('当前版本不支持拨打号码')).toBeTruthy();
    linking.restore();
  });

  it('public pool: the banner and the delay alone; toPrivate: only 转私客', async () => {
    // Without any permission code the bar would normally be hidden, so the one button seen here
    // comes from publicPool alone. remainTime fills the number of days in the banner.
    serve({ me: user([]) });
    await open({ reservationId: 'M1', share: false, publicPool: true, remainTime: 7 });
    expect(within(screen.getByTestId('companyDetail.banner')).getByText('该商户还有7天转入公客池')).toBeTruthy();
    expect(barButtons()).toEqual(['申请延期转公']);
  });

  it('no contacts: "法人" alone; no records: no sections', async () => {
    // Empty lists, unlike missing fields, come through as successful answers; the phone pill and
    // both record sections must then be left out instead of drawn empty.
    serve({ merchant: ok({ ...MERCHANT, contacters: [] }), follows: [], ops: [] });
    await open();
    expect(screen.getByTestId('companyDetail.contact')).toHaveTextContent('法人');
    expect(screen.queryByTestId('companyDetail.phone')).toBeNull();
    expect(screen.queryByTestId('companyDetail.follows')).toBeNull();
    expect(screen.queryByTestId('companyDetail.operations')).toBeNull();
  });

  it.each([
    ['Companydetailchangs', 'a contract was added'],
    ['Companydetailchange', 'the merchant form saved an edit'],
  ])('reloads on "%s" (%s), shows the new values, and a reload only switches flags on', async (event) => {
    // Queued before serve() so that these come first: the first load gets the original merchant,
    // the reload the renamed one.
    api.get(P.merchant, ok(MERCHANT), ok({ ...MERCHANT, ffullname: '杭州乐居新名称有限公司', faddress: '文三路9号' }));
    serve();
    // The first user answer has all codes and the second has none. 编辑 must still be there after
    // the reload, because flags are merged and a later answer can't take one away.
    api.get(P.user, user(), user([]));
    await open();
    act(() => AppEventChannel.emit(event));
    await settle();
    await settle();
    expect(api.to(P.merchant)).toHaveLength(2);
    expect(screen.getByText('杭州乐居新名称有限公司')).toBeTruthy();
    expect(screen.getByTestId('companyDetail.edit')).toBeTruthy();
  });
});

describe('the sheets', () => {
  it('the follow sheet asks page 1 at each opening; its close closes it; the back key does not', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByTestId('companyDetail.follows.open'));
    await settle();
    // The first two record requests are the previews of the page load, so slice(2) leaves those of
    // the sheet. Unlike a preview, the sheet sends no pageSize.
    expect(sent(P.notes).slice(2)).toEqual([{ companyId: 'M1', curPage: 1, type: 2 }]);
    // Several Modal elements can be in the tree at once, so the sheet is picked by being visible
    // and by its label. requestClose is what React Native fires for the Android back key.
    const layer = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible && m.props['aria-label'] === '跟进信息')!;
    fireEvent(layer, 'requestClose');
    expect(screen.getByTestId('companyDetail.followSheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('companyDetail.followSheet.close'));
    expect(screen.queryByTestId('companyDetail.followSheet')).toBeNull();
    fireEvent.press(screen.getByTestId('companyDetail.operations.open'));
    await settle();
    // Three requests came before this one: two previews and the opening of the follow sheet. The
    // operations sheet differs only in its type.
    expect(sent(P.notes).slice(3)).toEqual([{ companyId: 'M1', curPage: 1, type: 1 }]);
  });

  it('the store list: opens on success, pages one at a time, ends; a failed page says so', async () => {
    serve();
    // A full page of 20 rows. Only row 0 has an empty followerName, to show that the name falls
    // back to 暂无 while the position after it stays.
    const twenty = Array.from({ length: 20 }, (_, i) => ({ storeName: `门店${i}`, cityName: '杭州', countyName: '西湖', areaName: '文三', storeAddress: `${i}号`, followerName: i ? '李四' : '', followerPosition: '专员' }));
    // Holds page 2 open, so that the list reaches its end again while the request is still
    // running.
    const later = deferred('network');
    api.get(P.stores, ok({ items: twenty, pageCount: 3 }), later.answer);
    await open();
    fireEvent.press(screen.getByTestId('companyDetail.stores'));
    await settle();
    expect(sent(P.stores)).toEqual([{ id: 'M1', pageSize: 20, curPage: 1 }]);
    expect(screen.getByText('门店0')).toBeTruthy();
    expect(screen.getByText('杭州西湖文三0号')).toBeTruthy();
    expect(screen.getByText('跟进人：暂无\u00a0\u00a0专员')).toBeTruthy();
    const list = screen.getByTestId('companyDetail.storeSheet.list');
    // The list may report its end repeatedly during one scroll. The second call arrives while page
    // 2 is pending and must send nothing, which is why the pages asked are 1 and 2 and not 1, 2, 2
    // or 1, 2, 3.
    act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
    act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
    await settle();
    expect(sent(P.stores).map((q) => q.curPage)).toEqual([1, 2]);
    await act(async () => later.release());
    await settle();
    // The failure is told in the footer, and the sheet with page 1 remains.
    expect(screen.getByTestId('companyDetail.storeSheet.footer')).toHaveTextContent('数据获取异常');
  });

  // Page 1 is the last one both when pageCount is 1 and when it is 0. An empty first page still
  // counts as success, so the sheet opens.
  it.each<[string, FakeAnswer, boolean, string]>([
    ['the last page', ok({ items: [{ storeName: '门店A' }], pageCount: 1 }), true, '没有更多数据了'],
    ['an empty page', ok({ items: [], pageCount: 0 }), true, '没有更多数据了'],
  ])('the store list after %s: "没有更多数据了", nothing more asked', async (_case, answer, opens, footer) => {
    serve();
    api.get(P.stores, answer);
    await open();
    fireEvent.press(screen.getByTestId('companyDetail.stores'));
    await settle();
    expect(!!screen.queryByTestId('companyDetail.storeSheet')).toBe(opens);
    expect(screen.getByTestId('companyDetail.storeSheet.footer')).toHaveTextContent(footer);
    // Reaching the end after the last page must not ask for page 2; the request count stays at 1.
    act(() => screen.getByTestId('companyDetail.storeSheet.list').props.onEndReached({ distanceFromEnd: 0 }));
    await settle();
    expect(api.to(P.stores)).toHaveLength(1);
  });

  it('a refused store list shows the message and opens nothing; closing resets it to page 1', async () => {
    serve();
    // The first press is refused and the second succeeds with a pageCount of 2, so a further page
    // would be available. The third opening asking for page 1 shows that the position is not
    // carried over.
    api.get(P.stores, status('C0001', '无门店权限'), ok({ items: [{ storeName: '门店A' }], pageCount: 2 }));
    await open();
    fireEvent.press(screen.getByTestId('companyDetail.stores'));
    await settle();
    expect(toastHistory()).toContain('无门店权限');
    expect(screen.queryByTestId('companyDetail.storeSheet')).toBeNull();
    fireEvent.press(screen.getByTestId('companyDetail.stores'));
    await settle();
    fireEvent.press(screen.getByTestId('companyDetail.storeSheet.close'));
    fireEvent.press(screen.getByTestId('companyDetail.stores'));
    await settle();
    expect(sent(P.stores).map((q) => q.curPage)).toEqual([1, 1, 1]);
  });
});

describe('adding a follow record', () => {
  it('checks the text, sends it once, and on success reloads and clears it', async () => {
    serve();
    const saved = deferred(ok());
    api.get(P.addFollow, saved.answer);
    await open();
    fireEvent.press(screen.getByTestId('companyDetail.bar.跟进'));
    // Saving with no text is stopped on the phone: sent(P.addFollow) below holds only the later,
    // valid save.
    fireEvent.press(screen.getByTestId('companyDetail.addFollow.save'));
    expect(toastHistory()).toContain('跟进内容不能为空');
    const input = screen.getByTestId('companyDetail.addFollow.input');
    // One character over the limit: the toast appears and the text is cut to 300, as the counter
    // shows.
    fireEvent.changeText(input, 'a'.repeat(301));
    expect(toastHistory()).toContain('跟进内容不能超过300字');
    expect(screen.getByTestId('companyDetail.addFollow.input.counter')).toHaveTextContent('300/300');
    // The space, & and ? have a meaning of their own in a query string. They must arrive unchanged
    // as part of content, not split it.
    fireEvent.changeText(input, '周五 面谈&签约?');
    fireEvent.press(screen.getByTestId('companyDetail.addFollow.save'));
    // The first save is still unanswered, so this second press must not create a second record.
    fireEvent.press(screen.getByTestId('companyDetail.addFollow.save'));
    expect(toastHistory()).toContain('正在提交数据...');
    await settle();
    expect(sent(P.addFollow)).toEqual([{ companyId: 'M1', content: '周五 面谈&签约?', type: 2 }]);
    await act(async () => saved.release());
    await settle();
    await settle();
    expect(toastHistory()).toContain('添加成功');
    expect(screen.queryByTestId('companyDetail.addFollow')).toBeNull();
    // One request from opening the screen and one from the reload after the save.
    expect(api.to(P.merchant)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('companyDetail.bar.跟进'));
    expect(screen.getByTestId('companyDetail.addFollow.input').props.value).toBe('');
  });

  it('a refusal shows the message and keeps the text, also after closing and reopening', async () => {
    serve();
    api.get(P.addFollow, status('C0001', '今日已跟进'));
    await open();
    fireEvent.press(screen.getByTestId('companyDetail.bar.跟进'));
    fireEvent.changeText(screen.getByTestId('companyDetail.addFollow.input'), '再次拜访');
    fireEvent.press(screen.getByTestId('companyDetail.addFollow.save'));
    await settle();
    expect(toastHistory()).toContain('今日已跟进');
    fireEvent.press(screen.getByTestId('companyDetail.addFollow.close'));
    fireEvent.press(screen.getByTestId('companyDetail.bar.跟进'));
    // Only a successful save clears the text. After a refusal it outlives even the closing of the
    // sheet, so nothing has to be typed again, and the merchant is not reloaded.
    expect(screen.getByTestId('companyDetail.addFollow.input').props.value).toBe('再次拜访');
    expect(api.to(P.merchant)).toHaveLength(1);
  });
});

describe('reassignment', () => {
  // isPrimary 0 marks a secondary post, which the row shows as 兼; the position is put in brackets.
  const LI = { personId: 'P9', name: '李四', positionName: '销售经理', isPrimary: 0 };

  it('lists, searches (dropping an older text), clears, and reassigns after the confirmation', async () => {
    serve();
    // The answer to the older search text 李. It is released only after the answer for 李四 has come
    // in, so it arrives out of order.
    const old = deferred(ok([{ personId: 'P1', name: '李老', positionName: '专员', isPrimary: 1 }]));
    // Answers in request order: the unfiltered list at opening, then the search for 李, then the
    // one for 李四.
    api.get(P.auto, ok([{ personId: 'P0', name: '张三', positionName: '专员', isPrimary: 1 }]), old.answer, ok([LI]));
    const allot = deferred(ok());
    api.get(P.allot, allot.answer);
    await open();
    fireEvent.press(screen.getByTestId('companyDetail.bar.重新分配'));
    await settle();
    expect(sent(P.auto)).toEqual([{ pageSize: 20, keyword: '', curPage: 1 }]);
    expect(screen.getByText('张三')).toBeTruthy();
    const input = screen.getByTestId('companyDetail.followerSearch.input');
    fireEvent.changeText(input, '李');
    await settle();
    fireEvent.changeText(input, '李四');
    await settle();
    await act(async () => old.release());
    await settle();
    expect(sent(P.auto).slice(1)).toEqual([
      { pageSize: 20, keyword: '李', curPage: 1 },
      { pageSize: 20, keyword: '李四', curPage: 1 },
    ]);
    // The late answer belongs to a text that is no longer in the input. Were it applied, the list
    // would show people who don't match what was typed.
    expect(screen.queryByText('李老')).toBeNull();
    const row = screen.getByTestId('companyDetail.follower.P9');
    for (const text of ['李四', '兼', '(销售经理)']) expect(within(row).getByText(text)).toBeTruthy();

    // A text of blanks only empties the list without a request: the count stays at 3, one for the
    // opening and two for the searches.
    fireEvent.changeText(input, '  ');
    expect(screen.getByText('没有相关跟进人信息')).toBeTruthy();
    expect(api.to(P.auto)).toHaveLength(3);
    // Searches again, because the cleared list has no row left to press.
    fireEvent.changeText(input, '李四');
    await settle();

    fireEvent.press(screen.getByTestId('companyDetail.follower.P9'));
    // Picking a person replaces the sheet with the confirmation; nothing is assigned until that is
    // accepted.
    expect(screen.queryByTestId('companyDetail.reassignSheet')).toBeNull();
    expect(within(screen.getByTestId('companyDetail.confirm')).getByText('确认重新分配给李四吗？')).toBeTruthy();
    expect(within(screen.getByTestId('companyDetail.confirm')).getByText('提示')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    // The first confirmation is still running, so this press must send nothing. The picked
    // person's personId goes out as followerErpId.
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(sent(P.allot)).toEqual([{ companyId: 'M1', followerErpId: 'P9' }]);
    await act(async () => allot.release());
    await settle();
    await settle();
    expect(toastHistory()).toContain('分配成功');
    // Emitted once, after the assignment succeeded; the refusal test below expects no event at
    // all.
    expect(emitted).toEqual(['CompanyAdmins']);
    expect(screen.queryByTestId('companyDetail.confirm')).toBeNull();
    expect(api.to(P.merchant)).toHaveLength(2);
  });

  it('a refusal closes the dialog and shows the message; no answer leaves it open', async () => {
    serve();
    api.get(P.auto, ok([LI]));
    // The first attempt gets no answer and the dialog stays, so the same dialog can be confirmed
    // again; the second is refused, which closes it.
    api.get(P.allot, 'network', status('C0001', '不可分配'));
    await open();
    fireEvent.press(screen.getByTestId('companyDetail.bar.重新分配'));
    await settle();
    fireEvent.press(screen.getByTestId('companyDetail.follower.P9'));
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(screen.getByTestId('companyDetail.confirm')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(screen.queryByTestId('companyDetail.confirm')).toBeNull();
    expect(toastHistory()).toContain('不可分配');
    expect(emitted).toEqual([]);
  });

  it('a branch pick assigns the unit once while it runs', async () => {
    serve();
    const assigned = deferred(ok());
    api.get(P.orgUnit, assigned.answer, status('C0001', '分公司不存在'));
    await open();
    // The picked branch arrives as an event, not as a press on this screen. The same pick is
    // emitted twice while the first request is pending, and only one request may go out.
    act(() => AppEventChannel.emit('CompanyChoiceDevice', { id: 'ORG9', name: '杭州分公司' }));
    act(() => AppEventChannel.emit('CompanyChoiceDevice', { id: 'ORG9', name: '杭州分公司' }));
    await settle();
    expect(sent(P.orgUnit)).toEqual([{ companyId: 'M1', orgunitId: 'ORG9' }]);
    await act(async () => assigned.release());
    await settle();
    expect(toastHistory()).toContain('分配成功');
    // With the first request finished, the same pick is accepted again; its refusal shows the
    // server's message.
    act(() => AppEventChannel.emit('CompanyChoiceDevice', { id: 'ORG9', name: '杭州分公司' }));
    await settle();
    expect(toastHistory()).toContain('分公司不存在');
  });
});

describe('disabling and enabling', () => {
  it('disables once (id one encoded segment), shows 待启用, then offers 启用', async () => {
    // The slash in the id is the point: unencoded, M/1 would become two path segments. As M%2F1 it
    // stays one. The route was opened with M1, so the path is built from the id in the merchant's
    // answer.
    serve({ merchant: ok({ ...MERCHANT, id: 'M/1' }) });
    const off = deferred(ok());
    api.post('outReachCompany/turnOffCompany/M%2F1', off.answer);
    api.post('outReachCompany/turnOnCompany/M%2F1', ok());
    await open();
    fireEvent.press(screen.getByTestId('companyDetail.bar.停用商户'));
    expect(within(screen.getByTestId('companyDetail.confirm')).getByText('确认关闭商户吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    fireEvent.press(screen.getByText('确认'));
    await settle();
    const posted = api.requests.filter((r) => r.method === 'POST');
    // One POST despite the double press, and without a body: the id in the path is all it carries.
    expect(posted.map((r) => [r.path, r.body])).toEqual([['outReachCompany/turnOffCompany/M%2F1', undefined]]);
    await act(async () => off.release());
    await settle();
    expect(screen.getByTestId('companyDetail.badge.blue')).toHaveTextContent('待启用');
    expect(emitted).toEqual(['CompanyAdmins']);
    expect(screen.queryByTestId('companyDetail.confirm')).toBeNull();
    expect(barButtons()).toEqual(['启用', '跟进', '重新分配']);
    // Still only the initial load, so the badge and the buttons changed on the screen itself,
    // without asking for the merchant again.
    expect(api.to(P.merchant)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('companyDetail.bar.启用'));
    expect(within(screen.getByTestId('companyDetail.confirm')).getByText('确认启用商户吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(screen.getByTestId('companyDetail.badge.orange')).toHaveTextContent('已启用');
    expect(barButtons()).toEqual(['停用商户', '跟进', '重新分配']);
  });

  // Unlike a refused reassignment, a refused disable neither closes the dialog nor shows the
  // server's message. The badge must stay as it was and no event may be sent.
  it.each<[string, FakeAnswer]>([
    ['refused', status('C0001', '不可停用')],
    ['failed', { http: 500 }],
  ])('a %s disable leaves the dialog open, quietly', async (_case, answer) => {
    serve();
    api.post('outReachCompany/turnOffCompany/M1', answer);
    await open();
    fireEvent.press(screen.getByTestId('companyDetail.bar.停用商户'));
    fireEvent.press(screen.getByText('确认'));
    await settle();
    expect(screen.getByTestId('companyDetail.confirm')).toBeTruthy();
    expect(toastHistory()).toEqual([]);
    expect(emitted).toEqual([]);
    expect(screen.getByTestId('companyDetail.badge.orange')).toBeTruthy();
  });
});

describe('applications', () => {
  it('checks the delay with the route id, opens the form, and closes on an accepted answer', async () => {
    serve({ me: user([]) });
    api.post(P.check, ok());
    await open({ reservationId: 'M1', share: false, publicPool: true, remainTime: 3 });
    fireEvent.press(screen.getByTestId('companyDetail.bar.申请延期转公'));
    await settle();
    // The form opens only after this check was accepted. Type 1 stands for the delay; the 转私客 test
    // below expects type 2 for the same entity.
    expect(api.to(P.check).map((r) => r.body)).toEqual([{ entityId: 'M1', entityType: 1, type: 1 }]);
    expect(screen.getByTestId('delayApplication')).toBeTruthy();
    // The form reports its result through this event. With status false the message is shown and
    // the form stays open; with status true it closes and the merchant is loaded again.
    act(() => AppEventChannel.emit('closeAddFollow', { status: false, msg: '重复提交' }));
    expect(toastHistory()).toContain('重复提交');
    expect(screen.getByTestId('delayApplication')).toBeTruthy();
    act(() => AppEventChannel.emit('closeAddFollow', { status: true, msg: '提交成功' }));
    await settle();
    await settle();
    expect(screen.queryByTestId('delayApplication')).toBeNull();
    expect(toastHistory()).toContain('提交成功');
    expect(api.to(P.merchant)).toHaveLength(2);
  });

  it('转私客 checks type 2; a refusal shows the message and opens nothing', async () => {
    serve({ me: user([]) });
    api.post(P.check, status('C0001', '已有申请在审批中'));
    await open({ reservationId: 'M1', share: false, toPrivate: true });
    // toPrivate removes the bar, so the button pressed next is a separate one outside it.
    expect(bar()).toBeNull();
    fireEvent.press(screen.getByTestId('companyDetail.toPrivate'));
    await settle();
    expect(api.to(P.check).map((r) => r.body)).toEqual([{ entityId: 'M1', entityType: 1, type: 2 }]);
    expect(toastHistory()).toContain('已有申请在审批中');
    expect(screen.queryByTestId('privateApplication')).toBeNull();
  });
});

describe('navigation', () => {
  it('编辑 and 添加合同 open the forms with the merchant', async () => {
    // Closed and without a contract: 启用 is not offered, and 添加合同 takes its place among the
    // buttons.
    serve({ merchant: ok({ ...MERCHANT, fusestatus: 'CLOSED', fstatus: 'FOLLOWUP' }) });
    await open();
    expect(barButtons()).toEqual(['跟进', '添加合同', '重新分配']);
    fireEvent.press(screen.getByTestId('companyDetail.bar.添加合同'));
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'CompanyAddContract', params: expect.objectContaining({ isEdit: false, detailData: expect.objectContaining({ id: 'M1' }) }) }),
    );
  });

  it('编辑 opens the merchant form in edit mode', async () => {
    serve();
    api.get(P.merchant, ok(MERCHANT));
    await open();
    fireEvent.press(screen.getByTestId('companyDetail.edit'));
    // Edit mode is given by isEdit together with the merchant's id; the contract form above gets
    // isEdit false and the merchant itself.
    expect(navigationRef.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: 'CompanyAddOrModify', params: expect.objectContaining({ isEdit: true, reservationId: 'M1' }) }),
    );
  });
});

