/*
 * Fills in the merchant form and the contract form by hand, saves each, and checks both the body
 * sent and the screen the app returns to. Each test logs in on a page of its own and goes through
 * 管理商户 to 我跟进的; from there one takes the add button and the other a merchant that has no contract
 * yet. The bodies show what the screen can't, such as values the form adds itself and photos
 * turned into typed entries.
 */
import type { Page } from 'playwright-core';

import { arrived, expectAccessible, logIn, phonePage, sentSince, sharedBrowser } from './browser';

/** A tiny PNG picked through the browser's file chooser. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * Puts a photo into one slot of the contract form by way of the album choice. It returns only when
 * the slot offers its delete button, so the calls can follow each other without the next tap
 * meeting an unfinished slot. Both callers send the same bytes; only the file name differs.
 */
async function pickPhoto(page: Page, slot: string, name: string) {
  await page.getByTestId(`contractForm.slot.${slot}`).click();
  // The listener must exist before the album tap that opens the chooser. Awaiting it on this line
  // would block, as nothing has opened a chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('contractForm.photo.album').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await page.getByTestId(`contractForm.slot.${slot}.delete`).waitFor();
}

describe('merchant and contract forms in the browser', () => {
  const browser = sharedBrowser();

  it('添加商户: filled and saved, back on the reloaded 我跟进的', async () => {
    const page = await phonePage(browser());
    await logIn(page);
    await page.getByTestId('home.entry.管理商户').first().click();
    await page.getByTestId('companyAdmin').waitFor();
    await page.getByTestId('underlineTabBar').getByText('我跟进的', { exact: true }).click();
    await page.getByTestId('companyAdmin.add').click();
    await page.getByTestId('merchantForm').waitFor();
    await expectAccessible(page, 'merchant form');

    await page.getByTestId('merchantForm.fname').fill('星河');
    await page.getByTestId('merchantForm.ffullname').fill('星河地产经纪有限公司');
    await page.getByTestId('merchantForm.ftaxrates').fill('6');
    await page.getByTestId('merchantForm.taxpayer').click();
    await page.getByTestId('merchantForm.taxpayer.Y').click();
    await page.getByTestId('merchantForm.area').click();
    // Confirmed without choosing anything, so the area the picker opens with is taken; the cityId
    // 3301 expected in the saved body comes from here.
    await page.getByTestId('merchantForm.areaPicker.ok').click();
    await page.getByTestId('merchantForm.faddress').fill('湖滨路1号');
    await page.getByTestId('merchantForm.contact.0.name').fill('王五');
    await page.getByTestId('merchantForm.contact.0.position').fill('经理');
    await page.getByTestId('merchantForm.contact.0.phone').fill('13912345678');

    const since = Date.now();
    await page.getByTestId('merchantForm.submit').click();
    const [saved] = await arrived(since, 'outReachCompany/saveCompany');
    // toMatchObject compares just the named fields. ftype was not entered above, so the form has
    // to supply OUTREACH itself.
    expect(saved.body).toMatchObject({ fname: '星河', ftype: 'OUTREACH', ftaxpayers: 'Y', cityId: '3301', faddress: '湖滨路1号' });
    await page.getByTestId('companyAdmin.followed').waitFor();
    await page.getByTestId('merchantForm').waitFor({ state: 'detached' });
    // Counted from before the save, so the load made when the tab was first opened doesn't help:
    // the list must have been asked for again. More than one reload is accepted.
    expect((await sentSince(since, 'outReachCompany/selectMyCompany')).length).toBeGreaterThan(0);
    await page.close();
  });

  it('添加合同: from a followed merchant without a contract, two photos, saved, back on its detail', async () => {
    const page = await phonePage(browser());
    await logIn(page);
    // The user follows 锦绣房产 and may add contracts: its detail offers 添加合同.
    await page.getByTestId('home.entry.管理商户').first().click();
    await page.getByTestId('companyAdmin').waitFor();
    await page.getByTestId('underlineTabBar').getByText('我跟进的', { exact: true }).click();
    await page.getByTestId('myCompanyCard.mc-006').click();
    await page.getByTestId('companyDetail.fullName').getByText('苏州锦绣房地产经纪有限公司').waitFor();
    await page.getByTestId('companyDetail.bar.添加合同').click();
    await page.getByTestId('contractForm').waitFor();
    // The id must stay out of the address, yet the form has to know it: the saved body below
    // carries mc-006 as companyId. The address is decoded first so that encoding can't hide it.
    expect(decodeURIComponent(page.url())).not.toContain('mc-006');
    await expectAccessible(page, 'contract form');

    // Pairs of a field's test id ending and the text typed into it. The ratios stay text all the
    // way, which is why the saved body is compared with '30' and '99' and not with numbers.
    const fills: [string, string][] = [
      ['collectingCompany', '星河地产'],
      ['openingBank', '工商银行'],
      ['bankAccount', '6222020000000000'],
      ['ratioKorvel', '30'],
      ['ratioOutreach', '99'],
      ['contractDesc', 'HT-2027-1'],
      ['busLicenceDesc', '91330100MA2'],
      ['name', '王五'],
      ['position', '经理'],
      ['phone', '13912345678'],
    ];
    for (const [part, text] of fills) await page.getByTestId(`contractForm.${part}`).fill(text);
    // Each date is confirmed as its picker opens, so the preset day is taken for the start, the
    // end and the signing alike.
    for (const key of ['effectPeriodFromStr', 'effectPeriodToStr', 'signedDateStr']) {
      await page.getByTestId(`contractForm.${key}`).click();
      // last() takes the 确认 that comes latest in the document, since more than one may be there
      // and a click on several matches fails.
      await page.getByText('确认', { exact: true }).last().click();
    }
    // Read before the photos, because one window serves both the two uploads and the save after
    // them.
    const since = Date.now();
    await pickPhoto(page, 'hetou', 'contract.png');
    await pickPhoto(page, 'zhizhao', 'licence.png');
    // One upload for each photo, checked before the form is submitted; a repeated upload would
    // make it three and fail.
    expect(await arrived(since, 'manager/upload/image')).toHaveLength(2);

    await page.getByTestId('contractForm.submit').click();
    const [saved] = await arrived(since, 'outReachCompany/saveContract');
    expect(saved.body).toMatchObject({ companyId: 'mc-006', ratioKorvel: '30', ratioOutreach: '99', contractDesc: 'HT-2027-1' });
    // Array order counts in toEqual: the photo put into hetou comes first as CONTRACT, the one in
    // zhizhao second as BUSINESSLICENCE.
    expect((saved.body as { accessoryList: { type: string }[] }).accessoryList.map((a) => a.type)).toEqual(['CONTRACT', 'BUSINESSLICENCE']);
    await page.getByTestId('contractForm').waitFor({ state: 'detached' });
    await page.getByTestId('companyDetail.fullName').getByText('苏州锦绣房地产经纪有限公司').waitFor();
    await page.close();
  });
});
