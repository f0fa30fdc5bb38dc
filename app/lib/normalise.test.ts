/*
 * Hands the same values to several readers side by side, so that one row shows where they differ:
 * '12.5' is a text and a number, but neither list nor record. The remaining cases cover what
 * equality of content can't show, such as identity and fresh defaults.
 */
import { asList, asObject, asRecords, isRecord, isUsableId, num, str } from './normalise';

const record = { a: 1 };
const list = [1, 2];

describe('normalisers', () => {
  // value, asList, str, num, asObject
  it.each([
    [undefined, [], '', 0, {}],
    [null, [], '', 0, {}],
    ['', [], '', 0, {}],
    ['  ', [], '  ', 0, {}],
    ['abc', [], 'abc', 0, {}],
    ['12.5', [], '12.5', 12.5, {}],
    [' 7 ', [], ' 7 ', 7, {}],
    [0, [], '0', 0, {}],
    [-3.25, [], '-3.25', -3.25, {}],
    [NaN, [], '', 0, {}],
    [Infinity, [], '', 0, {}],
    [true, [], '', 0, {}],
    [list, list, '', 0, {}],
    [record, [], '', 0, record],
  ])('%p', (value, aList, aText, aNumber, anObject) => {
    expect(asList(value)).toEqual(aList);
    expect(str(value)).toBe(aText);
    expect(num(value)).toBe(aNumber);
    expect(asObject(value)).toEqual(anObject);
  });

  it('keeps the value itself and uses the given fallbacks', () => {
    // `toBe` checks identity: the list and the record come back uncopied, so a write to the result
    // changes the source.
    expect(asList(list)).toBe(list);
    expect(asObject(record)).toBe(record);
    expect(str(null, '-')).toBe('-');
    expect(num('x', -1)).toBe(-1);
  });

  // A single shared empty object would still carry `x` in the second call.
  it('hands out a fresh empty record each time, so a write to one never leaks', () => {
    const first = asObject<{ x: number }>(null);
    first.x = 1;
    expect(asObject(null)).toEqual({});
  });

  // 0 counts as an id, which a plain truthiness check would drop, and a blank text counts because
  // nothing is trimmed.
  it.each([
    ['A1', true],
    [' ', true],
    [0, true],
    [-2, true],
    ['', false],
    [NaN, false],
    [Infinity, false],
    [null, false],
    [undefined, false],
    [true, false],
    [record, false],
  ])('isUsableId(%p) is %p', (value, usable) => {
    expect(isUsableId(value)).toBe(usable);
  });

  it('keeps the records of a list and leaves out every other element', () => {
    const kept = [{ id: 1 }, {}];
    // The nested list is dropped whole; the record inside it is not lifted out.
    expect(asRecords([null, kept[0], 'x', 5, [kept[0]], undefined, true, kept[1]])).toEqual(kept);
    expect(asRecords({ items: kept })).toEqual([]);
    expect(asRecords(null)).toEqual([]);
    expect([null, 'x', [], {}, record].map(isRecord)).toEqual([false, false, false, true, true]);
  });
});
