/*
 * Puts the shared store filter bar above a paged list of store cards. It keeps no state: the
 * caller supplies the page fetch, the filter host and the list ref, and so decides what is
 * requested and when the list reloads.
 */
import React, { type RefObject, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListLoadingViews } from '@/components/list/listFooters';
import { type PageFetch, RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { LoadStatusView } from '@/components/loadState/LoadStatusView';
import { idKey } from '@/components/adminPages/pageParts';
import { type ShareStoreFilterHost, ShareStoreFilterBar } from '@/components/filters/ShareStoreFilterBar';
import type { StoreRecord } from '@/lib/storeTypes';
import { isIOS } from '@/platform/device';

import { SharedStoreCard } from '../components/SharedStoreCard';

/**
 * Defined outside the component, so the list receives the same function on each render.
 */
const noRows = () => <LoadStatusView status="no-data-found" />;

interface SharedStoresPageProps {
  filterHost: ShareStoreFilterHost;
  closeSearchBox: () => void;
  /**
   * Owned by the caller, because code outside this component needs the handle to reload the list
   * or scroll it.
   */
  list: RefObject<RefreshableListHandle | null>;
  onFetch: PageFetch<StoreRecord>;
}

/** 渠道资源库: the shared store filter bar over the city's shared stores. */
export function SharedStoresPage({ filterHost, closeSearchBox, list, onFetch }: SharedStoresPageProps) {
  // The same callback goes to each card; its identity changes only when closeSearchBox does, which
  // keeps renderItem steady across renders.
  const renderItem = useCallback((row: StoreRecord) => <SharedStoreCard item={row} closeSearchBox={closeSearchBox} />, [closeSearchBox]);
  return (
    <View style={styles.page} testID="shopnewAdminByChannel.shared">
      <ShareStoreFilterBar parent={filterHost} />
      <RefreshableList
        ref={list}
        onFetch={onFetch}
        renderItem={renderItem}
        paginationFetchingView={ListLoadingViews.spinnerAlone}
        keyExtractor={idKey}
        emptyView={noRows}
        style={styles.list}
        testID="shopnewAdminByChannel.shared.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Android leaves room at the foot of the tab.
  page: { flex: 1, backgroundColor: '#F1F2F7', paddingBottom: isIOS ? 0 : 50 },
  list: { flex: 1 },
});
