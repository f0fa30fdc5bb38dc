/*
 * Tests the entry of deal figures from a report whose viewing is confirmed, once through to the
 * submit and once for the ways of leaving it. Both tests share two helpers that open the report
 * and then the entry. In the full walk the contract has to be saved before the split can open,
 * because the split works on the contract's price; the ratio and the person chosen there then
 * shape the submitted body. The addresses visited are recorded throughout and checked at the end
 * for customer data and typed figures.
 */
import type { Browser, Page } from 'playwright-core';

import { arrived, expectAccessible, expectNoneIn, launch, override, phonePage, recordAddresses, screenshot, seedSession, sentSince, standinURL } from './browser';

const CITY_GENERAL_MANAGER = {
  name: '林晓澄',
  positionId: 'pos-city-general',
  positionName: '城市总',
  positionTypeId: '648d511d-5292-491a-9779-6afe940022e9',
  positionDtoList: [],
  authoURL: [],
};

/** What the address bar never holds on these walks: the customer, the broker's phone, the figures typed, the records handed on. */
const NEVER_IN_ADDRESS = ['吴先生', '9012', '13855556666', '1500000', 'bottomParams', 'subscribeStore', 'data=', 'store='];

/** A city general manager on a report whose viewing is confirmed ("YES"). */
async function openViewedReport(page: Page): Promise<void> {
  // Session and user answer are both in place before the page loads. The wait for the badge at the
  // end means callers start with the report on screen.
  await seedSession(page, { managerSid: 'sid-1', xieyi: '1', routeName: 'TabNewHome', roleType: '6' });
  await override({ path: 'user/detail', status: 'C0000', result: CITY_GENERAL_MANAGER });
  await page.goto(`${standinURL()}/ReportDetail?reservationId=rsv-1003`);
  await page.getByTestId('reportDetail.badge').getByText('带看确认').waitFor();
}

/**
 * Needs the report already open, and returns once the manager's name has been filled in, so
 * callers can use the form at once.
 */
async function openEntry(page: Page) {
  await page.getByTestId('reportDetail.bar.item.上数').click();
  const entry = page.getByTestId('subscribeDetail');
  await entry.getByTestId('subscribeDetail.manager').getByText('李经理').waitFor();
  return entry;
}

