import React from 'react';
import { View } from 'react-native';

import type { StatsTabProps } from './types';

/** 门店拜访: its body comes with the visit statistics. */
export function VisitStatsTab(_: StatsTabProps) {
  return <View style={{ flex: 1 }} testID="visitStats" />;
}
