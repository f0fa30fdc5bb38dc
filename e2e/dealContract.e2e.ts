import {
  arrived,
  expectAccessible,
  override,
  phonePage,
  screenshot,
  seedSession,
  sentSince,
  sharedBrowser,
  standinURL,
} from './browser';

const CITY_GENERAL_MANAGER = {
  name: '林晓澄',
  positionId: 'pos-city-general',
  positionName: '城市总',
  positionTypeId: '648d511d-5292-491a-9779-6afe940022e9',
  positionDtoList: [],
  authoURL: [],
};

/**
 * Builds the date from local parts because `toISOString` would give the UTC day, which can differ
 * from the local one. `getMonth` counts from 0, hence the + 1, and each part is padded to two
 * digits: 5 March 2024 gives 2024-03-05.
 */
const today = () => {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

describe('the contract entry and the room pickers in the browser', () => {
  // The describe body runs before any test does, so only the getter is kept here; the test calls
  // `browser()` when it needs the page.
  const browser = sharedBrowser();

  afterEach(async () => {
    await fetch(`${standinURL()}/__control/reset`, { method: 'POST' });
  });

  it('picks a pay type, refuses a sold room, takes an unsold one with its area, and confirms the contract', async () => {
    const page = await phonePage(browser());
    // The contract opens from the deal figures entry of a viewed report, with the report's customer.
    await seedSession(page, { managerSid: 'sid-1', xieyi: '1', routeName: 'TabNewHome', roleType: '6' });
    // Set before `goto`, so the app's first request for the user is already answered with this
    // post.
    await override({ path: 'user/detail', status: 'C0000', result: CITY_GENERAL_MANAGER });
    await page.goto(`${standinURL()}/ReportDetail?reservationId=rsv-1003`);
    await page.getByTestId('reportDetail.bar.item.上数').click();
    const entry = page.getByTestId('subscribeDetail');
    await entry.getByTestId('subscribeDetail.manager').getByText('李经理').waitFor();
    const openedAt = Date.now();
    await entry.getByTestId('subscribeDetail.contract').click();
    const form = page.getByTestId('contract');
    await form.waitFor();
    expect(await form.getByTestId('contract.name').inputValue()).toBe('吴先生');
    await form.getByTestId('contract.buyDate').getByText(today()).waitFor();
    const window = await arrived(openedAt, 'common/getBuyDateInterval');
    // Comparing the whole list also proves that the interval was asked for once, for this project
    // only.
    expect(window.map((r) => r.query.expandId)).toEqual(['exp-101']);
    // The contract the entry handed over stays in the app: the address names only the project.
    expect(new URL(page.url()).search).toBe('?expandId=exp-101');
    await expectAccessible(page, 'Contract');

    await form.getByTestId('contract.payType').click();
    const payTypes = page.getByTestId('selectPicker.list');
    await payTypes.getByText('商业按揭').click();
    await form.getByTestId('contract.payType').getByText('商业按揭').waitFor();

    await form.getByTestId('contract.room').click();
    const buildings = page.getByTestId('roomPicker');
    await buildings.getByText('选择楼栋:').waitFor();
    await buildings.getByTestId('roomPicker.unit.0.0').waitFor();
    await expectAccessible(page, 'RoomPicker');
    const gridAt = Date.now();
    await buildings.getByTestId('roomPicker.unit.0.0').click();

    const grid = page.getByTestId('selectRoom');
    await grid.getByTestId('selectRoom.room.0.0').waitFor();
    const sent = await arrived(gridAt, 'common/rooms');
    expect(sent[0].query).toEqual(expect.objectContaining({ expandId: 'exp-101', unitId: 'unit-1a' }));
    await grid.getByText('已售房').waitFor();
    await expectAccessible(page, 'SelectRoom');
    await screenshot(page, 'select-room-grid');

    await grid.getByTestId('selectRoom.room.0.0').click();
    await page.getByText('该房已售，请重新选择').waitFor();
    // `isVisible` answers at once without waiting, so it is read only after the refusal message
    // has appeared. A sold room must leave the grid open for another choice.
    expect(await grid.isVisible()).toBe(true);

    await grid.getByTestId('selectRoom.room.0.2').click();
    await grid.waitFor({ state: 'detached' });
    await buildings.waitFor({ state: 'detached' });
    await form.getByTestId('contract.room').getByText('1号楼-A单元-12层-1203').waitFor();
    // No step types an area: the value has to come with the chosen room.
    expect(await form.getByTestId('contract.area').inputValue()).toBe('89.50');

    await form.getByTestId('contract.totalPrice').fill('1500000');
    await screenshot(page, 'contract-filled');
    const savedAt = Date.now();
    await page.getByTestId('contract.save').click();
    await form.waitFor({ state: 'detached' });
    // The contract is handed back to its opener; nothing is sent from here.
    await entry.getByText('1号楼-A单元-12层-1203').waitFor();
    expect((await sentSince(savedAt, 'subscribe/add')).length).toBe(0);
    await page.close();
  });
});
