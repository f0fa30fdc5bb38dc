/*
 * Opens the date field by its route with a starting value and checks that a confirmed day replaces
 * the text while a cancelled one leaves it alone. The second half relies on the day confirmed in
 * the first.
 */
import { phonePage, screenshot, seedSession, sharedBrowser, standinURL } from './browser';

describe('the date field in the browser', () => {
  const browser = sharedBrowser();

  it('opens from its route, picks a day through the browser picker, and a cancel keeps the text', async () => {
    const page = await phonePage(browser());
    // Stored before the goto, so the first load already finds a session.
    await seedSession(page, { managerSid: 'sid-1', xieyi: '1', routeName: 'TabNewHome' });
    await page.goto(`${standinURL()}/MyDatePicker?value=2022-06-01`);
    const field = page.getByTestId('myDatePicker');
    await field.getByText('2022-06-01').waitFor();

    await field.click();
    const input = page.getByTestId('myDatePicker.picker.input');
    await input.waitFor();
    // The picker must start from the field's value, not from today or blank.
    expect(await input.inputValue()).toBe('2022-06-01');
    await input.fill('2023-02-14');
    await screenshot(page, 'date-picker-open');
    await page.getByTestId('myDatePicker.picker.confirm').click();
    await field.getByText('2023-02-14').waitFor();

    await field.click();
    await page.getByTestId('myDatePicker.picker.input').fill('2024-01-01');
    await page.getByTestId('myDatePicker.picker.cancel').click();
    // Waits for the picker to close first; the old text checked next would otherwise be read
    // before the cancel had taken effect.
    await page.getByTestId('myDatePicker.picker.input').waitFor({ state: 'detached' });
    await field.getByText('2023-02-14').waitFor();
    await page.close();
  });
});
