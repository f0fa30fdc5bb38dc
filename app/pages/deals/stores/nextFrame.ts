/**
 * Runs the task on the next display frame, after the pressed choice has drawn itself; where no
 * frame clock exists, on the next turn of the event loop.
 */
export function nextFrame(task: () => void): void {
  if (typeof globalThis.requestAnimationFrame === 'function') {
    globalThis.requestAnimationFrame(() => task());
  } else {
    setTimeout(task, 0);
  }
}
