/*
 * Covers the way from the deal and pledge lists to their detail pages, and the editing of a saved
 * deal. The deal tests start from a seeded session and follow 编辑 into the same entry form that
 * records new deals, where the submit must go out as UPDATE and the detail must then load again.
 * The pledge test logs in and reaches a detail through the search. Expected values come from the
 * fixture records, which the tests also read directly when they need to seed the user or alter a
 * server answer.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import {
  arrived,
  expectAccessible,
  logIn,
  override,
  phonePage,
  screenshot,
  seedSession,
  sentSince,
  sharedBrowser,
  showTab,
  standinURL,
} from './browser';

const CITY_SESSION = 'standin-session-city-general';

/**
 * Reads and parses the file on each call, so a caller gets its own object and can change or spread
 * it without affecting another test.
 */
const fixture = (path: string) => JSON.parse(readFileSync(join(__dirname, 'fixtures/manager', path), 'utf8'));

/** Starts the app as the stand-in's city general manager (role 6), as after a login under that post: on Home, or at `address`. */
async function startAsCityGeneral(page: Page, address = '/') {
  // The stored user is taken from the fixture case of the same session id that is seeded below, so
  // the two belong together. `roleType` is stored twice: as the string '6' under its own key and
  // as the number 6 inside the `userData` JSON.
  const record = fixture('user/detail.json').cases[CITY_SESSION].result;
  await seedSession(page, {
    managerSid: CITY_SESSION,
    xieyi: '1',
    routeName: 'TabNewHome',
    roleType: '6',
    userData: JSON.stringify({ ...record, roleType: 6 }),
  });
  await page.goto(`${standinURL()}${address}`);
  // Only Home is waited for here. A caller that passes another address must wait for that page's
  // own content, as the sub-5 test does with the deal number.
  if (address === '/') await page.getByTestId('tabBar').waitFor();
}

