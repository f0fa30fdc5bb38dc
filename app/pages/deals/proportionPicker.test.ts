/*
 * Covers the wheel's columns, the rule that ties them together, and the life of one picker through
 * show, confirm, cancel, release and reset. The last test is a single sequence on one picker, so
 * each step depends on the pair left by the step before.
 */
import { complement, FALLING, ProportionPicker, RISING, turned, type Pair } from './proportionPicker';

describe('the ratio wheel', () => {
  it('has the 101 tenths rising in the first column and falling in the second', () => {
    expect(RISING).toHaveLength(101);
    expect([RISING[0], RISING[1], RISING[25], RISING[100]]).toEqual(['0', '0.1', '2.5', '10']);
    expect([FALLING[0], FALLING[100]]).toEqual(['10', '0']);
  });

  // First row: 2.5 became 3.3, so the second side is (100 − 33) ÷ 10 = 6.7. Second row: 3.3 did
  // not move, so the turned 1 decides and the first becomes 9.
  it.each<[Pair, [string, string], Pair]>([
    [['2.5', '7.5'], ['3.3', '7.5'], ['3.3', '6.7']],
    [['3.3', '6.7'], ['3.3', '1'], ['9', '1']],
    [['0', '10'], ['10', '10'], ['10', '0']],
    [['5', '5'], ['5', '0.1'], ['9.9', '0.1']],
    [['9.9', '0.1'], ['0.1', '0.1'], ['0.1', '9.9']],
  ])('from %p a turn to %p gives %p (exact tenths, always 10 in all)', (current, picked, result) => {
    expect(turned(current, picked)).toEqual(result);
    expect(complement(result[0])).toBe(result[1]);
  });

  it('starts on 2.5:7.5, takes a given pair as texts, keeps the pair for an empty one, and outlives a caller', () => {
    const picker = new ProportionPicker();
    const confirmed: string[][] = [];
    // release compares owners by identity, so the same object has to be passed again later.
    const owner = {};
    picker.picker({ owner, onConfirm: (pair) => confirmed.push(pair) });
    picker.show([]);
    expect(picker.getState()).toEqual(expect.objectContaining({ visible: true, owner, value: ['2.5', '7.5'] }));
    picker.confirm();
    picker.show([3, 7]);
    picker.confirm();
    picker.show(['4', '6']);
    picker.select(['4', '6']);
    // Cancelling reports nothing to onConfirm, yet 4:6 stays the current pair.
    picker.cancel();
    expect(confirmed).toEqual([['2.5', '7.5'], ['3', '7']]);
    picker.release(owner);
    picker.show([]);
    expect(picker.value).toEqual(['4', '6']);
    // The handlers went with release, so this confirm reaches nobody and the count stays at two.
    picker.confirm();
    expect(confirmed).toHaveLength(2);
    picker.reset();
    expect(picker.value).toEqual(['2.5', '7.5']);
  });
});
