/*
 * Drives the whole ShopInfo screen against a fake API and checks it through what is drawn, which
 * requests were sent and which toasts appeared. Each test queues its log answers before open(),
 * because mounting already asks for both previews. Answers queued for one path are used in order:
 * the first goes to the preview, later ones to the sheet's pages or to a reload.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { clearToastHistory, toastHistory } from '@/platform/toast';
import { settle } from '../../../../test/pickerHarness';
import { deferred, type FakeAnswer, ok, status, type FakeApi } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { renderScreen } from '../../../../test/render';
import { expectLabelledControls } from '../../../../test/controls';

const ID = 'S1';
const STORE_PATH = 'outReachStore/getStoreById/S1';
const FOLLOW = 'outReachStore/getNomalRecords';
const UPDATES = 'outReachStore/queryUpdateRecords';
const ADD = 'outReachStore/addFollowRecords';
const CHART = 'storeVisit/statistics/getVisitingRecord';

/**
 * The role must be an operable one, since footerPlan offers the follow button only then and many
 * tests press it.
 */
const aStore = { id: ID, fname: '南山店', status: 'NORMAL', role: 'FOLLOWER', faddress: '科苑路1号', followUserName: '张三', followOrgDepName: '渠道一部' };
/**
 * `from` shifts the numbering so a second page continues the first: follows(9, 10) gives 跟进记录10 to
 * 跟进记录18. The remainder keeps the day a single digit, so the tenth row is 2024-05-01 again.
 */
const follows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ content: `跟进记录${from + i}`, user: { name: '李四' }, createTime: `2024-05-0${(i % 9) + 1} 10:00:00` }));
const updates = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: `U${from + i}`, currentRecord: `修改${from + i}`, createTime: '2024-04-20 09:00:00' }));

let api: FakeApi;
beforeEach(async () => {
  api = await freshApp({ sid: 'sid-1' });
  clearToastHistory();
  // Needed by every test here, as they all open the same store; the log answers differ and are set
  // per test.
  api.get(STORE_PATH, ok(aStore)).get(CHART, ok([]));
});
afterEach(() => api.restore());

/**
 * Until the store arrives only the placeholder is drawn, so the name is awaited before pending
 * answers are settled.
 */
async function open() {
  renderScreen('ShopInfo', { storeId: ID });
  await screen.findByText('南山店');
  await settle();
}
/**
 * Reduces each request to its paging parameters and drops the undefined ones, so a sheet request
 * without a page size has no pageSize key.
 */
const sent = (path: string) => api.to(path).map((r) => {
  const { storeId, curPage, pageSize, type } = r.params;
  return Object.fromEntries(Object.entries({ storeId, curPage, pageSize, type }).filter(([, v]) => v !== undefined));
});
/**
 * The screen mounts several modals at once, so the open one is picked by visibility and label. The
 * Modal element itself is needed because requestClose is fired on it.
 */
const visibleLayer = (name: string) => screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible && m.props['aria-label'] === name)!;

