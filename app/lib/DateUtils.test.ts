/*
 * Fixes what the date helpers return for display texts, month ranges, range checks and server
 * dates, mostly in tables. Helpers that read the clock run under fake timers set by `today`, and
 * the hook after each test restores the real ones. Dates are built from local parts, so the
 * expected texts do not depend on the zone of the machine running the tests.
 */
import {
  checkDateRange,
  dateTimeToMinute,
  getCurrentDate,
  getCurrentMonthRange,
  getLastDay,
  getMonthNum,
  getPreMonthRange,
  preSixMoth,
  serverDateMonth,
  timeFormat,
  timeFormatCharacter,
  timeFormatDecollate,
} from './DateUtils';

/** Local wall-clock time: the helpers work in the device's zone. */
const at = (y: number, m: number, d: number, h = 12, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);

/**
 * Freezes the clock at the given moment; call it before the helper under test, which reads the
 * current time when called.
 */
function today(date: Date) {
  jest.useFakeTimers({ now: date });
}

// Without this a frozen date would carry over into the tests that follow.
afterEach(() => {
  jest.useRealTimers();
});

describe('date texts', () => {
  // Single-digit parts throughout, to show the padding: month, day, minute and second get a
  // leading zero, the hour does not.
  const morning = at(2021, 3, 5, 9, 5, 3);

  // These calls run while the table is being built, before any test starts, so every row must pass
  // its own date and cannot rely on `today`.
  it.each([
    ['timeFormat', timeFormat(morning), '2021-03-05 9:05:03'],
    ['timeFormat at midnight', timeFormat(at(2021, 3, 5, 0, 0, 7)), '2021-03-05 0:00:07'],
    ['timeFormat in the evening', timeFormat(at(2021, 12, 31, 23, 59, 59)), '2021-12-31 23:59:59'],
    ['timeFormat of milliseconds', timeFormat(morning.getTime()), '2021-03-05 9:05:03'],
    ['timeFormat of a server text', timeFormat('2021-03-05 09:05:03'), '2021-03-05 9:05:03'],
    ['timeFormatCharacter', timeFormatCharacter(morning), '2021年03月05日'],
    ['timeFormatCharacter of a day text, read locally', timeFormatCharacter('2021-03-05'), '2021年03月05日'],
    ['timeFormatDecollate', timeFormatDecollate(morning), '2021-03-05'],
    ['getCurrentDate', getCurrentDate(morning), '2021.03.05'],
    ['an unreadable date', timeFormat('not a date'), ''],
  ])('%s', (_name, shown, expected) => expect(shown).toBe(expected));

  // A missing date falls back to the clock. The frozen day is 29 February, and `preSixMoth` gives
  // September 2019, five months back.
  it.each([undefined, null, ''])('%p means today', (missing) => {
    today(at(2020, 2, 29, 8, 1, 2));
    expect(timeFormatCharacter(missing)).toBe('2020年02月29日');
    expect(getCurrentDate(missing)).toBe('2020.02.29');
    expect(timeFormat(missing)).toBe('2020-02-29 8:01:02');
    expect(preSixMoth(missing)).toBe('2019年09月');
  });
});

