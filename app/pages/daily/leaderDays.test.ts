/*
 * Checks what a leader's day screen derives from server rows: the view a member's row opens and
 * the figures on the city rows. A raw row passes through `readDayMember` before `memberView` turns
 * it into a route and params.
 */
import { cityDaySummary, countsOf, DepartmentCounters, memberView, readDayMember } from './leaderDays';

const SPECIALIST = 'e6aa8c55-cd3b-44e9-9b38-cb59e9ad9734';
const MANAGER = '270687b6-f70e-4ec1-b5ee-b574666c81fb';
const DIRECTOR = 'c1fa9e45-80b5-4873-aae9-09ccef2ce114';
const DEPUTY = '50fc6075-0770-4bf5-9823-fe218f2b22d2';
const ADMIN = '4371b559-5264-4d25-8565-1c5f7ee27584';
const CITY = '648d511d-5292-491a-9779-6afe940022e9';

describe('a day member’s view', () => {
  // The row's own day differs from the screen's day on purpose: the expected params hold
  // "2024-05-14", so the second argument of `memberView` must win.
  const member = (over: Record<string, unknown>) => readDayMember({ dailyId: 'd1', userId: 'u1', dailyTime: '2020-01-01', ...over });

  it.each([
    [SPECIALIST, 'DailyDetail', 1],
    [MANAGER, 'DailyDetail', 2],
    [DIRECTOR, 'DirectorDailyDetail', 3],
    [DEPUTY, 'DirectorDailyDetail', 4],
    [ADMIN, 'DirectorDailyDetail', 5],
    ['', 'DirectorDailyDetail', 0],
    ['unknown-post', 'DirectorDailyDetail', 0],
    [CITY, 'CityManagerDetail', 6],
  ])('post %s opens %s with role %i, the screen’s day and the member', (positionTypeId, route, roleType) => {
    expect(memberView(member({ positionTypeId }), '2024-05-14')).toEqual({
      route,
      params: { dailyId: 'd1', roleType, dailyTime: '2024-05-14', userId: 'u1', readOnly: true },
    });
  });

  it('adds the organisation only where the row names it', () => {
    // The empty `userOrgId` does not hide `orgunitId`, so `orgId` becomes "o1".
    const { params } = memberView(member({ positionTypeId: CITY, orgunitId: 'o1', userOrgLongNumber: 'L-2', userOrgId: '' }), '2024-05-14');
    expect(params).toEqual({ dailyId: 'd1', roleType: 6, dailyTime: '2024-05-14', userId: 'u1', orgId: 'o1', orgLongNumber: 'L-2', readOnly: true });
  });
});

describe('the city rows’ figures', () => {
  it('amounts in 万 ("0.00" when missing), counts as sent, an empty third cell', () => {
    // Amounts are divided by 10000 and kept to two decimals: 1234567 gives "123.46" and the text
    // "50000" gives "5.00".
    const counts = countsOf(DepartmentCounters, { lookNum: 8, subscribeTotalAmount: 1234567, incomeAmount: '50000' });
    expect(counts.map((c) => c && [c.label, c.value])).toEqual([
      ['带看', 8],
      ['成交', undefined],
      null,
      ['成交总价', '123.46'],
      ['营收', '0.00'],
      ['回佣', '5.00'],
    ]);
  });

  // A null count leaves its place blank before the unit, while "0" is printed.
  it.each([
    [{ lookNum: 8, subscribeNum: 2 }, '带看：8条；成交：2套'],
    [{ lookNum: '0', subscribeNum: null }, '带看：0条；成交：套'],
  ])('the day summary of %j', (day, line) => expect(cityDaySummary(day)).toBe(line));
});
