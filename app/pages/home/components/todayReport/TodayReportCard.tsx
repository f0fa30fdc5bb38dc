/*
 * Draws one report row as a tappable card. The untyped row is first reduced to a plain record and
 * each field then passes through a reader that yields text, so a null row or an object in a text
 * field still renders. The tag is looked up from the status, and a tap schedules the move to the
 * detail screen with the row's id.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { screen } from '@/ScreenMetrics';

import { afterInteractions } from '../afterInteractions';
import type { CardNavigation } from '../cardNavigation';
import { recordOf, shownAsReceived } from '../readValue';
import { reportTagOf } from './reportTag';

/**
 * The component is memoised with a shallow comparison, so a row changed in place, under the same
 * object reference, would not redraw.
 */
export interface TodayReportCardProps {
  /** One row of today's reports, as the server sent it. */
  item: unknown;
  navigation: CardNavigation;
}

/**
 * Keeps a label and its value from being split at a line break.
 */
const NBSP = '\u00a0';

/** One of today's client reports; a tap opens the report's detail. */
export const TodayReportCard = memo(function TodayReportCard({ item, navigation }: TodayReportCardProps) {
  const row = recordOf(item) ?? {};
  // A numeric id becomes text here, so 42 reaches both the test id and the detail route as "42".
  const reservationId = shownAsReceived(row.reservationId);
  const tag = reportTagOf(row.reserveStatus);
  // The list keeps three entries even when a field is missing, so both bars are still drawn; a
  // missing store leaves an empty gap between them.
  const parties = [row.companyName, row.storeName, row.brokerName].map(shownAsReceived);

  // Depends on the id text rather than on the row, so a new row object with the same id keeps the
  // same handler.
  const open = useCallback(() => {
    // Navigation waits until the tap's own handling is over; callers and tests must not expect it
    // synchronously.
    afterInteractions(() => navigation.navigate('ReportDetail', { reservationId }));
  }, [navigation, reservationId]);

  return (
    <Pressable
      onPress={open}
      style={styles.card}
      testID={`home.report.${reservationId}`}
      accessibilityRole="button"
    >
      <View style={styles.titleRow}>
        {tag ? (
          <View style={[styles.tag, { backgroundColor: tag.background }]}>
            <Text style={[styles.tagText, { color: tag.color }]}>{tag.text}</Text>
          </View>
        ) : null}
        <Text style={styles.garden} numberOfLines={1} ellipsizeMode="tail">
          {shownAsReceived(row.gardenName)}
        </Text>
        <View style={styles.spacer} />
        <IconFont name="arrow-right" size={14} color="#c4c6cc" />
      </View>
      <Text style={styles.parties}>
        {parties.map((part, i) => (
          <React.Fragment key={i}>
            {i > 0 ? <Text style={styles.bar}>{' | '}</Text> : null}
            {part}
          </React.Fragment>
        ))}
      </Text>
      <View style={styles.line}>
        <IconFont name="gerenziliao" size={14} color="#9699A0" />
        <Text style={styles.lineText}>
          {`客户${NBSP}${shownAsReceived(row.customerName)}${NBSP}${shownAsReceived(row.customerPhone)}`}
        </Text>
      </View>
      <Text style={[styles.lineText, styles.time]}>{`报备时间${NBSP}${shownAsReceived(row.submitTime)}`}</Text>
    </Pressable>
  );
});

/**
 * `maxWidth` on the garden name makes a long title end in an ellipsis instead of pushing out the
 * arrow. It is computed once when the module loads. `time` resets the left margin of `lineText`,
 * so it has to come after it in the style array.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderRadius: 12,
    marginHorizontal: 12,
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 14,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  tag: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginRight: 8 },
  tagText: { fontSize: 11 },
  garden: { fontSize: 16, fontWeight: '500', color: '#292A2D', maxWidth: screen.width - 164 },
  spacer: { flex: 1 },
  parties: { fontSize: 13, color: '#67686C', marginTop: 8, lineHeight: 18 },
  bar: { color: '#E1E2E6' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  lineText: { fontSize: 13, color: '#67686C', marginLeft: 4 },
  time: { marginLeft: 0, marginTop: 6 },
});
