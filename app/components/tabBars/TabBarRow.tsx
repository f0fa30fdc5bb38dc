import React from 'react';
import { Image, Pressable, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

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
      {tabs.map((label, i) => {
        const active = i === activeTab;
        return (
          <Pressable
            key={`${i}-${label}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            accessibilityLabel={label}
            testID={`${look.testID}.tab.${i}`}
            hitSlop={look.hitSlop}
            onPress={() => goToPage(i)}
            style={[look.cell ?? styles.cell, look.row]}
          >
            <Text style={[styles.label, active ? look.active : look.inactive]}>{label}</Text>
            {look.line ? (
              <View style={[styles.lineMark, active ? look.line : null]} testID={active ? `${look.testID}.underline` : undefined} />
            ) : (
              <View style={styles.mark}>
                {active ? <Image source={underline} style={styles.underline} testID={`${look.testID}.underline`} /> : null}
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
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
