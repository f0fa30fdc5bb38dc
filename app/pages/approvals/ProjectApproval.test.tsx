/*
 * Drives the approval menu through a fake API and real navigation, checking what it requests, what
 * its three buttons read and where they lead. Each test starts from a fresh app, registers answers
 * per path, renders the screen and then waits for texts or requests. Further answers registered
 * for a path serve its later requests, which is how the reloads get a different count. The last
 * tests cover the reload event and the order in which overlapping loads may finish.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfig } from '@/lib/AppConfig';
import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { toastHistory } from '@/platform/toast';

import { deferred, type FakeAnswer, type FakeApi } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { renderScreen } from '../../../test/render';

import { headerTitled, invoiceBillRecord, invoiceRow } from './testing/approvalFixtures';

/**
 * The order carries meaning twice: answerMenu picks paths by index, and the first test expects the
 * requests in exactly this sequence.
 */
const MENU_PATHS = [
  'appSubscribe/getPrepareAuditNumber',
  'appInvoiceBill/getPrepareAuditNumber',
  'appSubscribe/getPrepareCancelBillNumber',
  'appResource/haveBizAuditPermission',
];
const rights = { invoiceBillBizAudit: true, subscribeBizAudit: false, cancelBillBizAudit: true };
const n = (prepareAuditNumber: number) => ({ body: { prepareAuditNumber } });

/**
 * Takes the counts as deal, invoice, cancel, while the buttons read invoice, deal, cancel. Mixing
 * up the two orders gives wrong expectations without a type error.
 */
function answerMenu(api: FakeApi, deal: FakeAnswer, invoice: FakeAnswer, cancel: FakeAnswer, permission: FakeAnswer = { body: rights }) {
  api.tradeGet(MENU_PATHS[0], deal);
  api.tradeGet(MENU_PATHS[1], invoice);
  api.tradeGet(MENU_PATHS[2], cancel);
  api.tradeGet(MENU_PATHS[3], permission);
}

const buttonTexts = () =>
  ['invoice', 'deal', 'cancel'].map((key) => screen.getByTestId(`projectApproval.${key}`).props.accessibilityLabel);
/**
 * Leaves out requests of screens opened from the menu, so a total of 8 means two menu loads.
 */
const menuRequests = (api: FakeApi) => api.paths().filter((p) => MENU_PATHS.includes(p));

