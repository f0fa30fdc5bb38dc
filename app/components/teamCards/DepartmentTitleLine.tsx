/*
 * Lays out a department's name and headcount on one line, with the font sizes computed by
 * setSpText at render time and the fixed styles kept in the sheet.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { setSpText } from '@/lib/ScreenAdapt';
import { str } from '@/lib/normalise';
import { countOrZero } from '@/lib/NumberUtils';

import { CardStyles as S } from './cardStyles';

/** A department card's first line: the name, a thin divider, then "在职人数：" and the headcount (0 when it is no number). */
export function DepartmentTitleLine({ deptName, employees, testID }: { deptName: unknown; employees: unknown; testID: string }) {
  // Both values arrive untyped and are made into text here, so a caller can pass the row's fields
  // as they are.
  return (
    <View style={S.titleRow}>
      <Text style={[styles.name, { fontSize: setSpText(18) }]} numberOfLines={1} testID={`${testID}.name`}>
        {str(deptName)}
      </Text>
      <View style={styles.divider} />
      <Text style={[styles.staff, { fontSize: setSpText(14) }]} testID={`${testID}.employees`}>
        {`在职人数：${countOrZero(employees)}人`}
      </Text>
    </View>
  );
}

/**
 * Only the name may shrink, so a long one is cut to its single line before the headcount gives up
 * any width.
 */
const styles = StyleSheet.create({
  name: { color: '#205AFF', fontWeight: '500', flexShrink: 1 },
  divider: { width: 1, height: 14, backgroundColor: '#D8D8D8', marginHorizontal: 8 },
  staff: { color: '#67686C' },
});
