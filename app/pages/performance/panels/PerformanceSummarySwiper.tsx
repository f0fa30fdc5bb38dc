import React from 'react';
import { StyleSheet, View } from 'react-native';

import { orgunitVoInfo } from '../api';
import type { PerformanceHost } from '../filterParams';
import { CountCell } from './CountCell';
import { PanelSpinner } from './PanelSpinner';
import { ReservationGuideCounts } from './ReservationGuideCounts';
import { SlideSwiper } from './SlideSwiper';
import { type RingSlide, summaryFigures, summaryScope, summarySlides } from './summarySlides';
import { usePanelLoad } from './usePanelLoad';

export interface PerformanceSummarySwiperProps {
  parent: PerformanceHost;
  /** "WHOLE_COUNTRY", "WHOLE_CITY" or "THIS_GARDEN". */
  who?: string;
  refresh: 'GardenPerformance' | 'CountryPerformance';
}

interface Summary {
  slides: RingSlide[];
  volume: string;
}

/**
 * Deal amount, revenue and commission as three ring slides (opening on revenue), with the
 * report, viewing and deal counts under them. Until the first successful answer a spinner stands
 * in for all of it, so the counts start polling only then.
 */
export function PerformanceSummarySwiper({ parent, who, refresh }: PerformanceSummarySwiperProps) {
  const { data } = usePanelLoad<Summary>(refresh, async (signal) => {
    // The slide's wording follows the filter as it was sent, not as it may stand on arrival.
    const scope = summaryScope(who, parent.filterParams);
    const answer = await orgunitVoInfo(parent.filterParams, signal);
    if (!answer.ok) return undefined;
    const figures = summaryFigures(answer.result);
    return { slides: summarySlides(figures, scope), volume: figures.volume };
  });

  if (!data) return <PanelSpinner testID="summary.loading" />;
  return (
    <View style={styles.panel} testID="summary">
      <SlideSwiper slides={data.slides} initial={1} height={275} />
      <View style={styles.counts}>
        <ReservationGuideCounts refresh={refresh} params={parent.filterParams} />
        <CountCell title="成交量" value={data.volume} testID="summary.volume" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff' },
  counts: { flexDirection: 'row' },
});
