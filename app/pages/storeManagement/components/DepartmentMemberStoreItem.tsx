import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { str } from '@/lib/normalise';
import { countOrZero } from '@/lib/NumberUtils';
import type { MemberNavigator } from '@/pages/merchants/components/teamRows';

import { EmptyFigureCell, FigureCell } from './FigureCell';
import { StoreCardStyles as S } from './storeCardStyles';
import { type DepartmentMemberStoreRow, memberStoresParams, unchanged } from './teamStoreRows';

export interface DepartmentMemberStoreItemProps {
  member: DepartmentMemberStoreRow;
  index: number;
  navigation: MemberNavigator;
  testID: string;
}

/** A member inside a department store card; a tap opens that member's stores. */
export const DepartmentMemberStoreItem = memo(function DepartmentMemberStoreItem({ member, index, navigation, testID }: DepartmentMemberStoreItemProps) {
  const id = `${testID}.${index}`;
  const figure = (field: keyof DepartmentMemberStoreRow, label: string, highlight = false) => (
    <FigureCell value={countOrZero(member[field])} unit="家" label={label} highlight={highlight} testID={`${id}.${field}`} />
  );
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      testID={id}
      onPress={() => navigation.navigate('ShopnewAdminByPersonal', memberStoresParams(member.id, member.personName))}
    >
      <View style={S.titleRow}>
        <Text style={styles.name} numberOfLines={1}>
          {str(member.personName)}
        </Text>
        <Text style={styles.position} numberOfLines={1}>
          {str(member.positionName)}
        </Text>
        <IconFont name="arrow-right" size={14} color="#9699A0" />
      </View>
      <View style={S.line}>
        <IconFont name="icon_home_fendian" size={14} color="#FF7F28" />
        <Text style={S.lineText} testID={`${id}.zeroStore`}>{`0产出门店：${unchanged(member.zeroStore)}家`}</Text>
      </View>
      <View style={S.figures}>
        {figure('total', '总签约')}
        {figure('enable', '已启用')}
        <EmptyFigureCell />
      </View>
      <View style={S.figures}>
        {figure('reportNum', '有报备')}
        {figure('lookNum', '有带看')}
        {figure('dealNum', '有成交', true)}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee' },
  name: { fontSize: 15, fontWeight: 'bold', color: '#292A2D' },
  position: { flex: 1, fontSize: 12, color: '#9699A0', marginLeft: 6 },
});
