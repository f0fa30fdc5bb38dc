import { BackHandler, Platform } from 'react-native';

import { systemToast } from './systemToast';

export { systemToast };

/** The Android back key and the ways out of the app; inert on iOS and the web. */
export function onBackPress(handler: () => boolean): () => void {
  if (Platform.OS !== 'android') return () => undefined;
  const sub = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => sub.remove();
}

export function exitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}

export const EXIT_WINDOW_MS = 2000;
export const EXIT_PROMPT = '再按一次退出应用！';

/**
 * The double-press exit: the first press shows the prompt and is handled, a second press within
 * 2000 ms exits and is reported as not handled.
 */
export function createDoublePressExit(now: () => number = Date.now) {
  let last: number | null = null;
  return function handle(): boolean {
    const t = now();
    if (last !== null && t - last <= EXIT_WINDOW_MS) {
      last = null;
      exitApp();
      return false;
    }
    last = t;
    systemToast(EXIT_PROMPT);
    return true;
  };
}
