import type { EChartsCoreOption } from '@/components/charts/echartsCore';
import { asObject, num, str } from '@/lib/normalise';

import { wanShort } from '../figures';
import { exactSum } from './decimal';

export const RECOGNITION_LEGEND = [
  { name: '已转成交', color: '#62cdff' },
  { name: '未转成交', color: '#ffc601' },
  { name: '已退款', color: '#e2e2e2' },
];

const SLICES = [
  ['turnedPrice', 'turnedNumber'],
  ['notTurnedPrice', 'notTurnedNumber'],
  ['refundedPrice', 'refundedNumber'],
] as const;

/** A slice's name: its amount in 万 and its number of pledges, "987.65万元（3单)". */
function sliceName(yuan: unknown, count: unknown): string {
  return `${wanShort(yuan)}万元（${str(count, '0')}单)`;
}

/**
 * The pledge ring: money turned into deals, not turned and refunded, with the exact sum in 万
 * in its centre.
 */
export function recognitionOption(result: unknown): EChartsCoreOption {
  const r = asObject<Record<string, unknown>>(result);
  const total = exactSum(SLICES.map(([price]) => r[price]));
  return {
    title: [
      { text: '认筹款', left: 'center', top: '28%', textStyle: { fontSize: 16 } },
      { text: `${wanShort(total)}万元`, left: 'center', top: '35%', textStyle: { fontSize: 14 } },
    ],
    color: RECOGNITION_LEGEND.map((entry) => entry.color),
    series: [
      {
        name: '楼盘',
        type: 'pie',
        radius: ['40%', '50%'],
        center: ['50%', '35%'],
        emphasis: { scale: false },
        // A long amount wraps at the screen edge instead of being cut to "…".
        label: { color: '#3a3a3a', overflow: 'break' },
        labelLine: { length: 15, length2: 10, lineStyle: { width: 1 } },
        data: SLICES.map(([price, count]) => ({ value: num(r[price]), name: sliceName(r[price], r[count]) })),
      },
    ],
  };
}
