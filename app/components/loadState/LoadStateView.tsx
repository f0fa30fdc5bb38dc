import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LoadingStatus } from '@/components/loadState/loadingStatus';
import { StatusBlock } from '@/components/loadState/StatusBlock';
import { StatusSpinner } from '@/components/loadState/StatusSpinner';

export interface LoadStateViewProps {
  status?: LoadingStatus;
  height?: number;
  onRefresh?: () => void;
  indicatorStyle?: StyleProp<ViewStyle>;
}

/** The load state of a block inside a page (a chart card, a section): 100 high unless told. */
export function LoadStateView({ status = 'data-loading', height = 100, onRefresh, indicatorStyle }: LoadStateViewProps) {
  if (status === '') return <StatusSpinner style={indicatorStyle} />;
  return <StatusBlock status={status} height={height} onRefresh={onRefresh} />;
}
