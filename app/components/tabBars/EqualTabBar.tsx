/*
 * Binds one fixed look to the shared TabBarRow; ScrollableTabView falls back to this bar when no
 * renderTabBar is given.
 */
import React from 'react';

import { type TabBarLook, TabBarRow } from '@/components/tabBars/TabBarRow';
import type { TabBarProps } from '@/components/tabBars/types';

const look: TabBarLook = {
  bar: { height: 44 },
  row: { height: 44 },
  hitSlop: { left: 10, right: 0, top: 10, bottom: 0 },
  active: { color: '#292A2D', fontSize: 18, lineHeight: 28 },
  inactive: { color: '#292A2D', fontSize: 14, lineHeight: 21 },
  testID: 'equalTabBar',
};

/** Equal cells; the active label is larger, with the underline. */
export function EqualTabBar(props: TabBarProps) {
  // Placed after the spread, so this look wins over one among the props.
  return <TabBarRow {...props} look={look} />;
}
