import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type DateRangeQuery, toRequestDate } from '@/components/datePickers/DateRangeQuery';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import type { RefreshableListHandle } from '@/components/list/RefreshableList';
import { usePageFetch } from '@/components/list/usePageFetch';
import { getRoleType } from '@/lib/appGlobals';
import { useAppEvent } from '@/lib/hooks/useAppEvent';
import { asObject, str } from '@/lib/normalise';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { getVisitDays } from './api';
import { VisitDayRowOld } from './components/VisitDayRowOld';
import { VisitDaysPane } from './components/VisitDaysPane';
import { initialVisitRange, VISIT_LIST_EVENT } from './ShopVisitManagePersonal';
import type { VisitDayRow } from './visitDays';

/** Days to a page; a full page asks for the next. */
export const OLD_VISIT_PAGE = 20;
/** The event by which a merchant name narrows the list. */
export const COMPANY_FILTER_EVENT = 'companySelectByCommission';

const ADMIN = 5;

/** The earlier list's endpoint: the administrators' statistics for role 5, the user's own visits otherwise. */
export const oldVisitPath = (role: number) => (role === ADMIN ? 'adminStatistics/getPageList' : 'storeVisit/getPageList');

/** A page's query: the bar's days as "YYYY-MM-DD" (or ""), its code, the merchant filter. */
export function oldVisitQuery(curPage: number, range: DateRangeQuery, companyName: string) {
  return {
    curPage,
    pageSize: OLD_VISIT_PAGE,
    startTime: toRequestDate(range.startTime),
    endTime: toRequestDate(range.endTime),
    type: range.type,
    companyName,
  };
}

const pageRows = (result: unknown): VisitDayRow[] => {
  const items = asObject<{ items?: unknown }>(result).items;
  return Array.isArray(items) ? (items.filter((row) => row && typeof row === 'object') as VisitDayRow[]) : [];
};

/**
 * 门店拜访记录 (earlier form): the user's visit days over a range, twenty to a page, each with the
 * merchants visited. A saved check-in ("ShopVisitList") reloads it; a merchant name sent on
 * "companySelectByCommission" narrows it. Refused or failed pages are empty, without a message.
 */
export function ShopVisit({ navigation }: ScreenProps<'ShopVisit'>) {
  useCommonHeader(navigation, '门店拜访记录');
  const [role] = useState(() => getRoleType());
  const [initialRange] = useState(() => initialVisitRange({}));
  const bar = useRef<DateRangeBarHandle>(null);
  const list = useRef<RefreshableListHandle>(null);
  const companyName = useRef('');

  // A newer load (a new range, a pull) drops the answer of the page before it.
  const { onFetch } = usePageFetch<unknown, VisitDayRow>(
    (page, signal) => getVisitDays(oldVisitPath(role), oldVisitQuery(page, bar.current?.dateQuery ?? initialRange, companyName.current), signal),
    { limit: OLD_VISIT_PAGE, rows: pageRows },
  );

  const reload = useCallback(() => list.current?.reload(), []);
  useAppEvent(VISIT_LIST_EVENT, reload);
  useAppEvent<unknown>(COMPANY_FILTER_EVENT, (name) => {
    companyName.current = str(name);
    reload();
  });

  const renderItem = useCallback((row: VisitDayRow, index: number) => <VisitDayRowOld item={row} testID={`shopVisit.day.${index}`} />, []);

  return (
    <View style={styles.page} testID="shopVisit">
      <VisitDaysPane
        bar={bar}
        list={list}
        initialRange={initialRange}
        onDateSearch={reload}
        onFetch={onFetch}
        renderItem={renderItem}
        addLabel={role === ADMIN ? undefined : '添加门店拜访'}
        onAdd={() => navigation.navigate('ShopVisitAdd', undefined)}
        toastPosition="middle"
        testID="shopVisit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
