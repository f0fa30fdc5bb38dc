import React from 'react';

import { type TabBarLook, TabBarRow } from '@/components/tabBars/TabBarRow';
import type { TabBarProps } from '@/components/tabBars/types';

const look: TabBarLook = {
  bar: { height: 44, justifyContent: 'flex-start' },
  row: { height: 44 },
  cell: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  hitSlop: { left: 6, right: 6, top: 10, bottom: 0 },
  active: { color: '#00b4ed', fontSize: 17 },
  inactive: { color: '#292A2D', fontSize: 14 },
  testID: 'underlineTabBar',
};

/** Labels in a row from the left; the active one larger, in the accent colour, with the underline. */
export function UnderlineTabBar(props: TabBarProps) {
  return <TabBarRow {...props} look={look} />;
}
