import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import type { RootStackParamList } from '@/routes';

/** The common navigation bar: the title centred between the back button and an empty area. */
export function useCommonHeader(
  navigation: NativeStackNavigationProp<RootStackParamList>,
  title: string,
  bold = false,
): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerTitleStyle: { fontSize: 18, color: '#3a3a3a', fontWeight: bold ? 'bold' : '400' },
      headerLeft: () => <BackButton navigation={navigation} />,
      headerRight: () => <View style={styles.side} />,
    });
  }, [navigation, title, bold]);
}

const styles = StyleSheet.create({ side: { width: 40, height: 40 } });
