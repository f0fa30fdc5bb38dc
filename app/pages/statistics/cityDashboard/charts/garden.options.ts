/*
 * Turns one garden record into three ECharts ring options, with every sector label carrying its
 * count.
 */
import { INSIDE_LABEL, ratioRingOption, RING_TOOLTIP, ringLegend, setLabel, SHARE_TOOLTIP } from '@/components/charts/chartHelpers';
import type { EChartsCoreOption } from '@/components/charts/echartsCore';

import { nonZero, type Row } from './shared';

/** Historic against on-shelf projects: one ring, every sector at least 15°. */
export function gardenShareOption(data: Row): EChartsCoreOption {
  // Each label serves as both legend entry and sector name; ECharts pairs the two by name, so the
  // strings must be identical.
  const his = setLabel('历史合作楼盘', data.hisGradenNum, '个');
  const putaway = setLabel('在架楼盘', data.putawayGradenNum, '个');
  // `minAngle` widens small sectors: 1 of 100 would span 3.6° and is drawn at 15°. A historic
  // count of 0 is therefore passed as '-', which ECharts treats as no data.
  return {
    tooltip: RING_TOOLTIP,
    legend: ringLegend([putaway, his]),
    series: [
      {
        type: 'pie',
        radius: [34, 70],
        center: ['27%', '50%'],
        startAngle: 90,
        minAngle: 15,
        avoidLabelOverlap: false,
        labelLine: { show: false },
        label: INSIDE_LABEL,
        tooltip: { formatter: SHARE_TOOLTIP },
        data: [
          { value: nonZero(data.hisGradenNum) ? data.hisGradenNum : '-', name: his, itemStyle: { color: '#887CFE' } },
          { value: data.putawayGradenNum, name: putaway, itemStyle: { color: '#27B7FF' } },
        ],
      },
    ],
  };
}

/** The three project charts, top to bottom. */
export function gardenOptions(data: Row): EChartsCoreOption[] {
  // Each ring's part is the next ring's whole: with 80 on shelf, 40 viewed and 10 dealt, the ratio
  // rings pair 80 with 40, then 40 with 10.
  return [
    gardenShareOption(data),
    ratioRingOption(
      { label: setLabel('在架楼盘', data.putawayGradenNum, '个'), count: data.putawayGradenNum, colour: '#CACEFF' },
      { label: setLabel('带看楼盘', data.lookGardenNum, '个'), count: data.lookGardenNum, colour: '#3A6DFF' },
    ),
    ratioRingOption(
      { label: setLabel('带看楼盘', data.lookGardenNum, '个'), count: data.lookGardenNum, colour: '#3A6DFF' },
      { label: setLabel('成交楼盘', data.subscribeGardenNum, '个'), count: data.subscribeGardenNum, colour: '#39E6CE' },
    ),
  ];
}
