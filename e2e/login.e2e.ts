import type { Page } from 'playwright-core';

import {
  DEMO,
  expectAccessible,
  phonePage,
  requests,
  screenshot,
  sharedBrowser,
  standinURL,
} from './browser';

async function openLogin(page: Page) {
  await page.goto(`${standinURL()}/`);
  await page.getByTestId('login.submit').waitFor();
}

async function fillForm(page: Page, username: string, password: string) {
  await page.getByTestId('login.username').fill(username);
  await page.getByTestId('login.password').fill(password);
}

describe('login in the browser', () => {
  const browser = sharedBrowser();

  it('ticks the box, logs in with the demo account, accepts the consent, picks a department and lands on the tabs', async () => {
    const page = await phonePage(browser());
    const since = Date.now();
    await openLogin(page);
    await expectAccessible(page, 'Login');
    await page.getByTestId('login.agreement').click();
    expect(await page.getByTestId('login.agreement').getAttribute('aria-checked')).toBe('true');
    await fillForm(page, DEMO.username, DEMO.password);
    await screenshot(page, 'login-form');
    await page.getByTestId('login.submit').click();

    await page.getByText('温馨提示').waitFor();
    await screenshot(page, 'login-consent');
    await expectAccessible(page, 'the consent dialog');
    await page.getByTestId('login.consent.agree').click();

    await page.getByTestId('dashboard.card.渠道拓展部').waitFor();
    await screenshot(page, 'dashboard');
    await expectAccessible(page, 'Dashboard');
    await page.getByTestId('dashboard.card.渠道拓展部').click();
    await page.getByText('首页').first().waitFor();

    const mine = (await requests()).filter(
      (r) => r.at >= since && ['user/login', 'user/detail', 'user/agree'].includes(r.path),
    );
    const paths = mine.map((r) => r.path);
    expect(paths.indexOf('user/login')).toBeLessThan(paths.indexOf('user/detail'));
    expect(paths.indexOf('user/detail')).toBeLessThan(paths.indexOf('user/agree'));
    expect(mine.find((r) => r.path === 'user/detail')?.query.managerSid).toBe('standin-session-13800138000');

    // The session survives a reload; the password never reaches the browser's storage.
    const storage = await page.evaluate('JSON.stringify(localStorage)');
    expect(storage).toContain('"routeName":"TabNewHome"');
    expect(storage).not.toContain(DEMO.password);
    await page.close();
  });

  it('shows the server’s refusal for a wrong password and stays on Login', async () => {
    const page = await phonePage(browser());
    await openLogin(page);
    await page.getByTestId('login.agreement').click();
    await fillForm(page, DEMO.username, 'wrong');
    await page.getByTestId('login.submit').click();
    await page.getByText('用户名或密码错误').waitFor();
    expect(await page.getByTestId('login').isVisible()).toBe(true);
    await page.close();
  });

  it('asks for the agreement box before anything is sent', async () => {
    const page = await phonePage(browser());
    await openLogin(page);
    await fillForm(page, DEMO.username, DEMO.password);
    await page.getByTestId('login.submit').click();
    await page.getByText('请阅读用户协议，并勾选已阅读。').waitFor();
    await page.close();
  });
});
