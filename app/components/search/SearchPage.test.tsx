/*
 * Drives `SearchPage` through its input and checks the requests it sends, the hits it lists and
 * the states it shows. Typing fires a change, the endpoint turns the query into a GET that the
 * fake API answers, and `settle` lets the promises run before `shown` reads the ids from the list.
 * Answers must be registered on the fake before the text is typed, and it is restored after each
 * test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { Text } from '@/components/base/Text';
import { sentHits } from '@/components/list/PagedResult';
import { ask, type Reader } from '@/net/answer';
import { getJSON } from '@/net/manager';

import { deferred, type FakeAnswer, fakeApi, type FakeApi, ok, status } from '../../../test/fakeApi';

import { SearchPage } from './SearchPage';

interface Company {
  id: number;
}

const PATH = 'outReachCompany/list';
/**
 * Casts without checking, so a null result throws on `.items`. The table of list states relies on
 * that for its rejected result.
 */
const items: Reader<Company[]> = (result) => (result as { items: Company[] }).items;
/** The search endpoint as a feature's `api.ts` writes one: the page's query as it is. */
const endpoint =
  (read: Reader<unknown[]> = items) =>
  (query: Record<string, unknown>, signal: AbortSignal) =>
    ask(getJSON<unknown>(PATH, query, signal), read, signal);
/**
 * Builds `n` companies with consecutive ids: `companies(3, 100)` gives 100, 101 and 102.
 */
const companies = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
/**
 * An empty async `act` flushes pending promise callbacks and the state updates they cause, so
 * assertions see the page after the answer.
 */
const settle = () => act(async () => undefined);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('searchPage.input'), text);
/**
 * Reads the list's data rather than its drawn rows, since a `FlatList` may render only some of
 * them. With no list mounted it gives an empty array.
 */
const shown = () => (screen.UNSAFE_queryByType(FlatList)?.props.data as Company[] | undefined)?.map((c) => c.id) ?? [];
/**
 * Drops four shared parameters and keeps the remaining keys in the order they were set, which lets
 * a test check order as well as presence.
 */
const ownParams = (params: Record<string, unknown>) =>
  Object.keys(params).filter((k) => !['source', 'version', 'deviceType', 'managerSid'].includes(k));

/** Answers pages of 45 matches by `curPage` and `pageSize`. */
const fortyFive: FakeAnswer = (req) => {
  // Page 1 of size 20 is `slice(0, 20)`, ids 1 to 20; page 3 would be `slice(40, 60)`, which holds
  // just ids 41 to 45.
  const size = Number(req.params.pageSize);
  const page = Number(req.params.curPage);
  return ok({ items: companies(45).slice((page - 1) * size, page * size), recordCount: 45 });
};

/**
 * The page finds its way back through the navigation context. Only `goBack` is supplied, hence the
 * cast, and the mock is returned so that a test can count its calls.
 */
function renderPage(goBack = jest.fn()) {
  const nav = { goBack } as unknown as React.ContextType<typeof NavigationContext>;
  render(
    <NavigationContext.Provider value={nav}>
      <SearchPage<Company>
        request={endpoint()}
        inputKey="companyName"
        custParams={{ roleType: 2 }}
        childItem={(c) => <Text>{`company-${c.id}`}</Text>}
      />
    </NavigationContext.Provider>,
  );
  return goBack;
}

