/*
 * Drives the message centre through the rendered app against a fake API, checking what is sent as
 * well as what is drawn. The cases cover paging, the two filters, replaced and refused pages,
 * opening a notice, marking all as read, the refresh event and the screen's life as a tab. Each
 * test builds a fresh app, queues the answers for the page list and then works through test ids.
 * Requests are counted throughout, since a surplus or missing one would often leave the screen
 * looking the same.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { toastHistory } from '@/platform/toast';
import { deferred, type FakeApi, type FakeAnswer, ok, status } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { renderScreen, seedStorage } from '../../../../test/render';

import { noticeTarget } from './message.rules';

/**
 * Written as an escape because in the source it would look just like an ordinary space.
 */
const NBSP = '\u00a0';

/**
 * An unread report notice by default. `param` is a JSON string, not an object, and `over` is
 * spread last, so a test can replace a field or blank it with undefined.
 */
const notice = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  status: 0,
  type: 'APP_RESERVATION_NOTICE_NEW',
  title: `通知${id}`,
  content: `内容${id}`,
  createTime: '2021-03-05 09:30:00',
  param: JSON.stringify({ reservationId: `r-${id}` }),
  ...over,
});

/**
 * `recordCount` is the total over all pages; pass it when it should differ from the rows of this
 * one page.
 */
const page = (items: unknown[], recordCount = items.length) => ok({ items, recordCount });
/**
 * A full page of read notices, ten being the page size the screen asks for: `tenFrom(11)` gives
 * the ids 11 to 20.
 */
const tenFrom = (start: number) => Array.from({ length: 10 }, (_, i) => notice(String(start + i), { status: 1 }));

const current = () => navigationRef.getCurrentRoute();
const pageRequests = (api: FakeApi) => api.to('notice/pageList').map((r) => r.params);

/**
 * Takes the page answers in the order the requests will be made, the first being for the opening
 * load.
 */
async function openMessages(api: FakeApi, ...pages: FakeAnswer[]) {
  api.get('notice/pageList', ...pages);
  renderScreen('Message');
  await waitFor(() => expect(api.to('notice/pageList')).toHaveLength(1));
  // The wait above ends once the request is sent; this lets its answer be painted before the test
  // touches the list.
  await act(async () => {});
}

/**
 * Opens one filter and presses an option. Pressing the option already chosen takes the choice
 * back, which the 未读 test relies on.
 */
function choose(head: 'status' | 'type', label: string) {
  fireEvent.press(screen.getByTestId(`message.filter.${head}`));
  fireEvent.press(screen.getByTestId(`message.filter.${head}.option.${label}`));
}

