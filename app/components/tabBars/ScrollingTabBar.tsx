import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TabCell } from '@/components/tabBars/TabBarRow';
import type { TabBarProps } from '@/components/tabBars/types';
import { screen } from '@/ScreenMetrics';

/**
 * The labels in one white strip as wide as the screen that scrolls sideways when they do not
 * fit (no indicator; it never scrolls by itself). The active label is larger, in the accent
 * colour, with the underline mark; the others keep an empty mark of the same height.
 */
export function ScrollingTabBar({ tabs, activeTab, goToPage, testID = 'scrollingTabBar' }: TabBarProps & { testID?: string }) {
  return (
    <View style={styles.bar} testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} accessibilityRole="tablist" testID={`${testID}.strip`}>
        {tabs.map((label, i) => (
          <TabCell
            key={`${i}-${label}`}
            label={label}
            active={i === activeTab}
            testID={`${testID}.tab.${i}`}
            underlineTestID={`${testID}.underline`}
            onPress={() => goToPage(i)}
            style={styles.cell}
            labelStyle={i === activeTab ? styles.active : styles.inactive}
          />
        ))}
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
});
