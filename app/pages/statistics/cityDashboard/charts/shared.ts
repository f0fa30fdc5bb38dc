import { axisScale } from '@/components/charts/axisScale';
import { readDecimal } from '@/lib/money';
import { asObject } from '@/lib/normalise';

export type Row = Record<string, unknown>;

/** The records of a monthly answer, in answer order; anything that is no record reads as an empty one. */
export function monthRows(data: readonly unknown[]): Row[] {
  return (Array.isArray(data) ? data : []).map((item) => asObject<Row>(item));
}

/** Six months in view, the rest reached by dragging. */
export const SIX_MONTHS_ZOOM = [{ type: 'inside', startValue: 0, endValue: 5, zoomLock: true }];

/** The value axis of a monthly chart: 0 to the scaled top of the largest value drawn. */
export function valueAxis(name: string, values: readonly unknown[]) {
  return { type: 'value', name, nameLocation: 'end', min: 0, ...axisScale(values), axisLabel: { color: '#67686C' }, splitLine: { lineStyle: { color: '#F1F2F7' } } };
}

/** The category axis of a monthly chart, every month labelled. */
export const MONTH_AXIS = { type: 'category', axisLabel: { interval: 0, color: '#67686C' }, axisTick: { show: false } };

export const CHART_GRID = { left: 40, right: 20, top: 50, bottom: 30 };

/** A legend at the top right. */
export function topRightLegend(data: string[], icon: 'roundRect' | 'circle', fontSize: number) {
  return { top: 10, right: 16, icon, itemWidth: 6, itemHeight: 6, textStyle: { color: '#67686C', fontSize }, data };
}

/** True when the value reads as a number other than 0. */
export function nonZero(value: unknown): boolean {
  const d = readDecimal(value);
  return d !== null && !d.isZero();
}
