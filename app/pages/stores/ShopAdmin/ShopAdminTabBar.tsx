import React from 'react';

import { LineTabBar, lineTabLook } from '@/components/tabBars/LineTabBar';
import type { TabBarProps } from '@/components/tabBars/types';

const look = lineTabLook({ active: '#292A2D', inactive: '#9699A0', line: '#00B4ED', testID: 'shopAdmin.tabs' });

/**
 * 门店管理's tabs: labels of one size in a row from the left, the active one dark over a blue
 * line, the other grey; labels that do not fit the window scroll sideways.
 */
export function ShopAdminTabBar(props: TabBarProps) {
  return <LineTabBar {...props} look={look} />;
}
