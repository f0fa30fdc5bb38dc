/*
 * Drives the contract entry screen inside the real navigation, with a fake API answering its
 * requests. A test registers the date-window answer first, because the screen asks for it on
 * mount, and then opens the screen on a snapshot taken from a ContractStore. From there it types,
 * presses and emits picker answers as app events. Results are read from the rendered fields, the
 * recorded requests, the toast history, the current route, and the opener's store, which a
 * confirmed contract reaches through "ContractInfoListener".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { expectLabelledControls } from '../../../test/controls';
import { deferred, type FakeApi, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { currentRoute, openOnTop, settle } from '../../../test/pickerHarness';
import { ContractStore } from './stores/ContractStore';

/**
 * Strips four parameters these tests do not assert on, so that the rest can be compared with
 * toEqual, which fails on any unexpected defined key.
 */
const own = (params: Record<string, unknown>) => {
  const { source: _s, version: _v, deviceType: _d, managerSid: _m, ...rest } = params;
  return rest;
};
/**
 * changeText replaces the field's whole text at once; whatever the field filters out is then seen
 * through valueOf.
 */
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`contract.${field}`), text);
/**
 * Reads the value prop, so it suits the text inputs only; the picker rows are checked by their
 * text content.
 */
const valueOf = (field: string) => screen.getByTestId(`contract.${field}`).props.value;
/**
 * Settling after the press lets a valid save finish its way back before the route is asserted.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('contract.save'));
  await settle();
};
/**
 * A room answer travels as an app event, so the contract takes it whether or not the room picker
 * was ever opened.
 */
const pickRoom = (answer: object) => act(() => AppEventChannel.emit('RoomNumber', answer));
const ROOM = { area: 89.5, roomId: 'RM9', roomNumber: '1203', desc: '1号楼-A单元-12层-1203' };

/** The opener: its own contract, which takes a confirmed snapshot, as the entry screens do. */
function opener(record: object) {
  // The opener's store is separate from the one the screen builds from the snapshot, so only the
  // event can change it.
  const store = new ContractStore(record);
  const off = AppEventChannel.on('ContractInfoListener', (payload: { data: unknown }) => store.setContractInfo(payload.data));
  // A test must call off before it ends, or this store goes on taking the contracts confirmed
  // later.
  return { store, off };
}

/** What the figures entry hands over for a new contract: the report's customer and today. */
const FRESH = { dealCustomerName: '张三', dealCustomerPhone: '13800001111', buyDate: '2024-05-20' };

