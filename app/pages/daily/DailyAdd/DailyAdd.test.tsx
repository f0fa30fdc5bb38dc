/*
 * Runs the staff report form from opening to leaving, for a specialist (role 1) and a manager
 * (role 2). Answers are queued on a fake API before the form opens, and what the form did is read
 * back from the recorded requests, toasts, events and the current route. Tests that depend on the
 * date or on the delay before closing set a fake clock first, as the form takes its day when it
 * opens. The others cover editing a copy, the question on leaving, a save in flight and the note
 * box on each platform.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput as RNTextInput } from 'react-native';

import { setRoleType } from '@/lib/appGlobals';
import { navigationRef } from '@/navigation';
import { clearToastHistory, toastHistory } from '@/platform/toast';
import { system } from '@/ScreenMetrics';

import { deferred, type FakeApi, ok, status } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { seedStorage } from '../../../../test/render';
import { currentRoute, listen, openOnTop, settle } from '../../../../test/pickerHarness';

/**
 * The zero is there on purpose: a figure of 0 must show as 0 and not as missing.
 */
const FIGURES = ok({ companyMonthNum: 12, contractedCompany: 0, dealTodayNum: 3 });
/**
 * The first name is also the first one the form checks, which the toast about 新签商户 in the
 * specialist's test relies on.
 */
const COUNTS = ['companySignedNum', 'signedBranchNum', 'renewCompanyNum', 'renewBranchNum', 'newBrokerNum', 'newReportNum', 'newLookNum', 'newDealNum'];

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Enters the least that passes a specialist's checks: "0" counts as filled in. The manager's visit
 * count is not touched, so a manager's form still fails after this.
 */
const fillAll = () => {
  for (const c of COUNTS) type(`dailyAdd.${c}.count`, '0');
  type('dailyAdd.plan.note', '拜访两家');
};
/**
 * Runs on whichever clock is set. Its two users set a fake one that advances by itself, so the
 * promise does resolve.
 */
const wait = (ms: number) => act(async () => new Promise((r) => setTimeout(r, ms)));
const topParams = () => navigationRef.getCurrentRoute()?.params;

