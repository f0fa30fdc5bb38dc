import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuickDateRangeBar } from '@/components/datePickers/QuickDateRangeBar';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import { RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { useNewestPages } from '@/components/list/usePageFetch';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { str } from '@/lib/normalise';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { type AdminVisitTotals, getAdminVisitTotals, getOrgunitVisitPage, getVisitAvg, type OrgunitVisitRow } from './api';
import { AdminVisitSummaryCard } from './components/AdminVisitSummaryCard';
import { OrgunitVisitCard } from './components/OrgunitVisitCard';
import { initialVisitRange } from './ShopVisitManagePersonal';
import { teamRangeQuery } from './visitDashboard.rules';

/** A full page of units; no page size is sent. */
const PAGE_LIMIT = 10;
const unitKey = (row: OrgunitVisitRow, index: number) => `${str(row.orgunitId)}#${index}`;

/**
 * 门店拜访管理 of a workbench administrator: the totals of a range and a page-by-page list of org
 * units, each against the national average; a unit opens its city view. A change of range reloads
 * the totals, the average and the list; a pull only the list. Only the newest answer of each may
 * paint, none after the screen has gone, and a failure keeps what was shown, without a message.
 */
export function VisitByAdmin({ navigation }: ScreenProps<'VisitByAdmin'>) {
  useCommonHeader(navigation, '门店拜访管理');
  const [initialRange] = useState(() => initialVisitRange({}));
  const bar = useRef<DateRangeBarHandle>(null);
  const list = useRef<RefreshableListHandle>(null);
  const [totals, setTotals] = useState<AdminVisitTotals | null>(null);
  const [national, setNational] = useState<unknown>(0);
  const totalsGuard = useLatestRequest();
  const averageGuard = useLatestRequest();

  const rangeQuery = useCallback(() => teamRangeQuery(bar.current?.dateQuery ?? initialRange), [initialRange]);

  const loadFigures = useCallback(() => {
    const query = rangeQuery();
    const totalsTicket = totalsGuard.begin();
    void getAdminVisitTotals(query, totalsTicket.signal).then((answer) => {
      if (!totalsTicket.isCurrent()) return;
      totalsGuard.settle(totalsTicket);
      if (answer.ok) setTotals(answer.result);
    });
    const averageTicket = averageGuard.begin();
    void getVisitAvg(query, averageTicket.signal).then((answer) => {
      if (!averageTicket.isCurrent()) return;
      averageGuard.settle(averageTicket);
      if (answer.ok) setNational(answer.result);
    });
  }, [rangeQuery, totalsGuard, averageGuard]);
  useEffect(loadFigures, [loadFigures]);

  const onFetch = useNewestPages<OrgunitVisitRow>((page, signal) => getOrgunitVisitPage({ curPage: page, ...rangeQuery() }, signal), PAGE_LIMIT);

  const onDateSearch = useCallback(() => {
    loadFigures();
    list.current?.reload();
  }, [loadFigures]);

  const renderItem = useCallback((row: OrgunitVisitRow, index: number) => <OrgunitVisitCard item={row} visitAvg={national} testID={`adminVisit.unit.${index}`} />, [national]);

  return (
    <View style={styles.page} testID="adminVisit">
      <QuickDateRangeBar ref={bar} dateQuery={initialRange} onDateSearch={onDateSearch} testID="adminVisit.dates" />
      <AdminVisitSummaryCard item={totals} testID="adminVisit.summary" />
      <RefreshableList ref={list} onFetch={onFetch} renderItem={renderItem} keyExtractor={unitKey} style={styles.list} contentContainerStyle={styles.content} testID="adminVisit.list" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F7' },
  list: { flex: 1 },
  content: { paddingTop: 8 },
});
