/*
 * Wires the shared search page to the broker search and draws each hit as a broker row. A row's
 * call goes to the dialer, whose dialog sits beside the page in the fragment.
 */
import React, { useCallback, useLayoutEffect } from 'react';

import { SearchPage } from '@/components/search/SearchPage';
import type { ScreenProps } from '@/routes';

import { searchBrokers } from '@/pages/stores/api';
import { BrokerListItem } from './components/BrokerListItem';
import { useBrokerDialer } from './components/useBrokerDialer';
import type { BrokerRecord } from '@/lib/routeParams/brokerTypes';

/** The broker search: name, number or store, one page of hits per change of the text. */
export function AgentAdminSearch({ navigation }: ScreenProps<'AgentAdminSearch'>) {
  // A layout effect hides the navigator's header before the first paint, so it doesn't flash up.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
  const { dialog, call } = useBrokerDialer('agentAdminSearch.dialog');
  // Memoised on `call`, so the page keeps the same row function between renders.
  const row = useCallback((item: BrokerRecord, index: number) => <BrokerListItem item={item} onCall={call} testID={`agentAdminSearch.row.${index}`} />, [call]);
  return (
    <>
      <SearchPage<BrokerRecord>
        request={searchBrokers}
        placeholderText="请输入经纪人名称/手机号/门店名称"
        inputKey="composition"
        childItem={row}
        testID="agentAdminSearch"
      />
      {dialog}
    </>
  );
}
