/*
 * Runs the two-step choice of a room in a fresh app over a fake API: first a list of buildings and
 * units, then a grid of floors and rooms. The answers are set before a screen opens, because the
 * screen asks as soon as it is shown. The tests then read what is on screen, the navigation state,
 * the recorded requests and the toasts. The first picker hands its route key and the building and
 * unit name to the grid, and the grid answers an unsold room under the name `RoomNumber`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { navigationRef } from '@/navigation';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { expectLabelledControls } from '../../../test/controls';
import { deferred, type FakeApi, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { currentRoute, listen, openOnTop, settle } from '../../../test/pickerHarness';

/**
 * Takes four params out of a recorded request so that `toEqual` compares just the rest; an extra
 * param beyond those four still fails the test.
 */
const own = (params: Record<string, unknown>) => {
  const { source: _s, version: _v, deviceType: _d, managerSid: _m, ...rest } = params;
  return rest;
};
const routeParams = () => navigationRef.getCurrentRoute()?.params;
const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/**
 * The three shapes a building may come in: with units, with an empty unit list, and with no
 * `units` key at all. The last two must behave alike. The position in this list is the index in
 * the test ids.
 */
const BUILDINGS = [
  { buildingId: 'B1', buildingName: '1号楼', units: [{ unitId: 'U-A', unitName: 'A单元' }, { unitId: 'U-B', unitName: 'B单元' }] },
  { buildingId: 'B3', buildingName: '3号楼', units: [] },
  { buildingId: 'B5', buildingName: '5号楼' },
];

/**
 * F12 holds one sold and one unsold room; F11 has an empty room list and F10 none, and both must
 * show "暂无".
 */
const FLOORS = [
  {
    floorId: 'F12',
    floorName: '12层',
    rooms: [
      { roomId: 'RM1', roomNumber: '1201', area: 100, soldOut: true },
      { roomId: 'RM9', roomNumber: '1203', area: 89.5, soldOut: false },
    ],
  },
  { floorId: 'F11', floorName: '11层', rooms: [] },
  { floorId: 'F10', floorName: '10层' },
];

describe('RoomPicker', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
  });
  afterEach(() => api.restore());

  it('asks once for the buildings; a building with units shows a header and a row per unit; one without is a row', async () => {
    api.get('/common/buildingUnits', ok(BUILDINGS));
    await openOnTop('RoomPicker', { expandId: 'E1' });
    // Comparing the whole list of requests also proves that there was just one.
    expect(api.to('common/buildingUnits').map((r) => own(r.params))).toEqual([{ expandId: 'E1' }]);
    expect((navigationRef.getCurrentOptions() as { title?: string }).title).toBe('选择房号');
    expect(screen.getByText('选择楼栋:')).toBeTruthy();
    expect(screen.getByTestId('roomPicker.header.0')).toHaveTextContent('1号楼');
    expect(screen.getByTestId('roomPicker.unit.0.1')).toHaveTextContent('B单元');
    expectLabelledControls();
    // Read before the tap, since afterwards the current route is the grid and the picker's key
    // could no longer be taken this way.
    const pickerKey = navigationRef.getCurrentRoute()?.key;

    fireEvent.press(screen.getByTestId('roomPicker.unit.0.0'));
    await settle();
    expect(currentRoute()).toBe('SelectRoom');
    expect(routeParams()).toEqual({ key: pickerKey, expandId: 'E1', unitId: 'U-A', value: '1号楼-A单元' });
    // Still one request in total: opening the grid must not load the buildings again.
    expect(api.to('common/buildingUnits')).toHaveLength(1);
  });

  // Without units the building's own id travels as `unitId`, and `value` is its bare name, "3号楼",
  // with no "-" part as in "1号楼-A单元".
  it.each([
    [1, 'B3', '3号楼'],
    [2, 'B5', '5号楼'],
  ])('building %p without units opens its grid with its own id and name', async (index, unitId, value) => {
    api.get('/common/buildingUnits', ok(BUILDINGS));
    api.get('/common/rooms', ok([]));
    await openOnTop('RoomPicker', { expandId: 'E1' });
    fireEvent.press(screen.getByTestId(`roomPicker.building.${index}`));
    await settle();
    expect(routeParams()).toEqual(expect.objectContaining({ unitId, value }));
  });

  it.each<[string, Parameters<FakeApi['get']>[1]]>([
    ['a refusal', status('C0001', '无数据')],
    ['a failure', 'network'],
    ['no list', ok({ items: [] })],
  ])('%s leaves the title alone, without a message', async (_case, answer) => {
    api.get('/common/buildingUnits', answer);
    // Cleared before the screen opens, so that a toast raised during loading would be caught by
    // the empty history expected below.
    clearToastHistory();
    await openOnTop('RoomPicker', { expandId: 'E1' });
    expect(screen.getByText('选择楼栋:')).toBeTruthy();
    expect(screen.queryByTestId(/^roomPicker\.(building|unit|header)/)).toBeNull();
    expect(toastHistory()).toEqual([]);
  });
});

