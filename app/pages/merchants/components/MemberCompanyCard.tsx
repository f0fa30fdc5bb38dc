/*
 * Draws one team member as a card: a title line with name, post and an optional badge, then four
 * merchant counts in two lines of two. The counts come from a table of field and label pairs, so
 * the layout follows that table, and a tap anywhere hands the whole row back to the host. The card
 * does no navigation of its own.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { str } from '@/lib/normalise';

import type { TeamMemberRow } from '../api';
import { CardStyles as S } from '@/components/teamCards/cardStyles';

export interface MemberCompanyCardProps {
  /**
   * Compared by reference by the memo, so updated figures need a new row object.
   */
  item: TeamMemberRow;
  /** The whole card is one touch target. */
  onPress: (item: TeamMemberRow) => void;
  /**
   * Prefix for the inner ids too: a card "m1" has its first count under "m1.useCompanyNum".
   */
  testID: string;
}

/**
 * Each inner array is one line of the card. `as const` keeps the field names as literal types,
 * which lets `item[field]` be checked against the row type.
 */
const lines = [
  [
    ['useCompanyNum', '合作中商户'],
    ['useCompanyLookNum', '合作中有带看商户'],
  ],
  [
    ['useNewCompanyNum', '新增合作商户'],
    ['useCompanyDealNum', '合作中有成交商户'],
  ],
] as const;

/** A member of a city team with the merchants in cooperation, as received. */
export const MemberCompanyCard = memo(function MemberCompanyCard({ item, onPress, testID }: MemberCompanyCardProps) {
  // The badge is left out only when `isPrimary` is exactly the number 1; a missing value or the
  // string "1" shows it.
  return (
    <Pressable style={S.card} accessibilityRole="button" testID={testID} onPress={() => onPress(item)}>
      <View style={S.titleRow}>
        <IconFont name="gerenziliao" size={16} color="#205AFF" />
        <Text style={styles.name} numberOfLines={1}>
          {str(item.name)}
        </Text>
        <Text style={styles.post} numberOfLines={1}>
          {str(item.posotionName)}
        </Text>
        {item.isPrimary === 1 ? null : (
          <View style={styles.badge} testID={`${testID}.concurrent`}>
            <Text style={styles.badgeText}>兼</Text>
          </View>
        )}
        <View style={styles.fill} />
        <IconFont name="arrow-right" size={14} color="#9699A0" />
      </View>
      {lines.map((line, i) => (
        <View key={i} style={styles.line}>
          {line.map(([field, label]) => (
            <View key={field} style={styles.figure}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value} testID={`${testID}.${field}`}>{`${str(item[field])}家`}</Text>
            </View>
          ))}
        </View>
      ))}
    </Pressable>
  );
});

/**
 * `fill` takes the spare width and so holds the arrow at the right edge, while name and post may
 * shrink when they are long.
 */
const styles = StyleSheet.create({
  name: { fontSize: 16, fontWeight: '500', color: '#205AFF', marginLeft: 6, flexShrink: 1 },
  post: { fontSize: 12, color: '#9699A0', marginLeft: 6, flexShrink: 1 },
  badge: { marginLeft: 6, paddingHorizontal: 4, borderRadius: 2, borderWidth: 1, borderColor: '#FF9F1A' },
  badgeText: { fontSize: 10, color: '#FF9F1A' },
  fill: { flex: 1 },
  line: { flexDirection: 'row', marginTop: 12 },
  figure: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 12 },
  label: { fontSize: 13, color: '#67686C' },
  value: { fontSize: 14, fontWeight: '500', color: '#292A2D' },
});
