/*
 * Drives the invoice audit through its real screens against a fake trade API: list, detail,
 * invoice lines, approval and the step into the written rejection. Tests open the list, press row
 * 7 to reach the detail and then act on it, so nearly all of them go through the same two helpers.
 * Assertions look at four things: requests sent, the current route, toasts and the app events
 * heard. Each test starts with the audit right granted, and those about its absence take it away
 * before opening a screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppConfig } from '@/lib/AppConfig';
import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { toastHistory } from '@/platform/toast';

import { deferred, type FakeAnswer, type FakeApi } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';

import { current, openAuditList, own, recordEvents } from './testing/auditTestKit';
import { headerTitled, invoiceBillRecord, invoiceRow } from './testing/approvalFixtures';

const LIST = 'appInvoiceBill/getPrepareInvoiceBills';
const DETAIL = 'appInvoiceBill/getInvoiceBill';
const AUDIT = 'appInvoiceBill/doAudit';

/**
 * Listens for the two events a successful decision emits. Callers take the listeners off through
 * events.off() at their end.
 */
const recordDecisionEvents = () => recordEvents('InvoiceAuditList', 'ProjectApprovalIndex');

/**
 * Answers are used in turn: the first for the opening load, the next for a reload.
 */
const openList = (api: FakeApi, ...answers: FakeAnswer[]) => openAuditList(api, LIST, 'InvoiceAuditList', ...answers);

/**
 * Opens the list and goes on to the detail of row 7. The detail answer can be replaced, and
 * listAfter supplies what the list gets when it loads again after a decision.
 */
async function openDetail(
  api: FakeApi,
  detail: FakeAnswer = { body: { invoiceBill: invoiceBillRecord() } },
  ...listAfter: FakeAnswer[]
) {
  await openList(api, { body: { invoiceBills: [invoiceRow('7'), invoiceRow('8')] } }, ...listAfter);
  // The detail's answer is registered before the press, since opening the screen sends the request
  // at once.
  api.tradeGet(DETAIL, detail);
  fireEvent.press(screen.getByTestId('invoiceAuditList.item.7'));
  // Waits for the route, then for the one detail request, and then flushes pending updates, so
  // callers find the answer already rendered. A deferred or failing answer needs a further waitFor
  // of its own.
  await waitFor(() => expect(current()?.name).toBe('InvoiceAuditDetail'));
  await waitFor(() => expect(api.to(DETAIL)).toHaveLength(1));
  await act(async () => {});
}

