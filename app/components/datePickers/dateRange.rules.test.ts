/*
 * Checks the rules behind the date-range bars without rendering anything. Each table row gives a
 * query, the side picked and the picked text, then the expected query, search flag and toast.
 * Since `pickStart` and `pickEnd` return a whole step, one comparison covers what the bar holds,
 * whether it searches and what it says. The tables run policy by policy, so the same pick can be
 * compared across them; the last ones cover quick items, the starting query and the date text sent
 * in a request.
 */
import { listBarRules, pickEnd, pickQuick, pickStart, type RangeRules, statsBarRules } from './dateRange.rules';
import { type DateRangeQuery, initialDateQuery, toRequestDate } from './DateRangeQuery';

/**
 * No `keepOnRefusal` here, so a refused month pick is still held in the query.
 */
const monthBar: RangeRules = { customType: 3, check: 'month' };
/**
 * The two shipped rule sets share the 'refuse' policy and differ in `customType`: a picked start
 * turns the type into 4 on `statsBar` and 3 on `listBar`.
 */
const statsBar = statsBarRules;
const listBar = listBarRules;
const refusingBar: RangeRules = { customType: 3, check: 'refuse' };
const uncheckedBar: RangeRules = { customType: 3, check: 'unchecked' };
const takingBar: RangeRules = { customType: 3, check: 'take' };

const q = (startTime: string, endTime: string, type: number): DateRangeQuery => ({ startTime, endTime, type });
/**
 * The toasts are spelled out rather than imported, so a changed wording fails here. The first two
 * come back from `getMonthNum`, the third is the day-order refusal.
 */
const tooLong = '日期选择范围请不要不超过1年';
const reversed = '开始时间要小于结束时间';
const order = '结束日期要大于开始日期';

