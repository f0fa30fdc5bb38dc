import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { type TabBarLook, TabBarRow } from '@/components/tabBars/TabBarRow';
import type { TabBarProps } from '@/components/tabBars/types';
import { screen } from '@/ScreenMetrics';

const lineLook: TabBarLook = {
  // At least the window's width; wider when the labels need it, and then it scrolls sideways.
  bar: { width: 'auto', minWidth: screen.width, height: 44, justifyContent: 'flex-start', borderBottomWidth: 1, borderBottomColor: '#f0f0f0' },
  row: { height: 43 },
  cell: { alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 12 },
  hitSlop: { left: 6, right: 6, top: 10, bottom: 0 },
  active: { color: '#000', fontSize: 15 },
  inactive: { color: '#3a3a3a', fontSize: 15 },
  line: { backgroundColor: '#00b4ed' },
  testID: 'lineTabBar',
};

/** The line tab bar's look with other label colours and test id (a screen whose tabs are toned otherwise). */
export function lineTabLook({ active, inactive, line, testID }: { active: string; inactive: string; line: string; testID: string }): TabBarLook {
  return {
    ...lineLook,
    active: { ...lineLook.active, color: active },
    inactive: { ...lineLook.inactive, color: inactive },
    line: { ...lineLook.line, backgroundColor: line },
    testID,
  };
}

/**
 * Labels in a row from the left, each as wide as its text; the active one black over a theme-blue
 * line 2 points high, the others dark grey (the report, pledge and deal lists), unless the screen
 * hands its own tones (`lineTabLook`). Labels that do not fit the window scroll sideways.
 */
export function LineTabBar({ look = lineLook, ...props }: TabBarProps & { look?: TabBarLook }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false} style={styles.scroll}>
      <TabBarRow {...props} look={look} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 0, backgroundColor: '#fff' },
});