describe('the deal and pledge lists and the deal detail in the browser', () => {
  const browser = sharedBrowser();

  afterEach(async () => {
    await fetch(`${standinURL()}/__control/reset`, { method: 'POST' });
  });

  it('成交管理 → 已结算 → a deal → 编辑 → 提交 (UPDATE) → 上数成功！ → the detail reloads', async () => {
    const page = await phonePage(browser());
    await startAsCityGeneral(page);
    const since = Date.now();
    await page.getByTestId('home.entry.成交管理').first().click();
    const manage = page.getByTestId('dealManage');
    await manage.getByTestId('lineTabBar.tab.3').getByText('已结算（2）').waitFor();
    await manage.getByTestId('lineTabBar.tab.0').getByText('全部（4）').waitFor();
    // Both tab labels read above must be served by a single count request, not one per tab.
    expect(await sentSince(since, 'subscribe/subscribeCount')).toHaveLength(1);
    await expectAccessible(page, 'DealManage');

    await showTab(manage, 3, 'dealManage.tab3.list');
    const row = manage.getByTestId('dealManage.tab3.row.sub-1');
    await row.getByText('已结算').waitFor();
    // The tabs are told apart by their query: the requests with status ALL are those of the 已结算
    // tab, and showing it must load page 1 just once. The next check looks for the first tab's
    // request, which carries no `status` key at all.
    const settled = (await sentSince(since, 'subscribe/listData')).filter((r) => r.query.status === 'ALL');
    expect(settled.map((r) => r.query.page)).toEqual(['1']);
    expect((await sentSince(since, 'subscribe/listData')).some((r) => r.query.page === '1' && !('status' in r.query))).toBe(true);
    await row.click();

    const detail = page.getByTestId('dealDetail');
    await detail.getByTestId('dealDetail.dealNumber').getByText('CJ20240501001').waitFor();
    await detail.getByTestId('dealDetail.buyDay').getByText('2024-05-20').waitFor();
    await detail.getByTestId('dealDetail.badge.0').getByText('待业务审核').waitFor();
    await detail.getByTestId('dealDetail.storeOwner').getByText('浦东一部-王五').waitFor();
    await detail.getByTestId('distributionInfo').waitFor();
    const edit = page.getByTestId('dealDetail.edit');
    await edit.waitFor();
    await expectAccessible(page, 'DealDetail');
    await screenshot(page, 'deal-detail');

    await edit.click();
    const entry = page.getByTestId('subscribeDetail');
    await entry.getByTestId('subscribeDetail.confirmer').getByText('赵确认').waitFor();
    await entry.getByTestId('distributionInfo').waitFor();
    await expectAccessible(page, 'SubscribeDetail (UPDATE)');
    // Nothing is edited before the submit, so the body shows whether a loaded deal survives the
    // trip through the form. Its commission agrees with its own figures: 1500000 × 1.2% =
    // 18000.00.
    const sentAt = Date.now();
    await page.getByTestId('subscribeDetail.submit').click();
    await page.getByText('上数成功！').waitFor();
    const [saved] = await arrived(sentAt, 'subscribe/add');
    expect(saved.body).toEqual(
      expect.objectContaining({
        operateType: 'UPDATE',
        subscribeId: 'sub-1',
        dealConfirmUserErpId: 'per-2',
        customerSource: 'src-2',
        subscribeContract: expect.objectContaining({ roomNumber: '1号楼-A单元-12层-1203', totalPrice: '1500000' }),
        distributionCommissionVo: expect.objectContaining({ actualCommissionPoints: '1.2', actualCommission: '18000.00' }),
      }),
    );
    await arrived(sentAt, 'subscribe/detail');
    await entry.waitFor({ state: 'detached' });
    // The deal number was on screen before the edit as well, so it is the `subscribe/detail`
    // request awaited above that proves the reload.
    await detail.getByTestId('dealDetail.dealNumber').getByText('CJ20240501001').waitFor();
    expect(await sentSince(sentAt, 'subscribe/add')).toHaveLength(1);
    await page.close();
  });

  // Guards the separation between the detail and the form's unsaved input. The form may keep that
  // input for the next 编辑, but the detail must go on showing the saved deal until a submit
  // succeeds.
  it('编辑 loads the new manager and a new price, 返回 unsaved → the detail still shows the deal as saved → 编辑 holds the input → 提交', async () => {
    // sub-5 was saved under 钱项目, who has since handed the project to 李经理.
    const page = await phonePage(browser());
    await startAsCityGeneral(page, '/DealDetail?subscribeId=sub-5');
    const detail = page.getByTestId('dealDetail');
    // Run before the edit and again after leaving it. The price and commission fit a rate of 1.2%:
    // 1680000 × 1.2% = 20160. `count` does not wait, so it comes after the saved manager's name
    // has appeared; asked earlier, it could give 0 merely because the block was still empty.
    const asSaved = async () => {
      await detail.getByTestId('contractInfo').getByText('1680000 元').waitFor();
      await detail.getByTestId('distributionInfo').getByText('20160.00 元').waitFor();
      await detail.getByTestId('distributionInfo').getByText('钱项目').waitFor();
      expect(await detail.getByTestId('distributionInfo').getByText('李经理').count()).toBe(0);
    };
    await detail.getByTestId('dealDetail.dealNumber').getByText('CJ20240505001').waitFor();
    await asSaved();

    await page.getByTestId('dealDetail.edit').click();
    const entry = page.getByTestId('subscribeDetail');
    await entry.getByTestId('subscribeDetail.manager').getByText('李经理').waitFor();
    await entry.getByTestId('distributionInfo').getByText('李经理').waitFor();
    await entry.getByTestId('subscribeDetail.contract').click();
    const form = page.getByTestId('contract');
    await form.getByTestId('contract.totalPrice').fill('1720000');
    await page.getByTestId('contract.save').click();
    await form.waitFor({ state: 'detached' });
    // Run before leaving and after reopening, so both times the price, the commission and the
    // manager must agree. The commission follows the new price: 1720000 × 1.2% = 20640.
    const typed = async () => {
      await entry.getByTestId('contractInfo').getByText('1720000 元').waitFor();
      await entry.getByTestId('distributionInfo').getByText('20640.00 元').waitFor();
      await entry.getByTestId('distributionInfo').getByText('李经理').waitFor();
    };
    await typed();

    // `last()` takes the back arrow furthest down the document, as more than one page can be
    // mounted at a time and a click needs a single match.
    await page.getByTestId('back').last().click();
    const dialog = page.getByTestId('subscribeDetail.dialog');
    await dialog.getByRole('button', { name: '确定' }).click();
    await entry.waitFor({ state: 'detached' });
    await asSaved();

    await page.getByTestId('dealDetail.edit').click();
    await typed();
    // The server now holds the deal as the entry sends it.
    const saved = fixture('subscribe/detail.json').cases['sub-5'].result;
    // Set only after the form has been opened again, so it answers the reload that follows the
    // submit and not the earlier checks. The spread keeps the saved commission amount, so
    // afterwards only the price and the manager are compared.
    await override({
      path: 'subscribe/detail',
      status: 'C0000',
      result: {
        ...saved,
        projectManagerId: 'mgr-1',
        projectManagerName: '李经理',
        totalPrice: 1720000,
        distributionCommission: { ...saved.distributionCommission, projectPersonId: 'mgr-1', projectPersonName: '李经理' },
      },
    });
    const sentAt = Date.now();
    await page.getByTestId('subscribeDetail.submit').click();
    await page.getByText('上数成功！').waitFor();
    const [sent] = await arrived(sentAt, 'subscribe/add');
    expect(sent.body).toEqual(
      expect.objectContaining({
        operateType: 'UPDATE',
        subscribeId: 'sub-5',
        subscribeContract: expect.objectContaining({ totalPrice: '1720000' }),
        distributionCommissionVo: expect.objectContaining({ projectPersonId: 'mgr-1', projectPersonName: '李经理', actualCommission: '20640.00' }),
      }),
    );
    await entry.waitFor({ state: 'detached' });
    await detail.getByTestId('contractInfo').getByText('1720000 元').waitFor();
    await detail.getByTestId('distributionInfo').getByText('李经理').waitFor();
    // The old name must be gone, not just joined by the new one; the wait above makes sure the
    // block has been redrawn first.
    expect(await detail.getByTestId('distributionInfo').getByText('钱项目').count()).toBe(0);
    await page.close();
  });

  it('认筹管理 → the search "张" → a hit opens the pledge detail', async () => {
    const page = await phonePage(browser());
    await logIn(page);
    const since = Date.now();
    await page.getByTestId('home.entry.认筹管理').first().click();
    const manage = page.getByTestId('recognizeManage');
    await manage.getByTestId('lineTabBar.tab.1').getByText('未收齐（2）').waitFor();
    await manage.getByTestId('recognizeManage.tab0.row.rcg-1').getByText('未收齐').waitFor();
    expect(await sentSince(since, 'recognition/recognitionCount')).toHaveLength(1);
    await expectAccessible(page, 'RecognizeManage');

    await page.getByTestId('recognizeManage.search').click();
    const search = page.getByTestId('recognizeSearch');
    await search.getByTestId('recognizeSearch.box.input').fill('张');
    const hit = search.getByTestId('recognizeSearch.row.rcg-2');
    await hit.getByText('已收齐').waitFor();
    // `since` goes back to before the list page opened, so its own `listData` requests are
    // included and the filter keeps those with a keyword. The search hit has to be on screen
    // first, because `arrived` could otherwise be satisfied by the list's requests alone.
    const [asked] = await arrived(since, 'recognition/listData').then((all) => all.filter((r) => r.query.keyword));
    expect(asked.query).toEqual(expect.objectContaining({ keyword: '张', pageSize: '30' }));
    // The search asks for one batch of 30 and sends no page number, unlike the deal lists above.
    expect(asked.query).not.toHaveProperty('page');
    await expectAccessible(page, 'RecognizeSearch');
    await hit.click();
    await page.getByTestId('recoginzeDetail.recognitionNumber').waitFor();
    await page.close();
  });
});
