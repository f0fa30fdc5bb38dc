/*
 * Pins down the rules the statistics rankings run on, in two suites. The first calls plain
 * functions with literal inputs: request bodies, display texts, paging, the reading of answers,
 * and the role tables that choose endpoints and labels. The second renders the paging hook with a
 * mocked loader and checks which callbacks fire, in which order, as loads succeed, fail or
 * overtake one another. Fixtures are built per test or never changed, so no test relies on another
 * having run.
 */
import { act, renderHook } from '@testing-library/react-native';
import { INVALID } from '@/net/answer';

import { rankMeasures, rankScopes, storeStatsRole, teamRankPath } from '@/pages/statistics/roleTable';
import { poolCycleText } from '@/pages/statistics/stats.rules';
import {
  buildRankQuery,
  medalOf,
  pageOf,
  personName,
  placeText,
  readPersonRanking,
  readFullTeamRanking,
  readTeamRanking,
  unitOfMeasure,
  measureName,
} from './rank.rules';
import { useFullRanking } from './useFullRanking';

const FEB = { startTime: '2024年02月01日', endTime: '2024年02月29日', type: 4 };
/**
 * Ranks start at 1, so the entry at index i holds rank i + 1 and a page's first rank shows where
 * its slice began.
 */
const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ rank: i + 1 }));

