import React, { type ReactElement, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { AppEventChannel } from '@/lib/events';
import type { ApiResponse } from '@/net/manager';

import { RefreshableList, type RefreshableListHandle } from './RefreshableList';
import { type PageRequest, useAnswerPages } from './useAnswerPages';
import { usePagedQuery } from './usePagedQuery';

export interface PagedListProps<T> {
  /** Draws one row. */
  childItem: (item: T, index: number) => ReactElement | null;
  /**
   * Asks page `page` (from 1): the feature's endpoint function, which places `curPage` and its
   * query. Read afresh for every page, so a screen may count its pages here.
   */
  request?: PageRequest<T>;
  /** The page size the endpoint asks, which is also the page limit: a shorter page is the last. */
  pageSize?: number;
  /** The endpoint's path; a record id goes in with `apiPath`, never glued raw. */
  path?: string;
  /**
   * The rows of a successful page answer; `result.items` when not given. It runs on every page,
   * so a screen may update its counters here (`recordCount`).
   */
  transform?: (answer: ApiResponse<any>) => T[] | null | undefined;
  /** The app event that reloads the list from page 1; "" for none. Read once, at mount. */
  emitName?: string;
  /** The endpoint's query, `pageSize` included (10, or 20 for a merchant's stores and brokers). */
  params?: Record<string, unknown>;
  keyExtractor?: (item: T, index: number) => string;
  testID?: string;
}

const defaultParams = { pageSize: 10 };
const noPages: PageRequest<never> = () => Promise.resolve({ ok: false, kind: 'failed' });

/**
 * A whole list body over a manager endpoint: pull to refresh, the next page at the end, the
 * empty view, and a reload whenever the event named `emitName` arrives. A list screen needs only
 * its endpoint, its params and a row:
 *
 *   <PagedList<StoreRecord>
 *     path={apiPath`outReachStore/${companyId}/list`}   // ids through `apiPath`, never glued raw
 *     params={{ pageSize: 10, status }}                  // sent after `curPage`; `pageSize` is the page limit
 *     childItem={(store) => <StoreRow store={store} />}
 *     emitName="StoreListRefresh"                        // optional: emit it to reload from page 1
 *   />
 *
 * It asks `curPage` 1, 2, … while pages come full; a short or empty page ends the list with
 * "没有更多数据了"; a refused or failed page counts as empty (on page 1 the empty view shows);
 * one page request runs at a time and answers after a reload or after unmount are dropped.
 */
export function PagedList<T>({
  childItem,
  request,
  pageSize = 10,
  path = '',
  transform,
  emitName = '',
  params = defaultParams,
  keyExtractor,
  testID = 'pagedList',
}: PagedListProps<T>) {
  const list = useRef<RefreshableListHandle>(null);
  const byPath = usePagedQuery<T>({ path, params, transform });
  const byRequest = useAnswerPages<T>(request ?? noPages, pageSize);
  const onFetch = request ? byRequest : byPath;
  const eventName = useRef(emitName);

  useEffect(() => {
    const name = eventName.current;
    if (!name) return undefined;
    return AppEventChannel.on(name, () => list.current?.reload());
  }, []);

  return (
    <RefreshableList
      ref={list}
      onFetch={onFetch}
      renderItem={childItem}
      keyExtractor={keyExtractor}
      style={styles.list}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F1F2F7' },
});
