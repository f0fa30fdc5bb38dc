/*
 * Takes two deals through the audit in one long run: the first is found by search and rejected
 * with a free-text reason, the second is opened from the list and approved with a performance
 * date. The screens stay stacked, so locators such as the list, the search and the detail are
 * reused as the test moves back and forth. Before each decision the server's list reply is
 * replaced, so the reload that follows shows the deal gone. The order therefore matters: override,
 * time mark, confirm, then the check of the query sent.
 */
import { arrived, expectAccessible, override, screenshot, sharedBrowser, tradeSessionAt, visible } from './browser';

const LIST = 'appSubscribe/getPrepareSubscribes';
const AUDIT = 'appSubscribe/doAudit';

/**
 * The one row left after the rejection. Its createTime is 2024-03-05 16:00 UTC, which is
 * 2024-03-06 00:00 at UTC+8. Its garden name is empty, the case for which the list shows 未知楼盘.
 */
const row2002 = {
  id: 'sub-2002',
  contract: { number: 'CJ202403060002', room: { address: { value: '5幢801' } } },
  project: { garden: { name: '' } },
  createTime: 1709654400000,
};

describe('the deal audit in the browser', () => {
  const browser = sharedBrowser();

  it('上数审批 → search a deal → detail → 分佣信息 → 驳回 with 其它; then 通过 with a performance date', async () => {
    const { context, page, start } = await tradeSessionAt(browser(), 'ProjectApproval');
    // Waits for the count in the label, so the tap happens only after the number of pending deals
    // has loaded.
    await visible(page, '上数审批（1）').waitFor();
    await visible(page, '上数审批（1）').click();

    // The list, page 1 without a page size.
    const list = page.getByTestId('subscribeAuditList');
    await list.getByTestId('subscribeAuditList.item.sub-2001').waitFor();
    await list.getByTestId('subscribeAuditList.item.sub-2002').getByText('未知楼盘').waitFor();
    await list.getByText('2024-03-05 9:25:07').waitFor();
    expect((await arrived(start, LIST))[0].query).toEqual(expect.objectContaining({ page: '1' }));
    // The full list sends a page but no size; the search further down does the reverse, with
    // pageSize 30 and no page.
    expect((await arrived(start, LIST))[0].query.pageSize).toBeUndefined();
    await expectAccessible(page, 'SubscribeAuditList');
    await screenshot(page, 'deal-audit-list');

    // The search by deal number.
    await page.getByTestId('subscribeAuditList.search').click();
    const search = page.getByTestId('subscribeAuditSearch');
    const input = search.getByTestId('subscribeAuditSearch.box.input');
    await input.waitFor();
    expect(await input.getAttribute('placeholder')).toBe('成交编号/楼盘名称');
    const searchAt = Date.now();
    // The spaces around the number are deliberate: the query must hold it trimmed.
    await input.fill(' CJ202403050001 ');
    await search.getByTestId('subscribeAuditSearch.item.sub-2001').waitFor();
    // Takes the last request since the mark, because opening the search or typing may have sent
    // others before it.
    const [sent] = (await arrived(searchAt, LIST)).slice(-1);
    expect(sent.query).toEqual(
      expect.objectContaining({ numberOrGardenName: 'CJ202403050001', pageSize: '30' }),
    );
    expect(sent.query.page).toBeUndefined();
    await expectAccessible(page, 'SubscribeAuditSearch');
    await input.fill('没有这个');
    await search.getByText('找不到相关信息，请换个内容试试').waitFor();
    // Searches again after the empty result, which also shows that the no-match message gives way
    // to rows.
    await input.fill('CJ202403050001');
    await search.getByTestId('subscribeAuditSearch.item.sub-2001').click();

    // The detail and its split.
    const detail = page.getByTestId('subscribeAuditDetail');
    await detail.getByText('3幢2单元1502').waitFor();
    await detail.getByText('1580000元').waitFor();
    await detail.getByText('2024-03-05').waitFor();
    expect((await arrived(start, 'appSubscribe/getSubscribe'))[0].query.id).toBe('sub-2001');
    await expectAccessible(page, 'SubscribeAuditDetail');
    await screenshot(page, 'deal-audit-detail');
    await detail.getByText('分销款分佣信息/团购费分佣信息').click();
    const split = page.getByTestId('commissionInformation');
    await split.getByText('实际佣金点数：2.5%').waitFor();
    await split.getByText('比例分佣：3:7').waitFor();
    await split.getByText('合计12345.678元').waitFor();
    await split.getByText('团购费：20000').waitFor();
    await split.getByText('定额分佣：20000元').waitFor();
    await expectAccessible(page, 'CommissionInformation');
    await screenshot(page, 'deal-audit-commission');
    // Stacked screens can each hold a back button, so the filter picks one that is visible.
    await page.getByTestId('back').locator('visible=true').first().click();

    // 驳回 with 其它 and a text.
    await detail.getByTestId('subscribeAuditDetail.actions.reject').click();
    const dialog = page.getByTestId('subscribeAuditDetail.dialog');
    await dialog.getByText('驳回原因').waitFor();
    // Confirms with no reason chosen: the dialog must stay open and ask for one, as the next steps
    // go on inside it.
    await dialog.getByText('确认', { exact: true }).click();
    await page.getByTestId('toast').getByText('请选择驳回原因').waitFor();
    await dialog.getByText('其它', { exact: true }).click();
    const other = dialog.getByTestId('subscribeAuditDetail.rejectForm.other');
    // The quotation marks test the escaping, since the reasons are sent as JSON text within a
    // query value.
    await other.fill('客户"退订"');
    await expectAccessible(page, 'SubscribeAuditDetail reject dialog');
    await screenshot(page, 'deal-audit-reject');
    // Set before the confirm; set later, the reload could still bring back sub-2001.
    await override({ api: 'trade', path: LIST, body: { subscribes: [row2002] } });
    const rejectAt = Date.now();
    await dialog.getByText('确认', { exact: true }).click();
    await page.getByTestId('toast').getByText('驳回成功').waitFor();
    const [rejected] = await arrived(rejectAt, AUDIT);
    // All three reasons are sent, not just the chosen one. Only id 13 is marked YES and carries
    // content, with its quotes escaped, and rollbackRecord goes along as JSON text too.
    expect(rejected.query).toEqual(
      expect.objectContaining({
        id: 'sub-2001',
        type: 'BIZ',
        processStatus: 'DISAGREE',
        rollbackRecord: '{"target":"T-88"}',
        rollbackRecordOptions:
          '[{"reason":{"id":11},"isChecked":"NO"},{"reason":{"id":12},"isChecked":"NO"},{"reason":{"id":13},"isChecked":"YES","content":"客户\\"退订\\""}]',
      }),
    );
    // Back on the search; its 取消 leads to the reloaded list.
    await search.getByTestId('subscribeAuditSearch.box.cancel').click();
    // Detached first, so the row awaited next belongs to the reloaded list and not to the old one,
    // which also held sub-2002.
    await list.getByTestId('subscribeAuditList.item.sub-2001').waitFor({ state: 'detached' });
    await list.getByTestId('subscribeAuditList.item.sub-2002').waitFor();

    // 通过 with the performance date.
    await list.getByTestId('subscribeAuditList.item.sub-2002').click();
    // The detail locator is reused, so waiting for 5幢801 ensures that the second deal has replaced
    // the first.
    await detail.getByText('5幢801').waitFor();
    await detail.getByTestId('subscribeAuditDetail.actions.approve').click();
    const field = dialog.getByTestId('subscribeAuditDetail.dateForm.date');
    // The form opens with a date already filled in, 2024-03-06; the picker then allows only the
    // days of that month, 1 to 31 March.
    await field.getByText('2024-03-06').waitFor();
    await expectAccessible(page, 'SubscribeAuditDetail approve dialog');
    await field.click();
    const picker = page.getByTestId('subscribeAuditDetail.dateForm.date.picker.input');
    await picker.waitFor();
    expect(await picker.getAttribute('min')).toBe('2024-03-01');
    expect(await picker.getAttribute('max')).toBe('2024-03-31');
    await picker.fill('2024-03-10');
    await page.getByTestId('subscribeAuditDetail.dateForm.date.picker.confirm').click();
    await field.getByText('2024-03-10').waitFor();
    await screenshot(page, 'deal-audit-approve');
    // An empty list this time, so approving the last deal must lead to 暂无数据.
    await override({ api: 'trade', path: LIST, body: { subscribes: [] } });
    const approveAt = Date.now();
    await dialog.getByText('确认', { exact: true }).click();
    await page.getByTestId('toast').getByText('审批成功').waitFor();
    await list.getByText('暂无数据').waitFor();
    const [approved] = await arrived(approveAt, AUDIT);
    // performanceMonth carries the full day picked, 2024-03-10, despite its name.
    expect(approved.query).toEqual(
      expect.objectContaining({
        id: 'sub-2002',
        type: 'BIZ',
        processStatus: 'AGREE',
        performanceMonth: '2024-03-10',
      }),
    );
    // tradeSessionAt handed over a context as well as a page, so the whole context is closed here.
    await context.close();
  });
});
