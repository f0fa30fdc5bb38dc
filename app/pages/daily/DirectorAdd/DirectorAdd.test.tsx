/*
 * Exercises the director's form for creating and editing a daily report, with a faked API and real
 * navigation. Setup stores the user and sets role 3 before the form opens, since the form reads
 * both. The tests follow a report from the figures read through the checks to the saved body, the
 * event sent and the closing of the screen. They also cover a refused save, leaving an edit, and a
 * second press during a save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setRoleType } from '@/lib/appGlobals';
import { navigationRef } from '@/navigation';
import { clearToastHistory, toastHistory } from '@/platform/toast';

import { deferred, type FakeApi, ok, status } from '../../../../test/fakeApi';
import { freshApp } from '../../../../test/freshApp';
import { seedStorage } from '../../../../test/render';
import { currentRoute, listen, openOnTop, settle } from '../../../../test/pickerHarness';

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Lets timers run inside act, so the state changes they cause are applied before the next check.
 */
const wait = (ms: number) => act(async () => new Promise((r) => setTimeout(r, ms)));
const topParams = () => navigationRef.getCurrentRoute()?.params;
const back = async () => {
  await act(async () => navigationRef.goBack());
  await settle();
};
/**
 * The month up to the report's day, not the whole month: from 1 October to the 18th, the day set
 * by the fake clock.
 */
const RANGE = { startTime: '2024-10-01', endTime: '2024-10-18' };

