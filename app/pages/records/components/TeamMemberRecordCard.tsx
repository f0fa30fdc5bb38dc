/*
 * Draws one team member's row as a tappable card with figure rows for reports, viewings and deals.
 * The raw row is turned into an object once and feeds the texts, the cells and the tap. A tap
 * hands that row to the deferred opener, which later builds the route params from it and
 * navigates.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { asObject, str } from '@/lib/normalise';
import { useOpenLater } from '@/components/list/useOpenLater';
import { StoreCardStyles as S } from '@/components/teamCards/storeCardStyles';

import { entryDateText } from '@/pages/records/figure.rules';
import { FigureColors, FigureRow } from './FigureRow';
import type { RecordNavigator } from './RecordCard';
import { memberCells, memberRecordsParams } from './teamRecordRows';

/**
 * Shared with the department card, so that a list can render either one with the same props.
 */
export interface TeamRecordCardProps {
  /** One row of the team list, as sent. */
  item: unknown;
  /**
   * Serves just as the testID's fallback; it does not affect what is drawn or opened.
   */
  index: number;
  navigation: RecordNavigator;
}

/**
 * Weights for a row's three cells, the same in the three rows so that their columns line up.
 */
const RATIO = [2, 2, 3] as const;

/**
 * A member of the manager's team against the member's targets: reports, viewings and deals
 * with their completion. A tap opens the member's records once running touches have finished.
 */
export const TeamMemberRecordCard = memo(function TeamMemberRecordCard({ item, index, navigation }: TeamRecordCardProps) {
  const row = asObject<Record<string, unknown>>(item);
  // A row without a `userId` is named by its position, for example `teamMemberRecordCard.3` at
  // index 3.
  const id = `teamMemberRecordCard.${str(row.userId) || index}`;
  // The row travels as an argument from the tap, and the params take the raw `userId` and `name`,
  // not the display text. A row with U7 and 张三 opens `RecordAdmin` with `{ userId: 'U7', userName:
  // '张三' }`.
  const open = useOpenLater((r: Record<string, unknown>) => navigation.navigate('RecordAdmin', memberRecordsParams(r.userId, r.name)));
  // `row` must stay a dependency, or a tap after new data arrives would open the earlier member.
  const onPress = useCallback(() => open(row), [open, row]);
  return (
    <Pressable style={S.card} accessibilityRole="button" testID={id} onPress={onPress}>
      <View style={S.titleRow}>
        <IconFont name="touxiang" size={16} color="#205AFF" />
        <Text style={styles.name} numberOfLines={1}>
          {str(row.name)}
        </Text>
        <Text style={styles.entry} testID={`${id}.entry`}>
          {entryDateText(row.entryDate)}
        </Text>
      </View>
      <FigureRow tag="报备" color={FigureColors.report} cells={memberCells(row, 'report')} ratio={RATIO} testID={`${id}.report`} />
      <FigureRow tag="带看" color={FigureColors.look} cells={memberCells(row, 'look')} ratio={RATIO} testID={`${id}.look`} />
      <FigureRow tag="成交" color={FigureColors.deal} cells={memberCells(row, 'deal')} ratio={RATIO} testID={`${id}.deal`} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  name: { flex: 1, fontSize: 16, fontWeight: '500', color: '#292A2D', marginLeft: 6 },
  entry: { fontSize: 12, color: '#9699A0' },
});