describe('date-range bar rules', () => {
  // Both end months count towards the limit: 2020年05月 to 2021年04月 is twelve and passes, 2021年01月
  // to 2022年01月 is thirteen and is refused. A refused pick still lands in the query. With one side
  // empty there is nothing to compare, so the pick searches at once, and the last row shows that
  // days inside one month are not put in order.
  it.each([
    ['start, inside a year', 'start', q('', '2021年12月', 3), '2021年01月', q('2021年01月', '2021年12月', 3), true, undefined],
    ['end, thirteen months', 'end', q('2021年01月', '', 3), '2022年01月', q('2021年01月', '2022年01月', 3), false, tooLong],
    ['start after the end month', 'start', q('', '2021年02月', 3), '2021年03月', q('2021年03月', '2021年02月', 3), false, reversed],
    ['twelve months over a new year', 'end', q('2020年05月', '', 3), '2021年04月', q('2020年05月', '2021年04月', 3), true, undefined],
    ['start alone', 'start', q('', '', 3), '2021年06月', q('2021年06月', '', 3), true, undefined],
    ['end alone', 'end', q('', '', 3), '2021年06月', q('', '2021年06月', 3), true, undefined],
    ['days ignored within a month', 'start', q('', '2021年03月05日', 3), '2021年03月20日', q('2021年03月20日', '2021年03月05日', 3), true, undefined],
  ] as const)('month bar: %s', (_name, side, before, picked, after, search, message) => {
    const step = side === 'start' ? pickStart(monthBar, before, picked) : pickEnd(monthBar, before, picked);
    expect(step).toEqual({ query: after, search, ...(message ? { message } : {}) });
  });

  // The same two refusals as above, but the query comes back as it was before the pick.
  it.each([
    ['start after the end month', 'start', q('2021年01月', '2021年02月', 3), '2021年03月', reversed],
    ['end thirteen months on', 'end', q('2021年01月', '2021年02月', 3), '2022年01月', tooLong],
  ] as const)('month bar that keeps its range on refusal: %s', (_name, side, before, picked, message) => {
    const keeping: RangeRules = { ...monthBar, keepOnRefusal: true };
    const step = side === 'start' ? pickStart(keeping, before, picked) : pickEnd(keeping, before, picked);
    expect(step).toEqual({ query: before, search: false, message });
  });

  // A taken start replaces the type: 5 becomes 4 on the statistics bar. A refused start leaves 5
  // alone, because the old query is returned whole. An end never touches the type, so 2 stays 2
  // even once both dates are set.
  it.each([
    ['end first after a quick item', statsBar, 'end', q('', '', 2), '2021年03月05日', q('', '', 2), false, '请先选择开始日期'],
    ['start without an end waits', statsBar, 'start', q('', '', 5), '2021年03月05日', q('2021年03月05日', '', 4), false, undefined],
    ['start after the end is refused and the range stays', listBar, 'start', q('2021年02月20日', '2021年03月01日', 3), '2021年03月02日', q('2021年02月20日', '2021年03月01日', 3), false, order],
    ['start after the end keeps a quick type', statsBar, 'start', q('', '2021年03月01日', 5), '2021年03月02日', q('', '2021年03月01日', 5), false, order],
    ['end before the start is not taken', listBar, 'end', q('2021年03月02日', '', 3), '2021年03月01日', q('2021年03月02日', '', 3), false, order],
    ['equal days pass', statsBar, 'end', q('2021年03月02日', '', 4), '2021年03月02日', q('2021年03月02日', '2021年03月02日', 4), true, undefined],
    ['end keeps the type', listBar, 'end', q('2021年03月01日', '', 2), '2021年03月09日', q('2021年03月01日', '2021年03月09日', 2), true, undefined],
    ['start with an end searches', statsBar, 'start', q('2021年01月01日', '2021年03月09日', 4), '2021年02月01日', q('2021年02月01日', '2021年03月09日', 4), true, undefined],
  ] as const)('quick bar: %s', (_name, rules, side, before, picked, after, search, message) => {
    const step = side === 'start' ? pickStart(rules, before, picked) : pickEnd(rules, before, picked);
    expect(step).toEqual({ query: after, search, ...(message ? { message } : {}) });
  });

  // A start without an end is held silently and the end that follows searches. The order check
  // lets equal days through, whichever side is picked last.
  it.each([
    ['start alone is held without a search', 'start', q('', '', 3), '2024年03月01日', q('2024年03月01日', '', 3), false, undefined],
    ['end then searches', 'end', q('2024年03月01日', '', 3), '2024年03月31日', q('2024年03月01日', '2024年03月31日', 3), true, undefined],
    ['end first is refused', 'end', q('', '', 3), '2024年03月31日', q('', '', 3), false, '请先选择开始日期'],
    ['start after the end is refused and the range stays', 'start', q('2024年03月01日', '2024年04月01日', 3), '2024年04月02日', q('2024年03月01日', '2024年04月01日', 3), false, order],
    ['end before the start is refused', 'end', q('2024年04月02日', '', 3), '2024年04月01日', q('2024年04月02日', '', 3), false, order],
    ['equal days pass', 'start', q('', '2024年04月01日', 3), '2024年04月01日', q('2024年04月01日', '2024年04月01日', 3), true, undefined],
  ] as const)('refusing bar: %s', (_name, side, before, picked, after, search, message) => {
    const step = side === 'start' ? pickStart(refusingBar, before, picked) : pickEnd(refusingBar, before, picked);
    expect(step).toEqual({ query: after, search, ...(message ? { message } : {}) });
  });

  // Only the start goes uncompared: 20 March over an end of 10 March is taken and searched the
  // wrong way round. An end is still checked, so 19 March against a start of 20 March is refused.
  it.each([
    ['start after the end is taken and searched', 'start', q('2024年03月01日', '2024年03月10日', 3), '2024年03月20日', q('2024年03月20日', '2024年03月10日', 3), true, undefined],
    ['start after a quick item is taken, waiting for its end', 'start', q('', '', 2), '2024年03月20日', q('2024年03月20日', '', 3), false, undefined],
    ['end first is refused', 'end', q('', '', 1), '2024年03月31日', q('', '', 1), false, '请先选择开始日期'],
    ['end before the start is refused', 'end', q('2024年03月20日', '', 3), '2024年03月19日', q('2024年03月20日', '', 3), false, order],
    ['an end on the start day is taken', 'end', q('2024年03月20日', '', 3), '2024年03月20日', q('2024年03月20日', '2024年03月20日', 3), true, undefined],
  ] as const)('unchecked bar: %s', (_name, side, before, picked, after, search, message) => {
    const step = side === 'start' ? pickStart(uncheckedBar, before, picked) : pickEnd(uncheckedBar, before, picked);
    expect(step).toEqual({ query: after, search, ...(message ? { message } : {}) });
  });

  // Two results are particular to this policy: a start with no end searches straight away, and a
  // start past the end is held and toasted without a search. The dates are written with dashes
  // here, so the order check has to read that form as well as the 年月日 one.
  it.each([
    ['start after the end is shown but not searched', 'start', q('2024-03-01', '2024-03-10', 3), '2024-03-20', q('2024-03-20', '2024-03-10', 3), false, order],
    ['start with no end is taken and searched', 'start', q('', '', 3), '2024-03-20', q('2024-03-20', '', 3), true, undefined],
    ['start on the end day is searched', 'start', q('2024-03-01', '2024-03-10', 3), '2024-03-10', q('2024-03-10', '2024-03-10', 3), true, undefined],
    ['end first is refused', 'end', q('', '', 3), '2024-03-31', q('', '', 3), false, '请先选择开始日期'],
    ['end before the start is refused', 'end', q('2024-03-20', '2024-03-25', 3), '2024-03-19', q('2024-03-20', '2024-03-25', 3), false, order],
  ] as const)('taking bar: %s', (_name, side, before, picked, after, search, message) => {
    const step = side === 'start' ? pickStart(takingBar, before, picked) : pickEnd(takingBar, before, picked);
    // `message` is added only when the row has one; a step without a toast is expected to carry no
    // text.
    expect(step).toEqual({ query: after, search, ...(message ? { message } : {}) });
  });

  // `pickQuick` takes no earlier query, so dates picked before cannot survive a quick item.
  it.each([2, 5, 1, 4])('quick item %p empties both dates and searches', (code) => {
    expect(pickQuick(code)).toEqual({ query: q('', '', code), search: true });
  });

  // The second argument is the type used when none is given, and a type of 0 counts as none: `{
  // type: 0 }` with 4 yields 4, while `{ type: 5 }` keeps 5. A date that is not a string, such as
  // the number 20210301, becomes "".
  it.each([
    [undefined, 4, q('', '', 4)],
    [{}, 3, q('', '', 3)],
    [{ startTime: '2021年03月01日', endTime: '2021年03月31日' }, 3, q('2021年03月01日', '2021年03月31日', 3)],
    [{ startTime: '', endTime: '', type: 0 }, 4, q('', '', 4)],
    [{ type: 5 }, 4, q('', '', 5)],
    [{ startTime: 20210301 as unknown as string, type: 2 }, 3, q('', '', 2)],
  ])('initialDateQuery(%p, %p)', (given, custom, expected) => {
    expect(initialDateQuery(given, custom)).toEqual(expected);
  });

  // The pattern follows the text: a month stays a month (2020-12), and "" or a text already in
  // dashes passes through unchanged.
  it.each([
    ['2021年03月05日', '2021-03-05'],
    ['2020年12月', '2020-12'],
    ['', ''],
    ['2021-03-05', '2021-03-05'],
  ])('toRequestDate(%p) = %p', (shown, sent) => expect(toRequestDate(shown)).toBe(sent));
});
