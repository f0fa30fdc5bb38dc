import {
  arrived,
  expectAccessible,
  phonePage,
  screenshot,
  seedSession,
  sentSince,
  sharedBrowser,
  standinURL,
} from './browser';

const SESSION = { managerSid: 'standin-session-13800138000', xieyi: '1', routeName: 'TabNewHome' };

const today = () => {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

/** What the deal figures entry hands a contract not yet entered: the report's customer and today. */
const snapshot = () => ({
  dealCustomerName: '张三',
  dealCustomerPhone: '13800001111',
  payTypeValue: '',
  createDate: '',
  buyDate: today(),
  roomNumber: '',
  roomDesc: '',
  area: 0,
  totalPrice: '',
  isShow: false,
  minDate: '',
  maxDate: '',
  expandId: 'garden-001',
  reservationId: 'rsv-001',
});

describe('the contract entry and the room pickers in the browser', () => {
  const browser = sharedBrowser();

  it('picks a pay type, refuses a sold room, takes an unsold one with its area, and confirms the contract', async () => {
    const page = await phonePage(browser());
    await seedSession(page, SESSION);
    // The deal entry screens that open the contract are not built yet: open it by its address,
    // with the params they pass.
    const openedAt = Date.now();
    const data = `json:${JSON.stringify(snapshot())}`;
    await page.goto(`${standinURL()}/Contract?expandId=garden-001&data=${encodeURIComponent(data)}`);
    const form = page.getByTestId('contract');
    await form.waitFor();
    expect(await form.getByTestId('contract.name').inputValue()).toBe('张三');
    await form.getByTestId('contract.buyDate').getByText(today()).waitFor();
    const window = await sentSince(openedAt, 'common/getBuyDateInterval');
    expect(window.map((r) => r.query.expandId)).toEqual(['garden-001']);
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
    expect(sent[0].query).toEqual(expect.objectContaining({ expandId: 'garden-001', unitId: 'unit-1a' }));
    await grid.getByText('已售房').waitFor();
    await expectAccessible(page, 'SelectRoom');
    await screenshot(page, 'select-room-grid');

    await grid.getByTestId('selectRoom.room.0.0').click();
    await page.getByText('该房已售，请重新选择').waitFor();
    expect(await grid.isVisible()).toBe(true);

    await grid.getByTestId('selectRoom.room.0.2').click();
    await grid.waitFor({ state: 'detached' });
    await buildings.waitFor({ state: 'detached' });
    await form.getByTestId('contract.room').getByText('1号楼-A单元-12层-1203').waitFor();
    expect(await form.getByTestId('contract.area').inputValue()).toBe('89.50');

    await form.getByTestId('contract.totalPrice').fill('1500000');
    await screenshot(page, 'contract-filled');
    const savedAt = Date.now();
    await page.getByTestId('contract.save').click();
    await form.waitFor({ state: 'detached' });
    // The contract is handed back to its opener; nothing is sent from here.
    expect((await sentSince(savedAt, 'subscribe/add')).length).toBe(0);
    await page.close();
  });
});
