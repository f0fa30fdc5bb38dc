/*
 * Checks the two tabs of the director's screen: one's own reports and the submission days of the
 * team. Both lists are loaded when the screen opens, so each test queues an answer for both paths,
 * even if it looks at one tab only. The clock is fixed in the middle of May 2024, which makes the
 * default date range predictable.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setRoleType } from '@/lib/appGlobals';
import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';

import { type FakeApi, ok } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { renderScreen, seedStorage } from '../../../../test/render';
import { currentRoute, settle } from '../../../../test/pickerHarness';
import { own, ownRow, page, pull } from '../testing/listHarness';

const MINE = 'daily/getPageList';
const STATS = 'daily/director/getDirectorDailyStatistics';
/**
 * The range expected on opening: the whole month around the fixed clock, 1 to 31 May.
 */
const MAY = { startTime: '2024-05-01', endTime: '2024-05-31', type: 3 };
/**
 * The index becomes the last digit of the date, so row 1 is 2024-05-11 and the index must stay
 * between 0 and 9. No uncommitted names are given, which is what the names dialog is tested with.
 */
const day = (i: number) => ({ dailyTime: `2024-05-1${i}`, dailyWeek: '星期二', submittedDailyNum: 5, unSubmittedDailyNum: 2, uncommittedNum: 0, committedPeople: [{ name: '甲' }], committedNum: 1 });
const sent = (api: FakeApi, path: string) => api.to(path).map((r) => own(r.params));
const T = 'dailyDirectorList.statistics';

async function open() {
  renderScreen('DailyDirectorList');
  await settle();
}
/**
 * The search is limited to the tab bar, so the same words elsewhere on the screen cannot match.
 */
const tab = (label: string) => fireEvent.press(within(screen.getByTestId('dailyTabBar')).getByText(label));

describe('the director’s daily report screen', () => {
  let api: FakeApi;
  beforeEach(async () => {
    // Months count from 0, so 4 is May. `advanceTimers` lets the fake clock run on with real time,
    // so pending timers still fire while the test waits.
    jest.useFakeTimers({ now: new Date(2024, 4, 15, 9), advanceTimers: true });
    api = await freshApp({ sid: 'sid-1' });
    await seedStorage({ userData: { name: '林', commpanyId: 'org-1', erpId: 'erp-1' } });
  });
  afterEach(() => {
    api.restore();
    jest.useRealTimers();
  });

  it('a deputy: "我的日报" with role 4 and no page size, its row and "创建日报"; "listrefresh" reloads it only', async () => {
    // Role 4 differs from the 3 that the screen hands to its page, so the requests show which of
    // the two is sent.
    setRoleType(4);
    api.get(MINE, page(1, ownRow));
    api.get(STATS, page(1, day));
    await open();
    expect((navigationRef.getCurrentOptions() as { title?: string }).title).toBe('日报管理');
    // The comparison is exact: a `pageSize` in the request would fail it.
    expect(sent(api, MINE)).toEqual([{ curPage: 1, ...MAY, roleType: 4 }]);
    expect(sent(api, STATS)).toEqual([{ curPage: 1, ...MAY, roleType: 4 }]);
    act(() => AppEventChannel.emit('listrefresh'));
    await settle();
    // The own list has been asked twice and the statistics once, so the event reached just one
    // tab.
    expect([api.to(MINE).length, api.to(STATS).length]).toEqual([2, 1]);
    api.get('daily/getInfo/d0', ok({ dailyId: 'd0' }));
    fireEvent.press(screen.getByTestId('dailyDirectorList.mine.row.0'));
    await settle();
    expect([currentRoute(), navigationRef.getCurrentRoute()?.params]).toEqual(['DirectorDailyDetail', { dailyId: 'd0', share: false, dailyTime: '2024-05-15', ownReport: true }]);
    act(() => navigationRef.goBack());
    await settle();
    fireEvent.press(screen.getByTestId('dailyDirectorList.mine.create'));
    await settle();
    expect([currentRoute(), navigationRef.getCurrentRoute()?.params]).toEqual(['DirectorAdd', { isEdit: false }]);
  });

  it('"日报统计": its bar has no 本月; the link opens only the names, the date line and a counter open the day alone', async () => {
    setRoleType(3);
    api.get(MINE, page(0, ownRow));
    api.get(STATS, page(2, day));
    await open();
    tab('日报统计');
    // The second check, on 本周, proves the bar is there, so the missing 本月 is no accident of an
    // absent bar.
    expect(within(screen.getByTestId(`${T}.dates`)).queryByText('本月')).toBeNull();
    expect(within(screen.getByTestId(`${T}.dates`)).getByText('本周')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${T}.day.1.names`));
    await settle();
    expect(screen.getByTestId(`${T}.names.uncommitted`)).toHaveTextContent('无');
    // The link lies on a row whose other parts open the day, so its press must not navigate as
    // well.
    expect(currentRoute()).toBe('DailyDirectorList');
    fireEvent.press(screen.getByText('我知道了'));
    await settle();
    // Both targets must lead to the same place, with the date of row 1 as the only parameter.
    for (const target of [`${T}.day.1.day`, `${T}.day.1.counts.newLookNum`]) {
      fireEvent.press(screen.getByTestId(target));
      await settle();
      expect([currentRoute(), navigationRef.getCurrentRoute()?.params]).toEqual(['DailyByDirectorTeam', { dailyTime: '2024-05-11' }]);
      act(() => navigationRef.goBack());
      await settle();
    }
    // Opening a day must not bring up the names dialog too.
    expect(screen.queryByTestId(`${T}.names`)).toBeNull();
  });

  it('a failed load leaves the empty view; the next pull asks again', async () => {
    setRoleType(3);
    api.get(MINE, page(0, ownRow));
    // The failure answers the load on opening, and the page waits for the pull.
    api.get(STATS, { http: 500 }, page(1, day));
    await open();
    tab('日报统计');
    expect(within(screen.getByTestId(T)).getByTestId('list.empty')).toBeTruthy();
    await pull(`${T}.list`);
    await settle();
    expect(api.to(STATS)).toHaveLength(2);
    expect(screen.getByTestId(`${T}.day.0`)).toBeTruthy();
  });
});
