/*
 * Sets a pressable without any visible content as the right side of the calling screen's header,
 * through the navigator's options.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useLayoutEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/routes';

/** The header's right of a merchant's lists: an empty area that opens the merchant search. */
export function useMerchantSearchArea(navigation: NativeStackNavigationProp<RootStackParamList>, testID: string): void {
  // A layout effect sets the option before the screen is painted; `setOptions` merges, so a title
  // set elsewhere is kept.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="搜索商户"
          hitSlop={10}
          style={styles.area}
          onPress={() => navigation.navigate('CompanySearch', undefined)}
          testID={testID}
        />
      ),
    });
  }, [navigation, testID]);
}

/**
 * With no child to give it a size, the pressable needs these measures; `hitSlop` adds 10 on each
 * side.
 */
const styles = StyleSheet.create({ area: { width: 40, height: 40 } });
