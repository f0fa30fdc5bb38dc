/*
 * Follows one store, S1001, from its detail page through a delay application to its closing, all
 * in one page. The order matters: the application needs the store still open, and closing it takes
 * the detail page away. Request counts start from the moment the application was tapped, which
 * leaves out the page's opening load.
 */
import { arrived, expectAccessible, logIn, phonePage, sentSince, sharedBrowser, standinURL } from './browser';

describe('store detail in the browser', () => {
  const browser = sharedBrowser();

  it('门店信息 from the public pool: record and chart, a delay application, then closing the store', async () => {
    const page = await phonePage(browser());
    await logIn(page);
    // The colon in the value is percent-encoded, so the parameter travels as json%3Atrue.
    await page.goto(`${standinURL()}/ShopInfo?storeId=S1001&publicPool=${encodeURIComponent('json:true')}`);
    await page.getByText('南山科技园店').waitFor();
    await page.getByText('深圳市/南山区/科技园片区/科苑路1号').waitFor();
    await page.getByTestId('storeVisitChart').locator('iframe').waitFor();
    expect(await page.getByTestId('shopInfo.business.unsettledAmount').textContent()).toBe('￥12500.5');
    await expectAccessible(page, 'ShopInfo');

    const checked = Date.now();
    await page.getByText('申请延期转公').click();
    // The tap first sends a check for this store, and the form is expected after it.
    const [check] = await arrived(checked, 'workbenchFlowData/check');
    expect(check.body).toEqual({ entityId: 'S1001', entityType: 2, type: 1 });
    await page.getByTestId('delayApplication').waitFor();
    await page.locator('[role="dialog"][aria-label="申请延长转入公客池"]').waitFor();
    await expectAccessible(page, 'DelayApplicationForm');
    await page.getByTestId('delayApplication.period.1').click();
    await page.getByTestId('delayApplication.reason').fill('店长在谈合作，需要延期');
    await page.getByTestId('delayApplication.submit').click();
    await page.getByText('提交成功').waitFor();
    await page.getByTestId('delayApplication').waitFor({ state: 'detached' });
    const [added] = await sentSince(checked, 'workbenchFlowData/add');
    expect(added.body).toEqual({
      dateType: 1,
      content: '店长在谈合作，需要延期',
      entityId: 'S1001',
      entityName: '南山科技园店',
      entityType: 2,
      type: 1,
    });
    // The window reaches five seconds back because the request may already have gone out before
    // this line runs.
    await arrived(Date.now() - 5000, 'outReachStore/queryUpdateRecords');
    // Exactly one read since the tap: the record is loaded again after the submission, and a
    // second reload would fail here.
    expect((await sentSince(checked, 'outReachStore/getStoreById/S1001')).length).toBe(1);
    expect((await sentSince(checked, 'outReachStore/getNomalRecords')).length).toBe(1);

    await page.getByText('停用门店').click();
    await page.getByText('确认要关闭门店吗？').waitFor();
    const closed = Date.now();
    // The question above also contains 确认, so a substring match would find more than the button.
    await page.getByText('确认', { exact: true }).click();
    await page.getByText('关闭成功').waitFor();
    expect((await arrived(closed, 'outReachStore/turnOff/S1001')).length).toBe(1);
    await page.getByTestId('shopInfo').waitFor({ state: 'detached' });
    await page.close();
  });
});