describe('the approval menu', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    // The rights live in shared app state, so they are cleared here; otherwise a failed load could
    // seem to have published them.
    AppConfig.erpPermission = undefined;
  });
  afterEach(() => api.restore());

  it('sends the four GETs at once in order and shows the counts with the rights published', async () => {
    // Three different counts, so a count shown on the wrong button is noticed.
    answerMenu(api, n(0), n(3), n(12));
    renderScreen('ProjectApproval');
    expect(await screen.findByText('开票审批（3）')).toBeTruthy();
    expect(menuRequests(api)).toEqual(MENU_PATHS);
    expect(buttonTexts()).toEqual(['开票审批（3）', '上数审批（0）', '撤单审批（12）']);
    expect(AppConfig.erpPermission).toEqual(rights);
    expect(headerTitled('项目审批')).toBe(true);
  });

  it.each([
    ['deal count', 0],
    ['invoice count', 1],
    ['cancel count', 2],
    ['permission', 3],
  ])('with the %s failing nothing changes and nothing is shown', async (_name, failing) => {
    const answers: FakeAnswer[] = [n(5), n(3), n(12), { body: rights }];
    // Indexes 0 and 2 fail as a network error, 1 and 3 as an HTTP 500, so both kinds of failure
    // are covered.
    answers[failing] = failing % 2 ? { http: 500 } : 'network';
    answerMenu(api, answers[0], answers[1], answers[2], answers[3]);
    renderScreen('ProjectApproval');
    await waitFor(() => expect(menuRequests(api)).toHaveLength(4));
    // Lets pending promises finish first; checking for "nothing changed" any earlier would pass
    // before the answers were handled.
    await act(async () => {});
    // The three counts that could have arrived were 5, 3 and 12, so zeros show that a partly
    // successful load isn't applied in part.
    expect(buttonTexts()).toEqual(['开票审批（0）', '上数审批（0）', '撤单审批（0）']);
    expect(AppConfig.erpPermission).toBeUndefined();
    expect(toastHistory()).toEqual([]);
  });

  it('a logout status to one of them changes nothing either', async () => {
    // The logout comes as an ordinary body in place of the rights, not as an HTTP error, and the
    // counts of 1 must still be dropped.
    answerMenu(api, n(1), n(1), n(1), { body: { status: 'E0004', message: '登录已过期' } });
    renderScreen('ProjectApproval');
    await waitFor(() => expect(menuRequests(api)).toHaveLength(4));
    await act(async () => {});
    expect(buttonTexts()).toEqual(['开票审批（0）', '上数审批（0）', '撤单审批（0）']);
  });

  it('a count of 0 shows "没有需要审批的内容" and opens nothing; 1 or more opens its list with no params', async () => {
    answerMenu(api, n(0), n(1), n(0));
    renderScreen('ProjectApproval');
    await screen.findByText('开票审批（1）');
    fireEvent.press(screen.getByTestId('projectApproval.deal'));
    expect(toastHistory()).toEqual(['没有需要审批的内容']);
    expect(await screen.findByTestId('toast')).toHaveTextContent('没有需要审批的内容');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProjectApproval');

    // Registered before the press because the opened list sends its own request.
    api.tradeGet('appInvoiceBill/getPrepareInvoiceBills', { body: { invoiceBills: [] } });
    fireEvent.press(screen.getByTestId('projectApproval.invoice'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('InvoiceAuditList'));
    expect(navigationRef.getCurrentRoute()?.params ?? {}).toEqual({});
  });

  it('reloads on "ProjectApprovalIndex" but not on regaining focus, and stops listening when closed', async () => {
    answerMenu(api, n(0), n(2), n(0));
    // The second answer for the invoice count: the first load gets 2, the load started by the
    // event gets 1.
    api.tradeGet(MENU_PATHS[1], n(1));
    const view = renderScreen('ProjectApproval');
    await screen.findByText('开票审批（2）');
    act(() => AppEventChannel.emit('ProjectApprovalIndex'));
    expect(await screen.findByText('开票审批（1）')).toBeTruthy();
    expect(menuRequests(api)).toHaveLength(8);

    api.tradeGet('appInvoiceBill/getPrepareInvoiceBills', { body: { invoiceBills: [] } });
    fireEvent.press(screen.getByTestId('projectApproval.invoice'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('InvoiceAuditList'));
    act(() => navigationRef.goBack());
    await screen.findByTestId('projectApproval');
    // Gives a reload on focus the chance to send something, so that the unchanged 8 means
    // something.
    await act(async () => {});
    expect(menuRequests(api)).toHaveLength(8);

    expect(AppEventChannel.listenerCount('ProjectApprovalIndex')).toBe(1);
    view.unmount();
    expect(AppEventChannel.listenerCount('ProjectApprovalIndex')).toBe(0);
  });

  it('after an approval the menu shows the lower count when the user returns to it', async () => {
    answerMenu(api, n(0), n(2), n(0));
    api.tradeGet(MENU_PATHS[1], n(1));
    // The list is asked twice: before the approval it holds rows 1 and 2, afterwards only row 2.
    api.tradeGet('appInvoiceBill/getPrepareInvoiceBills', { body: { invoiceBills: [invoiceRow('1'), invoiceRow('2')] } }, { body: { invoiceBills: [invoiceRow('2')] } });
    api.tradeGet('appInvoiceBill/getInvoiceBill', { body: { invoiceBill: invoiceBillRecord() } });
    api.tradeGet('appInvoiceBill/doAudit', { body: { success: true } });
    renderScreen('ProjectApproval');
    fireEvent.press(await screen.findByText('开票审批（2）'));
    fireEvent.press(await screen.findByTestId('invoiceAuditList.item.1'));
    fireEvent.press(await screen.findByTestId('invoiceAuditDetail.actions.approve'));
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('InvoiceAuditList'));
    await waitFor(() => expect(screen.queryByTestId('invoiceAuditList.item.1')).toBeNull());
    act(() => navigationRef.goBack());
    expect(await screen.findByText('开票审批（1）')).toBeTruthy();
  });

  it('overlapping loads: only the newest load’s results are applied', async () => {
    // The first load hangs on its invoice count of 9 while the second gets 4 and finishes.
    // Releasing the 9 afterwards must leave the 4 on screen.
    const slow = deferred(n(9));
    answerMenu(api, n(0), slow.answer, n(0));
    api.tradeGet(MENU_PATHS[1], n(4));
    renderScreen('ProjectApproval');
    await waitFor(() => expect(menuRequests(api)).toHaveLength(4));
    act(() => AppEventChannel.emit('ProjectApprovalIndex'));
    expect(await screen.findByText('开票审批（4）')).toBeTruthy();
    slow.release();
    await act(async () => {});
    expect(screen.getByText('开票审批（4）')).toBeTruthy();
  });
});
