/*
 * Drives the personal visit list as a specialist through one long walk: the list, the merchant
 * search, a new check-in with merchant, store, place, remark and photo, and the details of the day
 * it adds. The steps build on each other, since the save triggers the reload that takes the
 * prepared answer, and the day opened last comes from that answer. The browser is launched once
 * for the suite; the context, with its granted position and stored session, is made anew for each
 * test.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { arrived, expectAccessible, launch, override, screenshot, seedSession, sentSince, standinURL } from './browser';
import { thisMonth } from './visitWalks';

/** A channel-expansion specialist (渠道拓展专员) who may open 门店拜访 from the home menu. */
const SPECIALIST_POST = 'e6aa8c55-cd3b-44e9-9b38-cb59e9ad9734';
/**
 * The session below stores this object as JSON and repeats its roleType as the string '1' by hand,
 * so the two values have to change together.
 */
const specialist = {
  name: '陈拓',
  phoneNumber: '13800138001',
  orgunitName: '深圳分公司',
  commpanyId: 'org-sz-001',
  erpId: 'erp-20001',
  orgId: 'org-sz-channel-1',
  positionId: 'pos-sz-specialist',
  positionName: '渠道拓展专员',
  positionTypeId: SPECIALIST_POST,
  empDays: 120,
  agree: 'Y',
  authoURL: ['broker/app/show/ShopVisit'],
  positionDtoList: [{ positionId: 'pos-sz-specialist', positionName: '渠道拓展专员', positionTypeId: SPECIALIST_POST, isPrimary: 1, orgId: 'org-sz-channel-1', orgLongNumber: 'CL!SZ!QD01' }],
  roleType: 1,
};
/** Its own session id: the stand-in's user/detail answers this specialist for it. */
const session = { managerSid: 'standin-session-visit-specialist', xieyi: '1', routeName: 'TabNewHome', roleType: '1', userData: JSON.stringify(specialist) };
const here = { latitude: 22.5401, longitude: 113.9302 };
/** A tiny PNG handed to the browser's file chooser as the camera's shot. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');


/** The list after the check-in: the new day first. */
const afterCheckIn = {
  status: 'C0000',
  message: '',
  result: {
    items: [
      { visitDate: '2024-03-05', visitNumber: 1, commissionerName: '陈拓', companyInfo: [{ companyName: '万科置业代理有限公司', visitType: 0 }] },
      { visitDate: '2024-03-04', visitNumber: 4, commissionerName: '陈拓', companyInfo: [{ companyName: '万科置业代理有限公司', visitType: 0 }] },
    ],
    recordCount: 2,
    pageCount: 1,
  },
};

