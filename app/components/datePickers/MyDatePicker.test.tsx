/*
 * Drives the date field as a user would: press it, turn the wheel, then confirm or cancel, and
 * check both the shown text and the callback. The last case reaches the same field through its
 * route instead of rendering it directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../test/render';

import { MyDatePicker } from './MyDatePicker';

const wheel = () => screen.getByTestId('myDatePicker.picker.wheel');
/**
 * Stands in for the native wheel, whose change event carries the chosen day as a millisecond
 * timestamp.
 */
const turn = (day: Date) => fireEvent(wheel(), 'change', { nativeEvent: { timestamp: day.getTime() } });

describe('MyDatePicker', () => {
  it('shows the picked date in its format and hands it over; a cancel changes nothing', () => {
    const onChangeText = jest.fn();
    render(<MyDatePicker value="2021-03-05" onChangeText={onChangeText} />);
    expect(screen.getByText('2021-03-05')).toBeTruthy();

    fireEvent.press(screen.getByTestId('myDatePicker'));
    // `Date` counts months from 0, so 2 is March and the 3 below is April.
    expect(wheel().props.date).toBe(new Date(2021, 2, 5).getTime());
    turn(new Date(2021, 3, 1));
    fireEvent.press(screen.getByText('取消'));
    expect(screen.getByText('2021-03-05')).toBeTruthy();
    expect(onChangeText).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('myDatePicker'));
    turn(new Date(2021, 3, 1));
    fireEvent.press(screen.getByText('确认'));
    expect(onChangeText).toHaveBeenCalledWith('2021-04-01');
    expect(screen.getByText('2021-04-01')).toBeTruthy();
  });

  it('offers only the days between its bounds and starts inside them', () => {
    render(<MyDatePicker minDate="2030-01-10" maxDate="2030-01-31" format="YYYY年MM月DD日" />);
    expect(screen.getByText('请选择日期')).toBeTruthy();
    fireEvent.press(screen.getByTestId('myDatePicker'));
    // With no value the picker starts from today, and a today before 10 January 2030 is raised to
    // the lower bound, hence the same date as `minimumDate`.
    expect(wheel().props).toEqual(
      expect.objectContaining({
        minimumDate: new Date(2030, 0, 10).getTime(),
        maximumDate: new Date(2030, 0, 31).getTime(),
        date: new Date(2030, 0, 10).getTime(),
      }),
    );
  });

  it('opens from the route table as a screen of its own', async () => {
    renderScreen('MyDatePicker', { value: '2022-06-01' });
    // Waits for the routed screen to appear; after that the text can be queried synchronously.
    expect(await screen.findByTestId('myDatePicker.screen')).toBeTruthy();
    expect(screen.getByText('2022-06-01')).toBeTruthy();
  });
});
