import type { LocationBackend, LocationPermission } from './types';

/**
 * The browser: the permission is the origin's, which the app and its same-origin map pages
 * share. A state the browser already knows is answered at once; otherwise the app reads the
 * position once, which makes the browser ask. Only a refusal counts as "denied": a position that
 * cannot be found is the page's to report.
 */
export const systemLocation: LocationBackend = {
  async requestPermission(): Promise<LocationPermission> {
    const geo = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geo) return 'denied';
    try {
      const state = (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
      if (state === 'granted' || state === 'denied') return state;
    } catch {
      // no Permissions API: ask through the position
    }
    return new Promise((done) => {
      geo.getCurrentPosition(
        () => done('granted'),
        (error) => done(error?.code === 1 ? 'denied' : 'granted'),
        { maximumAge: Infinity, timeout: 30000 },
      );
    });
  },
};
