import React from 'react';

import type { EChartsCoreOption } from '@/components/charts/echartsCore';

import { funnelResults } from '../api';
import type { PerformanceHost } from '../filterParams';
import { FunnelChartCard } from './FunnelChartCard';
import { type FunnelLegend, funnelFigures, funnelLegend, funnelOption } from './funnelOption';
import { PanelSpinner } from './PanelSpinner';
import { usePanelLoad } from './usePanelLoad';

export interface ConversionFunnelProps {
  parent: PerformanceHost;
  refresh: 'GardenPerformance' | 'CountryPerformance';
}

/**
 * Reports, viewings and deals as a funnel scaled to 1000 reports, with the conversion rates.
 * Both counts are asked for together with the same filter; the figures change only when both
 * answers carry a result.
 */
export function ConversionFunnel({ parent, refresh }: ConversionFunnelProps) {
  const { data } = usePanelLoad<{ option: EChartsCoreOption; legend: FunnelLegend }>(
    refresh,
    async (signal) => {
      const answer = await funnelResults(parent.filterParams, signal);
      if (!answer.ok) return undefined;
      const figures = funnelFigures(answer.result.counts, answer.result.summary);
      return { option: funnelOption(figures), legend: funnelLegend(figures) };
    },
  );

  if (!data) return <PanelSpinner testID="funnel.loading" />;
  return <FunnelChartCard option={data.option} bottomTitle={data.legend} />;
}
