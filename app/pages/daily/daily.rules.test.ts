/*
 * Checks the pure rules behind the daily report screens with plain data and literal results;
 * nothing is rendered or sent. The date, role and counter cases call one rule at a time. The form
 * cases follow a report's path: a form is made by `newForm` or `formFromReport`, its values are
 * edited as text, then `formProblem` judges it or `buildDailyBody` turns it into the request. Each
 * form case builds its own form, so the mutations inside one test do not reach another.
 */
import { withValues } from './api';
import { Counters, counterTarget, counterText } from './counters';
import { dotsToDashes, monthLabel, reportMonthRange, weekdayLabel } from './dailyDates';
import { buildDailyBody, formFromReport, formProblem, newForm } from './DailyAdd/dailyForm';
import { dailyRole, staffSavePaths } from './roleTable';
import { readStatistics } from './types';
import { INVALID } from '@/net/answer';

describe('report dates', () => {
  // The start is rebuilt from the parsed parts, so it has dashes whatever came in, while the end
  // is the input untouched: "2024.03.05" gives "2024-03-01" and "2024.03.05". An empty day does
  // not parse and leaves the start empty.
  it.each([
    ['2024-10-18', { startTime: '2024-10-01', endTime: '2024-10-18' }],
    ['2025-01-31', { startTime: '2025-01-01', endTime: '2025-01-31' }],
    ['2024.03.05', { startTime: '2024-03-01', endTime: '2024.03.05' }],
    ['', { startTime: '', endTime: '' }],
  ])('reportMonthRange(%p)', (day, range) => expect(reportMonthRange(day)).toEqual(range));

  // The date is built from local calendar parts with the month counted from zero: "2024.10.18"
  // becomes `new Date(2024, 9, 18)`, whose `getDay()` is 5, hence 星期五. Both separators parse; text
  // that fails the pattern gives an empty label.
  it.each([
    ['2024.10.18', '星期五'],
    ['2024.10.20', '星期日'],
    ['2025.01.01', '星期三'],
    ['2024-05-01', '星期三'],
    ['', ''],
    ['tomorrow', ''],
  ])('weekdayLabel(%p) = %p', (day, label) => expect(weekdayLabel(day)).toBe(label));

  it('turns dots into dashes and months into their label', () => {
    expect(dotsToDashes('2024.03.05')).toBe('2024-03-05');
    expect(monthLabel('2024-03')).toBe('2024年03月');
    expect(monthLabel('x')).toBe('x');
  });
});

describe('the daily role table', () => {
  // The columns are role, opening screen, own list path, form, view, [create, update] paths,
  // member view, and whether visits are asked for. Roles 0 and 5 have no list, form, view or save
  // paths, yet still name a member view.
  it.each([
    [0, null, null, null, null, null, 'DirectorDailyDetail', false],
    [1, 'DailyList', 'daily/getPageList', 'DailyAdd', 'DailyDetail', ['daily/add', 'daily/update'], 'DailyDetail', false],
    [2, 'DailyReport', 'daily/getPageList', 'DailyAdd', 'DailyDetail', ['daily/manager/add', 'daily/manager/update'], 'DailyDetail', true],
    [3, 'DailyDirectorList', 'daily/getPageList', 'DirectorAdd', 'DirectorDailyDetail', ['daily/director/add', 'daily/director/update'], 'DirectorDailyDetail', false],
    [4, 'DailyDirectorList', 'daily/getPageList', 'DirectorAdd', 'DirectorDailyDetail', ['daily/director/add', 'daily/director/update'], 'DirectorDailyDetail', false],
    [5, 'AdministratorAccountDaily', null, null, null, null, 'DirectorDailyDetail', false],
    [6, 'DailyCityMangerList', 'cityGeneralDaily/pageList', 'CityManagerAdd', 'CityManagerDetail', ['cityGeneralDaily/add', 'cityGeneralDaily/update'], 'CityManagerDetail', false],
  ])('role %p', (role, opens, list, form, view, save, memberView, visits) => {
    const row = dailyRole(role);
    // The optional parts are flattened to null, because `toEqual` tells null from undefined inside
    // an array and the table writes null for what a role lacks.
    expect([row.opens, row.ownList?.path ?? null, row.form, row.view, row.save ? [row.save.create, row.save.update] : null]).toEqual([opens, list, form, view, save]);
    expect([row.memberView, row.visits]).toEqual([memberView, visits]);
    expect(row.dayMembers).toBe(role === 6 ? 'cityGeneralDaily/getPersonalDailyDetail' : 'daily/director/getDirectorDailyStatisticsDetail');
    // Role 6 need only contain the named path, so its list may hold others; roles 1 to 4 must
    // match exactly, and 0 and 5 ask for no figures.
    expect(row.dayFigures).toEqual(role === 6 ? expect.arrayContaining(['cityGeneralDaily/getSubscribeOtherInfo']) : role >= 1 && role <= 4 ? ['daily/getStatisticData'] : []);
    // The staff form saves on the manager's paths for role 2, on the plain ones for everybody else.
    expect(staffSavePaths(role).create).toBe(role === 2 ? 'daily/manager/add' : 'daily/add');
  });

  it('the lists send what their role sends; an unknown role reads as 0', () => {
    expect(dailyRole(1).ownList).toEqual({ path: 'daily/getPageList', sends: ['pageSize', 'roleType'], pageSize: 10, refusalToast: true });
    expect(dailyRole(6).ownList?.sends).toEqual(['startDate', 'endDate', 'orgunitId', 'userErpId']);
    expect(dailyRole(2).teamFigures).toEqual(['daily/manager/getDailyStatistics', 'daily/manager/getDailyReportDetails']);
    // A role may arrive as text: "2" finds the row of 2. On the next line `toBe` compares
    // references, so an unknown role must return the very row object of role 0, not an equal copy.
    expect(dailyRole('2').visits).toBe(true);
    expect(dailyRole(9)).toBe(dailyRole(0));
  });
});

