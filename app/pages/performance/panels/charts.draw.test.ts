import type { EChartsCoreOption } from '@/components/charts/echartsCore';

import { drawChart, svgTexts } from '../../../../test/drawChart';
import { branchRevenueOption } from './branchRevenueOption';
import { funnelOption } from './funnelOption';
import { gardenDealOption } from './gardenDealOption';
import { recognitionOption } from './recognitionOption';
import { revenueShare } from './revenueShareOption';

// Each option goes, as JSON, through the app's one chart core as the phone's chart page runs
// it: a chart type or component left out of its registration draws nothing (or warns), and a
// part JSON cannot carry goes missing, so this also guards both.
it.each<[string, EChartsCoreOption, string[]]>([
  [
    'funnel',
    funnelOption({ reservationCount: 8, guideCount: 3, volume: 1 }),
    ['报备: 1000', '带看: 375', '成交: 125'],
  ],
  [
    'pledge pie',
    recognitionOption({ turnedPrice: 9876543, turnedNumber: 3 }),
    ['认筹款', '987.65万元（3单)'],
  ],
  [
    'revenue share',
    revenueShare([
      { type: 'INLINE', revenue: 300 },
      { type: 'OUTREACH', revenue: 100 },
    ]).option,
    ['营收占比', '内联 (75%)'],
  ],
  [
    'projects on sale',
    gardenDealOption({ salesNumberTotal: 40, transaction: 10 }),
    ['在售楼盘', '40个', '有成交(25.00%)'],
  ],
  [
    'branch lines',
    branchRevenueOption([{ orgName: '杭州滨江分公司', revenueAmount: 2468000, projectCommission: 1000000 }]),
    ['营收(万元)', '项目佣金(万元)', '246.80', '100.00', '杭州滨江分..'],
  ],
])('draws the %s', (_name, option, texts) => {
  const drawn = svgTexts(drawChart(option, 375, 275)).join('|');
  for (const text of texts) expect(drawn).toContain(text);
});
