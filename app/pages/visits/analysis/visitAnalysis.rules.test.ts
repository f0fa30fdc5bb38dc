/*
 * Pins down the rules behind the visit analysis: request months, chart options, verdict and rank
 * lines, local paging and the endpoint chosen for a role. The cases pass plain values to functions
 * and compare what comes back, so nothing is rendered and no set-up runs between them. Chart cases
 * build their periods with `bucket` and mostly share the `march` query. Exact texts, colours and
 * paths are written out here, so changing one in the code means changing its expectation too.
 */
import { toRequestMonth } from '@/components/datePickers/DateRangeQuery';

import { localPage } from '../localPage';
import { analysisPaths, storeVisitDetailPath } from '../roleTable';
import { analysisVerdict, personalRank, teamRank } from './analysisReport';
import { isAnalysisEmpty, periodLabel, visitAnalysisOption } from '@/lib/visitAnalysis/visitAnalysisOption';

/**
 * An omitted or undefined figure becomes 0 through the defaults, while null is kept as null.
 */
const bucket = (startTime: string, endTime: string, myVisitSum: unknown = 0, nationwideAvg: unknown = 0) => ({ startTime, endTime, myVisitSum, nationwideAvg });
const march = { startDate: '2024-03', endDate: '2024-03', type: 4 };

describe('the month sent for a shown date', () => {
  // A shown day is dropped, so a month and a date within it send the same value.
  it.each([
    ['2024年03月', '2024-03'],
    ['2024年03月15日', '2024-03'],
    ['', ''],
  ])('%s → %s', (shown, sent) => expect(toRequestMonth(shown)).toBe(sent));
});

describe('period labels', () => {
  // A day range appears when `type` is 4 and both dates are equal; a longer span or another type
  // shows the period's full start date instead.
  it.each([
    ['one month chosen', march, '03.01-03.07'],
    ['opened without a range', { startDate: '', endDate: '', type: 4 }, '03.01-03.07'],
    ['January to March', { startDate: '2024-01', endDate: '2024-03', type: 4 }, '2024.03.01'],
    ['本周', { startDate: '', endDate: '', type: 2 }, '2024.03.01'],
    ['上周', { startDate: '', endDate: '', type: 5 }, '2024.03.01'],
  ])('%s', (_, query, label) => {
    const option = visitAnalysisOption('personal', [bucket('2024-03-01', '2024-03-07', 1)], query);
    expect(option.dataset.source[0].product).toBe(label);
    // The second argument is the one-month condition worked out from the query, so the direct call
    // and the chart's first row must agree on the label.
    expect(periodLabel({ startTime: '2024-03-01', endTime: '2024-03-07' }, query.type === 4 && query.startDate === query.endDate)).toBe(label);
  });
});

