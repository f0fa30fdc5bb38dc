/*
 * Checks two ways a pledge is saved: a new one taken from a viewed report, and a change to a bill
 * of an existing one. In both, the bill is edited in its own form and then reaches the server
 * inside the pledge's list of bills, through the same recognition/add path. The first test also
 * records the addresses visited and checks at the end that none held personal data or handed-on
 * records.
 */
import type { Browser, Page } from 'playwright-core';

import { arrived, expectAccessible, expectNoneIn, launch, override, phonePage, recordAddresses, screenshot, seedSession, sentSince, standinURL } from './browser';

/**
 * Served as the answer to user/detail in the first test; the seeded session itself carries just
 * the role number.
 */
const CITY_GENERAL_MANAGER = {
  name: '林晓澄',
  positionId: 'pos-city-general',
  positionName: '城市总',
  positionTypeId: '648d511d-5292-491a-9779-6afe940022e9',
  positionDtoList: [],
  authoURL: [],
};

/** What the address bar never holds on these walks: the customer, the broker's phone, the figures typed, the records handed on. */
const NEVER_IN_ADDRESS = ['吴先生', '9012', '13855556666', '20000', '6222', 'SJ00001', 'bottomParams', 'editNeed', 'data='];

async function pick(page: Page, list: string, text: string) {
  // The match is exact, so an option whose text merely contains the wanted words is not taken by
  // mistake.
  await page.getByTestId(list).getByText(text, { exact: true }).click();
}

