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
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  return useCallback(() => {
    // An answer that arrives after the screen went away schedules nothing.
    if (timer.current || !alive.current) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      navigation.goBack();
    }, ms);
  }, [navigation, ms]);
}
