/*
 * Drives `PagedList` against a fake server and reads back two things: the page numbers the server
 * was asked for and the rows handed to `FlatList`. No real scrolling or layout takes place, so the
 * tests call the list's `onEndReached`, `onLayout` and `onContentSizeChange` themselves, then
 * `settle` so that answers arrive before they look. Answers held back with `deferred` put a test
 * in the middle of a request. Each test has its own fake server, and the shared event channel is
 * emptied after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { Text } from '@/components/base/Text';
import { AppEventChannel } from '@/lib/events';
import { pathWith } from '@/lib/paths';
import { ask, type Reader } from '@/net/answer';
import { getJSON } from '@/net/manager';

import { consoleLines } from '../../../test/consoleLines';
import { deferred, type FakeAnswer, fakeApi, type FakeApi, ok, status } from '../../../test/fakeApi';

import { PagedList } from './PagedList';
import { sentPageRows } from './PagedResult';
import { RefreshableList } from './RefreshableList';

interface Store {
  id: number;
  name: string;
}

/**
 * Ids start at 1, so `stores(20).slice(10)` is the second page of ten, ids 11 to 20.
 */
const stores = (n: number): Store[] => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `门店${i + 1}` }));

/** Answers pages of `rows` by `curPage` and `pageSize`, as the server does. */
const pages =
  (rows: Store[]): FakeAnswer =>
  (req) => {
    // Pages count from 1: with 23 rows and size 10, page 3 is `slice(20, 30)`, the 3 rows left,
    // and page 4 would be empty.
    const size = Number(req.params.pageSize);
    const page = Number(req.params.curPage);
    return ok({ items: rows.slice((page - 1) * size, page * size), recordCount: rows.length });
  };

/**
 * Hands on `items` unchecked, nulls and stray values included, so a test can see what the list
 * itself does with them.
 */
const items: Reader<Store[]> = (result) => (result as { items: Store[] }).items;

/** A list endpoint as a feature's `api.ts` writes one: `curPage` first, then its query. */
const endpoint =
  (path: string, read: Reader<unknown[]> = sentPageRows, params: Record<string, unknown> = { pageSize: 10, orgId: 'o-1' }) =>
  (curPage: number, signal: AbortSignal) =>
    ask(getJSON<unknown>(path, { curPage, ...params }, signal), read, signal);
/**
 * The test id carries the store's id, in the same form that `shownIds` builds from the data.
 */
const row = (s: Store) => <Text testID={`store.${s.id}`}>{s.name}</Text>;
/**
 * Leaves out four parameters the endpoints here do not pass themselves. The remaining keys keep
 * their order, so a comparison also checks that `curPage` comes first.
 */
const ownParams = (params: Record<string, unknown>) =>
  Object.keys(params).filter((k) => !['source', 'version', 'deviceType', 'managerSid'].includes(k));

function renderList(path = 'outReachStore/list', read: Reader<unknown[]> = items) {
  return render(
    <PagedList<Store>
      request={endpoint(path, read)}
      pageSize={10}
      childItem={row}
      emitName="storeListRefresh"
    />,
  );
}

/** The user reaches the end of the list, as FlatList reports it. */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
/** The rows the list holds (FlatList draws only the first screenful in a test renderer). */
const shownIds = () => (screen.UNSAFE_getByType(FlatList).props.data as Store[]).map((s) => `store.${s.id}`);
/**
 * The empty async `act` lets waiting promise callbacks and the state updates they cause run before
 * the next line.
 */
const settle = () => act(async () => undefined);

