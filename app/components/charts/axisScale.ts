import { num } from '@/lib/normalise';

export interface AxisScale {
  /** The step between two value-axis lines: a multiple of 5, at least 5. */
  interval: number;
  /** The axis top, four steps: never below 20. */
  max: number;
}

/**
 * The value axis of a count chart: four intervals, each a multiple of 5, high enough for the
 * largest value (taken from at least 20). Values that are not numbers count as 0.
 *
 * Usage: `yAxis: { ...axisScale(rows.map((r) => r.count)) }` — up to 20 gives 5/20, 21..40 10/40,
 * 41..60 15/60, 61..80 20/80.
 */
export function axisScale(values: readonly unknown[]): AxisScale {
  let largest = 20;
  for (const value of values) largest = Math.max(largest, num(value));
  const interval = 5 * Math.ceil(Math.ceil(largest / 4) / 5);
  return { interval, max: 4 * interval };
}
