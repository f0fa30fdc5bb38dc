/*
 * Checks that the panel pages on by itself when a full page is shorter than the panel. The list's
 * layout callbacks are called by hand, since the test renderer measures nothing.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { Text } from '@/components/base/Text';
import type { Answer } from '@/net/answer';

import { FollowerSearchPanel } from './FollowerSearchPanel';

interface Follower {
  id: string;
}

const followers = (from: number, n: number): Follower[] => Array.from({ length: n }, (_, i) => ({ id: `f${from + i}` }));
/**
 * The async act lets the pending search promise resolve and its state updates apply.
 */
const settle = () => act(async () => undefined);

describe('the follower search panel', () => {
  it('asks the next page when the rows of a full page do not fill the panel, and ends at a short one', async () => {
    // Page 1 has 20 rows, exactly the page size, so paging stays open; page 2 has 3 and closes it.
    const search = jest.fn(
      async (params: Record<string, unknown>): Promise<Answer<Follower[]>> => ({
        ok: true,
        message: '',
        result: params.curPage === 1 ? followers(1, 20) : followers(21, 3),
      }),
    );
    render(<FollowerSearchPanel<Follower> search={search} childItem={(f) => <Text>{f.id}</Text>} keyOf={(f) => f.id} />);
    await settle();
    const list = () => screen.UNSAFE_getByType(FlatList);
    // Content of 900 in a height of 1600 cannot scroll.
    act(() => {
      list().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 1600 } } });
      list().props.onContentSizeChange(375, 900);
    });
    await settle();
    // At 1000 the content is still too short, so only the ended flag prevents a page 3.
    act(() => list().props.onContentSizeChange(375, 1000));
    await settle();
    expect(search.mock.calls.map(([p]) => p.curPage)).toEqual([1, 2]);
    expect(list().props.data).toHaveLength(23);
  });
});
