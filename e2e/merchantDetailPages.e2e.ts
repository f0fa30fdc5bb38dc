/*
 * Follows one merchant from its detail to the full detail and the edit form, then opens the
 * operation records and the contract view by address in the same logged-in page. getCompanyById is
 * answered with a fixed record, which is swapped for one with a new address before the form is
 * saved, so the texts expected on screen come from here. The last part takes a contract picture
 * through the viewer and the save sheet to a file on disk, whose size is then read.
 */
import { statSync } from 'node:fs';

import { arrived, expectAccessible, logIn, override, phonePage, requests, sharedBrowser, standinURL } from './browser';

/** The demo merchant with every field the full detail shows. */
const FULL = {
  id: 'mc-001',
  fname: '星河房产',
  ffullname: '杭州星河房地产经纪有限公司',
  fnumber: 'SH-0001',
  fcreatetime: '2023-11-02 09:00:00',
  fupdatetime: '2024-03-06 09:12:40',
  fusestatus: 'NORMAL',
  fstatus: 'CONTRACTSIGNED',
  operationFlag: true,
  ftel: '13912345678',
  ftype: 'OUTREACH',
  ftaxrates: 6,
  ftaxpayers: 'Y',
  city: { id: '3301', name: '杭州市' },
  county: { id: '330102', name: '上城区' },
  outReachArea: { id: '33010201', name: '湖滨' },
  faddress: '湖滨路1号',
  fbusinessscope: '新房分销',
  fintroduction: '',
  companyLogo: null,
  contacters: [{ id: 'k1', name: '赵六', position: '总经理', phone: '13812345678' }],
  follower: { name: '王磊', erpId: 'erp-0' },
  managerOrgunit: { name: '杭州分公司' },
  contract: { id: 'ct-0', effectPeriodFromStr: '2024-01-01', effectPeriodToStr: '2025-12-31', overdue: false, fapproveStatusEnumStr: '审核通过' },
};

/**
 * Wraps a record in the envelope of status, message and result. Both overrides go through it, so
 * they differ only in the record itself.
 */
const answer = (result: unknown) => ({ status: 'C0000', message: '', result });

