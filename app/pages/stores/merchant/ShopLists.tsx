/*
 * Shows a merchant's stores in two tabs, one for each status, with the number of stores in the tab
 * labels. The counts and the lists are asked separately and neither waits for the other, so a
 * failed count leaves the lists working. The company id from the route goes into all of these
 * requests, and the screen holds only the counts as state; the rows belong to each tab's list.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedList } from '@/components/list/PagedList';
import { ScrollableTabView } from '@/components/tabBars/ScrollableTabView';
import { keyBy } from '@/components/list/rowKeys';
import { useMountEffect } from '@/lib/hooks/useMountEffect';
import { str } from '@/lib/normalise';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { groupByCompanyId, MERCHANT_LIST_PAGE, merchantStorePage, type MerchantStoreCounts } from '@/net/stores';
import type { StoreRecord } from '@/lib/storeTypes';
import { useMerchantSearchArea } from './merchantHeader';
import { MerchantStoreRow } from './MerchantStoreRow';

/**
 * Shared by both tabs and made once, so its identity is stable across renders.
 */
const storeKey = keyBy<StoreRecord>();

/** The tab labels: "已启用(n)" and "已停用(n)". */
export const storeTabLabels = (counts: MerchantStoreCounts) => ({ normal: `已启用(${counts.normal})`, closed: `已停用(${counts.closed})` });

/**
 * `tabLabel` is not used by `StatusTab` itself: the surrounding tab view reads it from the element
 * to draw the tab.
 */
interface StatusTabProps {
  tabLabel: string;
  companyId: string | number | undefined;
  status: 'NORMAL' | 'CLOSED';
  emitName: string;
  testID: string;
}

/**
 * One component serves both tabs; the status is bound into `request`, so each list pages through
 * its own stores.
 */
function StatusTab({ companyId, status, emitName, testID }: StatusTabProps) {
  const request = useCallback((page: number, signal: AbortSignal) => merchantStorePage(companyId, status, page, signal), [companyId, status]);
  const row = useCallback((item: StoreRecord, index: number) => <MerchantStoreRow item={item} testID={`${testID}.row.${index}`} />, [testID]);
  return (
    <View style={styles.page} testID={testID}>
      <PagedList<StoreRecord> request={request} pageSize={MERCHANT_LIST_PAGE} emitName={emitName} childItem={row} keyExtractor={storeKey} testID={`${testID}.list`} />
    </View>
  );
}

/**
 * A merchant's stores, enabled and disabled, each tab counted once as the screen opens. Added or
 * closed stores ("ShopList") reload the enabled tab; the disabled one reloads on a pull.
 */
export function ShopLists({ navigation, route }: ScreenProps<'ShopLists'>) {
  const companyId = route.params?.reservationId;
  useCommonHeader(navigation, str(route.params?.name));
  useMerchantSearchArea(navigation, 'shopLists.search');

  // Both labels read "(0)" until the counts arrive, and stay so if the request is refused or
  // fails.
  const [counts, setCounts] = useState<MerchantStoreCounts>({ normal: '0', closed: '0' });
  // The counts are asked once, for the merchant the screen opened on.
  useMountEffect(() => {
    const controller = new AbortController();
    void groupByCompanyId(companyId, controller.signal).then((answer) => {
      if (answer.ok) setCounts(answer.result);
    });
    // Cancels a count still under way when the screen goes.
    return () => controller.abort();
  });

  // Worked out on each render, so the labels follow `counts`: 3 and 1 give "已启用(3)" and "已停用(1)".
  const labels = storeTabLabels(counts);
  // The tabs listen for different event names, which is why "ShopList" reloads the enabled list
  // alone. Such a reload does not ask for the counts again, so the labels keep their first
  // numbers.
  return (
    <View style={styles.screen} testID="shopLists">
      <ScrollableTabView>
        <StatusTab tabLabel={labels.normal} companyId={companyId} status="NORMAL" emitName="ShopList" testID="shopLists.normal" />
        <StatusTab tabLabel={labels.closed} companyId={companyId} status="CLOSED" emitName="ShopFollowList" testID="shopLists.closed" />
      </ScrollableTabView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F1F2F7' },
  page: { flex: 1 },
});
