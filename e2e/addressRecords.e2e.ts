import type { Page } from 'playwright-core';

import { override, phonePage, seedSession, sentSince, sharedBrowser, standinURL } from './browser';

const CITY_GENERAL_MANAGER = {
  name: '林晓澄',
  positionId: 'pos-city-general',
  positionName: '城市总',
  positionTypeId: '648d511d-5292-491a-9779-6afe940022e9',
  positionDtoList: [],
  authoURL: [],
};

/** A complete POS bill and the pledge it would be saved into, as a crafted link would carry them. */
const BILL = {
  item: {
    gatheringType: 'POS',
    incomePrice: '20000',
    payAccountName: '吴先生',
    noteId: 'n-1',
    noteNumber: 'SJ00001',
    businessEntityId: 'be-1',
    businessEntity: '澄栎置业（杭州）有限公司',
    terminalNumber: '10086',
    refNumber: '123456789012',
    bankAccountId: 'ba-1',
    bankAccount: '6222 0000 1111 2222',
    operatorErpId: 'erp-1',
    operatorName: '钱项目',
    gatheringDate: '2021-03-05',
  },
  index: 0,
};
/**
 * The pledge already holds a bill with the same bank account as `BILL` but a price of 1, so a
 * merge of the crafted bill would have something to change.
 */
const EDIT_NEED = { recognitionId: 'rcg-2', reservationId: 'rsv-1003', incomeBills: [{ incomePrice: '1', bankAccount: '6222 0000 1111 2222' }] };
/**
 * Gives a value the form a record would have in a query: the prefix `json:` and then the JSON
 * text, percent-encoded together so that its quotes, braces and `&` stay inside one parameter.
 */
const json = (value: unknown) => encodeURIComponent(`json:${JSON.stringify(value)}`);

/**
 * Must run before `goto`: the session and the user have to be in place when the app starts on the
 * crafted address.
 */
async function signIn(page: Page) {
  await seedSession(page, { managerSid: 'sid-1', xieyi: '1', routeName: 'TabNewHome', roleType: '6' });
  await override({ path: 'user/detail', status: 'C0000', result: CITY_GENERAL_MANAGER });
}

describe('records never travel in the browser address', () => {
  const browser = sharedBrowser();

  afterEach(async () => {
    await fetch(`${standinURL()}/__control/reset`, { method: 'POST' });
  });

  it('a crafted income bill address opens the form empty, and 确定 saves no pledge', async () => {
    const page = await phonePage(browser());
    await signIn(page);
    // Taken before the page opens, so a save sent during loading would be caught as well as one
    // sent by the button.
    const since = Date.now();
    await page.goto(`${standinURL()}/EditReceipts?expandId=exp-101&data=${json(BILL)}&editNeed=${json(EDIT_NEED)}`);
    const form = page.getByTestId('editReceipts');
    await form.waitFor();
    // `BILL` carries 20000 here; an empty field shows that the address did not fill it.
    expect(await form.getByTestId('editReceipts.price').inputValue()).toBe('');
    expect(await form.getByTestId('editReceipts.payAccount').inputValue()).toBe('');
    expect(await form.getByText('SJ00001').count()).toBe(0);
    // The bar keeps only what the route declares: the bill and the pledge are gone.
    expect(new URL(page.url()).search).toBe('?expandId=exp-101');

    await page.getByTestId('editReceipts.submit').click();
    // The message about the missing amount shows that the press reached the form's check and that
    // the form held no price at that moment.
    await page.getByText('请输入收款金额!').waitFor();
    // A request that must not happen cannot be waited for, so the test leaves time for a late one
    // before it reads the list.
    await page.waitForTimeout(1700);
    expect(await sentSince(since, 'recognition/add')).toEqual([]);
    expect(await form.isVisible()).toBe(true);
    await page.close();
  });

  it('a crafted deal entry address cannot change a saved deal: the form opens empty and 提交 sends nothing', async () => {
    const page = await phonePage(browser());
    await signIn(page);
    const since = Date.now();
    const bottomParams = { operateType: 'UPDATE', subscribeId: 'sub-9', reservationId: 'rsv-1003', expandId: 'exp-101', dealCustomerName: '吴先生' };
    await page.goto(`${standinURL()}/SubscribeDetail?bottomParams=${json(bottomParams)}`);
    const entry = page.getByTestId('subscribeDetail');
    await entry.waitFor();
    expect(await entry.getByText('吴先生').count()).toBe(0);
    // `bottomParams` was the only parameter, so the whole query disappears.
    expect(new URL(page.url()).search).toBe('');

    await page.getByTestId('subscribeDetail.submit').click();
    await page.getByText('请选择成交确认人!').waitFor();
    await page.waitForTimeout(500);
    expect(await sentSince(since, 'subscribe/add')).toEqual([]);
    await page.close();
  });

  it('the web page screen opens no page a crafted address names', async () => {
    const page = await phonePage(browser());
    await signIn(page);
    const options = { source: { uri: 'https://elsewhere.example/' } };
    await page.goto(`${standinURL()}/CommonWebView?title=${encodeURIComponent('附件')}&webViewProps=${json(options)}`);
    await page.getByText('附件').first().waitFor();
    expect(await page.locator('iframe[src*="elsewhere.example"]').count()).toBe(0);
    // The title is kept and only `webViewProps` is dropped, so the screen still opens under its
    // heading.
    expect(page.url()).toBe(`${standinURL()}/CommonWebView?title=${encodeURIComponent('附件')}`);
    await page.close();
  });
});
