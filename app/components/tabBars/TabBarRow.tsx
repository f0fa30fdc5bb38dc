import React from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/base/Text';
import type { TabBarProps } from '@/components/tabBars/types';
import { screen } from '@/ScreenMetrics';

export interface TabBarLook {
  bar: ViewStyle;
  row: ViewStyle;
  /** A cell's own layout in place of the equal share of the row (e.g. as wide as its label). */
  cell?: ViewStyle;
  hitSlop: { left: number; right: number; top: number; bottom: number };
  active: TextStyle;
  inactive: TextStyle;
  /** A drawn line under the active label (as wide as its cell) in place of the underline picture. */
  line?: ViewStyle;
  testID: string;
}

const underline = require('@/assets/img/common/pic-up.png');

/**
 * The tab bars' one shape: a white row of cells (equal ones unless the look sizes them), each a
 * label with the underline picture under the active one (an empty box of the same height under
 * the others).
 */
export function TabBarRow({ tabs, activeTab, goToPage, look }: TabBarProps & { look: TabBarLook }) {
  return (
    <View style={[styles.bar, look.bar]} testID={look.testID} accessibilityRole="tablist">
      {tabs.map((label, i) => (
        <TabCell
          key={`${i}-${label}`}
          label={label}
          active={i === activeTab}
          testID={`${look.testID}.tab.${i}`}
          underlineTestID={`${look.testID}.underline`}
          hitSlop={look.hitSlop}
          onPress={() => goToPage(i)}
          style={[look.cell ?? styles.cell, look.row]}
          labelStyle={[styles.label, i === activeTab ? look.active : look.inactive]}
          line={look.line}
        />
      ))}
    </View>
  );
}

export interface TabCellProps {
  label: string;
  active: boolean;
  testID: string;
  /** The testID of the mark under the active label. */
  underlineTestID: string;
  hitSlop?: TabBarLook['hitSlop'];
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  /** A drawn line under the active label in place of the underline picture. */
  line?: ViewStyle;
}

/** One tab of a bar: its label over the underline mark of the active tab (an empty box of the same height under the others). */
export function TabCell({ label, active, testID, underlineTestID, hitSlop, onPress, style, labelStyle, line }: TabCellProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      accessibilityLabel={label}
      testID={testID}
      hitSlop={hitSlop}
      onPress={onPress}
      style={style}
    >
      <Text style={labelStyle}>{label}</Text>
      {line ? (
        <View style={[styles.lineMark, active ? line : null]} testID={active ? underlineTestID : undefined} />
      ) : (
        <View style={styles.mark}>{active ? <Image source={underline} style={styles.underline} testID={underlineTestID} /> : null}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: screen.width,
    flexDirection: 'row',
    backgroundColor: '#fff',
    paddingHorizontal: 12,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '500', textAlign: 'center' },
  mark: { height: 5, marginTop: 5, alignItems: 'center' },
  underline: { width: 20, height: 5 },
  lineMark: { alignSelf: 'stretch', height: 2, marginTop: 6 },
});
