import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import type { IconGlyphName } from '@/components/IconGlyphs';
import { str } from '@/lib/normalise';

import type { CityDepartmentStoreRow } from '../api';
import { DeptFigureRow } from './DeptFigureRow';
import { StoreCardStyles as S } from './storeCardStyles';

export interface CityTeamStoreCardProps {
  item: CityDepartmentStoreRow;
  /** The whole card is one touch target; the screen reads the range its bar shows at the tap. */
  onPress: (item: CityDepartmentStoreRow) => void;
  testID: string;
}

/** A fact of the people line with its small icon. */
function Fact({ icon, text, testID }: { icon: IconGlyphName; text: string; testID: string }) {
  return (
    <View style={styles.fact}>
      <IconFont name={icon} size={13} color="#9699A0" />
      <Text style={styles.factText} numberOfLines={1} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** A channel department of the city: its people and its stores over the range, all as received. */
export const CityTeamStoreCard = memo(function CityTeamStoreCard({ item, onPress, testID }: CityTeamStoreCardProps) {
  const director = str(item.directorName);
  return (
    <Pressable style={S.card} accessibilityRole="button" testID={testID} onPress={() => onPress(item)}>
      <View style={S.titleRow}>
        <IconFont name="icon_home_gongsi" size={16} color="#205AFF" />
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {str(item.name)}
        </Text>
        <IconFont name="arrow-right" size={14} color="#9699A0" />
      </View>
      <View style={styles.facts}>
        <Fact icon="gerenziliao" text={`总人数：${str(item.total)}`} testID={`${testID}.total`} />
        <Fact icon="touxiang" text={`总监：${director || '无'}`} testID={`${testID}.director`} />
        <Fact icon="gerenzhongxin" text={`经理：${str(item.managerNum)}人`} testID={`${testID}.managers`} />
      </View>
      <View style={styles.divider} />
      <DeptFigureRow
        testID={testID}
        figures={[
          { key: 'storeNum', label: '门店总数', unit: '家', value: item.storeNum },
          { key: 'lookNum', label: '有带看', unit: '家', value: item.lookNum },
          { key: 'dealNum', label: '有成交', unit: '套', value: item.dealNum },
        ]}
      />
      <DeptFigureRow
        testID={testID}
        figures={[
          { key: 'addNum', label: '新增门店', unit: '家', value: item.addNum },
          { key: 'zhanBi', label: '活跃门店占比', unit: '%', value: item.zhanBi, blue: true },
        ]}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  name: { flex: 1, fontSize: 16, fontWeight: '500', color: '#292A2D', marginLeft: 6 },
  facts: { flexDirection: 'row', marginTop: 12 },
  fact: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  factText: { flexShrink: 1, fontSize: 13, color: '#67686C', marginLeft: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginTop: 12 },
});
