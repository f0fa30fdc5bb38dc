/*
 * Shows one day as a pressable head line with the merchants' names folded below it. The head's
 * count and the name list come from the same `names` array, so they cannot disagree. Only the head
 * opens the day's detail; the names lie outside its press area.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { asList, str } from '@/lib/normalise';

import type { VisitDayRow } from '../visitDays';
import { CompanyNameFoldList } from './CompanyNameFoldList';

/** A day of the earlier visit list: the day and how many merchants were visited, then their names. */
export const VisitDayRowOld = memo(function VisitDayRowOld({ item, testID = 'visitDayOld' }: { item: VisitDayRow; testID?: string }) {
  // Navigation comes from context rather than a prop, so the row has to be rendered inside a
  // navigator.
  const navigation = useNavigation();
  // Memoised on `companyName` so the fold list gets the same array until the data changes.
  // Repeated names are not merged here, so each one adds to the count.
  const names = useMemo(() => asList(item.companyName).map((name) => str(name)), [item.companyName]);
  // The same string is shown and sent as the detail's `visitDate`, so changing its format for
  // display would also change what the detail screen receives.
  const day = str(item.visitDate);
  return (
    <View style={styles.row} testID={testID}>
      <Pressable accessibilityRole="button" style={styles.head} onPress={() => navigation.navigate('ShopVisitDetail', { visitDate: day })} testID={`${testID}.open`}>
        <IconFont name="rili" size={14} color="#FF8128" />
        <Text style={styles.day}>{day}</Text>
        <Text style={styles.bar}>|</Text>
        <Text style={styles.count} testID={`${testID}.count`}>{`成功拜访${names.length}家`}</Text>
        <IconFont name="icon_arrow_right" size={12} color="#9a9a9a" />
      </Pressable>
      <CompanyNameFoldList names={names} testID={`${testID}.names`} />
    </View>
  );
});

/**
 * `flex: 1` on the count takes up the free width and pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  day: { marginLeft: 6, fontSize: 15, color: '#3a3a3a' },
  bar: { marginHorizontal: 8, fontSize: 15, color: '#c8c8c8' },
  count: { flex: 1, fontSize: 15, color: '#3a3a3a' },
});
