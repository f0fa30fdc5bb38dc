import React, { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { RefreshTexts } from '@/components/list/refreshTexts';
import { ListLoadingViews } from '@/components/list/listFooters';
import { keyBy } from '@/components/list/rowKeys';
import { useNewestPages } from '@/components/list/usePageFetch';
import { system } from '@/ScreenMetrics';

import { initialShareStoreParams, selectShareStore, type ShareStoreParams, STORE_LIST_PAGE } from '@/net/stores';
import { STORE_FILTER_BAR_HEIGHT, StoreFilterBar, type StoreFilterHost } from '@/components/filters/StoreFilterBar';
import { StoreListItem } from '../components/StoreListItem';
import type { StoreRecord } from '@/lib/storeTypes';

const storeKey = keyBy<StoreRecord>();
const sharedRow = (item: StoreRecord, index: number) => <StoreListItem item={item} testID={`shopAdmin.shared.row.${index}`} />;
const endBand = () => (
  <View style={styles.end} testID="shopAdmin.shared.end">
    <Text style={styles.endText}>{RefreshTexts.allLoaded}</Text>
  </View>
);

interface SharedStoreTabProps {
  tabLabel: string;
}

/**
 * 共享给我的: the stores shared with the user under the store filter bar. Every page request
 * sends a copy of the parameters as they are when it is made; a page answered for a query that
 * a later choice replaced is dropped. A refused or failed page is an empty one.
 */
export function SharedStoreTab(_: SharedStoreTabProps) {
  const params = useRef<ShareStoreParams>(initialShareStoreParams());
  const list = useRef<RefreshableListHandle>(null);

  const onFetch = useNewestPages<StoreRecord>((page, signal) => {
    params.current.curPage = page;
    return selectShareStore({ ...params.current }, signal);
  }, STORE_LIST_PAGE);

  const host = useMemo<StoreFilterHost>(
    () => ({
      setParams: (values) => {
        params.current = { ...params.current, ...values };
      },
      reload: () => list.current?.reload(),
    }),
    [],
  );

  const ios = system.isIOS;
  const body = (
    <RefreshableList
      ref={list}
      onFetch={onFetch}
      renderItem={sharedRow}
      keyExtractor={storeKey}
      refreshable={false}
      firstLoadView={ListLoadingViews.spinnerAlone}
      paginationFetchingView={ListLoadingViews.spinnerAlone}
      paginationAllLoadedView={endBand}
      emptyView={endBand}
      style={styles.list}
      contentContainerStyle={ios ? null : styles.androidBottom}
      testID="shopAdmin.shared.list"
    />
  );

  return (
    <View style={styles.page} testID="shopAdmin.shared">
      {ios ? (
        <>
          <View style={styles.below}>{body}</View>
          <View style={styles.overlay}>
            <StoreFilterBar parent={host} />
          </View>
        </>
      ) : (
        <>
          <StoreFilterBar parent={host} />
          {body}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // On iOS the bar and its panels lie over the list, which starts under the bar.
  below: { flex: 1, marginTop: STORE_FILTER_BAR_HEIGHT },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  list: { flex: 1, backgroundColor: '#F1F2F7' },
  androidBottom: { paddingBottom: 50 },
  end: { height: 60, alignItems: 'center', justifyContent: 'center' },
  endText: { fontSize: 14, color: '#7e7e7e' },
});
