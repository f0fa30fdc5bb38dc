/*
 * Requests the statistics for the host's filter, converts a successful answer to a pie option and
 * hands it to the shared pie card, with a spinner while there is no option yet.
 */
import React from 'react';

import type { EChartsCoreOption } from '@/components/charts/echartsCore';

import { realEstateStatistics } from '../api';
import type { PerformanceHost } from '../filterParams';
import { PanelSpinner } from './PanelSpinner';
import { PieChartCard } from './PieChartCard';
import { RECOGNITION_LEGEND, recognitionOption } from './recognitionOption';
import { usePanelLoad } from './usePanelLoad';

export interface RecognitionPieProps {
  parent: PerformanceHost;
  refresh: 'GardenPerformance' | 'CountryPerformance';
}

/** The pledge money turned into deals, not turned and refunded ("认筹统计"). */
export function RecognitionPie({ parent, refresh }: RecognitionPieProps) {
  // The filter is read from `parent` when the request starts, so a reload sends the filter as it
  // stands at that moment.
  const { data } = usePanelLoad<EChartsCoreOption>(refresh, async (signal) => {
    const answer = await realEstateStatistics(parent.filterParams, signal);
    return answer.ok ? recognitionOption(answer.result) : undefined;
  });
  if (!data) return <PanelSpinner testID="recognition.loading" />;
  // No `style` is passed, so the legend keeps the card's default position, a fifth of the window
  // width from the left.
  return (
    <PieChartCard
      title="认筹统计"
      option={data}
      height={275}
      listData={RECOGNITION_LEGEND}
      testID="recognition"
    />
  );
}
