import { arrived, expectAccessible, logIn, phonePage, sharedBrowser } from './browser';

/** A tiny PNG picked through the browser's file chooser. */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

describe('brokers in the browser', () => {
  const browser = sharedBrowser();

  it('经纪人: counted tabs, the search, and a broker added with a photo, a merchant and a store, after which 我跟进的 reloads', async () => {
    const page = await phonePage(browser());
    await logIn(page);
    const opening = Date.now();
    await page.getByTestId('home.entry.经纪人').first().click();
    const admin = page.getByTestId('agentAdmin');
    await admin.getByText('我跟进的（12,345）').waitFor();
    await admin.getByText('共享给我的（1,000）').waitFor();
    await page.getByTestId('agentAdmin.mine.row.0').getByText('王小明').waitFor();
    // Query values are logged as strings, hence '1' and '10'. `objectContaining` lets other
    // parameters through.
    expect((await arrived(opening, 'broker/selectMyBroker'))[0].query).toEqual(expect.objectContaining({ curPage: '1', pageSize: '10' }));
    await expectAccessible(page, 'AgentAdmin');

    // The other tabs: unbound rows, shared rows without the call button.
    await page.getByTestId('equalTabBar.tab.1').click();
    await page.getByTestId('agentAdmin.unbound.row.0').getByText('未绑定').waitFor();
    await page.getByTestId('equalTabBar.tab.2').click();
    await page.getByTestId('agentAdmin.shared.row.0').getByText('周宁').waitFor();
    // The row's text was awaited just before, so a zero count means the button is absent and not
    // merely late.
    expect(await page.getByTestId('agentAdmin.shared.row.0.call').count()).toBe(0);
    await page.getByTestId('equalTabBar.tab.0').click();

    // The search.
    const searching = Date.now();
    await page.getByTestId('agentAdmin.search').click();
    await page.getByTestId('agentAdminSearch.input').fill(' 王 ');
    await page.getByTestId('agentAdminSearch.row.0').getByText('王小明').waitFor();
    const [query] = await arrived(searching, 'broker/queryAuthBrokerList');
    // The typed text goes out twice: `keyword` keeps the spaces around it, while `composition`
    // carries it trimmed.
    expect(query.query).toEqual(expect.objectContaining({ keyword: ' 王 ', composition: '王', pageSize: '20', curPage: '1' }));
    await expectAccessible(page, 'AgentAdminSearch');
    await page.getByText('取消', { exact: true }).click();
    await admin.waitFor();

    // The form.
    await page.getByTestId('agentAdmin.add').click();
    const form = page.getByTestId('agentForm');
    await form.waitFor();
    await expectAccessible(page, 'AgentAdd');
    const uploading = Date.now();
    await page.getByTestId('agentForm.photo').click();
    // The wait is set up before the tap that opens the chooser and awaited only after it; started
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('agentForm.photoSheet.album').click();
    await (await chooser).setFiles({ name: 'broker.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('agentForm.photo.image').waitFor();
    // The upload is made when the photo is picked, before the form is submitted, and exactly one
    // request is expected.
    expect(await arrived(uploading, 'manager/upload/image')).toHaveLength(1);

    await page.getByTestId('agentForm.name').fill('陈晨');
    // The field must drop the letter and the space: "139a1234 5678" leaves the 11 digits
    // 13912345678, which the save below must send.
    await page.getByTestId('agentForm.phone').fill('139a1234 5678');
    expect(await page.getByTestId('agentForm.phone').inputValue()).toBe('13912345678');
    await page.getByTestId('agentForm.position').click();
    await expectAccessible(page, 'AgentAdd position sheet');
    await page.getByTestId('agentForm.position.BROKER').click();
    // Waits for the closed sheet to leave the page before moving on to the next field.
    await page.getByTestId('agentForm.positionSheet').waitFor({ state: 'detached' });

    await page.getByTestId('agentForm.company').click();
    await page.getByTestId('companyChoiceList.search').click();
    await page.getByTestId('companyChoiceSearch.input').fill('星河');
    await page.getByTestId('companyChoiceSearch.row.0').getByText('星河地产').click();
    await form.getByText('星河地产').waitFor();

    await page.getByTestId('agentForm.store').click();
    const stores = page.getByTestId('shopChoice');
    await stores.getByText('湖滨店').waitFor();
    await expectAccessible(page, 'ShopChoice');
    // Rows count from 0, so this is the second store, and the save must carry its id, st-102.
    await page.getByTestId('shopChoice.row.1').click();
    await form.getByText('湖滨店').waitFor();

    // Taken before the submit and used for the save, the list reload and the counts, so the
    // requests made when the screen first opened are not mistaken for the reload.
    const saving = Date.now();
    await page.getByTestId('agentForm.submit').click();
    const [saved] = await arrived(saving, 'broker/addBroker');
    // The whole body is compared, so an extra field fails too. The card number was left unfilled
    // and goes out as an empty string; the photo address is matched by its end, with `{size}`
    // still unreplaced in it.
    expect(saved.body).toEqual({
      fphotourl: expect.stringContaining('/files/id-card.png?size={size}'),
      fname: '陈晨',
      fusername: '13912345678',
      fidcardno: '',
      fbrokerposition: 'BROKER',
      fkcompanyid: 'mc-101',
      fkstoreid: 'st-102',
    });
    await form.waitFor({ state: 'detached' });
    await admin.waitFor();
    // "AgentList" reloads 我跟进的 from page 1, and its good page asks the counts again.
    expect((await arrived(saving, 'broker/selectMyBroker'))[0].query.curPage).toBe('1');
    // No assertion is needed here: `arrived` throws when no such request comes within its time
    // limit.
    await arrived(saving, 'broker/brokerStatistics');
    await page.getByTestId('agentAdmin.mine.row.0').getByText('王小明').waitFor();
    await page.close();
  });
});
