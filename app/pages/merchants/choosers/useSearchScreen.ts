import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

/** A search screen draws its own bar: no navigator header. */
export function useNoHeader(navigation: Pick<NavigationProp<ParamListBase>, 'setOptions'>) {
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
}
