/**
 * Runs `task` once the app is idle: after the running transition, scroll or touch handling,
 * so a navigation started from a tap does not stutter. Falls back to the next turn of the
 * event loop where the host has no idle callback.
 */
export function afterInteractions(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => unknown })
    .requestIdleCallback;
  if (typeof idle === 'function') idle(task, { timeout: 500 });
  else setTimeout(task, 0);
}
