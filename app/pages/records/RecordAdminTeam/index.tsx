/*
 * Shows a team's records in two or three tabs chosen by role, each keeping its own date range and
 * list, plus one search sheet for the record tabs. The ranges live in the date bars and are read
 * through refs at the moment a request is made, so a date change must be followed by a reload of
 * that tab's list. Opening the search copies the active tab's range into the sheet's parameters. A
 * range in the route moves the screen to the report tab once the user data has been read.
 */
import React, { createRef, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import type { RefreshableListHandle } from '@/components/list/RefreshableList';
import { recordKey } from '@/components/list/rowKeys';
import { SearchSheetModal } from '@/components/list/SearchSheetModal';
import { ScrollableTabView } from '@/components/tabBars/ScrollableTabView';
import type { TabBarProps } from '@/components/tabBars/types';
import { getRoleType } from '@/lib/appGlobals';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { BuiltOnce } from '@/components/BuiltOnce';
import { RecordAdminTabBar } from '../components/RecordAdminTabBar';
import { RecordRowKeys } from '../components/recordCard.rules';
import { RecordDealRow, RecordReportRow } from '../components/RecordRows';
import { TeamDepartmentRecordCard } from '../components/TeamDepartmentRecordCard';
import { TeamMemberRecordCard } from '../components/TeamMemberRecordCard';
import { type RecordPath, recordListPage, recordSearchPage } from '../api';
import { type RecordTab, recordRole, TeamSearchPlaceholder } from '../roleTable';
import { useUserDataRead } from '../useUserDataRead';
import { TeamTabPage } from './TabPage';
import { hasRouteRange, startingRange, teamQuery } from './teamRanges';

/**
 * Kept outside the component so that its identity does not change between renders.
 */
const renderTabBar = (props: TabBarProps) => <RecordAdminTabBar {...props} />;
/** The rows' keys: 团队情况 by its rows' `id`, the record tabs by the record's own id. */
const ROW_KEYS = { team: recordKey, report: RecordRowKeys.report, deal: RecordRowKeys.deal } as const;

/**
 * What the search sheet was opened for. Path and range are stored together, so the sheet stays
 * consistent with the tab it came from.
 */
interface SheetState {
  visible: boolean;
  /**
   * The team tab is excluded by type, as it has no placeholder and no search.
   */
  tab: 'report' | 'deal';
  path: RecordPath;
  /**
   * The tab's query as it was when the sheet opened; undefined until the first opening.
   */
  custParams?: Record<string, unknown>;
}

/**
 * 报备/带看/成交 of a team: 团队情况 first for the manager, director and deputy general manager,
 * then 报备明细 and 成交明细, each tab with its own range, total and list, the record tabs with
 * the header's search. The role is read once, when the screen opens, for its tabs, endpoints,
 * cards and reloads alike.
 */
export function RecordAdminTeam({ navigation, route }: ScreenProps<'RecordAdminTeam'>) {
  const params = route.params;
  // The initialiser runs once, so a later change of the global role cannot mix one role's tabs
  // with another's endpoints.
  const [role] = useState(() => recordRole(getRoleType()));
  const { tabs, cards } = role;

  // Per tab: the bar (which holds the tab's range), the list, the range it starts on.
  const [slots] = useState(() =>
    tabs.map((tab) => ({
      tab,
      bar: createRef<DateRangeBarHandle>(),
      list: createRef<RefreshableListHandle>(),
      start: startingRange(tab.key, params),
    })),
  );
  // Starts on the first tab even with a range in the route; the effect below makes the move.
  const [tabIndex, setTabIndex] = useState(0);
  // Both totals start at 0 and change when a list reports one, so a failed page leaves the last
  // value in place.
  const [totals, setTotals] = useState({ report: 0, deal: 0 });
  // The tab and path are starting values to satisfy the type; openSearch replaces them together
  // before the sheet shows.
  const [sheet, setSheet] = useState<SheetState>({ visible: false, tab: 'report', path: tabs[0].path });
  const ready = useUserDataRead();
  const active: RecordTab = tabs[tabIndex] ?? tabs[0];

  // With a range from the opener, settle on 报备明细 once the user record has been read.
  const [steer, setSteer] = useState<number | undefined>(undefined);
  const fromRoute = hasRouteRange(params);
  // Waits for both conditions, then steers to the report tab: index 1 where a team tab comes
  // first, 0 otherwise.
  useEffect(() => {
    if (!ready || !fromRoute) return;
    const target = tabs.findIndex((t) => t.key === 'report');
    // The zero timeout puts the move after the current round of effects, and the cleanup cancels
    // it if the screen unmounts first.
    const timer = setTimeout(() => {
      setSteer(target);
      // Sets the index as well as the page, so the report tab is built and the search follows it
      // without depending on onChangeTab to report the move.
      setTabIndex(target);
    }, 0);
    return () => clearTimeout(timer);
  }, [ready, fromRoute, tabs]);

  // A tab that has not been built has no bar yet, so its starting range stands in. Afterwards the
  // bar's current value wins.
  const rangeOf = useCallback((i: number) => slots[i].bar.current?.dateQuery ?? slots[i].start, [slots]);
  // The range is read when a page is requested, not when the function is made. The functions
  // therefore keep their identity across date changes, and a new range reaches the server only
  // through a reload.
  const requests = useMemo(
    () => slots.map((slot, i) => (page: number, signal: AbortSignal) => recordListPage(slot.tab.path, teamQuery(rangeOf(i), page), signal)),
    [rangeOf, slots],
  );
  // Passed to the date bars as onDates; the optional call does nothing while the list is not
  // mounted.
  const reloads = useMemo(() => slots.map((slot) => () => slot.list.current?.reload()), [slots]);
  // Functional updates keep the other total intact when both lists report close together.
  const totalSetters = useMemo(
    () => ({
      report: (n: number) => setTotals((t) => ({ ...t, report: n })),
      deal: (n: number) => setTotals((t) => ({ ...t, deal: n })),
    }),
    [],
  );

  // Hands back the same object when already closed, so a row pressed in a tab list causes no state
  // change.
  const closeSearchBox = useCallback(() => setSheet((s) => (s.visible ? { ...s, visible: false } : s)), []);
  const searchable = active.key !== 'team';
  // The check on the team key also narrows the type to the two kinds the sheet accepts.
  const openSearch = useCallback(() => {
    if (active.key === 'team') return;
    // Spreads a fresh copy of the query with page 1. With today's range that gives both dates,
    // type 3 and page size 10, to which the sheet adds the typed condition; its later pages carry
    // their own number.
    setSheet({ visible: true, tab: active.key, path: active.path, custParams: { ...teamQuery(rangeOf(tabIndex), 1) } });
  }, [active, rangeOf, tabIndex]);
  // The icon is hidden on the team tab, and the handler is withheld both there and until the user
  // data has been read.
  useCommonHeader(navigation, '报备/带看/成交', { search: { icon: 'icon_search', shown: searchable, onPress: ready && searchable ? openSearch : null, testID: 'recordAdminTeam.search' } });

  // Keyed by tab, and used by the lists as well as the sheet.
  const rows = useMemo(
    () => ({
      // The role decides whether a row stands for a member or a department. These cards do not get
      // closeSearchBox, since the sheet does not show team rows.
      team: (item: unknown, index: number) =>
        cards === 'member' ? (
          <TeamMemberRecordCard item={item} index={index} navigation={navigation} />
        ) : (
          <TeamDepartmentRecordCard item={item} index={index} navigation={navigation} />
        ),
      report: (item: unknown, index: number) => (
        <RecordReportRow item={item} index={index} navigation={navigation} closeSearchBox={closeSearchBox} />
      ),
      deal: (item: unknown, index: number) => <RecordDealRow item={item} index={index} navigation={navigation} closeSearchBox={closeSearchBox} />,
    }),
    [cards, closeSearchBox, navigation],
  );

  // Once the page prop is set it holds the steered index; later tab changes by the user arrive
  // through onChangeTab and update tabIndex alone.
  return (
    <View style={styles.page} testID="recordAdminTeam">
      <ScrollableTabView page={steer} onChangeTab={({ i }) => setTabIndex(i)} renderTabBar={renderTabBar}>
        {slots.map((slot, i) => {
          // The index i ties a slot to its request and its reload, so those arrays must stay in
          // the order of slots.
          const { key } = slot.tab;
          return (
            <BuiltOnce key={key} tabLabel={slot.tab.label} shown={tabIndex === i} testID={`recordAdminTeam.${key}`}>
              <TeamTabPage
                tabKey={key}
                countText={key === 'team' ? undefined : `${totals[key]}${key === 'report' ? '条报备' : '条成交'}`}
                startRange={slot.start}
                barRef={slot.bar}
                listRef={slot.list}
                onDates={reloads[i]}
                request={requests[i]}
                onTotal={key === 'team' ? undefined : totalSetters[key]}
                renderItem={rows[key]}
                keyExtractor={ROW_KEYS[key]}
              />
            </BuiltOnce>
          );
        })}
      </ScrollableTabView>
      <SearchSheetModal<unknown>
        visible={sheet.visible}
        search={(query, signal) => recordSearchPage(sheet.path, query, signal)}
        placeholderText={TeamSearchPlaceholder[sheet.tab]}
        customKey="conditions"
        custParams={sheet.custParams}
        childItem={rows[sheet.tab]}
        keyExtractor={ROW_KEYS[sheet.tab]}
        closeSearchBox={closeSearchBox}
        animationType="fade"
        testID="recordAdminTeam.sheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F7' },
});