describe('the record previews', () => {
  it('draw the follower line, cut follow texts at 16 characters, and the update log with its time', async () => {
    const sixteen = '一二三四五六七八九十甲乙丙丁戊己';
    // The two rows sit on either side of the limit: 16 characters are shown whole, 17 are cut to
    // 16 and "...".
    api
      .get(FOLLOW, ok({ items: [{ content: sixteen, user: { name: '李四' } }, { content: `${sixteen}庚`, user: { name: '王五' } }] }))
      .get(UPDATES, ok({ items: updates(1) }));
    await open();
    expect(screen.getByText('跟进信息')).toBeTruthy();
    expect(screen.getByText('当前跟进人：张三\u00a0\u00a0渠道一部')).toBeTruthy();
    expect(screen.getByText(sixteen)).toBeTruthy();
    expect(screen.getByText(`${sixteen}...`)).toBeTruthy();
    expect(screen.getByText('王五')).toBeTruthy();
    expect(screen.getByText('操作记录')).toBeTruthy();
    expect(screen.getByText('修改0')).toBeTruthy();
    expect(screen.getByText('2024-04-20 09:00:00')).toBeTruthy();
    expect(screen.getAllByText('查看更多\u00a0>')).toHaveLength(2);
    expectLabelledControls();
    // Nothing of the whole logs is fetched before a sheet opens.
    expect(sent(FOLLOW)).toEqual([{ storeId: ID, curPage: 1, pageSize: 3, type: 2 }]);
    expect(sent(UPDATES)).toEqual([{ storeId: ID, curPage: 1, pageSize: 3 }]);
  });

  it.each<[string, FakeAnswer]>([
    ['no rows', ok({ items: [] })],
    ['a refusal', status('C0001', 'x')],
    ['no network', 'network'],
  ])('with %s a log draws no block and no way into its sheet', async (_, answer) => {
    // The same answer serves both logs. In each case the row arrays stay empty, so neither title
    // nor link is drawn.
    api.get(FOLLOW, answer).get(UPDATES, answer);
    await open();
    expect(screen.queryByText('跟进信息')).toBeNull();
    expect(screen.queryByText('操作记录')).toBeNull();
    expect(screen.queryByText('查看更多\u00a0>')).toBeNull();
  });

  it('a refused reload toasts "请求失败！" and keeps the rows shown', async () => {
    // The second follow answer, the refusal, is the one the reload after the save will meet.
    api.get(FOLLOW, ok({ items: follows(1) }), status('C0001', 'x')).get(UPDATES, ok({ items: [] }));
    await open();
    fireEvent.press(screen.getByTestId('shopInfo.footer.follow'));
    fireEvent.changeText(screen.getByTestId('shopInfo.addFollow.input'), '再访');
    api.post(ADD, ok());
    fireEvent.press(screen.getByTestId('shopInfo.addFollow.save'));
    // The first wait is for the save's answer, the second for the reload that this answer starts.
    await settle();
    await settle();
    // The preview shows its own fixed text for a refusal, not the server's 'x'.
    expect(toastHistory()).toEqual(['添加成功', '请求失败！']);
    expect(screen.getByText('跟进记录0')).toBeTruthy();
  });
});