describe('the deal figures entry in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterEach(async () => {
    await fetch(`${standinURL()}/__control/reset`, { method: 'POST' });
  });
  afterAll(async () => {
    await browser.close();
  });

  it('enters a deal from a viewed report: pickers, contract, split, 提交, and back at the report; the address holds no record', async () => {
    const page = await phonePage(browser);
    // Started before the first navigation, so the whole walk is covered, including the report's
    // own address.
    const addresses = await recordAddresses(page);
    await openViewedReport(page);
    const since = Date.now();
    const entry = await openEntry(page);
    const manager = await sentSince(since, 'common/projectPersons');
    // One request is expected, for the report's project and with the manager flag set. `since` was
    // noted before the entry opened, so this covers its whole loading.
    expect(manager.map((r) => [r.query.expandId, r.query.isManager])).toEqual([['exp-101', '1']]);
    await entry.getByText('吴先生').waitFor();
    await expectAccessible(page, 'SubscribeDetail');

    await entry.getByTestId('subscribeDetail.confirmer').click();
    await page.getByTestId('selectPicker.list').getByText('赵确认').click();
    await entry.getByTestId('subscribeDetail.confirmer').getByText('赵确认').waitFor();
    await entry.getByTestId('subscribeDetail.source').click();
    await page.getByTestId('selectPicker.list').getByText('老带新').click();
    await entry.getByTestId('subscribeDetail.source').getByText('老带新').waitFor();

    // Before a contract the split refuses to open.
    await entry.getByTestId('subscribeDetail.split').click();
    await page.getByText('请先录入合同信息!').waitFor();

    await entry.getByTestId('subscribeDetail.contract').click();
    const form = page.getByTestId('contract');
    await form.waitFor();
    expect(await form.getByTestId('contract.name').inputValue()).toBe('吴先生');
    await form.getByTestId('contract.payType').click();
    await page.getByTestId('selectPicker.list').getByText('商业按揭').click();
    await form.getByTestId('contract.payType').getByText('商业按揭').waitFor();
    await form.getByTestId('contract.room').click();
    await page.getByTestId('roomPicker').getByTestId('roomPicker.unit.0.0').click();
    await page.getByTestId('selectRoom').getByTestId('selectRoom.room.0.2').click();
    await form.getByTestId('contract.room').getByText('1号楼-A单元-12层-1203').waitFor();
    await form.getByTestId('contract.totalPrice').fill('1500000');
    await page.getByTestId('contract.save').click();
    await form.waitFor({ state: 'detached' });
    await entry.getByText('1号楼-A单元-12层-1203').waitFor();

    await entry.getByTestId('subscribeDetail.split').click();
    const split = page.getByTestId('distributin');
    await split.getByTestId('distributin.totalPrice').getByText('1500000 元').waitFor();
    await split.getByTestId('distributin.projectPerson').getByText('李经理').waitFor();
    // The report's broker is the split's first person.
    await split.getByTestId('distributin.person.0.name').getByText('张伟').waitFor();
    await expectAccessible(page, 'Distributin');
    await split.getByTestId('distributin.points').fill('1.2');
    // 1500000 × 1.2% = 18000. The points are typed as a percentage, and the amount follows without
    // a save.
    await split.getByTestId('distributin.actualCommission').getByText('18000.00 元').waitFor();

    await split.getByTestId('distributin.ratio').click();
    const wheel = page.getByTestId('distributin.wheel');
    await wheel.getByText('调整比例分配(项目:分销)').waitFor();
    await expectAccessible(page, 'Distributin ratio wheel');
    await wheel.getByTestId('distributin.wheel.project.3').click();
    // The two columns are linked: choosing 3 for the project must move distribution to 7, since
    // the parts add up to 10. `and` requires the same element to be the 7 and to be checked, and
    // waiting for it keeps the confirm from coming before the move.
    await wheel.getByTestId('distributin.wheel.distribution.7').and(page.locator('[aria-checked="true"]')).waitFor();
    await screenshot(page, 'distributin-wheel');
    await wheel.getByTestId('distributin.wheel.confirm').click();
    await split.getByTestId('distributin.ratio.value').getByText('3:7').waitFor();
    // Of the commission of 18000 the project's 3 parts are 5400, which leaves 12600 for
    // distribution. As the only person there, the broker's replacement below gets all of it.
    await split.getByTestId('distributin.projectSettlement').getByText('5400.00 元').waitFor();

    await split.getByTestId('distributin.person.0.name').click();
    const persons = page.getByTestId('distributePicker');
    await persons.getByTestId('distributePicker.search').locator('input').fill('王');
    await persons.getByText('王五').click();
    await split.getByTestId('distributin.person.0.name').getByText('王五').waitFor();
    await split.getByTestId('distributin.person.0.settlement').getByText('12600 元').waitFor();
    await screenshot(page, 'distributin-filled');
    await page.getByTestId('distributin.save').click();
    await split.waitFor({ state: 'detached' });
    await entry.getByTestId('distributionInfo').waitFor();
    await screenshot(page, 'subscribe-detail-filled');

    const sentAt = Date.now();
    await page.getByTestId('subscribeDetail.submit').click();
    await page.getByText('上数成功！').waitFor();
    const [saved] = await arrived(sentAt, 'subscribe/add');
    // The body must carry the person picked from the search, not the broker the split opened with.
    // The project ratio goes out as strings, while the person's settlement is the number 12600.
    expect(saved.body).toEqual(
      expect.objectContaining({
        operateType: 'ADD',
        reservationId: 'rsv-1003',
        dealConfirmUserErpId: 'per-2',
        customerSource: 'src-2',
        projectManagerName: '李经理',
        subscribeContract: expect.objectContaining({ roomNumber: '1203', totalPrice: '1500000' }),
        distributionCommissionVo: expect.objectContaining({
          actualCommission: '18000.00',
          projectProportion: '3',
          distributionProportion: '7',
          distributionPersonVos: [expect.objectContaining({ distributionPersonId: 'per-3001', distributionPersonCanSettleCommission: 12600 })],
        }),
      }),
    );
    await entry.waitFor({ state: 'detached' });
    const leftAfter = Date.now() - sentAt;
    // The entry must stay for a while after the submit, so that the success message can be read.
    // The time runs from just before the click and so includes the request itself; 1400 ms is a
    // lower bound, with no upper limit checked here.
    expect(leftAfter).toBeGreaterThanOrEqual(1400);
    await page.getByTestId('reportDetail.badge').getByText('带看确认').waitFor();
    expect((await sentSince(sentAt, 'subscribe/add')).length).toBe(1);
    // Checked last, so the addresses of the pickers, the forms and the return to the report are
    // all among those searched.
    await expectNoneIn(addresses, NEVER_IN_ADDRESS);
    await page.close();
  });

  it('asks before leaving by the browser back and by the header arrow', async () => {
    const page = await phonePage(browser);
    await openViewedReport(page);
    const entry = await openEntry(page);

    await page.goBack();
    // A locator is looked up anew on each use, so this one also serves for the second dialog
    // further down.
    const dialog = page.getByTestId('subscribeDetail.dialog');
    await dialog.getByText('确定要退出吗？').waitFor();
    await dialog.getByText('您填写的内容将不会保存！').waitFor();
    await expectAccessible(page, 'SubscribeDetail leave dialog');
    await screenshot(page, 'subscribe-detail-leave');
    await dialog.getByRole('button', { name: '取消' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Cancelling must undo the browser's back step. Visibility is read only once the dialog is
    // gone, as `isVisible` does not wait.
    expect(await entry.isVisible()).toBe(true);

    // Submitting the unfilled form shows that it still responds after the cancelled exit. It stops
    // at the missing confirmer, so the form stays open for the second way out.
    await page.getByTestId('subscribeDetail.submit').click();
    await page.getByText('请选择成交确认人!').waitFor();

    await page.getByTestId('back').last().click();
    await dialog.getByText('确定要退出吗？').waitFor();
    // Confirming is the branch that really leaves: the entry goes away and the report beneath it
    // must be showing again.
    await dialog.getByRole('button', { name: '确定' }).click();
    await entry.waitFor({ state: 'detached' });
    await page.getByTestId('reportDetail.badge').getByText('带看确认').waitFor();
    await page.close();
  });
});
