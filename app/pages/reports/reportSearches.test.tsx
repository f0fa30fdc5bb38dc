/*
 * Drives the two search screens from typed text to the screen a tap opens. Every test starts a
 * fresh app with a session id and a fake API, and registers the answer before typing, since typing
 * is what sends the request. It then checks what was sent, what the list holds or what the screen
 * says, and where a press leads, read from the navigation ref.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Keyboard } from 'react-native';

import { navigationRef } from '@/navigation';
import { type FakeLinking, installFakeLinking } from '@/platform/linking';
import { type FakeApi, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { renderScreen, seedStorage } from '../../../test/render';

const GARDENS = 'reservation/reservationGardenList';
const LIST = 'reservation/reservationList';
/**
 * Waits 10 ms of real time inside act, so that pending promises and the state updates they cause
 * are done before the next check. Under fake timers it would not resolve unless they were
 * advanced.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 10)));
/**
 * Reads the list's data instead of counting rendered rows, because FlatList first renders only
 * part of a long list.
 */
const shown = () => screen.UNSAFE_getByType(FlatList).props.data as { expandId?: string; reservationId?: string }[];

describe('GardenSearch', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
  });
  afterEach(() => api.restore());

  const gardens = (n: number) =>
    ok({ items: Array.from({ length: n }, (_, i) => ({ expandId: `g${i + 1}`, gardenName: `楼盘${i + 1}`, putawayStatus: 'PUTAWAY', putawayStatusDesc: '在售' })) });

  it('searches by name with 30 a page, shows at most 30, and a hit hides the keyboard, goes into the search record and opens', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The record starts full at four entries so that the hit must push out A, and a username is
    // stored so that the test can show the record's key does not carry it.
    await seedStorage({ userInfo: { username: 'zhangsan' }, dailyGardenExpandId: ['A', 'B', 'C', 'D'] });
    // One more than the page size, to show that the screen itself stops at 30 even when the answer
    // holds more.
    api.get(GARDENS, gardens(31));
    renderScreen('GardenSearch');
    expect(screen.getByTestId('reportGardenSearch.box.input').props.placeholder).toBe('请输入楼盘名称');
    fireEvent.changeText(screen.getByTestId('reportGardenSearch.box.input'), ' 楼盘 ');
    await settle();
    expect(api.to(GARDENS)[0].params).toMatchObject({ keyword: '楼盘', pageSize: 30 });
    // toMatchObject ignores extra keys, so the absence of `page` needs a check of its own.
    expect(api.to(GARDENS)[0].params).not.toHaveProperty('page');
    expect(shown().map((g) => g.expandId)).toEqual(Array.from({ length: 30 }, (_, i) => `g${i + 1}`));

    fireEvent.press(screen.getByTestId('reportGardenSearch.row.g2'));
    expect(dismiss).toHaveBeenCalled();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PersonalReportList'));
    // The hit also carries `putawayStatusDesc`; toEqual would fail if it were passed on.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ expandId: 'g2', gardenName: '楼盘2', putawayStatus: 'PUTAWAY' });
    expect(JSON.parse((await AsyncStorage.getItem('dailyGardenExpandId')) ?? 'null')).toEqual(['B', 'C', 'D', 'g2']);
    expect(await AsyncStorage.getItem('dailyGardenExpandIdzhangsan')).toBeNull();
    dismiss.mockRestore();
  });

  // An empty list and a refused request must end in the same line on the screen.
  it.each([
    ['no hits', ok({ items: [] })],
    ['a refusal', status('C0001', '')],
  ])('%s shows the no-match line', async (_case, answer) => {
    api.get(GARDENS, answer);
    renderScreen('GardenSearch');
    fireEvent.changeText(screen.getByTestId('reportGardenSearch.box.input'), '无');
    await settle();
    expect(screen.getByText('找不到相关信息，请换个内容试试')).toBeTruthy();
  });
});

describe('ReportListSearch', () => {
  let api: FakeApi;
  let links: FakeLinking;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    links = installFakeLinking();
  });
  afterEach(() => {
    api.restore();
    links.restore();
  });

  // The reports sit one level deeper than the projects above, in `items.items`, because the answer
  // has `developCompanyPhone` beside the list.
  const hits = (n: number) =>
    ok({
      items: { items: Array.from({ length: n }, (_, i) => ({ reservationId: `r${i + 1}`, gardenName: '云栖苑', brokerName: '王五', brokerPhone: '137', statusDesc: '报备成功' })) },
      developCompanyPhone: '021',
    });

  it('searches the project’s reports with 30 a page; at most 30 show; a row, its state text too, opens its detail and its glyph dials', async () => {
    api.get(LIST, hits(31));
    renderScreen('ReportListSearch', { expandId: 'g1', gardenName: '云栖苑', putawayStatus: 'PUTAWAY' });
    expect(screen.getByTestId('reportListSearch.box.input').props.placeholder).toBe('经纪人/客户/客户手机');
    fireEvent.changeText(screen.getByTestId('reportListSearch.box.input'), '张三');
    await settle();
    expect(api.to(LIST)[0].params).toMatchObject({ keyword: '张三', pageSize: 30, expandId: 'g1' });
    expect(api.to(LIST)[0].params).not.toHaveProperty('page');
    expect(shown()).toHaveLength(30);
    expect(within(screen.getByTestId('reportListSearch.row.r1')).getByText('云栖苑')).toBeTruthy();

    // Makes the phone report that it cannot dial, so the press on the glyph ends in a dialog the
    // test can read.
    links.canOpen = () => false;
    fireEvent.press(screen.getByTestId('reportListSearch.row.dial.r1'));
    await settle();
    expect(within(screen.getByTestId('reportListSearch.dialog')).getByText('当前版本不支持拨打号码')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('reportListSearch.dialog')).getByText('确定'));

    // The state text is part of the row: a tap on it opens the report.
    fireEvent.press(within(screen.getByTestId('reportListSearch.row.r3')).getByText('报备成功'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ReportDetail'));
    // Row r3 is opened after r1 was dialled, so the id must come from the row that was tapped.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ reservationId: 'r3' });
  });
});
