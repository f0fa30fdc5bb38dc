import React from 'react';

import type { EChartsCoreOption } from '@/components/charts/echartsCore';

import { orgunitItems } from '../api';
import type { PerformanceHost } from '../filterParams';
import { NATIONAL_TITLE } from '../params';
import { BranchRevenueChartCard } from './BranchRevenueChartCard';
import { branchRevenueOption } from './branchRevenueOption';
import { PanelSpinner } from './PanelSpinner';
import { usePanelLoad } from './usePanelLoad';

export interface BranchRevenueLineProps {
  parent: PerformanceHost;
  refresh: 'GardenPerformance' | 'CountryPerformance';
  /**
   * The host's title: the chart belongs to the national whole, so it draws nothing once another
   * title (a branch) is chosen. The host also places the panel only then; left out, it draws.
   */
  defaultTitle?: string;
}

/** Revenue and project commission per branch as two lines; nothing (and no request) off the national whole. */
export function BranchRevenueLine({ defaultTitle, ...props }: BranchRevenueLineProps) {
  if (defaultTitle !== undefined && defaultTitle !== NATIONAL_TITLE) return null;
  return <BranchRevenueLoader {...props} />;
}

function BranchRevenueLoader({ parent, refresh }: Omit<BranchRevenueLineProps, 'defaultTitle'>) {
  const { data } = usePanelLoad<EChartsCoreOption>(refresh, async (signal) => {
    const answer = await orgunitItems(parent.filterParams, signal);
    return answer.ok ? branchRevenueOption(answer.result) : undefined;
  });
  if (!data) return <PanelSpinner testID="branchRevenue.loading" />;
  return <BranchRevenueChartCard option={data} />;
}
