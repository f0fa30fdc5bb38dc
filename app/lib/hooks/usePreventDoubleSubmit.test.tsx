/*
 * Takes the guard through a held task, a refused second one and a rejected one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePreventDoubleSubmit } from './usePreventDoubleSubmit';

describe('usePreventDoubleSubmit', () => {
  it('runs one task at a time and opens again after a failure', async () => {
    const { result } = renderHook(() => usePreventDoubleSubmit());
    // Holds the first task's resolver, so the task stays in flight until the test calls it.
    let release!: () => void;
    const first = jest.fn(() => new Promise<void>((r) => (release = r)));
    const second = jest.fn(async () => 'second');

    let pending!: Promise<unknown>;
    act(() => {
      // Kept but not awaited: the promise cannot settle before `release`, so waiting here would
      // hang.
      pending = result.current.run(first);
    });
    expect(result.current.busy).toBe(true);
    await act(async () => {
      expect(await result.current.run(second)).toBeUndefined();
    });
    expect(second).not.toHaveBeenCalled();
    await act(async () => {
      release();
      await pending;
    });
    expect(result.current.busy).toBe(false);

    await act(async () => {
      // The error reaches the caller, yet `finally` has cleared the flag, so the next run goes
      // through.
      await expect(result.current.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    });
    await act(async () => {
      expect(await result.current.run(second)).toBe('second');
    });
  });
});
