/*
 * Loads and draws the reports of one project in one state, page by page. `request` asks the server
 * and splits its answer: the rows go on to the paged list, the developer's phone to the parent. An
 * app event makes the list reload through its ref, so the parent needs no handle on the tabs.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { ListLoadingViews } from '@/components/list/listFooters';
import { RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { useAppEvent } from '@/lib/hooks/useAppEvent';

import { type ReportListRow, reservationList } from '../api';
import { ReportCard } from '../components/ReportCard';
import { reportRowKey } from '../components/ReportRowCard';
import { type PageRequest, useNewestPages } from '@/components/list/usePageFetch';

/** A page of fewer rows is the last one. */
export const PERSONAL_PAGE_LIMIT = 15;

interface Props {
  tabLabel?: string;
  expandId: string;
  /** The reports' state; none for every state. */
  status?: string;
  onOpen: (row: ReportListRow) => void;
  onDial: (phone: string) => void;
  /** Hears the developer's phone number of each accepted page. */
  onDevelopPhone?: (phone: string) => void;
  testID: string;
}

/** One tab of a project's reports in one state, fifteen a page. */
export function PersonalReportTabList({ expandId, status, onOpen, onDial, onDevelopPhone, testID }: Props) {
  const list = useRef<RefreshableListHandle>(null);
  const developCompanyPhone = useRef('');
  // Holds the newest callback, refreshed after each render, so that `request` can call it without
  // depending on it. As a dependency, a new callback would make a new `request`.
  const hearPhone = useRef(onDevelopPhone);
  useEffect(() => {
    hearPhone.current = onDevelopPhone;
  });

  const request = useCallback<PageRequest<ReportListRow>>(
    async (page, signal) => {
      const answer = await reservationList({ expandId, status, page }, signal);
      // Returns before the phone is touched, so a refused page leaves the number heard earlier in
      // place.
      if (!answer.ok) return answer;
      developCompanyPhone.current = answer.result.developCompanyPhone;
      hearPhone.current?.(developCompanyPhone.current);
      // Passes on the bare rows, since their count is what is measured against the page limit.
      return { ok: true, result: answer.result.rows, message: answer.message };
    },
    [expandId, status],
  );
  // With the limit of 15, a page of 15 rows lets the list ask for the next one, while 14 rows end
  // it.
  const onFetch = useNewestPages(request, PERSONAL_PAGE_LIMIT);
  useAppEvent('PersonalReportList', () => list.current?.reload());

  const renderItem = useCallback(
    (item: ReportListRow, index: number) => (
      <ReportCard item={item} index={index} onPress={onOpen} onDial={onDial} phoneSize={26} testID={`${testID}.row`} />
    ),
    [onDial, onOpen, testID],
  );

  return (
    <RefreshableList<ReportListRow>
      ref={list}
      onFetch={onFetch}
      renderItem={renderItem}
      paginationFetchingView={ListLoadingViews.spinnerAlone}
      keyExtractor={reportRowKey}
      style={styles.list}
      testID={`${testID}.list`}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f5f5f9' },
});
