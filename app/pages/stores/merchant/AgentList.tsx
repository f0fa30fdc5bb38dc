/*
 * Shows the brokers of one merchant as a paged list whose rows can dial a broker. The route's
 * `reservationId` goes into the page request and its `name` into the header. The dialler hook
 * supplies both halves of a call: the function handed to the rows and the dialog rendered beside
 * the list.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedList } from '@/components/list/PagedList';
import { keyBy } from '@/components/list/rowKeys';
import { str } from '@/lib/normalise';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { MERCHANT_LIST_PAGE, merchantBrokerPage } from '@/net/stores';
import { useBrokerDialer } from '../brokers/components/useBrokerDialer';
import type { BrokerRecord } from '@/lib/routeParams/brokerTypes';
import { useMerchantSearchArea } from './merchantHeader';
import { MerchantBrokerRow } from './MerchantBrokerRow';

/**
 * Made once outside the component, so the list gets the same key function on each render.
 */
const brokerKey = keyBy<BrokerRecord>();

/** A merchant's brokers, 20 to a page; a changed broker ("AgentList") reloads them. */
export function AgentList({ navigation, route }: ScreenProps<'AgentList'>) {
  // Without route params this is undefined, and it is passed on to the request as it is.
  const companyId = route.params?.reservationId;
  useCommonHeader(navigation, str(route.params?.name));
  useMerchantSearchArea(navigation, 'agentList.search');
  const { dialog, call } = useBrokerDialer('agentList.dialog');
  // The function changes only with the merchant; the abort signal comes from the list, which hands
  // one over with each page number.
  const request = useCallback((page: number, signal: AbortSignal) => merchantBrokerPage(companyId, page, signal), [companyId]);
  const row = useCallback((item: BrokerRecord, index: number) => <MerchantBrokerRow item={item} onCall={call} testID={`agentList.row.${index}`} />, [call]);
  return (
    <View style={styles.screen} testID="agentList">
      <PagedList<BrokerRecord> request={request} pageSize={MERCHANT_LIST_PAGE} emitName="AgentList" childItem={row} keyExtractor={brokerKey} testID="agentList.list" />
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F1F2F7' },
});
