/*
 * Tests the records on one store's page: the follow preview, the full follow log, the saving of a
 * new follow record and the visit timeline. A single test opens the store by address and goes
 * through them in that order, proving from the request log how each list was paged. Both long
 * lists are scrolled by scrollToEnd. For the save, the preview's next answer is replaced
 * beforehand with RELOADED_PREVIEW, so the new record can be seen coming back through the reload.
 */
import type { Locator } from 'playwright-core';

import { arrived, expectAccessible, fixtureDay, logIn, override, phonePage, sentSince, sharedBrowser, standinURL } from './browser';

/** Scrolls a list to its end until `done` shows (a few tries; each scroll may load a page). */
async function scrollToEnd(list: Locator, done: Locator) {
  // isVisible answers at once, so the marker is looked for before each scroll and the pause leaves
  // time for a page to load. After 20 rounds, about six seconds, the loop gives up silently;
  // callers therefore wait for the marker themselves afterwards.
  for (let i = 0; i < 20 && !(await done.isVisible()); i += 1) {
    await list.evaluate((el) => {
      // The scrolling element may be a descendant with an inline overflow style or the list
      // itself, so both are moved to their end.
      const scroller = (el.querySelector('[style*="overflow"]') as HTMLElement | null) ?? (el as HTMLElement);
      scroller.scrollTop = scroller.scrollHeight;
      el.scrollTop = el.scrollHeight;
    });
    await new Promise((r) => setTimeout(r, 300));
  }
}

/** The follow preview once the new record is in: what the reload after a save answers. */
const RELOADED_PREVIEW = {
  status: 'C0000',
  message: '',
  result: {
    items: [
      { id: 'F9', content: '周五带看两组客户，店长同意配合安排', user: { name: '林晓澄' }, createTime: '2024-05-30 09:00:00' },
      { id: 'F1', content: '店长同意下周安排带看', user: { name: '张三' }, createTime: '2024-05-06 10:20:00' },
    ],
    recordCount: 2,
    pageCount: 1,
  },
};

describe('store records in the browser', () => {
  const browser = sharedBrowser();

  it('门店信息: both previews, the follow log paged, a follow record saved, then the visit timeline paged', async () => {
    const page = await phonePage(browser());
    await logIn(page);
    const opened = Date.now();
    await page.goto(`${standinURL()}/ShopInfo?storeId=S1001`);
    await page.getByText('南山科技园店').waitFor();
    const follows = page.getByTestId('shopInfo.follows');
    await follows.getByText('店长同意下周安排带看').waitFor();
    await follows.getByText('当前跟进人：张三\u00a0\u00a0渠道一部').waitFor();
    await page.getByTestId('shopInfo.operations').getByText('门店地址：科苑路1号').waitFor();
    const [preview] = await sentSince(opened, 'outReachStore/getNomalRecords');
    // The preview asks for three records, while the full log below asks the same endpoint without
    // a page size.
    expect(preview.query).toEqual(expect.objectContaining({ storeId: 'S1001', curPage: '1', pageSize: '3', type: '2' }));
    await expectAccessible(page, 'ShopInfo records');

    // The whole follow log, two pages, without a page size.
    const sheetOpened = Date.now();
    await page.getByTestId('shopInfo.follows.open').click();
    const sheet = page.getByTestId('shopInfo.followSheet');
    await sheet.getByText('（第1次）', { exact: false }).first().waitFor();
    await page.getByRole('dialog', { name: '跟进信息' }).waitFor();
    await expectAccessible(page, 'follow records sheet');
    await scrollToEnd(page.getByTestId('shopInfo.followSheet.list'), sheet.getByText('没有更多数据了'));
    await sheet.getByText('没有更多数据了').waitFor();
    const pages = await sentSince(sheetOpened, 'outReachStore/getNomalRecords');
    // The whole sequence is compared, so a repeated page or a third request fails. undefined
    // stands for a parameter that was not sent.
    expect(pages.map((r) => [r.query.curPage, r.query.pageSize, r.query.type])).toEqual([
      ['1', undefined, '2'],
      ['2', undefined, '2'],
    ]);
    await page.getByTestId('shopInfo.followSheet.close').click();
    await sheet.waitFor({ state: 'detached' });

    // 跟进: the record is sent as typed and the reload brings it into the preview.
    await page.getByTestId('shopInfo.footer.follow').click();
    await page.getByTestId('shopInfo.addFollow.input').fill('周五带看两组客户，店长同意配合安排');
    await page.getByTestId('shopInfo.addFollow.input.counter').getByText('17/300').waitFor();
    // The layer is a named dialog once its opening animation has ended.
    await page.getByRole('dialog', { name: '跟进' }).waitFor();
    await expectAccessible(page, 'add-follow sheet');
    // Set before the save, because the reload follows by itself. `once` limits it to the next
    // answer, so later reads get the server's usual records.
    await override({ path: 'outReachStore/getNomalRecords', body: RELOADED_PREVIEW, once: true });
    const saving = Date.now();
    await page.getByTestId('shopInfo.addFollow.save').click();
    const [saved] = await arrived(saving, 'outReachStore/addFollowRecords');
    // The type is a number in this body but the text "2" in the list queries.
    expect(saved.body).toEqual({ storeId: 'S1001', content: '周五带看两组客户，店长同意配合安排', type: 2 });
    await page.getByText('添加成功').first().waitFor();
    await page.getByTestId('shopInfo.addFollow').waitFor({ state: 'detached' });
    // The preview cuts the 17 typed characters after the sixteenth and adds three dots.
    await follows.getByText('周五带看两组客户，店长同意配合安...').waitFor();
    // Saving reloads the store itself and its update records as well, once each.
    expect((await sentSince(saving, 'outReachStore/getStoreById/S1001')).length).toBe(1);
    expect((await sentSince(saving, 'outReachStore/queryUpdateRecords')).length).toBe(1);

    // 门店拜访记录: the timeline, 25 visits in pages of 10, 10 and 5.
    const timeline = Date.now();
    await page.getByTestId('shopInfo.visits').click();
    const list = page.getByTestId('shopVisitList');
    await list.getByText('总共25次拜访').waitFor();
    // Both hyphens of the day are replaced, so 2024-05-06 would be looked for as 2024.05.06.
    await list.getByText(`${fixtureDay(1).replace(/-/g, '.')} 09:00:00`).waitFor();
    await expectAccessible(page, 'ShopVisitList');
    await scrollToEnd(page.getByTestId('shopVisitList.list'), list.getByText('没有更多数据了'));
    await list.getByText('没有更多数据了').waitFor();
    const visitPages = await sentSince(timeline, 'storeVisit/statistics/getVisitingRecordList');
    // Every page is asked for with size 10. The third brings the last 5 visits and ends the list,
    // so there is no fourth request.
    expect(visitPages.map((r) => [r.query.curPage, r.query.storeId, r.query.pageSize])).toEqual([
      ['1', 'S1001', '10'],
      ['2', 'S1001', '10'],
      ['3', 'S1001', '10'],
    ]);
    await page.close();
  });
});
