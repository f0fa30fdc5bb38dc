/*
 * Shows merchants with expiring contracts as a paged list under a status and date filter, with a
 * name search in a sheet. The filter bar hands its values to the screen, which stores them in a
 * ref and reloads; the page fetch reads that ref when it runs. The total from the fetch goes back
 * to the bar as its count. Opening the sheet copies the current filter into the search parameters,
 * so both searches work on the same selection.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListLoadingViews } from '@/components/list/listFooters';
import { RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { SearchSheetModal } from '@/components/list/SearchSheetModal';
import { keyBy } from '@/components/list/rowKeys';
import { getRoleType } from '@/lib/appGlobals';
import { str } from '@/lib/normalise';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { type ContractFilter, expiringQuery, NO_CONTRACT_FILTER, searchCompanyExpiring, selectCompanyExpiring, POOL_PAGE_LIMIT } from './api';
import { type ContractFilterHandle, type ContractFilterParent, ContractFilterBar } from './components/ContractFilterBar';
import { ExpiringMerchantCard } from './components/ExpiringMerchantCard';
import { showsMyStoreCount } from '@/lib/poolRoleTable';
import { FirstLoadView } from './components/FirstLoadView';
import type { PoolMerchantRow } from './types';
import { useCountedPages } from '@/components/list/usePageFetch';

/**
 * Created once at module level, so the list gets the same key function on every render.
 */
const merchantKey = keyBy<PoolMerchantRow>();

/**
 * custParams is a snapshot of the filter taken when the sheet opens; closing leaves it in place.
 */
interface SheetState {
  visible: boolean;
  custParams: Record<string, unknown>;
}

/**
 * 即将到期商户: the merchants whose contracts expire soon, the user's own or (with `erpId`) one
 * member's, under the use-state and contract-date filter, with a search by name in a sheet.
 */
export function DueCompany({ navigation, route }: ScreenProps<'DueCompany'>) {
  const params = route.params ?? {};
  const userName = str(params.userName);
  const erpId = params.erpId;
  // Read once on mount, so the list, the search and the cards keep using one role for the life of
  // the screen.
  const [role] = useState(() => getRoleType());
  const showMine = showsMyStoreCount(role);


  // A ref rather than state, because a reload right after a change must see the new values without
  // waiting for a render.
  const filter = useRef<ContractFilter>(NO_CONTRACT_FILTER);
  const bar = useRef<ContractFilterHandle>(null);
  const list = useRef<RefreshableListHandle>(null);
  const { count, onFetch, reload } = useCountedPages<PoolMerchantRow>(
    (page, signal) => selectCompanyExpiring(role, filter.current, page, erpId, signal),
    list,
    POOL_PAGE_LIMIT,
  );
  const [sheet, setSheet] = useState<SheetState>({ visible: false, custParams: {} });

  const openSearchBox = useCallback(() => {
    // The menu is closed first so that it does not stay open behind the sheet.
    bar.current?.closeModal();
    setSheet({ visible: true, custParams: expiringQuery(filter.current, erpId) });
  }, [erpId]);
  // Returns the same state object when the sheet is already closed, so React has no change to
  // render.
  const closeSearchBox = useCallback(() => setSheet((s) => (s.visible ? { ...s, visible: false } : s)), []);
  useCommonHeader(navigation, userName ? `即将到期商户-${userName}` : '即将到期商户', { search: { icon: 'icon_search', onPress: openSearchBox, testID: 'dueCompany.search' } });

  // A new count gives the bar a new parent object and thus a redraw with the current number.
  const parent = useMemo<ContractFilterParent>(
    () => ({
      count,
      getFilterBarData: (values) => {
        // Has to come before reload, which fetches with whatever the ref holds.
        filter.current = values;
        reload();
      },
    }),
    [count, reload],
  );

  const renderItem = useCallback((row: PoolMerchantRow) => <ExpiringMerchantCard item={row} showMine={showMine} />, [showMine]);
  // Same card as in the list, but it also gets the close function, so that tapping a hit dismisses
  // the sheet.
  const sheetRow = useCallback(
    (row: PoolMerchantRow) => <ExpiringMerchantCard item={row} showMine={showMine} closeSearchBox={closeSearchBox} />,
    [closeSearchBox, showMine],
  );

  // The sheet supplies the query for each search, and the role held above is added here.
  return (
    <View style={styles.page} testID="dueCompany">
      <ContractFilterBar ref={bar} parent={parent} testID="dueCompany.filter" />
      <RefreshableList
        ref={list}
        onFetch={onFetch}
        renderItem={renderItem}
        paginationFetchingView={ListLoadingViews.spinnerAlone}
        firstLoadView={FirstLoadView}
        keyExtractor={merchantKey}
        style={styles.list}
        testID="dueCompany.list"
      />
      <SearchSheetModal<PoolMerchantRow>
        visible={sheet.visible}
        search={(query, signal) => searchCompanyExpiring(role, query, signal)}
        placeholderText="请输入商户名称"
        custParams={sheet.custParams}
        childItem={sheetRow}
        closeSearchBox={closeSearchBox}
        testID="dueCompany.sheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F7' },
  list: { flex: 1 },
});
