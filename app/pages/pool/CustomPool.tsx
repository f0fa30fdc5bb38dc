/*
 * Shows two tabs, merchants and stores, each with a filter bar over a paged list, and one search
 * sheet shared by both. A tab keeps its query in a ref: the bar merges its choices into it through
 * a small host object and then has the list reload. The tab also publishes that query through a
 * ref owned by the screen. Opening the search copies the shown tab's query into state, so the
 * sheet searches with the filters in force. Filter choices do not re-render the screen, so the
 * published query has to be read when the search is opened, not while rendering.
 */
import React, { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { EmptyListPicture } from '@/components/list/EmptyListPicture';
import { RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { RefreshTexts } from '@/components/list/refreshTexts';
import { keyBy, type RowKey } from '@/components/list/rowKeys';
import { SearchSheetModal } from '@/components/list/SearchSheetModal';
import { useNewestPages } from '@/components/list/usePageFetch';
import { ListLoadingViews } from '@/components/list/listFooters';
import { DailyTabBar } from '@/components/tabBars/DailyTabBar';
import { ScrollableTabView } from '@/components/tabBars/ScrollableTabView';
import type { TabBarProps } from '@/components/tabBars/types';
import { afterTransition } from '@/lib/afterTransition';
import type { Answer } from '@/net/answer';
import { useCommonHeader } from '@/components/header/commonHeader';
import { BuiltOnce } from '@/components/BuiltOnce';
import type { ScreenProps } from '@/routes';

import {
  CUSTOM_POOL_PAGE,
  getPoolStoreList,
  getServiceMerchantList,
  initialPoolMerchantQuery,
  initialPoolStoreQuery,
  type PoolMerchantQuery,
  type PoolStoreQuery,
  searchCustomPool,
} from './api';
import { POOL_FILTER_BAR_HEIGHT, type PoolFilterHost } from './components/PoolFilterBar';
import { PoolMerchantFilterBar } from './components/PoolMerchantFilterBar';
import { PoolMerchantRow } from './components/PoolMerchantRow';
import { PoolStoreFilterBar } from './components/PoolStoreFilterBar';
import { PoolStoreRow } from './components/PoolStoreRow';
import type { MerchantViewRow, StoreViewRow } from './types';

/**
 * Defined outside the component so that its identity stays the same from render to render.
 */
const renderTabBar = (props: TabBarProps) => <DailyTabBar {...props} />;
/**
 * Serves twice: as the footer once all pages are loaded, and under the picture of an empty list.
 */
const endBand = () => (
  <View style={styles.end}>
    <Text style={styles.endText}>{RefreshTexts.allLoaded}</Text>
  </View>
);
/**
 * Also what a failed first page looks like, since a failure counts as an empty page and raises no
 * toast.
 */
const emptyView = () => (
  <View testID="customPool.empty">
    <EmptyListPicture />
    {endBand()}
  </View>
);

/**
 * The order must match the order of the tabs in `CustomPool`: the tab index is looked up here to
 * decide what the search covers.
 */
const KINDS = ['merchants', 'stores'] as const;
type Kind = (typeof KINDS)[number];
const TabLabels: Record<Kind, string> = { merchants: '服务商户', stores: '门店' };
const Placeholders: Record<Kind, string> = { merchants: '请输入商户名称', stores: '请输入门店名称' };
/** A row's key in its tab and in the search: the merchant's `companyId`, the store's `deptId`. */
const RowKeys = { merchants: keyBy<MerchantViewRow>('companyId'), stores: keyBy<StoreViewRow>('deptId') } as const;

/**
 * `Q` is the tab's query and `T` its row, so the request, the row renderer and the key extractor
 * of one tab have to agree on their types.
 */
interface PoolTabProps<Q, T> {
  kind: Kind;
  initialQuery: () => Q;
  request: (query: Q, page: number, signal: AbortSignal) => Promise<Answer<T[]>>;
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor: RowKey<T>;
  Bar: (props: { parent: PoolFilterHost }) => ReactElement;
  /** Hands the screen the tab's query as it stands, for the search sheet. */
  queryRef: React.RefObject<Q | null>;
}

/**
 * One tab: its filter bar over its list. Each page goes out with a copy of the tab's query; a
 * page answered for a query a later choice replaced is dropped, and a failed page is empty.
 */
function PoolTab<Q extends object, T>({ kind, initialQuery, request, renderItem, keyExtractor, Bar, queryRef }: PoolTabProps<Q, T>) {
  // `initialQuery()` runs on every render, but the ref keeps only the first result, so later
  // renders do not reset the filters.
  const query = useRef<Q>(initialQuery());
  const list = useRef<RefreshableListHandle>(null);
  // Has no dependency list, so it runs after each render. The run after mounting matters most: it
  // gives the search a query before any filter has been touched.
  useEffect(() => {
    queryRef.current = query.current;
  });

  // Reads the ref when a page is asked for, so a fetch after a filter choice uses the new values
  // without a re-render. The copy keeps the request from changing the tab's own query.
  const onFetch = useNewestPages<T>((page, signal) => request({ ...query.current }, page, signal), CUSTOM_POOL_PAGE);

  // Stays the same object while `queryRef` does, so the bar is not handed a new parent on each
  // render.
  const host = useMemo<PoolFilterHost>(
    () => ({
      // Merges, so fields not named survive: `{ status: 'NORMAL' }` on a query with cityId 'c1'
      // keeps the city. As this makes a new object, the screen's ref must be pointed at it as
      // well, or a search would use the old filters. It does not fetch; `reload` has to follow.
      setParams: (values) => {
        query.current = { ...query.current, ...values };
        queryRef.current = query.current;
      },
      // Loads from page 1 again with the query as it now stands, and does nothing while the list
      // is not mounted.
      reload: () => list.current?.reload(),
    }),
    [queryRef],
  );

  return (
    <View style={styles.page}>
      <View style={styles.below}>
        <RefreshableList<T>
          ref={list}
          onFetch={onFetch}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          firstLoadView={ListLoadingViews.spinnerAlone}
          paginationFetchingView={ListLoadingViews.spinnerAlone}
          paginationAllLoadedView={endBand}
          emptyView={emptyView}
          style={styles.list}
          testID={`customPool.${kind}.list`}
        />
      </View>
      <View style={styles.overlay}>
        <Bar parent={host} />
      </View>
    </View>
  );
}

/** 公客池管理: the merchants and stores of the public pool, each tab filtered on its own, with a search over the tab shown. */
export function CustomPool({ navigation }: ScreenProps<'CustomPool'>) {
  // Decides both which tab counts as shown, and so gets built, and which one the search covers.
  const [tabIndex, setTabIndex] = useState(0);
  const [ready, setReady] = useState(false);
  // `kind` and `params` are a snapshot taken when the search opens. They stay in place on closing,
  // so the sheet keeps its rows and placeholder until it is opened again.
  const [sheet, setSheet] = useState<{ visible: boolean; kind: Kind; params: Record<string, unknown> }>({
    visible: false,
    kind: 'merchants',
    params: {},
  });
  // Both refs are null until their tab has been built and has run its effect.
  const merchantQuery = useRef<PoolMerchantQuery | null>(null);
  const storeQuery = useRef<PoolStoreQuery | null>(null);
  const active: Kind = KINDS[tabIndex] ?? 'merchants';

  // The search waits for the end of the opening transition.
  useEffect(() => afterTransition(() => setReady(true)), []);

  const openSearchBox = useCallback(() => {
    // Falls back to the initial query if the tab has not published one yet.
    const query = active === 'merchants' ? (merchantQuery.current ?? initialPoolMerchantQuery()) : (storeQuery.current ?? initialPoolStoreQuery());
    // The paging fields come after the spread so that they win: a tab already at page 3 still
    // starts its search at page 1.
    setSheet({ visible: true, kind: active, params: { ...query, curPage: 1, pageSize: CUSTOM_POOL_PAGE } });
  }, [active]);
  // Returns the same state object when the sheet is already hidden, so React has nothing to
  // re-render. Rows of the tab lists call this too, with no sheet open.
  const closeSearchBox = useCallback(() => setSheet((s) => (s.visible ? { ...s, visible: false } : s)), []);
  // Until the transition has ended the button has a null handler and cannot open the sheet.
  useCommonHeader(navigation, '公客池管理', { search: { icon: 'icon_search', onPress: ready ? openSearchBox : null, testID: 'customPool.search' } });

  // The tab lists and the search sheet share these renderers. A row's testID can therefore exist
  // twice while the sheet is open, and lookups have to be narrowed to one of the two.
  const rows = useMemo(
    () => ({
      merchants: (item: MerchantViewRow, index: number) => (
        <PoolMerchantRow item={item} navigation={navigation} closeSearchBox={closeSearchBox} testID={`customPool.merchant.${index}`} />
      ),
      stores: (item: StoreViewRow, index: number) => (
        <PoolStoreRow item={item} navigation={navigation} closeSearchBox={closeSearchBox} testID={`customPool.store.${index}`} />
      ),
    }),
    [closeSearchBox, navigation],
  );

  // The sheet takes its request, placeholder, row renderer and keys from `sheet.kind`. The casts
  // to the union type hold only because all of them follow that same value; taking one from
  // another source would hand store rows to the merchant renderer.
  return (
    <View style={styles.screen} testID="customPool">
      <ScrollableTabView onChangeTab={({ i }) => setTabIndex(i)} renderTabBar={renderTabBar}>
        <BuiltOnce tabLabel={TabLabels.merchants} shown={tabIndex === 0} testID="customPool.merchants">
          <PoolTab<PoolMerchantQuery, MerchantViewRow>
            kind="merchants"
            initialQuery={initialPoolMerchantQuery}
            request={getServiceMerchantList}
            renderItem={rows.merchants}
            keyExtractor={RowKeys.merchants}
            Bar={PoolMerchantFilterBar}
            queryRef={merchantQuery}
          />
        </BuiltOnce>
        <BuiltOnce tabLabel={TabLabels.stores} shown={tabIndex === 1} testID="customPool.stores">
          <PoolTab<PoolStoreQuery, StoreViewRow>
            kind="stores"
            initialQuery={initialPoolStoreQuery}
            request={getPoolStoreList}
            renderItem={rows.stores}
            keyExtractor={RowKeys.stores}
            Bar={PoolStoreFilterBar}
            queryRef={storeQuery}
          />
        </BuiltOnce>
      </ScrollableTabView>
      <SearchSheetModal<MerchantViewRow | StoreViewRow>
        visible={sheet.visible}
        search={(query, signal) => searchCustomPool(sheet.kind, query, signal)}
        placeholderText={Placeholders[sheet.kind]}
        custParams={sheet.params}
        childItem={(sheet.kind === 'merchants' ? rows.merchants : rows.stores) as (item: MerchantViewRow | StoreViewRow, index: number) => ReactElement}
        keyExtractor={RowKeys[sheet.kind] as RowKey<MerchantViewRow | StoreViewRow>}
        closeSearchBox={closeSearchBox}
        testID="customPool.sheet"
      />
    </View>
  );
}

/**
 * `overlay` is pinned at the top and sides but not at the bottom, so it does not stretch over the
 * whole list and block its touches.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F1F2F7' },
  page: { flex: 1 },
  // The bar and its panels lie over the list, which starts under the bar.
  below: { flex: 1, marginTop: POOL_FILTER_BAR_HEIGHT },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  list: { flex: 1, backgroundColor: '#F1F2F7' },
  end: { height: 60, alignItems: 'center', justifyContent: 'center' },
  endText: { fontSize: 14, color: '#7e7e7e' },
});
