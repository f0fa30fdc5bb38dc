import { PermissionsAndroid } from 'react-native';

import type { LocationBackend } from './types';

/** Android: the app must hold the location permission before its web view may read the position. */
export const systemLocation: LocationBackend = {
  async requestPermission() {
    try {
      const fine = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
      const coarse = PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION;
      const answers = await PermissionsAndroid.requestMultiple([fine, coarse]);
      const granted = PermissionsAndroid.RESULTS.GRANTED;
      return answers[fine] === granted || answers[coarse] === granted ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  },
};
