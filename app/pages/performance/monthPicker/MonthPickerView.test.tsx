/*
 * Drives the wheel's view and its shared store together: turns and taps on the view must reach the
 * store, and the store's handlers must answer with the month shown. Each test begins with the
 * wheel open at March 2024.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { WHEEL_ROW } from '@/components/WheelColumn';

import { MonthPicker, type YearMonth } from './MonthPicker';
import { MonthPickerView } from './MonthPickerView';

const owner = {};
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
/**
 * `rows` counts from 0, so 6 rows down the month column is month 7.
 */
const turn = (column: 'year' | 'month', rows: number) =>
  fireEvent(screen.getByTestId(`monthPicker.${column}`), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: rows * WHEEL_ROW } },
  });

describe('the year-month wheel', () => {
  const answers: [string, YearMonth][] = [];
  // `picker` hides the wheel, so it has to come before `show`. `show` runs inside `act` because it
  // notifies the mounted view.
  beforeEach(() => {
    answers.length = 0;
    MonthPicker.picker({
      owner,
      onPickerConfirm: (value) => answers.push(['confirm', value]),
      onPickerSelect: (value) => answers.push(['select', value]),
    });
    render(<MonthPickerView owner={owner} />);
    act(() => MonthPicker.show([2024, 3]));
  });
  // The store outlives a test, and so would its handlers and open state without this release.
  afterEach(() => act(() => MonthPicker.release(owner)));

  it('starts at the month given to show, each column a named radio group with that row checked', () => {
    expect(screen.getByLabelText('年').props.accessibilityRole).toBe('radiogroup');
    expect(screen.getByLabelText('月').props.accessibilityRole).toBe('radiogroup');
    expect([checked('monthPicker.year.2024'), checked('monthPicker.month.3'), checked('monthPicker.month.4')]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('a turn of either column or a tap on a row selects, keeping the other column; 确定 answers the month shown', () => {
    turn('month', 6);
    expect(MonthPicker.value).toEqual([2024, 7]);
    expect(checked('monthPicker.month.7')).toBe(true);
    fireEvent.press(screen.getByTestId('monthPicker.year.2021'));
    expect(MonthPicker.value).toEqual([2021, 7]);
    expect(checked('monthPicker.year.2021')).toBe(true);
    fireEvent.press(screen.getByTestId('monthPicker.confirm'));
    expect(answers).toEqual([
      ['select', [2024, 7]],
      ['select', [2021, 7]],
      ['confirm', [2021, 7]],
    ]);
    // `confirm` hides the wheel before it calls the handler.
    expect(screen.queryByTestId('monthPicker')).toBeNull();
  });

  // Row 24 of the years is 2000 + 24 = 2024, already shown, so no select is sent. Row 40 lies
  // beyond the 12 months and ends at 12.
  it('a turn that ends on the row shown selects nothing; a turn past the last row stops at it', () => {
    turn('year', 24);
    expect(answers).toEqual([]);
    turn('month', 40);
    expect(MonthPicker.value).toEqual([2024, 12]);
    expect(answers).toEqual([['select', [2024, 12]]]);
  });

  // The first turn moves the month column to January, so `show` has to move both columns.
  it('shown again at another month, the columns turn to it', () => {
    turn('month', 0);
    act(() => MonthPicker.show([2026, 11]));
    expect([checked('monthPicker.year.2026'), checked('monthPicker.month.11')]).toEqual([true, true]);
  });
});
