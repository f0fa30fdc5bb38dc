import { systemLocation } from './system';
import type { LocationBackend, LocationPermission } from './types';

export type { LocationBackend, LocationPermission } from './types';

let backend: LocationBackend = systemLocation;

/** Asks for the permission to read the device's position; 'denied' on any failure. */
export async function requestLocationPermission(): Promise<LocationPermission> {
  try {
    return (await backend.requestPermission()) === 'granted' ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}

/** A recording stand-in for tests: how often the permission was asked and what it answers. */
export interface FakeLocation {
  asked: number;
  answer: LocationPermission;
  restore: () => void;
}

export function installFakeLocation(answer: LocationPermission = 'granted'): FakeLocation {
  const before = backend;
  const fake: FakeLocation = {
    asked: 0,
    answer,
    restore: () => {
      backend = before;
    },
  };
  backend = {
    requestPermission: async () => {
      fake.asked += 1;
      return fake.answer;
    },
  };
  return fake;
}
