import { arrived, override, screenshot, sentSince, sharedBrowser, tradeSessionAt, visible } from './browser';

/**
 * In the order the menu must send them. Index 1 is the invoice count, which the test overrides
 * after each audit, so moving an entry breaks those uses too.
 */
const MENU = [
  'appSubscribe/getPrepareAuditNumber',
  'appInvoiceBill/getPrepareAuditNumber',
  'appSubscribe/getPrepareCancelBillNumber',
  'appResource/haveBizAuditPermission',
];
const LIST = 'appInvoiceBill/getPrepareInvoiceBills';

/**
 * The row left after the approval. Its `workflowBillId`, `id` and `workflowBillAuditstatus` come
 * back in the reject request as `id`, `targetId` and `auditStatus`.
 */
const row1002 = {
  id: 'ib-1002',
  billNumber: 'KP202403020002',
  project: { name: '' },
  dataType: 'GROUPON',
  applyDate: '2024-01-01 09:05:07',
  workflowBillId: 'wf-1002',
  workflowBillAuditstatus: 'SECOND_AUDIT',
};

describe('the invoice audit in the browser', () => {
  const browser = sharedBrowser();

  it('menu → 开票审批（2） → a detail → 通过 → one row and （1）; then 驳回 with a reason → the list empty', async () => {
    const { context, page, start } = await tradeSessionAt(browser(), 'ProjectApproval');
    await visible(page, '开票审批（2）').waitFor();
    await visible(page, '上数审批（1）').waitFor();
    await visible(page, '撤单审批（1）').waitFor();
    for (const path of MENU) await arrived(start, path);
    // Takes the time of the first request to each path, in the order of `MENU`.
    const menuOrder = (await Promise.all(MENU.map((p) => sentSince(start, p)))).map((sent) => sent[0].at);
    // Compares with a sorted copy, as `sort` changes its array: times 10, 12, 12, 15 pass, while
    // 12, 10, 12, 15 fail. Equal times count as in order.
    expect([...menuOrder].sort((a, b) => a - b)).toEqual(menuOrder);
    expect((await sentSince(start, MENU[0]))[0].query).toEqual(
      expect.objectContaining({ managerSid: 'sid-1', source: 'MANAGER_APP' }),
    );
    await screenshot(page, 'approvals-menu');

    // The list, in the phone's zone.
    await visible(page, '开票审批（2）').click();
    // A locator is looked up anew at each use, so `list` and `detail` also serve the second round,
    // after the screens have been closed and opened again.
    const list = page.getByTestId('invoiceAuditList');
    await list.getByTestId('invoiceAuditList.item.ib-1001').waitFor();
    await list.getByText('2024-03-01 8:51:47').waitFor();
    // A project with an empty name is drawn with this placeholder.
    await list.getByTestId('invoiceAuditList.item.ib-1002').getByText('未知楼盘').waitFor();
    await list.getByText('2024-01-01 9:05:07').waitFor();
    await screenshot(page, 'approvals-invoice-list');

    // The detail and its lines.
    await list.getByTestId('invoiceAuditList.item.ib-1001').click();
    const detail = page.getByTestId('invoiceAuditDetail');
    await detail.getByText('上海滨江置业有限公司').waitFor();
    expect((await arrived(start, 'appInvoiceBill/getInvoiceBill'))[0].query.id).toBe('ib-1001');
    await detail.getByTestId('invoiceAuditDetail.invoice').click();
    await page.getByTestId('invoiceDetail').getByText('1200.5元').waitFor();
    await screenshot(page, 'approvals-invoice-lines');
    await page.goBack();
    await detail.getByTestId('invoiceAuditDetail.actions.approve').waitFor();
    await screenshot(page, 'approvals-invoice-detail');

    // 通过: the server now holds one application.
    await detail.getByTestId('invoiceAuditDetail.actions.approve').click();
    const dialog = page.getByTestId('invoiceAuditDetail.dialog');
    await dialog.getByText('确认审批通过吗？').waitFor();
    // Set before the confirmation is pressed, because the list reloads once the audit succeeds;
    // set later, the reload could still bring the old rows. The trade answers are given as a plain
    // `body`, without a status and result around them.
    await override({ api: 'trade', path: LIST, body: { invoiceBills: [row1002] } });
    await override({ api: 'trade', path: MENU[1], body: { prepareAuditNumber: 1 } });
    const approveAt = Date.now();
    // `exact` is needed since the question 确认审批通过吗？ also contains 确认, and a loose match would find
    // two elements.
    await dialog.getByText('确认', { exact: true }).click();
    await page.getByTestId('toast').getByText('审批成功').waitFor();
    await list.getByTestId('invoiceAuditList.item.ib-1001').waitFor({ state: 'detached' });
    await list.getByTestId('invoiceAuditList.item.ib-1002').waitFor();
    const [approved] = await arrived(approveAt, 'appInvoiceBill/doAudit');
    // The workflow's id goes out as `id` and the invoice's own as `targetId`; swapping them would
    // audit by the wrong key.
    expect(approved.query).toEqual(
      expect.objectContaining({
        id: 'wf-1001',
        targetId: 'ib-1001',
        status: 'AGREE',
        auditStatus: 'FIRST_AUDIT',
      }),
    );
    await page.goBack();
    // The count is read again on the way back, so the menu shows 1 without being reopened.
    await visible(page, '开票审批（1）').waitFor();

    // 驳回 with a written reason: the list is empty afterwards.
    await visible(page, '开票审批（1）').click();
    await list.getByTestId('invoiceAuditList.item.ib-1002').click();
    await detail.getByText('杭州分公司').waitFor();
    expect(await detail.getByText('开票公司：').count()).toBe(0);
    await detail.getByTestId('invoiceAuditDetail.actions.reject').click();
    const disagree = page.getByTestId('disagree');
    // Pressed with no reason first: the screen must ask for one and stay open, as the next steps
    // type into it.
    await disagree.getByTestId('disagree.submit').click();
    await page.getByTestId('toast').getByText('请输入驳回原因').waitFor();
    // Seven characters with the spaces around them, but the counter reads 4: the outer spaces are
    // not counted, and the dialog and the request carry the reason without them.
    await disagree.getByTestId('disagree.reason').fill('  金额有误 ');
    await disagree.getByText('4/200').waitFor();
    await override({ api: 'trade', path: LIST, body: { invoiceBills: [] } });
    await override({ api: 'trade', path: MENU[1], body: { prepareAuditNumber: 0 } });
    await disagree.getByTestId('disagree.submit').click();
    const confirm = page.getByTestId('disagree.dialog');
    await confirm.getByText('确认驳回吗？').waitFor();
    await confirm.getByText('金额有误').waitFor();
    await screenshot(page, 'approvals-disagree');
    // Noted after the dialog opened, so the `doAudit` request found below is the rejection and not
    // the earlier approval.
    const rejectAt = Date.now();
    await confirm.getByText('确认', { exact: true }).click();
    await page.getByTestId('toast').getByText('驳回成功').waitFor();
    await list.getByText('暂无数据').waitFor();
    const [rejected] = await arrived(rejectAt, 'appInvoiceBill/doAudit');
    expect(rejected.query).toEqual(
      expect.objectContaining({
        id: 'wf-1002',
        targetId: 'ib-1002',
        auditStatus: 'SECOND_AUDIT',
        status: 'DISAGREE',
        rollbackReason: '金额有误',
      }),
    );
    await page.goBack();
    await visible(page, '开票审批（0）').waitFor();
    // With a count of 0 the entry answers with a toast.
    await visible(page, '开票审批（0）').click();
    await page.getByTestId('toast').getByText('没有需要审批的内容').waitFor();
    await context.close();
  });
});
