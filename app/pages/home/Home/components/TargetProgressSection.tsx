/*
 * Shows this month's target progress under a title row that links to the data platform. It keeps
 * no state of its own: the progress state from `useHomeSections` decides between the gauges and
 * the load-state view, and a refresh goes back up through `onRetry`, whose new request returns as
 * changed props.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { LoadStateView } from '@/components/loadState/LoadStateView';
import type { CardNavigation } from '@/pages/home/components/cardNavigation';
import { TargetGauges } from '@/pages/home/components/targetGauges/TargetGauges';

import { hasFields } from '@/pages/home/Home/home.rules';
import type { ProgressState } from '../useHomeSections';

export interface TargetProgressSectionProps {
  /**
   * `status` matters only while the gauges are not drawn; the gauges themselves receive nothing
   * but `data`.
   */
  progress: ProgressState;
  navigation: CardNavigation;
  onOpenPlatform: () => void;
  onRetry: () => void;
}

/**
 * "目标进度(本月)": the three gauges once an answer with figures is in and no request runs;
 * until then, and after a failure, the load-state view whose 刷新 asks again.
 */
export const TargetProgressSection = memo(function TargetProgressSection({
  progress,
  navigation,
  onOpenPlatform,
  onRetry,
}: TargetProgressSectionProps) {
  // Both halves are needed. Before the first request `loading` is false and `data` is {}, so only
  // `hasFields` holds the gauges back; during a reload the old figures are still in `data`, so
  // only `loading` does.
  const drawn = !progress.loading && hasFields(progress.data);
  return (
    <View style={styles.section} testID="home.progress">
      <View style={styles.titleRow}>
        <Text style={styles.title}>目标进度(本月)</Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="进入数据展示台查看"
          testID="home.progress.platform"
          hitSlop={10}
          onPress={onOpenPlatform}
          style={styles.link}
        >
          <Text style={styles.linkText}>进入数据展示台查看</Text>
          <IconFont name="arrow-right" size={12} color="#9699A0" />
        </Pressable>
      </View>
      {drawn ? (
        <TargetGauges kanBanTargetData={progress.data} navigation={navigation} />
      ) : (
        <LoadStateView status={progress.status} height={150} onRefresh={onRetry} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 12, marginBottom: 10 },
  title: { fontSize: 17, fontWeight: '500', color: '#292A2D' },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: 12, color: '#9699A0', marginRight: 2 },
});
