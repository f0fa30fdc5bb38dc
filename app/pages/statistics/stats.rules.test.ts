/*
 * Checks the pure rules behind the statistics tabs without rendering anything: ranges become
 * request parameters, raw server figures become display text, and a role number selects its row of
 * endpoints, captions and links. The date picks run on the shared picker rules, since their result
 * is the range that statsQuery then turns into parameters. Most cases are tables whose last column
 * is the expected text.
 */
import { pickEnd, pickQuick, pickStart, statsRangeRules } from '@/components/datePickers/dateRange.rules';

import { companyLinks, statsRole } from './roleTable';
import { figureText, initialStatsRange, poolCycleText, rankText, rateText, statsQuery } from './stats.rules';

// The first test pins the clock to January 2025; without this reset the later tests would run on
// that fake clock too.
afterEach(() => jest.useRealTimers());

describe('statistics rules', () => {
  // January is the edge case: the month before it lies in the previous year, so 15 January 2025
  // must give 1 to 31 December 2024. A quick type holds no dates, and its query sends empty
  // strings with the type alone.
  it('starts on the previous calendar month (December in January) and sends it as days', () => {
    jest.useFakeTimers({ now: new Date(2025, 0, 15) });
    const range = initialStatsRange();
    expect(range).toEqual({ startTime: '2024年12月01日', endTime: '2024年12月31日', type: 4 });
    expect(statsQuery(range, 4)).toEqual({ startDate: '2024-12-01', endDate: '2024-12-31', type: 4, targetId: 4 });
    expect(statsQuery(pickQuick(2).query)).toEqual({ startDate: '', endDate: '', type: 2 });
  });

  it('date picks: refused starts and ends keep the range; a lone start waits; the same day passes', () => {
    const held = { startTime: '2024年12月01日', endTime: '2024年12月31日', type: 4 };
    // The new start, 2 January 2025, lies after the held end, 31 December 2024, so the held range
    // comes back unchanged with a message and no search.
    expect(pickStart(statsRangeRules, held, '2025年01月02日')).toEqual({ query: held, search: false, message: '结束日期要大于开始日期' });
    // A quick type holds no end to compare with, so the start is accepted, the type turns to
    // custom 4, and the search waits for an end.
    expect(pickStart(statsRangeRules, pickQuick(3).query, '2025年01月02日')).toEqual({
      query: { startTime: '2025年01月02日', endTime: '', type: 4 },
      search: false,
    });
    expect(pickEnd(statsRangeRules, pickQuick(1).query, '2025年01月02日').message).toBe('请先选择开始日期');
    const lone = { startTime: '2025年01月02日', endTime: '', type: 4 };
    expect(pickEnd(statsRangeRules, lone, '2025年01月02日')).toEqual({ query: { ...lone, endTime: '2025年01月02日' }, search: true });
    expect(pickEnd(statsRangeRules, lone, '2025年01月01日').message).toBe('结束日期要大于开始日期');
  });

  // Zero is a real count and prints as "0" unless the field is marked zero-empty. A null record
  // means no answer yet and gives an empty text, whereas a missing or non-numeric field in an
  // answer gives "-".
  it.each([
    [{ targetTotal: 0 }, 'targetTotal', false, '0'],
    [{}, 'targetTotal', false, '-'],
    [{ reportTarget: 0 }, 'reportTarget', true, '-'],
    [{ reportSum: 0 }, 'reportSum', false, '0'],
    [{ addTotel: 'x' }, 'addTotel', false, '-'],
    [null, 'addTotel', false, ''],
  ])('figure %j %s (zero empty %s) → %j', (figures, field, zeroEmpty, text) => {
    expect(figureText(figures, field, zeroEmpty)).toBe(text);
  });

  it.each([
    [{}, '-'],
    [{ completionRate: 0 }, '0%'],
    [{ completionRate: 62.5 }, '62.5%'],
    [null, ''],
  ])('rate %j → %j', (figures, text) => expect(rateText(figures, 'completionRate')).toBe(text));

  // Both numbers must be present and non-zero, so rank 3 of 0 people gives "-" rather than "3/0".
  it.each([
    [{ rank: 3, personTotal: 25 }, '3/25'],
    [{ rank: 3, personTotal: 0 }, '-'],
    [{ rank: 0, personTotal: 25 }, '-'],
    [{ rank: 3 }, '-'],
    [null, '-'],
  ])('rank %j → %j', (figures, text) => expect(rankText(figures, 'rank', 'personTotal')).toBe(text));

  // Only the numbers 1 to 3 have a cycle label. 0, 4, null and the text "1" all fall through to
  // the switched-off sentence, and an undefined organisation leaves its two places in that
  // sentence blank.
  it.each([
    [1, '杭州分公司', '转公客池规则规则：跟进人名下的商户，在分配跟进之后的一个月之内，没有产生带看的商户，转入公客池'],
    [2, '杭州分公司', '转公客池规则规则：跟进人名下的商户，在分配跟进之后的两个月之内，没有产生带看的商户，转入公客池'],
    [0, '杭州分公司', '杭州分公司已设置禁用转私，杭州分公司下对应的商户和门店永久不转公'],
    [4, '杭州分公司', '杭州分公司已设置禁用转私，杭州分公司下对应的商户和门店永久不转公'],
    [null, '杭州分公司', '杭州分公司已设置禁用转私，杭州分公司下对应的商户和门店永久不转公'],
    ['1', '杭州分公司', '杭州分公司已设置禁用转私，杭州分公司下对应的商户和门店永久不转公'],
    [0, undefined, '已设置禁用转私，下对应的商户和门店永久不转公'],
  ])('pool rule %j of %j', (result, org, text) => {
    expect(poolCycleText('company', result, org)).toBe(text);
    expect(poolCycleText('company', result, org)).not.toContain('undefined');
  });

  // Roles 3 and 4 expect the same row. Role 0 shares role 1's endpoints but takes the team
  // captions and has no links, and role 5 neither asks for the pool rule nor has a rank caption.
  it.each([
    [5, 'adminStatistics/getCompany', 'adminStatistics/getCompanyPoolCount', false, 'adminStatistics/getData', '服务商户总数', '新增商户', '报备', 'RecordAdminTeam', null, 'DueCompany', 'PublicPoolByCompany'],
    [4, 'director/getDirectorCompany', 'director/getCompanyPoolCount', true, 'report/statistics/director/getStatisticsData', '团队商户总数', '团队新增商户', '团队报备', 'RecordAdminTeam', '全国同岗排名', 'DueByDirector', 'PublicPoolByDirector'],
    [3, 'director/getDirectorCompany', 'director/getCompanyPoolCount', true, 'report/statistics/director/getStatisticsData', '团队商户总数', '团队新增商户', '团队报备', 'RecordAdminTeam', '全国同岗排名', 'DueByDirector', 'PublicPoolByDirector'],
    [2, 'workbenchManager/getManagerByCompany', 'workbenchStatistics/manager/getCompanyPoolCount', true, 'report/statistics/manager/getStatisticsData', '团队商户总数', '团队新增商户', '团队报备', 'RecordAdminTeam', '同分公司同岗排名', 'DueCompanyByManager', 'publicPoolByManager'],
    [1, 'workbenchStatistics/getCompany', 'workbenchStatistics/getCompanyPoolCount', true, 'report/statistics/getData', '服务商户总数', '新增商户', '个人报备', 'RecordAdmin', '同分公司同岗排名', 'DueCompany', 'PublicPoolByCompany'],
    [0, 'workbenchStatistics/getCompany', 'workbenchStatistics/getCompanyPoolCount', true, 'report/statistics/getData', '团队商户总数', '团队新增商户', '团队报备', 'RecordAdminTeam', '全国同岗排名', null, null],
  ])('role %i', (role, company, poolCount, asksRule, report, total, newTitle, reportTitle, records, rank, due, pool) => {
    const row = statsRole(role);
    expect([row.companyPath, row.companyPoolCountPath, row.asksPoolRule, row.reportPath]).toEqual([company, poolCount, asksRule, report]);
    expect([row.companyTotalCaption, row.newCompanyTitle, row.reportTitles[0], row.recordScreen, row.rankCaption]).toEqual([total, newTitle, reportTitle, records, rank]);
    expect(companyLinks(role)).toEqual({ due, pool });
  });
});
