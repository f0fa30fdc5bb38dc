/*
 * Turns one record of team counts into the echarts option of a ring with labels inside its sectors
 * and a legend.
 */
import { RING_TOOLTIP, ringLegend, setLabel, SHARE_TOOLTIP } from '@/components/charts/chartHelpers';
import type { EChartsCoreOption } from '@/components/charts/echartsCore';

import type { Row } from './shared';

/**
 * Title, record field and colour of each slice; this order is also that of the sectors and the
 * legend.
 */
const SLICES = [
  ['项目团队', 'projectTeamNum', '#27EDD0'],
  ['渠道团队', 'quDaoTeamNum', '#3A6DFF'],
  ['其他', 'otherTeamNum', '#8E97FF'],
] as const;

/** The staff split into project team, channel team and others; built afresh on every call. */
export function personStructureOption(data: Row): EChartsCoreOption {
  // The count is part of the name, so 5 gives 项目团队（5家）. The legend reuses these strings because
  // echarts matches entries to sectors by name.
  const slices = SLICES.map(([name, field, color]) => ({ value: data[field], name: setLabel(name, data[field], '家'), itemStyle: { color } }));
  return {
    tooltip: { ...RING_TOOLTIP, formatter: SHARE_TOOLTIP },
    legend: ringLegend(
      slices.map((s) => s.name),
      '20%',
      { itemGap: 20 },
    ),
    series: [
      {
        name: '人员结构',
        type: 'pie',
        radius: [34, 70],
        center: ['27%', '50%'],
        startAngle: 90,
        minAngle: 15,
        avoidLabelOverlap: false,
        label: { show: true, position: 'inside', color: '#fff', fontSize: 16 },
        labelLine: { show: false },
        emphasis: { label: { show: true, fontSize: 40, fontWeight: 'bold' } },
        data: slices,
      },
    ],
  };
}
