import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import type { RootStackParamList } from '@/routes';

/**
 * The options every common navigation bar shares: the title centred between the back button
 * and an empty area of the same width (the back button's test id `backTestID`, else "back"). A
 * screen lays its own title style, title view or right action over them.
 */
export function commonHeaderOptions(navigation: NativeStackNavigationProp<RootStackParamList>, title: string, backTestID?: string) {
  return {
    title,
    headerTitleAlign: 'center',
    headerBackVisible: false,
    headerLeft: () => <BackButton navigation={navigation} testID={backTestID} />,
    headerRight: () => <View style={styles.side} />,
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
