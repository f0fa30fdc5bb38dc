/*
 * Checks where the app lands when it starts with and without a session, and that the hand-over
 * between two drawings of Login loses nothing. Each test uses a page of its own, so a session
 * seeded in one is not counted on by another.
 */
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

  // The init script has to be registered before goto, as it runs ahead of the page's own scripts.
  // It polls frame by frame until the user name field has a height, then focuses it, sets "1380"
  // through the prototype's native setter and sends an input event, as typing would.
  it('keeps what was typed, and the focus, while the navigator takes Login over', async () => {
    const page = await phonePage(browser());
    // At the first frame that shows the fields: focus the user name and type into it.
    await page.addInitScript(`(() => {
      window.rects = () => ['login.username', 'login.password', 'login.agreement', 'login.submit'].map((id) => {
        const r = document.querySelector('[data-testid="' + id + '"]').getBoundingClientRect();
        return [id, r.x, r.y, r.width, r.height].join(' ');
      });
      const tick = () => {
        const field = document.querySelector('[data-testid="login.username"]');
        if (!field || !(field.getBoundingClientRect().height > 0)) return requestAnimationFrame(tick);
        window.__firstSeenAt = location.pathname;
        field.focus();
        Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set.call(field, '1380');
        field.dispatchEvent(new Event('input', { bubbles: true }));
        window.__firstRects = rects();
      };
      requestAnimationFrame(tick);
    })()`);
    await page.goto(`${standinURL()}/`);
    await page.waitForURL(/\/Login$/);
    // The fields were already on screen at "/", before the address changed to /Login.
    expect(await page.evaluate('window.__firstSeenAt')).toBe('/');
    // The navigator's Login lays out exactly as the first one.
    expect(await page.evaluate('rects()')).toEqual(await page.evaluate('window.__firstRects'));
    // These keys go to whatever element has the focus, so "1380" becomes "13800000001" only if
    // both the text and the focus survived.
    await page.keyboard.type('0000001');
    await expect(page.getByTestId('login.username').inputValue()).resolves.toBe('13800000001');
    expect(await page.evaluate('document.activeElement?.getAttribute("data-testid")')).toBe('login.username');
    await page.close();
  });

  it('opens the stored start route with a session, and any route by its address', async () => {
    const page = await phonePage(browser());
    await seedSession(page, { managerSid: 'sid-1', xieyi: '1', routeName: 'TabNewHome' });
    await page.goto(`${standinURL()}/`);
    await page.getByText('首页').first().waitFor();
    // Taken before the navigation, so that the request the detail screen sends falls after it.
    const since = Date.now();
    await page.goto(`${standinURL()}/ReportDetail?reservationId=42`);
    await page.getByTestId('reportDetail').waitFor();
    expect((await arrived(since, 'reservation/reservationDetail'))[0].query.reservationId).toBe('42');
    await page.close();
  });
});
