import type { EChartsCoreOption } from './echartsCore';

export interface RingGaugeInput {
  /** The share reached, in per cent: the arc runs from the ring's start to this value (the ring ends at 100). */
  value: number;
  /** Colour of the arc. */
  color: string;
  /** Text of the chart's own figure, which stays hidden: the card prints its figure itself. */
  formatter?: string;
}

/**
 * A thin ring gauge without needle, ticks or labels: a grey track and a coloured arc with round
 * caps from 0 to `value` on a 0–100 scale. The caller prints the figure over the ring.
 */
export function ringGaugeOption({ value, color, formatter = '' }: RingGaugeInput): EChartsCoreOption {
  const shown = Number.isFinite(value) ? value : 0;
  return {
    grid: { left: 0, right: 0, top: 0, bottom: 0 },
    series: [
      {
        type: 'gauge',
        min: 0,
        max: 100,
        splitNumber: 0,
        center: ['50%', '50%'],
        radius: '100%',
        itemStyle: {
          color,
          shadowColor: 'rgba(0,138,255,0.45)',
          shadowBlur: 0,
          shadowOffsetX: 0,
          shadowOffsetY: 0,
        },
        // At 0 or below the ring stays empty: a round-capped arc of no length would still draw a dot.
        progress: { show: shown > 0, roundCap: true, width: 8 },
        axisLine: { roundCap: true, lineStyle: { width: 8 } },
        pointer: { width: 0 },
        axisTick: { splitNumber: 0, lineStyle: { width: 0 } },
        splitLine: { show: false, length: 0, lineStyle: { width: 0 } },
        axisLabel: { show: false },
        title: { show: false },
        detail: {
          show: false,
          formatter,
          fontSize: 17,
          offsetCenter: [0, '-26%'],
          rich: { value: { fontSize: 10, color: '#292A2D', fontWeight: 'normal' } },
        },
        data: [{ value: shown }],
      },
    ],
  };
}
