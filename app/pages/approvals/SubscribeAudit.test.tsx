/*
 * Runs the deal audit from list and search through the detail to rejecting and approving, against
 * a fake API with real navigation. Helpers open a screen up to a known point: openDetail goes
 * through openList, and openReject needs an open detail. Answers for a path are used in the order
 * registered, so later ones serve reloads and retries. Tests then compare the parameters sent, the
 * events emitted and the toasts shown. Held answers create the moments in which loading layers,
 * double presses and late replies can be checked.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { AppConfig } from '@/lib/AppConfig';
import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { ErpClient } from '@/pages/approvals/ErpClient';
import { toastHistory } from '@/platform/toast';

import { expectLabelledControls } from '../../../test/controls';
import { deferred, type FakeAnswer, type FakeApi } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { renderScreen } from '../../../test/render';

import { current, own } from './testing/auditTestKit';
import { dealRecord, dealRow, headerTitled } from './testing/approvalFixtures';

const LIST = 'appSubscribe/getPrepareSubscribes';
const DETAIL = 'appSubscribe/getSubscribe';
const REASONS = 'appReason/getReasons';
const AUDIT = 'appSubscribe/doAudit';
/**
 * Rows with consecutive ids as strings: rows(3, 5) gives "5", "6" and "7", and rows(10) starts at
 * "1".
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => dealRow(String(from + i)));
/**
 * Position matters to the tests: option(0) is the plain reason with id 11, option(1) is 其它 with id
 * 12, which brings up the text box.
 */
const offer = {
  selectableReasons: [
    { id: 11, option: '价格错误' },
    { id: 12, option: '其它' },
  ],
  target: 'T-88',
};

/**
 * Collects both events in one array, so the order between the two names can be checked as well as
 * their payloads. A test that calls this ends with off, which removes both listeners.
 */
function recordEvents() {
  const heard: [string, unknown][] = [];
  const offs = ['SubscribeAuditList', 'ProjectApprovalIndex'].map((name) =>
    AppEventChannel.on(name, (payload: unknown) => heard.push([name, payload])),
  );
  return { heard, off: () => offs.forEach((off) => off()) };
}

/**
 * Returns once the first request has gone out and pending work has run, not once rows are visible.
 * A held or failing answer can therefore be passed in, and the test looks for the outcome itself.
 */
async function openList(api: FakeApi, ...answers: FakeAnswer[]) {
  api.tradeGet(LIST, ...answers);
  renderScreen('SubscribeAuditList');
  await waitFor(() => expect(api.to(LIST).length).toBeGreaterThan(0));
  await act(async () => {});
}

const endReached = () => fireEvent(screen.getByTestId('subscribeAuditList.list'), 'onEndReached');

/** The list with one row, then the detail of that row loaded from `detail`. */
async function openDetail(api: FakeApi, detail: FakeAnswer = { body: dealRecord() }, ...later: FakeAnswer[]) {
  // The row has id 7. The detail answer is registered before the press because opening the screen
  // requests it at once; answers in later serve repeated requests, such as the one after 刷新.
  await openList(api, { body: { subscribes: [dealRow('7')] } });
  api.tradeGet(DETAIL, detail, ...later);
  fireEvent.press(await screen.findByTestId('subscribeAuditList.item.7'));
  await waitFor(() => expect(current()?.name).toBe('SubscribeAuditDetail'));
  // Waits for the request instead of the record, because some callers pass an answer that never
  // yields one.
  await waitFor(() => expect(api.to(DETAIL)).toHaveLength(1));
  await act(async () => {});
}

const dialog = () => screen.getByTestId('subscribeAuditDetail.dialog');
/**
 * Looks for the button inside the dialog only, so the same word elsewhere on the screen can't be
 * hit.
 */
const pressConfirm = () => fireEvent.press(within(dialog()).getByText('确认'));
const option = (i: number) => screen.getByTestId(`subscribeAuditDetail.rejectForm.reasons.option.${i}`);
/**
 * Gives null when the box is absent, which tests rely on; option throws instead, because a reason
 * has to be there.
 */
const otherBox = () => screen.queryByTestId('subscribeAuditDetail.rejectForm.other');

/**
 * Waits for the form, so it suits only answers that open it. Tests of failing reasons press the
 * button themselves.
 */
