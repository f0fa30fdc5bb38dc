/*
 * Lists a merchant's stores in a full sheet and asks for further pages through onEnd. The request
 * has two sources: the FlatList's onEndReached while the user scrolls, and useEndWithinReach,
 * which is fed the layout, content size and scroll events and is told when rows have landed. The
 * rows and the footer text belong to the parent; the sheet keeps no copy of them.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { FullSheet } from '@/components/FullSheet';
import { EmptyListPicture } from '@/components/list/EmptyListPicture';
import { useEndWithinReach } from '@/components/list/useEndWithinReach';
import { str } from '@/lib/normalise';

import type { FollowedStoreRow } from '../../api';
import { NO_MORE } from '../useStoreList';

/**
 * The address parts are joined without a separator, in the order city, county, area, street
 * address. An empty follower name shows as "暂无", and the position follows after two non-breaking
 * spaces.
 */
function StoreRow({ store }: { store: FollowedStoreRow }) {
  const address = [store.cityName, store.countyName, store.areaName, store.storeAddress].map((part) => str(part)).join('');
  const follower = str(store.followerName) || '暂无';
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{str(store.storeName)}</Text>
      <Text style={styles.line}>{address}</Text>
      <Text style={styles.line}>{`跟进人：${follower}\u00a0\u00a0${str(store.followerPosition)}`}</Text>
    </View>
  );
}

/**
 * Together with the constant renderItem below, this lets rows whose store object is unchanged skip
 * drawing when a page is added.
 */
const MemoStoreRow = React.memo(StoreRow);

export interface StoreListSheetProps {
  visible: boolean;
  rows: FollowedStoreRow[];
  footer: string;
  /**
   * Both the list and the reach hook can call it, so the parent has to cope with repeated calls
   * near the same end.
   */
  onEnd: () => void;
  onClose: () => void;
}

/** "门店总数": the merchant's stores with their followers, paged as the user scrolls. */
export function StoreListSheet({ visible, rows, footer, onEnd, onClose }: StoreListSheetProps) {
  const renderItem = useCallback(({ item }: { item: FollowedStoreRow }) => <MemoStoreRow store={item} />, []);
  // Rows that do not fill the sheet leave nothing to scroll: after each page the end is looked for again.
  const reach = useEndWithinReach(onEnd);
  // Depends on the row count, so it runs again when a page adds rows. An empty list is skipped,
  // since no page has landed then.
  useEffect(() => {
    if (rows.length) reach.landed(true);
  }, [rows.length, reach]);
  // The footer below the rows needs at least one row, and the empty component appears only without
  // rows, so the two texts that share a testID are not on screen together. An empty list shows the
  // footer text if there is one and NO_MORE otherwise. Keys are list positions, which stay right
  // as long as new pages are added at the end.
  return (
    <FullSheet visible={visible} title="门店总数" onClose={onClose} testID="companyDetail.storeSheet">
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        onEndReached={onEnd}
        onEndReachedThreshold={0.5}
        onLayout={reach.onLayout}
        onContentSizeChange={reach.onContentSizeChange}
        onScroll={reach.onScroll}
        scrollEventThrottle={16}
        ListFooterComponent={rows.length && footer ? <Text style={styles.footer} testID="companyDetail.storeSheet.footer">{footer}</Text> : null}
        ListEmptyComponent={
          <View>
            <EmptyListPicture />
            <Text style={styles.footer} testID="companyDetail.storeSheet.footer">
              {footer && footer !== NO_MORE ? footer : NO_MORE}
            </Text>
          </View>
        }
        testID="companyDetail.storeSheet.list"
      />
    </FullSheet>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E6E8EF' },
  name: { fontSize: 15, color: '#292A2D', fontWeight: '600' },
  line: { fontSize: 13, color: '#505258', marginTop: 4 },
  footer: { textAlign: 'center', color: '#9699A0', fontSize: 13, paddingVertical: 14 },
});
