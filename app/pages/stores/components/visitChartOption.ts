import { axisScale } from '@/components/charts/axisScale';
import { barLegendLook, barPageParts } from '@/components/charts/barPageOption';
import { num, str } from '@/lib/normalise';

import type { VisitDay } from '@/net/stores';

const SERIES = '我的每日拜访';
const GREY = '#9699A0';

/** The date shown for a day: its `visitDate` before the first blank. */
export function visitDay(visitDate: unknown): string {
  return str(visitDate).split(' ')[0];
}

/**
 * The option of the store visit chart: one bar per listed day in the order received, four days
 * in the window at a time, the value axis from `axisScale`.
 */
export function visitChartOption(days: readonly VisitDay[]) {
  const source = days.map((day) => ({ product: visitDay(day.visitDate), [SERIES]: num(day.visitNum) }));
  const { interval, max } = axisScale(source.map((row) => row[SERIES]));
  return {
    grid: { left: 32, right: 12, top: 32, bottom: 32 },
    legend: { data: [{ name: SERIES, icon: 'circle' }], right: 20, ...barLegendLook() },
    ...barPageParts(),
    dataset: { dimensions: ['product', SERIES], source },
    yAxis: {
      axisLabel: { fontSize: 12, color: GREY },
      splitLine: { lineStyle: { color: '#F7F8F9' } },
      interval,
      max,
    },
    series: [{ type: 'bar', barWidth: 8, barGap: '50%', barCategoryGap: '1%', itemStyle: { borderRadius: 2, color: '#5582FF' } }],
  };
}
