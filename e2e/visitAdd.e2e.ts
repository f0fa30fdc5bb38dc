import type { Browser, BrowserContext, Page } from 'playwright-core';

import { arrived, expectAccessible, launch, screenshot, seedSession, sentSince, standinURL } from './browser';

/** A channel-expansion specialist (渠道拓展专员): the role comes from the stored user record's post. */
const SPECIALIST_POST = 'e6aa8c55-cd3b-44e9-9b38-cb59e9ad9734';
const session = {
  managerSid: 'sid-1',
  xieyi: '1',
  routeName: 'TabNewHome',
  roleType: '1',
  userData: JSON.stringify({ name: '陈拓', positionTypeId: SPECIALIST_POST, roleType: 1 }),
};
const here = { latitude: 22.5401, longitude: 113.9302 };
/** A tiny PNG handed to the browser's file chooser as the camera's shot. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

describe('a store visit in the browser', () => {
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await fetch(`${standinURL()}/__control/reset`, { method: 'POST' });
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

  it('a specialist checks in with a merchant, a store, a place and a photo, then reads and edits the day', async () => {
    const since = Date.now();
    await page.goto(`${standinURL()}/ShopVisitAdd`);
    await page.getByTestId('visitAdd').waitFor();
    expect(await page.getByTestId('visitAdd.kind').count()).toBe(0);
    await expectAccessible(page, 'check-in form');

    // Merchant and store from their pickers.
    await page.getByTestId('visitAdd.pickCompany').click();
    await page.getByPlaceholder('请输入商户名称').fill('万科');
    await page.getByText('万科置业代理有限公司').click();
    await page.getByTestId('visitAdd').waitFor();
    expect(await page.getByTestId('visitAdd.company').inputValue()).toBe('万科置业代理有限公司');
    await page.getByTestId('visitAdd.pickStore').click();
    await page.getByText('万科后海店').click();
    await page.getByTestId('visitAdd').waitFor();
    expect(await page.getByTestId('visitAdd.store').inputValue()).toBe('万科后海店');
    const [stores] = await sentSince(since, 'storeVisit/getDeptList');
    expect(stores.query).toMatchObject({ companyId: 'C7' });

    // The place from the local map page, at the device's position.
    await page.getByTestId('visitAdd.locate').click();
    await page.getByTestId('shopMapLocation.title').getByText('软件产业基地').waitFor();
    await page.getByTestId('shopMapLocation.confirm').click();
    await page.getByTestId('visitAdd.place').getByText('科苑路15号', { exact: false }).waitFor();

    await page.getByTestId('visitAdd.remarks').fill('与店长沟通本周带看计划');

    // The photo: "拍照" hands over the camera's shot through the file chooser.
    await page.getByTestId('visitAdd.photos.add').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('visitAdd.photo.camera').click();
    await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('visitAdd.photos.0').waitFor();
    expect(await arrived(since, 'manager/upload/image')).toHaveLength(1);
    await screenshot(page, 'visit-add-filled');

    await page.getByTestId('visitAdd.submit').click();
    await page.getByText('添加成功').waitFor();
    const [added] = await arrived(since, 'storeVisit/add');
    expect(added.body).toMatchObject({
      companyId: 'C7',
      companyName: '万科置业代理有限公司',
      deptId: 'D72',
      deptName: '万科后海店',
      signRemarks: '与店长沟通本周带看计划',
      visitType: 0,
    });
    expect((added.body as { signTime: string }).signTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{1,2}:\d{2}:\d{2}$/);
    expect((added.body as { signImage: string[] }).signImage).toHaveLength(1);
    expect(added.body).not.toHaveProperty('accompanyVisit');
    await page.getByTestId('visitAdd').waitFor({ state: 'detached' });

    // That day's detail: preview a photo, then edit the remarks; the day reloads.
    const daySince = Date.now();
    await page.goto(`${standinURL()}/ShopVisitDetail?visitDate=2024-03-05`);
    await page.getByTestId('visitDetail.list.card.0').waitFor();
    expect((await arrived(daySince, 'storeVisit/getInfo'))[0].query).toMatchObject({ visitDate: '2024-03-05', curPage: '1', pageSize: '10', type: '0' });
    await expectAccessible(page, 'visit day detail');
    await page.getByTestId('visitDetail.list.card.0.photo.1').click();
    await page.getByTestId('imagePreview.picture.0').click();
    await page.getByTestId('imagePreview.picture.0').waitFor({ state: 'detached' });

    await page.getByTestId('visitDetail.list.card.0.edit').click();
    await page.getByTestId('visitEdit').waitFor();
    await expectAccessible(page, 'visit edit');
    await page.getByTestId('visitEdit.remarks').fill('改约下周二带看');
    await page.getByTestId('visitEdit.submit').click();
    await page.getByText('保存成功').waitFor();
    const [edited] = await arrived(daySince, 'storeVisit/editor');
    expect(edited.body).toMatchObject({ storeVisitId: 'V1', signRemarks: '改约下周二带看', type: 0 });
    expect((edited.body as { signImage: string[] }).signImage).toHaveLength(2);
    await page.getByTestId('visitEdit').waitFor({ state: 'detached' });
    for (let i = 0; i < 50 && (await sentSince(daySince, 'storeVisit/getInfo')).length < 2; i += 1) await page.waitForTimeout(100);
    expect((await sentSince(daySince, 'storeVisit/getInfo')).map((r) => r.query.curPage)).toEqual(['1', '1']);
  });
});
