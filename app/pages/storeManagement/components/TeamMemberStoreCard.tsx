import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { str } from '@/lib/normalise';
import { zeroWhenFalsy } from '@/lib/NumberUtils';

import { EmptyFigureCell, FigureCell } from './FigureCell';
import { StoreCardStyles as S } from './storeCardStyles';
import { concurrentMark, memberStoresParams, type TeamMemberStoreRow, unchanged } from './teamStoreRows';

export interface TeamMemberStoreCardProps {
  item: TeamMemberStoreRow;
  testID?: string;
}

/**
 * A member of the manager's team with the member's stores: the stores without output and their
 * share, then the signed, enabled and producing stores, all as the server computed them. A tap
 * opens the member's stores.
 */
export const TeamMemberStoreCard = memo(function TeamMemberStoreCard({ item, testID }: TeamMemberStoreCardProps) {
  const navigation = useNavigation();
  const id = testID ?? `teamMemberStoreCard.${str(item.id)}`;
  const figure = (field: keyof TeamMemberStoreRow, label: string, highlight = false) => (
    <FigureCell value={zeroWhenFalsy(item[field])} unit="家" label={label} highlight={highlight} testID={`${id}.${field}`} />
  );
  return (
    <Pressable
      style={S.card}
      accessibilityRole="button"
      testID={id}
      onPress={() => (navigation.navigate as (name: string, params: object) => void)('ShopnewAdminByPersonal', memberStoresParams(item.id, item.name))}
    >
      <View style={S.titleRow}>
        <Text style={S.title} numberOfLines={1} testID={`${id}.name`}>
          {`${str(item.name)}${concurrentMark(item.isPrimary)}`}
        </Text>
        <IconFont name="arrow-right" size={14} color="#9699A0" />
      </View>
      <View style={S.line}>
        <IconFont name="icon_home_fendian" size={14} color="#FF7F28" />
        <Text style={S.lineText} testID={`${id}.zeroStore`}>
          {`0产出门店：${zeroWhenFalsy(item.zeroStore)}家，占总量${unchanged(item.storeNoOutput)}%`}
        </Text>
      </View>
      <View style={S.figures}>
        {figure('total', '总签约')}
        {figure('normalTotal', '已启用')}
        <EmptyFigureCell />
      </View>
      <View style={S.figures}>
        {figure('reportTotal', '有报备')}
        {figure('lookTotal', '有带看')}
        {figure('dealTotal', '有成交', true)}
      </View>
    </Pressable>
  );
});