describe('the record sheets', () => {
  it('the follow sheet pages without a page size, 10 a page, and ends with "没有更多数据了"', async () => {
    // In order: one row for the preview, a full page of 10, then a short page of 9, giving 19 rows
    // in the sheet.
    api.get(FOLLOW, ok({ items: follows(1) }), ok({ items: follows(10) }), ok({ items: follows(9, 10) })).get(UPDATES, ok({ items: [] }));
    await open();
    fireEvent.press(screen.getByTestId('shopInfo.follows.open'));
    await settle();
    expect(screen.getByTestId('shopInfo.followSheet.follower')).toHaveTextContent('当前跟进人：张三\u00a0\u00a0渠道一部');
    const list = screen.getByTestId('shopInfo.followSheet.list');
    // No real scrolling happens in the test renderer, so the list's end handler is called
    // directly.
    act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
    await settle();
    // slice(1) skips the preview's request and leaves those of the sheet.
    expect(sent(FOLLOW).slice(1)).toEqual([
      { storeId: ID, curPage: 1, type: 2 },
      { storeId: ID, curPage: 2, type: 2 },
    ]);
    expect(screen.getByTestId('shopInfo.followSheet.list').props.data).toHaveLength(19);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    // The page of 9 has already ended the list, so reaching the end again sends nothing: the count
    // stays at one preview and two pages.
    act(() => list.props.onEndReached({ distanceFromEnd: 0 }));
    await settle();
    expect(api.to(FOLLOW)).toHaveLength(3);
    expectLabelledControls();
  });

  it.each<[string, FakeAnswer]>([
    ['a refused', status('C0001', '无权限')],
    ['a failed', { http: 500 }],
  ])('%s page of the update sheet is an empty page that ends it, without a toast', async (_, answer) => {
    // Two rows feed the preview and ten fill the sheet's first page; the failing answer is
    // therefore page 2.
    api.get(FOLLOW, ok({ items: [] })).get(UPDATES, ok({ items: updates(2) }), ok({ items: updates(10) }), answer);
    await open();
    fireEvent.press(screen.getByTestId('shopInfo.operations.open'));
    await settle();
    expect(screen.getByTestId('shopInfo.operationSheet')).toBeTruthy();
    act(() => screen.getByTestId('shopInfo.operationSheet.list').props.onEndReached({ distanceFromEnd: 0 }));
    await settle();
    expect(sent(UPDATES).slice(1)).toEqual([
      { storeId: ID, curPage: 1 },
      { storeId: ID, curPage: 2 },
    ]);
    // The ten rows of page 1 survive the failure of page 2.
    expect(screen.getByTestId('shopInfo.operationSheet.list').props.data).toHaveLength(10);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    // A refused preview would toast, but a refused sheet page stays silent.
    expect(toastHistory()).toEqual([]);
  });

  it('a page asked before the sheet closed never lands in the list of its next opening', async () => {
    // Holds back the first opening's page until the test releases it.
    const late = deferred(ok({ items: [{ content: '旧的一页', user: { name: 'A' } }] }));
    api.get(FOLLOW, ok({ items: follows(1) }), late.answer, ok({ items: [{ content: '新的一页', user: { name: 'B' } }] })).get(UPDATES, ok({ items: [] }));
    await open();
    fireEvent.press(screen.getByTestId('shopInfo.follows.open'));
    await settle();
    fireEvent.press(screen.getByTestId('shopInfo.followSheet.close'));
    fireEvent.press(screen.getByTestId('shopInfo.follows.open'));
    await settle();
    // Released only after the second opening has drawn its own page, the order in which a stale
    // answer could overwrite the newer rows.
    await act(async () => late.release());
    await settle();
    expect(screen.getByText('新的一页')).toBeTruthy();
    expect(screen.queryByText('旧的一页')).toBeNull();
  });

  it('the back key leaves a sheet open; its close icon closes it', async () => {
    api.get(FOLLOW, ok({ items: follows(1) })).get(UPDATES, ok({ items: [] }));
    await open();
    fireEvent.press(screen.getByTestId('shopInfo.follows.open'));
    await settle();
    // React Native's Modal reports the Android back key through requestClose.
    fireEvent(visibleLayer('跟进信息'), 'requestClose');
    expect(screen.getByTestId('shopInfo.followSheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shopInfo.followSheet.close'));
    expect(screen.queryByTestId('shopInfo.followSheet')).toBeNull();
  });
});

