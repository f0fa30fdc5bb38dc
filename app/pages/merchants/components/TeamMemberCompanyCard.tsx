/*
 * Draws a pressable card for one team member: the name, the signed total, and two rows of three
 * merchant counts laid out from a constant table. The card holds no state of its own; its figures
 * come from `item`, and a press hands the member's id and name to the navigator. The test IDs are
 * built from the member's id, so they tell cards apart as long as the ids differ.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { str } from '@/lib/normalise';
import { zeroWhenEmpty, zeroWhenFalsy } from '@/lib/NumberUtils';

import { CardStyles as S } from '@/components/teamCards/cardStyles';
import { CountColumn } from '@/components/teamCards/CountColumn';
import { memberMerchantsParams, type TeamMemberCompanyRow } from '@/components/teamCards/teamRows';

export interface TeamMemberCompanyCardProps {
  item: TeamMemberCompanyRow;
}

/**
 * An inner list is one row of the card, and a pair is a field of the item with its caption. `as
 * const` keeps the field names as literal types, so `item[field]` is checked against the row type.
 */
const columns = [
  [
    ['normalTotal', '已启用'],
    ['yetopenTotal', '未启用'],
    ['closeTotal', '已停用'],
  ],
  [
    ['reportTotal', '有报备'],
    ['lookTotal', '有带看'],
    ['dealTotal', '有成交'],
  ],
] as const;

/** A member of the manager's team with the merchants the member signed; a tap opens them. */
export const TeamMemberCompanyCard = memo(function TeamMemberCompanyCard({ item }: TeamMemberCompanyCardProps) {
  const navigation = useNavigation();
  const id = str(item.id);
  // The strict comparison adds the suffix for the number 0 alone; the string '0' or a missing
  // value leaves the plain name.
  const title = `${str(item.name)}${item.isPrimary === 0 ? '(兼)' : ''}`;
  return (
    <Pressable
      style={S.card}
      accessibilityRole="button"
      testID={`teamMemberCard.${id}`}
      onPress={() => navigation.navigate('CompanyAdminByPersonal', memberMerchantsParams(item.id, item.name))}
    >
      <View style={S.titleRow}>
        <Text style={S.title} numberOfLines={1} testID={`teamMemberCard.${id}.name`}>
          {title}
        </Text>
        <IconFont name="arrow-right" size={14} color="#9699A0" />
      </View>
      <View style={S.line}>
        <IconFont name="xiugaihetong" size={14} color="#00b4ed" />
        <Text style={styles.total} testID={`teamMemberCard.${id}.total`}>{`总签约${zeroWhenFalsy(item.total)}家`}</Text>
      </View>
      {columns.map((line, i) => (
        <View key={i} style={S.columns}>
          {line.map(([field, caption]) => (
            <CountColumn key={field} value={zeroWhenEmpty(item[field])} caption={caption} testID={`teamMemberCard.${id}.${field}`} />
          ))}
        </View>
      ))}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  total: { fontSize: 13, color: '#67686C', marginLeft: 6 },
});