describe('SelectRoom', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
  });
  afterEach(() => {
    api.restore();
    // Undoes the spy on `FlatList.prototype`, which would otherwise stay in place for the lists of
    // later tests.
    jest.restoreAllMocks();
  });

  // Reaches the grid through the first picker instead of opening it directly, so that both pickers
  // are on the stack; the tests on leaving and going back depend on that.
  async function openGrid(floors: unknown = FLOORS) {
    api.get('/common/buildingUnits', ok(BUILDINGS));
    api.get('/common/rooms', ok(floors));
    await openOnTop('RoomPicker', { expandId: 'E1' });
    fireEvent.press(screen.getByTestId('roomPicker.unit.0.0'));
    await settle();
  }

  it('shows the spinner until the answer, then the band, the legend and the grid', async () => {
    // The answer is held back until `release`, which gives the test a moment in which the request
    // is still open and the spinner must show.
    const held = deferred(ok(FLOORS));
    api.get('/common/rooms', held.answer);
    await openOnTop('SelectRoom', { key: 'k', expandId: 'E1', unitId: 'U-A', value: '1号楼-A单元' });
    expect(screen.getByTestId('status.spinner')).toBeTruthy();
    expect(screen.queryByText('楼层')).toBeNull();
    held.release();
    await settle();
    expect(api.to('common/rooms').map((r) => own(r.params))).toEqual([{ expandId: 'E1', unitId: 'U-A' }]);
    for (const text of ['楼层', '房号', '可售房', '已售房', '12层', '11层', '10层', '1201', '1203']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByTestId('status.spinner')).toBeNull();
    // Room 0.0 is 1201, which is sold and grey; room 0.1 is 1203, which is unsold and white.
    expect(StyleSheet.flatten(screen.getByTestId('selectRoom.room.0.0').props.style).backgroundColor).toBe('#e8e8ea');
    expect(StyleSheet.flatten(screen.getByTestId('selectRoom.room.0.1').props.style).backgroundColor).toBe('#fff');
    expect(screen.getByTestId('selectRoom.none.1')).toHaveTextContent('暂无');
    expect(screen.getByTestId('selectRoom.none.2')).toHaveTextContent('暂无');
    expectLabelledControls();
  });

  // Five ways to end up without floors share one outcome: the column heads stay, the spinner goes
  // and the empty text appears.
  it.each<[string, Parameters<FakeApi['get']>[1]]>([
    ['no floors', ok([])],
    ['a refusal', status('C0001', '')],
    ['no answer at all', 'network'],
    ['a time-out', 'timeout'],
    ['no list', ok(null)],
  ])('%s: the spinner ends on "暂无数据"', async (_case, answer) => {
    api.get('/common/rooms', answer);
    await openOnTop('SelectRoom', { key: 'k', expandId: 'E1', unitId: 'U-A', value: '1号楼-A单元' });
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('楼层')).toBeTruthy();
    expect(screen.queryByTestId('status.spinner')).toBeNull();
  });

  it('a sold room only says so, on every tap; "暂无" does nothing', async () => {
    await openGrid();
    const heard = listen('RoomNumber');
    clearToastHistory();
    fireEvent.press(screen.getByTestId('selectRoom.room.0.0'));
    fireEvent.press(screen.getByTestId('selectRoom.room.0.0'));
    // Two taps give two messages, so the sold notice is not suppressed on a repeat.
    expect(toastHistory()).toEqual(['该房已售，请重新选择', '该房已售，请重新选择']);
    fireEvent.press(screen.getByTestId('selectRoom.none.1'));
    await settle();
    expect(heard.heard).toEqual([]);
    expect(currentRoute()).toBe('SelectRoom');
    heard.off();
  });

  it('an unsold room is answered, then both pickers leave together', async () => {
    await openGrid();
    const heard = listen('RoomNumber');
    fireEvent.press(screen.getByTestId('selectRoom.room.0.1'));
    await settle();
    // `desc` joins the route's `value`, the floor and the room number with "-": "1号楼-A单元", "12层"
    // and "1203". The answer goes out while the grid is still the current screen.
    expect(heard.heard).toEqual([
      { answer: { area: 89.5, roomId: 'RM9', roomNumber: '1203', desc: '1号楼-A单元-12层-1203' }, on: 'SelectRoom' },
    ]);
    // Just the opening screen is left, so the user does not pass the building list again.
    expect(stackNames()).toEqual(['CommonEmtyView']);
    heard.off();
  });

  it('the back arrow goes back one screen at a time, without an answer', async () => {
    await openGrid();
    const heard = listen('RoomNumber');
    fireEvent.press(screen.getByTestId('back'));
    await settle();
    expect(currentRoute()).toBe('RoomPicker');
    fireEvent.press(screen.getByTestId('back'));
    await settle();
    expect(currentRoute()).toBe('CommonEmtyView');
    expect(heard.heard).toEqual([]);
    heard.off();
  });

  it('scrolling the rooms moves the floor column, reported at most every 200 ms; not the reverse', async () => {
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await openGrid();
    // The clock is faked only after the grid has loaded, and its fixed start makes the 200 ms
    // steps below exact.
    jest.useFakeTimers({ now: 1_000_000 });
    const scroll = (testID: string, y: number) =>
      fireEvent.scroll(screen.getByTestId(testID), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 300, height: 165 }, layoutMeasurement: { width: 300, height: 100 } },
      });
    scroll('selectRoom.rooms', 55);
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 55, animated: false });
    // Falls inside the 200 ms that began with offset 55, so it is held back, and 165 replaces it
    // before it is ever reported.
    scroll('selectRoom.rooms', 110);
    act(() => jest.advanceTimersByTime(100));
    scroll('selectRoom.rooms', 165);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // Completes the 200 ms (100 + 100); now the latest offset, 165, is sent as the second call.
    act(() => jest.advanceTimersByTime(100));
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 165, animated: false });
    // Scrolling the floor column must not move anything: the count is still 2 after a further 300
    // ms.
    scroll('selectRoom.floors', 0);
    act(() => jest.advanceTimersByTime(300));
    expect(scrollTo).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});