describe('adding a follow record', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, so it configures the new api of this test.
    api.get(UPDATES, ok({ items: [] }));
  });
  // A function, because the input must be looked up afresh after the sheet closes and reopens.
  const input = () => screen.getByTestId('shopInfo.addFollow.input');
  const save = () => fireEvent.press(screen.getByTestId('shopInfo.addFollow.save'));

  it('checks the text in order, sends it as typed once, then reloads the detail with the new block', async () => {
    // The empty first log means no block at the start; the second answer supplies the row for the
    // reload.
    api.get(FOLLOW, ok({ items: [] }), ok({ items: [{ content: '新增的跟进记录内容，周五面谈签约事宜', user: { name: '张三' } }] }));
    // Keeps the POST unanswered so that a second press meets the sending guard.
    const saved = deferred(ok());
    api.post(ADD, saved.answer);
    await open();
    expect(screen.queryByText('跟进信息')).toBeNull();
    fireEvent.press(screen.getByTestId('shopInfo.footer.follow'));
    expect(screen.getByTestId('shopInfo.addFollow.input.counter')).toHaveTextContent('0/300');
    save();
    expect(toastHistory()).toEqual(['跟进内容不能为空']);
    // Exactly 300 characters are allowed, so the toast history does not grow.
    fireEvent.changeText(input(), 'a'.repeat(300));
    expect(screen.getByTestId('shopInfo.addFollow.input.counter')).toHaveTextContent('300/300');
    expect(toastHistory()).toEqual(['跟进内容不能为空']);
    // This toast comes while typing, with no save pressed, and the input keeps the first 300
    // characters.
    fireEvent.changeText(input(), 'a'.repeat(301));
    expect(toastHistory()).toContain('跟进内容不能超过300字');
    expect(input().props.value).toBe('a'.repeat(300));
    // The outer spaces, "&" and "?" show that the text is neither trimmed nor encoded in the body.
    fireEvent.changeText(input(), ' 周五 面谈&签约? ');
    save();
    save();
    expect(toastHistory()).toContain('正在提交数据...');
    await settle();
    // Two presses, one request. The hook passes only the id and the text; type 2 is added further
    // down.
    expect(api.to(ADD).map((r) => r.body)).toEqual([{ storeId: ID, content: ' 周五 面谈&签约? ', type: 2 }]);
    await act(async () => saved.release());
    await settle();
    await settle();
    expect(toastHistory()).toContain('添加成功');
    expect(screen.queryByTestId('shopInfo.addFollow')).toBeNull();
    // Each path is asked once at mount and once by the reload.
    expect([api.to(STORE_PATH).length, api.to(FOLLOW).length, api.to(UPDATES).length]).toEqual([2, 2, 2]);
    expect(screen.getByText('跟进信息')).toBeTruthy();
    // The record has 18 characters, so the preview drops the last two.
    expect(screen.getByText('新增的跟进记录内容，周五面谈签约...')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shopInfo.footer.follow'));
    expect(input().props.value).toBe('');
    expect(screen.getByTestId('shopInfo.addFollow.input.counter')).toHaveTextContent('0/300');
  });

  it.each<[string, FakeAnswer, string[]]>([
    ['a refusal shows its message', status('C0001', '今日已跟进'), ['今日已跟进']],
    ['no answer shows nothing', 'network', []],
  ])('%s; the sheet and the text stay, the guard is released, nothing reloads', async (_, answer, toasts) => {
    api.get(FOLLOW, ok({ items: [] }));
    // The second answer is for the retry with the kept text.
    api.post(ADD, answer, ok());
    await open();
    fireEvent.press(screen.getByTestId('shopInfo.footer.follow'));
    fireEvent.changeText(input(), '再次拜访');
    save();
    await settle();
    expect(toastHistory()).toEqual(toasts);
    expect(input().props.value).toBe('再次拜访');
    expect(api.to(FOLLOW)).toHaveLength(1);
    // Had the guard stayed set, this press would only toast and the second POST would be missing.
    save();
    await settle();
    expect(api.to(ADD)).toHaveLength(2);
    await waitFor(() => expect(toastHistory()).toContain('添加成功'));
  });

  it('the close icon keeps the text for the next opening; the dim and the back key do nothing', async () => {
    api.get(FOLLOW, ok({ items: [] }));
    await open();
    fireEvent.press(screen.getByTestId('shopInfo.footer.follow'));
    fireEvent.changeText(input(), '留着下次写');
    fireEvent(visibleLayer('跟进'), 'requestClose');
    expect(screen.getByTestId('shopInfo.addFollow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('shopInfo.addFollow.close'));
    expect(screen.queryByTestId('shopInfo.addFollow')).toBeNull();
    fireEvent.press(screen.getByTestId('shopInfo.footer.follow'));
    // The text survives because its state lives in useFollowRecord, whose component stays mounted
    // while the sheet is closed. Its five characters give 5/300.
    expect(input().props.value).toBe('留着下次写');
    expect(screen.getByTestId('shopInfo.addFollow.input.counter')).toHaveTextContent('5/300');
    expect(api.to(ADD)).toHaveLength(0);
  });
});
