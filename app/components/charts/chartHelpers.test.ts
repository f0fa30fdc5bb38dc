/*
 * Tests the label texts and the two-ring option built from a whole and a part. The `ring` helper
 * fixes labels and colours, so the cases vary only the two counts and read the resulting series:
 * the part ring first, the ring of the whole second.
 */
import { monthLabel, ratioRingOption, setLabel } from './chartHelpers';

type Series = { radius: number[]; z: number; startAngle: number; clockwise: boolean; center: string[]; avoidLabelOverlap: boolean; data: { value: unknown; name: string; label?: { show: boolean }; tooltip?: { show: boolean }; itemStyle: { color: string } }[]; label: unknown; tooltip: unknown };

const ring = (w: unknown, p: unknown) =>
  ratioRingOption({ label: 'W', count: w, colour: '#CACEFF' }, { label: 'P', count: p, colour: '#3A6DFF' }) as { series: Series[]; legend: Record<string, unknown>; tooltip: Record<string, unknown> };

describe('labels', () => {
  it.each([
    ['2024-03', '03月'],
    ['2024-11', '11月'],
    [undefined, '月'],
  ])('monthLabel(%p) → %p', (month, label) => expect(monthLabel(month)).toBe(label));

  it('names a set with its count in full-width parentheses', () => {
    expect(setLabel('在架楼盘', 12, '个')).toBe('在架楼盘（12个）');
    expect(setLabel('有带看', '10', '家')).toBe('有带看（10家）');
  });
});

describe('ratioRingOption', () => {
  // For 12 and 5 the ratio 0.4167 rounds to 0.42, and 12 × 0.58 = 6.96 rounds to a remainder of 7.
  // A part of zero or none becomes "-", a whole of 0 leaves NaN, and a part above its whole gives
  // a negative remainder, which is not clamped.
  it.each([
    [12, 5, [5, 7]],
    [40, 10, [10, 30]],
    [40, 0, ['-', 40]],
    [40, undefined, ['-', 40]],
    [0, 4, [4, NaN]],
    [10, 15, [15, -5]],
  ])('whole %p, part %p → part ring data %p', (w, p, data) => {
    // `toEqual` treats NaN as equal to NaN, which the case with a whole of 0 relies on.
    expect(ring(w, p).series[0].data.map((d) => d.value)).toEqual(data);
  });

  it('lays the part ring above the full ring of the whole', () => {
    const option = ring(12, 5);
    const [part, whole] = option.series;
    expect(part).toMatchObject({ radius: [34, 60], startAngle: 90, clockwise: true, center: ['27%', '50%'], avoidLabelOverlap: false, tooltip: { formatter: '{b}<br>占比：{d}%' } });
    expect(part.label).toMatchObject({ formatter: '{num|{c}}', rich: { num: { color: '#fff', fontSize: 16, fontFamily: 'DIN' } } });
    expect(part.data[0]).toMatchObject({ name: 'P', itemStyle: { color: '#3A6DFF' } });
    // The transparent remainder lets the whole's ring show through, and without its own label no
    // second figure is written.
    expect(part.data[1]).toMatchObject({ itemStyle: { color: 'transparent' }, label: { show: false }, tooltip: { show: false } });
    expect(whole).toMatchObject({ radius: [34, 70], startAngle: 90, clockwise: true, label: { show: false }, tooltip: { show: false } });
    expect(whole.data).toEqual([{ value: 12, name: 'W', itemStyle: { color: '#CACEFF' } }]);
    // Both rings start at radius 34 and overlap, so the higher `z` keeps the part visible.
    expect(part.z).toBeGreaterThan(whole.z);
    expect(option.legend).toMatchObject({ data: ['W', 'P'], orient: 'vertical', left: '52%', top: '35%', itemWidth: 8, itemHeight: 8, textStyle: { fontSize: 13 } });
    expect(option.tooltip).toMatchObject({ trigger: 'item', textStyle: { color: '#fff', fontSize: 12 } });
  });
});
