import { timeFormat as dateTimeFormat } from './DateUtils';
import { formatThousands } from './NumberUtils';
import { getDaysInOneMonth, getNowFormatDate, timeFormat, toThousands } from './UrlAndNumberUtils';

afterEach(() => {
  jest.useRealTimers();
});

describe('toThousands beside formatThousands', () => {
  // Two rules under two names: amounts with a fraction, and whole counts.
  it.each([
    [1234567, '1,234,567', '1,234,567'],
    [1234.5, '1,234.5', '1234.5'],
    ['1000.00', '1,000.00', '1000.00'],
    [null, '0', ''],
    ['', '0', ''],
  ])('%p: toThousands %p, formatThousands %p', (value, amount, count) => {
    expect([toThousands(value), formatThousands(value)]).toEqual([amount, count]);
  });
});

describe('toThousands', () => {
  it.each([
    [999, '999'],
    [-123, '-123'],
    [1234.5, '1,234.5'],
    [-4321, '-4,321'],
    [1234567.891, '1,234,567.891'],
    ['9876543.21', '9,876,543.21'],
    ['1000.00', '1,000.00'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
    ['', '0'],
    ['0.5', '0.5'],
    ['abcdef', 'abcdef'],
  ])('toThousands(%p) = %p', (value, shown) => expect(toThousands(value)).toBe(shown));
});

describe('month bounds', () => {
  it.each([
    [new Date(2021, 3, 15, 10), '2021-04-15', '2021-04-01', '2021-04-30'],
    [new Date(2024, 1, 29, 23, 59), '2024-02-29', '2024-02-01', '2024-02-29'],
    [new Date(2021, 11, 1, 0, 0), '2021-12-01', '2021-12-01', '2021-12-31'],
  ])('on %p', (now, today, first, last) => {
    jest.useFakeTimers({ now });
    expect(getNowFormatDate()).toBe(today);
    expect(getDaysInOneMonth('min')).toBe(first);
    expect(getDaysInOneMonth()).toBe(last);
    expect(getDaysInOneMonth('max')).toBe(last);
  });

  it('shares timeFormat with the date helpers', () => expect(timeFormat).toBe(dateTimeFormat));
});
