import { arrived, logIn, override, phonePage, screenshot, sentSince, sharedBrowser, showTab } from './browser';

/** The report the walk files, as the server lists it among the newest afterwards. */
const FILED = {
  reservationId: 'rsv-walk-01',
  gardenName: '澄栎·滨江壹号',
  putawayStatus: 'PUTAWAY',
  statusDesc: '报备待确认',
  brokerName: '王磊',
  brokerPhone: '13911112222',
  companyName: '安家地产',
  storeName: '徐汇店',
  customerName: '钱多多',
  customerSex: 'M',
  customerPhone: '13677770000',
  submitTime: '2021-03-06 08:30:00.0',
};

describe('最新报备 after a new report in the browser', () => {
  const browser = sharedBrowser();

  it('报备管理 → 全部报备 → a project → 新增报备 → 提交: the newest reports load again at once and show it back on 报备管理', async () => {
    const page = await phonePage(browser());
    await logIn(page);
    await page.getByTestId('home.entry.报备管理').first().click();
    const manage = page.getByTestId('reportManage');
    await manage.getByTestId('latestReport.row.rsv-1001').waitFor();

    await showTab(manage, 1, 'allReportGarden.list');
    await manage.getByTestId('allReportGarden.row.exp-101').click();
    const personal = page.getByTestId('personalReportList');
    await personal.waitFor();
    await personal.getByTestId('personalReportList.bar.item.新增报备').click();
    const form = page.getByTestId('report');
    await form.waitFor();
    await form.getByTestId('report.name').fill(FILED.customerName);
    await form.getByTestId('report.phone').fill(FILED.customerPhone);
    await form.getByTestId('report.broker').click();
    const picker = page.getByTestId('brokerPicker');
    await picker.getByTestId('brokerPicker.search.input').fill('王');
    await picker.getByTestId('brokerPicker.row.0').click();
    // The picker must be gone before the form is pressed again.
    await picker.waitFor({ state: 'detached' });

    // From now on the server lists the new report first.
    await override({ path: 'reservation/newReservationPage', status: 'C0000', result: { items: [FILED] } });
    const submitAt = Date.now();
    await form.getByTestId('report.submit').click();
    await page.getByTestId('toast').getByText('报备成功').waitFor();
    await form.waitFor({ state: 'detached' });
    expect(await arrived(submitAt, 'reservation/add')).toHaveLength(1);
    // 报备管理 lies two screens down, its 最新报备 tab out of view behind 全部报备: it asks at once.
    expect((await arrived(submitAt, 'reservation/newReservationPage')).map((r) => r.query.page)).toEqual(['1']);

    // Screens lower in the stack can keep their own back buttons in the document, so only a
    // visible one is pressed.
    await page.locator('[data-testid="back"]:visible').first().click();
    await personal.waitFor({ state: 'detached' });
    await showTab(manage, 0, 'latestReport');
    const row = manage.getByTestId(`latestReport.row.${FILED.reservationId}`);
    // The row joins name, sex and phone; customerSex 'M' reads 男.
    await row.getByText(`客户:  ${FILED.customerName} 男 ${FILED.customerPhone}`).waitFor();
    await screenshot(page, 'latest-report-after-new');
    // The tab kept its page: coming back asks nothing more.
    expect((await sentSince(submitAt, 'reservation/newReservationPage')).map((r) => r.query.page)).toEqual(['1']);
    await page.close();
  });
});
