/*
 * Drives a rendered search sheet through its text input, buttons and list callbacks against a fake
 * endpoint, then checks the requests sent, the ids in the list's data and the footer text. Answers
 * are queued on the fake before the search that uses them, and requests take them in order, so the
 * order of a queue is the script of its test. The submit and end-of-list helpers let pending
 * answers land before they return; a deferred answer stays open until its test releases it, which
 * is how late and overlapping answers are staged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { Text } from '@/components/base/Text';
import { ask } from '@/net/answer';
import { getJSON } from '@/net/manager';

import { deferred, fakeApi, type FakeApi, ok, status } from '../../../test/fakeApi';

import { sentItems } from './PagedResult';
import { SearchSheet } from './SearchSheet';

interface Hit {
  id: number;
}

/**
 * Ids run on from `from`: hits(11, 3) gives 11, 12, 13, so consecutive pages can be compared with
 * one longer run.
 */
const hits = (from: number, n: number): Hit[] => Array.from({ length: n }, (_, i) => ({ id: from + i }));
/**
 * The count stays 99 whatever `n` is; `sentItems` passes on only the items, so paging here cannot
 * depend on it.
 */
const page = (from: number, n: number) => ok({ items: hits(from, n), recordCount: 99 });
const PATH = 'report/searchList';
/** The search endpoint as a feature's `api.ts` writes one: the sheet's query as it is. */
const searchHits = (query: Record<string, unknown>, signal: AbortSignal) => ask(getJSON<unknown>(PATH, query, signal), sentItems, signal);

function renderSheet(props: Partial<React.ComponentProps<typeof SearchSheet<Hit>>> = {}) {
  const close = jest.fn();
  // `props` is spread last so that a test can override any default, the search function included.
  const utils = render(
    <SearchSheet<Hit> search={searchHits} childItem={(h) => <Text>{`hit-${h.id}`}</Text>} closeSearchBox={close} {...props} />,
  );
  return { close, ...utils };
}

/**
 * An async act with nothing to do still flushes promise callbacks and the state updates they
 * cause.
 */
const settle = () => act(async () => undefined);
const input = () => screen.getByTestId('searchSheet.input');
async function submit(text: string) {
  fireEvent.changeText(input(), text);
  fireEvent(input(), 'submitEditing');
  await settle();
}
async function reachEnd() {
  // Calls the list's own callback, because the test renderer does no layout and so never finds the
  // end by itself.
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
  await settle();
}
/**
 * Reads the list's data, not the drawn rows: a FlatList may draw only part of its data.
 */
const shown = () => (screen.UNSAFE_getByType(FlatList).props.data as Hit[]).map((h) => h.id);
/**
 * The footer is mounted only while there are hits; on an empty sheet this lookup throws.
 */
const footer = () => screen.getByTestId('searchSheet.footer').props.children;
/**
 * Drops four parameters that neither the sheet nor the test supplies, so the rest can be compared
 * exactly.
 */
const ownParams = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([k]) => !['source', 'version', 'deviceType', 'managerSid'].includes(k)));

