import React from 'react';

import { SearchSheetModal } from '@/components/list/SearchSheetModal';
import type { SearchSheetProps } from '@/components/list/SearchSheet';

import { searchVisitDays, type VisitDaysPath } from '../api';
import { type VisitDayRow, withMerchants } from '../visitDays';

export type VisitSearchPanelProps = Omit<SearchSheetProps<VisitDayRow>, 'onBackKey' | 'pickRows' | 'animationType' | 'search' | 'customKey' | 'placeholderText'> & {
  /** The path of the visit-day list searched. */
  dayPath: VisitDaysPath;
};

/**
 * The merchant search over a visit-day list, faded in over the dimmed screen: the text under
 * `customKey` with the list's own query (`custParams`), 10 a page; only the days that name a
 * merchant are shown. The handle and the back arrow close it, the Android back key does not;
 * each opening starts empty. Its owners pass the list's path and query and their day card
 * (which closes the panel before it opens the day).
 */
export function VisitSearchPanel({ dayPath, ...props }: VisitSearchPanelProps) {
  return (
    <SearchSheetModal<VisitDayRow>
      testID="visitSearch"
      {...props}
      search={(query, signal) => searchVisitDays(dayPath, query, signal)}
      customKey="companyName"
      placeholderText="请输入商户名称"
      pickRows={withMerchants}
      animationType="fade"
    />
  );
}
