import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import type { TabBarProps } from '@/components/tabBars/types';
import { screen } from '@/ScreenMetrics';

const underline = require('@/assets/img/common/pic-up.png');

/**
 * The labels in one white strip as wide as the screen that scrolls sideways when they do not
 * fit (no indicator; it never scrolls by itself). The active label is larger, in the accent
 * colour, with the underline mark; the others keep an empty mark of the same height.
 */
export function ScrollingTabBar({ tabs, activeTab, goToPage, testID = 'scrollingTabBar' }: TabBarProps & { testID?: string }) {
  return (
    <View style={styles.bar} testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} accessibilityRole="tablist" testID={`${testID}.strip`}>
        {tabs.map((label, i) => {
          const active = i === activeTab;
          return (
            <Pressable
              key={`${i}-${label}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              accessibilityLabel={label}
              testID={`${testID}.tab.${i}`}
              onPress={() => goToPage(i)}
              style={styles.cell}
            >
              <Text style={active ? styles.active : styles.inactive}>{label}</Text>
              <View style={styles.mark}>{active ? <Image source={underline} style={styles.underline} testID={`${testID}.underline`} /> : null}</View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: screen.width, height: 44, backgroundColor: '#fff' },
  row: { alignItems: 'center', paddingHorizontal: 6 },
  cell: { height: 44, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
  active: { fontSize: 17, fontWeight: '500', color: '#00b4ed' },
  inactive: { fontSize: 14, fontWeight: '500', color: '#292A2D' },
  mark: { height: 5, marginTop: 5, alignItems: 'center' },
  underline: { width: 20, height: 5 },
});
