/*
 * Loads the sale and transaction totals for the host's current filter and shows them as a pie with
 * a fixed legend. `usePanelLoad` runs the request, `gardenDealOption` turns a good answer into a
 * chart option, and PieChartCard draws it.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { EChartsCoreOption } from '@/components/charts/echartsCore';

import { saleAndTransactionTotal } from '../api';
import type { PerformanceHost } from '../filterParams';
import { GARDEN_DEAL_LEGEND, gardenDealOption } from './gardenDealOption';
import { PanelSpinner } from './PanelSpinner';
import { PieChartCard } from './PieChartCard';
import { usePanelLoad } from './usePanelLoad';

export interface GardenDealPieProps {
  parent: PerformanceHost;
  refresh: 'GardenPerformance' | 'CountryPerformance';
}

/** The projects on sale with and without deals ("楼盘"). */
export function GardenDealPie({ parent, refresh }: GardenDealPieProps) {
  const { width } = useWindowDimensions();
  const { data } = usePanelLoad<EChartsCoreOption>(refresh, async (signal) => {
    const answer = await saleAndTransactionTotal(parent.filterParams, signal);
    // A failed answer gives undefined, never a half-built option.
    return answer.ok ? gardenDealOption(answer.result) : undefined;
  });
  if (!data) return <PanelSpinner testID="gardenDeal.loading" />;
  return (
    <PieChartCard
      title="楼盘"
      option={data}
      height={275}
      listData={GARDEN_DEAL_LEGEND}
      style={[styles.legend, { left: width * 0.35 }]}
      testID="gardenDeal"
    />
  );
}

/**
 * Together with the inline `left` this overrides the card's default place for the legend: 140
 * instead of 80 on a window 400 wide.
 */
const styles = StyleSheet.create({ legend: { right: 0 } });