describe('month ranges', () => {
  // The 31 March rows guard against overflow: moving only the month back would ask for 31
  // February, which `Date` rolls into March. January has to step into the previous year.
  it.each([
    [at(2021, 1, 15), ['2020年12月01日', '2020年12月31日']],
    [at(2020, 3, 31), ['2020年02月01日', '2020年02月29日']],
    [at(2021, 3, 31), ['2021年02月01日', '2021年02月28日']],
    [at(2021, 7, 1, 0, 0, 0), ['2021年06月01日', '2021年06月30日']],
  ])('getPreMonthRange on %p', (now, range) => {
    today(now);
    expect(getPreMonthRange()).toEqual(range);
  });

  // The last second of 29 February and the last day of December must still count as the current
  // month.
  it.each([
    [at(2021, 2, 10), ['2021年02月01日', '2021年02月28日']],
    [at(2024, 2, 29, 23, 59, 59), ['2024年02月01日', '2024年02月29日']],
    [at(2021, 12, 31), ['2021年12月01日', '2021年12月31日']],
  ])('getCurrentMonthRange on %p', (now, range) => {
    today(now);
    expect(getCurrentMonthRange()).toEqual(range);
  });

  // The span counts the given month as one of the six, so the result lies five months earlier:
  // January 2021 gives August 2020.
  it.each([
    [at(2021, 1, 20), '2020年08月'],
    [at(2021, 5, 31), '2020年12月'],
    [at(2021, 6, 30), '2021年01月'],
    [at(2021, 8, 31), '2021年03月'],
  ])('preSixMoth(%p) = %p', (date, month) => expect(preSixMoth(date)).toBe(month));

  it.each([
    [2024, 2, 29],
    [2024, '02', 29],
    [2023, 2, 28],
    [2100, 2, 28],
    [2023, 4, 30],
    [2023, '12', 31],
    [2023, 13, 0],
    [2023, 'x', 0],
  ])('getLastDay in %p of month %p = %p', (year, month, days) => {
    // `getLastDay` takes only a month, so the year comes from the clock: February has 29 days in
    // 2024 but 28 in 2100, no leap year. A month that is out of range or not a number gives 0.
    today(at(year, 6, 15));
    expect(getLastDay(month)).toBe(days);
  });
});

describe('checkDateRange', () => {
  // Equal days pass, and the two sides may be written in different formats. An empty or unreadable
  // side also passes, so a true result does not prove that both dates were given.
  it.each([
    ['2021年03月01日', '2021年03月01日', true],
    ['2021年03月02日', '2021年03月01日', false],
    ['2021年03月01日', '2021年03月02日', true],
    ['2021-03-02', '2021-03-01', false],
    ['2020年12月31日', '2021-01-01', true],
    ['2021年01月01日', '2020年12月31日', false],
    ['', '2021-03-01', true],
    ['2021-03-01', 'later', true],
  ])('%p to %p → %p', (start, end, ok) => expect(checkDateRange(start, end)).toBe(ok));
});

describe('getMonthNum', () => {
  const tooEarly = '开始时间要小于结束时间';
  const tooLong = '日期选择范围请不要不超过1年';

  // Whole months count, both ends included: March 2020 to February 2021 is 12 and passes, to March
  // 2021 is 13 and fails. Days are ignored, so 15 March to 1 March passes. `msg` holds the
  // too-long text even on success, so look at `flag` first.
  it.each([
    ['2021年06月', '2021年05月', false, tooEarly],
    ['2022年01月', '2021年12月', false, tooEarly],
    ['2019年12月', '2021年01月', false, tooLong],
    ['2020年03月', '2021年02月', true, tooLong],
    ['2020年03月', '2021年03月', false, tooLong],
    ['2020年12月', '2021年11月', true, tooLong],
    ['2021年05月', '2021年05月', true, tooLong],
    ['2021年01月', '2021年12月', true, tooLong],
    ['2021年03月15日', '2021年03月01日', true, tooLong],
    ['2020年03月01日', '2021年03月31日', false, tooLong],
    ['2021-06', '2021-05', false, tooEarly],
  ])('%p to %p → %p', (start, end, flag, msg) => expect(getMonthNum(start, end)).toEqual({ flag, msg }));
});

describe('dateTimeToMinute', () => {
  // The text is cut after the minutes, not parsed; a bare day is short enough to stay whole, and a
  // value that is not text gives "".
  it.each([
    ['2024-05-01 10:20:30.0', '2024-05-01 10:20'],
    ['2024-05-01', '2024-05-01'],
    ['', ''],
    [undefined, ''],
    [{}, ''],
  ])('%p → %p', (value, shown) => expect(dateTimeToMinute(value)).toBe(shown));
});

describe('serverDateMonth', () => {
  // The year must come first and the value must be text: the number 20210305 and "03/05/2021" both
  // give "". Slashes come out as hyphens.
  it.each([
    ['2021/03/05', '2021-03'],
    ['2021-03-05 10:00:00', '2021-03'],
    ['2021-03', '2021-03'],
    ['', ''],
    [null, ''],
    [20210305, ''],
    ['03/05/2021', ''],
  ])('%p → %p', (text, month) => expect(serverDateMonth(text)).toBe(month));
});
