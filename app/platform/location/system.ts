import * as Location from 'expo-location';

import type { LocationBackend } from './types';

/**
 * The phone: the app asks for the foreground location permission with the system's dialog
 * (expo-location) before its web view may read the position.
 */
export const systemLocation: LocationBackend = {
  async requestPermission() {
    try {
      const { status } = await Location.requestForegroundPermissionsAsync();
      return status === 'granted' ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  },
};