describe('the analysis chart option', () => {
  // The expected axis has four steps, each a multiple of 5 and at least 5. A peak of 20.5 needs
  // 5.125 a step, which goes up to 10 and gives a maximum of 40; exactly 20 stays at 5.
  it.each([
    [[0, 0], 5, 20],
    [[20, 3], 5, 20],
    [[1, 20.5], 10, 40],
    [[100, 7], 25, 100],
    [[2, 101], 30, 120],
  ])('largest of %j → interval %i, max %i', (values, interval, max) => {
    // Both figures go into one bucket because the peak may be in either: 100 is the first figure
    // of its pair, 101 the second.
    const option = visitAnalysisOption('team', [bucket('2024-03-01', '2024-03-07', values[0], values[1])], march);
    expect(option.yAxis).toMatchObject({ interval, max });
  });

  it('names, series and layout by kind; the admin-wide grid left when asked', () => {
    // The average '4.5' is given as text to show that the dataset holds it as the number 4.5.
    const buckets = [bucket('2024-03-01', '2024-03-07', 3, '4.5'), bucket('2024-03-08', '2024-03-14', 1, 2)];
    const personal = visitAnalysisOption('personal', buckets, march);
    expect(personal.grid).toEqual({ left: 32, right: 12, top: 32, bottom: 32 });
    expect(personal.legend).toMatchObject({ top: 0, itemWidth: 6, itemHeight: 6, itemGap: 24 });
    // These names recur in the dimensions and the series below; ECharts ties a legend entry to its
    // series by name, so they must change together.
    expect(personal.legend.data).toEqual([{ name: '我的拜访次数', icon: 'circle' }, { name: '全国平均拜访次数', icon: 'circle' }]);
    expect(personal.dataset).toEqual({
      dimensions: ['product', '我的拜访次数', '全国平均拜访次数'],
      source: [
        { product: '03.01-03.07', 我的拜访次数: 3, 全国平均拜访次数: 4.5 },
        { product: '03.08-03.14', 我的拜访次数: 1, 全国平均拜访次数: 2 },
      ],
    });
    // Both ends are category indexes and inclusive, so the window opens on the first four periods.
    expect(personal.dataZoom).toEqual([{ type: 'inside', startValue: 0, endValue: 3 }]);
    expect(personal.series.map((s) => [s.name, s.barWidth, s.barGap, s.barCategoryGap, s.itemStyle])).toEqual([
      ['我的拜访次数', 8, '50%', '1%', { color: '#5582FF', borderRadius: 2 }],
      ['全国平均拜访次数', 8, '50%', '1%', { color: '#FF77B4', borderRadius: 2 }],
    ]);
    const team = visitAnalysisOption('team', buckets, march, { gridLeft: 40 });
    expect(team.grid.left).toBe(40);
    expect(team.dataset.dimensions).toEqual(['product', '团队平均', '全国平均']);
    // The option must survive a trip through JSON. A formatter function, for example, would be
    // lost on the way and fail this comparison.
    expect(JSON.parse(JSON.stringify(team))).toEqual(team);
  });

  it.each([
    ['no periods', [], true],
    ['every value 0', [bucket('a', 'b', 0, '0'), bucket('c', 'd', null, undefined)], true],
    ['one national value', [bucket('a', 'b', 0, 0.5)], false],
  ])('empty when %s', (_, buckets, empty) => expect(isAnalysisEmpty(buckets)).toBe(empty));
});

describe('the verdict line', () => {
  // Text figures are compared as numbers: '12' less '10.5' is 1.5, hence above. A missing figure
  // gives the same words and colour as above, so the null icon is what tells them apart.
  it.each([
    [8, 10, '低于深圳平均', '#FD5A3F', 'below'],
    [10, 10, '等于深圳平均', '#205AFF', null],
    [12, 10, '高于深圳平均', '#205AFF', 'above'],
    ['12', '10.5', '高于深圳平均', '#205AFF', 'above'],
    [undefined, 10, '高于深圳平均', '#205AFF', null],
  ])('%s against %s', (visitsNum, shenzhenAvg, text, color, icon) => {
    expect(analysisVerdict({ visitsNum, shenzhenAvg, regionName: '深圳' })).toEqual({ text, color, icon });
  });

  it('before a report: 高于平均 in blue, no icon', () => {
    expect(analysisVerdict(null)).toEqual({ text: '高于平均', color: '#205AFF', icon: null });
  });
});

describe('rank lines', () => {
  // The personal line reads `nationwideRank`, and a numeric 0 in either the rank or the total
  // gives the dash.
  it.each([
    [{ nationwideRank: 3, totalPeople: 40 }, '3/40'],
    [{ nationwideRank: '3', totalPeople: '40' }, '3/40'],
    [{ nationwideRank: 0, totalPeople: 40 }, '-'],
    [{ nationwideRank: 3, totalPeople: 0 }, '-'],
    [{ nationwideRank: '', totalPeople: 40 }, '-'],
    [{ totalPeople: 40 }, '-'],
    [null, '-'],
  ])('personal %j → %s', (report, line) => expect(personalRank(report)).toBe(line));

  // The team line reads `rank` instead, and its zero check works on the text form, so '0' counts
  // as no rank.
  it.each([
    [{ rank: 2, totalPeople: 9 }, '2/9'],
    [{ rank: '0', totalPeople: 9 }, '-'],
    [{ rank: 2, totalPeople: '' }, '-'],
    [{ rank: null, totalPeople: 9 }, '-'],
  ])('team %j → %s', (report, line) => expect(teamRank(report)).toBe(line));
});