describe('the director daily report form', () => {
  let api: FakeApi;
  beforeEach(async () => {
    api = await freshApp({ sid: 'sid-1' });
    clearToastHistory();
    setRoleType(3);
    await seedStorage({ userData: { name: '周总', roleType: 3 } });
  });
  afterEach(() => {
    api.restore();
    jest.useRealTimers();
  });

  it('creates: one figures read, daily values read-only, links without userId, checks in order, the body, "添加成功"', async () => {
    // Month 9 is October, as months count from 0. The clock is fixed only in this test, and the
    // shared teardown restores real timers.
    jest.useFakeTimers({ now: new Date(2024, 9, 18, 10), advanceTimers: true });
    // Held back so that the form can be checked before the figures arrive. dailyStoreTodayNum is
    // left out on purpose and must stay blank afterwards, not turn into 0.
    const figures = deferred(ok({ dailyRenewCompanyMonthNum: 2, dailyDealTodayNum: 1, companyMonthNum: 5, visitedTodayNum: 3 }));
    api.get('daily/getStatisticData', figures.answer);
    api.post('daily/director/add', ok());
    const heard = listen('listrefresh');
    await openOnTop('DirectorAdd', {});
    expect(api.requests.map((r) => r.path)).toEqual(['daily/getStatisticData']);
    expect(api.requests[0].params).toEqual(expect.objectContaining({ roleType: 3, currentDay: '2024-10-18' }));
    // Looks for the keys themselves, because a key sent with an undefined value would also be
    // wrong.
    expect(['userId', 'orgId', 'orgLongNumber'].filter((k) => k in api.requests[0].params)).toEqual([]);
    expect(text('directorAdd.writer')).toBe('周总');
    // Empty until an answer; the visit block always shows.
    expect(text('directorAdd.dailyRenewCompanyMonthNum')).toBe('');
    expect(screen.getByTestId('directorAdd.visits')).toBeTruthy();
    figures.release();
    await settle();
    expect(text('directorAdd.dailyRenewCompanyMonthNum')).toBe('2');
    expect(text('directorAdd.dailyDealTodayNum')).toBe('1');
    expect(text('directorAdd.dailyStoreTodayNum')).toBe('');
    expect(screen.queryByTestId('directorAdd.companySignedNum.count')).toBeNull();

    await press('directorAdd.month.contracted');
    expect([currentRoute(), topParams()]).toEqual(['NewSigningTenant', { isEffective: true, dailyTime: '2024-10-18', roleType: 3, dailyDateRange: RANGE }]);
    await back();
    await press('directorAdd.month.storeMonth');
    expect([currentRoute(), topParams()]).toEqual(['NewSigningShop', { dailyTime: '2024-10-18', roleType: 3, dailyDateRange: RANGE }]);
    await back();
    // The first counter has no tab, and its route parameters must then lack the tabIndex key; the
    // other two open tabs 1 and 2.
    for (const [field, tab] of [
      ['dailyReportTodayNum', undefined],
      ['dailyVisitedTodayNum', 1],
      ['dailyDealTodayNum', 2],
    ] as const) {
      await press(`directorAdd.pane.${field}.counter`);
      expect([currentRoute(), topParams()]).toEqual(['DailySystemLogged', { dailyTime: '2024-10-18', roleType: 3, ...(tab ? { tabIndex: tab } : {}) }]);
      await back();
    }

    // Three refused presses follow. With both fields empty the count is reported; with only the
    // plan filled, still the count; with the count filled and the plan cleared, the plan.
    await press('directorAdd.submit');
    type('directorAdd.plan.note', '走访');
    await press('directorAdd.submit');
    // Leading zeros are accepted as typed; the body below carries the number 7.
    type('directorAdd.visits.count', '007');
    type('directorAdd.plan.note', '');
    await press('directorAdd.submit');
    expect(toastHistory()).toEqual(['请填写今日陪访商户/门店数量', '请填写今日陪访商户/门店数量', '请填写明日工作目标及计划']);
    type('directorAdd.plan.note', '拜访三家');
    // Adds three rows but fills only the first and the third. The untouched middle row is left out
    // of the body, while a row with just a name or just a place is kept.
    await press('directorAdd.visits.add');
    await press('directorAdd.visits.add');
    await press('directorAdd.visits.add');
    type('directorAdd.visits.row.0.name', '王');
    type('directorAdd.visits.row.2.place', '二号店');
    await press('directorAdd.submit');
    const sent = api.to('daily/director/add');
    // The whole body is compared, so an extra key fails the test. New rows carry empty strings for
    // createUser, dailyId and id.
    expect(sent.map((r) => r.body)).toEqual([
      {
        otherJobDescriptions: '',
        tomorrowGoalsPlans: '拜访三家',
        accompanyVisitNum: 7,
        roleType: 3,
        dailyTime: '2024-10-18',
        accompanyVisiters: [
          { createUser: '', dailyId: '', id: '', name: '王', place: '' },
          { createUser: '', dailyId: '', id: '', name: '', place: '二号店' },
        ],
      },
    ]);
    expect(toastHistory()).toContain('添加成功');
    expect(heard.heard).toHaveLength(1);
    // The form stays for a moment after a successful save: it is still on top after 600 ms and
    // gone after 200 ms more.
    await wait(600);
    expect(currentRoute()).toBe('DirectorAdd');
    await wait(200);
    expect(currentRoute()).toBe('CommonEmtyView');
    // Removes the listener, so it does not hear events from later tests.
    heard.off();
  });

  it('edits copies: fixed day, count from the record, the update path; a refusal keeps the input', async () => {
    // The test keeps its own reference to these rows, to check at the end that editing did not
    // alter them.
    const rows = [{ id: 'v1', dailyId: 'd7', createUser: 'u', name: '李', place: '一号店' }];
    const edit = { dailyId: 'd7', dailyTime: '2024-08-26', dailyWeek: '星期一', accompanyVisitNum: null, tomorrowGoalsPlans: '原计划', otherJobDescriptions: '原说明' };
    api.get('daily/getStatisticData', ok({}));
    // The first save is refused and the second accepted, so the same form is submitted twice.
    api.post('daily/director/update', status('C0001', '已过修改期限'), ok());
    const changed = listen('Companydetailchange');
    await openOnTop('DirectorAdd', { isEdit: true, edit, accompanyVisiters: rows });
    expect(text('directorAdd.day')).toBe('2024-08-26 星期一');
    expect(screen.queryByTestId('directorAdd.date')).toBeNull();
    expect(api.to('daily/getStatisticData')[0].params).toEqual(expect.objectContaining({ currentDay: '2024-08-26' }));
    // A null count opens as an empty field and not as 0, so the director has to enter a value.
    expect(screen.getByTestId('directorAdd.visits.count').props.value).toBe('');
    expect(text('directorAdd.visits.count.tail')).toBe('没有新增则填写“0”');
    expect(screen.getByTestId('directorAdd.plan.note').props.value).toBe('原计划');
    // Zero is a valid count: the check refuses only an empty field, and "0" is sent as the number
    // 0.
    type('directorAdd.visits.count', '0');
    type('directorAdd.visits.row.0.name', '李四');
    await press('directorAdd.submit');
    expect(toastHistory()).toEqual(['已过修改期限']);
    // The refusal leaves the typed name in place, so the second press can send it without
    // retyping.
    expect(screen.getByTestId('directorAdd.visits.row.0.name').props.value).toBe('李四');
    await press('directorAdd.submit');
    const sent = api.to('daily/director/update');
    expect(sent).toHaveLength(2);
    // The edited row keeps its id, dailyId and createUser; only the name changes.
    expect(sent[1].body).toEqual({
      otherJobDescriptions: '原说明',
      tomorrowGoalsPlans: '原计划',
      accompanyVisitNum: 0,
      roleType: 3,
      dailyId: 'd7',
      dailyTime: '2024-08-26',
      accompanyVisiters: [{ id: 'v1', dailyId: 'd7', createUser: 'u', name: '李四', place: '一号店' }],
    });
    expect(changed.heard).toHaveLength(1);
    // The form worked on a copy, so the route's row still has the old name.
    expect(rows[0].name).toBe('李');
    changed.off();
  });

  it('asks "确认放弃编辑？" on the system back too; a save in flight blocks a second 提交', async () => {
    const held = deferred(ok());
    api.get('daily/getStatisticData', ok({}));
    api.post('daily/director/update', held.answer);
    await openOnTop('DirectorAdd', { isEdit: true, edit: { dailyId: 'd7', dailyTime: '2024-08-26', accompanyVisitNum: 1, tomorrowGoalsPlans: 'x' }, accompanyVisiters: [] });
    await back();
    expect(screen.getByText('确认放弃编辑？')).toBeTruthy();
    // Cancelling keeps the form open, which the rest of the test depends on.
    await act(async () => fireEvent.press(screen.getByText('取消')));
    await settle();
    // Pressed without settling, so that the next press arrives while the first save is still held.
    fireEvent.press(screen.getByTestId('directorAdd.submit'));
    await press('directorAdd.submit');
    expect(api.to('daily/director/update')).toHaveLength(1);
    held.release();
    await settle();
    expect(toastHistory()).toEqual(['编辑成功']);
  });
});