describe('the figures', () => {
  it('reads only records; counters show prefix and unit until a figure arrives', () => {
    expect(readStatistics(null)).toBe(INVALID);
    expect(readStatistics([])).toBe(INVALID);
    // One sample for each kind of input: a number, a zero, a numeric text that is read as 3, and a
    // text that is no number and so counts as no figure.
    const figures = readStatistics({ companyMonthNum: 12, contractedCompany: 0, dealTodayNum: '3', storeMonthNum: 'x' });
    expect(figures).not.toBe(INVALID);
    const f = figures as Exclude<typeof figures, typeof INVALID>;
    expect(counterText(Counters.companyMonth, f)).toBe('已录系统12家');
    // Zero is a figure. `counterText` asks for the type number, not for a truthy value, so 0 is
    // printed instead of being dropped like a missing one.
    expect(counterText(Counters.contracted, f)).toBe('有效签约商户0家');
    expect(counterText(Counters.deal, f)).toBe('已录系统3套');
    expect(counterText(Counters.storeMonth, f)).toBe('已录系统家');
    expect(counterText(Counters.companyMonth, null)).toBe('已录系统家');
  });

  it('sends only the keys with a value', () => {
    expect(withValues({ roleType: 1, currentDay: '2024-10-18', userId: undefined, orgId: '', orgLongNumber: undefined })).toEqual({ roleType: 1, currentDay: '2024-10-18' });
  });

  it('opens the targets with the form’s or the view’s params', () => {
    const range = { startTime: '2024-10-01', endTime: '2024-10-18' };
    const form = { dailyTime: '2024-10-18', roleType: 1, range };
    expect(counterTarget(Counters.companyMonth, form)).toEqual({
      route: 'NewSigningTenant',
      params: { isEffective: false, dailyTime: '2024-10-18', roleType: 1, dailyDateRange: range },
    });
    expect(counterTarget(Counters.contracted, form)?.params.isEffective).toBe(true);
    expect(counterTarget(Counters.storeMonth, form)).toEqual({ route: 'NewSigningShop', params: { dailyTime: '2024-10-18', roleType: 1, dailyDateRange: range } });
    // The logged-records target gets no `dailyDateRange`, unlike the two signing lists, and
    // `tabIndex` is left out when the counter defines none.
    expect(counterTarget(Counters.reported, form)).toEqual({ route: 'DailySystemLogged', params: { dailyTime: '2024-10-18', roleType: 1 } });
    expect(counterTarget(Counters.visited, form)?.params.tabIndex).toBe(1);
    expect(counterTarget(Counters.deal, { ...form, userId: 'u9' })).toEqual({ route: 'DailySystemLogged', params: { dailyTime: '2024-10-18', roleType: 1, userId: 'u9', tabIndex: 2 } });
    // The owner's id is compared with undefined, so an empty id is still passed on; a truthiness
    // test would lose the key.
    expect(counterTarget(Counters.storeMonth, { ...form, userId: '' })?.params.userId).toBe('');
    expect([Counters.peopleMonth, Counters.companyToday, Counters.storeToday, Counters.peopleToday].map((c) => counterTarget(c, form))).toEqual([null, null, null, null]);
  });
});

const counts = ['companySignedNum', 'signedBranchNum', 'renewCompanyNum', 'renewBranchNum', 'newBrokerNum', 'newReportNum', 'newLookNum', 'newDealNum'];