describe('message centre', () => {
  let api: FakeApi;
  beforeEach(async () => {
    // Comes first because the answers below are registered on the API object it returns.
    api = await freshApp({ sid: 'sid-1' });
    api.get('notice/unReadCount', ok(2));
    api.get('notice/updateIsRead', ok());
  });
  afterEach(() => api.restore());

  it('asks page 1 once with both filters empty and draws the rows and the count', async () => {
    // The second row has no `createTime`, so this also checks that a row without a time is still
    // drawn.
    await openMessages(api, page([notice('1'), notice('2', { status: 1, createTime: undefined })], 12));
    expect(pageRequests(api)).toEqual([expect.objectContaining({ curPage: 1, pageSize: 10, status: '', type: '' })]);
    // 12 is the server's total, not the two rows received.
    expect(screen.getByTestId('message.count')).toHaveTextContent(`共收到${NBSP}12条信息`);
    const first = within(screen.getByTestId('message.row.1'));
    expect(first.getByText('未读')).toBeTruthy();
    expect(first.getByText('2021.03.05 09:30:00')).toBeTruthy();
    expect(within(screen.getByTestId('message.row.2')).getByText('已读')).toBeTruthy();
    // Opened as a stack route it has a way back.
    expect(screen.getByTestId('message.back')).toBeTruthy();
  });

  it('pages on at the end; a short page ends the list', async () => {
    // Ten rows and then three make up the total of 13, so the second page is the short one that
    // ends the list.
    await openMessages(api, page(tenFrom(1), 13), page([notice('11'), notice('12'), notice('13')], 13));
    fireEvent(screen.getByTestId('message.list'), 'onEndReached');
    expect(await screen.findByText('没有更多数据了')).toBeTruthy();
    expect(pageRequests(api).map((p) => p.curPage)).toEqual([1, 2]);
    fireEvent(screen.getByTestId('message.list'), 'onEndReached');
    // Still two requests: reaching the end again after the last page sends nothing.
    expect(pageRequests(api)).toHaveLength(2);
  });

  it('未读 sends status 0; 未读 again clears it to "" and the head reads 状态', async () => {
    await openMessages(api, page([notice('1')]));
    choose('status', '未读');
    await waitFor(() => expect(pageRequests(api)).toHaveLength(2));
    // The number 0 is a real filter value and differs from the "" of no filter; a plain truthiness
    // test on it would lose the choice.
    expect(pageRequests(api)[1]).toEqual(expect.objectContaining({ curPage: 1, status: 0, type: '' }));
    expect(screen.getByTestId('message.filter.status.text')).toHaveTextContent('未读');
    choose('status', '未读');
    await waitFor(() => expect(pageRequests(api)).toHaveLength(3));
    expect(pageRequests(api)[2]).toEqual(expect.objectContaining({ status: '', type: '' }));
    expect(screen.getByTestId('message.filter.status.text')).toHaveTextContent('状态');
  });

  it('a type and then 全部 sends type "" with the head reading 全部; the dimmed layer closes without a choice', async () => {
    await openMessages(api, page([notice('1')]));
    choose('type', '撤单提醒');
    await waitFor(() => expect(pageRequests(api)[1]).toEqual(expect.objectContaining({ type: 'APP_TRADE_NOTICE_CANCEL' })));
    choose('type', '全部');
    await waitFor(() => expect(pageRequests(api)[2]).toEqual(expect.objectContaining({ type: '', status: '' })));
    // The request is the same as with no filter, but the head names the choice instead of
    // returning to its default label.
    expect(screen.getByTestId('message.filter.type.text')).toHaveTextContent('全部');

    fireEvent.press(screen.getByTestId('message.filter.status'));
    fireEvent.press(screen.getByTestId('message.filter.dim'));
    expect(screen.queryByTestId('message.filter.status.list')).toBeNull();
    // The three are the opening load, 撤单提醒 and 全部; closing the layer adds none.
    expect(pageRequests(api)).toHaveLength(3);
  });

  it('a filter that matches nothing shows 共收到 0 条信息 and the empty view', async () => {
    await openMessages(api, page([notice('1')], 1), page([], 0));
    choose('status', '已读');
    expect(await screen.findByTestId('list.empty')).toBeTruthy();
    expect(screen.getByTestId('message.count')).toHaveTextContent(`共收到${NBSP}0条信息`);
  });

  it('a refused page shows the empty view and keeps the count', async () => {
    await openMessages(api, page([notice('1')], 5), status('C0001', '出错'));
    choose('status', '已读');
    expect(await screen.findByTestId('list.empty')).toBeTruthy();
    // The rows are gone but the total of the first page, 5, stays, since the refusal brought no
    // new one.
    expect(screen.getByTestId('message.count')).toHaveTextContent(`共收到${NBSP}5条信息`);
    expect(toastHistory()).toEqual([]);
  });

  it('a page that a newer request replaced is dropped', async () => {
    // The second request is held back while the third is answered, then released, so the answers
    // arrive in the opposite order to the requests.
    const slow = deferred(page([notice('old')], 40));
    await openMessages(api, page([notice('1')], 1), slow.answer, page([notice('new')], 3));
    choose('status', '未读');
    await waitFor(() => expect(pageRequests(api)).toHaveLength(2));
    choose('type', '新报备提醒');
    expect(await screen.findByText('通知new')).toBeTruthy();
    await act(async () => slow.release());
    expect(screen.queryByText('通知old')).toBeNull();
    // 3 belongs to the newest request; 40 would mean the late answer had overwritten the count.
    expect(screen.getByTestId('message.count')).toHaveTextContent(`共收到${NBSP}3条信息`);
  });

  it('an unread trade notice is marked read, the list reloads and the deal opens; then the count is fetched', async () => {
    await openMessages(api, page([notice('7', { type: 'APP_TRADE_NOTICE_NEW', param: '{"subscribeId":"s-7"}' })]));
    // Counted before the tap, because loading may already have asked for the unread count; only
    // the one extra request matters.
    const counts = api.to('notice/unReadCount').length;
    fireEvent.press(screen.getByTestId('message.row.7'));
    await waitFor(() => expect(current()?.name).toBe('DealDetail'));
    expect(current()?.params).toEqual({ subscribeId: 's-7' });
    expect(api.to('notice/updateIsRead').map((r) => r.params.id)).toEqual(['7']);
    expect(pageRequests(api)).toHaveLength(2);
    expect(pageRequests(api)[1]).toEqual(expect.objectContaining({ curPage: 1 }));
    await waitFor(() => expect(api.to('notice/unReadCount')).toHaveLength(counts + 1));
  });

  it('a read notice opens its report without any request', async () => {
    await openMessages(api, page([notice('8', { status: 1, type: 'APP_GUIDE_NOTICE_RE', param: '{"reservationId":"r-8"}' })]));
    // Remembers how many requests went out before the tap, so that only later ones are examined.
    const sent = api.requests.length;
    fireEvent.press(screen.getByTestId('message.row.8'));
    await waitFor(() => expect(current()?.name).toBe('ReportDetail'));
    expect(current()?.params).toEqual({ reservationId: 'r-8' });
    // Only the report detail's own loading follows.
    expect(api.requests.slice(sent).filter((r) => !['user/detail', 'reservation/reservationDetail'].includes(r.path))).toEqual([]);
  });

  // Three different ways to have no target: nothing to parse, text on which `JSON.parse` throws,
  // and text that parses without error to null, where reading a field would throw.
  it.each([
    ['missing', undefined],
    ['no JSON', '{reservationId:'],
    ['JSON of no object', 'null'],
  ])('an unread notice whose param is %s is marked read and opens nothing', async (_case, param) => {
    await openMessages(api, page([notice('9', { param })]));
    fireEvent.press(screen.getByTestId('message.row.9'));
    await waitFor(() => expect(api.to('notice/updateIsRead')).toHaveLength(1));
    // Gives a late navigation the chance to happen; otherwise the route check below could pass too
    // early.
    await act(async () => {});
    expect(current()?.name).toBe('Message');
  });

  // The id is passed on as received, so the number 5 stays a number. A trade notice that carries
  // only a `reservationId` gives null and does not fall back to the report.
  it.each([
    ['a trade notice', { type: 'APP_TRADE_NOTICE_CANCEL', param: '{"subscribeId":5}' }, { route: 'DealDetail', params: { subscribeId: 5 } }],
    ['a report notice', { type: 'APP_GUIDE_NOTICE_EXPIRE', param: '{"reservationId":"r"}' }, { route: 'ReportDetail', params: { reservationId: 'r' } }],
    ['a trade notice without its id', { type: 'APP_TRADE_NOTICE_NEW', param: '{"reservationId":"r"}' }, null],
    ['an unknown type', { type: 'OTHER', param: '{"reservationId":"r"}' }, null],
  ])('noticeTarget of %s', (_case, row, target) => {
    expect(noticeTarget(row)).toEqual(target);
  });

  describe('全部标记为已读', () => {
    async function askAllRead() {
      fireEvent.press(screen.getByTestId('message.allRead'));
      expect(screen.getByText('是否全部标记为已读？')).toBeTruthy();
    }

    it('取消 closes the dialog without a request', async () => {
      await openMessages(api, page([notice('1')]));
      await askAllRead();
      fireEvent.press(screen.getByText('取消'));
      expect(screen.queryByText('是否全部标记为已读？')).toBeNull();
      expect(api.to('notice/updateAllIsRead')).toHaveLength(0);
    });

    it('确认 marks all read: the server’s message, the count, page 1 again, the dialog closed', async () => {
      // The toast is expected to show this text, so it must come from the answer and not from a
      // constant in the screen.
      api.get('notice/updateAllIsRead', ok(null, '操作成功'));
      await openMessages(api, page([notice('1')]), page([notice('1', { status: 1 })]));
      const counts = api.to('notice/unReadCount').length;
      await askAllRead();
      fireEvent.press(screen.getByText('确认'));
      await waitFor(() => expect(toastHistory()).toEqual(['操作成功']));
      await waitFor(() => expect(screen.queryByText('是否全部标记为已读？')).toBeNull());
      expect(api.to('notice/unReadCount')).toHaveLength(counts + 1);
      expect(pageRequests(api)).toHaveLength(2);
      // `findByText` waits, because the row changes to 已读 only when the reloaded page has been
      // painted.
      expect(await within(screen.getByTestId('message.row.1')).findByText('已读')).toBeTruthy();
    });

    // A refusal shows the server's own words, while a request that got no answer shows the fixed
    // text.
    it.each([
      ['refused', '没有未读消息', status('C0001', '没有未读消息')],
      ['failed', '消息全部已读接口异常', 'network' as const],
    ])('%s: toasts %s and the dialog stays', async (_case, text, answer) => {
      api.get('notice/updateAllIsRead', answer);
      await openMessages(api, page([notice('1')]));
      await askAllRead();
      fireEvent.press(screen.getByText('确认'));
      await waitFor(() => expect(toastHistory()).toEqual([text]));
      expect(screen.getByText('是否全部标记为已读？')).toBeTruthy();
      // Only the opening request: a failure must not reload the list.
      expect(pageRequests(api)).toHaveLength(1);
    });

    it('a second 确认 while the first is under way sends nothing more', async () => {
      // Holding the answer keeps the first 确认 pending, so the second press falls within the
      // running request.
      const slow = deferred(ok(null, '操作成功'));
      api.get('notice/updateAllIsRead', slow.answer);
      await openMessages(api, page([notice('1')]));
      await askAllRead();
      fireEvent.press(screen.getByText('确认'));
      fireEvent.press(screen.getByText('确认'));
      await act(async () => slow.release());
      expect(api.to('notice/updateAllIsRead')).toHaveLength(1);
    });
  });

  it('"MessageRefresh" reloads page 1 and the count', async () => {
    await openMessages(api, page([notice('1')]));
    const counts = api.to('notice/unReadCount').length;
    act(() => AppEventChannel.emit('MessageRefresh'));
    await waitFor(() => expect(pageRequests(api)).toHaveLength(2));
    await waitFor(() => expect(api.to('notice/unReadCount')).toHaveLength(counts + 1));
  });

  it('as a tab: shown again it reloads page 1 even after paging, and the badge follows the count', async () => {
    // The stored user record has to be there before the tabs are rendered, as Home reads it on
    // loading.
    await seedStorage({ userData: { name: '张三', positionId: 'p1', positionDtoList: [], authoURL: [] } });
    api.get('notice/pageList', page(tenFrom(1), 20), page(tenFrom(11), 20));
    renderScreen('TabNewHome');
    fireEvent.press(await screen.findByTestId('tabBar.item.Message'));
    await waitFor(() => expect(pageRequests(api)).toHaveLength(1));
    expect(screen.queryByTestId('message.back')).toBeNull();
    // Page 1 must have landed before the end of the list is reported, so that the next request is
    // for page 2.
    await act(async () => {});
    fireEvent(screen.getByTestId('message.list'), 'onEndReached');
    await waitFor(() => expect(pageRequests(api)).toHaveLength(2));
    await act(async () => {});

    fireEvent.press(screen.getByTestId('tabBar.item.Me'));
    fireEvent.press(screen.getByTestId('tabBar.item.Message'));
    await waitFor(() => expect(pageRequests(api)).toHaveLength(3));
    // The last 1 is the point: coming back to the tab starts over and does not go on to page 3.
    expect(pageRequests(api).map((p) => p.curPage)).toEqual([1, 2, 1]);
    // 2 is the unread count registered for every test in `beforeEach`.
    expect(await screen.findByTestId('tabBar.badge')).toHaveTextContent('2');
  });
});
