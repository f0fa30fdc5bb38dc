import { Platform } from 'react-native';

/** The platform facts the rest of the app may read; screens never import `Platform` directly. */
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
export const isWeb = Platform.OS === 'web';

/** Picks one of several values by platform, for the few places that differ by design. */
export function pick<T>(choices: { ios?: T; android?: T; web?: T; default: T }): T {
  const value =
    Platform.OS === 'ios' || Platform.OS === 'android' || Platform.OS === 'web'
      ? choices[Platform.OS]
      : undefined;
  return value === undefined ? choices.default : value;
}

/** Browser family only: the full user agent would be a fingerprint and is never sent. */
export function browserFamily(userAgent: string): string {
  const ua = userAgent.toLowerCase();
  if (ua.includes('edg/')) return 'edge';
  if (ua.includes('firefox/')) return 'firefox';
  if (ua.includes('chrome/') || ua.includes('chromium/')) return 'chrome';
  if (ua.includes('safari/')) return 'safari';
  return 'other';
}

/** "android-34", "ios-17.2", or "web-chrome" in the browser build. */
export function deviceTypeOf(os: string, version: string | number, userAgent?: string): string {
  if (os === 'web') return `web-${browserFamily(userAgent ?? '')}`;
  return `${os}-${version}`;
}

export const deviceType = deviceTypeOf(
  Platform.OS,
  Platform.Version,
  typeof navigator !== 'undefined' ? navigator.userAgent : undefined,
);

/** The page's own origin in the browser build, "" elsewhere. */
export function pageOrigin(): string {
  if (!isWeb || typeof window === 'undefined' || !window.location) return '';
  return window.location.origin;
}