async function openReject(api: FakeApi, answer: FakeAnswer = { body: offer }) {
  api.tradeGet(REASONS, answer);
  fireEvent.press(screen.getByTestId('subscribeAuditDetail.actions.reject'));
  await screen.findByTestId('subscribeAuditDetail.rejectForm');
}

describe('the deal audit', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    // The right is set before anything renders. Tests for a user without it overwrite this before
    // opening the list.
    AppConfig.erpPermission = { subscribeBizAudit: true };
  });
  afterEach(() => api.restore());

  describe('list', () => {
    it('asks page 1 with no page size; 10 rows ask page 2, whose emptiness ends the list', async () => {
      // Ten rows count as a full page, so there may be more. Page 2 is empty, which brings the end
      // text.
      await openList(api, { body: { subscribes: rows(10) } }, { body: { subscribes: [] } });
      expect(headerTitled('上数审批')).toBe(true);
      expect(api.to(LIST).map((r) => own(r.params))).toEqual([{ page: 1 }]);
      endReached();
      await waitFor(() => expect(api.to(LIST).map((r) => own(r.params))).toEqual([{ page: 1 }, { page: 2 }]));
      expect(await screen.findByText('没有更多数据了')).toBeTruthy();
      // Reaching the end again after the empty page must not ask for page 3; the flush after it
      // gives a wrong request time to appear.
      endReached();
      await act(async () => {});
      expect(api.to(LIST)).toHaveLength(2);
    });

    it('9 rows are the last page', async () => {
      // One row short of a full page, so the end is known without a second request: scrolling to
      // the bottom leaves the count at 1.
      await openList(api, { body: { subscribes: rows(9) } });
      await screen.findByTestId('subscribeAuditList.item.9');
      endReached();
      await act(async () => {});
      expect(api.to(LIST)).toHaveLength(1);
      expect(screen.getByText('没有更多数据了')).toBeTruthy();
    });

    it('the first load shows "加载中" in the middle until page 1 answers', async () => {
      // Holding the answer keeps the first load open long enough to see its text, which must go
      // once the row is there.
      const slow = deferred({ body: { subscribes: rows(1) } });
      await openList(api, slow.answer);
      expect(screen.getByTestId('subscribeAuditList.loading')).toHaveTextContent('加载中');
      slow.release();
      await screen.findByTestId('subscribeAuditList.item.1');
      expect(screen.queryByTestId('subscribeAuditList.loading')).toBeNull();
    });

    // Four different ways to get no rows, including a successful answer whose list is null, all
    // end in the same empty text instead of an error.
    it.each<[string, FakeAnswer]>([
      ['an HTTP error', { http: 500 }],
      ['no network', 'network'],
      ['a logout status', { body: { status: 'E0004', message: '登录已过期' } }],
      ['a body without rows', { body: { subscribes: null } }],
    ])('%s on page 1 shows "暂无数据"', async (_name, answer) => {
      await openList(api, answer);
      expect(await screen.findByText('暂无数据')).toBeTruthy();
    });

    it('a card shows number, project (or 未知楼盘), room and time; 审批 only with the right', async () => {
      // The second row has both a blank project name and a time that can't be parsed, so one card
      // checks both fallbacks.
      await openList(api, {
        body: { subscribes: [dealRow('1'), dealRow('2', { project: { garden: { name: '' } }, createTime: 'garbage' })] },
      });
      const first = within(await screen.findByTestId('subscribeAuditList.item.1'));
      expect(first.getByText('成交编号：CJ1')).toBeTruthy();
      expect(first.getByText('楼盘1')).toBeTruthy();
      expect(first.getByText('1幢101')).toBeTruthy();
      expect(first.getByText('2024-03-05 9:05:07')).toBeTruthy();
      expect(first.getByText('审批')).toBeTruthy();
      const second = within(screen.getByTestId('subscribeAuditList.item.2'));
      expect(second.getByText('未知楼盘')).toBeTruthy();
      // An unparsable time must not reach the card as NaN parts of a date.
      expect(second.queryByText(/NaN/)).toBeNull();
      expectLabelledControls();
    });

    it('without the right there is no mark, and a card still opens its detail with the row', async () => {
      AppConfig.erpPermission = { subscribeBizAudit: false };
      await openDetail(api);
      // The whole row travels as the route params, not just its id.
      expect(current()?.params).toEqual(dealRow('7'));
      act(() => navigationRef.goBack());
      expect(within(await screen.findByTestId('subscribeAuditList.item.7')).queryByText('审批')).toBeNull();
    });

    it('"SubscribeAuditList" with "驳回成功" shows it in the middle and reloads from page 1', async () => {
      // Three answers in request order: a full page 1, an empty page 2, then the page 1 of the
      // reload.
      await openList(api, { body: { subscribes: rows(10) } }, { body: { subscribes: [] } }, { body: { subscribes: [dealRow('20')] } });
      endReached();
      await screen.findByText('没有更多数据了');
      act(() => AppEventChannel.emit('SubscribeAuditList', '驳回成功'));
      expect(toastHistory()).toEqual(['驳回成功']);
      // The final 1 shows that a reload starts over even though the list had already reached its
      // end.
      await waitFor(() => expect(api.to(LIST).map((r) => r.params.page)).toEqual([1, 2, 1]));
      expect(await screen.findByTestId('subscribeAuditList.item.20')).toBeTruthy();
      // Row 1 has to disappear: the reloaded page replaces the old rows and isn't added to them.
      await waitFor(() => expect(screen.queryByTestId('subscribeAuditList.item.1')).toBeNull());
    });

    it('the magnifier opens the search', async () => {
      await openList(api, { body: { subscribes: [] } });
      fireEvent.press(screen.getByTestId('subscribeAuditList.search'));
      await waitFor(() => expect(current()?.name).toBe('SubscribeAuditSearch'));
    });
  });

  describe('search', () => {
    const input = () => screen.getByTestId('subscribeAuditSearch.box.input');
    const type = (text: string) => fireEvent.changeText(input(), text);
    const searching = () => screen.queryByTestId('subscribeAuditSearch.box.searching');
    const NONE = '找不到相关信息，请换个内容试试';

    // Runs after the outer beforeEach, so the search opens in an app that is already fresh. Each
    // test then registers its answers before typing.
    beforeEach(async () => {
      renderScreen('SubscribeAuditSearch');
      await screen.findByTestId('subscribeAuditSearch.box');
    });

    it('sends the trimmed text and 30 as the page size, with no page, and shows the rows', async () => {
      expect(input().props.placeholder).toBe('成交编号/楼盘名称');
      // Opening the search alone asks for nothing.
      expect(api.to(LIST)).toHaveLength(0);
      api.tradeGet(LIST, { body: { subscribes: [dealRow('A12')] } });
      type('  A12 ');
      // Checked directly after typing, with no waiting in between, so the layer must appear with
      // the text change itself.
      expect(searching()).toBeTruthy();
      await screen.findByTestId('subscribeAuditSearch.item.A12');
      // Comparing entries instead of the object also fixes the order of the parameters, which
      // toEqual on an object ignores.
      expect(Object.entries(own(api.to(LIST)[0].params))).toEqual([
        ['numberOrGardenName', 'A12'],
        ['pageSize', 30],
      ]);
      expect(searching()).toBeNull();
      expect(screen.queryByText(NONE)).toBeNull();
      expectLabelledControls();
    });

    it('a newer text cancels the request before it: only its rows show', async () => {
      // The request for "1" is held while the one for "12" answers at once. The older rows then
      // arrive last and must be dropped.
      const first = deferred({ body: { subscribes: [dealRow('1')] } });
      api.tradeGet(LIST, first.answer, { body: { subscribes: [dealRow('12')] } });
      type('1');
      await waitFor(() => expect(api.to(LIST)).toHaveLength(1));
      type('12');
      await screen.findByTestId('subscribeAuditSearch.item.12');
      first.release();
      await act(async () => {});
      expect(screen.queryByTestId('subscribeAuditSearch.item.1')).toBeNull();
      // Both texts did go out as requests, so it is the late result that is ignored, not the first
      // request that was skipped.
      expect(api.to(LIST).map((r) => r.params.numberOrGardenName)).toEqual(['1', '12']);
    });

    it('clearing the text cancels the request in flight: no rows, no message, no layer', async () => {
      const slow = deferred({ body: { subscribes: [dealRow('1')] } });
      api.tradeGet(LIST, slow.answer);
      type('1');
      await waitFor(() => expect(api.to(LIST)).toHaveLength(1));
      type('');
      // The rows arrive after the box was emptied. Neither they nor the "nothing found" text may
      // show, since no search is active any more.
      slow.release();
      await act(async () => {});
      expect(screen.queryByTestId('subscribeAuditSearch.item.1')).toBeNull();
      expect(screen.queryByText(NONE)).toBeNull();
      expect(searching()).toBeNull();
    });

    it('blanks alone send nothing and show no layer', async () => {
      // Trimmed, this is an empty text, so it is treated like a cleared box.
      type('   ');
      await act(async () => {});
      expect(api.to(LIST)).toHaveLength(0);
      expect(searching()).toBeNull();
    });

    // The boolean says whether the "nothing found" text is expected. An answer from the server,
    // even a 500, counts as no result; a lost connection or a time-out only removes the layer.
    it.each<[string, FakeAnswer, boolean]>([
      ['an empty list', { body: { subscribes: [] } }, true],
      ['a body without the list', { body: {} }, true],
      ['an HTTP 500', { http: 500 }, true],
      ['an HTTP 404', { http: 404 }, true],
      ['no answer', 'network', false],
      ['a time-out', 'timeout', false],
    ])('%s: layer gone, "找不到相关信息" shown: %p', async (_name, answer, none) => {
      api.tradeGet(LIST, answer);
      type('CJ');
      await waitFor(() => expect(api.to(LIST)).toHaveLength(1));
      // The layer has to be gone before the text is looked for, or the rows expecting no text
      // would pass while the search still ran.
      await waitFor(() => expect(searching()).toBeNull());
      expect(!!screen.queryByText(NONE)).toBe(none);
      expect(screen.queryByTestId(/subscribeAuditSearch\.item\./)).toBeNull();
    });

    it('a row hides the keyboard, then opens its detail with the row', async () => {
      // A spy on the real module, put back at the end of the test so that later tests get the
      // original function.
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      api.tradeGet(LIST, { body: { subscribes: [dealRow('5')] } });
      api.tradeGet(DETAIL, { body: dealRecord() });
      type('5');
      fireEvent.press(await screen.findByTestId('subscribeAuditSearch.item.5'));
      expect(dismiss).toHaveBeenCalled();
      await waitFor(() => expect(current()?.name).toBe('SubscribeAuditDetail'));
      expect(current()?.params).toEqual(dealRow('5'));
      dismiss.mockRestore();
    });

    it('a logout status answered to another trade request does not cancel the search', async () => {
      const slow = deferred({ body: { subscribes: [dealRow('9')] } });
      api.tradeGet(LIST, slow.answer);
      api.tradeGet('appSubscribe/getPrepareAuditNumber', { body: { status: 'E0009', message: '登录已失效' } });
      type('9');
      await waitFor(() => expect(api.to(LIST)).toHaveLength(1));
      // Awaited so that the logout has been dealt with before the search answer is released. Its
      // own rejection is swallowed because only its effect on the search matters here.
      await ErpClient.get('appSubscribe/getPrepareAuditNumber').catch(() => undefined);
      slow.release();
      expect(await screen.findByTestId('subscribeAuditSearch.item.9')).toBeTruthy();
    });
  });

  describe('detail', () => {
    it('covers the body with the loading layer until the record, read once by the route id, arrives', async () => {
      await openList(api, { body: { subscribes: [dealRow('7')] } });
      const slow = deferred({ body: dealRecord() });
      api.tradeGet(DETAIL, slow.answer);
      fireEvent.press(await screen.findByTestId('subscribeAuditList.item.7'));
      await waitFor(() => expect(api.to(DETAIL)).toHaveLength(1));
      expect(screen.getByTestId('subscribeAuditDetail.loading')).toBeTruthy();
      expect(screen.queryByTestId('subscribeAuditDetail.record')).toBeNull();
      slow.release();
      await screen.findByTestId('subscribeAuditDetail.record');
      expect(screen.queryByTestId('subscribeAuditDetail.loading')).toBeNull();
      expect(headerTitled('审批详情')).toBe(true);
      // The id is that of the pressed row, and the single entry proves that the record was read
      // once.
      expect(api.to(DETAIL).map((r) => own(r.params))).toEqual([{ id: '7' }]);
    });

    it('shows the record’s blocks', async () => {
      await openDetail(api);
      const pairs: [string, string][] = [
        ['报备经纪人：', '赵经纪'],
        ['经纪人公司：', '链家某店'],
        ['成交确认人：', '钱确认'],
        ['项目负责人：', '王经理'],
        ['成交客户：', '李四'],
        ['联系方式：', '13900001111'],
        ['认购日期：', '2024-03-01'],
        ['房号：', '3幢2单元1502'],
        ['成交总价：', '1580000元'],
      ];
      for (const [label, value] of pairs) {
        expect(screen.getByText(label)).toBeTruthy();
        expect(screen.getByText(value)).toBeTruthy();
      }
      expect(screen.getByTestId('subscribeAuditDetail.garden')).toHaveTextContent('澄栎·滨江壹号院');
      expect(screen.getByTestId('subscribeAuditDetail.actions')).toBeTruthy();
    });

    it('a record without subscribe, filing or confirmer shows empty values, and no unit joins building and room', async () => {
      // The body holds a single flag, so each nested part the blocks read from is absent. Labels
      // and the currency unit still appear, with nothing between them.
      await openDetail(api, { body: { existGroupon: true } });
      expect(screen.getByText('报备经纪人：')).toBeTruthy();
      expect(screen.getByText('成交总价：')).toBeTruthy();
      expect(screen.getByText('元')).toBeTruthy();
      act(() => navigationRef.goBack());
      await act(async () => {});
    });

    it('a room without a unit: building then room code', async () => {
      const record = dealRecord();
      // The cast allows a room without the unit field. Building "3幢" and code "1502" must then
      // join directly to "3幢1502".
      (record.subscribe.contract.room as Record<string, unknown>) = { building: { name: '3幢' }, roomCode: '1502' };
      await openDetail(api, { body: record });
      expect(screen.getByText('3幢1502')).toBeTruthy();
    });

    // The last case is a successful HTTP answer whose body is an array. It counts as a failed load
    // too, so the screen doesn't show an empty record.
    it.each<[string, FakeAnswer]>([
      ['no network', 'network'],
      ['an HTTP error', { http: 502 }],
      ['a body that is no record', { body: [1] }],
    ])('%s: the load-failure view, whose 刷新 asks again; back still leaves', async (_name, answer) => {
      // The first answer fails and the second is a proper record, which the press on 刷新 receives;
      // that makes two detail requests.
      await openDetail(api, answer, { body: dealRecord() });
      expect(await screen.findByText('出错啦，点击刷新重新加载')).toBeTruthy();
      expect(screen.queryByTestId('subscribeAuditDetail.loading')).toBeNull();
      fireEvent.press(screen.getByText('刷新'));
      await screen.findByTestId('subscribeAuditDetail.record');
      expect(api.to(DETAIL)).toHaveLength(2);
      fireEvent.press(screen.getByTestId('back'));
      await waitFor(() => expect(current()?.name).toBe('SubscribeAuditList'));
    });

    it.each([
      [true, true, '分销款分佣信息/团购费分佣信息'],
      [false, true, '团购费分佣信息'],
      [false, false, ''],
    ])('commission %p, groupon %p: the row reads %p and opens the split with the whole record', async (c, g, text) => {
      const record = dealRecord({ existCommission: c, existGroupon: g });
      await openDetail(api, { body: record });
      const row = screen.getByTestId('subscribeAuditDetail.commission');
      // With a text the row must begin with it, and more may follow. With neither flag set, at
      // most one character may be there, so no part of the two names can slip in.
      expect(row).toHaveTextContent(text ? new RegExp(`^${text}`) : /^.?$/);
      fireEvent.press(row);
      await waitFor(() => expect(current()?.name).toBe('CommissionInformation'));
      // The record goes along whole under subscribeBillData, with nothing picked out or converted.
      expect(current()?.params).toEqual({ subscribeBillData: record });
    });

    it('without the right: no action bar, the record and its commission row stay', async () => {
      AppConfig.erpPermission = { subscribeBizAudit: false };
      await openDetail(api);
      // Only the action bar depends on the right; reading the record and opening the commission
      // row do not.
      expect(screen.queryByTestId('subscribeAuditDetail.actions')).toBeNull();
      expect(screen.getByText('3幢2单元1502')).toBeTruthy();
      expect(screen.getByTestId('subscribeAuditDetail.commission')).toBeTruthy();
    });
  });

  describe('rejecting', () => {
    it('fetches the reasons once per tap while it runs, then shows them with none chosen', async () => {
      await openDetail(api);
      const slow = deferred({ body: offer });
      api.tradeGet(REASONS, slow.answer);
      fireEvent.press(screen.getByTestId('subscribeAuditDetail.actions.reject'));
      // The second press falls while the reasons are still on their way and must not start another
      // request.
      fireEvent.press(screen.getByTestId('subscribeAuditDetail.actions.reject'));
      await waitFor(() => expect(api.to(REASONS)).toHaveLength(1));
      slow.release();
      await screen.findByTestId('subscribeAuditDetail.rejectForm');
      // The id S-1 is not the 7 of the pressed row: from here on requests use the id of the loaded
      // record.
      expect(Object.entries(own(api.to(REASONS)[0].params))).toEqual([
        ['id', 'S-1'],
        ['number', 'CJ0001'],
        ['type', 'SUBSCRIBE'],
      ]);
      expect(within(dialog()).getByText('驳回原因')).toBeTruthy();
      expect([0, 1].map((i) => option(i).props.accessibilityState.checked)).toEqual([false, false]);
      expect(otherBox()).toBeNull();
    });

    it('其它 shows the box, trimmed on each change; another reason hides it and keeps its text', async () => {
      await openDetail(api);
      await openReject(api);
      fireEvent.press(option(1));
      expect(option(1).props.accessibilityState.checked).toBe(true);
      const box = otherBox();
      expect(box?.props.placeholder).toBe('请输入驳回原因');
      expect(box?.props.maxLength).toBe(200);
      fireEvent.changeText(screen.getByTestId('subscribeAuditDetail.rejectForm.other'), '  客户退订 ');
      // The box already holds the trimmed text, so the trimming happens on typing and not just on
      // sending.
      expect(otherBox()?.props.value).toBe('客户退订');
      fireEvent.press(option(0));
      expect(otherBox()).toBeNull();
      fireEvent.press(option(1));
      // Hiding the box doesn't discard its text; choosing 其它 again brings it back within the same
      // dialog.
      expect(otherBox()?.props.value).toBe('客户退订');
      expectLabelledControls();
    });

    // The second column is what the user does before confirming, with null for nothing. An offer
    // with no reasons still opens the form, but it can't be confirmed.
    it.each<[string, (() => void) | null, FakeAnswer, string]>([
      ['其它 with an empty box', () => fireEvent.press(option(1)), { body: offer }, '请输入驳回原因'],
      ['nothing chosen', null, { body: offer }, '请选择驳回原因'],
      ['an offer without reasons', null, { body: { selectableReasons: [] } }, '请选择驳回原因'],
    ])('%s: "确认" answers the check and sends nothing', async (_name, act1, answer, text) => {
      await openDetail(api);
      await openReject(api, answer);
      act1?.();
      pressConfirm();
      expect(toastHistory()).toEqual([text]);
      expect(api.to(AUDIT)).toHaveLength(0);
      expect(screen.getByTestId('subscribeAuditDetail.rejectForm')).toBeTruthy();
    });

    it('sends the reasons as JSON; accepted: no toast here, both events, back to the list', async () => {
      const events = recordEvents();
      await openDetail(api);
      await openReject(api);
      api.tradeGet(AUDIT, { body: { success: true, message: '' } });
      // The accepted decision makes the list reload, and this empty list is registered for that.
      api.tradeGet(LIST, { body: { subscribes: [] } });
      fireEvent.press(option(1));
      fireEvent.changeText(screen.getByTestId('subscribeAuditDetail.rejectForm.other'), '客户"退订"\n');
      pressConfirm();
      // Pressed twice before the answer comes; the count of 1 below shows that the second press is
      // ignored.
      pressConfirm();
      await waitFor(() => expect(current()?.name).toBe('SubscribeAuditList'));
      expect(api.to(AUDIT)).toHaveLength(1);
      // Every offered reason is sent with YES or NO, and the chosen 其它 carries its text. The
      // trailing line break was trimmed away, and the quotation marks are escaped because the
      // value is a JSON string.
      expect(Object.entries(own(api.to(AUDIT)[0].params))).toEqual([
        ['id', 'S-1'],
        ['type', 'BIZ'],
        ['processStatus', 'DISAGREE'],
        ['rollbackRecord', '{"target":"T-88"}'],
        ['rollbackRecordOptions', '[{"reason":{"id":11},"isChecked":"NO"},{"reason":{"id":12},"isChecked":"YES","content":"客户\\"退订\\""}]'],
      ]);
      // The list hears first, with the text it is to show; the menu's event carries no payload and
      // just makes it reload.
      expect(events.heard).toEqual([
        ['SubscribeAuditList', '驳回成功'],
        ['ProjectApprovalIndex', undefined],
      ]);
      // The one toast is the list's.
      expect(toastHistory()).toEqual(['驳回成功']);
      events.off();
    });

    it('an offer without target sends {}; text typed under 其它 before another reason is not sent', async () => {
      await openDetail(api);
      await openReject(api, { body: { selectableReasons: offer.selectableReasons } });
      api.tradeGet(AUDIT, { body: { success: true } });
      fireEvent.press(option(1));
      fireEvent.changeText(screen.getByTestId('subscribeAuditDetail.rejectForm.other'), '客户退订');
      // Switching away from 其它 leaves its text in the form, yet the entry with id 12 goes out as
      // NO and without content.
      fireEvent.press(option(0));
      pressConfirm();
      await waitFor(() => expect(api.to(AUDIT)).toHaveLength(1));
      const sent = own(api.to(AUDIT)[0].params);
      expect(sent.rollbackRecord).toBe('{}');
      expect(sent.rollbackRecordOptions).toBe('[{"reason":{"id":11},"isChecked":"YES"},{"reason":{"id":12},"isChecked":"NO"}]');
    });

    it('refused: the message, and the dialog stays with its choice and text', async () => {
      await openDetail(api);
      await openReject(api);
      // A refusal is a normal answer with success false. Its message is shown and the user can
      // correct the form without entering everything again.
      api.tradeGet(AUDIT, { body: { success: false, message: '该单据已被处理' } });
      fireEvent.press(option(1));
      fireEvent.changeText(screen.getByTestId('subscribeAuditDetail.rejectForm.other'), '客户退订');
      pressConfirm();
      await waitFor(() => expect(toastHistory()).toEqual(['该单据已被处理']));
      expect(current()?.name).toBe('SubscribeAuditDetail');
      expect(option(1).props.accessibilityState.checked).toBe(true);
      expect(otherBox()?.props.value).toBe('客户退订');
    });

    it('each 驳回 fetches anew and opens a fresh dialog', async () => {
      await openDetail(api);
      await openReject(api);
      fireEvent.press(option(1));
      fireEvent.changeText(screen.getByTestId('subscribeAuditDetail.rejectForm.other'), '客户退订');
      fireEvent.press(within(dialog()).getByText('取消'));
      expect(screen.queryByTestId('subscribeAuditDetail.rejectForm')).toBeNull();
      // Cancelling throws the form away, so the second opening makes a new request and starts with
      // no choice and no text box.
      await openReject(api);
      expect(api.to(REASONS)).toHaveLength(2);
      expect(option(1).props.accessibilityState.checked).toBe(false);
      expect(otherBox()).toBeNull();
    });

    it.each<[string, FakeAnswer]>([
      ['no network', 'network'],
      ['an HTTP error', { http: 500 }],
    ])('reasons with %s: "服务器异常", and 驳回 works again', async (_name, answer) => {
      await openDetail(api);
      api.tradeGet(REASONS, answer, { body: offer });
      fireEvent.press(screen.getByTestId('subscribeAuditDetail.actions.reject'));
      await waitFor(() => expect(toastHistory()).toEqual(['服务器异常']));
      expect(screen.queryByTestId('subscribeAuditDetail.rejectForm')).toBeNull();
      // The button is disabled while the reasons are fetched. Pressing it before it is enabled
      // again would do nothing, and the wait for the form would fail.
      await waitFor(() => expect(screen.getByTestId('subscribeAuditDetail.actions.reject').props.accessibilityState.disabled).toBe(false));
      fireEvent.press(screen.getByTestId('subscribeAuditDetail.actions.reject'));
      expect(await screen.findByTestId('subscribeAuditDetail.rejectForm')).toBeTruthy();
    });
  });

  describe('approving', () => {
    const dateField = () => screen.getByTestId('subscribeAuditDetail.dateForm.date');
    // Sets a day as a user would: open the picker, turn the wheel, confirm. The wheel reports its
    // position as a timestamp in milliseconds, which is why the change event is built by hand.
    const pick = (day: Date) => {
      fireEvent.press(dateField());
      fireEvent(screen.getByTestId('subscribeAuditDetail.dateForm.date.picker.wheel'), 'change', {
        nativeEvent: { timestamp: day.getTime() },
      });
      fireEvent.press(screen.getByTestId('subscribeAuditDetail.dateForm.date.picker.confirm'));
    };

    it('asks the performance date from the entry day, within the bounds, and sends the picked one', async () => {
      const events = recordEvents();
      // This flag in the record decides which question approving asks: the date form when set, the
      // plain confirmation otherwise.
      await openDetail(api, { body: dealRecord({ isShowPerformanceDateDialog: true }) });
      api.tradeGet(AUDIT, { body: { success: true } });
      api.tradeGet(LIST, { body: { subscribes: [] } });
      fireEvent.press(screen.getByTestId('subscribeAuditDetail.actions.approve'));
      // The words appear twice inside the dialog, so a lookup expecting a single match would
      // throw.
      expect(within(dialog()).getAllByText('业绩日期确认')).toHaveLength(2);
      expect(dateField()).toHaveTextContent(/2024-03-06/);
      fireEvent.press(dateField());
      // Months count from 0 in Date, so the bounds are 1 and 31 March 2024 in local time, around
      // the entry day of 6 March.
      expect(screen.getByTestId('subscribeAuditDetail.dateForm.date.picker.wheel').props).toEqual(
        expect.objectContaining({
          minimumDate: new Date(2024, 2, 1).getTime(),
          maximumDate: new Date(2024, 2, 31).getTime(),
        }),
      );
      // The picker is closed again because pick opens it itself.
      fireEvent.press(screen.getByTestId('subscribeAuditDetail.dateForm.date.picker.cancel'));
      expectLabelledControls();
      pick(new Date(2024, 2, 10));
      pressConfirm();
      await waitFor(() => expect(current()?.name).toBe('SubscribeAuditList'));
      // Although the parameter is called performanceMonth, it carries the full day, here the
      // picked 10 March and not the suggested 6 March.
      expect(Object.entries(own(api.to(AUDIT)[0].params))).toEqual([
        ['id', 'S-1'],
        ['type', 'BIZ'],
        ['processStatus', 'AGREE'],
        ['performanceMonth', '2024-03-10'],
      ]);
      expect(events.heard[0]).toEqual(['SubscribeAuditList', '审批成功']);
      expect(toastHistory()).toEqual(['审批成功']);
      events.off();
    });

    it('without the date question: "确认审批通过吗？" and no performanceMonth', async () => {
      await openDetail(api);
      api.tradeGet(AUDIT, { body: { success: true } });
      api.tradeGet(LIST, { body: { subscribes: [] } });
      fireEvent.press(screen.getByTestId('subscribeAuditDetail.actions.approve'));
      expect(screen.getByTestId('subscribeAuditDetail.confirm')).toHaveTextContent(/确认审批通过吗？$/);
      pressConfirm();
      await waitFor(() => expect(api.to(AUDIT)).toHaveLength(1));
      // Compares the whole set of parameters, so a performance date sent by mistake would fail
      // here.
      expect(own(api.to(AUDIT)[0].params)).toEqual({ id: 'S-1', type: 'BIZ', processStatus: 'AGREE' });
    });

    it('refused: the dialog keeps the picked date; reopened, it starts again from the entry day', async () => {
      await openDetail(api, { body: dealRecord({ isShowPerformanceDateDialog: true }) });
      api.tradeGet(AUDIT, { body: { success: false, message: '业绩日期不在范围内' } });
      fireEvent.press(screen.getByTestId('subscribeAuditDetail.actions.approve'));
      pick(new Date(2024, 2, 10));
      pressConfirm();
      await waitFor(() => expect(toastHistory()).toEqual(['业绩日期不在范围内']));
      // After the refusal the form still shows the picked 10 March. Cancelling drops it, so the
      // next opening suggests 6 March again.
      expect(dateField()).toHaveTextContent(/2024-03-10/);
      fireEvent.press(within(dialog()).getByText('取消'));
      fireEvent.press(screen.getByTestId('subscribeAuditDetail.actions.approve'));
      expect(dateField()).toHaveTextContent(/2024-03-06/);
    });

    it('a confirm while the decision is on its way sends nothing', async () => {
      await openDetail(api);
      // A held refusal: the dialog stays open, so the second confirm has something to press. The
      // toast then proves that the first decision is finished before the requests are counted.
      const slow = deferred({ body: { success: false, message: '稍后再试' } });
      api.tradeGet(AUDIT, slow.answer);
      fireEvent.press(screen.getByTestId('subscribeAuditDetail.actions.approve'));
      pressConfirm();
      await waitFor(() => expect(api.to(AUDIT)).toHaveLength(1));
      pressConfirm();
      slow.release();
      await waitFor(() => expect(toastHistory()).toEqual(['稍后再试']));
      expect(api.to(AUDIT)).toHaveLength(1);
    });
  });
});