describe('PagedList', () => {
  let api: FakeApi;
  beforeEach(() => {
    api = fakeApi();
  });
  // The channel outlives a single test; without the clearing, a listener left behind could hear
  // the events of the next test.
  afterEach(() => {
    api.restore();
    AppEventChannel.clear();
  });

  // A page shorter than 10 ends the list: 23 rows come as 10, 10 and 3, and 7 rows end on page 1.
  // With 20 rows both pages are full, so it takes an empty page 3 to find the end, even though the
  // server reports the total in `recordCount`.
  it.each([
    [23, [1, 2, 3]],
    [20, [1, 2, 3]],
    [7, [1]],
  ])('a list of %p rows asks pages %p and ends with the end line', async (count, asked) => {
    api.get('outReachStore/list', pages(stores(count)));
    renderList();
    await screen.findByTestId('store.1');
    // Four reaches are more than any case needs; the extra ones show that nothing is asked once
    // the list has ended.
    for (let i = 0; i < 4; i += 1) {
      reachEnd();
      await settle();
    }
    expect(await screen.findByText('没有更多数据了')).toBeTruthy();
    const sent = api.to('outReachStore/list');
    expect(sent.map((r) => r.params.curPage)).toEqual(asked);
    expect(ownParams(sent[0].params)).toEqual(['curPage', 'pageSize', 'orgId']);
    expect(sent[0].params).toEqual(expect.objectContaining({ pageSize: 10, orgId: 'o-1' }));
    expect(shownIds()).toHaveLength(count);
  });

  it('reloads from page 1 on its event, replacing the rows', async () => {
    api.get('outReachStore/list', pages(stores(15)));
    renderList();
    await screen.findByTestId('store.1');
    reachEnd();
    await settle();
    expect(shownIds()).toHaveLength(15);
    act(() => AppEventChannel.emit('storeListRefresh'));
    await settle();
    expect(api.to('outReachStore/list').map((r) => r.params.curPage)).toEqual([1, 2, 1]);
    // Ten rows rather than 15 or 25: the reload put page 1 in place of what was shown and went
    // back to the start of the paging.
    expect(shownIds()).toHaveLength(10);
  });

  // Where the third column is undefined, the page is read with `sentPageRows`. In the last case
  // the answer itself is good and only the reader fails, which must end in the same empty view.
  it.each<[string, FakeAnswer, Reader<Store[]> | undefined]>([
    ['a refused page', status('C0001', '无权限'), undefined],
    ['an HTTP error', { http: 500 }, undefined],
    ['no network', 'network', undefined],
    ['a null result', ok(null), undefined],
    ['a reader that throws', ok({ items: stores(3) }), () => { throw new Error('bad row'); }],
  ])('%s on page 1 shows the empty view', async (_name, answer, read) => {
    api.get('outReachStore/list', answer);
    renderList('outReachStore/list', read ?? sentPageRows);
    expect(await screen.findByTestId('list.empty')).toBeTruthy();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    expect(shownIds()).toEqual([]);
  });

  it('shows the small spinner alone while its first page and while a further page load', async () => {
    // Both answers are held back, so the spinner can be counted while each request is still
    // running.
    const page1 = deferred(ok({ items: stores(10) }));
    const page2 = deferred(ok({ items: [] }));
    api.get('outReachStore/list', page1.answer, page2.answer);
    renderList();
    await settle();
    expect(screen.getAllByTestId('status.spinner')).toHaveLength(1);
    expect(screen.queryByText('加载中')).toBeNull();
    await act(async () => page1.release());
    await screen.findByTestId('store.1');
    reachEnd();
    await settle();
    expect(api.to('outReachStore/list').map((r) => r.params.curPage)).toEqual([1, 2]);
    expect(screen.getAllByTestId('status.spinner')).toHaveLength(1);
    expect(screen.queryByText('加载中')).toBeNull();
    await act(async () => page2.release());
    expect(await screen.findByTestId('list.allLoaded')).toBeTruthy();
  });

  it('never asks the same page twice while it is in flight', async () => {
    const page2 = deferred(ok({ items: stores(20).slice(10) }));
    api.get('outReachStore/list', ok({ items: stores(10) }), page2.answer, ok({ items: [] }));
    renderList();
    await screen.findByTestId('store.1');
    // Three reaches in a row with page 2 still held: only the first may send a request. The empty
    // third answer stands ready, so a wrongly repeated request would show up in the list of pages
    // asked.
    reachEnd();
    reachEnd();
    reachEnd();
    await act(async () => page2.release());
    await settle();
    expect(api.to('outReachStore/list').map((r) => r.params.curPage)).toEqual([1, 2]);
    // Distinct ids and total length are both checked: a page added twice would give 20 distinct
    // ids but 30 rows.
    expect(new Set(shownIds()).size).toBe(20);
    expect(shownIds()).toHaveLength(20);
  });

  it('drops a later page that answers after a reload started', async () => {
    const page2 = deferred(ok({ items: stores(20).slice(10) }));
    api.get('outReachStore/list', ok({ items: stores(10) }), page2.answer, ok({ items: stores(4) }));
    renderList();
    await screen.findByTestId('store.1');
    reachEnd();
    await settle();
    expect(api.to('outReachStore/list')).toHaveLength(2);
    act(() => AppEventChannel.emit('storeListRefresh'));
    // Page 2 answers only now, after the reload has started. Its ids 11 to 20 belong to the old
    // list and must not be added to the four rows of the new page 1.
    await act(async () => page2.release());
    await settle();
    expect(api.to('outReachStore/list').map((r) => r.params.curPage)).toEqual([1, 2, 1]);
    expect(shownIds()).toEqual(['store.1', 'store.2', 'store.3', 'store.4']);
  });

  it('with emitName "" no event reloads it; unmounted, it stops listening', async () => {
    api.get('outReachStore/list', pages(stores(3)));
    const { unmount } = render(<PagedList<Store> request={endpoint('outReachStore/list', items)} childItem={row} />);
    await screen.findByTestId('store.1');
    // This list was given no `emitName`, so neither event may cause a second request.
    act(() => {
      AppEventChannel.emit('');
      AppEventChannel.emit('storeListRefresh');
    });
    await settle();
    expect(api.to('outReachStore/list')).toHaveLength(1);
    // The first list goes away before one that does listen is rendered; the listener count after
    // the second unmount then concerns that list alone.
    unmount();
    renderList();
    await screen.findByTestId('store.1');
    screen.unmount();
    expect(AppEventChannel.listenerCount('storeListRefresh')).toBe(0);
  });

  it('hands the endpoint its own page number, and takes the rows as sent with the page reader', async () => {
    api.get('outReachStore/list', pages(stores(15)));
    // No `pageSize` is given to the list here; the 10 goes to the server through the endpoint.
    // Page 2 brings the last 5 of 15 rows, so the second reach asks nothing.
    render(<PagedList<Store> request={endpoint('outReachStore/list', sentPageRows, { pageSize: 10 })} childItem={row} />);
    await screen.findByTestId('store.1');
    reachEnd();
    await settle();
    reachEnd();
    await settle();
    const sent = api.to('outReachStore/list');
    expect(sent.map((r) => r.params.curPage)).toEqual([1, 2]);
    expect(ownParams(sent[1].params)).toEqual(['curPage', 'pageSize']);
    expect(new Set(shownIds()).size).toBe(15);
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  it('drops a page that answers after the list has gone away', async () => {
    const page1 = deferred(ok({ items: stores(3) }));
    api.get('outReachStore/list', page1.answer);
    // Wrapping the reader shows how early the answer is dropped. The endpoint passes its signal to
    // both `getJSON` and `ask`, and after the unmount the reader is not even run.
    const read = jest.fn(items);
    const { unmount } = renderList('outReachStore/list', read);
    await settle();
    unmount();
    await act(async () => page1.release());
    await settle();
    expect(read).not.toHaveBeenCalled();
  });

  it('sends an id as an encoded segment; an endpoint that throws is an empty page', async () => {
    // The slash in the id has to be encoded to stay inside one segment; unencoded, 'a/b' would
    // turn into two segments of the path.
    api.get('company/a%2Fb/stores', ok({ items: stores(1) }));
    const { unmount } = renderList(pathWith('company', 'a/b', 'stores'));
    await screen.findByTestId('store.1');
    unmount();
    // This request rejects by itself, without `ask` or the fake server, so the list has to catch
    // the error. That is also why just one path is recorded in the end.
    render(<PagedList<Store> request={() => Promise.reject(new Error('offline'))} childItem={row} />);
    expect(await screen.findByTestId('list.empty')).toBeTruthy();
    expect(api.paths()).toEqual(['company/a%2Fb/stores']);
  });

  it('shows only the records of a page but counts all it was sent: a page of 10 with a null in it asks for the next', async () => {
    // Page 1 holds ten entries but nine stores; counting only the stores would make it a short
    // page and end the list too soon. Page 2 holds the stray 7 and ids 10 to 12, four entries, and
    // so ends it. The `recordCount` that is no number must not disturb this.
    api.get('outReachStore/list', ok({ items: [null, ...stores(9)], recordCount: {} }), ok({ items: [7, ...stores(12).slice(9)] }));
    renderList();
    await screen.findByTestId('store.1');
    reachEnd();
    await settle();
    expect(api.to('outReachStore/list').map((r) => r.params.curPage)).toEqual([1, 2]);
    expect(shownIds()).toEqual(stores(12).map((s) => `store.${s.id}`));
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
  });

  describe('rows that do not fill the list', () => {
    /** The list as laid out: its visible height and its content's height, as the platform reports them. */
    const layOut = (visible: number, content: number) =>
      act(() => {
        // The test renderer measures nothing, so both heights are reported by hand: the list needs
        // the visible height and the content's height to tell whether there is room left.
        const list = screen.UNSAFE_getByType(FlatList);
        list.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: visible } } });
        list.props.onContentSizeChange(375, content);
      });
    const measured = (content: number) => act(() => screen.UNSAFE_getByType(FlatList).props.onContentSizeChange(375, content));

    it('ask the next page after each full one, with no scrolling, until a short page ends the list', async () => {
      api.get('outReachStore/list', pages(stores(23)));
      renderList();
      await screen.findByTestId('store.1');
      // The ten rows take 600 of 1600, so page 2 is asked although nobody scrolled.
      layOut(1600, 600);
      await settle();
      expect(api.to('outReachStore/list').map((r) => r.params.curPage)).toEqual([1, 2]);
      // Page 2 is drawn: the list looks again once its content has been measured.
      measured(1200);
      await settle();
      expect(api.to('outReachStore/list').map((r) => r.params.curPage)).toEqual([1, 2, 3]);
      // There is still room at 1400 of 1600, but page 3 brought only 3 rows and ended the list, so
      // no fourth page is asked.
      measured(1400);
      await settle();
      expect(api.to('outReachStore/list')).toHaveLength(3);
      expect(shownIds()).toHaveLength(23);
      expect(screen.getByText('没有更多数据了')).toBeTruthy();
    });

    it('a list that the rows fill waits for the user to reach its end', async () => {
      api.get('outReachStore/list', pages(stores(23)));
      renderList();
      await screen.findByTestId('store.1');
      // The content at 2000 is taller than the visible 800, so measuring alone asks nothing and
      // page 2 waits for `reachEnd`.
      layOut(800, 2000);
      await settle();
      expect(api.to('outReachStore/list')).toHaveLength(1);
      reachEnd();
      await settle();
      expect(api.to('outReachStore/list').map((r) => r.params.curPage)).toEqual([1, 2]);
    });

    it('after a failed page the list waits for the user, as it does when scrolled', async () => {
      api.get('outReachStore/list', ok({ items: stores(10) }), 'network');
      const onFetch = jest.fn();
      render(
        <RefreshableList<Store>
          onFetch={(page, complete, abort) => {
            // Page 1 completes with ten rows and page 2 is aborted, which is how a failed load is
            // reported to `RefreshableList`.
            onFetch(page);
            if (page === 1) complete(stores(10), 10);
            else abort();
          }}
          renderItem={row}
        />,
      );
      await settle();
      layOut(1600, 600);
      await settle();
      // Room is still left when both heights are reported again. If a measurement could retry the
      // failed page, a list without network would keep asking by itself.
      measured(600);
      layOut(1600, 600);
      await settle();
      expect(onFetch.mock.calls).toEqual([[1], [2]]);
    });
  });

  describe('pages that overlap', () => {
    it('a row whose key is shown already is not added again; the page still counts as full', async () => {
      // Page 2 repeats the last row of page 1 (a row was added in between), and holds one twice.
      api.get('outReachStore/list', ok({ items: stores(10) }), ok({ items: [...stores(19).slice(9), stores(19)[18]] }), ok({ items: [] }));
      renderList();
      await screen.findByTestId('store.1');
      reachEnd();
      await settle();
      // Page 2 holds ids 10 to 19 and then 19 again: 11 entries, of which 9 are new, so 10 + 9 =
      // 19 rows are shown.
      expect(shownIds()).toEqual(stores(19).map((s) => `store.${s.id}`));
      // Only 9 rows were added, yet page 3 must still be asked, because fullness is judged by what
      // was sent and not by what was kept.
      reachEnd();
      await settle();
      expect(api.to('outReachStore/list').map((r) => r.params.curPage)).toEqual([1, 2, 3]);
      // React logs a warning when two siblings share a key, so its absence shows that no repeated
      // row was drawn.
      expect(consoleLines().filter((l) => l.includes('same key'))).toEqual([]);
    });

    it('a reload starts the keys afresh; rows without an id are all kept', async () => {
      // The cast is needed because `Store` requires an id. Two such rows with equal names are not
      // duplicates: with no id to compare, both must stay.
      const noId = (name: string) => ({ name }) as unknown as Store;
      api.get('outReachStore/list', ok({ items: [noId('甲'), noId('甲')] }), ok({ items: stores(2) }));
      renderList();
      await settle();
      expect((screen.UNSAFE_getByType(FlatList).props.data as Store[]).map((s) => s.name)).toEqual(['甲', '甲']);
      act(() => AppEventChannel.emit('storeListRefresh'));
      await settle();
      expect(shownIds()).toEqual(['store.1', 'store.2']);
    });

    it('a server that answers the same page whatever is asked is not asked on and on for a list that is not filled', async () => {
      api.get('outReachStore/list', ok({ items: stores(10) }));
      renderList();
      await screen.findByTestId('store.1');
      const list = () => screen.UNSAFE_getByType(FlatList);
      // Leaves 1000 of the 1600 free, the condition under which the list asks for a further page
      // by itself.
      act(() => {
        list().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 1600 } } });
        list().props.onContentSizeChange(375, 600);
      });
      await settle();
      // The first `settle` lets page 2 arrive; the second gives a wrong further request time to
      // show itself.
      await settle();
      // Page 2 is full but repeats ids 1 to 10, so it adds no row and the free space stays the
      // same. Asking on from there would never end, so the list has to stop after a page that
      // brought nothing new.
      expect(api.to('outReachStore/list').map((r) => r.params.curPage)).toEqual([1, 2]);
      expect(shownIds()).toHaveLength(10);
    });
  });
});
