/*
 * Wires the store request and the store row into the shared SearchPage, which replaces the
 * navigator's own header on this route.
 */
import React, { useLayoutEffect } from 'react';

import { SearchPage } from '@/components/search/SearchPage';
import type { ScreenProps } from '@/routes';

import { queryAuthStoreList } from '@/net/stores';
import { StoreListItem } from './components/StoreListItem';
import type { StoreRecord } from '@/lib/storeTypes';

/**
 * One function for the life of the module, so a render of the screen does not hand SearchPage a
 * new childItem.
 */
const row = (item: StoreRecord, index: number) => <StoreListItem item={item} testID={`shopAdminSearch.row.${index}`} />;

/** The store search: name or follower, one page of 20 hits per change of the text. */
export function ShopAdminSearch({ navigation }: ScreenProps<'ShopAdminSearch'>) {
  // A layout effect runs before the first paint, so the navigator's header is not seen for a
  // moment above the search page.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
  return (
    <SearchPage<StoreRecord>
      request={queryAuthStoreList}
      placeholderText="请输入门店名称/跟进人"
      childItem={row}
      testID="shopAdminSearch"
    />
  );
}
