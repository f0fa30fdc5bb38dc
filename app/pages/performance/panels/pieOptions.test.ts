/*
 * Checks the chart options that three pure functions build from raw server results, without
 * drawing a chart. Two small readers pull the centre texts and the slices out of the option, and
 * tables of results cover rounding, missing fields, zero totals and slice order.
 */
import { gardenDealOption } from './gardenDealOption';
import { recognitionOption } from './recognitionOption';
import { revenueShare } from './revenueShareOption';

type Slice = { value: number; name: string; itemStyle?: { color: string } };
/**
 * The option type does not expose its parts, so this casts it and reads the first series.
 */
const slices = (option: object) => (option as { series: { data: Slice[] }[] }).series[0].data;
const titles = (option: object) => (option as { title: { text: string }[] }).title.map((t) => t.text);

describe('pledge pie', () => {
  // Amounts are in yuan and shown in 万. In the second row 9876543 + 1000 + 120000 = 9997543, which
  // reads 999.75万元. A missing count or a null result reads as zero.
  it.each([
    [
      {
        turnedPrice: 0,
        turnedNumber: 0,
        notTurnedPrice: 0,
        notTurnedNumber: 0,
        refundedPrice: 0,
        refundedNumber: 0,
      },
      '0万元',
      ['0万元（0单)', '0万元（0单)', '0万元（0单)'],
    ],
    [
      {
        turnedPrice: 9876543,
        turnedNumber: 3,
        notTurnedPrice: 1000,
        notTurnedNumber: 1,
        refundedPrice: 120000,
        refundedNumber: 2,
      },
      '999.75万元',
      ['987.65万元（3单)', '0.10万元（1单)', '12万元（2单)'],
    ],
    // Amounts with cents add up exactly: 0.1 + 0.2 yuan would otherwise carry a float tail.
    [
      { turnedPrice: 50000.1, notTurnedPrice: 49999.9, refundedPrice: null },
      '10万元',
      ['5万元（0单)', '5万元（0单)', '0万元（0单)'],
    ],
    [null, '0万元', ['0万元（0单)', '0万元（0单)', '0万元（0单)']],
  ])('%p: centre %s, slices %p', (result, centre, names) => {
    const option = recognitionOption(result);
    expect(titles(option)).toEqual(['认筹款', centre]);
    expect(slices(option).map((s) => s.name)).toEqual(names);
  });

  it('draws a ring in the three legend colours, turned / not turned / refunded', () => {
    // The string '2' must come out as the number 2 among the slice values.
    const option = recognitionOption({ turnedPrice: 3, notTurnedPrice: '2', refundedPrice: 1 });
    // Colours are matched to slices by position, so this order has to follow the order of the
    // slices.
    expect(option.color).toEqual(['#62cdff', '#ffc601', '#e2e2e2']);
    expect(slices(option).map((s) => s.value)).toEqual([3, 2, 1]);
    expect(option.series).toMatchObject([
      { name: '楼盘', type: 'pie', radius: ['40%', '50%'], center: ['50%', '35%'] },
    ]);
  });
});

describe('revenue share', () => {
  // `revenue` is left untyped because the rows pass both numbers and numeric strings.
  const row = (type: string, revenue: unknown, companySum = 1, empCount = 2) => ({
    type,
    revenue,
    companySum,
    empCount,
  });

  // Slices come out in the reverse order of the rows. 300 of 400 gives 75%; an all-zero sum is
  // divided by 1 and gives 0%; '0.1' and '0.2' add up to exactly 0.3, so the shares are 33.33% and
  // 66.67%. A type without a channel of its own, such as STORE, is named 其他.
  it.each([
    [
      [row('INLINE', 300), row('OUTREACH', 100)],
      ['外联 (25%)', '内联 (75%)'],
    ],
    [
      [row('INLINE', 1), row('OUTREACH', 1), row('SALES', 1)],
      ['营销 (33.33%)', '外联 (33.33%)', '内联 (33.33%)'],
    ],
    [
      [row('INLINE', 0), row('STORE', 0)],
      ['其他 (0%)', '内联 (0%)'],
    ],
    [
      [row('INLINE', '0.1'), row('SALES', '0.2')],
      ['营销 (66.67%)', '内联 (33.33%)'],
    ],
  ])('%p → %p', (rows, names) => {
    expect(slices(revenueShare(rows).option).map((s) => s.name)).toEqual(names);
  });

  it('colours each type, records the counts of the named ones, and flags an empty answer', () => {
    const share = revenueShare([row('SALES', 5, 3, 9), row('WALK_IN', 5), row('OUTREACH', 5, 4, 8)]);
    // Reversed as well: OUTREACH, then WALK_IN in the grey of the other channel, then SALES.
    expect(slices(share.option).map((s) => s.itemStyle?.color)).toEqual(['#15a3f6', '#e2e2e2', '#ffc601']);
    // WALK_IN leaves no counts because it has no named channel, and numbers are recorded as text.
    expect(share.counts).toEqual({
      sales: { companySum: '3', empCount: '9' },
      outer: { companySum: '4', empCount: '8' },
    });
    expect(share.empty).toBe(false);
    expect(revenueShare([]).empty).toBe(true);
    // A result that is not a list counts as having no rows.
    expect(revenueShare({ rows: 1 }).empty).toBe(true);
  });
});

describe('projects on sale', () => {
  // The second slice is the total less the projects with deals: 40 - 10 = 30. With 8 deals on 5
  // projects the first share reads 160.00%, while the rest stops at 0 instead of going negative. A
  // zero or missing total gives 0.00% for both.
  it.each([
    [{ salesNumberTotal: 40, transaction: 10 }, '40个', ['有成交(25.00%)', '无成交(75.00%)'], [10, 30]],
    [{ salesNumberTotal: 5, transaction: 8 }, '5个', ['有成交(160.00%)', '无成交(0.00%)'], [8, 0]],
    [{ salesNumberTotal: 3, transaction: 1 }, '3个', ['有成交(33.33%)', '无成交(66.67%)'], [1, 2]],
    [{ salesNumberTotal: 0, transaction: 0 }, '0个', ['有成交(0.00%)', '无成交(0.00%)'], [0, 0]],
    [{}, '0个', ['有成交(0.00%)', '无成交(0.00%)'], [0, 0]],
  ])('%p', (result, count, names, values) => {
    const option = gardenDealOption(result);
    expect(titles(option)).toEqual(['在售楼盘', count]);
    expect(slices(option).map((s) => s.name)).toEqual(names);
    expect(slices(option).map((s) => s.value)).toEqual(values);
  });
});
