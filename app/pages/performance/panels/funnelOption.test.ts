/*
 * Checks the funnel from raw counts to layer names, conversion rates and fixed chart shape. The
 * counts pass through funnelFigures first, and its result feeds both the option and the legend.
 */
import { funnelFigures, funnelLegend, funnelOption } from './funnelOption';

type Series = { data: { value: number; name: string }[] } & Record<string, unknown>;

describe('conversion funnel', () => {
  // In the first case 1000 × 20 / 50 is 400 and 1000 × 5 / 50 is 100. Zero viewings force the
  // deals layer to 0 even with 3 deals, whereas the deals rate divides by viewings and so still
  // reads 25% with no reports.
  it.each([
    // reports, viewings, deals → layer names and legend
    [50, 20, 5, '带看: 400', '成交: 100', '报备转带看(40%)', '带看转成交(25%)'],
    [8, 3, 1, '带看: 375', '成交: 125', '报备转带看(37.50%)', '带看转成交(33.33%)'],
    [0, 0, 0, '带看: 0', '成交: 0', '报备转带看(0%)', '带看转成交(0%)'],
    [0, 4, 1, '带看: 0', '成交: 0', '报备转带看(0%)', '带看转成交(25%)'],
    [10, 0, 3, '带看: 0', '成交: 0', '报备转带看(0%)', '带看转成交(0%)'],
    // 1000 × 2 / 3 = 666.67 rounds to 667; 100 × 1 / 3 has no float tail.
    [3, 2, 1, '带看: 667', '成交: 333', '报备转带看(66.67%)', '带看转成交(50%)'],
  ])('%p reports, %p viewings, %p deals', (r, g, v, viewing, deal, bbzdk, dkzcj) => {
    const figures = funnelFigures({ reservationCount: r, guideCount: g }, { volume: v });
    const series = (funnelOption(figures).series as Series[])[0];
    // The values stay 60, 80 and 100 for all these counts; only the names change.
    expect(series.data).toEqual([
      { value: 60, name: deal },
      { value: 80, name: viewing },
      { value: 100, name: '报备: 1000' },
    ]);
    expect(funnelLegend(figures)).toEqual({ baobei: '报备', bbzdk, dkzcj });
  });

  it('reads counts sent as texts or missing as numbers', () => {
    // The deal count comes from the second argument, and its absence gives 0 rather than NaN.
    expect(funnelFigures({ reservationCount: '8', guideCount: null }, {})).toEqual({
      reservationCount: 8,
      guideCount: 0,
      volume: 0,
    });
  });

  it('keeps a fixed shape: descending layers 40–100 with the colours bottom to top', () => {
    const option = funnelOption({ reservationCount: 1, guideCount: 1, volume: 1 });
    expect(option).toMatchObject({
      title: {
        text: '注：转化率以1000作为基数按比例转化',
        left: '10%',
        top: '8%',
        textStyle: { fontSize: 12, fontWeight: 'normal' },
      },
      color: ['#ffc601', '#4dd5a3', '#62cdff'],
      calculable: true,
      series: [
        {
          type: 'funnel',
          width: '80%',
          min: 40,
          max: 100,
          minSize: '30%',
          maxSize: '80%',
          sort: 'descending',
          gap: 3,
          label: { show: true, position: 'inside', fontSize: 12 },
        },
      ],
    });
  });
});
