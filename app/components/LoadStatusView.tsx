/*
 * Picks between a bare spinner and a sized status block from one status value.
 */
import React from 'react';
import { type StyleProp, useWindowDimensions, type ViewStyle } from 'react-native';

import type { LoadingStatus } from '@/components/loadingStatus';
import { StatusBlock } from '@/components/StatusBlock';
import { StatusSpinner } from '@/components/StatusSpinner';

export interface LoadStatusViewProps {
  status?: LoadingStatus;
  onRefresh?: () => void;
  indicatorStyle?: StyleProp<ViewStyle>;
}

/** The load state of a whole page body: two thirds of the window's height. */
export function LoadStatusView({ status = 'data-loading', onRefresh, indicatorStyle }: LoadStatusViewProps) {
  const { height } = useWindowDimensions();
  // Only the empty status uses indicatorStyle, and it drops onRefresh. An omitted status becomes
  // 'data-loading' and takes the block below, 600 points high in a 900-point window.
  if (status === '') return <StatusSpinner style={indicatorStyle} />;
  return <StatusBlock status={status} height={(height * 2) / 3} onRefresh={onRefresh} />;
}