describe('SearchSheet', () => {
  let api: FakeApi;
  beforeEach(() => {
    api = fakeApi();
  });
  afterEach(() => api.restore());

  it('a text of blanks only clears the sheet and sends nothing', async () => {
    renderSheet();
    await submit('   ');
    expect(input().props.value).toBe('');
    expect(api.requests).toEqual([]);
    expect(screen.getByTestId('searchSheet.empty')).toBeTruthy();
  });

  // An empty customKey falls back to `keyword`. In the third row the sheet's own values replace
  // curPage 9, pageSize 50 and the text 'x'. The blanks around the text are sent as typed.
  it.each([
    ['', { roleType: 2 }, { roleType: 2, pageSize: 10, curPage: 1, keyword: ' 张三 ' }],
    ['conditions', { roleType: 2 }, { roleType: 2, pageSize: 10, curPage: 1, conditions: ' 张三 ' }],
    ['conditions', { pageSize: 50, curPage: 9, conditions: 'x' }, { pageSize: 10, curPage: 1, conditions: ' 张三 ' }],
  ])('customKey %p with custParams %p sends %p', async (customKey, custParams, sent) => {
    api.get(PATH, page(1, 3));
    renderSheet({ customKey, custParams });
    await submit(' 张三 ');
    expect(api.to(PATH).map((r) => ownParams(r.params))).toEqual([sent]);
    expect(shown()).toEqual([1, 2, 3]);
  });

  it('pages on at the end; a refused or broken page keeps the hits and says so; the same page is asked again', async () => {
    // Page 1 is full, then page 2 is asked four times: refused, network failure, a null result
    // that `sentItems` calls invalid, and at last 3 hits. Those 3 already bring the end text, yet
    // the next reach still asks page 3, which is empty.
    api.get(PATH, page(1, 10), status('C0001', '失败'), 'network', ok(null), page(11, 3), ok({ items: [] }));
    renderSheet();
    await submit('门店');
    expect(shown()).toHaveLength(10);

    const footers: string[] = [];
    for (let i = 0; i < 5; i += 1) {
      await reachEnd();
      footers.push(footer());
    }
    expect(footers).toEqual(['没有获取到数据', '数据获取异常', '数据获取异常', '没有更多数据了', '没有更多数据了']);
    expect(api.to(PATH).map((r) => r.params.curPage)).toEqual([1, 2, 2, 2, 2, 3]);
    expect(shown()).toEqual(hits(1, 13).map((h) => h.id));
  });

  it('a refused first page shows the empty view', async () => {
    api.get(PATH, status('C0001', '失败'));
    renderSheet();
    await submit('门店');
    expect(screen.getByTestId('searchSheet.empty')).toBeTruthy();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  it('reaching the end while a page is under way asks nothing more and appends that page once', async () => {
    const slow = deferred(page(11, 10));
    api.get(PATH, page(1, 10), slow.answer);
    renderSheet();
    await submit('门店');
    await reachEnd();
    await reachEnd();
    await reachEnd();
    await act(async () => slow.release());
    await settle();
    expect(api.to(PATH).map((r) => r.params.curPage)).toEqual([1, 2]);
    expect(shown()).toEqual(hits(1, 20).map((h) => h.id));
  });

  it.each<[string, (text: string) => Promise<void>, number[]]>([
    ['a newer search', (text) => submit(text), [7]],
    ['the clear button', async () => fireEvent.press(screen.getByTestId('searchSheet.clear')), []],
  ])('drops the answer of a search superseded by %s', async (_name, act2, expected) => {
    const slow = deferred(page(1, 2));
    api.get(PATH, slow.answer, page(7, 1));
    renderSheet();
    await submit('旧');
    await act2('新');
    // The old answer lands last; if it were not dropped, ids 1 and 2 would replace the expected
    // list.
    await act(async () => slow.release());
    await settle();
    expect(shown()).toEqual(expected);
  });

  it('drops an answer that arrives after the sheet was closed, also when it is opened again', async () => {
    const slow = deferred(page(1, 2));
    api.get(PATH, slow.answer);
    const { close, rerender } = renderSheet();
    await submit('门店');
    const sheet = (visible: boolean) => (
      <SearchSheet<Hit> visible={visible} search={searchHits} childItem={(h) => <Text>{`hit-${h.id}`}</Text>} closeSearchBox={close} />
    );
    rerender(sheet(false));
    rerender(sheet(true));
    await act(async () => slow.release());
    await settle();
    expect(shown()).toEqual([]);
    expect(screen.getByTestId('searchSheet.empty')).toBeTruthy();
  });

  it('the handle and the back arrow close it; reopened, it starts empty', async () => {
    api.get(PATH, page(1, 2));
    const { close, rerender } = renderSheet();
    await submit('门店');
    // `close` is a mock, so the sheet stays up after the first press and the second can be tested
    // on it.
    fireEvent.press(screen.getByTestId('searchSheet.handle'));
    fireEvent.press(screen.getByTestId('searchSheet.back'));
    expect(close).toHaveBeenCalledTimes(2);
    const again = (visible: boolean) => (
      <SearchSheet<Hit> visible={visible} search={searchHits} childItem={(h) => <Text>{`hit-${h.id}`}</Text>} closeSearchBox={close} />
    );
    rerender(again(false));
    expect(screen.queryByTestId('searchSheet')).toBeNull();
    rerender(again(true));
    expect(shown()).toEqual([]);
    expect(input().props.value).toBe('');
  });

  it('asks the next page after a page whose hits do not fill the sheet, so its footer tells of a refused one', async () => {
    api.get(PATH, page(1, 10), status('C0001', '失败'), page(11, 10));
    renderSheet();
    const list = () => screen.UNSAFE_getByType(FlatList);
    // The sheet is 1600 high and its content will be 700, so there is nothing to scroll and page 2
    // must be asked without a reach.
    act(() => list().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 1600 } } }));
    await submit('门店');
    act(() => list().props.onContentSizeChange(375, 700));
    await settle();
    expect(api.to(PATH).map((r) => r.params.curPage)).toEqual([1, 2]);
    expect(footer()).toBe('没有获取到数据');
    // Nothing new to draw: it waits for the user, who asks the same page again.
    act(() => list().props.onContentSizeChange(375, 700));
    await settle();
    expect(api.to(PATH)).toHaveLength(2);
    await reachEnd();
    expect(shown()).toEqual(hits(1, 20).map((h) => h.id));
  });

  it('a hit shown already, from a page that shifted, is not added again', async () => {
    // Page 2 carries ids 9 to 18; 9 and 10 are shown already, so 8 are added to the 10.
    api.get(PATH, page(1, 10), page(9, 10));
    renderSheet();
    await submit('门店');
    await reachEnd();
    expect(shown()).toEqual(hits(1, 18).map((h) => h.id));
  });

  it('only records are hits: a null or a text in a page is left out, and the page still moves the sheet on', async () => {
    // Five elements give one hit, since an array is no record either; page 2 is still asked.
    api.get(PATH, ok({ items: [null, { id: 1 }, 'x', 7, [{ id: 2 }]] }), page(3, 1));
    renderSheet();
    await submit('门店');
    expect(shown()).toEqual([1]);
    await reachEnd();
    expect(api.to(PATH).map((r) => r.params.curPage)).toEqual([1, 2]);
    expect(shown()).toEqual([1, 3]);
  });
});