describe('local paging by ten', () => {
  // Rows are numbered from 1, so a row's value is also its position.
  const rows = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
  // Ten rows fill page 1 exactly, leaving page 2 empty.
  it.each([
    [0, [0]],
    [7, [7]],
    [10, [10, 0]],
    [23, [10, 10, 3]],
  ])('%i rows → pages of %j', (count, sizes) => {
    const all = rows(count);
    expect(sizes.map((_, i) => localPage(all, i + 1, 10).length)).toEqual(sizes);
    // A page past the end gives an empty list, not an error.
    expect(localPage(all, sizes.length + 1, 10)).toEqual([]);
  });

  // Page 3 would span rows 21 to 30 and is cut short at 23.
  it('page n holds rows 10·(n−1)+1 to 10·n', () => expect(localPage(rows(23), 3, 10)).toEqual([21, 22, 23]));
});

describe('role endpoints', () => {
  // The personal pair stays the same for roles 1 and 3. For the team, role 2 has the manager pair,
  // while 3, 4 and 0 share the director pair.
  it.each([
    ['personal', 1, 'storeVisit/statistics/getStatisticStoreVisitAnalysis', 'storeVisit/statistics/getStoreVisitAnalysisDatas'],
    ['personal', 3, 'storeVisit/statistics/getStatisticStoreVisitAnalysis', 'storeVisit/statistics/getStoreVisitAnalysisDatas'],
    ['team', 2, 'storeVisit/manager/getStoreVisitAnalysis', 'storeVisit/manager/getAnalysisDatas'],
    ['team', 3, 'storeVisit/director/getStoreVisitAnalysis', 'storeVisit/director/getAnalysisDatas'],
    ['team', 4, 'storeVisit/director/getStoreVisitAnalysis', 'storeVisit/director/getAnalysisDatas'],
    ['team', 0, 'storeVisit/director/getStoreVisitAnalysis', 'storeVisit/director/getAnalysisDatas'],
  ] as const)('%s analysis for role %i', (kind, role, chart, report) => expect(analysisPaths(kind, role)).toEqual({ chart, report }));

  // Here role 1 has a path of its own as well, and 0 again falls in with 3 and 4.
  it.each([
    [1, 'storeVisit/statistics/getStatisticStoreVisitDetail'],
    [2, 'storeVisit/statistics/manager/getManagerStoreVisitDetail'],
    [3, 'storeVisit/statistics/director/getDirectorStoreVisitDetail'],
    [4, 'storeVisit/statistics/director/getDirectorStoreVisitDetail'],
    [0, 'storeVisit/statistics/director/getDirectorStoreVisitDetail'],
  ])('visited stores for role %i', (role, path) => expect(storeVisitDetailPath(role)).toBe(path));
});

describe('the administrator\'s option and the tab\'s grid', () => {
  const june = [bucket('2024-06-01', '2024-06-07', 9, 7), bucket('2024-06-08', '2024-06-14', 9, 101)];
  it('admin: the national series alone in pink, day labels whatever the query, its axis from the national peak', () => {
    // Type 2 gives full start dates in the label cases above, yet the admin chart keeps day
    // ranges.
    const option = visitAnalysisOption('admin', june, { startDate: '2024-06-01', endDate: '2024-06-30', type: 2 });
    expect(option.legend.data).toEqual([{ name: '全国平均拜访次数', icon: 'circle' }]);
    expect(option.dataset.dimensions).toEqual(['product', '全国平均拜访次数']);
    expect(option.dataset.source).toEqual([
      { product: '06.01-06.07', 全国平均拜访次数: 7 },
      { product: '06.08-06.14', 全国平均拜访次数: 101 },
    ]);
    expect(option.series).toEqual([expect.objectContaining({ name: '全国平均拜访次数', itemStyle: { color: '#FF77B4', borderRadius: 2 } })]);
    // The national peak of 101 needs 25.25 a step, raised to 30, and four steps make 120.
    expect([option.yAxis.interval, option.yAxis.max]).toEqual([30, 120]);
    expect(option.grid).toEqual({ left: 32, right: 12, top: 32, bottom: 32 });
  });
  it('the tab\'s charts leave 40 on the left', () => {
    // `gridLeft` replaces the default left margin of 32.
    expect(visitAnalysisOption('team', june, march, { gridLeft: 40 }).grid.left).toBe(40);
  });
});
