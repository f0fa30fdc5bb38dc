import { useNavigation } from '@react-navigation/native';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { str } from '@/lib/normalise';
import { countOrZero } from '@/lib/NumberUtils';

import { FigureCell } from './FigureCell';
import { MemberOutputList } from './MemberOutputList';
import type { DeptOutputRecord } from './outputRows';
import { StoreCardStyles as S } from './storeCardStyles';
import { projectManagerText, unchanged } from './teamStoreRows';

export interface DeptOutputCardProps {
  item: DeptOutputRecord;
  testID?: string;
}

/**
 * A department of the director's output: its stores, staff and channel expansion manager, the
 * stores that produced reports, viewings and deals, the stores without output with the share the
 * server sent, and its members under a toggle. Only the member rows take taps.
 */
export const DeptOutputCard = memo(function DeptOutputCard({ item, testID }: DeptOutputCardProps) {
  const navigation = useNavigation();
  const name = str(item.deptName);
  const id = testID ?? `deptOutputCard.${name}`;
  const figure = (field: 'reportSum' | 'lookSum' | 'dealSum', label: string) => (
    <FigureCell value={countOrZero(item[field])} unit="家" label={label} testID={`${id}.${field}`} />
  );
  return (
    <View style={S.card} testID={id}>
      <View style={S.titleRow}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.divider} />
        <Text style={styles.total} testID={`${id}.zeroTotal`}>{`总门店数：${unchanged(item.zeroTotal)}家`}</Text>
      </View>
      <View style={styles.facts}>
        <View style={styles.fact}>
          <IconFont name="gerenziliao" size={14} color="#9699A0" />
          <Text style={styles.factText} testID={`${id}.employees`}>{`在职人数：${countOrZero(item.employees)}人`}</Text>
        </View>
        <View style={styles.fact}>
          <IconFont name="touxiang" size={14} color="#9699A0" />
          <Text style={styles.factText} numberOfLines={1} testID={`${id}.projectName`}>
            {projectManagerText(item.projectName)}
          </Text>
        </View>
      </View>
      <View style={S.figures}>
        {figure('reportSum', '产生报备门店')}
        {figure('lookSum', '产生带看门店')}
        {figure('dealSum', '产生成交门店')}
      </View>
      <View style={S.line}>
        <IconFont name="icon_home_fendian" size={14} color="#FF7F28" />
        <Text style={S.lineText} testID={`${id}.zeroStore`}>
          {`0产出门店：${unchanged(item.zeroStore)}家，占总量${unchanged(item.zeroScale)}%`}
        </Text>
      </View>
      <MemberOutputList dataSource={item.list} navigation={navigation} testID={`${id}.members`} />
    </View>
  );
});

const styles = StyleSheet.create({
  name: { color: '#205AFF', fontSize: 18, fontWeight: '500', flexShrink: 1 },
  divider: { width: 1, height: 14, backgroundColor: '#D8D8D8', marginHorizontal: 8 },
  total: { fontSize: 14, color: '#67686C' },
  facts: { flexDirection: 'row', marginTop: 10 },
  fact: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  factText: { flexShrink: 1, fontSize: 13, color: '#67686C', marginLeft: 6 },
});
