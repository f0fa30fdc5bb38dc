import { dec, readDecimal, round, toJsonNumber } from '@/lib/money';

import type { EChartsCoreOption } from './echartsCore';

/** A month text "2024-03" as a category label "03月": the server's month number, leading zero kept. */
export function monthLabel(month: unknown): string {
  const text = typeof month === 'string' || typeof month === 'number' ? String(month) : '';
  return `${text.split('-')[1] ?? ''}月`;
}

/** The name of a counted set in a ring's legend and tooltip: "在架楼盘（12个）", full-width parentheses. */
export function setLabel(name: string, count: unknown, unit: string): string {
  const shown = count === undefined || count === null ? '' : String(count);
  return `${name}（${shown}${unit}）`;
}

/** One counted set of a ratio ring. */
export interface RingSet {
  label: string;
  count: unknown;
  colour: string;
}

/** What echarts takes for a missing value: no sector and no label. */
const MISSING = '-';

/** The tooltip of a ring sector: its name, then its share of its ring. */
export const SHARE_TOOLTIP = '{b}<br>占比：{d}%';

/** The dark tooltip box of the ring charts. */
export const RING_TOOLTIP = {
  trigger: 'item',
  backgroundColor: 'rgba(0,0,0,0.6)',
  borderWidth: 0,
  textStyle: { color: '#fff', fontSize: 12 },
} as const;

/** The legend beside a ring: one entry under the other, right of the ring. */
export function ringLegend(data: string[], top = '35%', extra: Record<string, unknown> = {}) {
  return { orient: 'vertical', left: '52%', top, itemWidth: 8, itemHeight: 8, textStyle: { fontSize: 13 }, data, ...extra };
}

/** The figure written inside a sector: the value in white number font. */
export const INSIDE_LABEL = {
  show: true,
  position: 'inside',
  formatter: '{num|{c}}',
  rich: { num: { color: '#fff', fontSize: 16, fontFamily: 'DIN' } },
} as const;

/**
 * The part's ratio of the whole (two decimals) and what is left of the whole after it (whole
 * number), in exact decimals. A whole of 0 or none leaves both NaN: the part then fills its ring.
 */
export function ringShares(whole: unknown, part: unknown): { ratio: number; remainder: number } {
  const w = readDecimal(whole);
  if (w === null || w.isZero()) return { ratio: NaN, remainder: NaN };
  const ratio = round(dec(part).div(w), 2, 'up');
  return { ratio: toJsonNumber(ratio), remainder: toJsonNumber(round(w.times(dec(1).minus(ratio)), 0, 'up')) };
}

/**
 * A part's share drawn as an arc over the full ring of its whole: the part ring (inner, above)
 * holds the part and a transparent remainder, the reference ring beneath holds the whole.
 */
export function ratioRingOption(whole: RingSet, part: RingSet): EChartsCoreOption {
  const { remainder } = ringShares(whole.count, part.count);
  const partValue = readDecimal(part.count);
  const common = { type: 'pie', center: ['27%', '50%'], startAngle: 90, clockwise: true, avoidLabelOverlap: false, labelLine: { show: false } };
  return {
    tooltip: RING_TOOLTIP,
    legend: ringLegend([whole.label, part.label]),
    series: [
      {
        ...common,
        radius: [34, 60],
        z: 3,
        label: INSIDE_LABEL,
        tooltip: { formatter: SHARE_TOOLTIP },
        data: [
          { value: partValue === null || partValue.isZero() ? MISSING : part.count, name: part.label, itemStyle: { color: part.colour } },
          { value: remainder, name: '', itemStyle: { color: 'transparent' }, label: { show: false }, tooltip: { show: false }, emphasis: { disabled: true } },
        ],
      },
      {
        ...common,
        radius: [34, 70],
        z: 2,
        label: { show: false },
        tooltip: { show: false },
        data: [{ value: whole.count, name: whole.label, itemStyle: { color: whole.colour } }],
      },
    ],
  };
}
