/*
 * Renders the chart options through ChartView and looks for the expected texts in the resulting
 * SVG tree. Fake timers carry the chart through its delayed work, and a line on the console fails
 * the test just as a missing text does.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { ChartView } from '@/components/charts/ChartView';
import type { EChartsCoreOption } from '@/components/charts/echartsCore';

import { consoleLines } from '../../../../test/consoleLines';
import { branchRevenueOption } from './branchRevenueOption';
import { funnelOption } from './funnelOption';
import { gardenDealOption } from './gardenDealOption';
import { recognitionOption } from './recognitionOption';
import { revenueShare } from './revenueShareOption';

/** The texts react-native-svg was given to draw. */
function drawnTexts(node: unknown): string[] {
  // Null and plain string children end the recursion with no texts.
  if (!node || typeof node !== 'object') return [];
  if (Array.isArray(node)) return node.flatMap(drawnTexts);
  const n = node as { type: string; props: Record<string, unknown>; children?: unknown[] };
  // Only the `content` of a text span counts as drawn; names that merely sit in other props are
  // not picked up.
  const own = n.type === 'RNSVGTSpan' && typeof n.props.content === 'string' ? [n.props.content] : [];
  return [...own, ...(n.children ?? []).flatMap(drawnTexts)];
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each option goes through the app's one chart core: a chart type or component left out of its
// registration draws nothing (or warns), so this also guards that list.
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
  const view = render(<ChartView option={option} width={375} height={275} />);
  // Runs the timers due within three seconds inside act, so the tree read next includes the
  // updates they cause.
  act(() => jest.advanceTimersByTime(3000));
  // The separator keeps neighbouring spans apart, so an expected text has to be found within one
  // span rather than across two.
  const drawn = drawnTexts(view.toJSON()).join('|');
  for (const text of texts) expect(drawn).toContain(text);
  expect(consoleLines()).toEqual([]);
  view.unmount();
});
