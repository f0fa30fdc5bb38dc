/*
 * Checks the pure functions behind the visit dashboards with tables of inputs and expected
 * results, so no screen or request is needed. Many rows feed a similar value as a number, a text,
 * null or undefined, because the functions take `unknown` and treat these cases differently.
 */
import { averageVerdict, completionText, concurrentMark, entryLine, findOrgLongNumber, targetText } from './visitDashboard.rules';

const NB = '\u00a0\u00a0';

describe('averageVerdict', () => {
  // Word and tint follow separate rules: null against 3.2 gives no word, yet null counts as 0 for
  // the tint, and 0 < 3.2 gives 'below'. The 0.3 row holds because 0.1 + 0.2 is
  // 0.30000000000000004 and nothing is rounded.
  it.each([
    [3.5, 3.5, '等于', `${NB}全国平均拜访(3.5次)`, 'neutral'],
    [4, 3.2, '高于', `${NB}全国平均拜访(3.2次)`, 'above'],
    [2, 3.2, '低于', `${NB}全国平均拜访(3.2次)`, 'below'],
    ['4.0', 4, '等于', `${NB}全国平均拜访(4次)`, 'neutral'],
    [4, null, '', '全国平均拜访(次)', 'above'],
    [4, undefined, '', '全国平均拜访(次)', 'neutral'],
    [4, '', '', '全国平均拜访(次)', 'above'],
    [undefined, 3.2, '', `${NB}全国平均拜访(3.2次)`, 'neutral'],
    [null, 3.2, '', `${NB}全国平均拜访(3.2次)`, 'below'],
    ['', 3.2, '', `${NB}全国平均拜访(3.2次)`, 'below'],
    ['abc', 3.2, '', `${NB}全国平均拜访(3.2次)`, 'neutral'],
    [0.3, 0.1 + 0.2, '低于', `${NB}全国平均拜访(${0.1 + 0.2}次)`, 'below'],
    [3.2, 0, '高于', `${NB}全国平均拜访(0次)`, 'above'],
  ])('own %p vs national %p → %p %p, %p', (own, national, word, text, tint) => {
    expect(averageVerdict(own, national)).toEqual({ word, text, tint });
  });
});

describe('member cells', () => {
  it.each([
    ['-', '-'],
    [85, '85%'],
    ['92.5', '92.5%'],
    [0, '0%'],
    [undefined, '-'],
    [null, '-'],
  ])('completionText(%p) = %p', (value, shown) => expect(completionText(value)).toBe(shown));

  it.each([
    [0, '-'],
    ['', '-'],
    [undefined, '-'],
    ['abc', '-'],
    [30, '30'],
    ['12', '12'],
  ])('targetText(%p) = %p', (value, shown) => expect(targetText(value)).toBe(shown));

  // `userStatus` is compared strictly, so the text '1' reads as having left even with a valid
  // date.
  it.each([
    [{ userStatus: 1, interDate: '2021-05-06 00:00:00' }, '2021年05月06日入职'],
    [{ userStatus: 1, interDate: '2021-05-06' }, '2021年05月06日入职'],
    [{ userStatus: 1, interDate: '' }, ''],
    [{ userStatus: 1 }, ''],
    [{ userStatus: 2, interDate: '2021-05-06 00:00:00' }, '已离职'],
    [{ userStatus: '1', interDate: '2021-05-06' }, '已离职'],
  ])('entryLine(%j) = %p', (row, shown) => expect(entryLine(row)).toBe(shown));

  it.each([
    [0, '(兼)'],
    [1, ''],
    ['0', ''],
    [undefined, ''],
  ])('concurrentMark(%p) = %p', (value, shown) => expect(concurrentMark(value)).toBe(shown));
});

describe('findOrgLongNumber', () => {
  const posts = [
    { orgId: 'G0', orgLongNumber: '001' },
    { orgId: 'G1', orgLongNumber: '001.002' },
    { orgId: 'G1', orgLongNumber: '001.003' },
  ];
  // Two posts share G1 and the first wins. Without an `orgId` the search is skipped; otherwise
  // undefined would match the post that has none either.
  it.each([
    [{ orgId: 'G1', positionDtoList: posts }, '001.002'],
    [{ orgId: 'G9', positionDtoList: posts }, ''],
    [{ positionDtoList: [{ orgLongNumber: '009' }] }, ''],
    [{ orgId: 'G1', positionDtoList: 'none' }, ''],
    [null, ''],
  ])('%j → %p', (user, longNumber) => expect(findOrgLongNumber(user)).toBe(longNumber));
});
