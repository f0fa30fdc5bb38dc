/*
 * Lists the projects of an org unit page by page and leads on to the search and to a single
 * project's report. The unit in force lives in a ref that the fetch, the filter, the search and
 * the opening of a project all read at the moment they run. Choosing a unit writes the ref and
 * then reloads the list, while the title travels separately through the route params. After a
 * choice the ref, and not `route.params.orgunitId`, therefore tells which unit is shown.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { ListStatusView } from '@/components/loadState/ListStatusView';
import { RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { useNewestPages } from '@/components/list/usePageFetch';
import type { ScreenProps } from '@/routes';
import { screen } from '@/ScreenMetrics';

import { gardenPagination } from '../api';
import { GardenPerformanceItem } from '../components/GardenPerformanceItem';
import { type GardenPerformanceRow, gardenKey } from '../gardenRow';
import { openGardenReport } from '../openGardenReport';
import { ScopePending, useEntryScope } from '../entryScope';
import { OrgFilterOverlay } from '../orgFilter/OrgFilterOverlay';
import { useOrgFilter } from '../orgFilter/useOrgFilter';
import { useReportHeader } from '../orgFilter/useReportHeader';
import { type OrgUnit, flagParam, idParam, orgUnits, plainTitle } from '../params';

/**
 * Sent with each request and also given to `useNewestPages`. Both must be the same number, since a
 * page with fewer rows than this ends the list.
 */
const PAGE_SIZE = 10;

/**
 * All projects of an org unit with their figures, ten a page, filtered by org unit. The units and
 * the unit shown come from the opener in memory; opened by an address, the list decides as Home
 * does and shows the report that decision gives (`useEntryScope`).
 */
export function PerforGardenAll(props: ScreenProps<'PerforGardenAll'>) {
  // `GardenList` is held back until the scope is settled, because it reads the unit from the
  // params only on its first render.
  const scoped = useEntryScope(props);
  return scoped ? <GardenList {...props} /> : <ScopePending navigation={props.navigation} testID="gardenAll.deciding" />;
}

function GardenList({ navigation, route }: ScreenProps<'PerforGardenAll'>) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const units = useMemo(() => orgUnits(params.filterData), [params.filterData]);
  const plain = plainTitle(params.who, units, flagParam(params.flag));
  // Read from the params on each render, so the `setParams` in `setTitle` is what changes the
  // header after a choice.
  const title = typeof params.defaultTitle === 'string' ? params.defaultTitle : '';
  // A ref lets the callbacks see the current unit without being recreated and without a render of
  // their own. The initial value counts only once; later changes of the params do not touch it.
  const filterParams = useRef({ page: 1, orgunitId: idParam(params.orgunitId) });
  const list = useRef<RefreshableListHandle>(null);

  // A failed page counts as an empty one, which ends the list.
  const onFetch = useNewestPages<GardenPerformanceRow>((page, signal) => {
    filterParams.current.page = page;
    // Read at the time of the request, so a page fetched after a choice carries the new unit.
    const { orgunitId } = filterParams.current;
    return gardenPagination({ orgunitId, pageSize: PAGE_SIZE, page }, signal);
  }, PAGE_SIZE);

  // The id has to be written before the reload, because the fetch takes it from the ref. The
  // national entry has no id, which sets it to undefined and so removes the unit from the request.
  const filterDo = useCallback((unit: OrgUnit) => {
    filterParams.current.orgunitId = unit.id;
    list.current?.reload();
  }, []);
  const setTitle = useCallback((name: string) => navigation.setParams({ defaultTitle: name }), [navigation]);
  const filter = useOrgFilter(filterDo, setTitle);
  const onTitlePress = useCallback(() => filter.filterViewShow(), [filter]);
  useReportHeader(navigation, { title, plain, open: filter.open, onTitlePress });

  const openSearch = useCallback(() => {
    // `who` hands the search its scope in memory.
    const query: Record<string, unknown> = { who: params.who, serverDate: params.serverDate };
    // The key is added only when there is a unit, so after the national entry the search opens
    // without one.
    if (filterParams.current.orgunitId) query.orgunitId = filterParams.current.orgunitId;
    navigation.navigate('PerforGardenSearch', query);
  }, [navigation, params.who, params.serverDate]);

  // Lays the row over a copy of the list's params, so the route's own object stays untouched.
  const openGarden = useCallback(
    (row: GardenPerformanceRow) => {
      // The project is reported within the org unit the list shows now, not the one it opened on.
      const base: Record<string, unknown> = { ...(route.params ?? {}) };
      // The params still hold the unit the list was opened with. For a list opened on u1 and then
      // switched to the national entry, the project must open without a unit, so the old one is
      // removed before the current one, if any, is set.
      delete base.orgunitId;
      if (filterParams.current.orgunitId) base.orgunitId = filterParams.current.orgunitId;
      openGardenReport(navigation, base, row);
    },
    [navigation, route.params],
  );

  // Changes only together with `openGarden`, so opening the filter does not hand the list a new
  // row renderer.
  const renderItem = useCallback(
    (item: GardenPerformanceRow) => <GardenPerformanceItem item={item} onPress={openGarden} />,
    [openGarden],
  );

  return (
    <View style={styles.page} testID="gardenAll">
      <OrgFilterOverlay data={units} open={filter.open} filterViewShow={filter.filterViewShow} />
      <View style={styles.searchBar}>
        <Pressable style={styles.field} onPress={openSearch} accessibilityRole="button" testID="gardenAll.search">
          <IconFont name="magnifier" size={18} color="#7e7e7e" style={styles.glyph} />
          <Text style={styles.placeholder}>输入楼盘名称搜索</Text>
        </Pressable>
      </View>
      <RefreshableList
        ref={list}
        onFetch={onFetch}
        renderItem={renderItem}
        keyExtractor={gardenKey}
        firstLoadView={FetchingView}
        paginationFetchingView={FetchingView}
        paginationAllLoadedView={AllLoadedView}
        style={styles.list}
        testID="gardenAll.list"
      />
    </View>
  );
}

/**
 * Serves both the first load and the loading of further pages. Its height is nearly that of the
 * screen, so while a further page loads it adds about a screen's length below the rows.
 */
function FetchingView() {
  return (
    <View style={styles.fetching}>
      <ListStatusView />
      <Text style={styles.fetchingText}>加载中</Text>
    </View>
  );
}

/**
 * Shown once a page came back short, which includes a failed page, as that counts as empty.
 */
function AllLoadedView() {
  return (
    <View style={styles.allLoaded} testID="gardenAll.allLoaded">
      <Text style={styles.allLoadedText}>没有更多数据了</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  searchBar: {
    paddingVertical: 10,
    backgroundColor: '#fff',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#7e7e7e',
  },
  field: {
    width: '92%',
    height: 40,
    borderRadius: 5,
    backgroundColor: '#e1e1e1',
    flexDirection: 'row',
    alignItems: 'center',
  },
  glyph: { marginLeft: 10, marginRight: 5 },
  placeholder: { fontSize: 14, color: '#7e7e7e' },
  list: { flex: 1, backgroundColor: '#f5f5f9' },
  fetching: { height: screen.height - 100, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  fetchingText: { fontSize: 14, color: '#7e7e7e', marginLeft: 6 },
  allLoaded: { width: screen.width, height: 40, marginTop: 10, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  allLoadedText: { color: '#7e7e7e' },
});
