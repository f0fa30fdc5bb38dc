/*
 * Checks the lookups and text rules of the stores as plain functions on tables of inputs and
 * results, without rendering anything. Much of the weight lies on absent or odd input, which must
 * give "" or false and not throw.
 */
import { positionStatus, shopStatus, sourceStatus, storeLabel } from './storeDictionaries';
import { isLocated, regionNames, storeAddressLine , truncateText } from './store.rules';

describe('store dictionaries', () => {
  // "constructor" exists on every plain object by inheritance, so a bare property lookup would
  // return a function here; only a table's own codes may give a label.
  it.each([
    [shopStatus, 'YETOPEN', '待启用'],
    [shopStatus, 'NORMAL', '已启用'],
    [shopStatus, 'CLOSED', '已停用'],
    [shopStatus, 'PAUSED', ''],
    [shopStatus, undefined, ''],
    [shopStatus, 'constructor', ''],
    [sourceStatus, 'QH_CL_APP', '青禾APP'],
    [sourceStatus, 'BROKER_CL_PROMOTE', '推广注册'],
    [sourceStatus, 'XYZ', ''],
    [positionStatus, 'STORE_MANAGER', '店长'],
    [positionStatus, null, ''],
  ])('%#: label of %p', (table, code, label) => {
    expect(storeLabel(table, code)).toBe(label);
  });
});

describe('isLocated', () => {
  // Both coordinates are needed, and 0 counts as absent, just like null.
  it.each([
    [22.54, 113.95, true],
    [0, 113.95, false],
    [null, 113.95, false],
    [22.54, 0, false],
    [22.54, null, false],
    [undefined, undefined, false],
  ])('flat %p, flng %p → %p', (flat, flng, located) => {
    expect(isLocated({ flat, flng } as never)).toBe(located);
  });
});

describe('storeAddressLine', () => {
  const city = { id: 1, name: '深圳市' };
  const county = { id: 2, name: '南山区' };
  const area = { id: 3, name: '科技园片区' };
  // A missing part takes its slash with it, so a city alone gives no trailing "/".
  it.each([
    [{ city, county, area, faddress: '科苑路1号' }, '深圳市/南山区/科技园片区/科苑路1号'],
    [{ city, county, faddress: '科苑路1号' }, '深圳市/南山区/科苑路1号'],
    [{ city, county: null, area: null, faddress: '' }, '深圳市'],
    [{}, ''],
  ])('%#', (store, line) => {
    expect(storeAddressLine(store)).toBe(line);
  });

  it('gives "" for a missing region node', () => {
    expect(regionNames({ city, county })).toEqual({ cityName: '深圳市', countyName: '南山区', areaName: '' });
  });
});

describe('truncateText', () => {
  // Exactly 16 characters stay whole and a 17th is replaced by "...". The emoji rows show that
  // whole characters are counted: 16 of them have a string length of 32 and are still not cut.
  it.each([
    ['一二三四五六七八九十甲乙丙丁戊己', '一二三四五六七八九十甲乙丙丁戊己'],
    ['一二三四五六七八九十甲乙丙丁戊己庚', '一二三四五六七八九十甲乙丙丁戊己...'],
    ['😀'.repeat(16), '😀'.repeat(16)],
    ['😀'.repeat(17), `${'😀'.repeat(16)}...`],
    ['', ''],
    [null, ''],
  ])('truncateText(%p, 16) = %p', (text, shown) => expect(truncateText(text, 16)).toBe(shown));
});