describe('SearchPage', () => {
  let api: FakeApi;
  beforeEach(() => {
    api = fakeApi();
  });
  afterEach(() => api.restore());

  it('sends the text as typed under keyword and trimmed under inputKey, pageSize 20, curPage 1 last', async () => {
    api.get(PATH, fortyFive);
    renderPage();
    type(' 华润 ');
    await settle();
    const [sent] = api.to(PATH);
    expect(sent.params).toEqual(expect.objectContaining({ keyword: ' 华润 ', companyName: '华润', pageSize: 20, curPage: 1, roleType: 2 }));
    // Comparing arrays pins the order and rules out extra keys; the `objectContaining` check above
    // does neither.
    expect(ownParams(sent.params)).toEqual(['pageSize', 'keyword', 'companyName', 'roleType', 'curPage']);
  });

  it('shows the first 20 of 45 matches; the end asks page 1 again and still shows 20', async () => {
    api.get(PATH, fortyFive);
    renderPage();
    type('公司');
    await settle();
    expect(shown()).toEqual(companies(20).map((c) => c.id));
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
    // Fired a second time before the first answer has settled. Only one further request is
    // expected, so the total is two, both for page 1.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
    await settle();
    expect(api.to(PATH).map((r) => r.params.curPage)).toEqual([1, 1]);
    // Appending would give 40 rows here; replacing leaves the same 20.
    expect(shown()).toEqual(companies(20).map((c) => c.id));
  });

  it.each<[string, FakeAnswer, string, string]>([
    ['no network', 'network', 'request-failed', '服务请求失败\n请稍后再试'],
    ['a time-out', 'timeout', 'request-failed', '服务请求失败\n请稍后再试'],
    ['a refused answer', status('C0001', '失败'), 'no-data-found', '暂无数据'],
    ['no hits', ok({ items: [] }), 'no-data-found', '暂无数据'],
    ['a result its reader rejects', ok(null), 'request-failed', '服务请求失败\n请稍后再试'],
  ])('%s shows its list state', async (_name, reply, state, text) => {
    // A refused answer counts as no data, like an empty list, while a network error, a time-out
    // and a throwing reader all show the failure state.
    api.get(PATH, reply);
    renderPage();
    type('公司');
    await settle();
    expect(screen.getByTestId(`listStatus.${state}`)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('only the answer to the latest text changes the page', async () => {
    // The first request is held open and the second answers at once, so the older answer arrives
    // last. If it were painted, ids 100 to 102 would replace 7 and 8.
    const slow = deferred(ok({ items: companies(3, 100) }));
    api.get(PATH, slow.answer, ok({ items: companies(2, 7) }));
    renderPage();
    type('公');
    await settle();
    type('公司');
    await settle();
    await act(async () => slow.release());
    await settle();
    expect(shown()).toEqual([7, 8]);
  });

  it('drops an answer that arrives after the page has gone away', async () => {
    const slow = deferred(ok({ items: companies(3) }));
    api.get(PATH, slow.answer);
    // Spying on the reader shows that the late answer is dropped before it is even read; checking
    // the screen would prove nothing once the page is unmounted.
    const read = jest.fn(items);
    const { unmount } = render(<SearchPage<Company> request={endpoint(read)} childItem={() => null} />);
    type('公司');
    await settle();
    unmount();
    await act(async () => slow.release());
    await settle();
    expect(read).not.toHaveBeenCalled();
  });

  it('with the hits reader it shows result.items, or a bare-array result whole', async () => {
    // The two answers are used in turn, one per text. The second holds 30 rows, more than the page
    // size of 20, to show that a bare array is not cut.
    api.get(PATH, ok({ items: companies(2) }), ok(companies(30)));
    render(<SearchPage<Company> request={endpoint(sentHits)} childItem={(c) => <Text>{`company-${c.id}`}</Text>} />);
    type('公');
    await settle();
    expect(shown()).toEqual([1, 2]);
    type('公司');
    await settle();
    expect(shown()).toHaveLength(30);
  });

  it('blanks and the clear glyph go back to the empty start; "取消" goes back', async () => {
    api.get(PATH, ok({ items: companies(2) }));
    const goBack = renderPage();
    type('   ');
    // Checked without settling, because blanks must not start a request at all. The input is also
    // expected to show an empty value, not the three spaces.
    expect(api.requests).toEqual([]);
    expect(screen.getByTestId('searchPage.input').props.value).toBe('');
    type('公司');
    await settle();
    expect(shown()).toEqual([1, 2]);
    fireEvent.press(screen.getByTestId('searchPage.clear'));
    expect(shown()).toEqual([]);
    expect(screen.queryByTestId('searchPage.status')).toBeNull();
    fireEvent.press(screen.getByText('取消'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
