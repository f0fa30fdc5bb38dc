/*
 * Checks the gauge arithmetic and the printed lines as pure functions, without rendering. Raw
 * amounts go in as numbers, texts or missing values.
 */
import { GAUGE_COLUMNS, gaugeFigures, gaugePercent } from './targetGauges.rules';

/**
 * Taken by position, so reordering GAUGE_COLUMNS would silently swap the columns under test.
 */
const [revenue, income, project] = GAUGE_COLUMNS;

describe('gaugePercent', () => {
  // 1 of 8 is 12.5 and gives 13, and -1 of 8 gives -13, where plain Math.round would give -12.
  it.each([
    [250000, 1000000, 25],
    [150, 100, 150],
    [1, 8, 13], // 12.5 rounds away from zero
    [1, 3, 33],
    [-1, 8, -13],
    ['500', '1000', 50],
    [500, 0, 0],
    [500, '', 0],
    [500, null, 0],
    [500, undefined, 0],
    [500, 'abc', 0],
    [500, '0', 0], // a zero text is a target by the empty-value rule, but still gives no share
    [undefined, 1000, 0],
    ['x', 1000, 0],
  ])('%p of %p → %p', (reached, target, p) => {
    expect(gaugePercent(reached, target)).toBe(p);
  });
});

describe('gaugeFigures', () => {
  it.each([
    ['income 25万 of 100万', { income: 250000, incomeTarget: 1000000 }, income, 25, '完成25.00万', '目标100.00万'],
    ['no revenue target', { total: 500000, totalTarget: 0 }, revenue, 0, '完成50.00万', '目标-'],
    ['above target', { projectCommission: 150, projectCommissionTarget: 100 }, project, 150, '完成0.02万', '目标0.01万'],
    ['empty answer', {}, revenue, 0, '完成0.00万', '目标-'],
    ['no answer', null, income, 0, '完成0.00万', '目标-'],
  ])('%s', (_case, data, column, percent, reachedLine, targetTag) => {
    expect(gaugeFigures(data, column)).toEqual({ percent, reachedLine, targetTag });
  });
});
