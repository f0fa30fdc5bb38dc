import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import type { IconGlyphName } from '@/components/IconGlyphs';
import { str } from '@/lib/normalise';

import type { CityTeamRow } from '../api';
import { CardStyles as S } from './cardStyles';

export interface CityTeamCardProps {
  item: CityTeamRow;
  /** The whole card is one touch target. */
  onPress: (item: CityTeamRow) => void;
  testID: string;
}

/** A figure of the second line with its icon. */
function Figure({ icon, text, testID }: { icon: IconGlyphName; text: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <IconFont name={icon} size={13} color="#9699A0" />
      <Text style={styles.figureText} numberOfLines={1} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/** A figure line with its average in a small rounded badge at the right. */
function AverageLine({ text, average, testID }: { text: string; average: string; testID: string }) {
  return (
    <View style={styles.averageLine}>
      <Text style={styles.lineText} testID={testID}>
        {text}
      </Text>
      <View style={styles.badge}>
        <Text style={styles.badgeText} testID={`${testID}.average`}>
          {average}
        </Text>
      </View>
    </View>
  );
}

/** A channel team of the city: its people and its merchants in cooperation, all as received. */
export const CityTeamCard = memo(function CityTeamCard({ item, onPress, testID }: CityTeamCardProps) {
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
      <View style={styles.figures}>
        <Figure icon="gerenziliao" text={`总人数：${str(item.total)}人`} testID={`${testID}.total`} />
        <Figure icon="touxiang" text={`总监：${director || '无'}`} testID={`${testID}.director`} />
        <Figure icon="gerenzhongxin" text={`经理：${str(item.managerNum)}人`} testID={`${testID}.managers`} />
      </View>
      <View style={styles.divider} />
      <AverageLine text={`合作中商户：${str(item.useCompany)}家`} average={`平均合作${str(item.avgUseCompany)}家`} testID={`${testID}.use`} />
      <AverageLine
        text={`新增合作商户：${str(item.newAddCompany)}家`}
        average={`平均新签${str(item.avgNewAddCompany)}家`}
        testID={`${testID}.new`}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  name: { flex: 1, fontSize: 16, fontWeight: '500', color: '#292A2D', marginLeft: 6 },
  figures: { flexDirection: 'row', marginTop: 12 },
  figure: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  figureText: { flexShrink: 1, fontSize: 13, color: '#67686C', marginLeft: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5', marginTop: 12 },
  averageLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  lineText: { fontSize: 14, color: '#292A2D' },
  badge: { borderRadius: 10, backgroundColor: '#E8F0FF', paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 12, color: '#205AFF' },
});
