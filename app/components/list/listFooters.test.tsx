/*
 * Checks which view `RefreshableList` shows at each stage of loading, with its default footers and
 * with `spinnerAlone` passed for one or both loading stages. `renderAt` renders the list over a
 * fetch that only records its `complete` callbacks, then answers just enough to stop at the wanted
 * stage. `shown` turns what is on screen into one word to compare.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { Text } from '@/components/base/Text';

import { ListLoadingViews } from './listFooters';
import { type PageFetch, RefreshableList, type RefreshableListProps } from './RefreshableList';

type Row = { id: number };
type Pending = { page: number; complete: (rows: Row[], limit: number) => void };

const rows = (from: number, n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));
const row = (r: Row) => <Text>{`行${r.id}`}</Text>;

/** What the list shows besides its rows: its loading view, its end line or its empty view. */
function shown(): string {
  if (screen.queryByTestId('list.empty')) return 'empty';
  if (screen.queryByTestId('list.allLoaded')) return 'end';
  const spinners = screen.queryAllByTestId('status.spinner').length;
  // `withText` puts one spinner inside `list.loading`, so that ID with exactly one spinner is the
  // pair. Another count means a missing spinner or a second view drawn at once.
  if (screen.queryByTestId('list.loading')) return spinners === 1 ? 'spinner + 加载中' : 'broken';
  return spinners === 1 ? 'spinner' : spinners === 0 ? 'nothing' : 'broken';
}

/** The list held at a stage: page 1 (or 2) asked and not answered, or the answers given so far. */
type Stage = 'first page' | 'waiting' | 'further page' | 'all loaded' | 'empty';

function renderAt(stage: Stage, props: Partial<RefreshableListProps<Row>> = {}) {
  const asked: Pending[] = [];
  const onFetch: PageFetch<Row> = (page, complete) => asked.push({ page, complete });
  render(<RefreshableList<Row> onFetch={onFetch} renderItem={row} {...props} />);
  // Answers the latest request with `n` rows against a limit of 10: 10 fill the page and the list
  // goes on, 3 fall short and end it, 0 bring the empty view.
  const answer = (n: number) => act(() => asked[asked.length - 1].complete(rows(asked.length * 10, n), 10));
  if (stage === 'empty') answer(0);
  if (stage === 'all loaded') answer(3);
  if (stage === 'waiting' || stage === 'further page') answer(10);
  // Needs the full page 1 answered just above; page 2 is then left pending so that its footer
  // stays on screen.
  if (stage === 'further page') act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
  // Guards the stage itself: a list that asked for page 2 while it should be waiting fails here,
  // before its view is compared.
  expect(asked.map((a) => a.page)).toEqual(stage === 'further page' ? [1, 2] : [1]);
}

const { spinnerAlone } = ListLoadingViews;

describe('the footers of a list', () => {
  const alone = { paginationFetchingView: spinnerAlone };
  const aloneFirst = { firstLoadView: spinnerAlone };
  const aloneAll = { firstLoadView: spinnerAlone, paginationFetchingView: spinnerAlone };
  it.each<[string, Stage, string, Partial<RefreshableListProps<Row>>]>([
    ['by default', 'first page', 'spinner + 加载中', {}],
    ['by default', 'waiting', 'spinner', {}],
    ['by default', 'further page', 'spinner + 加载中', {}],
    ['by default', 'all loaded', 'end', {}],
    ['by default', 'empty', 'empty', {}],
    ['with the spinner alone on further pages', 'first page', 'spinner + 加载中', alone],
    ['with the spinner alone on further pages', 'further page', 'spinner', alone],
    ['with the spinner alone on further pages', 'waiting', 'spinner', alone],
    ['with the spinner alone on the first page', 'first page', 'spinner', aloneFirst],
    ['with the spinner alone on the first page', 'further page', 'spinner + 加载中', aloneFirst],
    ['with the spinner alone on every page', 'first page', 'spinner', aloneAll],
    ['with the spinner alone on every page', 'further page', 'spinner', aloneAll],
    ['with the spinner alone on every page', 'all loaded', 'end', aloneAll],
  ])('%s, at the %s: %s', (_name, stage, expected, props) => {
    renderAt(stage, props);
    expect(shown()).toBe(expected);
  });

  it('the spinner beside "加载中" is one row, and a screen reader hears the spinner as loading', () => {
    renderAt('first page');
    expect(screen.getByTestId('list.loading')).toHaveTextContent('加载中');
    // The label ends in an ellipsis that the visible text lacks, so it is matched apart from the
    // text beside the spinner.
    expect(screen.getByLabelText('加载中…')).toBeTruthy();
  });
});
