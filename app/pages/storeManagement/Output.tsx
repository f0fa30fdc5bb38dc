/*
 * Shows a paged list of stores below a filter bar, with a search sheet that runs requests of its
 * own. The bar hands its filters to the host object, which stores them in a ref and reloads the
 * list; each page request then builds its query from that ref. Answers for the list also supply
 * the total that the bar displays. Opening the sheet copies the current query and path into state,
 * so the search works from that copy.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { usePageFetch } from '@/components/list/usePageFetch';
import { SearchSheetModal } from '@/components/list/SearchSheetModal';
import { afterTransition } from '@/lib/afterTransition';
import { getRoleType } from '@/lib/appGlobals';
import { CLOSE_SEARCH_BOX } from '@/lib/events';
import { useAppEvent } from '@/lib/hooks/useAppEvent';
import { str } from '@/lib/normalise';
import { useCommonHeader } from '@/components/header/commonHeader';
import { idKey } from '@/components/adminPages/pageParts';
import type { StoreRecord } from '@/lib/storeTypes';
import type { ScreenProps } from '@/routes';

import { buildStoreOutputQuery, NO_OUTPUT_FILTERS, STORE_PAGE_SIZE, type StorePage, storeOutputList, type StoreOutputFilters, storeSearchPage } from './api';
import { OUTPUT_BAR_HEIGHT, StoreOutputFilterBar, type StoreOutputFilterHost } from './components/StoreOutputFilterBar';
import { StoreOutputRow } from './components/StoreOutputRow';
import { outputEmptyView, outputEndBand, OutputScreenStyles as S } from './output/listParts';
import { type OutputPath, outputPathFor } from './roleTable';

/**
 * Built once at module level, so the list receives the same value on every render.
 */
const emptyView = outputEmptyView('output.empty');
const storeItems = (page: StorePage) => page.items;

/**
 * 门店产出 (or 门店产出-<member>): stores with their reports, viewings and deals, filtered by the
 * bar's hand-overs and searchable by merchant or store name. The endpoint follows the role at
 * each request; a member named by the route (`erpId`) narrows every request to that member.
 * A failed or malformed page is empty and the total keeps its last value.
 */
export function Output({ navigation, route }: ScreenProps<'Output'>) {
  const params = route.params ?? {};
  const erpId = params.erpId;
  const userName = str(params.userName);

  // A ref and not state, because the reload follows the write at once and must read the new
  // filters without waiting for a render.
  const filters = useRef<StoreOutputFilters>(NO_OUTPUT_FILTERS);
  const [outputCount, setOutputCount] = useState<number | string>(0);
  const [sheet, setSheet] = useState<{ visible: boolean; path: OutputPath; params: Record<string, unknown> }>({
    visible: false,
    path: outputPathFor(getRoleType()),
    params: {},
  });
  const [ready, setReady] = useState(false);
  const list = useRef<RefreshableListHandle>(null);

  // Holds back the search button until the screen transition is over; what afterTransition returns
  // serves as the effect's cleanup.
  useEffect(() => afterTransition(() => setReady(true)), []);

  // Role and filters are read inside the callback, so a later page uses their current values. The
  // keyword is blank because only the sheet searches by name.
  const { onFetch } = usePageFetch<StorePage, StoreRecord>(
    (page, signal) => storeOutputList(outputPathFor(getRoleType()), buildStoreOutputQuery(filters.current, page, '', erpId), signal),
    {
      limit: STORE_PAGE_SIZE,
      rows: storeItems,
      landed: (answer) => {
        // A failed answer or one without a count leaves the last total standing. Sheet searches do
        // not pass through here, so they cannot change it.
        if (answer.ok && answer.result.recordCount !== null) setOutputCount(answer.result.recordCount);
      },
    },
  );

  // The empty dependency list keeps one host object for the life of the screen; it stays correct
  // because it reaches the filters and the list through refs.
  const host = useMemo<StoreOutputFilterHost>(
    () => ({
      getFilterBarData: (data) => {
        // The filters must be stored before the reload, since the fetch it starts reads them from
        // the ref.
        filters.current = data;
        list.current?.reload();
      },
      currentStatus: () => filters.current.status,
    }),
    [],
  );

  const openSearchBox = useCallback(() => {
    // Starts from page 1 with a blank keyword; the text typed into the sheet takes the keyword's
    // place when the search is sent.
    const query = buildStoreOutputQuery(filters.current, 1, '', erpId);
    setSheet({ visible: true, path: outputPathFor(getRoleType()), params: query });
  }, [erpId]);
  // Returns the same state object when the sheet is already closed, so a close event then changes
  // nothing. Path and params are kept when it closes.
  const closeSearchBox = useCallback(() => setSheet((s) => (s.visible ? { ...s, visible: false } : s)), []);
  useCommonHeader(navigation, userName ? `门店产出-${userName}` : '门店产出', { search: { icon: 'icon_search', onPress: ready ? openSearchBox : null, testID: 'output.search' } });
  useAppEvent(CLOSE_SEARCH_BOX, closeSearchBox);

  const renderRow = useCallback((item: StoreRecord) => <StoreOutputRow item={item} />, []);
  // Rows in the sheet also get the close function, so pressing a hit can close the sheet before
  // the store opens; rows of the main list have no sheet to close.
  const renderSheetRow = useCallback((item: StoreRecord) => <StoreOutputRow item={item} closeSearchBox={closeSearchBox} />, [closeSearchBox]);

  return (
    <View style={S.screen} testID="output">
      <View style={styles.below}>
        <RefreshableList<StoreRecord>
          ref={list}
          onFetch={onFetch}
          renderItem={renderRow}
          keyExtractor={idKey}
          paginationAllLoadedView={outputEndBand}
          emptyView={emptyView}
          style={S.list}
          testID="output.list"
        />
      </View>
      <View style={styles.overlay}>
        <StoreOutputFilterBar parent={host} outputCount={outputCount} />
      </View>
      <SearchSheetModal<StoreRecord>
        visible={sheet.visible}
        search={(query, signal) => storeSearchPage(sheet.path, query, signal)}
        placeholderText="请输入商户/门店名称"
        custParams={sheet.params}
        childItem={renderSheetRow}
        closeSearchBox={closeSearchBox}
        testID="output.sheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The bar and its panels lie over the list, which starts under the bar.
  below: { flex: 1, marginTop: OUTPUT_BAR_HEIGHT },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
});
