import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import type { TabBarProps } from '@/components/tabBars/types';

/**
 * The leader's day-detail tab bar: a white bar 50 high with a light bottom border, one equal
 * button per label (text 16); the active label blue over a 32 × 2 blue bar, the others dark grey.
 */
export function SegmentTabBar({ tabs, activeTab, goToPage }: TabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="segmentTabBar">
      {tabs.map((label, i) => {
        const active = i === activeTab;
        return (
          <Pressable
            key={`${i}-${label}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => goToPage(i)}
            style={styles.tab}
            testID={`segmentTabBar.tab.${i}`}
          >
            <Text style={[styles.label, active ? styles.active : styles.inactive]}>{label}</Text>
            <View style={[styles.mark, active && styles.markOn]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', backgroundColor: '#fff', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e5e5e5' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  label: { fontSize: 16, marginBottom: 12 },
  active: { color: '#00b4ed' },
  inactive: { color: '#3a3a3a' },
  mark: { width: 32, height: 2 },
  markOn: { backgroundColor: '#00b4ed' },
});
