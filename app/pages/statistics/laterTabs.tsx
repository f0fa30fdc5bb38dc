import React from 'react';
import { View } from 'react-native';

import type { StatsTabProps } from './types';

/** 管理门店: its body comes with the store statistics. */
export function StoreStatsTab(_: StatsTabProps) {
  return <View style={{ flex: 1 }} testID="storeStats" />;
}

export { VisitStatsTab } from './visit/VisitStatsTab';
