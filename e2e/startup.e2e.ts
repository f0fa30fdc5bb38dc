import { arrived, phonePage, screenshot, seedSession, sharedBrowser, standinURL } from './browser';

describe('start-up in the browser', () => {
  const browser = sharedBrowser();

  it('opens Login without a session, and keeps a deep link behind the login', async () => {
    const page = await phonePage(browser());
    await page.goto(`${standinURL()}/ReportDetail?reservationId=42`);
    await page.getByTestId('login.submit').waitFor();
    await screenshot(page, 'startup-login');
    await page.close();
  });

  it('opens the stored start route with a session, and any route by its address', async () => {
    const page = await phonePage(browser());
    await seedSession(page, { managerSid: 'sid-1', xieyi: '1', routeName: 'TabNewHome' });
    await page.goto(`${standinURL()}/`);
    await page.getByText('首页').first().waitFor();
    const since = Date.now();
    await page.goto(`${standinURL()}/ReportDetail?reservationId=42`);
    await page.getByTestId('reportDetail').waitFor();
    expect((await arrived(since, 'reservation/reservationDetail'))[0].query.reservationId).toBe('42');
    await page.close();
  });
});
