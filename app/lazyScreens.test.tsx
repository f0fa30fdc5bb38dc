/*
 * Drives lazily loaded screens through loading, failure, retry and a missing route, using a chunk
 * whose promise the test settles by hand. A case declares its screens with `lazyScreens`, renders
 * one with a fake navigator, then answers or fails the pending load and looks at what is drawn.
 * The load mock's call count shows when a chunk is fetched again and when it is shared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreens } from '@/lazyScreens';
import { consoleLines } from '../test/consoleLines';

/**
 * Draws the route's id, so a test can tell that the wrapper passed its props on to the real
 * screen.
 */
function ReportDetail({ route }: { route: { params?: { id?: string } } }) {
  return <Text testID="detail">{`报备 ${route.params?.id ?? ''}`}</Text>;
}

/** A chunk that answers when the test says so, failing or not. */
function controlledChunk() {
  // Every call of `load` queues one entry, and `answer` and `fail` settle the oldest. Settling
  // with nothing pending throws, so a test must first cause a load.
  const pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ screens: { ReportDetail: typeof ReportDetail } }>((resolve, reject) => {
        pending.push({ resolve: () => resolve({ screens: { ReportDetail } }), reject });
      }),
  );
  return {
    load,
    // The async `act` lets the promise callbacks and the state updates they cause finish before
    // the test looks at the screen.
    answer: async () => act(async () => pending.shift()!.resolve()),
    fail: async () => act(async () => pending.shift()!.reject(new Error('HTTP 500'))),
  };
}

/**
 * `setOptions` is the one navigator method the lazy wrapper calls itself, so the fake needs no
 * other.
 */
function open(Screen: React.ComponentType<any>, params?: object) {
  const navigation = { setOptions: jest.fn() };
  render(<Screen navigation={navigation} route={{ name: 'ReportDetail', params }} />);
  return navigation;
}

describe('lazyScreens', () => {
  it('shows the loading view under an untitled header, then the screen with its props', async () => {
    const chunk = controlledChunk();
    const { ReportDetail: Lazy } = lazyScreens(['ReportDetail'], chunk.load);
    const navigation = open(Lazy, { id: 'r-1' });
    expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy();
    expect(screen.getByText('加载中…')).toBeTruthy();
    // The empty title keeps the route's code name out of the header while the chunk is on its way.
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: '' });

    await chunk.answer();
    expect(screen.getByTestId('detail')).toHaveTextContent('报备 r-1');
    expect(screen.queryByTestId('lazyScreen.loading')).toBeNull();
  });

  it('a failed chunk shows the load-failure view; 刷新 asks again and draws the screen once it answers', async () => {
    const chunk = controlledChunk();
    const { ReportDetail: Lazy } = lazyScreens(['ReportDetail'], chunk.load);
    open(Lazy, { id: 'r-2' });
    await chunk.fail();
    expect(screen.getByTestId('lazyScreen.failed')).toBeTruthy();
    expect(screen.getByText('出错啦，点击刷新重新加载')).toBeTruthy();
    expect(consoleLines()).toContain('module could not be loaded');

    // The press starts a new load at once, so the loading view is back before anything is settled.
    fireEvent.press(screen.getByTestId('status.refresh'));
    expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy();
    await chunk.fail();
    fireEvent.press(screen.getByTestId('status.refresh'));
    await chunk.answer();
    expect(screen.getByTestId('detail')).toHaveTextContent('报备 r-2');
    // The first load and the first retry fail and the second retry succeeds, which makes three: a
    // failure is not kept as the final answer.
    expect(chunk.load).toHaveBeenCalledTimes(3);
  });

  it('loads a chunk once for all its screens and every later opening draws at once', async () => {
    const chunk = controlledChunk();
    const { ReportDetail: Lazy } = lazyScreens(['ReportDetail'], chunk.load);
    const navigation = { setOptions: jest.fn() };
    // The key lets the rerender below keep a and b mounted and add c as a new screen.
    const at = (id: string) => <Lazy key={id} navigation={navigation} route={{ name: 'ReportDetail', params: { id } }} />;
    const view = render(<>{[at('a'), at('b')]}</>);
    await chunk.answer();
    // Both screens were mounted before the answer, so they waited on the same load.
    expect(chunk.load).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('detail').map((n) => n.props.children)).toEqual(['报备 a', '报备 b']);
    view.rerender(<>{[at('a'), at('b'), at('c')]}</>);
    // No `act` wait comes before this check: the third screen has to draw from the loaded chunk in
    // its first render.
    expect(screen.getAllByTestId('detail')).toHaveLength(3);
  });

  it('a route the chunk does not hold shows the load-failure view, not a blank page', async () => {
    // The load itself succeeds here; only the route's entry is absent, which the wrapper shows as
    // a failure and also warns about.
    const { PerformanceReport: Lazy } = lazyScreens(['PerformanceReport'], async () => ({ screens: {} }));
    open(Lazy);
    // Nothing is settled by hand here; the empty `act` just gives the already resolving load time
    // to arrive.
    await act(async () => undefined);
    expect(screen.getByTestId('lazyScreen.failed')).toBeTruthy();
    expect(consoleLines()).toContain('screen missing from its chunk: PerformanceReport');
  });
});
