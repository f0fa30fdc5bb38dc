import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { arrived, expectAccessible, logIn, phonePage, screenshot, seedSession, sentSince, sharedBrowser, showTab, standinURL } from './browser';

const CITY_SESSION = 'standin-session-city-general';

/** Starts the app on Home as the stand-in's city general manager (role 6), as after a login under that post. */
async function startAsCityGeneral(page: Page) {
  const users = JSON.parse(readFileSync(join(__dirname, 'fixtures/manager/user/detail.json'), 'utf8'));
  const record = users.cases[CITY_SESSION].result;
  await seedSession(page, {
    managerSid: CITY_SESSION,
    xieyi: '1',
    routeName: 'TabNewHome',
    roleType: '6',
    userData: JSON.stringify({ ...record, roleType: 6 }),
  });
  await page.goto(`${standinURL()}/`);
  await page.getByTestId('tabBar').waitFor();
}

describe('the deal and pledge lists and the deal detail in the browser', () => {
  const browser = sharedBrowser();

  it('成交管理 → 已结算 → a deal → 编辑 → 提交 (UPDATE) → 上数成功！ → the detail reloads', async () => {
    const page = await phonePage(browser());
    await startAsCityGeneral(page);
    const since = Date.now();
    await page.getByTestId('home.entry.成交管理').first().click();
    const manage = page.getByTestId('dealManage');
    await manage.getByTestId('lineTabBar.tab.3').getByText('已结算（2）').waitFor();
    await manage.getByTestId('lineTabBar.tab.0').getByText('全部（4）').waitFor();
    expect(await sentSince(since, 'subscribe/subscribeCount')).toHaveLength(1);
    await expectAccessible(page, 'DealManage');

    await showTab(manage, 3, 'dealManage.tab3.list');
    const row = manage.getByTestId('dealManage.tab3.row.sub-1');
    await row.getByText('已结算').waitFor();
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
    await detail.getByTestId('dealDetail.dealNumber').getByText('CJ20240501001').waitFor();
    expect(await sentSince(sentAt, 'subscribe/add')).toHaveLength(1);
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
    const [asked] = await arrived(since, 'recognition/listData').then((all) => all.filter((r) => r.query.keyword));
    expect(asked.query).toEqual(expect.objectContaining({ keyword: '张', pageSize: '30' }));
    expect(asked.query).not.toHaveProperty('page');
    await expectAccessible(page, 'RecognizeSearch');
    await hit.click();
    await page.getByTestId('recoginzeDetail.recognitionNumber').waitFor();
    await page.close();
  });
});
