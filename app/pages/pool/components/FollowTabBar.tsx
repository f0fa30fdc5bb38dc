import React from 'react';

import { type TabBarLook, TabBarRow } from '@/components/tabBars/TabBarRow';
import type { TabBarProps } from '@/components/tabBars/types';

const look: TabBarLook = {
  bar: { height: 46, borderBottomWidth: 1, borderBottomColor: '#F1F2F7' },
  row: { height: 44 },
  hitSlop: { left: 10, right: 0, top: 10, bottom: 0 },
  active: { color: '#205AFF', fontSize: 16 },
  inactive: { color: '#292A2D', fontSize: 15 },
  testID: 'followTabBar',
};

/** The process centre's three equal tabs; the current one is blue over the underline picture. */
export function FollowTabBar(props: TabBarProps) {
  return <TabBarRow {...props} look={look} />;
}
