/*
 * Tests the specialist's own report list from opening to paging, date ranges, reload events and
 * failures. The answers for the single list path are queued in order, and the recorded requests
 * show which range and page were asked. The clock is fixed at 15 May 2024, so `MAY` is the first
 * request and later expectations are written as changes to it. Toasts are collected from the start
 * of each test, so their history grows through it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setRoleType } from '@/lib/appGlobals';
import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { deferred, type FakeApi, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { renderScreen } from '../../../test/render';
import { currentRoute, settle } from '../../../test/pickerHarness';
import { own, ownRow, page, pickDay, reachEnd, rowsOf, userScrolls } from './testing/listHarness';

const PATH = 'daily/getPageList';
/**
 * The full opening query; other cases spread it and override the range or its type.
 */
const MAY = { curPage: 1, pageSize: 10, startTime: '2024-05-01', endTime: '2024-05-31', type: 3, roleType: 1 };
const sent = (api: FakeApi) => api.to(PATH).map((r) => own(r.params));
const options = () => navigationRef.getCurrentOptions() as { title?: string; headerRight?: () => { props: { style?: unknown; children?: unknown } } };

async function open() {
  renderScreen('DailyList');
  await settle();
}

describe('the specialist’s own daily reports', () => {
  let api: FakeApi;
  beforeEach(async () => {
    // The month is zero-based, so this is 15 May at 9:00. Time still advances, so waiting on
    // timers works.
    jest.useFakeTimers({ now: new Date(2024, 4, 15, 9), advanceTimers: true });
    api = await freshApp({ sid: 'sid-1' });
    clearToastHistory();
    setRoleType(1);
  });
  afterEach(() => {
    api.restore();
    jest.useRealTimers();
  });

  it('opens on this month, shows "日报管理", the rows, and a row opens the report as one’s own', async () => {
    // Held back so that the loading view can be seen before any rows exist.
    const held = deferred(page(2, ownRow));
    api.get(PATH, held.answer);
    await open();
    expect(screen.getByTestId('dailyList.loading')).toHaveTextContent('加载中');
    // The list shows its own loading text, and the general spinner must not appear beside it.
    expect(screen.queryByTestId('status.spinner')).toBeNull();
    expect(options().title).toBe('日报管理');
    expect(options().headerRight?.().props.children).toBeUndefined();
    held.release();
    await settle();
    expect(sent(api)).toEqual([MAY]);
    const row = within(screen.getByTestId('dailyList.row.0'));
    // `getByText` throws when a text is missing, so the two lookups do the checking here, not the
    // length.
    expect([row.getByText('创建日期 2024-05-15 18:02:11'), row.getByText('日报日期 2024-05-15 星期三')]).toHaveLength(2);
    expect(screen.getByTestId('list.allLoaded')).toHaveTextContent('没有更多数据了');
    fireEvent.press(screen.getByTestId('dailyList.row.1'));
    await settle();
    expect([currentRoute(), navigationRef.getCurrentRoute()?.params]).toEqual(['DailyDetail', { dailyId: 'd1', share: false, dailyTime: '2024-05-15', ownReport: true }]);
  });

  it('pages: a full page asks the next, a short one ends the list; an empty list shows its picture', async () => {
    // Ten rows equal the page size, so page 2 is asked; nine fall short and end the list. The
    // empty page is kept for the reload.
    api.get(PATH, page(10, ownRow), page(9, (i) => ownRow(10 + i)), page(0, ownRow));
    await open();
    await reachEnd('dailyList.list');
    await settle();
    expect(sent(api).map((q) => q.curPage)).toEqual([1, 2]);
    expect(rowsOf('dailyList.list')).toHaveLength(19);
    // Reaching the end again after a short page must send nothing, so the count stays at two.
    await reachEnd('dailyList.list');
    await settle();
    expect(api.to(PATH)).toHaveLength(2);
    act(() => AppEventChannel.emit('listrefresh'));
    await settle();
    expect(screen.getByTestId('list.empty')).toHaveTextContent('没有更多数据了');
    expect(screen.getByTestId('list.emptyPicture')).toBeTruthy();
  });

  it('the bar: 本周 and 昨日 empty the dates, a custom range reloads once, refused picks send nothing', async () => {
    api.get(PATH, page(1, ownRow));
    await open();
    // Button 2 is this week and button 1 is yesterday; the same numbers travel as `type`.
    fireEvent.press(screen.getByTestId('dailyList.dates.quick.2'));
    await settle();
    fireEvent.press(screen.getByTestId('dailyList.dates.quick.1'));
    await settle();
    expect(screen.queryByTestId('dailyList.dates.quick.4')).toBeNull();
    // The first request belongs to the opening and is skipped. For the quick choices the dates go
    // out empty and only `type` tells the range.
    expect(sent(api).slice(1)).toEqual([
      { ...MAY, startTime: '', endTime: '', type: 2 },
      { ...MAY, startTime: '', endTime: '', type: 1 },
    ]);
    // An end without a start is refused.
    pickDay('dailyList.dates.end', new Date(2024, 4, 12));
    // The quick choice has cleared both dates, so there is no start for this end to belong to.
    await settle();
    expect(toastHistory()).toEqual(['请先选择开始日期']);
    // A start alone sends nothing; the request goes out once the end is picked too.
    pickDay('dailyList.dates.start', new Date(2024, 4, 10));
    pickDay('dailyList.dates.end', new Date(2024, 4, 12));
    await settle();
    // An end before the start is refused as well.
    pickDay('dailyList.dates.end', new Date(2024, 4, 9));
    await settle();
    // The first message is still in the history, so only the second entry is new.
    expect(toastHistory()).toEqual(['请先选择开始日期', '结束日期要大于开始日期']);
    // After the opening and two quick requests exactly one more was sent, for 10 to 12 May.
    // Neither refused pick nor the lone start reached the server.
    expect(sent(api).slice(3)).toEqual([{ ...MAY, startTime: '2024-05-10', endTime: '2024-05-12', type: 3 }]);
  });

  it('"listrefresh" reloads under the range shown until unmount; "Companydetailchange" does not', async () => {
    api.get(PATH, page(1, ownRow));
    const view = renderScreen('DailyList');
    await settle();
    // Moving away from the opening range first lets the reload prove that it uses the range now
    // shown.
    fireEvent.press(screen.getByTestId('dailyList.dates.quick.2'));
    await settle();
    act(() => AppEventChannel.emit('Companydetailchange'));
    act(() => AppEventChannel.emit('listrefresh'));
    await settle();
    // Two events were emitted, but just one request follows the first two.
    expect(sent(api).slice(2)).toEqual([{ ...MAY, startTime: '', endTime: '', type: 2 }]);
    view.unmount();
    act(() => AppEventChannel.emit('listrefresh'));
    await settle();
    // The count is unchanged after unmounting, so the list no longer listens.
    expect(api.to(PATH)).toHaveLength(3);
  });

  it('a late answer of an older range never paints over the newer one', async () => {
    // The first range's answer, three rows, is released only after the week's single row has
    // arrived. The marker id `week` shows whose rows remain.
    const old = deferred(page(3, ownRow));
    api.get(PATH, old.answer, page(1, (i) => ({ ...ownRow(i), dailyId: 'week' })));
    await open();
    fireEvent.press(screen.getByTestId('dailyList.dates.quick.2'));
    await settle();
    old.release();
    await settle();
    expect((rowsOf('dailyList.list') as { dailyId: string }[]).map((r) => r.dailyId)).toEqual(['week']);
  });

  // Only a text in `result.msg` becomes a toast. The number 3 does not, and neither does the outer
  // message 拒绝 or a failed request.
  it.each([
    ['a refusal with result.msg', status('C0001', '', { msg: '暂无权限' }), ['暂无权限']],
    ['a refusal whose msg is no text', status('C0001', '拒绝', { msg: 3 }), []],
    ['a refusal without a result', status('C0001', '拒绝'), []],
    ['a failed request', { http: 500 }, []],
    ['a success without rows', ok({}), []],
  ] as const)('%s ends in the empty view', async (_case, answer, toasts) => {
    api.get(PATH, answer);
    await open();
    expect(screen.getByTestId('list.empty')).toBeTruthy();
    expect(toastHistory()).toEqual(toasts);
  });

  it.each([
    ['a refusal without a result', status('C0001', '拒绝')],
    ['a failed request', 'network'],
  ] as const)('page 2 after %s is asked again on the next reach, without a toast, over the rows of page 1', async (_case, answer) => {
    // Page 1 succeeds, the first try for page 2 fails, and the second brings three rows.
    api.get(PATH, page(10, ownRow), answer, page(3, (i) => ownRow(10 + i)));
    await open();
    await reachEnd('dailyList.list');
    await settle();
    expect(rowsOf('dailyList.list')).toHaveLength(10);
    // A failure is not the end of the list: were it marked as complete, page 2 could not be asked
    // again.
    expect(screen.queryByTestId('list.allLoaded')).toBeNull();
    expect(toastHistory()).toEqual([]);
    await userScrolls('dailyList.list');
    await reachEnd('dailyList.list');
    await settle();
    // The page number does not advance on failure, so 2 is repeated instead of skipping to 3, and
    // 10 plus 3 rows give 13.
    expect(sent(api).map((q) => q.curPage)).toEqual([1, 2, 2]);
    expect(rowsOf('dailyList.list')).toHaveLength(13);
    expect(screen.getByTestId('list.allLoaded')).toBeTruthy();
  });

  it('"创建日报" opens a new report', async () => {
    // With no rows at all, the button for a new report must still be there and work.
    api.get(PATH, page(0, ownRow));
    await open();
    fireEvent.press(screen.getByTestId('dailyList.create'));
    await settle();
    expect([currentRoute(), navigationRef.getCurrentRoute()?.params]).toEqual(['DailyAdd', { isEdit: false }]);
  });
});
