/*
 * Checks how raw figures and a filter become the three ring slides. Each case passes a result
 * through `summaryFigures` and a filter through `summaryScope`, then reads the lines that
 * `summarySlides` puts inside a ring.
 */
import { summaryFigures, summaryScope, summarySlides } from './summarySlides';

/**
 * Joins each line with its unit, so an amount compares as one text such as "5万元".
 */
const texts = (lines: { text: string; unit?: string }[]) => lines.map((l) => l.text + (l.unit ?? ''));

describe('summary slides', () => {
  it.each([
    [98765400, '9,876.54万元'],
    [50000, '5万元'],
    [125000, '12.50万元'],
    [0, '0万元'],
    [undefined, '0万元'],
    ['1234567890', '123,456.79万元'],
  ])('revenue of %p yuan reads %s', (yuan, shown) => {
    const slides = summarySlides(
      summaryFigures({ revenueAmount: yuan }),
      summaryScope('THIS_GARDEN', { executeTime: '', startTime: '', endTime: '', expandId: 'g1' }),
    );
    // The amount is the last line of the ring, after however many names the scope adds.
    expect(texts(slides[1].option.title).at(-1)).toBe(shown);
  });

  // The national name needs the country view without an org unit; the other name needs an org unit
  // or a project. A city view with neither shows the amount alone.
  it.each([
    ['WHOLE_COUNTRY', {}, ['全国营收']],
    ['WHOLE_COUNTRY', { orgunitId: 'u1' }, ['营收总额']],
    ['WHOLE_CITY', { orgunitId: 'u1' }, ['营收总额']],
    ['WHOLE_CITY', {}, []],
    ['THIS_GARDEN', { expandId: 'g1', orgunitId: 'u1' }, ['营收总额']],
  ])('slide 2 on %s with %p names itself %p', (who, extra, names) => {
    const filter = { executeTime: '2026-12', startTime: '', endTime: '', ...extra };
    const slides = summarySlides(summaryFigures({ revenueAmount: 10000 }), summaryScope(who, filter));
    expect(texts(slides[1].option.title)).toEqual([...names, '1万元']);
  });

  it('orders the slides deal amount, revenue, commission; each side label names its neighbour', () => {
    const slides = summarySlides(
      summaryFigures({ volumePrice: 20000, projectCommission: 30000, volume: 7 }),
      summaryScope('WHOLE_COUNTRY', { executeTime: '', startTime: '', endTime: '' }),
    );
    // Positions 0 and 2 are the left and right labels, empty at the two ends. The ring value is
    // 100 whatever the amounts are.
    expect(slides.map((s) => [s.key, s.title[0], s.title[2], s.option.value])).toEqual([
      ['CJJE', '', '营收总额', 100],
      ['YSZE', '成交金额', '项目佣金', 100],
      ['XMYJ', '营收总额', '', 100],
    ]);
    expect(texts(slides[0].option.title)).toEqual(['成交金额', '2万元']);
    expect(texts(slides[2].option.title)).toEqual(['项目佣金', '3万元']);
    expect(summaryFigures({ volume: 7 }).volume).toBe('7');
  });
});