describe('the invoice audit', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    AppConfig.erpPermission = { invoiceBillBizAudit: true };
  });
  afterEach(() => api.restore());

  describe('list', () => {
    // Twelve rows in one answer must all reach the list, with no second page asked for.
    it('asks once with page 1 and shows all 12 rows; the end of the list asks for nothing', async () => {
      const rows = Array.from({ length: 12 }, (_, i) => invoiceRow(String(i + 1)));
      await openList(api, { body: { invoiceBills: rows } });
      expect(headerTitled('开票申请')).toBe(true);
      expect(api.to(LIST).map((r) => own(r.params))).toEqual([{ page: 1 }]);
      const list = screen.getByTestId('invoiceAuditList.list');
      expect(list.props.data).toHaveLength(12);
      fireEvent(list, 'onEndReached');
      // Offset 2000 plus a viewport of 800 lies beyond the content height of 2100, so this counts
      // as the end of the list by its numbers too, besides the onEndReached event fired directly
      // above.
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 2000 }, contentSize: { height: 2100, width: 375 }, layoutMeasurement: { height: 800, width: 375 } } });
      await act(async () => {});
      expect(api.to(LIST)).toHaveLength(1);
    });

    // A failed load and a malformed one end in the same empty view: the last case answers 200 but
    // has a string where the rows should be.
    it.each<[string, FakeAnswer]>([
      ['an HTTP error', { http: 500 }],
      ['no network', 'network'],
      ['a logout status', { body: { status: 'E0004', message: '登录已过期' } }],
      ['a body without rows', { body: { invoiceBills: 'none' } }],
    ])('%s shows "暂无数据"', async (_name, answer) => {
      await openList(api, answer);
      expect(await screen.findByText('暂无数据')).toBeTruthy();
    });

    it('"InvoiceAuditList" loads it again from the start', async () => {
      await openList(api, { body: { invoiceBills: [invoiceRow('1'), invoiceRow('2')] } }, { body: { invoiceBills: [invoiceRow('2')] } });
      await screen.findByTestId('invoiceAuditList.item.1');
      act(() => AppEventChannel.emit('InvoiceAuditList'));
      // Both requests ask for page 1: the event starts the list over instead of fetching a page 2.
      await waitFor(() => expect(api.to(LIST).map((r) => r.params.page)).toEqual([1, 1]));
      // The second answer has row 2 only, so row 1 going away shows that the rows were replaced
      // and not appended. The longer time-out leaves room for the reload to finish.
      await waitFor(() => expect(screen.queryByTestId('invoiceAuditList.item.1')).toBeNull(), { timeout: 4000 });
      expect(screen.getByTestId('invoiceAuditList.item.2')).toBeTruthy();
    });

    // Row 1 has an empty project name, which shows as 未知楼盘, and its hour "09" is shown as "9". Row
    // 2 has a date that cannot be parsed, which must not surface as NaN, and an unknown dataType,
    // which is labelled 团购费 just like GROUPON.
    it('a card shows its serial number, project, kind and time, with the 审批 mark only for an auditor', async () => {
      await openList(api, {
        body: {
          invoiceBills: [
            invoiceRow('1', { project: { name: '' }, dataType: 'GROUPON', applyDate: '2024-01-01 09:05:07' }),
            invoiceRow('2', { applyDate: 'garbage', dataType: 'ELSE' }),
          ],
        },
      });
      const first = within(screen.getByTestId('invoiceAuditList.item.1'));
      expect(first.getByText('流水号：KP1')).toBeTruthy();
      expect(first.getByText('未知楼盘')).toBeTruthy();
      expect(first.getByText('团购费')).toBeTruthy();
      expect(first.getByText('2024-01-01 9:05:07')).toBeTruthy();
      expect(first.getByText('审批')).toBeTruthy();
      const second = within(screen.getByTestId('invoiceAuditList.item.2'));
      expect(second.getByText('团购费')).toBeTruthy();
      expect(second.queryByText(/NaN/)).toBeNull();
    });

    it('without the right the rows lack the mark but still open', async () => {
      // Set before the list opens, so both the list and the detail render without the right.
      AppConfig.erpPermission = { invoiceBillBizAudit: false };
      await openDetail(api);
      // The whole list row travels as the route's params; the detail takes its ids from there.
      expect(current()?.params).toEqual(invoiceRow('7'));
      expect(screen.getByText('分公司：')).toBeTruthy();
      expect(screen.queryByTestId('invoiceAuditDetail.actions')).toBeNull();
      // The missing mark is checked on row 8 after going back, when the list is on top again.
      act(() => navigationRef.goBack());
      expect(within(await screen.findByTestId('invoiceAuditList.item.8')).queryByText('审批')).toBeNull();
    });
  });

  describe('detail', () => {
    it('reads the application once by its id and shows its fields', async () => {
      await openDetail(api);
      expect(headerTitled('开票详情')).toBe(true);
      expect(api.to(DETAIL).map((r) => own(r.params))).toEqual([{ id: '7' }]);
      for (const text of ['澄栎·滨江壹号院', '上海分公司', '上海澄栎房地产经纪有限公司', '分销款', '上海某某置业有限公司', '91310000MA1K000000', '代理服务费', '2700.5']) {
        expect(screen.getByText(text)).toBeTruthy();
      }
      for (const label of ['分公司：', '开票主体：', '款项类型：', '开票公司：', '纳税识别号：', '开具内容：', '增值税专用发票：']) {
        expect(screen.getByText(label)).toBeTruthy();
      }
      expect(screen.getByTestId('invoiceAuditDetail.actions')).toBeTruthy();
    });

    // GROUPON hides the company and tax number fields, COMMISSION shows them. The COMMISSION title
    // brings an identification but no company name, and getByText demands exactly one match, so a
    // single field may fall back to 未知.
    it.each([
      ['GROUPON', {}, false],
      ['COMMISSION', { title: { identification: 'X1' } }, true],
    ])('a %s record: 开票公司 and 纳税识别号 shown: %p', async (dataType, over, shown) => {
      await openDetail(api, { body: { invoiceBill: invoiceBillRecord({ dataType, ...over }) } });
      expect(!!screen.queryByText('开票公司：')).toBe(shown);
      expect(!!screen.queryByText('纳税识别号：')).toBe(shown);
      if (shown) expect(screen.getByText('未知')).toBeTruthy();
      expect(screen.getByText('开具内容：')).toBeTruthy();
    });

    // An array is a valid body but not a record, and it is treated like a failed request: toast,
    // no fields and no decision bar.
    it.each<[string, FakeAnswer]>([
      ['an HTTP error', { http: 502 }],
      ['no network', 'network'],
      ['a body that is no record', { body: [1, 2] }],
    ])('%s: "服务器异常" and nothing below the header', async (_name, answer) => {
      await openDetail(api, answer);
      await waitFor(() => expect(toastHistory()).toEqual(['服务器异常']));
      expect(screen.queryByTestId('invoiceAuditDetail.record')).toBeNull();
      expect(screen.queryByTestId('invoiceAuditDetail.actions')).toBeNull();
    });

    // An empty object is an answer, not a failure. The screen stays blank as in the failing cases,
    // but without the toast.
    it('an empty record shows nothing below the header and no toast', async () => {
      await openDetail(api, { body: {} });
      expect(screen.queryByTestId('invoiceAuditDetail.record')).toBeNull();
      expect(toastHistory()).toEqual([]);
    });

    it('增值税专用发票 opens the lines with the record, exactly as sent; no request', async () => {
      await openDetail(api);
      // Taken after the detail has loaded. The same count at the end proves that neither opening
      // the lines nor coming back sends a request.
      const before = api.requests.length;
      fireEvent.press(screen.getByTestId('invoiceAuditDetail.invoice'));
      await waitFor(() => expect(current()?.name).toBe('InvoiceDetail'));
      // The lines screen gets the record as the API sent it, not the prepared values that the
      // detail displays.
      expect(current()?.params).toEqual({ invoiceBillData: invoiceBillRecord() });
      expect(headerTitled('增值税专用发票')).toBe(true);
      const first = within(screen.getByTestId('invoiceDetail.line.0'));
      expect(first.getByText('一号楼101')).toBeTruthy();
      expect(first.getByText('客户一号楼101')).toBeTruthy();
      expect(first.getByText('5000元')).toBeTruthy();
      expect(first.getByText('1200.5元')).toBeTruthy();
      expect(first.getByText('本次开票总额')).toBeTruthy();
      expect(first.getByTestId('invoiceDetail.line.0.total')).toHaveTextContent('1500.5元');
      expect(first.getByTestId('invoiceDetail.line.0.total')).toHaveStyle({ fontWeight: 'bold' });
      expect(within(screen.getByTestId('invoiceDetail.line.1')).getByText('900元')).toBeTruthy();
      // Back on the detail: it does not load again.
      act(() => navigationRef.goBack());
      await act(async () => {});
      expect(api.requests.length).toBe(before);
    });
  });

  describe('approving', () => {
    it('confirms, sends the decision, says "审批成功", goes back to the list and emits both events', async () => {
      const events = recordDecisionEvents();
      // undefined keeps the default record. The second list answer lacks row 7, so that row can
      // vanish only if the list loads again after the approval.
      await openDetail(api, undefined, { body: { invoiceBills: [invoiceRow('8')] } });
      api.tradeGet(AUDIT, { body: { success: true, message: '' } });
      fireEvent.press(screen.getByTestId('invoiceAuditDetail.actions.approve'));
      // The pattern is anchored at its end only, which leaves room for the glyph's text in front
      // of the question.
      expect(screen.getByTestId('invoiceAuditDetail.confirm')).toHaveTextContent(/确认审批通过吗？$/);
      expect(screen.getByTestId('invoiceAuditDetail.confirm.glyph', { includeHiddenElements: true })).toBeTruthy();
      fireEvent.press(screen.getByText('确认'));
      await waitFor(() => expect(current()?.name).toBe('InvoiceAuditList'));
      const [sent] = api.to(AUDIT);
      // Comparing entries instead of objects also pins the order of the params. id is the workflow
      // bill's id, targetId the application's own.
      expect(Object.entries(own(sent.params))).toEqual([
        ['id', 'wf-7'],
        ['targetId', '7'],
        ['status', 'AGREE'],
        ['auditStatus', 'FIRST_AUDIT'],
      ]);
      expect(toastHistory()).toEqual(['审批成功']);
      // The list's own event comes first, then the one for the approval index; the order is part
      // of the assertion.
      expect(events.heard).toEqual(['InvoiceAuditList', 'ProjectApprovalIndex']);
      await waitFor(() => expect(screen.queryByTestId('invoiceAuditList.item.7')).toBeNull());
      events.off();
    });

    it('取消 only closes the dialog', async () => {
      await openDetail(api);
      fireEvent.press(screen.getByTestId('invoiceAuditDetail.actions.approve'));
      fireEvent.press(screen.getByText('取消'));
      expect(screen.queryByTestId('invoiceAuditDetail.confirm')).toBeNull();
      expect(api.to(AUDIT)).toHaveLength(0);
    });

    // A refusal shows the server's own message, while a lost connection and an HTTP error share
    // one general text.
    it.each<[string, FakeAnswer, string]>([
      ['refused', { body: { success: false, message: '该单据已被处理' } }, '该单据已被处理'],
      ['without an answer', 'network', '服务器异常'],
      ['answered an HTTP error', { http: 500 }, '服务器异常'],
    ])('%s: the toast says why and the detail stays', async (_name, answer, text) => {
      const events = recordDecisionEvents();
      await openDetail(api);
      api.tradeGet(AUDIT, answer);
      fireEvent.press(screen.getByTestId('invoiceAuditDetail.actions.approve'));
      fireEvent.press(screen.getByText('确认'));
      await waitFor(() => expect(toastHistory()).toEqual([text]));
      expect(current()?.name).toBe('InvoiceAuditDetail');
      // No event after a failure: the bill is still undecided, so the lists have nothing to reload
      // for.
      expect(events.heard).toEqual([]);
      events.off();
    });

    it('sends one decision at a time: taps while it is on its way send nothing', async () => {
      await openDetail(api);
      // The answer is held back to keep the first decision on its way while the button is pressed
      // a second time.
      const slow = deferred({ body: { success: false, message: '稍后再试' } });
      api.tradeGet(AUDIT, slow.answer);
      fireEvent.press(screen.getByTestId('invoiceAuditDetail.actions.approve'));
      fireEvent.press(screen.getByText('确认'));
      await waitFor(() => expect(api.to(AUDIT)).toHaveLength(1));
      fireEvent.press(screen.getByTestId('invoiceAuditDetail.actions.approve'));
      // The second press does not even open the dialog, so there is nothing to confirm twice.
      expect(screen.queryByTestId('invoiceAuditDetail.confirm')).toBeNull();
      // The refusal's toast marks the end of the first decision; only then is the request count
      // final.
      slow.release();
      await waitFor(() => expect(toastHistory()).toEqual(['稍后再试']));
      expect(api.to(AUDIT)).toHaveLength(1);
    });

    it('驳回 opens the written rejection with this audit’s endpoint, params, key and event', async () => {
      await openDetail(api);
      // Read before the press, because current() is the rejection screen afterwards.
      const detailKey = current()?.key;
      fireEvent.press(screen.getByTestId('invoiceAuditDetail.actions.reject'));
      await waitFor(() => expect(current()?.name).toBe('Disagree'));
      // The params hold no status, unlike those of an approval. The detail's route key is filed
      // under the list's event name, so one keyName leads both to the screen to close and to the
      // event to emit.
      expect(current()?.params).toEqual({
        disagreeUrl: 'appInvoiceBill/doAudit',
        disagreeParams: { id: 'wf-7', targetId: '7', auditStatus: 'FIRST_AUDIT' },
        keys: { InvoiceAuditList: detailKey },
        keyName: 'InvoiceAuditList',
      });
    });
  });
});
