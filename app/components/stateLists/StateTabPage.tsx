/*
 * Binds one tab's filters to a paged, refreshable list. The list asks for pages through `onFetch`,
 * which `useNewestPages` builds from the config's `page` function, and each record becomes a
 * `StateRowCard` that reports presses to `onOpen`. An app event named by the config reloads the
 * list through its ref.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { ListLoadingViews } from '@/components/list/listFooters';
import { RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { useAppEvent } from '@/lib/hooks/useAppEvent';

import { StateRowCard } from './StateRowCard';
import { type StateTabList, STATE_PAGE_LIMIT } from './stateTabs';
import { type StateListRow, stateRowKey } from './stateLists';
import { type PageRequest, useNewestPages } from '@/components/list/usePageFetch';

interface Props {
  tabLabel?: string;
  config: StateTabList;
  /** The project the lists are limited to; none for every project. */
  gardenErpId?: string;
  /**
   * Passed to the config's `page` unchanged as the filter of this tab.
   */
  status?: string;
  onOpen: (row: StateListRow) => void;
  testID: string;
}

/** One tab of a management list: the records in one state, ten a page, reloaded by the config's event. */
export function StateTabPage({ config, gardenErpId, status, onOpen, testID }: Props) {
  const list = useRef<RefreshableListHandle>(null);
  const { page } = config;
  // Gets a new identity when the endpoint, project or state changes, so pages are never asked with
  // outdated filters. The list supplies only the page number and the abort signal.
  const request = useCallback<PageRequest<StateListRow>>(
    (n, signal) => page({ gardenErpId, status, page: n }, signal),
    [page, gardenErpId, status],
  );
  const onFetch = useNewestPages(request, STATE_PAGE_LIMIT);
  // The ref is read when the event fires, not when the handler is made; optional chaining makes an
  // event without a mounted list do nothing.
  useAppEvent(config.reloadEvent ?? '', () => list.current?.reload());

  const { labelsOf } = config;
  // Memoised so that rows are not handed a new renderer on each render of the tab.
  const renderItem = useCallback(
    (item: StateListRow, index: number) => (
      <StateRowCard item={item} index={index} labelsOf={labelsOf} onPress={onOpen} testID={`${testID}.row`} />
    ),
    [labelsOf, onOpen, testID],
  );

  return (
    <RefreshableList<StateListRow>
      ref={list}
      onFetch={onFetch}
      renderItem={renderItem}
      paginationFetchingView={ListLoadingViews.spinnerAlone}
      keyExtractor={stateRowKey}
      style={styles.list}
      testID={`${testID}.list`}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f5f5f9' },
});
