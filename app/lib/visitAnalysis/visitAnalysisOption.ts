import { axisScale } from '@/components/charts/axisScale';
import { barLegendLook, barPageParts } from '@/components/charts/barPageOption';
import { num } from '@/lib/normalise';

import type { VisitAnalysisBucket, VisitMonthQuery } from './analysisTypes';

/** Which series a chart draws: the user's own visits or the team's average, beside the national average. */
export type VisitChartKind = 'personal' | 'team';

/** A chart kind of the option builder: the two above, or the national average alone ('admin'). */
export type VisitOptionKind = VisitChartKind | 'admin';

/** The legend name of the administrator's chart, its one series. */
export const ADMIN_ANALYSIS_NAME = '全国平均拜访次数';

/** The two legend names of each kind, own (or team) first. */
export const ANALYSIS_NAMES: Readonly<Record<VisitChartKind, readonly [string, string]>> = {
  personal: ['我的拜访次数', '全国平均拜访次数'],
  team: ['团队平均', '全国平均'],
};

const GREY = '#9699A0';
const COLOURS = ['#5582FF', '#FF77B4'] as const;

/** A range of one month: a custom range (4) whose start and end month are the same (both "" too). */
export function isOneMonth(query: Pick<VisitMonthQuery, 'startDate' | 'endDate' | 'type'>): boolean {
  return query.startDate === query.endDate && Number(query.type) === 4;
}

/**
 * A period's label: "MM.DD-MM.DD" inside one month, else the start "YYYY.MM.DD" alone.
 */
export function periodLabel(bucket: Pick<VisitAnalysisBucket, 'startTime' | 'endTime'>, oneMonth: boolean): string {
  const start = bucket.startTime.replace(/-/g, '.');
  if (!oneMonth) return start;
  const end = bucket.endTime.replace(/-/g, '.');
  return `${start.slice(5)}-${end.slice(5)}`;
}

/** True when no period has a visit in either series (no periods at all included). */
export function isAnalysisEmpty(buckets: readonly VisitAnalysisBucket[]): boolean {
  return buckets.every((b) => num(b.myVisitSum) === 0 && num(b.nationwideAvg) === 0);
}

/**
 * The option of a visit analysis chart: two bars a period (own or team, national), four
 * periods in view at a time (the rest by dragging), the value axis from `axisScale`.
 * `gridLeft` makes room for wider axis labels (32 by default).
 */
export function visitAnalysisOption(
  kind: VisitOptionKind,
  buckets: readonly VisitAnalysisBucket[],
  query: Pick<VisitMonthQuery, 'startDate' | 'endDate' | 'type'>,
  { gridLeft = 32 }: { gridLeft?: number } = {},
) {
  // The administrator's chart has the national series alone, always labelled by first and last day.
  const names: readonly string[] = kind === 'admin' ? [ADMIN_ANALYSIS_NAME] : ANALYSIS_NAMES[kind];
  const oneMonth = kind === 'admin' || isOneMonth(query);
  const source = buckets.map((b) => {
    const row: Record<string, string | number> = { product: periodLabel(b, oneMonth) };
    if (kind === 'admin') row[ADMIN_ANALYSIS_NAME] = num(b.nationwideAvg);
    else {
      row[names[0]] = num(b.myVisitSum);
      row[names[1]] = num(b.nationwideAvg);
    }
    return row;
  });
  const { interval, max } = axisScale(source.flatMap((row) => names.map((name) => row[name] as number)));
  const bar = (name: string, color: string) => ({
    type: 'bar',
    name,
    barWidth: 8,
    barGap: '50%',
    barCategoryGap: '1%',
    itemStyle: { color, borderRadius: 2 },
  });
  return {
    grid: { left: gridLeft, right: 12, top: 32, bottom: 32 },
    legend: { top: 0, data: names.map((name) => ({ name, icon: 'circle' })), ...barLegendLook() },
    ...barPageParts(),
    dataset: { dimensions: ['product', ...names], source },
    yAxis: {
      type: 'value',
      interval,
      max,
      axisLabel: { fontSize: 12, color: GREY },
      splitLine: { lineStyle: { color: '#F0F1F4' } },
    },
    series: kind === 'admin' ? [bar(ADMIN_ANALYSIS_NAME, COLOURS[1])] : [bar(names[0], COLOURS[0]), bar(names[1], COLOURS[1])],
  };
}
