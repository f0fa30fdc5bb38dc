import { NativeModules } from 'react-native';

import type { AnalyticsHandle } from './types';

type NativeCall = (...args: unknown[]) => unknown;

/**
 * The phone-side analytics module, registered as "UmengNativeModule" or else as "UMNative";
 * null where neither is (the browser build, tests, a build without the SDK).
 */
export function lookupNativeAnalytics(
  modules: Record<string, unknown> = NativeModules ?? {},
): AnalyticsHandle | null {
  const candidate = modules.UmengNativeModule ?? modules.UMNative;
  if (!candidate || typeof candidate !== 'object') return null;
  const module = candidate as Record<string, unknown>;
  // A module that lacks one of the calls simply ignores that call.
  const call = (name: string, ...args: unknown[]) => {
    const fn = module[name];
    if (typeof fn === 'function') (fn as NativeCall).apply(module, args);
  };
  return {
    onEvent: (id) => call('onEvent', id),
    onEventWithMap: (id, attributes) => call('onEventWithMap', id, attributes),
    onPageBegin: (page) => call('onPageBegin', page),
    onPageEnd: (page) => call('onPageEnd', page),
  };
}
