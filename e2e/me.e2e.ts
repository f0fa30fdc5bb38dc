import {
  DEMO,
  expectAccessible,
  logIn,
  phonePage,
  screenshot,
  sentSince,
  sharedBrowser,
  standinURL,
} from './browser';

describe('the Me tab in the browser', () => {
  const browser = sharedBrowser();

  it('shows the user, logs out after 确认 and lands on Login with the last user name filled in', async () => {
    const page = await phonePage(browser());
    await logIn(page);
    await page.getByTestId('tabBar.item.Me').click();
    await page.getByTestId('me').waitFor();
    // The Home tab stays mounted beside it: read the Me tab's own fields.
    await page.getByTestId('me.name').getByText('林晓澄').waitFor();
    await page.getByTestId('me.org').getByText('上海渠道拓展一部').waitFor();
    await screenshot(page, 'me-tab');
    await expectAccessible(page, 'Me');

    // 房贷计算器 opens the mobile site's page in the web-page screen, which cannot move the app away.
    await page.getByTestId('me.entry.calculator').click();
    const frame = page.locator('iframe[title="房贷计算器"]');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toBe(`${standinURL()}/tools/calculator?sys=cl-app`);
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    await page.frameLocator('iframe[title="房贷计算器"]').getByText('本页面为本地演示页面。').waitFor();
    await screenshot(page, 'me-calculator');
    await page.getByTestId('back').last().click();
    await page.getByTestId('me.logout').waitFor();

    // The agreement page is the mobile site's page; served from the app's own origin it runs
    // with an opaque origin, so it can't reach the app's storage.
    await page.getByTestId('me.entry.service').click();
    const agreement = page.locator('iframe[title="用户服务协议"]');
    await agreement.waitFor();
    expect(await agreement.getAttribute('sandbox')).not.toContain('allow-same-origin');
    await page.frameLocator('iframe[title="用户服务协议"]').getByText('澄栎案场用户协议').waitFor();
    await page.getByTestId('back').last().click();
    await page.getByTestId('me.logout').waitFor();

    // The dialog dims and blocks the whole window: at the tab bar's 首页 lies its dimmed layer,
    // and a tap there only closes the dialog (a tap beside the box) without switching tabs.
    await page.getByTestId('me.logout').click();
    await page.getByText('确认退出吗？').waitFor();
    const home = await page.getByTestId('tabBar.item.Home').boundingBox();
    if (!home) throw new Error('the tab bar is not laid out');
    const at = { x: home.x + home.width / 2, y: home.y + home.height / 2 };
    const onTop = await page.evaluate(({ x, y }) => {
      const hit = document.elementFromPoint(x, y);
      return {
        inOverlay: Boolean(hit?.closest('[data-testid="me.dialog.overlay"]')),
        inTabBar: Boolean(hit?.closest('[data-testid="tabBar.item.Home"]')),
      };
    }, at);
    expect(onTop).toEqual({ inOverlay: true, inTabBar: false });
    await screenshot(page, 'me-logout-over-tab-bar');
    await page.mouse.click(at.x, at.y);
    await page.getByText('确认退出吗？').waitFor({ state: 'detached' });
    // Still on 我的: its logout is the element a tap there reaches (a trial click checks it).
    await page.getByTestId('me.logout').click({ trial: true, timeout: 3000 });

    // 取消 leaves everything as it was.
    await page.getByTestId('me.logout').click();
    await page.getByText('确认退出吗？').waitFor();
    await page.getByText('取消', { exact: true }).click();
    await page.getByText('确认退出吗？').waitFor({ state: 'detached' });
    expect(await page.evaluate('localStorage.getItem("managerSid")')).toBeTruthy();

    const since = Date.now();
    await page.getByTestId('me.logout').click();
    await page.getByText('确认退出吗？').waitFor();
    await screenshot(page, 'me-logout-confirm');
    await expectAccessible(page, 'the logout dialog');
    await page.getByText('确认', { exact: true }).click();

    await page.getByTestId('login.submit').waitFor();
    expect(await page.getByTestId('login.username').inputValue()).toBe(DEMO.username);
    await screenshot(page, 'me-back-on-login');

    const logouts = await sentSince(since, 'user/logout');
    expect(logouts).toHaveLength(1);
    expect(logouts[0].query.managerSid ?? '').toBe('');
    const storage = JSON.parse(String(await page.evaluate('JSON.stringify(localStorage)'))) as Record<
      string,
      string
    >;
    for (const gone of ['managerSid', 'xieyi', 'userData', 'fromLogin'])
      expect(storage[gone]).toBeUndefined();
    expect(storage.routeName).toBe('TabNewHome');
    expect(JSON.stringify(storage)).not.toContain(DEMO.password);

    // The browser's back button doesn't step back behind the login: the app starts afresh on Login.
    const backAt = Date.now();
    await page.goBack();
    await page.getByTestId('login.submit').waitFor();
    expect(page.url()).not.toContain('TabNewHome');
    expect(await sentSince(backAt, 'notice/unReadCount')).toHaveLength(0);

    // The next start opens Login, not the tabs.
    await page.reload();
    await page.getByTestId('login.submit').waitFor();
    await page.close();
  });
});
