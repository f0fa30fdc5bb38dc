/*
 * Lists today's reports as cards under a title with their count, or shows the load state in their
 * place. The state comes from `useHomeSections`; taps on the more links and on refresh are passed
 * up to Home, which picks the route and repeats the request.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { LoadStateView } from '@/components/loadState/LoadStateView';
import type { CardNavigation } from '@/pages/home/components/cardNavigation';
import { TodayReportCard } from '@/pages/home/components/todayReport/TodayReportCard';
import { recordOf, shownAsReceived } from '@/pages/home/components/readValue';

import { REPORTS_DONE, type ReportsState } from '../useHomeSections';

export interface TodayReportsSectionProps {
  /**
   * `count` is the total the server gave, so the title can name more reports than there are cards.
   */
  reports: ReportsState;
  navigation: CardNavigation;
  onMore: () => void;
  onRetry: () => void;
}

/**
 * The position is part of the key because ids may be missing or repeated: two rows with id r1 at 0
 * and 3 become "r1#0" and "r1#3". A report that changes its position therefore gets a new card.
 */
function rowKey(row: unknown, index: number): string {
  const id = shownAsReceived(recordOf(row)?.reservationId);
  return `${id}#${index}`;
}

/** "今日报备（n条）": one card per report of today, or the load state; 查看更多 when there are rows. */
export const TodayReportsSection = memo(function TodayReportsSection({
  reports,
  navigation,
  onMore,
  onRetry,
}: TodayReportsSectionProps) {
  // A failed request keeps the earlier rows and changes only the status. The cards then give way
  // to the load state, while both 查看更多 links stay, since they depend on the rows alone.
  const hasRows = reports.rows.length > 0;
  return (
    <View style={styles.section} testID="home.reports">
      <View style={styles.titleRow}>
        <Text style={styles.title} testID="home.reports.title">{`今日报备（${reports.count}条）`}</Text>
        {hasRows ? (
          <Pressable accessibilityRole="link" testID="home.reports.moreLink" hitSlop={10} onPress={onMore}>
            <Text style={styles.moreLink}>查看更多</Text>
          </Pressable>
        ) : null}
      </View>
      {reports.status === REPORTS_DONE && hasRows ? (
        reports.rows.map((row, i) => <TodayReportCard key={rowKey(row, i)} item={row} navigation={navigation} />)
      ) : (
        <LoadStateView status={reports.status} height={150} onRefresh={onRetry} />
      )}
      {hasRows ? (
        <Pressable accessibilityRole="button" testID="home.reports.more" onPress={onMore} style={styles.moreButton}>
          <Text style={styles.moreText}>查看更多</Text>
          <IconFont name="arrow-right" size={13} color="#67686C" />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 12 },
  title: { fontSize: 17, fontWeight: '500', color: '#292A2D' },
  moreLink: { fontSize: 12, color: '#9699A0' },
  moreButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    marginHorizontal: 12,
    marginTop: 10,
    height: 44,
  },
  moreText: { fontSize: 14, color: '#67686C', marginRight: 4 },
});
