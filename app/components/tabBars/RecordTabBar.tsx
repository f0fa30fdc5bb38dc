/*
 * Hands the tab props on to the shared TabBarRow together with one fixed look.
 */
import React from 'react';

import { type TabBarLook, TabBarRow } from '@/components/tabBars/TabBarRow';
import type { TabBarProps } from '@/components/tabBars/types';

/**
 * The row's 40 and its margins of 2 above and below fill the bar's 44.
 */
const look: TabBarLook = {
  bar: { height: 44 },
  row: { height: 40, marginVertical: 2 },
  hitSlop: { left: 10, right: 10, top: 10, bottom: 0 },
  active: { color: '#144FF5', fontSize: 16 },
  inactive: { color: '#292A2D', fontSize: 16 },
  testID: 'recordTabBar',
};

/** Equal cells; the active label is blue, with the underline. */
export function RecordTabBar(props: TabBarProps) {
  return <TabBarRow {...props} look={look} />;
}
