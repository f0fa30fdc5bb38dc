/*
 * Fills in the client report form, choosing the sex and the broker in layers of their own, and
 * submits it twice: the first try is refused, the second accepted. Nothing is typed between the
 * two, so the second request can carry the full report only if the refusal left the entries in
 * place. The refusal is set for a single use, which leaves the second try to the server's usual
 * answer.
 */
import { arrived, override, phonePage, screenshot, seedSession, sharedBrowser, standinURL } from './browser';

const SESSION = { managerSid: 'standin-session-13800138000', xieyi: '1', routeName: 'TabNewHome' };

describe('the client report form in the browser', () => {
  const browser = sharedBrowser();

  it('fills a report, picks 男 and a broker from the search, and after a refusal reports with the form still filled', async () => {
    const page = await phonePage(browser());
    await seedSession(page, SESSION);
    // The project's report list that opens the form is not built yet: open it by its address.
    const garden = '澄栎·滨江壹号院';
    // The name is encoded because it holds Chinese characters. `expandId` is not shown in the form
    // checks, but must come back in the submitted report.
    await page.goto(`${standinURL()}/Report?gardenName=${encodeURIComponent(garden)}&expandId=garden-001`);
    const form = page.getByTestId('report');
    await form.getByTestId('report.garden').getByText(garden).waitFor();

    await form.getByTestId('report.name').fill('张三');
    await form.getByTestId('report.phone').fill('13688888888');
    await form.getByTestId('report.sex').click();
    // The sheet is a layer over the whole window, outside the form's element.
    await page.getByTestId('sexSheet.M').click();
    // The form's field is read and the next one pressed after this, so the layer must be out of
    // the way.
    await page.getByTestId('sexSheet.M').waitFor({ state: 'hidden' });
    await form.getByTestId('report.sex').getByText('男').waitFor();

    await form.getByTestId('report.broker').click();
    const picker = page.getByTestId('brokerPicker');
    await picker.waitFor();
    const searchAt = Date.now();
    await picker.getByTestId('brokerPicker.search.input').fill('王');
    const row = picker.getByTestId('brokerPicker.row.0');
    await row.waitFor();
    const sent = await arrived(searchAt, 'reservation/selectBroker');
    expect(sent[0].query).toEqual(expect.objectContaining({ keyword: '王', pageSize: '30' }));
    await screenshot(page, 'report-broker-picker');
    // The name is read from the row, not written here, so the check follows whichever broker the
    // search puts first.
    const brokerName = (await row.getByTestId('brokerPicker.row.0.name').textContent())?.trim() ?? '';
    await row.click();
    await picker.waitFor({ state: 'detached' });
    await form.getByTestId('report.broker').getByText(brokerName).waitFor();
    await screenshot(page, 'report-form-filled');

    // A refusal: its message, and every entry stays for another try.
    await override({ path: 'reservation/add', status: 'C0001', message: '客户已被报备', once: true });
    await form.getByTestId('report.submit').click();
    // The toast joins a fixed lead, 报备失败, with the message of the refusal.
    await page.getByText('报备失败,客户已被报备').waitFor();
    expect(await form.getByTestId('report.name').inputValue()).toBe('张三');

    // Taken after the refusal, so the refused request stays outside the count and one report is
    // expected.
    const submitAt = Date.now();
    await form.getByTestId('report.submit').click();
    await page.getByText('报备成功').waitFor();
    // Success closes the form, whereas the refusal left it open.
    await form.waitFor({ state: 'detached' });
    const report = await arrived(submitAt, 'reservation/add');
    expect(report).toHaveLength(1);
    // 男 travels as 'M', and the remark, never filled in, is still sent as an empty string.
    expect(report[0].query).toEqual(
      expect.objectContaining({
        expandId: 'garden-001',
        customerName: '张三',
        customerPhone: '13688888888',
        customerSex: 'M',
        customerRemark: '',
      }),
    );
    // The id depends on the broker picked, so only its presence is checked.
    expect(report[0].query.employeeId).toBeTruthy();
    await page.close();
  });
});
