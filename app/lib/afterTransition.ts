/**
 * Runs `task` once the app is idle, after the running screen transition and touch handling,
 * so a panel's first request or a navigation from a tap does not make the animation stutter.
 * Falls back to the next turn of the event loop where the host has no idle callback. The
 * returned function cancels a task that has not run yet.
 */
export function afterTransition(task: () => void): () => void {
  const host = globalThis as {
    requestIdleCallback?: (cb: () => void, opts?: { timeout: number }) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  if (typeof host.requestIdleCallback === 'function') {
    const id = host.requestIdleCallback(task, { timeout: 500 });
    return () => host.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
