/*
 * Checks the administrator's texts: months as sent and shown, the names line and the day link.
 */
import { toRequestMonth } from '@/components/datePickers/DateRangeQuery';

import { branchSubmissionLink, readAdminDay, uncommittedLine } from './adminDaily';
import { monthLabel } from './dailyDates';

describe('the administrator’s statistics texts', () => {
  it.each([
    ['2024年01月', '2024-01'],
    ['2024年05月31日', '2024-05'],
    ['', ''],
  ])('the month %p goes out as %p', (shown, sent) => {
    expect(toRequestMonth(shown)).toBe(sent);
  });

  it('a month card’s title reads "YYYY年MM月"', () => {
    expect(monthLabel('2024-03')).toBe('2024年03月');
  });

  // Only a real list contributes names. A bare string or an object with index keys must not leak
  // into the line, which then keeps its ending alone.
  it.each([
    [['杭州分公司', '宁波分公司'], '杭州分公司、宁波分公司未提交日报'],
    [[], '未提交日报'],
    [undefined, '未提交日报'],
    ['杭州分公司', '未提交日报'],
    [{ 0: 'x' }, '未提交日报'],
  ])('the names %p read %p', (names, line) => {
    expect(uncommittedLine(names)).toBe(line);
  });

  it('the day link shows both counts as sent, 0 included', () => {
    // A count of 0 is falsy but still has to be printed.
    expect(branchSubmissionLink({ committedNum: 12, uncommittedNum: 0 })).toBe('12家分公司已提交，0家未提交');
    expect(readAdminDay({ uncommittedPeople: 'nobody' }).uncommittedPeople).toEqual([]);
  });

});