describe('ranking rules', () => {
  it('builds the ranking bodies with their keys in order; quick ranges send empty dates', () => {
    const top = buildRankQuery({ range: FEB, scope: 0, measure: 0, pageSize: 6, personType: '1' });
    // Entries are compared as an array because key order matters here; toEqual on the object
    // itself would accept the keys in any order.
    expect(Object.entries(top)).toEqual([
      ['pageSize', 6],
      ['curPage', 1],
      ['rankType', 1],
      ['tapType', 1],
      ['startDate', '2024-02-01'],
      ['endDate', '2024-02-29'],
      ['type', 4],
      ['personType', '1'],
    ]);
    // Scope and measure are zero-based indexes sent one-based: scope 1 gives rankType 2, measure 2
    // gives tapType 3. With no personType passed, the key itself must be absent, which the key
    // list below checks.
    const team = buildRankQuery({ range: FEB, scope: 1, measure: 2, pageSize: 6 });
    expect(Object.keys(team)).toEqual(['pageSize', 'curPage', 'rankType', 'tapType', 'startDate', 'endDate', 'type']);
    expect([team.rankType, team.tapType]).toEqual([2, 3]);
    const full = buildRankQuery({ range: { startTime: '', endTime: '', type: 2 }, scope: 0, measure: 1, personType: '3' });
    expect(full).toEqual({ curPage: 1, rankType: 1, tapType: 2, startDate: '', endDate: '', type: 2, personType: '3' });
  });

  // Medals stop at place 3, and padding stops at 9, so 10 stays "10". The text "7" is converted
  // and padded like a number, while a missing rank gives empty text, not "00".
  it.each([
    [1, 1, '01'],
    [3, 3, '03'],
    [4, null, '04'],
    [9, null, '09'],
    [10, null, '10'],
    [12, null, '12'],
    [23, null, '23'],
    ['7', null, '07'],
    [undefined, null, ''],
  ])('place %j: medal %j, own bar %j', (rank, medal, text) => {
    expect(medalOf(rank)).toBe(medal);
    expect(placeText(rank)).toBe(text);
  });

  // Only the text "1" counts as primary; the number 1 fails the strict comparison and gets the
  // suffix, as does a missing flag.
  it.each([
    ['1', '林晓澄'],
    ['0', '林晓澄(兼)'],
    [1, '林晓澄(兼)'],
    [undefined, '林晓澄(兼)'],
  ])('isPrimary %j → %s', (isPrimary, name) => expect(personName({ userName: '林晓澄', isPrimary })).toBe(name));

  it('units and names follow the measure', () => {
    // An index outside the known measures, here 7, falls back to the first unit.
    expect([0, 1, 2, 7].map(unitOfMeasure)).toEqual(['条', '套', '家', '条']);
    expect([0, 1, 2].map(measureName)).toEqual(['带看量', '成交量', '门店量']);
  });

  it('pages a whole ranking by ten', () => {
    const list = entries(23);
    // Page 3 of 23 entries is slice(20, 30), which holds 3; page 4 starts at 30, past the end, and
    // is empty.
    expect([1, 2, 3, 4].map((n) => pageOf(list, n).length)).toEqual([10, 10, 3, 0]);
    expect(pageOf(list, 3)[0]).toEqual({ rank: 21 });
    // With an exact multiple of ten the last page is full, so the end only shows as an empty page
    // 3.
    expect([1, 2, 3].map((n) => pageOf(entries(20), n).length)).toEqual([10, 10, 0]);
    expect(pageOf([], 1)).toEqual([]);
  });

  it('reads the answers: rows and own entry, nothing to show, or a result it cannot read', () => {
    // The stray text "x" is dropped from the rows, and the own entry is the first element of
    // currRankList.
    expect(readPersonRanking({ list: [{ rank: 1 }, 'x'], currRankList: [{ rank: 4 }] })).toEqual({
      kind: 'rows',
      list: [{ rank: 1 }],
      own: { rank: 4 },
      ownList: [{ rank: 4 }],
    });
    expect(readPersonRanking({ list: [] })).toEqual({ kind: 'rows', list: [], own: {}, ownList: [] });
    // Without a list there are no rows to show, even though currRankList is present.
    expect(readPersonRanking({ currRankList: [] })).toEqual({ kind: 'empty' });
    expect(readPersonRanking(null)).toBe(INVALID);
    expect(readTeamRanking({ items: [{ list: [{ rank: 2 }], currRankDto: { rank: 5 } }] })).toEqual(
      expect.objectContaining({ kind: 'rows', list: [{ rank: 2 }], own: { rank: 5 } }),
    );
    expect(readTeamRanking({ items: [{ list: [] }] })).toEqual(expect.objectContaining({ kind: 'rows', own: {} }));
    // The person and team readers treat bad results differently: for a team ranking a record
    // without items is invalid, but null is merely empty, whereas null is invalid for a person
    // ranking.
    expect(readTeamRanking({})).toBe(INVALID);
    expect(readTeamRanking(null)).toEqual({ kind: 'empty' });
    expect(readTeamRanking({ items: [] })).toEqual({ kind: 'empty' });
    expect(readTeamRanking({ items: [{}] })).toEqual({ kind: 'empty' });
    // The ranking screen speaks whenever `items` is missing, the result itself included.
    expect([null, 'x', [], {}, { items: {} }].map((r) => readFullTeamRanking(r))).toEqual(Array(5).fill(INVALID));
    expect(readFullTeamRanking({ items: [{ list: [{ rank: 2 }] }] })).toEqual(readTeamRanking({ items: [{ list: [{ rank: 2 }] }] }));
  });

  // Roles 3, 4 and 0 have no row of their own in the store table, so all three expect the
  // directors' fallback.
  it.each([
    [1, 'workbenchStatistics/getStore', 'workbenchStatistics/getDeptPoolCount', 'post', 'workbenchStatistics/getStoreOutput', 'Output', 'parentRefreshShopRank', 'personal'],
    [2, 'workbenchManager/getManagerByStore', 'workbenchStatistics/manager/getDeptPoolCount', 'get', 'workbenchManager/getManagerByStoreOutput', 'outputByManager', 'parentRefreshShopRankTeam', 'team'],
    [5, 'adminStatistics/getStore', 'adminStatistics/getDeptPoolCount', 'post', 'adminStatistics/getStoreOutput', 'Output', 'parentRefreshShopRank', 'top'],
    [3, 'director/getDirectorStore', 'director/getDeptPoolCount', 'get', 'director/getDirectorByStoreOutput', 'OutputByDirector', 'parentRefreshShopRankTeam', 'team'],
    [4, 'director/getDirectorStore', 'director/getDeptPoolCount', 'get', 'director/getDirectorByStoreOutput', 'OutputByDirector', 'parentRefreshShopRankTeam', 'team'],
    [0, 'director/getDirectorStore', 'director/getDeptPoolCount', 'get', 'director/getDirectorByStoreOutput', 'OutputByDirector', 'parentRefreshShopRankTeam', 'team'],
  ])('store tab of role %i', (role, counts, poolCount, method, output, outputScreen, event, panel) => {
    const row = storeStatsRole(role);
    expect([row.countsPath, row.poolCountPath, row.output.method, row.output.path]).toEqual([counts, poolCount, method, output]);
    expect([row.outputScreen, row.refreshEvent, row.panel]).toEqual([outputScreen, event, panel]);
  });

  it('scopes, measures and the team endpoint by role', () => {
    expect(rankScopes(1, '杭州分公司')).toEqual(['全国', '杭州分公司']);
    // An empty organisation name becomes "-" for role 1 but stays empty for role 2; both keep two
    // scopes.
    expect(rankScopes(1, '')).toEqual(['全国', '-']);
    expect(rankScopes(2, undefined)).toEqual(['全国', '']);
    expect([0, 3, 4, 5].map((r) => rankScopes(r, '杭州分公司'))).toEqual([['全国'], ['全国'], ['全国'], ['全国']]);
    expect(rankMeasures(5)[2]).toBe('门店量');
    expect(rankMeasures(1)[2]).toBe('门店量');
    expect(rankMeasures(2)[2]).toBe('团队门店量');
    // The role is converted to a number first, so "2" matches 2; undefined becomes NaN and takes
    // the directors' path.
    expect([teamRankPath(2), teamRankPath('2'), teamRankPath(3), teamRankPath(undefined)]).toEqual([
      'workbenchManager/getStoreRank',
      'workbenchManager/getStoreRank',
      'director/getDirectorStoreRank',
      'director/getDirectorStoreRank',
    ]);
  });

  it.each([
    [1, '从分配跟进之后的一个月内，如果没有带看，则转入公客池，一个月内有产生带看，从最后一条产生带看的时间开始算起，进入第二个计算周期'],
    [0, '杭州分公司已设置禁用转私，杭州分公司下对应的商户和门店永久不转公'],
    [undefined, '杭州分公司已设置禁用转私，杭州分公司下对应的商户和门店永久不转公'],
    ['1', '杭州分公司已设置禁用转私，杭州分公司下对应的商户和门店永久不转公'],
  ])('store pool rule %j', (result, text) => expect(poolCycleText('store', result, '杭州分公司')).toBe(text));
});

