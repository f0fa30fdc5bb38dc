import { arrived, expectAccessible, logIn, override, phonePage, sharedBrowser } from './browser';

describe('broker detail in the browser', () => {
  const browser = sharedBrowser();

  it('an unbound broker: a new password with the server note, then bound to a merchant and a store, after which the detail shows 已绑定', async () => {
    const page = await phonePage(browser());
    await logIn(page);
    await page.getByTestId('home.entry.经纪人').first().click();
    await page.getByTestId('equalTabBar.tab.1').click();
    const opening = Date.now();
    await page.getByTestId('agentAdmin.unbound.row.0').click();
    const detail = page.getByTestId('agentInfo');
    await detail.getByText('孙悦').waitFor();
    // `arrived` returns as soon as one request is logged, so the length of 1 also catches a second
    // load that was logged by then.
    expect(await arrived(opening, 'broker/detail/bk-101')).toHaveLength(1);
    await detail.getByText('未绑定').waitFor();
    await detail.getByText('报备:').waitFor();
    // `count()` does not wait, so zero means something only because the texts above have already
    // shown the loaded detail.
    expect(await page.getByTestId('agentInfo.bar.edit').count()).toBe(0);
    await expectAccessible(page, 'AgentInfo');

    // The password reset: the password shown is the one sent.
    await page.getByTestId('agentInfo.bar.reset').click();
    const dialog = page.getByTestId('agentInfo.dialog');
    await dialog.getByText('确认重置经纪人密码？').waitFor();
    await dialog.getByText('接收手机: 13600002222').waitFor();
    // The anchored pattern accepts exactly six digits. The label is cut off again below, so "新密码:
    // 482913" must match a sent password of "482913".
    const shown = (await dialog.getByText(/^新密码: \d{6}$/).textContent()) ?? '';
    await expectAccessible(page, 'AgentInfo reset dialog');
    const resetting = Date.now();
    await dialog.getByText('确认', { exact: true }).click();
    const [sent] = await arrived(resetting, 'broker/sendPsw');
    expect(sent.body).toEqual({ brokerId: 'bk-101', isReset: true, password: shown.replace('新密码: ', '') });
    await dialog.getByText('新密码已发送至经纪人手机').waitFor();
    await dialog.getByText('确定', { exact: true }).click();

    // The binding.
    await page.getByTestId('agentInfo.bar.bind').click();
    const binding = page.getByTestId('agentBinding');
    await binding.getByText('请选择绑定公司及门店').waitFor();
    await expectAccessible(page, 'AgentBinding');
    // Tapping the store first must only bring up the prompt for a company; the same tap opens the
    // store list once a company is chosen.
    await page.getByTestId('agentBinding.store').click();
    await page.getByText('请先选择公司').waitFor();
    await page.getByTestId('agentBinding.company').click();
    await page.getByTestId('companyChoiceList.search').click();
    await page.getByTestId('companyChoiceSearch.input').fill('星河');
    await page.getByTestId('companyChoiceSearch.row.0').getByText('星河地产').click();
    await binding.getByText('星河地产').waitFor();
    await page.getByTestId('agentBinding.store').click();
    await page.getByTestId('shopChoice').getByText('文三路店').waitFor();
    await page.getByTestId('shopChoice.row.0').click();
    await binding.getByText('文三路店').waitFor();

    // From now on the server has the broker bound.
    await override({
      path: 'broker/detail/bk-101',
      result: {
        broker: {
          id: 'bk-101',
          fname: '孙悦',
          fusername: '13600002222',
          bindStatus: 'BIND',
          role: 'FOLLOWER',
          ftxtcompanyname: '星河地产',
          ftxtstorename: '文三路店',
          fcreatetime: '2024-05-01 10:00:00',
          faccountsource: 'BROKER_CL_PROMOTE',
        },
      },
      status: 'C0000',
    });
    // One moment serves two checks: the binding request, and the single reload of the detail at
    // the end. Counting from `opening` would include the first load too.
    const binding0 = Date.now();
    await page.getByTestId('agentBinding.submit').click();
    const [bound] = await arrived(binding0, 'broker/reopenBroker');
    // This body is compared as form text, so the order of the three fields counts as well, unlike
    // the password request's object.
    expect(bound.body).toBe('storeId=st-101&brokerId=bk-101&companyId=mc-101');
    await page.getByTestId('agentInfo.dialog').getByText('绑定成功').waitFor();
    await page.getByTestId('agentInfo.dialog').getByText('确定', { exact: true }).click();
    await detail.getByText('已绑定').waitFor();
    await page.getByTestId('agentInfo.header.place').getByText('文三路店').waitFor();
    await page.getByTestId('agentInfo.bar.leave').waitFor();
    expect(await arrived(binding0, 'broker/detail/bk-101')).toHaveLength(1);
  });
});