describe('the staff daily report form', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    clearToastHistory();
    // The default role; the manager's test changes it before opening the form.
    setRoleType(1);
    await seedStorage({ userData: { name: '李雷', roleType: 1 } });
  });
  afterEach(() => {
    api.restore();
    jest.useRealTimers();
  });

  it('a specialist creates a report: today’s figures, counters and their targets, the body, "添加成功", back 700 ms later', async () => {
    // 18 October 2024, a Friday: months count from 0.
    jest.useFakeTimers({ now: new Date(2024, 9, 18, 10), advanceTimers: true });
    api.get('daily/getStatisticData', FIGURES);
    api.post('daily/add', ok());
    const heard = listen('listrefresh');
    await openOnTop('DailyAdd', {});
    expect(api.to('daily/getStatisticData').map((r) => r.params)).toEqual([expect.objectContaining({ roleType: 1, currentDay: '2024-10-18' })]);
    expect(Object.keys(api.to('daily/getStatisticData')[0].params)).not.toEqual(expect.arrayContaining(['userId']));
    // One's own figures are asked for without any owner key, not even one holding undefined.
    expect(['orgId', 'orgLongNumber', 'userId'].filter((k) => k in api.to('daily/getStatisticData')[0].params)).toEqual([]);
    expect(text('dailyAdd.writer')).toBe('李雷');
    // The form shows the day with dots while the requests carry it with dashes.
    expect(text('dailyAdd.date.day')).toBe('2024.10.18');
    expect(text('dailyAdd.date.week')).toBe('星期五');
    expect(screen.getByText('已录系统12家')).toBeTruthy();
    expect(screen.getByText('有效签约商户0家')).toBeTruthy();
    expect(screen.getByText('已录系统3套')).toBeTruthy();
    // No visit block for a specialist.
    expect(screen.queryByTestId('dailyAdd.visits')).toBeNull();

    // Count and note filters.
    type('dailyAdd.companySignedNum.count', '1a2b');
    // Letters are dropped and the digits close up; the next entry shows the cut at five digits.
    expect(screen.getByTestId('dailyAdd.companySignedNum.count').props.value).toBe('12');
    type('dailyAdd.companySignedNum.count', '123456');
    expect(screen.getByTestId('dailyAdd.companySignedNum.count').props.value).toBe('12345');
    type('dailyAdd.signedBranchNum.count', '');
    // The tail after the input is a hint while the count is empty and the unit once it holds
    // something, "0" included.
    expect(text('dailyAdd.signedBranchNum.count.tail')).toBe('没有新增则填写“0”');
    type('dailyAdd.signedBranchNum.count', '0');
    expect(text('dailyAdd.signedBranchNum.count.tail')).toBe('家');
    type('dailyAdd.companySignedNum.note', 'x'.repeat(320));
    expect(text('dailyAdd.companySignedNum.note.counter')).toBe('300/300');
    type('dailyAdd.companySignedNum.note', '好😀的🚀');
    // Both emoji are filtered out before counting, which leaves two characters.
    expect(text('dailyAdd.companySignedNum.note.counter')).toBe('2/300');
    // A kept emoji straddling the limit goes whole.
    type('dailyAdd.signedBranchNum.note', `${'x'.repeat(299)}🤔`);
    // The emoji takes two code units, so the text is 299 + 2 = 301 long. A plain cut at 300 would
    // keep half of a pair, so the whole emoji goes and 299 remain.
    expect(screen.getByTestId('dailyAdd.signedBranchNum.note').props.value).toBe('x'.repeat(299));

    // The counters open their targets with the form's day.
    await press('dailyAdd.month.companyMonth');
    // A month counter passes a range from the first of the month to the form's day.
    expect([currentRoute(), topParams()]).toEqual([
      'NewSigningTenant',
      { isEffective: false, dailyTime: '2024-10-18', roleType: 1, dailyDateRange: { startTime: '2024-10-01', endTime: '2024-10-18' } },
    ]);
    await act(async () => navigationRef.goBack());
    await settle();
    await press('dailyAdd.pane.newLookNum.counter');
    // A counter of the day's pane passes the day and a tab but no range.
    expect([currentRoute(), topParams()]).toEqual(['DailySystemLogged', { dailyTime: '2024-10-18', roleType: 1, tabIndex: 1 }]);
    await act(async () => navigationRef.goBack());
    await settle();
    // The grey counters ignore taps.
    expect(screen.getByTestId('dailyAdd.month.peopleMonth').props.accessibilityRole).toBeUndefined();

    // All empty but the plan: the first check fails and nothing is sent.
    for (const c of COUNTS) type(`dailyAdd.${c}.count`, '');
    await press('dailyAdd.submit');
    // Exactly one toast: the checks stop at the first empty count instead of reporting all eight.
    expect(toastHistory()).toEqual(['请填写今日新签商户数量']);
    fillAll();
    type('dailyAdd.companySignedNum.count', '007');
    await press('dailyAdd.submit');
    const sent = api.to('daily/add');
    expect(sent).toHaveLength(1);
    // Counts are sent as numbers, so "007" arrives as 7.
    expect(sent[0].body).toMatchObject({ companySignedNum: 7, renewCompanyMonthNum: 0, dailyTime: '2024-10-18', roleType: 1, tomorrowGoalsPlans: '拜访两家' });
    // The visit rows belong to a manager's report; for a specialist the key is missing, not an
    // empty list.
    expect(sent[0].body).not.toHaveProperty('accompanyVisiters');
    expect(toastHistory()).toContain('添加成功');
    // The list is told while the form is still the current route, before the delayed step back.
    expect(heard.heard).toEqual([{ answer: undefined, on: 'DailyAdd' }]);
    // A tap after the success sends nothing; the form leaves 700 ms later, not earlier.
    await press('dailyAdd.submit');
    expect(api.to('daily/add')).toHaveLength(1);
    // 600 ms is short of the 700 ms delay, and the 200 ms after it make 800, so the two checks
    // enclose the moment of leaving.
    await wait(600);
    expect(currentRoute()).toBe('DailyAdd');
    await wait(200);
    expect(currentRoute()).toBe('CommonEmtyView');
    heard.off();
  });

  it('another day picked requests its figures, and only the newest answer paints', async () => {
    jest.useFakeTimers({ now: new Date(2024, 9, 18, 10), advanceTimers: true });
    const slow = deferred(ok({ companyMonthNum: 1 }));
    // The opening day's answer is held while the picked day's comes at once, so the two arrive in
    // reverse order.
    api.get('daily/getStatisticData', slow.answer, ok({ companyMonthNum: 9 }));
    await openOnTop('DailyAdd', {});
    fireEvent.press(screen.getByTestId('dailyAdd.date'));
    // The wheel offers no day after the opening day.
    const latestDay = new Date(screen.getByTestId('dailyAdd.date.picker.wheel').props.maximumDate);
    // The month is 9 for October. Only the date is compared, as the time of day in the limit does
    // not matter.
    expect([latestDay.getFullYear(), latestDay.getMonth(), latestDay.getDate()]).toEqual([2024, 9, 18]);
    fireEvent(screen.getByTestId('dailyAdd.date.picker.wheel'), 'change', { nativeEvent: { timestamp: new Date(2024, 9, 16).getTime() } });
    await press('dailyAdd.date.picker.confirm');
    expect(`${text('dailyAdd.date.day')} ${text('dailyAdd.date.week')}`).toBe('2024.10.16 星期三');
    // One read for each day: picking a day does not ask for the old one again.
    expect(api.to('daily/getStatisticData').map((r) => r.params.currentDay)).toEqual(['2024-10-18', '2024-10-16']);
    await wait(10);
    // The older answer with 1 arrives now and must not replace the 9 already shown.
    slow.release();
    await settle();
    expect(screen.getByText('已录系统9家')).toBeTruthy();
  });

  it('starts on the device’s local day, just after midnight', async () => {
    // Half past midnight on 1 May, local time. East of Greenwich it is still 30 April in UTC, so a
    // day taken from the UTC date would be wrong there.
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 0, 30), advanceTimers: true });
    // A successful answer without data: the form must open and work all the same.
    api.get('daily/getStatisticData', ok(null));
    await openOnTop('DailyAdd', {});
    expect(`${text('dailyAdd.date.day')} ${text('dailyAdd.date.week')}`).toBe('2024.05.01 星期三');
    expect(api.to('daily/getStatisticData')[0].params.currentDay).toBe('2024-05-01');
    // No figures: prefix and unit alone, and the counter still opens its target.
    expect(screen.getByTestId('dailyAdd.month.companyMonth').props.accessibilityLabel).toBe('已录系统家');
    await press('dailyAdd.month.companyMonth');
    expect(currentRoute()).toBe('NewSigningTenant');
  });

  it('a manager edits a copy: visit checks and rows, the update path, a refusal keeps the input, "编辑成功"', async () => {
    setRoleType(2);
    // The record has a visit row but no visit count, so the count has to be asked for separately.
    const record = {
      dailyId: 'd1',
      dailyTime: '2025-01-31',
      dailyWeek: '星期五',
      companySignedNum: 0,
      accompanyVisiters: [{ id: 'v1', dailyId: 'd1', createUser: 'u', name: '王', place: '一号店' }],
    };
    api.get('daily/getStatisticData', FIGURES);
    // A manager's report has its own update path. The first try is refused and the second passes.
    api.post('daily/manager/update', status('C0001', '日报已存在'), ok());
    const changed = listen('Companydetailchange');
    await openOnTop('DailyAdd', { isEdit: true, edit: record });
    // The figures are read for the record's day, not for today.
    expect(api.to('daily/getStatisticData')[0].params).toEqual(expect.objectContaining({ roleType: 2, currentDay: '2025-01-31' }));
    expect(text('dailyAdd.day')).toBe('2025-01-31 星期五');
    await press('dailyAdd.pane.newReportNum.counter');
    expect(topParams()).toEqual({ dailyTime: '2025-01-31', roleType: 2 });
    await act(async () => navigationRef.goBack());
    await settle();
    await press('dailyAdd.month.storeMonth');
    // The range comes from the form's day: 31 January gives 1 to 31 January.
    expect(topParams()).toEqual({ dailyTime: '2025-01-31', roleType: 2, dailyDateRange: { startTime: '2025-01-01', endTime: '2025-01-31' } });
    await act(async () => navigationRef.goBack());
    await settle();

    fillAll();
    await press('dailyAdd.submit');
    // The staff counts and the plan are filled in by now, so the first thing missing is the
    // manager's visit count.
    expect(toastHistory()).toEqual(['请填写今日陪访商户/门店数量']);
    type('dailyAdd.visits.count', '3');
    // Two rows are added to the stored one. Index 1 gets a name and index 2 stays empty, which the
    // check of the body below makes use of.
    await press('dailyAdd.visits.add');
    await press('dailyAdd.visits.add');
    type('dailyAdd.visits.row.1.name', '张');
    type('dailyAdd.visits.row.0.place', `${'店'.repeat(60)}`);
    // A place is cut to 50 characters; the original text is then typed back in so that the body
    // shows the stored value.
    expect(screen.getByTestId('dailyAdd.visits.row.0.place').props.value).toHaveLength(50);
    type('dailyAdd.visits.row.0.place', '一号店');
    await press('dailyAdd.submit');
    expect(toastHistory()).toContain('日报已存在');
    // A refusal must not make the view reload, and the form stays open with its input.
    expect(changed.heard).toEqual([]);
    expect(currentRoute()).toBe('DailyAdd');
    expect(screen.getByTestId('dailyAdd.visits.row.1.name').props.value).toBe('张');
    // The refusal unlocked the button: the second try goes out.
    await press('dailyAdd.submit');
    const sent = api.to('daily/manager/update');
    expect(sent).toHaveLength(2);
    // Three rows on screen, two in the body: the row left empty is dropped. The stored row keeps
    // its ids, and the new one goes out with empty ones.
    expect(sent[1].body).toMatchObject({
      dailyId: 'd1',
      dailyTime: '2025-01-31',
      roleType: 2,
      accompanyVisitNum: 3,
      accompanyVisiters: [
        { id: 'v1', dailyId: 'd1', createUser: 'u', name: '王', place: '一号店' },
        { id: '', dailyId: '', createUser: '', name: '张', place: '' },
      ],
    });
    expect(toastHistory()).toContain('编辑成功');
    expect(changed.heard).toHaveLength(1);
    // The view's record was never touched.
    expect(record.accompanyVisiters).toHaveLength(1);
    changed.off();
  });

  // The question differs between adding and editing, and is asked although nothing was typed.
  it.each([
    [false, '确认放弃添加？'],
    [true, '确认放弃编辑？'],
  ])('leaving (edit %p) asks %p even untouched; 取消 stays, 确认 leaves and sends nothing', async (isEdit, question) => {
    api.get('daily/getStatisticData', FIGURES);
    await openOnTop('DailyAdd', isEdit ? { isEdit: true, edit: { dailyId: 'd1', dailyTime: '2025-01-31' } } : {});
    await press('dailyAdd.back');
    expect(screen.getByText(question)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('取消')));
    await settle();
    expect(currentRoute()).toBe('DailyAdd');
    // The system back asks the same.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.getByText(question)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('确认')));
    await settle();
    expect(currentRoute()).toBe('CommonEmtyView');
    // The figures were read, but leaving saved nothing.
    expect(api.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('a save in flight blocks a second 提交; a failed one unlocks it without a word', async () => {
    setRoleType(1);
    // The answer stays open until released and then fails as a broken connection, not as a refusal
    // by the server.
    const held = deferred('network');
    api.get('daily/getStatisticData', FIGURES);
    api.post('daily/add', held.answer, ok());
    await openOnTop('DailyAdd', {});
    fillAll();
    // Pressed without waiting, so the first save is still under way when the second tap comes.
    fireEvent.press(screen.getByTestId('dailyAdd.submit'));
    await press('dailyAdd.submit');
    expect(api.to('daily/add')).toHaveLength(1);
    held.release();
    await settle();
    // Unlike a refusal, which shows the server's text, a failed connection gets no toast from the
    // form.
    expect(toastHistory()).toEqual([]);
    await press('dailyAdd.submit');
    expect(api.to('daily/add')).toHaveLength(2);
  });

  it.each([
    ['Android', 70, false],
    ['iOS', 50, true],
  ])('on %s a note box starts %p high, takes the text’s height once past 50, and a tap on the box focuses the note', async (_os, start, ios) => {
    // Set before the form opens, as the starting height depends on the platform.
    jest.replaceProperty(system, 'isIOS', ios);
    api.get('daily/getStatisticData', FIGURES);
    await openOnTop('DailyAdd', {});
    // Looks the input up anew on each call, so that the height is read from the latest render.
    const note = () => screen.getByTestId('dailyAdd.plan.note');
    const height = () => StyleSheet.flatten(note().props.style).height;
    expect(height()).toBe(start);
    fireEvent(note(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 60 } } });
    // 60 is past 50, so it applies on both platforms, even though it makes the Android box lower
    // than its starting 70.
    expect(height()).toBe(60);
    // Watches the prototype because the test has no hold of the input's own ref. It is restored at
    // the end so that later tests get the real method.
    const focus = jest.spyOn(RNTextInput.prototype, 'focus');
    fireEvent.press(screen.getByTestId('dailyAdd.plan.note.box'));
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });
});
