/*
 * Follows the store output figures from an overview down to one specialist's stores. The manager
 * gets there through the tabs and the director by address, each overview has its own endpoint, and
 * both end in the same store list, where erpId names the specialist. In the manager's test the
 * filters are set one after another, and the query is checked after each step to see what is kept
 * and what is cleared. The request log is read from a moment noted before the step, so the order
 * of the steps matters.
 */
import { arrived, expectAccessible, phonePage, pickDay, screenshot, sharedBrowser, signInWithRole, standinURL } from './browser';

const MANAGER = 'workbenchManager/getManagerStoreOutputList';
const DIRECTOR = 'director/getDirectorStoreOutputList';
const OUTPUT = 'outReachStore/storeOutputList';

describe('store output in the browser', () => {
  const browser = sharedBrowser();
  // Runs after a failed test as well, so nothing set on the server reaches the next one.
  afterEach(async () => {
    await fetch(`${standinURL()}/__control/reset`, { method: 'POST' });
  });

  it('a manager opens 门店产出值, picks a range, taps a specialist, filters, searches and opens a store', async () => {
    const page = await phonePage(browser());
    await signInWithRole(page, 2, { authoURL: ['broker/app/show/Platform'], orgunitName: '深圳分公司' });
    await page.goto(`${standinURL()}/`);
    await page.getByTestId('tabBar.item.MyPlatform').click();
    await page.getByTestId('workbenchStats.labels.tab.1').click();
    const opened = Date.now();
    await page.getByTestId('storeStats.output.title').click();

    const team = page.getByTestId('outputByManager');
    await team.getByText('陈二(兼)').waitFor();
    await team.getByText('0产出门店：4家，占总量40%').waitFor();
    const [first] = await arrived(opened, MANAGER);
    expect(first.query).toEqual(expect.objectContaining({ startDate: '', endDate: '', curPage: '1', pageSize: '10' }));
    await screenshot(page, 'store-output-manager');
    await expectAccessible(page, 'outputByManager');

    const ranged = Date.now();
    await pickDay(page, 'outputByManager.dates.start', '2024-03-01');
    await pickDay(page, 'outputByManager.dates.end', '2024-03-31');
    await team.getByText('2024年03月31日').waitFor();
    const byRange = await arrived(ranged, MANAGER);
    // Two days are picked but one request is expected, already holding both ends of the range: the
    // start day alone must not load the list.
    expect(byRange).toHaveLength(1);
    expect(byRange[0].query).toEqual(expect.objectContaining({ startDate: '2024-03-01', endDate: '2024-03-31', curPage: '1' }));

    const tapped = Date.now();
    await page.getByTestId('specialistOutputCard.erp-2001').click();
    const output = page.getByTestId('output');
    await output.getByText('后海中心店').waitFor();
    await page.getByText('门店产出-陈二').first().waitFor();
    await page.getByText('共3家门店').waitFor();
    const [own] = await arrived(tapped, OUTPUT);
    // The specialist is taken from the tapped card, erp-2001, and every filter starts out empty.
    expect(own.query).toEqual(
      expect.objectContaining({ status: '', sort: '', sumTypeOne: '', sumTypeTwo: '', sumTypeThree: '', curPage: '1', keyword: '', targetId: '5', erpId: 'erp-2001' }),
    );
    // This list sends no page size, though the search over the same endpoint further down sends
    // 10.
    expect(own.query).not.toHaveProperty('pageSize');
    await expectAccessible(page, 'Output');

    const byStatus = Date.now();
    await page.getByTestId('storeOutputFilter.status').click();
    await page.getByTestId('storeOutputFilter.status.panel').waitFor();
    await expectAccessible(page, 'Output status panel');
    await page.getByTestId('storeOutputFilter.status.panel.option.已启用').click();
    await page.getByText('共2家门店').waitFor();
    // The store that the filter drops must leave the list too, not just the count line.
    await output.getByText('蛇口海湾店').waitFor({ state: 'detached' });
    const [normal] = await arrived(byStatus, OUTPUT);
    expect(normal.query).toEqual(expect.objectContaining({ status: 'NORMAL', erpId: 'erp-2001' }));

    const byConditions = Date.now();
    await page.getByTestId('storeOutputFilter.conditions').click();
    await page.getByTestId('storeOutputFilter.conditionName').click();
    await page.getByTestId('storeOutputFilter.condition.有报备').click();
    await expectAccessible(page, 'Output conditions panel');
    // Conditions are sent on confirm, unlike the status, which is applied by the tap on its
    // option.
    await page.getByTestId('storeOutputFilter.confirm').click();
    await page.getByTestId('storeOutputFilter.conditions.text').getByText('有报备').waitFor();
    const [marked] = await arrived(byConditions, OUTPUT);
    // 有报备 switches on sumTypeOne alone, and the status chosen before is kept.
    expect(marked.query).toEqual(expect.objectContaining({ status: 'NORMAL', sumTypeOne: '1', sumTypeTwo: '' }));

    const byDates = Date.now();
    await page.getByTestId('storeOutputFilter.conditions').click();
    await pickDay(page, 'storeOutputFilter.start', '2024-03-01');
    await pickDay(page, 'storeOutputFilter.end', '2024-03-05');
    const dated = await arrived(byDates, OUTPUT);
    expect(dated).toHaveLength(1);
    // A new range clears the status, NORMAL before and empty now, but keeps the condition. It goes
    // out without a confirm, in one request for both days.
    expect(dated[0].query).toEqual(expect.objectContaining({ status: '', startDate: '2024-03-01', endDate: '2024-03-05', sumTypeOne: '1' }));
    // The status button has to show its plain label again, in step with the cleared value.
    await page.getByTestId('storeOutputFilter.status.text').getByText('状态').waitFor();
    // The panel is still open after the dates; a tap on the shade closes it, so that the list and
    // the search can be reached.
    await page.getByTestId('storeOutputFilter.conditions.panel.shade').click();
    await screenshot(page, 'store-output-filtered');

    const searched = Date.now();
    await page.getByTestId('output.search').click();
    const input = page.getByTestId('output.sheet.input');
    await input.fill('南山');
    await input.press('Enter');
    await page.getByTestId('output.sheet').getByText('南山科技园店').waitFor();
    const [search] = await arrived(searched, OUTPUT);
    // The search inherits the start date and the specialist from the list beneath it.
    expect(search.query).toEqual(expect.objectContaining({ keyword: '南山', pageSize: '10', curPage: '1', startDate: '2024-03-01', erpId: 'erp-2001' }));
    // Looked up inside the sheet, because the same store may also have a row in the list
    // underneath, and two matches would make the click throw.
    await page.getByTestId('output.sheet').getByTestId('storeOutputRow.so-01').click();
    await page.waitForURL(/\/ShopInfo/);
    expect(decodeURIComponent(page.url())).toContain('storeId=so-01');
    await page.getByTestId('shopInfo').getByText('南山科技园店').first().waitFor();
    await page.close();
  });

  it('a director opened by address: departments, a member list expanded, a member’s stores', async () => {
    const page = await phonePage(browser());
    await signInWithRole(page, 3);
    const opened = Date.now();
    await page.goto(`${standinURL()}/OutputByDirector`);
    const screen = page.getByTestId('outputByDirector');
    await screen.getByText('南山一部').waitFor();
    // A department without a manager shows 无 instead of an empty name.
    await screen.getByText('渠道拓展经理：无').waitFor();
    const [first] = await arrived(opened, DIRECTOR);
    expect(first.query).toEqual(expect.objectContaining({ startDate: '', endDate: '', curPage: '1', pageSize: '10', targetId: '5' }));
    await page.getByTestId('deptOutputCard.南山一部.members.toggle').click();
    // 收起 appears once the list is expanded, and the member tapped below belongs to that list.
    await screen.getByText('收起').waitFor();
    await screenshot(page, 'store-output-director');
    await expectAccessible(page, 'OutputByDirector');
    const tapped = Date.now();
    await page.getByTestId('deptOutputCard.南山一部.members.member.1').click();
    await page.getByText('门店产出-赵六').first().waitFor();
    const [own] = await arrived(tapped, OUTPUT);
    // Member 1, counted from 0, is 赵六, so the list must be asked for erp-2002.
    expect(own.query).toEqual(expect.objectContaining({ erpId: 'erp-2002', targetId: '5' }));
    await page.close();
  });
});
