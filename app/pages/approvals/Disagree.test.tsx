/*
 * Tests the screen where an auditor writes why a bill is rejected, from typing the reason to the
 * request and the way back. One group renders the screen directly and checks how the reason is
 * held, limited and confirmed. The rest send it: through the real list and detail for a success,
 * or directly with prepared answers for failures, a pending request and another endpoint. The last
 * table shows that the endpoint and the event name are checked before anything is sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/lib/AppConfig';
import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { toastHistory } from '@/platform/toast';

import { deferred, type FakeAnswer, type FakeApi } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { renderScreen } from '../../../test/render';

import { current, own } from './testing/auditTestKit';
import { headerTitled, invoiceBillRecord, invoiceRow } from './testing/approvalFixtures';

const AUDIT = 'appInvoiceBill/doAudit';
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * A consistent set: the endpoint, the event name in keyName and the entry of that name in keys
 * belong together. The refusal cases at the end each replace one field of it.
 */
const invoiceParams = {
  disagreeUrl: 'appInvoiceBill/doAudit',
  disagreeParams: { id: 'wf-7', targetId: '7', auditStatus: 'FIRST_AUDIT' },
  keys: { InvoiceAuditList: 'detail-key' },
  keyName: 'InvoiceAuditList',
};

const reason = () => screen.getByTestId('disagree.reason');
/**
 * fireEvent calls the change handler directly and does not apply maxLength, so overlong text
 * really reaches the screen's own check.
 */
const type = (text: string) => fireEvent.changeText(reason(), text);

/** The list, the detail of row 7 and the rejection over it, as the user gets there. */
async function openFromDetail(api: FakeApi) {
  // Set before rendering, since the detail offers its decision bar only to users who may decide.
  AppConfig.erpPermission = { invoiceBillBizAudit: true };
  // Two answers for two loads: the first holds row 7 to press, the second is the empty list
  // fetched after the rejection.
  api.tradeGet('appInvoiceBill/getPrepareInvoiceBills', { body: { invoiceBills: [invoiceRow('7')] } }, { body: { invoiceBills: [] } });
  api.tradeGet('appInvoiceBill/getInvoiceBill', { body: { invoiceBill: invoiceBillRecord() } });
  renderScreen('InvoiceAuditList');
  fireEvent.press(await screen.findByTestId('invoiceAuditList.item.7'));
  fireEvent.press(await screen.findByTestId('invoiceAuditDetail.actions.reject'));
  await waitFor(() => expect(current()?.name).toBe('Disagree'));
}

/**
 * Needs a reason that passes the checks: getByText throws if no dialog has opened. The empty async
 * act lets pending promises and the state updates they cause settle before the caller goes on.
 */
async function confirmWith(text: string) {
  type(text);
  fireEvent.press(screen.getByTestId('disagree.submit'));
  fireEvent.press(screen.getByText('确认'));
  await act(async () => {});
}

