import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * The go-back a form schedules after a successful save: `ms` later the screen leaves, unless it
 * has gone already (the timer is cleared when it unmounts, so it never pops the screen below).
 * A second call while one is pending changes nothing.
 */
export function useDelayedBack(ms: number): () => void {
  const navigation = useNavigation();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  return useCallback(() => {
    if (timer.current) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      navigation.goBack();
    }, ms);
  }, [navigation, ms]);
}
