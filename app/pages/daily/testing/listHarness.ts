import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { FakeAnswer } from '../../../../test/fakeApi';
import { ok } from '../../../../test/fakeApi';

/** The FlatList behind a list's testID. */
export function listOf(testID: string) {
  const found = screen.UNSAFE_getAllByType(FlatList).find((f) => f.props.testID === testID);
  if (!found) throw new Error(`no list ${testID}`);
  return found;
}

/** The user reaches the end of a list, as FlatList reports it. */
export const reachEnd = (testID: string) => act(() => listOf(testID).props.onEndReached({ distanceFromEnd: 0 }));

/** The user starts scrolling a list again (after a page that was aborted, the end waits for it). */
export const userScrolls = (testID: string) => act(() => listOf(testID).props.onScrollBeginDrag({}));

/** The user pulls a list down and lets go. */
export const pull = (testID: string) => act(() => listOf(testID).props.refreshControl.props.onRefresh());

/** The rows a list holds. */
export const rowsOf = (testID: string) => listOf(testID).props.data as unknown[];

/** Opens a range bar's field, turns the wheel to the day and confirms. */
export function pickDay(field: string, day: Date) {
  fireEvent.press(screen.getByTestId(field));
  fireEvent(screen.getByTestId(`${field}.picker.wheel`), 'change', { nativeEvent: { timestamp: day.getTime() } });
  fireEvent.press(screen.getByTestId(`${field}.picker.confirm`));
}

/** A page of `n` rows made by `row`. */
export const page = <T>(n: number, row: (i: number) => T): FakeAnswer => ok({ items: Array.from({ length: n }, (_, i) => row(i)), recordCount: n });

/** An own-list row. */
export const ownRow = (i: number) => ({ dailyId: `d${i}`, createTime: '2024-05-15 18:02:11', dailyTime: '2024-05-15', dailyWeek: '星期三' });

/** The request params without the client's defaults. */
export function own(params: Record<string, unknown>) {
  const { source: _s, version: _v, deviceType: _d, managerSid: _m, ...rest } = params;
  return rest;
}
