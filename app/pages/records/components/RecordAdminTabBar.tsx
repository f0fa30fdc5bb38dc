import React from 'react';

import { type TabBarLook, TabBarRow } from '@/components/tabBars/TabBarRow';
import type { TabBarProps } from '@/components/tabBars/types';

const look: TabBarLook = {
  bar: { height: 46, justifyContent: 'flex-start', alignItems: 'flex-end' },
  row: { height: 46, justifyContent: 'flex-end', paddingBottom: 2 },
  cell: { alignItems: 'center', marginRight: 24 },
  hitSlop: { left: 10, right: 10, top: 10, bottom: 0 },
  active: { color: '#292A2D', fontSize: 20, fontWeight: '500' },
  inactive: { color: '#292A2D', fontSize: 14, fontWeight: '400' },
  testID: 'recordAdminTabBar',
};

/**
 * The record screens' bar: labels side by side from the left, the active one large (20, medium)
 * over the 20 × 5 underline picture, the others 14 over a blank of the same height.
 */
export function RecordAdminTabBar(props: TabBarProps) {
  return <TabBarRow {...props} look={look} />;
}
