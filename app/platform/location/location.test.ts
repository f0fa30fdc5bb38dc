/*
 * Runs the phone's and the browser's permission requests side by side, importing each from its own
 * module. The phone cases script the answer of expo-location's dialog; the browser cases swap the
 * global `navigator` for one with a chosen permission state and position result, and put the real
 * one back after each test.
 */
import * as Location from 'expo-location';

import { systemLocation as phone } from './system';
import { systemLocation as browser } from './system.web';

import { requestLocationPermission } from '.';

describe('the location permission', () => {
  const realNavigator = global.navigator;
  afterEach(() => {
    Object.defineProperty(global, 'navigator', { value: realNavigator, configurable: true });
  });

  // A null `state` leaves out the Permissions API, and a null `positionError` makes the position
  // read succeed; a number is passed on as the error's code.
  function browserWith(state: string | null, positionError: number | null) {
    const geolocation = {
      getCurrentPosition: jest.fn((ok: () => void, fail: (e: { code: number }) => void) => (positionError === null ? ok() : fail({ code: positionError }))),
    };
    const permissions = state === null ? undefined : { query: jest.fn(async () => ({ state })) };
    // `configurable: true` lets the next test, and the restoring step, define the property again.
    Object.defineProperty(global, 'navigator', { value: { geolocation, permissions }, configurable: true });
    return geolocation;
  }

  // Anything but 'granted' counts as denied, 'undetermined' included.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'denied'],
  ])('on the phone, a system answer %p is %p', async (status, expected) => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce({ status } as never);
    expect(await phone.requestPermission()).toBe(expected);
  });

  it('on the phone, a failing dialog counts as refused', async () => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockRejectedValueOnce(new Error('no activity'));
    expect(await requestLocationPermission()).toBe('denied');
  });

  // A known state must be answered without reading the position. In the Geolocation standard code
  // 1 is a refusal and 3 a timeout, so 3 still counts as granted.
  it.each([
    ['a known grant', 'granted', null, 'granted', false],
    ['a known refusal', 'denied', null, 'denied', false],
    ['a refusal at the prompt', 'prompt', 1, 'denied', true],
    ['a position that cannot be found', 'prompt', 3, 'granted', true],
    ['no Permissions API, then a grant', null, null, 'granted', true],
  ] as const)('in the browser, %s', async (_what, state, positionError, expected, readsPosition) => {
    const geolocation = browserWith(state, positionError);
    expect(await browser.requestPermission()).toBe(expected);
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(readsPosition ? 1 : 0);
  });

  it('in a browser without geolocation, refused', async () => {
    Object.defineProperty(global, 'navigator', { value: {}, configurable: true });
    expect(await browser.requestPermission()).toBe('denied');
  });
});
