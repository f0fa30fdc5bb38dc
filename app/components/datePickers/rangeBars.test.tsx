/*
 * Renders the four date-range bars and works them as a user would, through the pickers and quick
 * items. `setup` mounts one bar and records the query its callback can read through the ref, and
 * `pick` drives a field's wheel. A test then compares the field texts, the query held, the
 * searches made and the toasts, which shows that a pick's outcome reaches all of them together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { toastHistory } from '@/platform/toast';

import { DateRangePicker } from './DateRangePicker';
import type { DateRangeQuery } from './DateRangeQuery';
import { DateRangeQuickPicker } from './DateRangeQuickPicker';
import { MonthRangePicker } from './MonthRangePicker';
import { QuickDateRangeBar } from './QuickDateRangeBar';
import type { DateRangeBarHandle } from './useDateRangeBar';

/** Opens a field's picker, turns the wheel to the day and confirms (or cancels). */
function pick(field: string, day: Date, confirm = true) {
  // The picker has to be opened first, as its wheel and buttons are looked up by ids under the
  // field's own. The wheel only reports a day; confirm or cancel decides whether the bar gets it.
  fireEvent.press(screen.getByTestId(field));
  fireEvent(screen.getByTestId(`${field}.picker.wheel`), 'change', { nativeEvent: { timestamp: day.getTime() } });
  fireEvent.press(screen.getByTestId(`${field}.picker.${confirm ? 'confirm' : 'cancel'}`));
}

function setup(bar: 'quick' | 'stats' | 'range' | 'month', dateQuery?: Partial<DateRangeQuery>) {
  const ref = createRef<DateRangeBarHandle>();
  const seen: DateRangeQuery[] = [];
  // The screen reads the bar's query inside the callback, as the list screens do.
  const onDateSearch = jest.fn(() => {
    // Reads the ref instead of the callback's argument, which proves the new query is in place
    // before the search runs. The spread keeps a snapshot for each call.
    seen.push({ ...ref.current!.dateQuery });
  });
  const props = { ref, dateQuery, onDateSearch };
  // All four elements are built, but only the chosen one is rendered.
  const el = {
    quick: <QuickDateRangeBar {...props} showQuickItemMonth />,
    stats: <DateRangeQuickPicker {...props} />,
    range: <DateRangePicker {...props} />,
    month: <MonthRangePicker {...props} />,
  }[bar];
  render(el);
  // No `testID` is passed in, so these are the bars' own default ids.
  const id = { quick: 'quickDateRangeBar', stats: 'dateRangeQuickPicker', range: 'dateRangePicker', month: 'monthRangePicker' }[bar];
  return { ref, seen, onDateSearch, id };
}

const text = (id: string) => screen.getByTestId(id).props.accessibilityLabel;

