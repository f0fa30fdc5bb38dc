import React, { type ReactElement, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { AppEventChannel } from '@/lib/events';

import { ListLoadingViews } from './listFooters';
import { RefreshableList, type RefreshableListHandle } from './RefreshableList';
import { type PageRequest, useNewestPages } from './usePageFetch';

export interface PagedListProps<T> {
  /** Draws one row. */
  childItem: (item: T, index: number) => ReactElement | null;
  /**
   * Asks page `page` (from 1): the feature's endpoint function, which places `curPage` and its
   * query. Read afresh for every page, so a screen may count its pages here.
   */
  request: PageRequest<T>;
  /** The page size the endpoint asks, which is also the page limit: a shorter page is the last. */
  pageSize?: number;
  /** The app event that reloads the list from page 1; "" for none. Read once, at mount. */
  emitName?: string;
  keyExtractor?: (item: T, index: number) => string;
  testID?: string;
}

/**
 * A whole list body over a manager endpoint: pull to refresh, the next page at the end, the
 * empty view, and a reload whenever the event named `emitName` arrives. A list screen needs only
 * its endpoint function (from its feature's `api.ts`) and a row:
 *
 *   <PagedList<StoreRecord>
 *     request={(page, signal) => merchantStorePage(companyId, status, page, signal)}
 *     pageSize={20}                                      // the endpoint's page size: a shorter page is the last
 *     childItem={(store) => <StoreRow store={store} />}
 *     emitName="StoreListRefresh"                        // optional: emit it to reload from page 1
 *   />
 *
 * It asks pages 1, 2, … while pages come full, showing the small spinner alone while a page loads
 * and while it waits for the user; a short or empty page ends the list with "没有更多数据了"; a refused, failed or unreadable page counts as empty (on page 1 the empty view shows);
 * one page request runs at a time and answers after a reload or after unmount are dropped.
 */
export function PagedList<T>({
  childItem,
  request,
  pageSize = 10,
  emitName = '',
  keyExtractor,
  testID = 'pagedList',
}: PagedListProps<T>) {
  const list = useRef<RefreshableListHandle>(null);
  const onFetch = useNewestPages<T>(request, pageSize);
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
      firstLoadView={ListLoadingViews.spinnerAlone}
      paginationFetchingView={ListLoadingViews.spinnerAlone}
      style={styles.list}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F1F2F7' },
});
