import React from 'react';

import type { EChartsCoreOption } from '@/components/charts/echartsCore';

import { staticsOrgunitAndCompany } from '../api';
import type { PerformanceHost } from '../filterParams';
import { PanelSpinner } from './PanelSpinner';
import { RevenueShareCard } from './RevenueShareCard';
import { type ShareRecord, revenueShare } from './revenueShareOption';
import { usePanelLoad } from './usePanelLoad';

export interface RevenueSharePieProps {
  parent: PerformanceHost;
  refresh: 'GardenPerformance' | 'CountryPerformance';
  /** "THIS_GARDEN" on a project; absent on the national and city view. */
  who?: string;
}

interface Shown {
  option: EChartsCoreOption;
  counts: ShareRecord;
  empty: boolean;
}

/**
 * The revenue by channel type. The counts of each named type are kept for the panel's lifetime
 * and overwritten by every answer that has that type; an answer without rows shows nothing.
 */
export function RevenueSharePie({ parent, refresh, who }: RevenueSharePieProps) {
  const { data } = usePanelLoad<Shown>(
    refresh,
    async (signal) => {
      const answer = await staticsOrgunitAndCompany(parent.filterParams, signal);
      if (!answer.ok) return undefined;
      return revenueShare(answer.result);
    },
    // Each answer taken overwrites the types it has; the others keep their last counts.
    (shown, next) => ({ ...next, counts: { ...shown?.counts, ...next.counts } }),
  );
  if (!data) return <PanelSpinner testID="revenueShare.loading" />;
  if (data.empty) return null;
  return <RevenueShareCard option={data.option} who={who} pieChartResult={data.counts} />;
}
