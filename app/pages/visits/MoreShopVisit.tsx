/*
 * Shows store visit statistics for a date range, with paging done on the device. The date picker's
 * search reloads the list, the list asks `onFetch` for page 1, and that reads the picker's range,
 * requests the whole answer and keeps it in `kept`. Later pages are cut from `kept` without a
 * request, so page 1 has to have filled it first. Cards get the navigation object so they can open
 * a store.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { DateRangeQuickPicker } from '@/components/datePickers/DateRangeQuickPicker';
import type { DateRangeQuery } from '@/components/datePickers/DateRangeQuery';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import { type PageFetch, RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { RefreshTexts } from '@/components/list/refreshTexts';
import { LoadStatusView } from '@/components/loadState/LoadStatusView';
import { getRoleType } from '@/lib/appGlobals';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { useCommonHeader } from '@/components/header/commonHeader';
import { failureText, SERVER_BUSY_TEXTS } from '@/net/answer';
import { toast } from '@/platform/toast';
import type { ScreenProps } from '@/routes';

import type { StoreVisitStatRow } from '@/lib/visitAnalysis/analysisTypes';
import { monthQuery } from '@/lib/visitAnalysis/monthQuery';
import { getStoreVisitDetail } from '@/net/visitAnalysis';

import { initialAnalysisRange } from './analysis/VisitAnalysisScreen';
import { StoreVisitCard } from '@/components/visitAnalysis/StoreVisitCard';
import { localPage } from './localPage';
import { storeVisitDetailPath } from './roleTable';

const ID = 'moreShopVisit';
const PAGE = 10;

const allLoadedView = () => (
  <View style={styles.end} testID={`${ID}.allLoaded`}>
    <Text style={styles.endText}>{RefreshTexts.allLoaded}</Text>
  </View>
);
const emptyView = () => <LoadStatusView status="no-data-found" />;

/**
 * 更多拜访明细: every store visited in a range, fetched in one answer on page 1 (a pull, a new
 * range) and handed to the list ten rows a page; later pages come from the kept answer.
 */
export function MoreShopVisit({ navigation, route }: ScreenProps<'MoreShopVisit'>) {
  useCommonHeader(navigation, '更多拜访明细');
  // Worked out once on the first render; later changes to the route's params do not move the
  // starting range.
  const [initialRange] = useState(() => initialAnalysisRange(route.params));
  const bar = useRef<DateRangeBarHandle>(null);
  const list = useRef<RefreshableListHandle>(null);
  // A ref, since the rows reach the list through `complete` and storing them needs no render of
  // its own.
  const kept = useRef<StoreVisitStatRow[]>([]);
  const guard = useLatestRequest();

  const onFetch = useCallback<PageFetch<StoreVisitStatRow>>(
    (page, complete) => {
      // Served at once from the kept answer: with 23 rows, page 2 gives rows 11 to 20 and page 3
      // the last three, a short page that ends the list.
      if (page > 1) {
        complete(localPage(kept.current, page, PAGE), PAGE);
        return;
      }
      const ticket = guard.begin();
      // The picker's handle may not be attached yet at the first fetch; the opening range stands
      // in for it then.
      const range: DateRangeQuery = bar.current?.dateQuery ?? initialRange;
      void getStoreVisitDetail(storeVisitDetailPath(getRoleType()), { curPage: 1, ...monthQuery(range) }, ticket.signal).then((answer) => {
        // An answer overtaken by a newer request is dropped before it can touch `kept`, so later
        // pages cannot mix rows of two ranges.
        if (!ticket.isCurrent()) return;
        guard.settle(ticket);
        if (answer.ok) kept.current = answer.result;
        else {
          // Emptied on failure, otherwise the rows of the previous range would be shown under the
          // new one.
          kept.current = [];
          toast(failureText(answer, { ...SERVER_BUSY_TEXTS, invalid: '' }));
        }
        // Runs after a failure too, so the list's load ends and the empty view can appear.
        complete(localPage(kept.current, 1, PAGE), PAGE);
      });
    },
    [guard, initialRange],
  );

  // Goes through the list's own handle, so a new range restarts at page 1 and thereby fetches
  // again.
  const reload = useCallback(() => list.current?.reload(), []);
  const renderItem = useCallback(
    (row: StoreVisitStatRow, index: number) => <StoreVisitCard item={row} navigation={navigation} testID={`${ID}.store.${index}`} />,
    [navigation],
  );

  return (
    <View style={styles.page} testID={ID}>
      <DateRangeQuickPicker ref={bar} dateQuery={initialRange} onDateSearch={reload} testID={`${ID}.dates`} />
      <RefreshableList
        ref={list}
        onFetch={onFetch}
        renderItem={renderItem}
        paginationAllLoadedView={allLoadedView}
        emptyView={emptyView}
        style={styles.list}
        contentContainerStyle={styles.rows}
        testID={`${ID}.list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F7' },
  list: { flex: 1 },
  rows: { paddingHorizontal: 12 },
  end: { paddingTop: 10, paddingBottom: 120 },
  endText: { color: '#7e7e7e', textAlign: 'center' },
});