describe('the written rejection', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
  });
  afterEach(() => api.restore());

  describe('the reason', () => {
    // Runs after the outer beforeEach, so the app is already fresh when the screen renders. The
    // tests outside this group render for themselves because their params or route differ.
    beforeEach(() => {
      renderScreen('Disagree', invoiceParams);
    });

    it('is focused on opening, with its placeholder, title and counter', () => {
      expect(headerTitled('驳回原因')).toBe(true);
      expect(reason().props.autoFocus).toBe(true);
      expect(reason().props.placeholder).toBe('请填写驳回原因');
      expect(screen.getByTestId('disagree.counter')).toHaveTextContent('0/200');
    });

    // Two leading blanks and one trailing are dropped from the five characters typed, and the
    // counter reads the trimmed text, hence 2/200.
    it('is held trimmed at both ends on each change', () => {
      type('  退回 ');
      expect(reason().props.value).toBe('退回');
      expect(screen.getByTestId('disagree.counter')).toHaveTextContent('2/200');
    });

    it('takes 200 characters and refuses a 201st', () => {
      // Exactly 200 is accepted, so the limit is inclusive. At 201 the held value is still the 200
      // characters, with maxLength stating the same limit to the native input.
      type('驳'.repeat(200));
      expect(screen.getByTestId('disagree.counter')).toHaveTextContent('200/200');
      type('驳'.repeat(201));
      expect(reason().props.value).toBe('驳'.repeat(200));
      expect(reason().props.maxLength).toBe(200);
      expect(screen.getByTestId('disagree.counter')).toHaveTextContent('200/200');
    });

    // Trimming turns the four blanks into an empty reason, so the refusal comes before the dialog.
    it('of blanks only is refused with "请输入驳回原因" and no dialog', () => {
      type('    ');
      fireEvent.press(screen.getByTestId('disagree.submit'));
      expect(toastHistory()).toEqual(['请输入驳回原因']);
      expect(screen.queryByTestId('disagree.confirm')).toBeNull();
    });

    it('is shown under "确认驳回吗？"; 取消 sends nothing', () => {
      type('金额有误');
      fireEvent.press(screen.getByTestId('disagree.submit'));
      // The matcher joins nested texts, and the end anchor makes the reason the last thing in the
      // dialog.
      expect(screen.getByTestId('disagree.confirm')).toHaveTextContent(/确认驳回吗？金额有误$/);
      fireEvent.press(screen.getByText('取消'));
      expect(screen.queryByTestId('disagree.confirm')).toBeNull();
      expect(api.requests).toHaveLength(0);
    });
  });

  it('sends id, targetId, auditStatus, DISAGREE and the reason; the detail closes with it and both events follow', async () => {
    await openFromDetail(api);
    const heard: string[] = [];
    // Each handler notes the route that is current when its event fires. That proves the order:
    // both events come after the rejection and the detail have left the stack, not while they are
    // closing.
    const offs = ['InvoiceAuditList', 'ProjectApprovalIndex'].map((n) => AppEventChannel.on(n, () => heard.push(`${n}@${current()?.name}`)));
    api.tradeGet(AUDIT, { body: { success: true } });
    await confirmWith(' 金额有误 ');
    await waitFor(() => expect(current()?.name).toBe('InvoiceAuditList'));

    // Comparing entries instead of the object also fixes the order of the parameters, which
    // toEqual ignores for object keys. The typed ' 金额有误 ' arrives without its blanks.
    expect(Object.entries(own(api.to(AUDIT)[0].params))).toEqual([
      ['id', 'wf-7'],
      ['targetId', '7'],
      ['auditStatus', 'FIRST_AUDIT'],
      ['status', 'DISAGREE'],
      ['rollbackReason', '金额有误'],
    ]);
    expect(toastHistory()).toEqual(['驳回成功']);
    expect(stack()).toEqual(['InvoiceAuditList']);
    expect(heard).toEqual(['InvoiceAuditList@InvoiceAuditList', 'ProjectApprovalIndex@InvoiceAuditList']);
    // The empty text can only come from the second queued answer, so it shows that the list loaded
    // again.
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    offs.forEach((off) => off());
  });

  // A refusal shows the server's own message; with no answer or a timeout there is none, and a
  // fixed text takes its place.
  it.each<[string, FakeAnswer, string]>([
    ['refused', { body: { success: false, message: '单据状态已变更' } }, '单据状态已变更'],
    ['without an answer', 'network', '服务器异常'],
    ['timed out', 'timeout', '服务器异常'],
  ])('%s: the toast says why and the screen stays with the reason', async (_name, answer, text) => {
    renderScreen('Disagree', invoiceParams);
    api.tradeGet(AUDIT, answer);
    await confirmWith('金额有误');
    await waitFor(() => expect(toastHistory()).toEqual([text]));
    expect(current()?.name).toBe('Disagree');
    expect(reason().props.value).toBe('金额有误');
  });

  it('sends one rejection at a time', async () => {
    renderScreen('Disagree', invoiceParams);
    // The answer is held back until release, which keeps the first request pending while submit is
    // pressed again.
    const slow = deferred({ body: { success: false, message: '稍后再试' } });
    api.tradeGet(AUDIT, slow.answer);
    await confirmWith('金额有误');
    fireEvent.press(screen.getByTestId('disagree.submit'));
    // The second press does not even open the question, so there is nothing to confirm while a
    // rejection is under way.
    expect(screen.queryByTestId('disagree.confirm')).toBeNull();
    slow.release();
    await waitFor(() => expect(toastHistory()).toEqual(['稍后再试']));
    expect(api.to(AUDIT)).toHaveLength(1);
  });

  it('sends the cancellation audit’s rejection to its own endpoint', async () => {
    renderScreen('Disagree', {
      disagreeUrl: 'appSubscribe/doAuditCancelBill',
      disagreeParams: { id: 'wf-3', targetId: '3', auditStatus: 'A' },
      keys: { CancelBillAuditList: 'k' },
      keyName: 'CancelBillAuditList',
    });
    api.tradeGet('appSubscribe/doAuditCancelBill', { body: { success: true } });
    await confirmWith('不予撤单');
    await waitFor(() => expect(toastHistory()).toEqual(['驳回成功']));
    // Compared as an object, so unlike the invoice case the order of the parameters is not tested
    // here.
    expect(own(api.to('appSubscribe/doAuditCancelBill')[0].params)).toEqual({
      id: 'wf-3',
      targetId: '3',
      auditStatus: 'A',
      status: 'DISAGREE',
      rollbackReason: '不予撤单',
    });
  });

  // Matching is by the whole endpoint: 'appSubscribe/doAudit' is refused although
  // 'appSubscribe/doAuditCancelBill' is accepted. In the event case the endpoint is a known one,
  // but it belongs to the invoice list.
  it.each([
    ['another endpoint', { ...invoiceParams, disagreeUrl: 'appSubscribe/doAudit' }],
    ['a foreign address', { ...invoiceParams, disagreeUrl: 'https://elsewhere.example/steal' }],
    ['a mismatched event', { ...invoiceParams, keyName: 'CancelBillAuditList' }],
    ['no endpoint', { ...invoiceParams, disagreeUrl: undefined }],
  ])('%s: "参数错误" and nothing sent', (_name, params) => {
    renderScreen('Disagree', params);
    // A valid reason is typed so that the refusal can come only from the params and not from the
    // blank check.
    type('金额有误');
    fireEvent.press(screen.getByTestId('disagree.submit'));
    expect(toastHistory()).toEqual(['参数错误']);
    expect(screen.queryByTestId('disagree.confirm')).toBeNull();
    expect(api.requests).toHaveLength(0);
  });
});
