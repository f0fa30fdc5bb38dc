/*
 * Draws one member row of a department card: a title line with name, position and signed total,
 * then two lines of three counts laid out from a table. ExpandableMemberList uses it as its
 * default row and supplies the index, the navigation and the testID root. The row is memoised on
 * shallow equality, so a member object changed in place would not redraw.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { str } from '@/lib/normalise';
import { countOrZero } from '@/lib/NumberUtils';

import { CardStyles as S } from './cardStyles';
import { CountColumn } from './CountColumn';
import { type DepartmentMemberRow, memberMerchantsParams, type MemberNavigator } from './teamRows';

export interface DepartmentMemberItemProps {
  member: DepartmentMemberRow;
  index: number;
  /**
   * Handed in by the list rather than read from a hook, so the row depends on no navigation
   * context of its own.
   */
  navigation: MemberNavigator;
  testID: string;
}

/**
 * Each inner list is one line of columns, as pairs of member field and caption. The const
 * assertion keeps the field names literal so that they can index the member; adding a pair adds a
 * column, and the columns share the width equally.
 */
const columns = [
  [
    ['enable', '已启用'],
    ['notEnable', '未启用'],
    ['discontinuedNum', '已停用'],
  ],
  [
    ['reportNum', '有报备'],
    ['lookNum', '有带看'],
    ['dealNum', '有成交'],
  ],
] as const;

/** A member inside a department card; a tap opens that member's merchants. */
export const DepartmentMemberItem = memo(function DepartmentMemberItem({ member, index, navigation, testID }: DepartmentMemberItemProps) {
  // The list's root plus the position: "memberList.member" and 0 give "memberList.member.0", and
  // its first count is "memberList.member.0.enable".
  const id = `${testID}.${index}`;
  // 总签约 as received: nothing when missing.
  const total = str(member.total);
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      testID={id}
      onPress={() => navigation.navigate('CompanyAdminByPersonal', memberMerchantsParams(member.id, member.personName))}
    >
      <View style={S.titleRow}>
        <Text style={styles.name} numberOfLines={1}>
          {str(member.personName)}
        </Text>
        <Text style={styles.position} numberOfLines={1}>
          {str(member.positionName)}
        </Text>
        <IconFont name="xiugaihetong" size={14} color="#00b4ed" />
        <Text style={styles.total} testID={`${id}.total`}>{`总签约：${total}家`}</Text>
        <IconFont name="arrow-right" size={14} color="#9699A0" />
      </View>
      {columns.map((line, i) => (
        <View key={i} style={S.columns}>
          {line.map(([field, caption]) => (
            <CountColumn key={field} value={countOrZero(member[field])} caption={caption} testID={`${id}.${field}`} />
          ))}
        </View>
      ))}
    </Pressable>
  );
});

/**
 * The position takes the width left over, which pushes the total and the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee' },
  name: { fontSize: 15, fontWeight: '500', color: '#292A2D' },
  position: { flex: 1, fontSize: 12, color: '#9699A0', marginLeft: 6 },
  total: { fontSize: 13, color: '#67686C', marginLeft: 4, marginRight: 6 },
});
