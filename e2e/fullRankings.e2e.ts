import type { Page } from 'playwright-core';

import { arrived, expectAccessible, override, phonePage, seedSession, sentSince, sharedBrowser, standinURL } from './browser';

const MANAGER_POST = '270687b6-f70e-4ec1-b5ee-b574666c81fb';
const TEAM_RANK = 'workbenchManager/getStoreRank';
const PERSON_RANK = 'workbenchStatistics/getStoreRankNew';

/**
 * Fourteen teams make row.13 the last one. Index 3 gives rank 4 and avg 17, the figures the test
 * also puts in currRankDto.
 */
const teams = Array.from({ length: 14 }, (_, i) => ({ rank: i + 1, orgDepName: `团队${i + 1}`, personNum: 6, avg: 20 - i }));

async function signedInAsManager(page: Page) {
  const user = {
    name: '林晓澄',
    roleType: 2,
    orgunitName: '杭州分公司',
    positionTypeId: MANAGER_POST,
    erpId: 'erp-10086',
    commpanyId: 'org-sh-001',
    authoURL: ['broker/app/show/Platform'],
    positionDtoList: [],
  };
  // One user object feeds both the user/detail answer and the stored session, so what the app
  // restores and what it fetches agree.
  await override({ path: 'user/detail', status: 'C0000', result: user });
  await seedSession(page, { managerSid: 'standin-session-13800138000', xieyi: '1', routeName: 'TabNewHome', userData: JSON.stringify(user), roleType: '2' });
}

describe('the full rankings in the browser', () => {
  const browser = sharedBrowser();
  afterEach(async () => {
    await fetch(`${standinURL()}/__control/reset`, { method: 'POST' });
  });

  it('a manager: 管理门店 → 查看更多 → team ranking, page 2 from memory, 全国专员业绩, 我团队组员排名', async () => {
    const page = await phonePage(browser());
    await signedInAsManager(page);
    await page.goto(`${standinURL()}/`);
    await page.getByTestId('tabBar').waitFor();
    await page.getByTestId('tabBar.item.MyPlatform').click();
    await page.getByTestId('companyStats').waitFor();
    await page.getByTestId('workbenchStats.labels.tab.1').click();
    await page.getByTestId('rankList.row.0.name').getByText('西湖一部').waitFor();

    // Set only once the workbench has shown its own row, so the fourteen teams answer requests
    // from here on.
    await override({ path: TEAM_RANK, status: 'C0000', result: { items: [{ list: teams, currRankDto: { rank: 4, personNum: 6, avg: 17 } }] } });
    const opened = Date.now();
    await page.getByTestId('rankList.more').click();
    await page.getByTestId('shopRank.list0.row.0').waitFor();
    await page.getByText('更多业绩排名').first().waitFor();
    const [first] = await arrived(opened, TEAM_RANK);
    expect(first.body).toEqual({ curPage: 1, rankType: 1, tapType: 1, startDate: expect.any(String), endDate: expect.any(String), type: expect.any(Number) });
    // Rank 4 is shown padded to two digits.
    await page.getByTestId('shopRank.mine.place').getByText('04').waitFor();
    await expectAccessible(page, 'ShopRank');

    await page.getByTestId('shopRank.list0.list').evaluate((el) => {
      const scroller = el.scrollHeight > el.clientHeight ? el : (el.querySelector('div') ?? el);
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.getByTestId('shopRank.list0.row.13').waitFor({ state: 'attached' });
    // Still one request after scrolling to the last row: the later rows came from the answer
    // already held.
    expect(await sentSince(opened, TEAM_RANK)).toHaveLength(1);

    const linked = Date.now();
    await page.getByTestId('shopRank.country').click();
    await page.getByTestId('countryRank.list0.row.0').waitFor();
    const [people] = await arrived(linked, PERSON_RANK);
    expect(people.body).toEqual(expect.objectContaining({ curPage: 1, rankType: 1, tapType: 1, personType: '2' }));
    await expectAccessible(page, 'CountryRank');

    await page.getByTestId('countryRank.team').click();
    await page.getByTestId('teamMembers').waitFor();
    await page.getByText('我的团队组员排名').waitFor();
    await expectAccessible(page, 'TeamMemberRanking');
    await page.getByTestId('teamMembers.close').click();
    await page.getByTestId('teamMembers').waitFor({ state: 'detached' });
  });
});
