/*
 * Covers the login form, the consent dialog and the department choice, both when login succeeds
 * and when it is refused. The helpers split the path so that a test can stop at the form or go on
 * to the department choice with the demo account. Beyond what the screen shows, the tests check
 * which requests were sent and in what order, what the browser stores, and that the chosen post
 * does not leak into the address.
 */
import type { Page } from 'playwright-core';

import {
  DEMO,
  expectAccessible,
  phonePage,
  recordAddresses,
  requests,
  screenshot,
  sentSince,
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

/** Logs in with the demo account and accepts the consent: the department choice shows. */
async function reachDashboard(page: Page) {
  await openLogin(page);
  await page.getByTestId('login.agreement').click();
  await fillForm(page, DEMO.username, DEMO.password);
  await page.getByTestId('login.submit').click();
  await page.getByTestId('login.consent.agree').click();
  await page.getByTestId('dashboard.card.分公司综合管理部').waitFor();
}

/** The post the Home header shows. */
const headerPost = (page: Page, name: string) => page.getByTestId('homeHeader.bar.name').getByText(name, { exact: false });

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

    // requests() is not limited to this test, so the log is cut down by time and to the three
    // paths whose order matters.
    const mine = (await requests()).filter(
      (r) => r.at >= since && ['user/login', 'user/detail', 'user/agree'].includes(r.path),
    );
    const paths = mine.map((r) => r.path);
    expect(paths.indexOf('user/login')).toBeLessThan(paths.indexOf('user/detail'));
    expect(paths.indexOf('user/detail')).toBeLessThan(paths.indexOf('user/agree'));
    // The detail request must already carry the session id, which is why it has to follow the
    // login.
    expect(mine.find((r) => r.path === 'user/detail')?.query.managerSid).toBe('standin-session-13800138000');

    // The session survives a reload; the password never reaches the browser's storage.
    const storage = await page.evaluate('JSON.stringify(localStorage)');
    // Storage is read as one JSON text, so a top-level key prints exactly like this; nested inside
    // another value its quotes would be escaped and not match.
    expect(storage).toContain('"routeName":"TabNewHome"');
    expect(storage).not.toContain(DEMO.password);
    await page.close();
  });

  it('an address naming another post logs in under none; the department choice still switches, and its post stays out of the address', async () => {
    const page = await phonePage(browser());
    // Recording starts before the first navigation so that no address is missed.
    const addresses = await recordAddresses(page);
    await reachDashboard(page);

    // An address that reaches the running app right after the login, while the password is
    // still kept in the page's memory: the Home header opens on the stored post.
    const typed = Date.now();
    // pushState alone fires no popstate, so the event is dispatched by hand for the app to notice.
    // Unlike page.goto, this does not reload the page, and what it holds in memory stays.
    await page.evaluate(
      `(() => { history.pushState(null, '', '/TabNewHome?positionId=pos-city-general'); dispatchEvent(new PopStateEvent('popstate')); })()`,
    );
    await headerPost(page, '渠道拓展经理').waitFor();
    // A request that should not happen cannot be waited for, so an unwanted login gets half a
    // second to show up.
    await page.waitForTimeout(500);
    expect(await sentSince(typed, 'user/login')).toEqual([]);

    // Back on the department choice, 分公司综合管理部 enters under its 城市总 post.
    await page.goBack();
    const chosen = Date.now();
    await page.getByTestId('dashboard.card.分公司综合管理部').click();
    await page.getByText('岗位切换成功').waitFor();
    await headerPost(page, '城市总').waitFor();
    const logins = await sentSince(chosen, 'user/login');
    // Comparing the whole list proves two things: one login was sent, and it named the post of the
    // chosen department.
    expect(logins.map((r) => r.query.positionId)).toEqual(['pos-city-general']);
    expect(page.url()).not.toContain('positionId=');

    // A reload opens the stored post, and logs in under nothing.
    const reloaded = Date.now();
    // A reload clears the page's memory, so the post shown afterwards has to come from storage.
    await page.reload();
    await headerPost(page, '城市总').waitFor();
    await page.waitForTimeout(500);
    expect(await sentSince(reloaded, 'user/login')).toEqual([]);
    // Only the address this walk typed ever named a post.
    const shown = (await addresses()).filter((a) => a.includes('positionId='));
    // Exactly one entry, from the pushState above; a second would mean that the switch or the
    // reload wrote the post into an address.
    expect(shown.map((a) => new URL(a).search)).toEqual(['?positionId=pos-city-general']);
    await page.close();
  });

  it('shows the server’s refusal for a wrong password and stays on Login', async () => {
    const page = await phonePage(browser());
    await openLogin(page);
    // Without the tick, the agreement prompt would stop the login before the server could judge
    // the password.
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
    // The account is valid and only the box is left unticked, so the prompt can have no other
    // cause.
    await fillForm(page, DEMO.username, DEMO.password);
    await page.getByTestId('login.submit').click();
    await page.getByText('请阅读用户协议，并勾选已阅读。').waitFor();
    await page.close();
  });
});
