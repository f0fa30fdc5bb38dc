import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useLayoutEffect, useRef } from 'react';

import { HeaderSearchButton } from '@/components/search/useHeaderSearch';
import { commonHeaderOptions } from '@/components/header/commonHeader';
import type { RootStackParamList } from '@/routes';

/**
 * The header of the report lists: the title centred between the back button and a grey magnifier
 * that runs `onSearch` (the newest one the screen handed over), in `color`.
 */
export function useMagnifierHeader(
  navigation: NativeStackNavigationProp<RootStackParamList>,
  title: string,
  onSearch: () => void,
  testID: string,
  color = '#a8a8a8',
): void {
  const action = useRef(onSearch);
  useEffect(() => {
    action.current = onSearch;
  });
  useLayoutEffect(() => {
    navigation.setOptions({
      ...commonHeaderOptions(navigation, title),
      headerTitleStyle: { fontSize: 18, color: '#3a3a3a', fontWeight: '400' },
      headerRight: () => (
        <HeaderSearchButton icon="magnifier" color={color} testID={testID} onPress={() => action.current()} />
      ),
    });
  }, [navigation, title, testID, color]);
}
