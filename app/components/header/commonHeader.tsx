import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import type { RootStackParamList } from '@/routes';

/** What a screen may change in the common navigation bar. */
export interface CommonHeaderParts {
  /** The back button's test id, else "back". */
  backTestID?: string;
  /** The back button's own press (a form dismisses the keyboard first); else it goes back one screen. */
  onBack?: () => void;
  /** The right side: an action, `null` for nothing there; left out, the empty area as wide as the back button. */
  right?: (() => ReactNode) | null;
}

/**
 * The options every common navigation bar shares: the title centred between the back button
 * and an empty area of the same width. A screen lays its own title style or title view over
 * them, and passes its back button's test id, its right action and its back press as parts.
 */
export function commonHeaderOptions(
  navigation: { goBack: () => void },
  title: string,
  { backTestID, onBack, right }: CommonHeaderParts = {},
) {
  return {
    title,
    headerTitleAlign: 'center',
    headerBackVisible: false,
    headerLeft: () => <BackButton navigation={navigation} onBackPress={onBack} testID={backTestID} />,
    headerRight: right === undefined ? () => <View style={styles.side} /> : (right ?? (() => null)),
  } satisfies NativeStackNavigationOptions;
}

/** The common navigation bar: the title centred between the back button and an empty area. */
export function useCommonHeader(
  navigation: NativeStackNavigationProp<RootStackParamList>,
  title: string,
  bold = false,
): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      ...commonHeaderOptions(navigation, title),
      headerTitleStyle: { fontSize: 18, color: '#3a3a3a', fontWeight: bold ? 'bold' : '400' },
    });
  }, [navigation, title, bold]);
}

const styles = StyleSheet.create({ side: { width: 40, height: 40 } });
