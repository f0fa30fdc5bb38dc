/*
 * Checks the helpers that turn a page answer into project rows, shorten names and build the params
 * of a project's report, together with the org-unit and title helpers of `params`. Malformed input
 * has to yield an empty list or an empty text.
 */
import { gardenHeaderName, gardenListName, gardenReportParams, gardenRows } from './gardenRow';
import { orgUnits, plainTitle } from './params';

describe('project names', () => {
  // The limit and the cut differ in a list: 13 characters stay whole, but 14 shrink to 8 plus
  // dots.
  it.each([
    ['一二三四五六七八九十一二三', '一二三四五六七八九十一二三'],
    ['一二三四五六七八九十一二三四', '一二三四五六七八...'],
    [undefined, ''],
  ])('in a list row %p shows %p', (name, shown) => expect(gardenListName(name)).toBe(shown));

  it.each([
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['一二三四五六七八九十一', '一二三四五六七八九十...'],
  ])('in a report header %p shows %p', (name, shown) => expect(gardenHeaderName(name)).toBe(shown));
});

describe('rows and params', () => {
  it('reads only records from result.items', () => {
    expect(gardenRows({ items: [{ expandId: 'g1' }, null, 'x', [1]] })).toEqual([{ expandId: 'g1' }]);
    expect(gardenRows(null)).toEqual([]);
    expect(gardenRows({ items: 'bad' })).toEqual([]);
  });

  // The row is spread last, so "g1" replaces "old"; `serverDate` survives because the row has
  // none.
  it('a row field wins over a param of the same name', () => {
    expect(gardenReportParams({ serverDate: '2021-03', orgunitId: 'u1', expandId: 'old' }, { expandId: 'g1', orgunitId: 'u9' })).toEqual({
      serverDate: '2021-03',
      orgunitId: 'u9',
      expandId: 'g1',
    });
  });

  // `{ id: 'x' }` is dropped for lack of a name, while a missing id is allowed.
  it('org units keep named entries, ids as texts, the national entry without one', () => {
    expect(orgUnits([{ name: '全国战况实报' }, { id: 7, name: '上海' }, { id: 'x' }, null])).toEqual([
      { name: '全国战况实报' },
      { id: '7', name: '上海' },
    ]);
    expect(orgUnits('bad')).toEqual([]);
  });

  // The unit count decides for WHOLE_CITY and the flag for OTHER.
  it.each([
    ['WHOLE_CITY', 1, false, true],
    ['WHOLE_CITY', 2, false, false],
    ['WHOLE_COUNTRY', 1, false, false],
    ['OTHER', 0, true, true],
    ['OTHER', 0, false, false],
  ])('who %s with %i units, flag %p: plain title %p', (who, count, flag, plain) => {
    const units = Array.from({ length: count }, (_, i) => ({ id: String(i), name: `u${i}` }));
    expect(plainTitle(who, units, flag)).toBe(plain);
  });
});
