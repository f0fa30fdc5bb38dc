import type { Browser, Page } from 'playwright-core';

import { arrived, expectAccessible, launch, phonePage, screenshot, seedSession, sentSince, standinURL } from './browser';

/**
 * The match is exact, so an option that merely contains `text` is not clicked. Playwright refuses
 * to click when a locator matches several elements, so `text` must be unique within the list.
 */
async function pick(page: Page, list: string, text: string) {
  await page.getByTestId(list).getByText(text, { exact: true }).click();
}

describe('the deal change in the browser', () => {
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

  it('turns a complete pledge into a 综合 deal with both splits and lands on the reloaded pledge', async () => {
    const page = await phonePage(browser);
    await seedSession(page, { managerSid: 'sid-1', xieyi: '1', routeName: 'TabNewHome', roleType: '6' });
    await page.goto(`${standinURL()}/RecoginzeDetail?recognitionId=rcg-2`);
    await page.getByTestId('recognizeDetail.bar.item.转成交').click();

    const entry = page.getByTestId('dealChange');
    await entry.getByTestId('dealChange.manager').getByText('赵一鸣').waitFor();
    await entry.getByTestId('dealChange.customer').getByText('吴先生').waitFor();
    await expectAccessible(page, 'DealChange');
    await entry.getByTestId('dealChange.confirmer').click();
    await pick(page, 'selectPicker.list', '赵确认');
    await entry.getByTestId('dealChange.confirmer').getByText('赵确认').waitFor();
    await entry.getByTestId('dealChange.source').click();
    await pick(page, 'selectPicker.list', '老带新');
    await entry.getByTestId('dealChange.source').getByText('老带新').waitFor();
    await entry.getByTestId('dealChange.sourceType.1').click();
    await entry.getByTestId('dealChange.split').waitFor();

    await entry.getByTestId('dealChange.contract').click();
    const form = page.getByTestId('contract');
    await form.waitFor();
    // `inputValue` returns what the field holds at that moment and does not wait for an expected
    // value.
    expect(await form.getByTestId('contract.name').inputValue()).toBe('吴先生');
    await form.getByTestId('contract.payType').click();
    await pick(page, 'selectPicker.list', '商业按揭');
    await form.getByTestId('contract.room').click();
    await page.getByTestId('roomPicker').getByTestId('roomPicker.unit.0.0').click();
    await page.getByTestId('selectRoom').getByTestId('selectRoom.room.0.2').click();
    await form.getByTestId('contract.room').getByText('1号楼-A单元-12层-1203').waitFor();
    await form.getByTestId('contract.totalPrice').fill('1500000');
    await page.getByTestId('contract.save').click();
    await form.waitFor({ state: 'detached' });

    await entry.getByTestId('dealChange.group').click();
    const group = page.getByTestId('groupPurchase');
    await group.getByTestId('groupPurchase.person.0.name').getByText('张伟').waitFor();
    await group.getByTestId('groupPurchase.projectPerson').getByText('李经理').waitFor();
    await expectAccessible(page, 'GroupPurchase');
    await group.getByTestId('groupPurchase.fee').fill('50000');
    await group.getByTestId('groupPurchase.ratio').click();
    const wheel = page.getByTestId('groupPurchase.wheel');
    await wheel.getByText('调整比例分配(项目:分销)').waitFor();
    await expectAccessible(page, 'GroupPurchase ratio wheel');
    // Project part 3 goes with 7 for distribution. Of the fee of 50000 the project side gets 50000
    // × 3 / 10 = 15000, and the remaining 35000 is what the submit body must give the one
    // distribution person.
    await wheel.getByTestId('groupPurchase.wheel.project.3').click();
    await wheel.getByTestId('groupPurchase.wheel.confirm').click();
    await group.getByTestId('groupPurchase.ratio.value').getByText('3:7').waitFor();
    await group.getByTestId('groupPurchase.projectSettlement').getByText('15000.00 元').waitFor();
    await screenshot(page, 'group-purchase-filled');
    await page.getByTestId('groupPurchase.save').click();
    await group.waitFor({ state: 'detached' });
    await entry.getByTestId('groupPurchaseInfo').waitFor();

    await entry.getByTestId('dealChange.split').click();
    const split = page.getByTestId('distributin');
    await split.getByTestId('distributin.totalPrice').getByText('1500000 元').waitFor();
    await split.getByTestId('distributin.points').fill('1.2');
    await split.getByTestId('distributin.ratio').click();
    // The wheel is confirmed untouched, so the split takes the ratio it opened with, 2.5:7.5. The
    // commission behind it is 1500000 × 1.2% = 18000.
    await page.getByTestId('distributin.wheel.confirm').click();
    await split.getByTestId('distributin.ratio.value').getByText('2.5:7.5').waitFor();
    await page.getByTestId('distributin.save').click();
    await split.waitFor({ state: 'detached' });
    await entry.getByTestId('distributionInfo').waitFor();
    await screenshot(page, 'deal-change-filled');

    // Taken before the click, so the lookups below count from the submit and leave out the page's
    // first load.
    const sentAt = Date.now();
    await page.getByTestId('dealChange.submit').click();
    await page.getByText('处理成功！').waitFor();
    const [saved] = await arrived(sentAt, 'subscribe/add');
    // `objectContaining` lets the body carry further fields, but the values named must match in
    // type too: the project's share is the string '15000.00', the person's the number 35000. The
    // person list is a plain array, so a second person would fail the check.
    expect(saved.body).toEqual(
      expect.objectContaining({
        operateType: 'ADD',
        recognitionId: 'rcg-2',
        reservationId: 'rsv-1003',
        sourceType: 'COMBINATION',
        projectManagerId: 'mgr-1',
        projectManagerName: '李经理',
        dealConfirmUserErpId: 'per-2',
        customerSource: 'src-2',
        subscribeContract: expect.objectContaining({ roomNumber: '1203', totalPrice: '1500000' }),
        groupCommission: expect.objectContaining({
          groupPrice: '50000',
          actualCommission: '50000.00',
          projectProportion: '3',
          distributionProportion: '7',
          projectPersonCanSettleCommission: '15000.00',
          distributionPersonVos: [expect.objectContaining({ distributionPersonId: 'emp-2003', distributionPersonCanSettleCommission: 35000 })],
        }),
        distributionCommissionVo: expect.objectContaining({ actualCommission: '18000.00', projectProportion: '2.5' }),
      }),
    );
    await entry.waitFor({ state: 'detached' });
    await arrived(sentAt, 'recognition/detail');
    await page.getByTestId('recognizeDetail.bar.item.转成交').waitFor();
    // Counted after the pledge has been fetched again, so a second save sent in the meantime would
    // show up.
    expect((await sentSince(sentAt, 'subscribe/add')).length).toBe(1);
    await page.close();
  });
});