describe('the personal visit list in the browser', () => {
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
    context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN', deviceScaleFactor: 1 });
    await context.grantPermissions(['geolocation'], { origin: standinURL() });
    await context.setGeolocation(here);
    page = await context.newPage();
    await seedSession(page, session);
  });
  afterEach(async () => {
    await context.close();
  });

  it('a specialist opens 门店拜访 from the home menu, searches a merchant, adds a check-in and opens the new day from the reloaded list', async () => {
    const since = Date.now();
    await page.goto(`${standinURL()}/`);
    await page.getByTestId('home.entry.门店拜访').click();
    await page.getByTestId('visitList.day.0').waitFor();
    const [first] = await arrived(since, 'storeVisit/getPersonalPageList');
    const [start, end] = thisMonth();
    expect(first.query).toMatchObject({ startTime: start, endTime: end, type: '3', curPage: '1' });
    // toMatchObject ignores extra keys, so the absence of pageSize needs its own check; the search
    // further down does send one.
    expect(first.query).not.toHaveProperty('pageSize');
    // The day without visits is not drawn.
    expect(await page.getByTestId(/^visitList\.day\.\d+$/).count()).toBe(2);
    await page.getByTestId('visitList.day.0').getByText('查看更多').click();
    await page.getByTestId('visitList.day.0').getByText('美联物业后海店').waitFor();
    await screenshot(page, 'visit-list');
    await expectAccessible(page, 'personal visit list');

    // The merchant search over the same days.
    await page.getByTestId('visitList.search').click();
    await page.getByPlaceholder('请输入商户名称').fill('万科');
    await page.getByPlaceholder('请输入商户名称').press('Enter');
    await page.getByTestId('visitSearch.day.0').waitFor();
    // Opening the list and searching it use the same path; only a search carries companyName.
    const searched = (await sentSince(since, 'storeVisit/getPersonalPageList')).filter((r) => r.query.companyName);
    expect(searched[0].query).toMatchObject({ startTime: start, endTime: end, type: '3', curPage: '1', pageSize: '10', companyName: '万科' });
    // The layer is announced as a dialog once it has faded in.
    await page.locator('[role="dialog"][aria-label="搜索"]').waitFor();
    await expectAccessible(page, 'visit search');
    await page.getByTestId('visitSearch.back').click();
    await page.getByTestId('visitSearch').waitFor({ state: 'detached' });

    // 添加门店拜访: merchant and store from their pickers, the place, a remark and a photo.
    await page.getByTestId('visitList.add').click();
    await page.getByTestId('visitAdd').waitFor();
    await page.getByTestId('visitAdd.pickCompany').click();
    await page.getByTestId('companySearch').getByPlaceholder('请输入商户名称').fill('万科');
    // Looking for the name inside row 0 makes the click wait until that merchant is the first row.
    await page.getByTestId('companySearch.row.0').getByText('万科置业代理有限公司').click();
    await page.getByTestId('visitAdd').waitFor();
    await page.getByTestId('visitAdd.pickStore').click();
    await page.getByTestId('storeSearch').getByText('万科后海店').click();
    await page.getByTestId('visitAdd').waitFor();
    await page.getByTestId('visitAdd.locate').click();
    await page.getByTestId('shopMapLocation.title').getByText('当前位置').waitFor();
    // Waiting for the address keeps the confirm from being clicked before the map shows a place;
    // the form must then show the same street.
    await page.getByTestId('shopMapLocation.address').getByText('科苑路15号', { exact: false }).waitFor();
    await page.getByTestId('shopMapLocation.confirm').click();
    await page.getByTestId('visitAdd.place').getByText('科苑路15号', { exact: false }).waitFor();
    await page.getByTestId('visitAdd.remarks').fill('与店长沟通本周带看计划');
    await page.getByTestId('visitAdd.photos.add').click();
    // Started before the click and awaited after it: the event fires because of the click and
    // could be missed by a later listener, while awaiting it here would hang, as nothing has
    // opened the chooser yet.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('visitAdd.photo.camera').click();
    await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('visitAdd.photos.0').waitFor();

    // The one reload after the save answers with the new day (other walks keep the fixture).
    await override({ path: 'storeVisit/getPersonalPageList', body: afterCheckIn, once: true });
    // Taken after the override and before the submit, so it covers both the save and the reload.
    // The override answers once, so a list request between the two would use it up and the new day
    // would not show.
    const saved = Date.now();
    await page.getByTestId('visitAdd.submit').click();
    await page.getByText('添加成功').waitFor();
    // The pickers showed names, but the save sends ids: C7 for the merchant and D72 for the store.
    // visitType is a number here because it travels in the body, not in a query string.
    expect((await arrived(saved, 'storeVisit/add'))[0].body).toMatchObject({ companyId: 'C7', deptId: 'D72', visitType: 0 });
    await page.getByTestId('visitAdd').waitFor({ state: 'detached' });

    // Back on the list, reloaded from page 1 with the new day first.
    const [reloaded] = await arrived(saved, 'storeVisit/getPersonalPageList');
    expect(reloaded.query).toMatchObject({ startTime: start, endTime: end, type: '3', curPage: '1' });
    // The answer's 2024-03-05 is drawn with dots; the request for the day below sends it with
    // dashes again.
    await page.getByTestId('visitList.day.0.date').getByText('2024.03.05').waitFor();
    const opened = Date.now();
    await page.getByTestId('visitList.day.0.open').click();
    await page.getByTestId('visitDetail.list.card.0').waitFor();
    expect((await arrived(opened, 'storeVisit/getInfo'))[0].query).toMatchObject({ visitDate: '2024-03-05', curPage: '1', pageSize: '10', type: '0' });
    await expectAccessible(page, 'the new visit day');
  });
});
