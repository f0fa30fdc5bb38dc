/**
 * The arithmetic of a zoomed picture. A picture is drawn as `translate(x, y) scale(s)` about
 * the centre of its box; points are measured from that centre.
 */

/** The largest and the double-tap magnification. */
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2.5;

export interface Zoom {
  scale: number;
  x: number;
  y: number;
}

export const UNZOOMED: Zoom = { scale: 1, x: 0, y: 0 };

export function clampScale(scale: number): number {
  if (!Number.isFinite(scale)) return 1;
  return Math.min(Math.max(scale, 1), MAX_SCALE);
}

/** How far the enlarged picture may move along an axis of `size` before its edge comes in. */
export function clampOffset(offset: number, scale: number, size: number): number {
  const room = Math.max(0, (size * (scale - 1)) / 2);
  if (!Number.isFinite(offset)) return 0;
  return Math.min(Math.max(offset, -room), room);
}

/**
 * The zoom while two fingers pinch: `ratio` times the scale it had when they touched down, with
 * the point between the fingers (`focal`, measured from the box's centre) kept under them.
 */
export function pinched(
  start: Zoom,
  ratio: number,
  focalX: number,
  focalY: number,
  width: number,
  height: number,
): Zoom {
  const scale = clampScale(start.scale * ratio);
  const grow = scale / start.scale;
  return {
    scale,
    x: clampOffset(focalX - (focalX - start.x) * grow, scale, width),
    y: clampOffset(focalY - (focalY - start.y) * grow, scale, height),
  };
}

/** The picture moved by a drag of (dx, dy) from where it was, within its edges. */
export function panned(start: Zoom, dx: number, dy: number, width: number, height: number): Zoom {
  return {
    scale: start.scale,
    x: clampOffset(start.x + dx, start.scale, width),
    y: clampOffset(start.y + dy, start.scale, height),
  };
}

/** A double tap: an enlarged picture goes back to its size, one at its size zooms in on the tapped point. */
export function doubleTapped(
  current: Zoom,
  pointX: number,
  pointY: number,
  width: number,
  height: number,
): Zoom {
  if (current.scale > 1.01) return UNZOOMED;
  return pinched(UNZOOMED, DOUBLE_TAP_SCALE, pointX, pointY, width, height);
}