/**
 * Makes a staff form that passes the checks while visits are off: "0" counts as an answer, and the
 * plan is set apart because it lives outside `values`. The overrides go in last so that a case can
 * blank one count again.
 */
function filled(overrides: Partial<Record<string, string>> = {}) {
  const f = newForm('2024.10.18');
  for (const c of counts) f.values[c] = '0';
  f.tomorrowGoalsPlans = '拜访两家';
  Object.assign(f.values, overrides);
  return f;
}

describe('the staff form', () => {
  // Each failing case leaves one answer out. In the last row that is the visit count, which
  // `filled` does not set and which is required once visits are on.
  it.each([
    [{}, false, null],
    [{ companySignedNum: '' }, false, '请填写今日新签商户数量'],
    [{ newDealNum: '' }, false, '请填写今日成交数量'],
    [{ renewBranchNum: '' }, false, '请填写今日续签门店数量'],
    [{}, true, '请填写今日陪访商户/门店数量'],
  ])('checks %p (visits %p) → %p', (values, withVisits, problem) => {
    expect(formProblem(filled(values as Record<string, string>), withVisits)).toBe(problem);
  });

  it('checks in order and lets a plan of blanks pass', () => {
    // With everything empty, the message names the first check in order, so the newly signed
    // companies come before the visits and the plan.
    expect(formProblem(newForm('2024.10.18'), true)).toBe('请填写今日新签商户数量');
    const noPlan = filled();
    noPlan.tomorrowGoalsPlans = '';
    expect(formProblem(noPlan, false)).toBe('请填写明日工作目标及计划');
    // The plan is tested for emptiness without trimming, so three blanks pass.
    noPlan.tomorrowGoalsPlans = '   ';
    expect(formProblem(noPlan, false)).toBeNull();
  });

  it('builds a create body: picked day with dashes, numbers, untrimmed notes, no visit keys for a specialist', () => {
    // "007" is sent as the number 7, while the note keeps its blanks on both sides.
    const f = filled({ companySignedNum: '007', companySignedContent: ' 星河 ' });
    const body = buildDailyBody(f, { roleType: 1, isEdit: false, withVisits: false });
    // Comparing the key array pins the order of the keys as well as their names, and shows that no
    // visit key slips in. Adding a field to the body means adding it here at its place.
    expect(Object.keys(body)).toEqual([
      'renewCompanyMonthNum', 'companySignedContent', 'companySignedNum', 'newBrokerContent', 'newBrokerNum', 'otherJobDescriptions',
      'renewBranchContent', 'renewBranchNum', 'renewCompanyContent', 'renewCompanyNum', 'signedBranchContent', 'signedBranchNum',
      'newReportContent', 'newReportNum', 'newLookContent', 'newLookNum', 'newDealContent', 'newDealNum', 'tomorrowGoalsPlans', 'roleType', 'dailyTime',
    ]);
    expect(body).toMatchObject({ renewCompanyMonthNum: 0, companySignedNum: 7, companySignedContent: ' 星河 ', dailyTime: '2024-10-18', roleType: 1 });
  });

  it('builds an edit body on a copy: the record’s id and day, visit rows whole, empty rows dropped', () => {
    // The second row has neither name nor place and must be dropped; the first carries an `extra`
    // key that the form does not edit and must still send back.
    const record = {
      dailyId: 'd1',
      dailyTime: '2025-01-31',
      companySignedNum: 2,
      accompanyVisitNum: 3,
      accompanyVisiters: [{ id: 'v1', dailyId: 'd1', createUser: 'u', name: '张', place: '', extra: 'kept' }, { name: '', place: '' }],
    };
    const f = formFromReport(record);
    f.visits[0].row.place = '星河门店';
    // `formFromReport` has to copy the visit rows: with shared row objects, the edit above would
    // change the loaded record too.
    expect(record.accompanyVisiters[0].place).toBe('');
    // Fills just the counts the record left empty, so that the 2 loaded for `companySignedNum`
    // reaches the body.
    for (const c of counts) if (f.values[c] === '') f.values[c] = '1';
    const body = buildDailyBody(f, { roleType: 2, isEdit: true, withVisits: true });
    // The visit count stays 3 although one row is sent below: it is taken from the form's value,
    // not counted from the rows.
    expect(body).toMatchObject({ dailyId: 'd1', dailyTime: '2025-01-31', companySignedNum: 2, accompanyVisitNum: 3 });
    expect(body.accompanyVisiters).toEqual([{ id: 'v1', dailyId: 'd1', createUser: 'u', name: '张', place: '星河门店', extra: 'kept' }]);
  });
});
