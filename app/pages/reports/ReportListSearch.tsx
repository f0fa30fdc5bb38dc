/*
 * Wires one project's report search into a shared search screen. The screen gets `search`, which
 * takes a keyword and a signal, and draws its rows through `renderItem`; each card is given `open`
 * for a press and `dial` for a call.
 */
import React, { useCallback } from 'react';

import { DialogBox } from '@/components/DialogBox';
import { SearchBoxScreen } from '@/components/search/SearchBoxScreen';
import { str } from '@/lib/normalise';
import type { ScreenProps } from '@/routes';

import { type ReportListRow, searchReservations } from './api';
import { ReportCard } from './components/ReportCard';
import { useDialer } from '@/components/list/useDialer';
import { useOpenReport } from './lists/useOpenReport';

/** Searches one project's reports by broker, client or client's phone as the user types. */
export function ReportListSearch({ navigation, route }: ScreenProps<'ReportListSearch'>) {
  const expandId = str(route.params?.expandId);
  const { dialog, dial } = useDialer();
  const open = useOpenReport(navigation);

  // Bound to `expandId`, so another project gives a new function while a re-render with the same
  // project keeps the old one.
  const search = useCallback((keyword: string, signal: AbortSignal) => searchReservations(expandId, keyword, signal), [expandId]);
  const renderItem = useCallback(
    (item: ReportListRow, index: number) => (
      <ReportCard item={item} index={index} onPress={open} onDial={dial} phoneSize={20} testID="reportListSearch.row" />
    ),
    [dial, open],
  );

  // The dialog is mounted as a child because `dialog` is the ref that comes with `dial`.
  return (
    <SearchBoxScreen<ReportListRow>
      navigation={navigation}
      search={search}
      renderItem={renderItem}
      placeholderText="经纪人/客户/客户手机"
      testID="reportListSearch"
    >
      <DialogBox ref={dialog} testID="reportListSearch.dialog" />
    </SearchBoxScreen>
  );
}
