/*
 * Sets a screen's native-stack header from inside the screen. The options are written in a layout
 * effect, while the search callback travels through a ref, so a callback that is new on each
 * render reaches the button without the header being set again.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { IconFont } from '@/components/IconFont';
import { commonHeaderOptions } from '@/pages/frame/webPageHeader';
import type { RootStackParamList } from '@/routes';

const hitSlop = { left: 10, right: 10, top: 10, bottom: 10 };

/**
 * The header of the report lists: the title centred between the back button and a grey magnifier
 * that runs `onSearch` (the newest one the screen handed over).
 */
export function useMagnifierHeader(
  navigation: NativeStackNavigationProp<RootStackParamList>,
  title: string,
  onSearch: () => void,
  testID: string,
): void {
  // Read at press time, not captured when the header is built, which is why `onSearch` can stay
  // out of the dependency list of the layout effect.
  const action = useRef(onSearch);
  useEffect(() => {
    action.current = onSearch;
  });
  useLayoutEffect(() => {
    navigation.setOptions({
      ...commonHeaderOptions(navigation, title),
      headerTitleStyle: { fontSize: 18, color: '#3a3a3a', fontWeight: '400' },
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="搜索"
          hitSlop={hitSlop}
          testID={testID}
          style={styles.side}
          onPress={() => action.current()}
        >
          <IconFont name="magnifier" size={20} color="#a8a8a8" />
        </Pressable>
      ),
    });
  }, [navigation, title, testID]);
}

const styles = StyleSheet.create({
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
