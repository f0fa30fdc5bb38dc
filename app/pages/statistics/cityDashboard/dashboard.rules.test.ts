/*
 * Checks the dashboard's pure rules with tables of inputs and results: which requests a counter
 * sends, which section a scroll position falls in, how month ranges become dates, and how achieved
 * and target figures become a percentage. The last two groups follow that percentage into the
 * gauge options and the text lines of the cards. Dates are passed in, so no result depends on the
 * day the tests run.
 */
import { ringGaugeOption } from '@/components/charts/ringGaugeOption';

import { gaugeLines, gaugeOptions } from '@/pages/statistics/cityDashboard/widgets/CityTargetGauges';
import {
  gaugePercent,
  groupRequests,
  monthParams,
  monthRangeLinkDates,
  sectionAt,
  sixMonthRange,
  stripEdge,
} from './dashboard.rules';

describe('request groups', () => {
  // The loader raises its counter on every call, even past the last group, so 5 and 9 must give an
  // empty list and not fail.
  it.each([
    [0, [1, 2, 3, 4]],
    [1, [5, 6, 7]],
    [2, [8]],
    [3, [9, 10, 11, 12, 13]],
    [4, [14]],
    [5, []],
    [9, []],
  ])('counter %i sends %j', (counter, requests) => {
    expect(groupRequests(counter)).toEqual(requests);
  });
});

describe('section bands', () => {
  // The sections touch: each top plus its height is the next top, as in 600 + 1500 = 2100.
  const tops = [0, 600, 2100, 3400, 3900, 4800];
  const heights = [600, 1500, 1300, 500, 900, 400];
  const layouts = tops.map((y, i) => ({ y, height: heights[i] }));
  // Section 1 has the band 600 - 200 = 400 to 2100 - 200 = 1900, both ends excluded. So 401 and
  // 1899 match it, while 400 and 1900 belong to no section at all. A pull above the top, -30, is
  // still section 0, whose band starts at -200.
  it.each([
    [400, null],
    [401, 1],
    [1899, 1],
    [1900, null],
    [1901, 2],
    [-30, 0],
    [4601, 5],
    [5000, null],
  ])('y %i is in section %p', (y, section) => {
    expect(sectionAt(y, layouts)).toBe(section);
  });

  it('sections not laid out yet never match', () => {
    expect(sectionAt(500, [undefined, undefined])).toBeNull();
  });

  it.each([
    [0, 'start'],
    [2, 'start'],
    [3, 'end'],
    [5, 'end'],
  ])('the strip goes to its %s for tab %i', (i, edge) => {
    expect(stripEdge(i as number)).toBe(edge);
  });
});

describe('month ranges', () => {
  it('sends months as the server takes them', () => {
    expect(monthParams({ startTime: '2024年02月', endTime: '2024年07月' })).toEqual({ startDate: '2024-02', endDate: '2024-07' });
  });

  it('six months end at the current month, across a year', () => {
    // Month index 2 is March, and the current month counts as one of the six, so the range starts
    // in October of the year before.
    expect(sixMonthRange(new Date(2024, 2, 10))).toMatchObject({ startTime: '2023年10月', endTime: '2024年03月' });
  });

  // The last day comes from the end month in its own year: February 2024 ends on the 29th,
  // February 2023 on the 28th. Empty months give empty dates.
  it.each([
    ['2024年01月', '2024年02月', 'api', '2024-01-01', '2024-02-29'],
    ['2023年02月', '2023年02月', 'display', '2023年02月01日', '2023年02月28日'],
    ['2023年10月', '2024年03月', 'display', '2023年10月01日', '2024年03月31日'],
    ['2024年04月', '2024年04月', 'api', '2024-04-01', '2024-04-30'],
    ['', '', 'api', '', ''],
  ] as const)('%s ~ %s as %s: %s to %s', (start, end, form, first, last) => {
    expect(monthRangeLinkDates(start, end, form)).toEqual({ startTime: first, endTime: last });
  });
});

