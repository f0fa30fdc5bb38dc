import React from 'react';
import { useWindowDimensions } from 'react-native';

import { SlideUpSheet } from '@/components/SlideUpSheet';
import { ScreenMetrics } from '@/ScreenMetrics';

export interface BottomSheetModalProps {
  visible: boolean;
  /** The layer's name for screen readers. */
  name: string;
  children: React.ReactNode;
  testID: string;
}

/**
 * The detail sheet of the process centre: it slides up over the screen dimmed to 70 % black,
 * as tall as the window less 34 points (less 94 on iOS screens taller than 1.8 × their width).
 * The Android back key does nothing while it shows; only its content closes it. The children
 * mount with each opening and go when it hides.
 */
export function BottomSheetModal({ visible, name, children, testID }: BottomSheetModalProps) {
  const { width, height } = useWindowDimensions();
  const tallIOS = ScreenMetrics.system.isIOS && width > 0 && height / width > 1.8;
  return (
    <SlideUpSheet visible={visible} name={name} height={height - (tallIOS ? 94 : 34)} dim="rgba(0,0,0,0.7)" testID={testID}>
      {children}
    </SlideUpSheet>
  );
}
