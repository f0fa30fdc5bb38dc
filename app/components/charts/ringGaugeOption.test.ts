/*
 * Pins down the option object built for the ring gauge, without drawing it. The table covers how
 * the value decides the data and the arc, and how colour and formatter are passed on; the second
 * test fixes the static look.
 */
import { ringGaugeOption } from './ringGaugeOption';

type Series = Record<string, any>;
const seriesOf = (option: ReturnType<typeof ringGaugeOption>) => (option.series as Series[])[0];

describe('ringGaugeOption', () => {
  // The value is not clamped: -5 and 150 reach the data unchanged, and only a non-finite value
  // becomes 0. The arc needs a value above 0, so 0, -5 and NaN hide it. The NaN row also leaves
  // out the formatter, which then falls back to the empty text.
  it.each([
    // value, colour, formatter → data value, arc drawn, formatter
    [25, '#FF7F43', '', 25, true, ''],
    [0, '#4FB7FD', '0%', 0, false, '0%'],
    [-5, '#4FB7FD', '-5%', -5, false, '-5%'],
    [150, '#0AD4B7', '150%', 150, true, '150%'],
    [Number.NaN, '#FF7F43', undefined, 0, false, ''],
  ])('value %p in %s', (value, color, formatter, shown, arc, shownFormatter) => {
    const series = seriesOf(ringGaugeOption({ value, color, formatter }));
    expect(series.data).toEqual([{ value: shown }]);
    expect(series.progress.show).toBe(arc);
    expect(series.itemStyle.color).toBe(color);
    expect(series.detail.formatter).toBe(shownFormatter);
  });

  it('is a thin round-capped ring on 0–100 with nothing printed by the chart', () => {
    const option = ringGaugeOption({ value: 40, color: '#FF7F43' });
    const series = seriesOf(option);
    expect(option.grid).toEqual({ left: 0, right: 0, top: 0, bottom: 0 });
    expect(option.series).toHaveLength(1);
    expect(series).toMatchObject({
      type: 'gauge',
      min: 0,
      max: 100,
      splitNumber: 0,
      center: ['50%', '50%'],
      radius: '100%',
      progress: { show: true, roundCap: true, width: 8 },
      axisLine: { roundCap: true, lineStyle: { width: 8 } },
      pointer: { width: 0 },
      axisTick: { splitNumber: 0, lineStyle: { width: 0 } },
      splitLine: { show: false, length: 0, lineStyle: { width: 0 } },
      axisLabel: { show: false },
      title: { show: false },
      detail: { show: false, fontSize: 17, offsetCenter: [0, '-26%'] },
      itemStyle: { shadowColor: 'rgba(0,138,255,0.45)', shadowBlur: 0, shadowOffsetX: 0, shadowOffsetY: 0 },
    });
    // `toMatchObject` ignores extra keys, so the absent angles need their own checks. Without them
    // the gauge keeps the library's default sweep.
    expect(series).not.toHaveProperty('startAngle');
    expect(series).not.toHaveProperty('endAngle');
  });
});
