import React from 'react';

import { type TabBarLook, TabBarRow } from '@/components/tabBars/TabBarRow';
import type { TabBarProps } from '@/components/tabBars/types';

const look: TabBarLook = {
  bar: { height: 46, borderBottomWidth: 1, borderBottomColor: '#f5f5f9' },
  row: { height: 40 },
  hitSlop: { left: 10, right: 0, top: 10, bottom: 0 },
  active: { color: '#144FF5', fontSize: 16 },
  inactive: { color: '#292A2D', fontSize: 16 },
  testID: 'dailyTabBar',
};

/** Equal cells over a light rule; the active label is blue, with the underline. */
export function DailyTabBar(props: TabBarProps) {
  return <TabBarRow {...props} look={look} />;
}
