/** The answer to a location permission request. */
export type LocationPermission = 'granted' | 'denied';

/** What the app asks of the device's location facility. */
export interface LocationBackend {
  /** Asks (or checks) the permission to read the device's position. Never throws. */
  requestPermission(): Promise<LocationPermission>;
}