describe('merchant full detail, operation records and contract view in the browser', () => {
  const browser = sharedBrowser();

  it('detail → 更多详情 → 编辑 saved → new values, no other way on; 操作记录 and the contract with a picture saved by their addresses', async () => {
    const page = await phonePage(browser());
    await logIn(page);
    // Has to stand before the merchant is opened, since its detail already asks getCompanyById.
    await override({ path: 'outReachCompany/getCompanyById', body: answer(FULL) });
    await page.getByTestId('home.entry.管理商户').first().click();
    await page.getByTestId('companyAdmin').waitFor();
    await page.getByTestId('underlineTabBar').getByText('我跟进的', { exact: true }).click();
    await page.getByTestId('myCompanyCard.mc-001').click();
    await page.getByTestId('companyDetail.more').click();

    const full = page.getByTestId('companyAllDetail');
    const opened = Date.now();
    // Three names of the record joined by spaces: city 杭州市, county 上城区 and outReachArea 湖滨.
    await full.getByText('杭州市 上城区 湖滨').waitFor();
    // The tap that opened the full detail came before opened was read, so its request may be
    // older. Going back 2000 ms takes it in: with opened at 10000, calls from about 8000 on count.
    const [load] = await arrived(opened - 2000, 'outReachCompany/getCompanyById');
    expect(load.query).toEqual(expect.objectContaining({ id: 'mc-001' }));
    await full.getByText('审核通过').waitFor();
    // The record holds the bare number 6 in ftaxrates; the screen adds the percent sign.
    await full.getByText('6%').waitFor();
    // Contacts are numbered from 1 on screen, so the single entry at index 0 shows as 联系人1.
    await full.getByText('联系人1').waitFor();
    await page.getByTestId('companyAllDetail.edit').getByText('编辑').waitFor();
    await expectAccessible(page, 'merchant full detail');

    // 编辑: the merchant form saves, and the open full detail shows the new values.
    await page.getByTestId('companyAllDetail.edit').click();
    await page.getByTestId('merchantForm').waitFor();
    await page.getByTestId('merchantForm.faddress').fill('湖滨路8号');
    // Must be in place before the save: the detail asks again afterwards, and with the old answer
    // it would go on showing 湖滨路1号. Since the new address on screen comes from this answer, it
    // doesn't prove what the form sent; the body of updateCompany is checked for that.
    await override({ path: 'outReachCompany/getCompanyById', body: answer({ ...FULL, faddress: '湖滨路8号' }) });
    const saving = Date.now();
    await page.getByTestId('merchantForm.submit').click();
    const [saved] = await arrived(saving, 'outReachCompany/updateCompany');
    expect(saved.body).toMatchObject({ id: 'mc-001', faddress: '湖滨路8号' });
    await page.getByTestId('merchantForm').waitFor({ state: 'detached' });
    await page.getByTestId('companyAllDetail.faddress').getByText('湖滨路8号').waitFor();

    // The full detail opens nothing but the form: 合同状态 is plain text and there is no 操作记录.
    const state = page.getByTestId('companyAllDetail.state');
    await state.getByText('合同状态').click();
    // count() doesn't wait. The click just before has already found the section drawn, so zero
    // here means absent and not merely late.
    expect(await state.getByText('操作记录').count()).toBe(0);
    expect(await full.getByRole('link').count()).toBe(0);
    // A navigation that must not happen gives nothing to wait for, so a wrong one gets 400 ms to
    // change the path before it is read.
    await page.waitForTimeout(400);
    expect(new URL(page.url()).pathname).toBe('/CompanyAllDetail');
    expect(await full.isVisible()).toBe(true);

    // 操作记录, reached by its route: one page, asked without a type.
    const listing = Date.now();
    await page.goto(`${standinURL()}/editlist?reservationId=mc-001`);
    await page.getByTestId('editlist.row.0').getByText('修改了公司电话。').waitFor();
    const [records] = await arrived(listing, 'outReachCompany/getNomalRecords');
    expect(records.query).toEqual(expect.objectContaining({ companyId: 'mc-001', curPage: '1' }));
    // objectContaining ignores extra fields, so the missing type needs its own check; even an
    // empty type would fail it.
    expect(records.query).not.toHaveProperty('type');
    await page.getByText('没有更多数据了').waitFor();
    await expectAccessible(page, 'operation records');

    // The contract view, reached by its route: a picture large, then saved.
    const viewing = Date.now();
    await page.goto(`${standinURL()}/CompanyContractDetail?reservationId=ct-0`);
    const contract = page.getByTestId('contractDetail');
    await contract.getByText('2024-01-01 至 2025-12-31').waitFor();
    const [asked] = await arrived(viewing, 'outReachCompany/queryCompanyContractById');
    expect(asked.query).toEqual(expect.objectContaining({ id: 'ct-0' }));
    await contract.getByText('（HT-001）').waitFor();
    // Waits for the image inside the slot, not just the slot, so the tap that follows lands on a
    // slot with a picture.
    await page.getByTestId('contractDetail.slot.hetou.image').waitFor();
    await expectAccessible(page, 'contract view');

    await page.getByTestId('contractDetail.slot.hetou').click();
    await page.getByRole('dialog', { name: '查看图片' }).waitFor();
    await expectAccessible(page, 'picture viewer');
    await page.getByTestId('pictureViewer.picture').click();
    await page.getByTestId('saveSheet.save').waitFor();
    // A tap on the layer closes only the sheet.
    await page.getByTestId('saveSheet.mask').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('saveSheet').waitFor({ state: 'detached' });
    // The viewer must outlive its sheet, because the next tap on the picture opens the sheet a
    // second time.
    await page.getByTestId('pictureViewer').waitFor();
    await page.getByTestId('pictureViewer.picture').click();
    // Starts listening before the tap that causes the download, or the event could be missed. It
    // isn't awaited here, since nothing has been tapped yet and the wait would never end well.
    const download = page.waitForEvent('download');
    const saving2 = Date.now();
    await page.getByTestId('saveSheet.save').click();
    await page.getByText('保存成功').first().waitFor();
    // The name is digits with .jpg although the file fetched is id-card.png, so it isn't taken
    // from the path.
    expect((await download).suggestedFilename()).toMatch(/^\d+\.jpg$/);
    // The browser has its bytes although the app let its own copy go right after the hand-over.
    expect(await (await download).failure()).toBeNull();
    // path() resolves when the download has finished. The size check adds what failure() can't
    // tell: a download of zero bytes would also end without an error.
    expect(statSync((await (await download).path()) as string).size).toBeGreaterThan(0);
    // requests() isn't limited by time, so the window is cut here. Exactly one fetch may fall into
    // it; a picture loaded for display before the save doesn't count.
    const fetched = (await requests()).filter((r) => r.api === 'files' && r.at >= saving2);
    expect(fetched.map((r) => r.path)).toEqual(['id-card.png']);
    await page.getByTestId('pictureViewer').waitFor({ state: 'detached' });
    await page.close();
  });
});
