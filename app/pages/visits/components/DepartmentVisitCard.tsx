import { type NavigationProp, useNavigation } from '@react-navigation/native';
import React, { memo, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import { IconFont } from '@/components/IconFont';
import { str } from '@/lib/normalise';
import type { RootStackParamList } from '@/routes';

import type { DepartmentVisitRow } from '../api';
import { AverageVerdictPill } from './AverageVerdictPill';
import { type VisitFigure, VisitFigureColumns } from './VisitFigureColumns';

export interface DepartmentVisitCardProps {
  item: DepartmentVisitRow;
  /** The national average. */
  visitAvg: unknown;
  orgunitId: unknown;
  userErpId: unknown;
  /** The bar whose range is handed on, read at the tap. */
  dateSearch: RefObject<DateRangeBarHandle | null>;
  testID?: string;
}

export interface VisitUnitCardProps {
  name: unknown;
  /** The staff line after the separator, such as "在职人数：12人". */
  staffText: string;
  figures: readonly VisitFigure[];
  /** The unit's own average, set against the national one (`national`). */
  own: unknown;
  national: unknown;
  onPress: () => void;
  testID?: string;
}

/** A unit's card: its name and staff, three visit figures and the verdict against the national average; one touch target. */
export const VisitUnitCard = memo(function VisitUnitCard({ name, staffText, figures, own, national, onPress, testID }: VisitUnitCardProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={testID}>
      <View style={styles.title}>
        <IconFont name="icon_home_gongsi" size={16} color="#4971FF" />
        <Text style={styles.name} numberOfLines={1}>
          {str(name)}
        </Text>
        <Text style={styles.separator}>|</Text>
        <Text style={styles.staff}>{staffText}</Text>
        <View style={styles.spacer} />
        <IconFont name="icon_arrow_right" size={12} color="#9699A0" />
      </View>
      <VisitFigureColumns testID={testID ? `${testID}.figures` : undefined} figures={figures} />
      <AverageVerdictPill own={own} national={national} testID={testID ? `${testID}.pill` : undefined} />
    </Pressable>
  );
});

/** One department's visit figures against the national average; a tap opens its members. */
export const DepartmentVisitCard = memo(function DepartmentVisitCard({ item, visitAvg, orgunitId, userErpId, dateSearch, testID }: DepartmentVisitCardProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const open = () => {
    const range = dateSearch.current?.dateQuery ?? { startTime: '', endTime: '', type: 3 };
    navigation.navigate('TeamMemberForShopVisit', {
      startTime: range.startTime,
      endTime: range.endTime,
      type: range.type,
      orgLongNumber: item.longNumber,
      orgunitId,
      userErpId,
    });
  };
  return (
    <VisitUnitCard
      name={item.orgName}
      staffText={`在职人数：${str(item.inJobNum)}人`}
      figures={unitFigures(item)}
      own={item.visitAvg}
      national={visitAvg}
      onPress={open}
      testID={testID}
    />
  );
});

/** 总拜访, 平均拜访 and 总陪访 of a unit's row. */
export const unitFigures = (row: { visitSum?: unknown; visitAvg?: unknown; accompanySum?: unknown }): VisitFigure[] => [
  { label: '总拜访', value: row.visitSum },
  { label: '平均拜访', value: row.visitAvg },
  { label: '总陪访', value: row.accompanySum },
];

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 8, borderRadius: 16, backgroundColor: '#fff', padding: 16 },
  title: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 6, fontSize: 16, fontWeight: '500', color: '#292A2D', flexShrink: 1 },
  separator: { marginHorizontal: 8, fontSize: 12, color: '#D8D8D8' },
  staff: { fontSize: 12, color: '#67686C' },
  spacer: { flex: 1 },
});