describe('gauge percentage, exact and halves away from zero', () => {
  // Halves separate this rule from others: 29 of 200 is 14.5 and gives 15, and -1 of 8 is -12.5
  // and gives -13, where Math.round would give -12. There is no cap, so 30 of 20 is 150, and an
  // empty or zero target gives 0 before any division.
  it.each([
    [2468000, 4000000, 62],
    [30, 20, 150],
    [57, 0, 0],
    [57, undefined, 0],
    [57, '', 0],
    [500000, 0, 0],
    [29, 200, 15],
    [57, 200, 29],
    [1450, 10000, 15],
    [-1, 8, -13],
    ['abc', 20, 0],
    [undefined, 20, 0],
    ['12', '48', 25],
  ])('%p of %p is %i', (achieved, target, percent) => {
    expect(gaugePercent(achieved, target)).toBe(percent);
  });
});

describe('gauge options', () => {
  // Covers three cases: a target partly reached, one exceeded (30 of 20), and empty ones, with
  // incomeTarget at 0 and dealTarget absent.
  const data = { total: 2468000, totalTarget: 4000000, income: 5, incomeTarget: 0, lookNum: 30, lookTarget: 20, dealNum: 57 };
  const seriesOf = (option: unknown) => (option as { series: Record<string, unknown>[] }).series[0];

  it('are one bare round-capped ring a card, in the card colour at its percentage', () => {
    const options = gaugeOptions(data);
    expect(Object.keys(options)).toEqual(['incomeData', 'balanceData', 'projectCommissionData', 'lookData', 'dealData']);
    const option = options.incomeData as { grid: unknown; series: Record<string, unknown>[] };
    // Equality with ringGaugeOption ties the card to the shared builder; the literal values below
    // also catch a change inside that builder.
    expect(option).toEqual(ringGaugeOption({ value: 62, color: '#FF7F43' }));
    expect(option.grid).toEqual({ left: 0, right: 0, top: 0, bottom: 0 });
    expect(option.series).toHaveLength(1);
    expect(option.series[0]).toMatchObject({
      type: 'gauge',
      min: 0,
      max: 100,
      splitNumber: 0,
      radius: '100%',
      itemStyle: { color: '#FF7F43' },
      progress: { show: true, width: 8, roundCap: true },
      axisLine: { roundCap: true, lineStyle: { width: 8 } },
      pointer: { width: 0 },
      axisTick: { lineStyle: { width: 0 } },
      splitLine: { show: false },
      axisLabel: { show: false },
      title: { show: false },
      detail: { show: false },
      data: [{ value: 62 }],
    });
  });

  // A round-capped arc of no length still draws a dot: an empty target leaves the ring bare.
  it.each([
    ['lookData', '#F8BA3D', 150, true],
    ['balanceData', '#4FB7FD', 0, false],
    ['dealData', '#887CFE', 0, false],
  ] as const)('%s in %s is filled to %p, its arc drawn: %p', (key, colour, value, arc) => {
    const series = seriesOf(gaugeOptions(data)[key]);
    // The value stays 150 although the gauge's max is 100.
    expect(series).toMatchObject({ itemStyle: { color: colour }, data: [{ value }], progress: { show: arc } });
  });
});

describe('gauge card lines', () => {
  const revenue = { title: '上数营收', colour: '#FF7F43', achieved: 'total', target: 'totalTarget', unit: '万', key: 'incomeData' } as const;
  const look = { title: '带看', colour: '#F8BA3D', achieved: 'lookNum', target: 'lookTarget', unit: '条', key: 'lookData' } as const;
  const deal = { title: '成交', colour: '#887CFE', achieved: 'dealNum', target: 'dealTarget', unit: '套', key: 'dealData' } as const;
  // Only the 万 card divides by 10000, with two places: 2468000 gives 246.80. Counts are written as
  // they are, without separators, and a zero or missing target becomes a lone "-" with no unit.
  it.each([
    [revenue, { total: 2468000, totalTarget: 4000000 }, '完成246.80万', '目标400.00万'],
    [revenue, { total: 500000, totalTarget: 0 }, '完成50.00万', '目标-'],
    [look, { lookNum: 12345, lookTarget: 20000 }, '完成12345条', '目标20000条'],
    [deal, { dealNum: 57 }, '完成57套', '目标-'],
  ])('%#', (card, data, achieved, target) => {
    expect(gaugeLines(data, card)).toEqual({ achieved, target });
  });
});
