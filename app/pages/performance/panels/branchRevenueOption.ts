import type { EChartsCoreOption } from '@/components/charts/echartsCore';
import { asList, asObject, num, str } from '@/lib/normalise';

import { wanFixed } from '../figures';

/** A branch name for the axis: longer than 5 characters, its first 5 and "..". */
export function branchLabel(name: unknown): string {
  const chars = Array.from(str(name));
  return chars.length > 5 ? `${chars.slice(0, 5).join('')}..` : chars.join('');
}

/** A point in 万 with two decimals kept, labelled with exactly that text ("246.80"). */
function point(yuan: unknown) {
  const text = wanFixed(yuan);
  return { value: num(text), label: { formatter: text } };
}

const axisLine = { lineStyle: { color: '#e2e2e2' } };

/**
 * Revenue (yellow, labelled above) and project commission (blue, labelled below) per branch in
 * the answer's order; a third of the branches shows at first and the user drags for the rest.
 */
export function branchRevenueOption(result: unknown): EChartsCoreOption {
  const rows = asList(result).map((row) => asObject<Record<string, unknown>>(row));
  const line = (name: string, position: 'top' | 'bottom', data: ReturnType<typeof point>[]) => ({
    name,
    type: 'line',
    symbolSize: 6,
    label: { show: true, position, color: '#000', fontSize: 12, distance: 2 },
    data,
  });
  return {
    color: ['#fdc500', '#62cdff'],
    legend: { data: ['项目佣金(万元)', '营收(万元)'], textStyle: { fontSize: 10 }, itemHeight: 10, top: 25 },
    dataZoom: [{ type: 'inside', xAxisIndex: 0, start: 1, end: 35 }],
    xAxis: {
      type: 'category',
      boundaryGap: true,
      data: rows.map((row) => branchLabel(row.orgName)),
      axisLabel: { color: '#7e7e7e', margin: 15 },
      axisLine,
      axisTick: { inside: true },
    },
    yAxis: {
      type: 'value',
      splitLine: { show: false },
      axisLabel: { show: false },
      axisLine: { show: true, ...axisLine },
      axisTick: { show: true, inside: true },
    },
    series: [
      line(
        '营收(万元)',
        'top',
        rows.map((row) => point(row.revenueAmount)),
      ),
      line(
        '项目佣金(万元)',
        'bottom',
        rows.map((row) => point(row.projectCommission)),
      ),
    ],
  };
}
