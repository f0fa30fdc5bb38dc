/*
 * Shows the brokers of the store whose id came in the route parameters, or an empty text when no
 * usable id came. The paged list asks for its pages through `request` and draws each broker with
 * `row`, whose call button goes to the dialler hook. The hook's `dialog` sits beside the list
 * because a missing number is reported through it.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyText } from '@/components/EmptyText';
import { PagedList } from '@/components/list/PagedList';
import { keyBy } from '@/components/list/rowKeys';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { storeBrokers } from '@/pages/stores/api';
import { BrokerListItem } from './components/BrokerListItem';
import { useBrokerDialer } from './components/useBrokerDialer';
import type { BrokerRecord } from '@/lib/routeParams/brokerTypes';

const brokerKey = keyBy<BrokerRecord>();

/** 门店经纪人: the brokers of one store, paged, without a reload event. */
export function ShopAgentList({ navigation, route }: ScreenProps<'ShopAgentList'>) {
  useCommonHeader(navigation, '门店经纪人');
  const storeId = route.params?.storeId;
  const { dialog, call } = useBrokerDialer('shopAgentList.dialog');
  const row = useCallback((item: BrokerRecord, index: number) => <BrokerListItem item={item} onCall={call} testID={`shopAgentList.row.${index}`} />, [call]);
  // The number 0 counts as an id, an empty string does not. The cast in `request` rests on this
  // test, since the list is rendered only when it holds.
  const hasStore = typeof storeId === 'number' || (typeof storeId === 'string' && storeId !== '');
  const request = useCallback((page: number, signal: AbortSignal) => storeBrokers(storeId as string | number, page, signal), [storeId]);
  return (
    <View style={styles.screen} testID="shopAgentList">
      {hasStore ? (
        <PagedList<BrokerRecord> request={request} childItem={row} keyExtractor={brokerKey} testID="shopAgentList.list" />
      ) : (
        <EmptyText />
      )}
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F1F2F7' },
});
