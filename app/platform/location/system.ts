import type { LocationBackend } from './types';

/**
 * iOS and the browser: the web view (or the browser) asks the user itself when the page reads
 * the position, so the app asks nothing first.
 */
export const systemLocation: LocationBackend = {
  requestPermission: async () => 'granted',
};
