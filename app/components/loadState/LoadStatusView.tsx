import React from 'react';
import { type StyleProp, useWindowDimensions, type ViewStyle } from 'react-native';

import type { LoadingStatus } from '@/components/loadState/loadingStatus';
import { LoadStateView } from '@/components/loadState/LoadStateView';

export interface LoadStatusViewProps {
  status?: LoadingStatus;
  onRefresh?: () => void;
  indicatorStyle?: StyleProp<ViewStyle>;
}

/** The load state of a whole page body: a `LoadStateView` two thirds of the window's height. */
export function LoadStatusView(props: LoadStatusViewProps) {
  const { height } = useWindowDimensions();
  return <LoadStateView {...props} height={(height * 2) / 3} />;
}
