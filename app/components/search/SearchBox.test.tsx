/*
 * Checks the search box from the outside: the tests put text into its input and look at what it
 * draws and which requests it sends. Most cases queue replies on a fake API, render the box with
 * an endpoint built like a feature's own, type, let pending promises settle, then assert. Replies
 * held back by `deferred` put answers out of order or after unmount. The API is created before
 * each test and restored after it, so queued replies and recorded requests stay within one test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { Text } from '@/components/base/Text';
import { sentHits } from '@/components/list/PagedResult';
import { ask, type Reader } from '@/net/answer';
import { getJSON } from '@/net/manager';

import { deferred, fakeApi, type FakeApi, ok, status } from '../../../test/fakeApi';

import { SearchBox } from './SearchBox';

interface Garden {
  id: string;
}

const URL = 'companyStatistics/getGardenPagination';
/**
 * Reading `items` of a null result throws, which is how the null case below gets a result its
 * reader rejects.
 */
const items: Reader<Garden[]> = (result) => (result as { items: Garden[] }).items;
/** The search endpoint as a feature's `api.ts` writes one. */
const endpoint =
  (read: Reader<Garden[]> = items) =>
  (keyword: string, signal: AbortSignal) =>
    ask(getJSON<unknown>(URL, { keyword, pageSize: 30, orgunitId: 'org-9' }, signal), read, signal);
const answer = (...ids: string[]) => ok({ items: ids.map((id) => ({ id })) });
/**
 * An empty async `act` lets resolved promises run and their state updates reach the screen;
 * without it the assertions would see the state before the answer.
 */
const settle = () => act(async () => undefined);
/**
 * Replaces the whole text rather than adding to it, so a second letter is typed as '张' and then
 * '张三'.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('searchBox.input'), text);
/**
 * Reads the list's `data`, not drawn rows. The overlay and the failure state take the list's
 * place, so [] means either no hits or no list.
 */
const shown = () => (screen.UNSAFE_queryByType(FlatList)?.props.data as Garden[] | undefined)?.map((g) => g.id) ?? [];

function renderBox(goBack = jest.fn()) {
  render(
    <SearchBox<Garden>
      search={endpoint()}
      renderItem={(g) => <Text>{g.id}</Text>}
      navigation={{ goBack }}
    />,
  );
  return goBack;
}

describe('SearchBox', () => {
  let api: FakeApi;
  beforeEach(() => {
    api = fakeApi();
  });
  afterEach(() => api.restore());

  it('a second letter cancels the request of the first; only the hits for both letters show', async () => {
    const first = deferred(answer('张家花园'));
    api.get(URL, first.answer, answer('张三小区'));
    // The spy sits on the prototype because the box doesn't expose its controller; it still calls
    // the real `abort`.
    const abort = jest.spyOn(AbortController.prototype, 'abort');
    renderBox();
    type('张');
    await settle();
    expect(screen.getByText('搜索中')).toBeTruthy();
    type('张三');
    await settle();
    expect(abort).toHaveBeenCalledWith('取消快速输入时之前未完成的请求');
    // The first answer is let go only after the second has settled, so a stale paint would replace
    // '张三小区' with '张家花园'.
    await act(async () => first.release());
    await settle();
    expect(api.to(URL).map((r) => r.params.keyword)).toEqual(['张', '张三']);
    expect(shown()).toEqual(['张三小区']);
    expect(screen.queryByText('搜索中')).toBeNull();
  });

  it('sends the trimmed text under keyword with its params and the defaults; blanks only send nothing', async () => {
    api.get(URL, answer('a'));
    renderBox();
    type('   ');
    await settle();
    expect(screen.queryByText('搜索中')).toBeNull();
    expect(api.requests).toEqual([]);
    type('  万科 ');
    await settle();
    // `source` and `version` aren't set by `endpoint`, so this also covers the defaults added
    // further down the request path.
    expect(api.to(URL)[0].params).toEqual(
      expect.objectContaining({ keyword: '万科', pageSize: 30, orgunitId: 'org-9', source: 'MANAGER_APP', version: '3.1.0' }),
    );
  });

  it.each([
    ['no hits', answer()],
    ['a refused answer', status('C0001', '无权限')],
    ['a null result', ok(null)],
  ])('%s shows the no-match line', async (_name, reply) => {
    api.get(URL, reply);
    renderBox();
    type('x');
    await settle();
    expect(screen.getByText('找不到相关信息，请换个内容试试')).toBeTruthy();
    expect(screen.queryByText('搜索中')).toBeNull();
  });

  it.each(['network', 'timeout', { http: 502 }] as const)(
    'a transport failure (%p) ends "搜索中" with the failure state, until the text changes',
    async (failure) => {
      // Replies are used in order: 'x' meets the failure, 'xy' gets 'b'.
      api.get(URL, failure, answer('b'));
      renderBox();
      type('x');
      await settle();
      expect(screen.queryByText('搜索中')).toBeNull();
      expect(screen.getByText('服务请求失败\n请稍后再试')).toBeTruthy();
      type('xy');
      await settle();
      expect(screen.queryByText('服务请求失败\n请稍后再试')).toBeNull();
      expect(shown()).toEqual(['b']);
    },
  );

  it.each([
    ['a page', ok({ items: [{ id: 'p1' }, { id: 'p2' }] })],
    ['a bare array', ok([{ id: 'p1' }, { id: 'p2' }])],
  ])('with the hits reader it shows the hits of %s', async (_name, reply) => {
    api.get(URL, reply);
    render(<SearchBox<Garden> search={endpoint(sentHits as Reader<Garden[]>)} renderItem={(g) => <Text>{g.id}</Text>} navigation={{ goBack: jest.fn() }} />);
    type('p');
    await settle();
    expect(shown()).toEqual(['p1', 'p2']);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('boom'))],
    ['throws', () => {
      // Thrown before any promise exists, so handling rejections alone would not cover it.
      throw new Error('boom');
    }],
  ])('a search function that %s ends "搜索中" with the failure state', async (_name, search) => {
    render(<SearchBox<Garden> search={search} navigation={{ goBack: jest.fn() }} />);
    type('x');
    await settle();
    expect(screen.queryByText('搜索中')).toBeNull();
    expect(screen.getByText('服务请求失败\n请稍后再试')).toBeTruthy();
  });

  it('drops an answer that arrives after the box has gone away', async () => {
    const slow = deferred(answer('a'));
    api.get(URL, slow.answer);
    // After unmount there is no screen to inspect, so a call of the reader is the sign that a late
    // answer was still processed.
    const read = jest.fn(items);
    const { unmount } = render(<SearchBox<Garden> search={endpoint(read)} navigation={{ goBack: jest.fn() }} />);
    type('a');
    await settle();
    unmount();
    await act(async () => slow.release());
    await settle();
    expect(read).not.toHaveBeenCalled();
  });

  it('"取消" goes back', () => {
    const goBack = renderBox();
    fireEvent.press(screen.getByText('取消'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
