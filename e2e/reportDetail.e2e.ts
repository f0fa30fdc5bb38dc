/*
 * Walks the report detail twice: once to confirm a waiting report through its dialog, once to
 * share a report opened from Home. The first walk replaces the server's answers and swaps the
 * detail answer midway, which acts out the change of state that a confirmation brings. The second
 * one sets no answers of its own, so the rules of the first must be gone by then. Both use one
 * browser, launched before the tests and closed after them, and each opens its own page.
 */
import type { Browser } from 'playwright-core';

import {
  arrived,
  launch,
  logIn,
  override,
  phonePage,
  screenshot,
  seedSession,
  sentSince,
  standinURL,
} from './browser';

/**
 * Served as the `user/detail` answer. It holds no role type; the test puts that into the seeded
 * session.
 */
const CITY_GENERAL_MANAGER = {
  name: '林晓澄',
  positionId: 'pos-city-general',
  positionName: '城市总',
  positionTypeId: '648d511d-5292-491a-9779-6afe940022e9',
  positionDtoList: [],
  authoURL: [],
};

/**
 * The confirmed answer is spread from this object with a new `status` and `statusDesc`, so both
 * loads describe the same report.
 */
const WAITING_REPORT = {
  reservationId: 'rsv-walk-1',
  reservationNumber: 'BB202405010001',
  expandId: 'exp-walk',
  gardenName: '云栖苑',
  customerName: '张三',
  customerSex: 'M',
  customerPhone: '13800001111',
  customerRemark: '看三房',
  employeeId: 'emp-walk',
  brokerName: '王五',
  brokerPhone: '13755556666',
  companyName: '安居',
  storeName: '浦东店',
  submitTime: '2024-05-01 10:20:30.0',
  status: 'BACKLOG',
  statusDesc: '报备待确认',
  operationLogs: [{ operationType: '报备', operationUser: '王五', operationTime: '2024-05-01 10:20:30.0' }],
};

/** Drops the rules this walk gave the stand-in, so later walks see its own answers again. */
async function resetStandin(): Promise<void> {
  await fetch(`${standinURL()}/__control/reset`, { method: 'POST' });
}

describe('the report detail in the browser', () => {
  // Filled in by `beforeAll`, because launching is asynchronous; it can be read inside the tests
  // but not while the suite is being declared.
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  // Runs after a failed test as well, so its overrides do not reach the next one.
  afterEach(async () => {
    await resetStandin();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('a city general manager confirms a waiting report and sees it reloaded', async () => {
    const page = await phonePage(browser);
    await seedSession(page, { managerSid: 'sid-1', xieyi: '1', routeName: 'TabNewHome', roleType: '6' });
    // The answers are set before the page is opened, since the screen asks for them as it loads.
    await override({ path: 'user/detail', status: 'C0000', result: CITY_GENERAL_MANAGER });
    await override({ path: 'reservation/reservationDetail', status: 'C0000', result: WAITING_REPORT });
    await override({ path: 'reservation/reservationConfirm', status: 'C0000' });
    const since = Date.now();
    await page.goto(`${standinURL()}/ReportDetail?reservationId=rsv-walk-1`);

    await page.getByTestId('reportDetail.badge').getByText('报备待确认').waitFor();
    await page.getByText('楼盘：云栖苑').waitFor();
    // The served time is '2024-05-01 10:20:30.0'; the screen cuts it to the minute.
    await page.getByText('王五    2024-05-01 10:20').waitFor();
    const confirm = page.getByTestId('reportDetail.bar.item.报备确认');
    await confirm.waitFor();
    await page.getByTestId('reportDetail.bar.item.联系经纪人').waitFor();
    await screenshot(page, 'report-detail-waiting');

    await confirm.click();
    const dialog = page.getByTestId('reportDetail.dialog');
    await dialog.getByText('确认客户已报备成功吗？').waitFor();
    await dialog.getByText('客户：张三').waitFor();
    await screenshot(page, 'report-detail-confirm-dialog');

    // The server has confirmed it by the time the screen asks again.
    await override({
      path: 'reservation/reservationDetail',
      status: 'C0000',
      result: { ...WAITING_REPORT, status: 'SUCCESSFUL', statusDesc: '报备成功' },
    });
    // The bar has an item of the same name, so the button is looked up inside the dialog.
    await dialog.getByRole('button', { name: '报备确认' }).click();
    await page.getByText('操作成功！').waitFor();
    // The badge does not repeat the served `statusDesc`, 报备成功; for a SUCCESSFUL report it reads
    // 未带看.
    await page.getByTestId('reportDetail.badge').getByText('未带看').waitFor();
    await page.getByTestId('reportDetail.bar.item.带看确认').waitFor();
    await dialog.waitFor({ state: 'detached' });

    const confirms = await sentSince(since, 'reservation/reservationConfirm');
    expect(confirms.map((r) => r.query.reservationId)).toEqual(['rsv-walk-1']);
    const loads = await sentSince(since, 'reservation/reservationDetail');
    // `since` was taken before the page opened, so exactly two loads are expected: the opening one
    // and the one after the confirmation.
    expect(loads.map((r) => r.query.reservationId)).toEqual(['rsv-walk-1', 'rsv-walk-1']);
    await screenshot(page, 'report-detail-confirmed');
    await page.close();
  });

  it('opens from a card of today’s reports on Home, and shares the report through the preview', async () => {
    const page = await phonePage(browser);
    await logIn(page);
    // Any card will do: the first one is taken and its report id is read from the test id, so
    // 'home.report.rsv-1' would give 'rsv-1'.
    const card = page.locator('[data-testid^="home.report."]').first();
    await card.waitFor();
    const id = ((await card.getAttribute('data-testid')) ?? '').replace('home.report.', '');
    const since = Date.now();
    await card.click();
    await page.getByTestId('reportDetail').waitFor();
    expect((await arrived(since, 'reservation/reservationDetail'))[0].query.reservationId).toBe(id);
    await page.getByTestId('reportDetail.bar.item.联系经纪人').waitFor();

    await page.getByTestId('reportDetail.share').click();
    const sheet = page.getByTestId('shareSheet');
    await sheet.getByText('微信').waitFor();
    await screenshot(page, 'report-detail-share-sheet');
    await page.getByTestId('shareSheet.dx').click();
    const dialog = page.getByTestId('reportDetail.dialog');
    await dialog.getByText('已为您生成客户信息').waitFor();
    // 'hidden' is met by a sheet that is invisible or gone, whereas 'detached', used for the
    // dialog below, requires it to have left the document.
    await sheet.waitFor({ state: 'hidden' });
    await screenshot(page, 'report-detail-share-preview');
    await dialog.getByRole('button', { name: '不分享' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.close();
  });
});
