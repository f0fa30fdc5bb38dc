/*
 * Opens the staff report view with different route params and checks what it asks for, what it
 * shows and where its controls lead. A report and the day's figures come from two separate paths,
 * so each test answers both and can hold back or fail either one. The cases cover another person's
 * report, one's own report with its edit form and reload event, and a load that fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setRoleType } from '@/lib/appGlobals';
import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { deferred, type FakeApi, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { currentRoute, openOnTop, settle } from '../../../test/pickerHarness';

/**
 * `companySignedNum` is a real 0, most other counts are absent, and the visitor has an empty
 * place. One record thus exercises values, zeros and placeholders.
 */
const REPORT = {
  dailyId: 'd1',
  dailyTime: '2024-03-05',
  dailyWeek: '星期二',
  dailyUser: '李雷',
  companySignedNum: 0,
  companySignedContent: '星河地产',
  accompanyVisitNum: 2,
  accompanyVisiters: [{ id: 'v1', name: '王', place: '' }],
};

const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Settles after the press, so that navigation and requests it started are finished before the next
 * assertion.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

describe('the staff daily report view', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    clearToastHistory();
    // The viewer is role 2. A `roleType` in the route describes the report's owner and must win
    // over it.
    setRoleType(2);
  });
  afterEach(() => api.restore());

  it('a member’s report: the owner’s figures, read-only with placeholders, no 编辑, targets with the member', async () => {
    api.get('daily/getInfo/d1', ok(REPORT));
    api.get('daily/getStatisticData', ok({ reportedTodayNum: 4 }));
    // The date uses dots and two different org ids are given, so the request below shows which
    // form and which id are used.
    await openOnTop('DailyDetail', { dailyId: 'd1', dailyTime: '2024.03.05', userId: 'u9', roleType: 1, orgId: 'o1', userOrgId: 'o2', orgLongNumber: 'L1', name: '李雷' });
    expect(api.to('daily/getInfo/d1').map((r) => r.params)).toEqual([expect.objectContaining({ dailyId: 'd1' })]);
    const [figures] = api.to('daily/getStatisticData');
    expect(api.to('daily/getStatisticData')).toHaveLength(1);
    // The day is sent with dashes, `orgId` carries `userOrgId` (o2) instead of o1, and the role is
    // the owner's 1.
    expect(figures.params).toEqual(expect.objectContaining({ roleType: 1, currentDay: '2024-03-05', userId: 'u9', orgId: 'o2', orgLongNumber: 'L1' }));
    expect(title()).toBe('查看日报-李雷');
    expect(screen.queryByTestId('dailyDetail.edit')).toBeNull();
    expect(text('dailyDetail.writer')).toBe('李雷');
    expect(text('dailyDetail.day')).toBe('2024-03-05 星期二');
    // A stored 0 must appear as 0. Only a missing count, such as `signedBranchNum` below, gives
    // way to its placeholder.
    expect(text('dailyDetail.companySignedNum')).toBe('0');
    expect(text('dailyDetail.companySignedContent')).toBe('星河地产');
    expect(text('dailyDetail.signedBranchNum')).toBe('输入数量');
    expect(text('dailyDetail.newReportContent')).toBe('请输入系统未统计的明细 如 某某公司 某某项目 x批');
    expect(text('dailyDetail.otherJobDescriptions')).toBe('请输入说明');
    // Role 1's report shows no visits, whatever its record holds.
    expect(screen.queryByTestId('dailyDetail.visits')).toBeNull();
    expect(screen.getByText('已录系统4条')).toBeTruthy();
    await press('dailyDetail.pane.newReportNum.counter');
    expect([currentRoute(), navigationRef.getCurrentRoute()?.params]).toEqual(['DailySystemLogged', { dailyTime: '2024-03-05', roleType: 1, userId: 'u9' }]);
    await act(async () => navigationRef.goBack());
    await settle();
    await press('dailyDetail.month.companyMonth');
    // The range starts on the first of the report's month, and its end keeps the date as the route
    // spelled it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      isEffective: false,
      dailyTime: '2024-03-05',
      roleType: 1,
      userId: 'u9',
      dailyDateRange: { startTime: '2024-03-01', endTime: '2024.03.05' },
    });
  });

  it('one’s own report as a manager: visits, 编辑 inert until loaded, then the form; reloads on "Companydetailchange" until closed', async () => {
    const held = deferred(ok(REPORT));
    // The first answer is held so the screen can be tested before its report arrives. The second,
    // with 5 instead of 0, marks the reload.
    api.get('daily/getInfo/d1', held.answer, ok({ ...REPORT, companySignedNum: 5 }));
    api.get('daily/getStatisticData', ok({}));
    await openOnTop('DailyDetail', { dailyId: 'd1', dailyTime: '2024-03-05', ownReport: true });
    expect(title()).toBe('查看日报');
    // The figures are requested while the report is still held, using the route's day and, with no
    // role in the route, the viewer's own.
    expect(api.to('daily/getStatisticData')[0].params).toEqual(expect.objectContaining({ roleType: 2, currentDay: '2024-03-05' }));
    // `in` tests for the keys themselves, so sending them with an undefined value would fail too.
    expect(['userId', 'orgId', 'orgLongNumber'].filter((k) => k in api.to('daily/getStatisticData')[0].params)).toEqual([]);
    await press('dailyDetail.edit');
    expect(currentRoute()).toBe('DailyDetail');
    held.release();
    await settle();
    expect(text('dailyDetail.accompanyVisitNum')).toBe('2');
    expect(text('dailyDetail.visits.row.0.name')).toBe('王');
    expect(text('dailyDetail.visits.row.0.place')).toBe('请输入商户/门店名称');
    await press('dailyDetail.pane.newDealNum.counter');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ dailyTime: '2024-03-05', roleType: 2, userId: '', tabIndex: 2 });
    await act(async () => navigationRef.goBack());
    await settle();

    await press('dailyDetail.edit');
    expect(currentRoute()).toBe('DailyAdd');
    // The form receives the loaded record itself, including its 0, under `edit`.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ isEdit: true, edit: expect.objectContaining({ dailyId: 'd1', companySignedNum: 0 }) });
    // The view stays mounted beneath the form, so the event reaches it there and a second report
    // load follows.
    await act(async () => AppEventChannel.emit('Companydetailchange'));
    await settle();
    expect([api.to('daily/getInfo/d1').length, api.to('daily/getStatisticData').length]).toEqual([2, 3]);
    // Back on the view (the form asks first), which shows the reloaded report.
    await act(async () => navigationRef.goBack());
    await settle();
    await act(async () => fireEvent.press(screen.getByText('确认')));
    await settle();
    expect(text('dailyDetail.companySignedNum')).toBe('5');
    await act(async () => navigationRef.goBack());
    await settle();
    // The view has been left by now. The count staying at 2 shows that its listener went with it.
    await act(async () => AppEventChannel.emit('Companydetailchange'));
    await settle();
    expect(api.to('daily/getInfo/d1')).toHaveLength(2);
  });

  it('a refused load toasts "请求失败！" and keeps the fields; an id goes into the path as one segment', async () => {
    // The space becomes %20 and the slash %2F. A raw slash would split the id into two path
    // segments; the query parameter keeps the id unencoded.
    api.get('daily/getInfo/r%201%2F2', status('C0001', '无'));
    api.get('daily/getStatisticData', 'network');
    await openOnTop('DailyDetail', { dailyId: 'r 1/2', dailyTime: '2024-03-05', ownReport: true });
    expect(api.to('daily/getInfo/r%201%2F2')[0].params).toEqual(expect.objectContaining({ dailyId: 'r 1/2' }));
    // Both requests fail, yet there is one toast: the figures fail silently.
    expect(toastHistory()).toEqual(['请求失败！']);
    expect(text('dailyDetail.companySignedNum')).toBe('输入数量');
    // With no figure the number is simply left out between the words and the unit.
    expect(screen.getByTestId('dailyDetail.month.companyMonth').props.accessibilityLabel).toBe('已录系统家');
    // A failed load leaves no loaded id, so the edit button stays without effect.
    await press('dailyDetail.edit');
    expect(currentRoute()).toBe('DailyDetail');
  });
});