describe('pledges in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterEach(async () => {
    // The user override has no once, so it would otherwise last into the next test.
    await fetch(`${standinURL()}/__control/reset`, { method: 'POST' });
  });
  afterAll(async () => {
    await browser.close();
  });

  it('takes a pledge with a POS bill from a viewed report; the address never holds the customer or the bill', async () => {
    const page = await phonePage(browser);
    await seedSession(page, { managerSid: 'sid-1', xieyi: '1', routeName: 'TabNewHome', roleType: '6' });
    // Recording starts before the first goto so that the opening address is covered as well.
    const addresses = await recordAddresses(page);
    await override({ path: 'user/detail', status: 'C0000', result: CITY_GENERAL_MANAGER });
    await page.goto(`${standinURL()}/ReportDetail?reservationId=rsv-1003`);
    await page.getByTestId('reportDetail.badge').getByText('带看确认').waitFor();

    await page.getByTestId('reportDetail.bar.item.团购认筹').click();
    const entry = page.getByTestId('editBasicRecognize');
    await entry.getByTestId('editBasicRecognize.customer').getByText('吴先生').waitFor();
    await expectAccessible(page, 'EditBasicRecognize');
    await entry.getByTestId('editBasicRecognize.confirmer').click();
    await pick(page, 'selectPicker.list', '赵确认');
    // The pickers share one test id. Waiting until the field shows the chosen name makes sure the
    // choice has landed before the next picker is opened.
    await entry.getByTestId('editBasicRecognize.confirmer').getByText('赵确认').waitFor();
    await entry.getByTestId('editBasicRecognize.source').click();
    await pick(page, 'selectPicker.list', '老带新');
    await entry.getByTestId('editBasicRecognize.source').getByText('老带新').waitFor();

    await entry.getByTestId('editBasicRecognize.add').click();
    const form = page.getByTestId('editReceipts');
    await form.waitFor();
    await expectAccessible(page, 'EditReceipts');
    await form.getByTestId('editReceipts.price').fill('20000');
    await form.getByTestId('editReceipts.payAccount').fill('吴先生');
    await form.getByTestId('editReceipts.note').click();
    // The receipt number is chosen from a list of its own, not typed; its first row gives SJ00001.
    await page.getByTestId('receiptNumber.row.0').click();
    await form.getByTestId('editReceipts.note').getByText('SJ00001').waitFor();
    await form.getByTestId('editReceipts.entity').click();
    await pick(page, 'selectPicker.list', '澄栎置业（杭州）有限公司');
    await form.getByTestId('editReceipts.terminal').fill('10086');
    // The last digits, 9012, are also among the texts the address must not hold, so a leaked
    // reference would be noticed too.
    await form.getByTestId('editReceipts.ref').fill('123456789012');
    await form.getByTestId('editReceipts.posAccount').click();
    await pick(page, 'selectPicker.list', '6222 0000 1111 2222');
    await form.getByTestId('editReceipts.operator').click();
    await pick(page, 'selectPicker.list', '钱项目');
    await form.getByTestId('editReceipts.date').click();
    await page.getByTestId('editReceipts.date.picker.input').fill('2021-03-05');
    await page.getByTestId('editReceipts.date.picker.confirm').click();
    await form.getByTestId('editReceipts.date').getByText('2021-03-05').waitFor();
    await screenshot(page, 'edit-receipts-filled');
    await page.getByTestId('editReceipts.submit').click();
    await page.getByText('保存成功').waitFor();
    // The form has to close and hand its bill back: the entry screen then counts one bill and
    // shows its amount, before the pledge itself is submitted.
    await form.waitFor({ state: 'detached' });
    await entry.getByText('收款信息（1）').waitFor();
    await entry.getByText('20000元').waitFor();

    const sentAt = Date.now();
    await page.getByTestId('editBasicRecognize.submit').click();
    await page.getByText('认筹添加成功!').waitFor();
    const [saved] = await arrived(sentAt, 'recognition/add');
    // The whole body is compared, so an extra or missing field fails as well. Names picked on
    // screen go out as ids: 赵确认 as per-2, 老带新 as src-2, 钱项目 as per-3. POS was not chosen in the
    // walk, so it is the form's starting type, and the two fields left blank are sent as empty
    // strings.
    expect(saved.body).toEqual({
      reservationId: 'rsv-1003',
      dealConfirmUserErpId: 'per-2',
      customerName: '吴先生',
      customerSource: 'src-2',
      incomeBills: [
        {
          incomePrice: '20000',
          payAccountName: '吴先生',
          noteNumber: 'SJ00001',
          gatheringType: 'POS',
          businessEntity: 'be-1',
          bankAccountId: 'pa-1',
          operatorErpId: 'per-3',
          gatheringDate: '2021-03-05',
          terminalNumber: '10086',
          refNumber: '123456789012',
          businessNumber: '',
          gatheringBank: '',
        },
      ],
    });
    await entry.waitFor({ state: 'detached' });
    await page.getByTestId('reportDetail.badge').getByText('带看确认').waitFor();
    // Counted after the return to the report, so a second submission made on the way would be
    // found.
    expect((await sentSince(sentAt, 'recognition/add')).length).toBe(1);
    await expectNoneIn(addresses, NEVER_IN_ADDRESS);
    await page.close();
  });

  it('edits a waiting bill of a pledge and reloads the detail', async () => {
    const page = await phonePage(browser);
    await seedSession(page, { managerSid: 'sid-1', xieyi: '1', routeName: 'TabNewHome', roleType: '6' });
    await page.goto(`${standinURL()}/RecoginzeDetail?recognitionId=rcg-1`);
    const detail = page.getByTestId('recoginzeDetail');
    await detail.getByTestId('incomeBill.0').waitFor();
    await page.getByTestId('recognizeDetail.bar.item.认筹款收齐').waitFor();
    await expectAccessible(page, 'RecoginzeDetail');
    await screenshot(page, 'recognize-detail');
    await detail.getByTestId('incomeBill.0.edit').click();
    const form = page.getByTestId('editReceipts');
    await form.getByTestId('editReceipts.price').fill('21000');
    // The detail was loaded before this mark, so a detail request found after it must be a reload.
    const sentAt = Date.now();
    await page.getByTestId('editReceipts.submit').click();
    await page.getByText('认筹编辑成功!').waitFor();
    const [saved] = await arrived(sentAt, 'recognition/add');
    // An edit uses the same path as a new pledge; the recognitionId in the body tells which pledge
    // is meant.
    expect(saved.body).toEqual(expect.objectContaining({ recognitionId: 'rcg-1', reservationId: 'rsv-1003' }));
    const bills = (saved.body as { incomeBills: Record<string, unknown>[] }).incomeBills;
    expect(bills[0]).toEqual(expect.objectContaining({ incomeId: 'inc-1', incomePrice: '21000' }));
    // The bill that was not touched must be sent along too, with its id and status. Sending the
    // changed bill alone would leave the list incomplete.
    expect(bills[1]).toEqual(expect.objectContaining({ incomeId: 'inc-2', statusDesc: '审核通过' }));
    // Only the fact of the request matters here, so its result is not kept.
    await arrived(sentAt, 'recognition/detail');
    await form.waitFor({ state: 'detached' });
    await detail.getByTestId('incomeBill.0').waitFor();
    await page.close();
  });
});
