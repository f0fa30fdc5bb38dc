/*
 * Checks when `useAppFonts` turns true: on load, on failure, at the time-out, or from the first
 * render when told not to wait. Fake timers keep the time-out under the test's control.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { appFonts, useAppFonts } from '@/components/fonts';

// `loadFonts` is a re-export of `loadAsync`, so this mock also reaches the hook.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const load = loadAsync as jest.Mock;

describe('useAppFonts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the fonts load', () => Promise.resolve()],
    ['loading fails', () => Promise.reject(new Error('no file'))],
  ])('is ready once %s', async (_case, answer) => {
    load.mockImplementation(answer);
    const { result } = renderHook(() => useAppFonts(3000));
    expect(result.current).toBe(false);
    // Flushes the settled promise without advancing the clock, so readiness here cannot come from
    // the time-out.
    await act(async () => {});
    expect(result.current).toBe(true);
    expect(load).toHaveBeenCalledWith(appFonts);
    expect(Object.keys(appFonts)).toEqual(['DIN', 'iconfont']);
  });

  it('draws at once where a face hides its text until its file arrives, and still loads the files', () => {
    // A promise that never settles leaves the `false` argument as the only source of readiness.
    load.mockImplementation(() => new Promise(() => {}));
    const { result } = renderHook(() => useAppFonts(3000, false));
    expect(result.current).toBe(true);
    expect(load).toHaveBeenCalledWith(appFonts);
  });

  it('draws after the time-out when loading never ends', async () => {
    load.mockImplementation(() => new Promise(() => {}));
    const { result } = renderHook(() => useAppFonts(3000));
    // One millisecond short of 3000 must still be false.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(result.current).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
