import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { type TabBarLook, TabBarRow } from '@/components/tabBars/TabBarRow';
import type { TabBarProps } from '@/components/tabBars/types';
import { screen } from '@/ScreenMetrics';

const look: TabBarLook = {
  // At least the window's width; wider when the labels need it, and then it scrolls sideways.
  bar: { width: 'auto', minWidth: screen.width, height: 44, justifyContent: 'flex-start', borderBottomWidth: 1, borderBottomColor: '#f0f0f0' },
  row: { height: 43 },
  cell: { alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 12 },
  hitSlop: { left: 6, right: 6, top: 10, bottom: 0 },
  active: { color: '#292A2D', fontSize: 15 },
  inactive: { color: '#9699A0', fontSize: 15 },
  line: { backgroundColor: '#00B4ED' },
  testID: 'shopAdmin.tabs',
};

/**
 * 门店管理's tabs: labels of one size in a row from the left, the active one dark over a blue
 * line, the other grey; labels that do not fit the window scroll sideways.
 */
export function ShopAdminTabBar(props: TabBarProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false} style={styles.scroll}>
      <TabBarRow {...props} look={look} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 0, backgroundColor: '#fff' },
});
