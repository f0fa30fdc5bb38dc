import type { PostPolicy } from '@/components/LocalPageView/types';
import { pick } from '@/platform/device';

/** How the check-in place page gets its start message on one platform. */
export interface StartPlan {
  /** How long after the screen mounts the message is handed over. */
  delayMs: number;
  policy: PostPolicy;
  /**
   * Whether the message waits for the answer to the location permission when the page must find
   * the position (the phone's system dialog); the browser asks while the page loads.
   */
  waitsForPermission: boolean;
}

/**
 * iOS: 700 ms after mount, posted once (held until the page has loaded when it is not ready).
 * Android and the browser: handed over at once and posted at the end of every page load. On the
 * phone a page that must find the position gets the message once the permission is answered.
 */
export function startPlanFor(os: 'ios' | 'android' | 'web'): StartPlan {
  if (os === 'ios') return { delayMs: 700, policy: 'when loaded', waitsForPermission: true };
  return { delayMs: 0, policy: 'at every load end', waitsForPermission: os === 'android' };
}

export const startPlan: StartPlan = startPlanFor(pick<'ios' | 'android' | 'web'>({ ios: 'ios', android: 'android', web: 'web', default: 'android' }));

/** The start message, the route values as they are (not encoded). */
export function startMessage(lng: string, lat: string, areaDistinct: string): string {
  return `lng=${lng}&lat=${lat}&areaDistinct=${areaDistinct}`;
}
