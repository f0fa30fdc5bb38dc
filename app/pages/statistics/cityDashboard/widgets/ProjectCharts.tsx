/*
 * Draws the project section's charts: the project counts with a badge, the monthly revenue, and
 * the monthly reports, viewings and deals. Each widget builds its chart options on the first
 * render and keeps them in state, so later props don't redraw a chart; showing new data takes a
 * new mount. The window width is read on each render, so the size still follows a rotation.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ChartView } from '@/components/charts/ChartView';

import { gardenOptions } from '../charts/garden.options';
import { reportLookDealOption, revenueHasData, revenueOption } from '../charts/monthly.options';
import type { Row } from '../charts/shared';

const noData = require('@/assets/img/common/no-data.png');

/**
 * Shared with the staff ring in `PersonnelFinance`, so a change here resizes that one too.
 */
export const RING_HEIGHT = 160;
export const MONTHLY_HEIGHT = 240;
/**
 * Height of the "暂无数据" overlay. It is positioned absolutely, so it takes no room in the layout,
 * and its text is centred at 160, lower than the middle of the 240-high chart.
 */
const EMPTY_HEIGHT = 320;

/** The project counts: share pie with the new-on-shelf badge, then two ratio rings. Built once. */
export function GardenOverviewChart({ data }: { data: Row }) {
  const { width } = useWindowDimensions();
  const [options] = useState(() => gardenOptions(data));
  // Read from the current props, apart from the stored options. Zero shows as "0"; only a missing
  // count leaves the badge without a number.
  const added = data.newPutawayGardenNum;
  return (
    <View testID="gardenOverviewChart">
      {options.map((option, i) => (
        <View key={i}>
          <ChartView option={option} width={width} height={RING_HEIGHT} testID={`gardenOverviewChart.${i}`} />
          {i === 0 ? (
            <View style={styles.badgeRow} pointerEvents="none">
              <View style={styles.badge}>
                <Text style={styles.badgeText}>
                  新增上架楼盘
                  <Text style={styles.badgeFigure}>{added === undefined || added === null ? '' : String(added)}</Text>个
                </Text>
              </View>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/** Revenue, commission and project commission by month; "暂无数据" over the chart without amounts. */
export function RevenueBarChart({ data }: { data: unknown[] }) {
  const { width } = useWindowDimensions();
  // Option and empty flag are taken from the same `data` in one step, so the overlay can't drift
  // from the chart beneath it. Rows whose amounts are zero or absent count as empty; a single
  // amount of 49 does not.
  const [built] = useState(() => ({ option: revenueOption(data), empty: !revenueHasData(data) }));
  return (
    <View testID="revenueBarChart">
      <ChartView option={built.option} width={width} height={MONTHLY_HEIGHT} interactive testID="revenueBarChart.chart" />
      {built.empty ? (
        <View style={[styles.empty, { width }]} pointerEvents="none" testID="revenueBarChart.empty">
          <Image source={noData} style={styles.emptyIcon} />
          <Text style={styles.emptyText}>暂无数据</Text>
        </View>
      ) : null}
    </View>
  );
}

/** Reports, viewings and deals by month. */
export function ReportLookDealChart({ data }: { data: unknown[] }) {
  const { width } = useWindowDimensions();
  const [option] = useState(() => reportLookDealOption(data));
  return <ChartView option={option} width={width} height={MONTHLY_HEIGHT} interactive testID="reportLookDealChart" />;
}

const styles = StyleSheet.create({
  badgeRow: { position: 'absolute', top: '9%', right: 12, left: '50%', alignItems: 'flex-end' },
  badge: { backgroundColor: '#F3F6FF', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  badgeText: { fontSize: 12, color: '#67686C' },
  badgeFigure: { fontFamily: 'DIN', fontSize: 16, color: '#292A2D' },
  empty: { position: 'absolute', top: 0, left: 0, height: EMPTY_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  emptyIcon: { width: 16, height: 16, marginRight: 4 },
  emptyText: { fontSize: 15, color: '#9B9CA0' },
});
