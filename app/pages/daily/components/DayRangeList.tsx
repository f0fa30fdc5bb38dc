import React, { type ReactElement, type ReactNode, type RefObject, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateRangeQuery } from '@/components/datePickers/DateRangeQuery';
import { QuickDateRangeBar } from '@/components/datePickers/QuickDateRangeBar';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import { ListLoadingViews } from '@/components/list/listFooters';
import { RefreshableList, type RefreshableListHandle, type SentRows } from '@/components/list/RefreshableList';
import type { RowKey } from '@/components/list/rowKeys';
import { useSingleFlightPages } from '@/components/list/usePageFetch';
import { getCurrentMonthRange } from '@/lib/DateUtils';
import type { Answer } from '@/net/answer';

import { useFirstLoadView } from './FirstLoadView';

/** The range type the bar gives a range it did not pick from its quick items. */
export const CUSTOM_RANGE = 3;

/** This month, first to last day (days after today included), as a custom range. */
export function thisMonthRange(): DateRangeQuery {
  const [startTime, endTime] = getCurrentMonthRange();
  return { startTime, endTime, type: CUSTOM_RANGE };
}

export interface DayRangeListProps<T> {
  testID: string;
  /** The range the bar opens with, taken once. */
  initialRange: () => DateRangeQuery;
  /** The bar also offers 本月. */
  showQuickItemMonth?: boolean;
  /**
   * One page over the range the bar shows at the time of asking; null when the tab lacks what
   * the request needs (no stored user): the list then keeps what it shows.
   */
  load: (page: number, range: DateRangeQuery, signal: AbortSignal) => Promise<Answer<SentRows<T>> | null>;
  /** The page size below which a page is the last. */
  limit?: number;
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor: RowKey<T>;
  /** The caller's own hold on the list (to reload it on an event). */
  listRef?: RefObject<RefreshableListHandle | null>;
  /** Layers of the tab beside the list (a dialog). */
  children?: ReactNode;
}

/**
 * A statistics tab of days: a quick range bar over a list that keeps one request out at a time
 * (see `useSingleFlightPages`); a new range reloads page 1.
 */
export function DayRangeList<T>({
  testID,
  initialRange: firstRange,
  showQuickItemMonth,
  load,
  limit,
  renderItem,
  keyExtractor,
  listRef,
  children,
}: DayRangeListProps<T>) {
  const [initialRange] = useState(firstRange);
  const bar = useRef<DateRangeBarHandle>(null);
  const ownList = useRef<RefreshableListHandle>(null);
  const list = listRef ?? ownList;
  const days = useSingleFlightPages<T>((page, signal) => load(page, bar.current?.dateQuery ?? initialRange, signal), list, limit);
  const firstLoadView = useFirstLoadView(testID);

  return (
    <View style={styles.area} testID={testID}>
      <QuickDateRangeBar
        ref={bar}
        dateQuery={initialRange}
        showQuickItemMonth={showQuickItemMonth}
        onDateSearch={days.reload}
        testID={`${testID}.dates`}
      />
      <RefreshableList
        ref={list}
        onFetch={days.onFetch}
        renderItem={renderItem}
        paginationFetchingView={ListLoadingViews.spinnerAlone}
        keyExtractor={keyExtractor}
        firstLoadView={firstLoadView}
        style={styles.list}
        testID={`${testID}.list`}
      />
      {children}
    </View>
  );
}

export const dayRangeStyles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#F5F6F8' },
  list: { flex: 1 },
});
const styles = dayRangeStyles;
