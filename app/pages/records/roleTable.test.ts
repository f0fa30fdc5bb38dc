/*
 * Checks which tabs, endpoints and card style `recordRole` picks for each role number. Paths are
 * spelled out, so changing a `RecordPaths` constant that is used here fails a row.
 */
import { recordRole } from './roleTable';

describe('team records by role', () => {
  // Roles 0, 1 and 6 match no branch of their own, so they get the director's report and deal
  // lists without the team tab.
  it.each([
    [2, ['团队情况', '报备明细', '成交明细'], ['report/statistics/manager/getTeamList', 'report/statistics/manager/getReportList', 'report/statistics/manager/getDealList'], 'member'],
    [3, ['团队情况', '报备明细', '成交明细'], ['report/statistics/director/getTeamList', 'report/statistics/director/getReportList', 'report/statistics/director/getDealList'], 'department'],
    [4, ['团队情况', '报备明细', '成交明细'], ['report/statistics/director/getTeamList', 'report/statistics/director/getReportList', 'report/statistics/director/getDealList'], 'department'],
    [5, ['报备明细', '成交明细'], ['adminStatistics/getReportList', 'adminStatistics/getDealList'], 'department'],
    [0, ['报备明细', '成交明细'], ['report/statistics/director/getReportList', 'report/statistics/director/getDealList'], 'department'],
    [1, ['报备明细', '成交明细'], ['report/statistics/director/getReportList', 'report/statistics/director/getDealList'], 'department'],
    [6, ['报备明细', '成交明细'], ['report/statistics/director/getReportList', 'report/statistics/director/getDealList'], 'department'],
  ])('role %p: tabs %p over %p', (role, labels, paths, cards) => {
    const { tabs, cards: drawn } = recordRole(role);
    // Arrays compare in order, so this also fixes the tab sequence.
    expect(tabs.map((t) => t.label)).toEqual(labels);
    expect(tabs.map((t) => t.path)).toEqual(paths);
    // Cards are drawn just by the team list, so the last column counts for roles 2, 3 and 4.
    if (tabs[0].key === 'team') expect(drawn).toBe(cards);
  });
});
