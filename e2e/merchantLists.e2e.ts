/*
 * Opens a merchant's stores, its brokers and the earlier visit list by address, each time checking
 * the first query, some of the rows and the accessibility of the screen, then going on from a row
 * to the screen behind it. The seeded session replaces the login and serves all three navigations.
 * The merchant itself comes from the address, which carries its id and name.
 */
import { arrived, expectAccessible, phonePage, seedSession, sharedBrowser, standinURL } from './browser';

/**
 * Seeded as JSON text under userData, because browser storage holds nothing but strings.
 */
const specialist = {
  name: '李娜',
  positionTypeId: '270687b6-f70e-4ec1-b5ee-b574666c81fb',
  positionName: '渠道拓展专员',
  positionDtoList: [],
  authoURL: [],
};

describe("a merchant's lists and the earlier visit list in the browser", () => {
  const browser = sharedBrowser();

  it("opens a merchant's stores and brokers by route and a store and a broker from them, then the earlier visit list, 本周 and a day", async () => {
    const page = await phonePage(browser());
    await seedSession(page, { managerSid: 'sid-merchant', xieyi: '1', routeName: 'TabNewHome', userData: JSON.stringify(specialist) });

    const opening = Date.now();
    await page.goto(`${standinURL()}/ShopLists?reservationId=M1&name=${encodeURIComponent('乐居')}`);
    const lists = page.getByTestId('shopLists');
    await lists.getByText('已启用(3)').waitFor();
    await lists.getByText('已停用(1)').waitFor();
    await page.getByTestId('shopLists.normal.row.0').getByText('南山科技园店').waitFor();
    expect((await arrived(opening, 'outReachStore/groupByCompanyId'))[0].query).toEqual(expect.objectContaining({ companyId: 'M1' }));
    // The reservationId of the address goes out as companyId, here M1. Index 0 is the first store
    // query since opening, so the stores with status NORMAL must be asked for before any others.
    expect((await arrived(opening, 'outReachStore/queryStoreList'))[0].query).toEqual(expect.objectContaining({ curPage: '1', pageSize: '20', companyId: 'M1', status: 'NORMAL' }));
    await expectAccessible(page, 'ShopLists');
    await page.getByTestId('shopLists.normal.row.0').click();
    await page.getByTestId('shopInfo').waitFor();

    const brokers = Date.now();
    await page.goto(`${standinURL()}/AgentList?reservationId=M1&name=${encodeURIComponent('乐居')}`);
    await page.getByTestId('agentList.row.0').getByText('王小明').waitFor();
    expect((await arrived(brokers, 'outReachCompany/getBrokerByCompanyId'))[0].query).toEqual(expect.objectContaining({ curPage: '1', pageSize: '20', companyId: 'M1' }));
    await expectAccessible(page, 'AgentList');
    // This broker has no bound phone number, so the call button ends in a notice. It is closed
    // with 确定 before the test goes on to row 0.
    await page.getByTestId('agentList.row.1.call').click();
    await page.getByText('未绑定手机号').waitFor();
    await page.getByText('确定', { exact: true }).click();
    await page.getByTestId('agentList.row.0').click();
    await page.getByTestId('agentInfo').waitFor();

    const visits = Date.now();
    await page.goto(`${standinURL()}/ShopVisit`);
    await page.getByTestId('shopVisit.day.0').getByText('成功拜访6家').waitFor();
    // The list opens with type 3, and the unused name filter is sent as an empty text rather than
    // left out.
    expect((await arrived(visits, 'storeVisit/getPageList'))[0].query).toEqual(expect.objectContaining({ curPage: '1', pageSize: '20', type: '3', companyName: '' }));
    await page.getByTestId('shopVisit.day.0.names').getByText('查看更多').waitFor();
    await expectAccessible(page, 'ShopVisit');
    const week = Date.now();
    await page.getByTestId('shopVisit.dates.quick.2').click();
    // week was read after the first page had loaded, so index 0 is the query of the quick choice
    // and not the opening one. The range travels as type 2 alone; both dates stay empty.
    expect((await arrived(week, 'storeVisit/getPageList'))[0].query).toEqual(expect.objectContaining({ startTime: '', endTime: '', type: '2' }));
    await page.getByTestId('shopVisit.day.0.open').click();
    await page.getByTestId('visitDetail.list.card.0').waitFor();
  });
});
