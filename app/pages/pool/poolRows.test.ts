/*
 * Checks the contract line with its overdue flag, and the joined address, on plain row objects
 * with no screen involved.
 */
import { joinAddress, poolContractText, showsOverdue } from './poolRows';

describe('pool row texts', () => {
  it.each([
    [{ effectPeriodFrom: '2020-01-01', effectPeriodTo: '2021-12-31', isOverdue: false }, '合同已签署\u00a0\u00a02020.01.01\u00a0-\u00a02021.12.31', false],
    [{ effectPeriodFrom: '2020-01-01', effectPeriodTo: '2021-12-31', isOverdue: true }, '合同已过期\u00a0\u00a02020.01.01\u00a0-\u00a02021.12.31', true],
    // The icon follows `isOverdue` alone; the text needs both dates.
    [{ isOverdue: true }, '合同未签署', true],
    [{ effectPeriodTo: '2021-12-31', isOverdue: true }, '合同未签署', true],
    [{ effectPeriodFrom: '2020-01-01', isOverdue: false }, '合同未签署', false],
  ])('contract line of %j', (row, text, overdue) => {
    expect(poolContractText(row)).toBe(text);
    expect(showsOverdue(row)).toBe(overdue);
  });

  it('runs the address parts together, leaving out missing ones', () => {
    expect(joinAddress(['深圳市', '南山区', undefined, '科苑路8号'])).toBe('深圳市南山区科苑路8号');
    // An object is left out like null, so no "[object Object]" can reach the text.
    expect(joinAddress([undefined, null, {}, undefined])).toBe('');
  });
});
