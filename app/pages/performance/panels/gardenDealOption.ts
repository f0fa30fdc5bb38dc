import type { EChartsCoreOption } from '@/components/charts/echartsCore';
import { asObject, num } from '@/lib/normalise';

import { percentFixed } from '../figures';

export const GARDEN_DEAL_LEGEND = [
  { name: '有成交', color: '#ffc601' },
  { name: '无成交', color: '#e2e2e2' },
];

/**
 * Projects on sale with and without deals. More projects with deals than on sale leave the
 * second slice at 0; with none on sale (or no figure) every share reads 0.00%.
 */
export function gardenDealOption(result: unknown): EChartsCoreOption {
  const r = asObject<Record<string, unknown>>(result);
  const onSale = num(r.salesNumberTotal);
  const dealt = num(r.transaction);
  const without = onSale - dealt > 0 ? onSale - dealt : 0;
  return {
    title: [
      { text: '在售楼盘', left: 'center', top: '38%', textStyle: { fontSize: 16, color: '#3a3a3a' } },
      { text: `${onSale}个`, left: 'center', top: '45%', textStyle: { fontSize: 14 } },
    ],
    color: GARDEN_DEAL_LEGEND.map((entry) => entry.color),
    series: [
      {
        name: '楼盘',
        type: 'pie',
        radius: ['40%', '50%'],
        center: ['50%', '45%'],
        emphasis: { scale: false },
        label: { color: '#3a3a3a' },
        labelLine: { length: 10, length2: 5, lineStyle: { width: 1 } },
        data: [
          { value: dealt, name: `有成交(${percentFixed(dealt, onSale)}%)` },
          { value: without, name: `无成交(${percentFixed(without, onSale)}%)` },
        ],
      },
    ],
  };
}
