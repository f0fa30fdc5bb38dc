/*
 * Checks the pure rules behind the visit-day lists with tables of cases, so no screen is rendered
 * and no request is sent. Server answers go through `visitDayPage` and search rows through
 * `withMerchants`, which filter by different fields. The later groups cover a card's date, the
 * role that picks its detail route, and the path and query built for one person's days. Values are
 * often malformed on purpose, because the rules take `unknown` input.
 */
import type { Answer } from '@/net/answer';

import { dayDetailRoute, dottedDate, ownerRole, personalDaysPath, personalDaysQuery, visitDayPage, withMerchants } from './visitDays';

/**
 * `n` only varies the date. Left at 0 it gives "2024-03-00", which does no harm because
 * `visitDayPage` never reads the date.
 */
const day = (visitNumber: unknown, n = 0) => ({ visitDate: `2024-03-0${n}`, visitNumber, companyInfo: [{ companyName: '万科', visitType: 0 }] });
const okAnswer = (result: unknown): Answer<unknown> => ({ ok: true, result, message: '' });

describe('a page of visit days', () => {
  it.each([
    ['0 and -1 dropped, 1 kept; 3 rows end the list', okAnswer({ items: [day(0), day(-1), day(1), day('2')] }), [1, '2'], false],
    ['10 rows of which two are 0: 8 shown, more asked', okAnswer({ items: [day(0), day(0), ...Array.from({ length: 8 }, () => day(1))] }), Array(8).fill(1), true],
    ['10 rows all 0: none shown, still full', okAnswer({ items: Array.from({ length: 10 }, () => day(0)) }), [], true],
    ['a row without a count is dropped', okAnswer({ items: [{ visitDate: '2024-03-01' }, null, day(3)] }), [3], false],
    ['no items', okAnswer({ recordCount: 3 }), [], false],
    ['a null result', okAnswer(null), [], false],
    ['a refusal', { ok: false, kind: 'refused', status: 'C0001', message: '无权限' } as Answer<unknown>, [], false],
    ['no answer', { ok: false, kind: 'failed' } as Answer<unknown>, [], false],
  ])('%s', (_name, answer, counts, full) => {
    const page = visitDayPage(answer);
    expect(page.rows.map((r) => r.visitNumber)).toEqual(counts);
    // `full` counts the rows before filtering: 10 sent with two at 0 shows 8 yet stays true.
    // Counting the shown rows would end the list early and hide later days.
    expect(page.full).toBe(full);
  });

  it('the search keeps the days that name a merchant, whatever their count', () => {
    // Only the first and last rows name a merchant. The first has a count of 0 and is still kept,
    // while an empty, absent or non-list `companyInfo` drops the row even with a count of 3.
    const rows = [day(0, 1), { visitNumber: 3, companyInfo: [] }, { visitNumber: 2 }, { visitNumber: 1, companyInfo: 'x' }, day(2, 2)];
    expect(withMerchants(rows).map((r) => r.visitDate)).toEqual(['2024-03-01', '2024-03-02']);
  });
});

describe('the day card rules', () => {
  it.each([
    ['2024-03-05', '2024.03.05'],
    [undefined, ''],
    [null, ''],
    ['2024-3-5', '2024.3.5'],
  ])('date %p shows %p', (date, shown) => expect(dottedDate(date)).toBe(shown));

  // The screen's role wins only as a finite number other than 0, so '1' becomes 1. Undefined, '',
  // 0 and 'x' (NaN) fall back to the user's own role.
  it.each([
    // [screen's roleType, user's own, owner, detail]
    [undefined, 1, 1, 'ShopVisitDetail'],
    [undefined, 2, 2, 'ShopVisitDetailByLeader'],
    [1, 2, 1, 'ShopVisitDetail'],
    ['1', 3, 1, 'ShopVisitDetail'],
    [3, 2, 3, 'ShopVisitDetailByLeader'],
    [0, 2, 2, 'ShopVisitDetailByLeader'],
    [0, 1, 1, 'ShopVisitDetail'],
    ['', 6, 6, 'ShopVisitDetailByLeader'],
    ['x', 1, 1, 'ShopVisitDetail'],
  ] as const)('screen role %p, own %p: owner %p opens %s', (route, own, owner, detail) => {
    expect(ownerRole(route, own)).toBe(owner);
    expect(dayDetailRoute(ownerRole(route, own))).toBe(detail);
  });
});

describe('the personal visit-day request', () => {
  const feb = { startTime: '2024年02月01日', endTime: '2024年02月29日', type: 3 };
  it.each([
    [1, feb, {}, 'storeVisit/getPersonalPageList', { startTime: '2024-02-01', endTime: '2024-02-29', type: 3 }],
    [2, feb, {}, 'cityDirector/getPersonalVisitPageList', { startDate: '2024-02-01', endDate: '2024-02-29', type: 3 }],
    [
      0,
      { startTime: '', endTime: '', type: 2 },
      { userId: 'U9', orgunitId: 'O1', departmentId: 'D3' },
      'cityDirector/getPersonalVisitPageList',
      { startDate: '', endDate: '', type: 2, orgunitId: 'O1', departmentId: 'D3', userId: 'U9' },
    ],
    [6, feb, { userId: 'U9', orgunitId: '', departmentId: null }, 'cityDirector/getPersonalVisitPageList', { startDate: '2024-02-01', endDate: '2024-02-29', type: 3, userId: 'U9' }],
  ])('role %p', (role, range, ids, path, query) => {
    expect(personalDaysPath(role)).toBe(path);
    // An id left in as '' or null would fail `toEqual`, so the role 6 case proves that `setIds`
    // omits those keys.
    expect(personalDaysQuery(role, range, ids as never)).toEqual(query);
  });
});
