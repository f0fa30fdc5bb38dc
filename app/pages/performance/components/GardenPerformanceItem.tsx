/*
 * Draws one project as a pressable row of fixed height: name and org unit above, three figures
 * below. The row is memoised, so it redraws only when a prop changes identity; a list should
 * therefore pass a stable `onPress`, as the project search does with `useCallback`. The handler is
 * shared by the rows and gets the pressed item back.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { CommonStyles as C } from '@/components/styles';
import { str } from '@/lib/normalise';

import { wanShort } from '../figures';
import { type GardenPerformanceRow, gardenListName } from '../gardenRow';

export interface GardenPerformanceItemProps {
  item: GardenPerformanceRow;
  /**
   * Receives the whole row, so the opener can hand on the name as well as the id; without it a
   * press does nothing.
   */
  onPress?: (item: GardenPerformanceRow) => void;
  testID?: string;
}

/** One project with its viewings, deals and revenue in 万元. */
export const GardenPerformanceItem = memo(function GardenPerformanceItem({ item, onPress, testID }: GardenPerformanceItemProps) {
  // The id also prefixes the inner ones: for expandId g2 the row is `gardenItem.g2` and its name
  // `gardenItem.g2.name`.
  const id = testID ?? `gardenItem.${str(item.expandId)}`;
  // The unit 万元 is a Text of its own, so `.revenue` holds just the formatted number.
  return (
    <Pressable
      style={styles.row}
      onPress={onPress ? () => onPress(item) : undefined}
      accessibilityRole="button"
      testID={id}
    >
      <View style={styles.line}>
        <Text style={[C.text16, C.black]} testID={`${id}.name`}>
          {gardenListName(item.expandName)}
        </Text>
        <Text style={[C.text14, C.gray, styles.org]}>{`（${str(item.orgName)}）`}</Text>
      </View>
      <View style={[styles.line, styles.figures]}>
        <Text style={C.text12}>
          <Text style={C.gray}>带看：</Text>
          <Text style={C.black}>{str(item.guideCount, '0')}</Text>
        </Text>
        <Text style={[C.text12, styles.gap]}>
          <Text style={C.gray}>成交：</Text>
          <Text style={C.black}>{str(item.volume, '0')}</Text>
        </Text>
        <Text style={[C.text12, styles.gap]}>
          <Text style={C.gray}>营收：</Text>
          <Text style={[C.themeBlue, C.textBold]} testID={`${id}.revenue`}>
            {wanShort(item.revenueAmount)}
          </Text>
          <Text style={C.black}>万元</Text>
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 75,
    paddingLeft: 15,
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(231,232,234,1)',
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  org: { paddingLeft: 5 },
  figures: { marginTop: 8 },
  gap: { marginLeft: 20 },
});
