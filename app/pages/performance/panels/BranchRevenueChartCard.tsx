import React from 'react';
import { useWindowDimensions } from 'react-native';

import { ChartView } from '@/components/charts/ChartView';
import type { EChartsCoreOption } from '@/components/charts/echartsCore';

import { PanelCard } from './PanelCard';

/** "分公司营收": the two lines per branch; the chart takes touches so the user can drag along it. */
export function BranchRevenueChartCard({ option }: { option: EChartsCoreOption }) {
  const { width } = useWindowDimensions();
  return (
    <PanelCard title="分公司营收" testID="branchRevenue">
      <ChartView option={option} width={width} height={300} interactive testID="branchRevenue.chart" />
    </PanelCard>
  );
}