describe('Contract', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    // Month index 1 makes today 10 February 2024, which the current-month fallback depends on. The
    // listed timers stay real so that waiting for requests and transitions still works.
    jest.useFakeTimers({ now: new Date(2024, 1, 10), doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'requestAnimationFrame'] });
    // Assertions read the last toast with at(-1), so one left by an earlier test could pass for
    // this one's.
    clearToastHistory();
  });
  afterEach(() => {
    api.restore();
    jest.useRealTimers();
  });

  // The window can be any answer the fake API accepts, including a refusal or a network failure.
  // Since params are spread last, they can replace expandId or the snapshot.
  async function openContract(params: object = {}, window: Parameters<FakeApi['get']>[1] = ok(['2024-05-01', '2024-06-30'])) {
    api.get('/common/getBuyDateInterval', window);
    const snapshot = new ContractStore(FRESH).saveContract();
    await openOnTop('Contract', { expandId: 'E1', data: snapshot, ...params });
  }

  it('draws its rows from the snapshot and asks once for the date window, which the 认购日期 field waits for', async () => {
    // Holding the answer back makes the state before the window arrives observable; released too
    // early, the check that the date field is absent would fail.
    const held = deferred(ok(['2024-05-01', '2024-06-30']));
    api.get('/common/getBuyDateInterval', held.answer);
    await openOnTop('Contract', { expandId: 'E1', data: new ContractStore(FRESH).saveContract() });
    expect((navigationRef.getCurrentOptions() as { title?: string }).title).toBe('合同录入');
    for (const label of ['成交客户 : ', '联系方式 : ', '付款方式 :', '认购日期 :', '签约日期 :', '房号 : ', '面积 : ', '成交总价 :', ' ㎡', ' 元', '确定']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(valueOf('name')).toBe('张三');
    expect(valueOf('area')).toBe('');
    expect(screen.queryByTestId('contract.buyDate')).toBeNull();
    held.release();
    await settle();
    // The one-element array also proves that the request went out only once.
    expect(api.to('common/getBuyDateInterval').map((r) => own(r.params))).toEqual([{ expandId: 'E1' }]);
    // The opener's today stays, though it lies outside the window.
    expect(screen.getByTestId('contract.buyDate')).toHaveTextContent('2024-05-20', { exact: false });
    fireEvent.press(screen.getByTestId('contract.buyDate'));
    // Date months count from 0, so 4 and 5 are May and June: the wheel runs from 2024-05-01 to
    // 2024-06-30, local time.
    expect(screen.getByTestId('contract.buyDate.picker.wheel').props).toEqual(
      expect.objectContaining({ minimumDate: new Date(2024, 4, 1).getTime(), maximumDate: new Date(2024, 5, 30).getTime() }),
    );
    expectLabelledControls();
  });

  it.each<[string, Parameters<FakeApi['get']>[1]]>([
    ['a refusal', status('C0001', '')],
    ['an empty list', ok([])],
    ['a failure', 'network'],
  ])('%s limits 认购日期 to the current month', async (_case, window) => {
    await openContract({}, window);
    fireEvent.press(screen.getByTestId('contract.buyDate'));
    // The bounds come from the faked today: February 2024 is a leap month, hence the 29th as its
    // last day.
    expect(screen.getByTestId('contract.buyDate.picker.wheel').props).toEqual(
      expect.objectContaining({ minimumDate: new Date(2024, 1, 1).getTime(), maximumDate: new Date(2024, 1, 29).getTime() }),
    );
  });

  // The phone keeps digits only, the area loses its third decimal (12.345 gives 12.34), and the
  // price drops the second dot and the letter (1..5x gives 1.5).
  it('keeps typed numbers to what they may hold', async () => {
    await openContract();
    type('phone', '138-0013 8000');
    expect(valueOf('phone')).toBe('13800138000');
    type('area', '12.345');
    expect(valueOf('area')).toBe('12.34');
    type('totalPrice', '1..5x');
    expect(valueOf('totalPrice')).toBe('1.5');
  });

  it('付款方式 opens the list picker; only a PayType answer on "select" is taken', async () => {
    api.get('/common/payTypes', ok([{ id: 'P1', name: '一次性付款' }, { id: 'P2', name: '按揭' }]));
    await openContract();
    fireEvent.press(screen.getByTestId('contract.payType'));
    await settle();
    // With nothing chosen yet the screen passes selected as undefined, which toEqual treats as an
    // absent key.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      title: '付款方式',
      url: '/common/payTypes',
      event: 'select',
      type: 'PayType',
    });
    fireEvent.press(screen.getByText('按揭'));
    await settle();
    expect(currentRoute()).toBe('Contract');
    expect(screen.getByTestId('contract.payType')).toHaveTextContent('按揭', { exact: false });

    // Other pickers may answer on the same "select" event, so the type tag decides; this one must
    // leave 按揭 in place.
    act(() => AppEventChannel.emit('select', { id: 'X', name: '别的', type: 'CustomerPersons' }));
    expect(screen.getByTestId('contract.payType')).toHaveTextContent('按揭', { exact: false });

    fireEvent.press(screen.getByTestId('contract.payType'));
    await settle();
    // Reopening hands the picker the id of the current choice, P2 for 按揭.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(expect.objectContaining({ selected: 'P2' }));
  });

  it('房号 opens the room picker; a picked room fills 房号 and 面积', async () => {
    api.get('/common/buildingUnits', ok([]));
    await openContract();
    fireEvent.press(screen.getByTestId('contract.room'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toEqual(expect.objectContaining({ name: 'RoomPicker', params: { expandId: 'E1' } }));
    // The answer comes while the picker is on top.
    await pickRoom(ROOM);
    // The emitted answer does not close the picker, so the test goes back itself before reading
    // the contract.
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByTestId('contract.room')).toHaveTextContent('1号楼-A单元-12层-1203', { exact: false });
    // An area from a room answer is formatted: 89.5 becomes 89.50, 101.675 rounds to 101.68, and a
    // whole 100 gets no decimals.
    expect(valueOf('area')).toBe('89.50');
    await pickRoom({ ...ROOM, area: 101.675 });
    expect(valueOf('area')).toBe('101.68');
    await pickRoom({ ...ROOM, area: 100 });
    expect(valueOf('area')).toBe('100');
  });

  it('"UPDATE" shows the saved room number read-only; the other fields stay editable', async () => {
    api.get('/common/getBuyDateInterval', ok(['2024-05-01', '2024-06-30']));
    const saved = new ContractStore({ ...FRESH, roomId: 'RM9', roomNumber: '1203', roomDesc: '', area: 89.5, totalPrice: 1500000 });
    await openOnTop('Contract', { expandId: 'E1', operateType: 'UPDATE', data: saved.saveContract() });
    expect(screen.queryByTestId('contract.room')).toBeNull();
    expect(screen.getByTestId('contract.roomNumber')).toHaveTextContent('1203');
    // A saved area is shown as stored, 89.5 and not 89.50, because only a room answer goes through
    // that formatting.
    expect(valueOf('area')).toBe('89.5');
    expect(valueOf('totalPrice')).toBe('1500000');
    type('totalPrice', '1600000');
    expect(valueOf('totalPrice')).toBe('1600000');
  });

  it('without "UPDATE" 房号 shows the room number while the description is empty', async () => {
    api.get('/common/getBuyDateInterval', ok([]));
    // The snapshot may be a plain object too, since the screen builds its own store from whatever
    // record it is handed.
    await openOnTop('Contract', { expandId: 'E1', data: { ...FRESH, roomId: 'RM9', roomNumber: '1203', roomDesc: '' } });
    expect(screen.getByTestId('contract.room')).toHaveTextContent('1203', { exact: false });
  });

  it('a failing check toasts and stays; a valid one hands the snapshot back and goes back', async () => {
    const { store, off } = opener({ ...FRESH, expandId: 'E1', reservationId: 'R1' });
    api.get('/common/getBuyDateInterval', ok(['2024-05-01', '2024-06-30']));
    await openOnTop('Contract', { expandId: 'E1', data: store.saveContract() });
    // A second listener beside the opener's counts how often a contract is handed back.
    const heard: unknown[] = [];
    const listening = AppEventChannel.on('ContractInfoListener', (p: unknown) => heard.push(p));

    // The checks report one problem at a time, in order: payment type, then area, then total
    // price. Each step below mends just the one reported before it.
    await save();
    expect(toastHistory().at(-1)).toBe('请选择付款方式!');
    act(() => AppEventChannel.emit('select', { id: 'P1', name: '一次性付款', type: 'PayType' }));
    await pickRoom(ROOM);
    type('area', '0');
    await save();
    expect(toastHistory().at(-1)).toBe('面积必须大于0!');
    type('area', '89.50');
    await save();
    expect(toastHistory().at(-1)).toBe('请输入成交总价!');
    expect(currentRoute()).toBe('Contract');
    // None of the three failed saves may have emitted anything.
    expect(heard).toEqual([]);

    type('totalPrice', '1500000');
    // A nine-digit phone does not stop the save and is handed back as typed.
    type('phone', '138000011');
    await save();
    expect(heard).toHaveLength(1);
    expect(currentRoute()).toBe('CommonEmtyView');
    // Read from the opener's store: it now holds the edits, the loaded date window and isShow, and
    // still has the expandId and reservationId it started with.
    expect(store.saveContract()).toEqual(
      expect.objectContaining({
        dealCustomerName: '张三',
        dealCustomerPhone: '138000011',
        payTypeId: 'P1',
        payTypeValue: '一次性付款',
        buyDate: '2024-05-20',
        createDate: '',
        roomId: 'RM9',
        roomNumber: '1203',
        roomDesc: '1号楼-A单元-12层-1203',
        area: '89.50',
        totalPrice: '1500000',
        isShow: true,
        minDate: '2024-05-01',
        maxDate: '2024-06-30',
        expandId: 'E1',
        reservationId: 'R1',
      }),
    );
    off();
    listening();
  });

  it('leaving by the back arrow after typing changes nothing in the opener', async () => {
    const { store, off } = opener(FRESH);
    // Taken before the edits, so the final comparison shows that typing touched only the screen's
    // own store.
    const before = store.saveContract();
    api.get('/common/getBuyDateInterval', ok([]));
    await openOnTop('Contract', { expandId: 'E1', data: before });
    type('name', '李四');
    type('totalPrice', '99');
    fireEvent.press(screen.getByTestId('back'));
    await settle();
    expect(currentRoute()).toBe('CommonEmtyView');
    expect(store.saveContract()).toEqual(before);
    off();
  });
});
