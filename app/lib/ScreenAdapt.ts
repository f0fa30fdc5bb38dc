import { windowMetrics, type WindowMetrics } from '@/platform/windowMetrics';

/** The design the font sizes are written for: 375 × 667 points. */
const designWidth = 375;
const designHeight = 667;

function positive(value: number): number | null {
  return Number.isFinite(value) && value > 0 ? value : null;
}

/**
 * The font-size scaler for a device's metrics: (size × scale + 0.5) × pixel ratio ÷ font scale,
 * rounded to whole device pixels and returned in points, with scale the smaller of the height
 * and width ratios to the design. Missing or zero metrics count as 1.
 */
export function createSpText(metrics: WindowMetrics): (size: number) => number {
  const pixelRatio = positive(metrics.pixelRatio) ?? 1;
  const fontScale = positive(metrics.fontScale) ?? 1;
  const scale = positive(Math.min(metrics.height / designHeight, metrics.width / designWidth)) ?? 1;
  return (size) => Math.round(((size * scale + 0.5) * pixelRatio) / fontScale) / pixelRatio;
}

/** A font size scaled to this device, from metrics read once when the module loads. */
export const setSpText = createSpText(windowMetrics());