describe('date-range bars', () => {
  // With no query given, the type falls back to the bar's custom code: 4 for the statistics bar, 3
  // for the others. The active arrows mark a custom range on every bar but the month one.
  it.each([
    ['quick', 3, true],
    ['stats', 4, true],
    ['range', 3, true],
    ['month', 3, false],
  ] as const)('%s bar without a query shows both placeholders on type %p', (bar, type, blue) => {
    const { ref, id, onDateSearch } = setup(bar);
    expect(text(`${id}.start`)).toBe('开始日期');
    expect(text(`${id}.end`)).toBe('结束日期');
    expect(ref.current!.dateQuery).toEqual({ startTime: '', endTime: '', type });
    expect(screen.queryAllByTestId('dateField.arrow.active')).toHaveLength(blue ? 2 : 0);
    // Mounting alone must not search; the screen makes its own first load.
    expect(onDateSearch).not.toHaveBeenCalled();
  });

  it.each([
    ['quick', '2', { startTime: '', endTime: '', type: 2 }],
    ['stats', '2', { startTime: '', endTime: '', type: 2 }],
    ['stats', '5', { startTime: '', endTime: '', type: 5 }],
    ['quick', '4', { startTime: '', endTime: '', type: 4 }],
  ] as const)('%s bar: quick item %s empties the range and searches', (bar, code, query) => {
    // The range comes without a type, so the bar starts on its custom code and the quick item has
    // both dates and a type to replace.
    const { seen, id } = setup(bar, { startTime: '2021年03月01日', endTime: '2021年03月31日' });
    fireEvent.press(screen.getByTestId(`${id}.quick.${code}`));
    expect(seen).toEqual([query]);
    expect(text(`${id}.start`)).toBe('开始日期');
    // Leaving the custom type turns both arrows off.
    expect(screen.queryAllByTestId('dateField.arrow.active')).toHaveLength(0);
    expect(screen.getByTestId(`${id}.quick.${code}`).props.accessibilityState).toEqual({ selected: true });
  });

  it('an end picked first after a quick item is refused and the query stays', () => {
    const { ref, seen, id } = setup('stats');
    fireEvent.press(screen.getByTestId(`${id}.quick.5`));
    pick(`${id}.end`, new Date(2021, 2, 9));
    expect(toastHistory()).toEqual(['请先选择开始日期']);
    expect(ref.current!.dateQuery).toEqual({ startTime: '', endTime: '', type: 5 });
    // The one search is the quick item's; the refused end adds none.
    expect(seen).toHaveLength(1);
  });

  it.each([
    ['quick', 3],
    ['stats', 4],
  ] as const)('%s bar: a start after the end is refused, field and query stay, a later end searches with the old start', (bar, type) => {
    const { ref, seen, id } = setup(bar, { startTime: '2021年03月01日', endTime: '2021年03月05日' });
    pick(`${id}.start`, new Date(2021, 2, 8));
    expect(toastHistory()).toEqual(['结束日期要大于开始日期']);
    expect(text(`${id}.start`)).toBe('2021年03月01日');
    expect(ref.current!.dateQuery).toEqual({ startTime: '2021年03月01日', endTime: '2021年03月05日', type });
    expect(seen).toEqual([]);
    // 20 March is checked against the start of 1 March, not the refused 8 March, and the search
    // carries that older start.
    pick(`${id}.end`, new Date(2021, 2, 20));
    expect(seen).toEqual([{ startTime: '2021年03月01日', endTime: '2021年03月20日', type }]);
  });

  // Only the end is given at first, so the picked start completes the pair and triggers the month
  // check.
  it.each([
    ['2021年01月', '2021年12月', []],
    ['2021年01月', '2022年01月', ['日期选择范围请不要不超过1年']],
    ['2021年03月', '2021年02月', ['开始时间要小于结束时间']],
    ['2020年05月', '2021年04月', []],
  ])('month bar from %s to %s toasts %p', (from, to, toasts) => {
    const { seen, id } = setup('month', { endTime: to });
    // "2021年03月" gives 2021 and 3; `Date` counts months from 0, hence `m - 1`. The 15th drops out,
    // since the field shows only the month.
    const [y, m] = from.match(/\d+/g)!.map(Number);
    pick(`${id}.start`, new Date(y, m - 1, 15));
    expect(toastHistory()).toEqual(toasts);
    // Holds for refused rows too: the month bar keeps showing the start it toasted about.
    expect(text(`${id}.start`)).toBe(from);
    expect(seen).toEqual(toasts.length ? [] : [{ startTime: from, endTime: to, type: 3 }]);
  });

  // This bar holds whole days but follows the month rules. 1 March against an end of 10 February
  // is refused yet held, so the 30 June end is paired with 1 March; had the start gone back to 10
  // January, that would be searched instead.
  it('a rejected start stays, and a valid end afterwards searches with that start', () => {
    const { seen, id } = setup('range', { startTime: '2021年01月10日', endTime: '2021年02月10日', type: 3 });
    pick(`${id}.start`, new Date(2021, 2, 1));
    expect(toastHistory()).toEqual(['开始时间要小于结束时间']);
    pick(`${id}.end`, new Date(2021, 5, 30));
    expect(seen).toEqual([{ startTime: '2021年03月01日', endTime: '2021年06月30日', type: 3 }]);
  });

  // The cancelled day, 2 March, would have been a valid start, so an unchanged query can only come
  // from the cancel.
  it('a cancelled picker changes nothing', () => {
    const { ref, onDateSearch, id } = setup('stats', { startTime: '2021年03月01日', endTime: '2021年03月05日' });
    pick(`${id}.start`, new Date(2021, 2, 2), false);
    expect(ref.current!.dateQuery).toEqual({ startTime: '2021年03月01日', endTime: '2021年03月05日', type: 4 });
    expect(onDateSearch).not.toHaveBeenCalled();
    expect(toastHistory()).toEqual([]);
  });

  it('setDateByType through the ref searches like a quick item; tapping the active item searches again', () => {
    const { ref, seen, id } = setup('quick');
    // `act` is needed because the ref call sets state outside an event fired by the test library.
    act(() => ref.current!.setDateByType(1));
    // Nothing compares the new query with the old one, so the same code searches a second time.
    fireEvent.press(screen.getByTestId(`${id}.quick.1`));
    expect(seen).toEqual([
      { startTime: '', endTime: '', type: 1 },
      { startTime: '', endTime: '', type: 1 },
    ]);
  });

  // Items 2 and 1 show by default, the month flag puts 4 in front of them, and `showQuickItem`
  // false removes the row.
  it.each([
    [undefined, undefined, ['2', '1']],
    [false, undefined, []],
    [undefined, true, ['4', '2', '1']],
  ])('QuickDateRangeBar showQuickItem=%p showQuickItemMonth=%p shows %p', (showQuickItem, showQuickItemMonth, codes) => {
    render(<QuickDateRangeBar onDateSearch={jest.fn()} showQuickItem={showQuickItem} showQuickItemMonth={showQuickItemMonth} />);
    // The code is the last part of each item's id, collected in display order. `queryAll` returns
    // an empty list when no item is shown, where `getAll` would throw.
    const shown = screen.queryAllByTestId(/^quickDateRangeBar\.quick\./).map((el) => String(el.props.testID).split('.').pop());
    expect(shown).toEqual(codes);
  });
});
