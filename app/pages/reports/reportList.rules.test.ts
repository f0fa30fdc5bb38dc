/*
 * Checks the texts on report and project rows and the upkeep of the recent-projects record, by
 * calling the rules with plain values. Missing values appear among the cases because the row rules
 * accept unknown input and still have to return a text. The record cases compare whole lists, so
 * the order counts as well as the content.
 */
import { sexSuffix } from './helpers';
import { ellipsize, readRecentProjects, recordRecentProject, reportTime, rowGardenName, rowOrigin, shelfLabel } from './reportList.rules';

describe('report row texts', () => {
  it.each([
    ['翠湖天地嘉苑二期南区高层住宅', '翠湖天地嘉苑二期南区高层住宅'],
    ['翠湖天地嘉苑二期南区高层住宅A', '翠湖天地嘉苑二期南区高层...'],
    ['', ''],
    [undefined, ''],
  ])('project name %p shows %p', (name, shown) => expect(rowGardenName(name)).toBe(shown));

  // The first pair is 7 + 1 + 10 = 18 characters and stays whole; the second is 19, so 16 are kept
  // and one character of the store survives.
  it.each([
    ['安居客房产经纪', '徐汇天钥桥路旗舰门店', '安居客房产经纪 徐汇天钥桥路旗舰门店'],
    ['上海安居客房地产经纪有限公司', '浦东新区', '上海安居客房地产经纪有限公司 浦...'],
    ['安家地产', undefined, '安家地产 '],
  ])('agency %p and store %p show %p', (company, store, shown) => expect(rowOrigin(company, store)).toBe(shown));

  it('counts a character outside the basic plane once', () => {
    // Each of these characters takes two UTF-16 units, so a count by `length` would give 28 and
    // cut a text that fits.
    expect(ellipsize('𠮷'.repeat(14), 14, 12)).toBe('𠮷'.repeat(14));
    expect(ellipsize('𠮷'.repeat(15), 14, 12)).toBe(`${'𠮷'.repeat(12)}...`);
  });

  it.each([
    ['2019-03-05 09:08:07.0', '03-05 09:08:07'],
    ['2019-03-05 09:08:07', '03-05 09:08:07'],
    ['2019-', '报备时间未知'],
    ['', '报备时间未知'],
    [undefined, '报备时间未知'],
    [null, '报备时间未知'],
  ])('report time %p shows %p', (time, shown) => expect(reportTime(time)).toBe(shown));

  it.each([
    ['PUTAWAY', '已上架'],
    ['SOLD_OUT', '已下架'],
    ['', ''],
    ['OTHER', ''],
    [undefined, ''],
  ])('shelf label of %p is %p', (state, label) => expect(shelfLabel(state)).toBe(label));

  it.each([
    ['M', ' 男'],
    ['F', ' 女'],
    ['X', ' 女'],
    ['', ''],
  ])('sex %p shows %p', (sex, shown) => expect(sexSuffix(sex)).toBe(shown));
});

describe('the recent-projects record', () => {
  // With six entries and a new id, the slice starts at 6 - 3 = 3 and keeps D, F and G, leaving
  // room for E.
  it.each([
    [['A', 'B', 'C', 'D'], 'E', ['B', 'C', 'D', 'E']],
    [['A', 'B', 'C', 'D'], 'C', ['A', 'B', 'D', 'C']],
    [['A', 'B'], 'C', ['A', 'B', 'C']],
    [['A', 'B'], 'A', ['B', 'A']],
    [[], 'E', ['E']],
    [null, 'E', ['E']],
    // A record longer than the rule allows comes back to four entries.
    [['A', 'B', 'C', 'D', 'F', 'G'], 'E', ['D', 'F', 'G', 'E']],
  ])('%p + %p → %p', (list, id, next) => expect(recordRecentProject(list, id)).toEqual(next));

  it('opening six projects in turn keeps the last four, oldest first', () => {
    let list: string[] | null = null;
    for (const id of ['p1', 'p2', 'p3', 'p4', 'p5', 'p6']) list = recordRecentProject(list, id);
    expect(list).toEqual(['p3', 'p4', 'p5', 'p6']);
  });

  // A value that is no list reads as null, not as an empty list; a number inside a list becomes
  // text.
  it.each([
    [['A', 'B'], ['A', 'B']],
    [['A', 7, null, ''], ['A', '7']],
    ['A', null],
    [{ 0: 'A' }, null],
    [null, null],
  ])('stored %p reads as %p', (stored, read) => expect(readRecentProjects(stored)).toEqual(read));
});
