/*
 * Opens the director's report view in a fresh app against a fake API and checks its texts, its
 * request queries and where its buttons lead. Answers are queued per path before the screen opens,
 * because opening it starts the reads; a second answer on a path serves the reload. A deferred
 * answer holds its read back until `release()`, which lets a test look at the screen before the
 * data. After a press, a release or an event the test settles before it asserts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setRoleType } from '@/lib/appGlobals';
import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { deferred, type FakeApi, ok, status } from '../../../test/fakeApi';
import { freshApp } from '../../../test/freshApp';
import { currentRoute, openOnTop, settle } from '../../../test/pickerHarness';

/**
 * One row lacks its name, the other its place, and one note is empty, so a single record brings
 * out each placeholder beside filled values.
 */
const REPORT = {
  dailyId: 'd 7/x',
  dailyTime: '2024-10-18',
  dailyWeek: '星期五',
  dailyUser: '周总',
  accompanyVisitNum: 2,
  tomorrowGoalsPlans: '拜访',
  otherJobDescriptions: '',
  accompanyVisiters: [
    { id: 'v1', name: '', place: '一号店' },
    { id: 'v2', name: '王', place: '' },
  ],
};
/**
 * The id "d 7/x" must travel as one path segment: the blank becomes %20 and the slash %2F. A bare
 * slash would split the id in two and miss this path.
 */
const PATH = 'daily/getInfo/d%207%2Fx';
const text = (id: string) => screen.getByTestId(id).props.children;
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
const topParams = () => navigationRef.getCurrentRoute()?.params;

/** The box a shown value stands in: the nearest view around its text, with its look. */
function boxOf(id: string) {
  // Host elements have a string type, so comparing with 'View' skips the component wrappers
  // between the text and its box. With no such view the style falls back to an empty object, and
  // the comparison with UNDERLINED_BOX fails instead of throwing.
  let at: ReactTestInstance | null = screen.getByTestId(id).parent;
  while (at && String(at.type) !== 'View') at = at.parent;
  const style = StyleSheet.flatten(at?.props.style) ?? {};
  return { text: screen.getByTestId(id).props.children, grey: style.backgroundColor, underline: [style.borderBottomWidth, style.borderBottomColor] };
}
const UNDERLINED_BOX = { grey: '#F7F8F9', underline: [1, '#C0C2C7'] };

