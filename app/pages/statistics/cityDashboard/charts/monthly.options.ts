import { monthLabel } from '@/components/charts/chartHelpers';
import type { EChartsCoreOption } from '@/components/charts/echartsCore';
import { yuanToWan2 } from '@/lib/money';

import { CHART_GRID, MONTH_AXIS, monthRows, nonZero, SIX_MONTHS_ZOOM, topRightLegend, valueAxis } from './shared';

const AMOUNTS = [
  ['营收', 'totalAmount', '#05B1FF'],
  ['回佣', 'incomeAmount', '#21EDD0'],
  ['项佣', 'projectAmount', '#FBA01E'],
] as const;

export type RevenueRow = { product: string } & Record<(typeof AMOUNTS)[number][0], string | 0>;

/** One dataset row per month: each amount in 万 with two decimals, or 0 when it is 0 or absent. */
export function revenueRows(data: readonly unknown[]): RevenueRow[] {
  return monthRows(data).map((r) => {
    const row = { product: monthLabel(r.turnedDate) } as RevenueRow;
    for (const [name, field] of AMOUNTS) row[name] = nonZero(r[field]) ? yuanToWan2(r[field]) : 0;
    return row;
  });
}

/** Whether any month has an amount other than 0 (a few yuan that show as 0.00 count). */
export function revenueHasData(data: readonly unknown[]): boolean {
  return monthRows(data).some((r) => AMOUNTS.some(([, field]) => nonZero(r[field])));
}

export function revenueOption(data: readonly unknown[]): EChartsCoreOption {
  const rows = revenueRows(data);
  return {
    grid: CHART_GRID,
    legend: topRightLegend(AMOUNTS.map(([name]) => name), 'roundRect', 14),
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' } },
    dataset: { dimensions: ['product', ...AMOUNTS.map(([name]) => name)], source: rows },
    xAxis: MONTH_AXIS,
    yAxis: valueAxis('(万元)', rows.flatMap((row) => AMOUNTS.map(([name]) => row[name]))),
    dataZoom: SIX_MONTHS_ZOOM,
    series: AMOUNTS.map(([name, , color]) => ({ type: 'bar', name, barWidth: 8, barGap: '50%', itemStyle: { color } })),
  };
}

const COUNTS = [
  ['报备', 'reportNum', '#FBA01E'],
  ['带看', 'lookNum', '#70D4A7'],
  ['成交', 'subscibeNum', '#356AFF'],
] as const;

/** Reports, viewings and deals month by month, three lines, the points as received. */
export function reportLookDealOption(data: readonly unknown[]): EChartsCoreOption {
  const rows = monthRows(data);
  return {
    grid: CHART_GRID,
    legend: topRightLegend(COUNTS.map(([name]) => name), 'circle', 13),
    tooltip: { trigger: 'axis' },
    xAxis: { ...MONTH_AXIS, data: rows.map((r) => monthLabel(r.date)) },
    yAxis: valueAxis('(套)', rows.flatMap((r) => COUNTS.map(([, field]) => r[field]))),
    dataZoom: SIX_MONTHS_ZOOM,
    series: COUNTS.map(([name, field, color]) => ({
      type: 'line',
      name,
      symbol: 'circle',
      symbolSize: 7,
      itemStyle: { color, borderColor: '#fff', borderWidth: 2 },
      lineStyle: { color },
      data: rows.map((r) => r[field]),
    })),
  };
}

/** The visit chart's tooltip: the touched month's visits only, not the national average. */
/**
 * The visit chart's tooltip: the visits of the touched month only ("拜访量 n"). A template, not
 * a function, since the phone's chart page receives the option as JSON.
 */
export const VISIT_TOOLTIP = '拜访量 {c0}';

/** Store visits against the national average month by month, as received. */
export function visitTrendOption(data: readonly unknown[]): EChartsCoreOption {
  const rows = monthRows(data);
  const bar = { type: 'bar', barWidth: 8, barGap: '50%' };
  return {
    grid: CHART_GRID,
    legend: topRightLegend(['拜访量', '全国平均拜访'], 'roundRect', 13),
    tooltip: { trigger: 'axis', axisPointer: { type: 'shadow' }, formatter: VISIT_TOOLTIP },
    xAxis: { ...MONTH_AXIS, data: rows.map((r) => monthLabel(r.dateTime)) },
    yAxis: valueAxis('(次)', rows.flatMap((r) => [r.visitNum, r.nationwideAvg])),
    dataZoom: SIX_MONTHS_ZOOM,
    series: [
      { ...bar, name: '拜访量', itemStyle: { color: '#05B1FF' }, data: rows.map((r) => r.visitNum) },
      { ...bar, name: '全国平均拜访', itemStyle: { color: '#21EDD0' }, data: rows.map((r) => r.nationwideAvg) },
    ],
  };
}