describe('a whole ranking paged in memory', () => {
  it('asks once for page 1, serves later pages from memory, and offers pull only after the first answer', async () => {
    const load = jest.fn(() => Promise.resolve(entries(23)));
    const { result } = renderHook(() => useFullRanking(load));
    expect(result.current.refreshable).toBe(false);
    const pages: number[] = [];
    const done = (rows: unknown[], limit: number) => {
      // For later pages the hook catches a throw from this callback and calls abort, so a wrong
      // limit there would surface as -1 in pages.
      expect(limit).toBe(10);
      pages.push(rows.length);
    };
    // The async act lets the load's promise settle and the state update land before the
    // assertions.
    await act(async () => {
      result.current.onFetch(1, done, () => pages.push(-1));
    });
    // Later pages call back synchronously from the kept list and set no state, so no act or await
    // is needed.
    for (const n of [2, 3, 4]) result.current.onFetch(n, done, () => pages.push(-1));
    expect(pages).toEqual([10, 10, 3, 0]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(result.current.refreshable).toBe(true);
  });

  it('a failed page 1 ends the fetch without rows and keeps the earlier list; a late earlier answer is dropped', async () => {
    let release: (list: { rank: number }[] | null) => void = () => undefined;
    // Answers are handed out in call order: 12 entries, a promise left pending until release is
    // called, then a failed load.
    const answers = [Promise.resolve(entries(12)), new Promise<{ rank: number }[] | null>((r) => (release = r)), Promise.resolve(null)];
    const load = jest.fn(() => answers.shift()!);
    const { result } = renderHook(() => useFullRanking(load));
    const seen: string[] = [];
    const done = (rows: unknown[]) => seen.push(`rows ${rows.length}`);
    const aborted = () => seen.push('abort');
    await act(async () => result.current.onFetch(1, done, aborted));
    // This second load stays pending, so the next call overtakes it.
    result.current.onFetch(1, done, aborted);
    await act(async () => result.current.onFetch(1, done, aborted));
    // The second load answers after the third began, so its 30 entries are dropped and its fetch
    // ends with abort.
    await act(async () => release(entries(30)));
    // Page 2 of the kept 12 entries has 2 rows; had the late 30 replaced them, it would have 10.
    result.current.onFetch(2, done, aborted);
    expect(seen).toEqual(['rows 10', 'abort', 'abort', 'rows 2']);
    expect(result.current.refreshable).toBe(true);
  });
});
