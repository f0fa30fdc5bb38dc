/*
 * Checks that a list shorter than its window asks for the next page by itself, since no scroll can
 * trigger it there, and that a refused page is told in the footer. A specialist's session is
 * seeded into a very tall window, then two one-off answers are queued for the search: a full first
 * page and a refused second one.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { arrived, launch, override, seedSession, sentSince, standinURL } from './browser';

/** A channel-expansion specialist, whose visit list is the plain one. */
const SPECIALIST_POST = 'e6aa8c55-cd3b-44e9-9b38-cb59e9ad9734';
const specialist = {
  name: '陈拓',
  orgunitName: '深圳分公司',
  commpanyId: 'org-sz-001',
  erpId: 'erp-20001',
  orgId: 'org-sz-channel-1',
  positionId: 'pos-sz-specialist',
  positionName: '渠道拓展专员',
  positionTypeId: SPECIALIST_POST,
  agree: 'Y',
  authoURL: ['broker/app/show/ShopVisit'],
  positionDtoList: [],
  roleType: 1,
};
const session = { managerSid: 'standin-session-visit-specialist', xieyi: '1', routeName: 'TabNewHome', roleType: '1', userData: JSON.stringify(specialist) };
const PATH = 'storeVisit/getPersonalPageList';

/** A full page of ten visit days, one merchant each. */
const fullPage = {
  status: 'C0000',
  message: '',
  result: {
    items: Array.from({ length: 10 }, (_, i) => ({
      visitDate: `2024-03-${String(20 - i).padStart(2, '0')}`,
      visitNumber: 1,
      companyInfo: [{ companyName: `万科置业${i}`, visitType: 0 }],
    })),
    recordCount: 25,
    pageCount: 3,
  },
};

describe('a list that a page does not fill, on a tall window', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser.close();
  });
  beforeEach(async () => {
    // At 2600 high, ten visit days leave room below them, so the list has nothing to scroll.
    context = await browser.newContext({ viewport: { width: 390, height: 2600 }, locale: 'zh-CN', deviceScaleFactor: 1 });
    page = await context.newPage();
    await seedSession(page, session);
  });
  afterEach(async () => {
    await context.close();
    // A one-off answer that a failed test never used up would otherwise reach the next test.
    await fetch(`${standinURL()}/__control/reset`, { method: 'POST' });
  });

  it('the visit search asks its next page without a scroll, and its footer tells of the refused page', async () => {
    await page.goto(`${standinURL()}/ShopVisitManagePersonal`);
    // The plain list has to finish loading before the overrides are set, or its own request could
    // use one up.
    await page.getByTestId('visitList.day.0').waitFor();
    // Newest first: the search's first page is the full one, its second is refused.
    await override({ path: PATH, status: 'C0001', message: '失败', once: true });
    // Ten rows against a recordCount of 25 leave more pages to ask for.
    await override({ path: PATH, body: fullPage, once: true });
    const since = Date.now();
    await page.getByTestId('visitList.search').click();
    await page.getByPlaceholder('请输入商户名称').fill('万科');
    await page.getByPlaceholder('请输入商户名称').press('Enter');
    await page.getByTestId('visitSearch.day.9').waitFor();
    const searched = (await arrived(since, PATH, 2)).filter((r) => r.query.companyName === '万科');
    expect(searched.map((r) => r.query.curPage)).toEqual(['1', '2']);
    await page.getByTestId('visitSearch.footer').getByText('没有获取到数据').waitFor();
    // Counted once the footer shows the refusal: still two, so the refused page is not asked again
    // on its own.
    expect((await sentSince(since, PATH)).length).toBe(2);
  });
});
