/*
 * Pins how a contract's end is read into epoch milliseconds and how that moment is compared with a
 * given time. Unreadable input gives null, and a contract without a readable end never counts as
 * run out.
 */
import { contractEndTime, contractRanOut } from './contractExpiry';

/**
 * Takes the month from 1 and builds local time, so the expected values hold in whatever time zone
 * the tests run.
 */
const local = (...parts: [number, number, number, number?, number?, number?]) => {
  const [y, m, d, h = 0, mi = 0, s = 0] = parts;
  return new Date(y, m - 1, d, h, mi, s).getTime();
};

describe('reading a contract end', () => {
  // Date would roll 30 February over into March; expecting null demands a real calendar check.
  it.each([
    [local(2024, 3, 1, 12), local(2024, 3, 1, 12)],
    ['2024-03-01 18:30:05', local(2024, 3, 1, 18, 30, 5)],
    ['2024-03-01', local(2024, 3, 1)],
    [' 2024-3-1 ', local(2024, 3, 1)],
    ['2024-02-30', null],
    ['2024-13-01', null],
    ['2024/03/01', null],
    ['2024-03-01T25:00:00', null],
    ['明天', null],
    ['', null],
    [Number.NaN, null],
    [null, null],
    [undefined, null],
    [{}, null],
  ])('%p → %p', (value, expected) => {
    expect(contractEndTime(value)).toBe(expected);
  });
});

describe('whether a contract has run out', () => {
  // At 09:00 on 10 March, a bare "2024-03-10" means midnight, nine hours earlier, and has run out;
  // 18:00 that day has not.
  const now = local(2024, 3, 10, 9);
  it.each([
    ['an end the day before', { effectPeriodTo: '2024-03-09 23:59:59' }, true],
    ['an end later the same day', { effectPeriodTo: '2024-03-10 18:00:00' }, false],
    // A date alone is local midnight, so the morning after it has passed.
    ['a date alone, today', { effectPeriodTo: '2024-03-10' }, true],
    ['a later date', { effectPeriodTo: '2024-04-01' }, false],
    ['epoch milliseconds in the past', { effectPeriodTo: now - 1 }, true],
    ['epoch milliseconds ahead', { effectPeriodTo: now + 1000 }, false],
    ['no end', {}, false],
    ['an unreadable end', { effectPeriodTo: '2024年03月01日' }, false],
    ['no contract', null, false],
  ])('%s', (_name, contract, expected) => {
    expect(contractRanOut(contract as never, now)).toBe(expected);
  });
});