describe('the director daily report view', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    clearToastHistory();
    // The signed-in role feeds the figures query when the route names none, so it has to be set
    // before the screen opens.
    setRoleType(3);
  });
  afterEach(() => api.restore());

  it('one’s own report: encoded id, figures query, placeholders, "编辑" with copies, reload on "Companydetailchange"', async () => {
    // Holding the first read back keeps the screen without a record until `release()`, which the
    // placeholder and inert-button checks below depend on.
    const first = deferred(ok(REPORT));
    api.get(PATH, first.answer, ok({ ...REPORT, tomorrowGoalsPlans: '新计划' }));
    api.get('daily/getStatisticData', ok({ dailyCompanyTodayNum: 4 }), ok({ dailyCompanyTodayNum: 6 }));
    // The day goes in with dots and must reach the figures query with dashes. `userOrgId` is given
    // too, yet must not turn into an owner key of that query.
    await openOnTop('DirectorDailyDetail', { dailyId: 'd 7/x', dailyTime: '2024.10.18', share: false, userOrgId: 'o9', ownReport: true });
    expect(api.to(PATH).map((r) => r.params)).toEqual([expect.objectContaining({ dailyId: 'd 7/x' })]);
    const [figures] = api.to('daily/getStatisticData');
    expect(figures.params).toEqual(expect.objectContaining({ roleType: 3, currentDay: '2024-10-18' }));
    // Tests for the keys themselves, so a key sent with an undefined value would fail as well.
    expect(['userId', 'orgId', 'orgLongNumber'].filter((k) => k in figures.params)).toEqual([]);
    // Before the record: no rows, grey notes, 编辑 inert.
    expect(screen.queryByTestId('directorDailyDetail.visits.row.0')).toBeNull();
    expect(text('directorDailyDetail.tomorrowGoalsPlans')).toBe('请输入说明');
    // The visit count is blank, not a grey "输入数量": nothing here can be typed.
    expect(text('directorDailyDetail.accompanyVisitNum')).toBe('');
    await press('directorDailyDetail.edit');
    expect(currentRoute()).toBe('DirectorDailyDetail');
    first.release();
    await settle();
    expect(text('directorDailyDetail.day')).toBe('2024-10-18 星期五');
    expect(text('directorDailyDetail.writer')).toBe('周总');
    expect(text('directorDailyDetail.accompanyVisitNum')).toBe('2');
    expect(text('directorDailyDetail.visits.row.0.name')).toBe('请输入陪访人');
    expect(text('directorDailyDetail.visits.row.1.place')).toBe('请输入商户/门店名称');
    expect(text('directorDailyDetail.otherJobDescriptions')).toBe('请输入说明');
    expect(text('directorDailyDetail.dailyCompanyTodayNum')).toBe('4');
    await press('directorDailyDetail.pane.dailyVisitedTodayNum.counter');
    expect(topParams()).toEqual({ dailyTime: '2024-10-18', roleType: 3, userId: '', tabIndex: 1 });
    // The counter opened another screen on top; the view has to be current again before its edit
    // button is pressed.
    await act(async () => navigationRef.goBack());
    await settle();

    await press('directorDailyDetail.edit');
    expect(currentRoute()).toBe('DirectorAdd');
    const { accompanyVisiters, ...head } = REPORT;
    // The visits leave the record and travel as their own parameter. `objectContaining` leaves
    // room for fields that reading a row may add.
    expect(topParams()).toEqual({ isEdit: true, edit: head, accompanyVisiters: accompanyVisiters.map((r) => expect.objectContaining(r)) });
    // The form is on top at this moment, so the second read of the report shows that the view
    // beneath it still listens.
    await act(async () => AppEventChannel.emit('Companydetailchange'));
    await settle();
    expect(api.to(PATH)).toHaveLength(2);
    // The view's first read, the form's own, and the view's reload: once each.
    expect(api.to('daily/getStatisticData')).toHaveLength(3);
  });

  it('the visit count and the daily values stand in grey underlined boxes, blank while empty', async () => {
    // A null count must read as blank, not as "null" or "0", even once the record has arrived.
    const record = deferred(ok({ ...REPORT, accompanyVisitNum: null }));
    const figures = deferred(ok({ dailyCompanyTodayNum: 4 }));
    api.get(PATH, record.answer, ok(REPORT));
    api.get('daily/getStatisticData', figures.answer);
    await openOnTop('DirectorDailyDetail', { dailyId: 'd 7/x', dailyTime: '2024-10-18', userId: 'u9', roleType: 3 });
    // Before the answers, then with a record that holds no count.
    expect(boxOf('directorDailyDetail.accompanyVisitNum')).toEqual({ text: '', ...UNDERLINED_BOX });
    expect(boxOf('directorDailyDetail.dailyCompanyTodayNum')).toEqual({ text: '', ...UNDERLINED_BOX });
    record.release();
    figures.release();
    await settle();
    expect(boxOf('directorDailyDetail.accompanyVisitNum')).toEqual({ text: '', ...UNDERLINED_BOX });
    expect(boxOf('directorDailyDetail.dailyCompanyTodayNum')).toEqual({ text: '4', ...UNDERLINED_BOX });
    // The reload takes the second queued answer, whose count is 2, so the same box goes from blank
    // to filled.
    await act(async () => AppEventChannel.emit('Companydetailchange'));
    await settle();
    expect(boxOf('directorDailyDetail.accompanyVisitNum')).toEqual({ text: '2', ...UNDERLINED_BOX });
  });

  it('a member’s report: the member’s figures, no 编辑, links with the member; a refused read toasts', async () => {
    // Overrides the role from the setup. The route's `roleType` of 0 counts as not given, so the
    // figures go out with 4.
    setRoleType(4);
    api.get('daily/getInfo/d1', status('C0001', '无权限'));
    api.get('daily/getStatisticData', ok({}));
    await openOnTop('DirectorDailyDetail', { dailyId: 'd1', dailyTime: '2024-01-05', userId: 'u9', roleType: 0, orgId: 'o1', orgLongNumber: 'L1', name: '李雷' });
    expect(api.to('daily/getStatisticData')[0].params).toEqual(expect.objectContaining({ roleType: 4, currentDay: '2024-01-05', userId: 'u9', orgId: 'o1', orgLongNumber: 'L1' }));
    // The toast is the fixed text, not the server's "无权限", and there is exactly one: the empty
    // figures answer adds none.
    expect(toastHistory()).toEqual(['请求失败！']);
    expect(screen.queryByTestId('directorDailyDetail.edit')).toBeNull();
    expect((navigationRef.getCurrentOptions() as { title?: string }).title).toBe('查看日报-李雷');
    await press('directorDailyDetail.month.companyMonth');
    // The range runs from the first of the report's month to the report day, here 2024-01-01 to
    // 2024-01-05, not to the month's end.
    expect(topParams()).toEqual({ isEffective: false, dailyTime: '2024-01-05', roleType: 4, userId: 'u9', dailyDateRange: { startTime: '2024-01-01', endTime: '2024-01-05' } });
  });
});
