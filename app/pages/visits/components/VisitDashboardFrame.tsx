import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuickDateRangeBar } from '@/components/datePickers/QuickDateRangeBar';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import { RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { ScrollableTabView } from '@/components/tabBars/ScrollableTabView';
import { useAppEvent } from '@/lib/hooks/useAppEvent';
import { str } from '@/lib/normalise';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { RootStackParamList } from '@/routes';

import type { VisitDaysPath } from '../api';
import { initialVisitRange, VISIT_LIST_EVENT } from '../ShopVisitManagePersonal';
import { listRangeQuery } from '../visitDashboard.rules';
import type { TeamVisitDayStatRow, VisitDayRow } from '../visitDays';
import { TeamVisitDayStatCard } from './TeamVisitDayStatCard';
import { useTeamDayStatFetch } from './useTeamDayStatFetch';
import { useVisitDayFetch } from './useVisitDayFetch';
import { VisitDayCard } from './VisitDayCard';
import { VisitDaysPane } from './VisitDaysPane';
import { VisitSearchPanel } from './VisitSearchPanel';

export const DASHBOARD_TABS = ['我的门店拜访', '团队拜访详情', '团队拜访统计'] as const;
const OWN_TAB = 0;
const TEAM_TAB = 1;

type DashboardNavigation = NativeStackNavigationProp<RootStackParamList, 'ShopVisitManage' | 'ShopVisitManageDirect'>;

export interface VisitDashboardFrameProps {
  navigation: DashboardNavigation;
  /** Where the user's own visit days are read (also the search's path). */
  dayPath: VisitDaysPath;
  /** Whether a swipe changes tabs (otherwise only a tap on the bar). */
  swipe: boolean;
  /** The page of tab 1, with its own date bar. */
  teamTab: ReactNode;
  /** Runs on every switch to tab 1. */
  onTeamTab: () => void;
  testID: string;
}

const statKey = (row: TeamVisitDayStatRow, index: number) => `${str(row.visitDate)}#${index}`;

/** A page of the tab view: its label is read by the view. */
function Page({ children }: { tabLabel: string; children: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

/**
 * 门店拜访管理 of the team leaders: the user's own visit days (with the merchant search of the
 * header and the add button), the team page of the role, and the team's visits day by day; each
 * tab has its own date range, this month at first. A saved check-in reloads the own days.
 */
export function VisitDashboardFrame({ navigation, dayPath, swipe, teamTab, onTeamTab, testID }: VisitDashboardFrameProps) {
  const [tab, setTab] = useState(OWN_TAB);
  const [ownRange] = useState(() => initialVisitRange({}));
  const [statRange] = useState(() => initialVisitRange({}));
  const ownBar = useRef<DateRangeBarHandle>(null);
  const ownList = useRef<RefreshableListHandle>(null);
  const statBar = useRef<DateRangeBarHandle>(null);
  const statList = useRef<RefreshableListHandle>(null);
  const [search, setSearch] = useState<{ visible: boolean; custParams: Record<string, unknown> }>({ visible: false, custParams: {} });


  const ownRequest = useCallback(() => ({ path: dayPath, params: listRangeQuery(ownBar.current?.dateQuery ?? ownRange) }), [dayPath, ownRange]);
  const onOwnFetch = useVisitDayFetch(ownRequest);
  const reloadOwn = useCallback(() => ownList.current?.reload(), []);
  useAppEvent(VISIT_LIST_EVENT, reloadOwn);

  const onStatFetch = useTeamDayStatFetch(useCallback(() => listRangeQuery(statBar.current?.dateQuery ?? statRange), [statRange]));
  const reloadStats = useCallback(() => statList.current?.reload(), []);

  // The search takes tab 0's query as it stands at the tap.
  const openSearchBox = useCallback(() => setSearch({ visible: true, custParams: { ...ownRequest().params } }), [ownRequest]);
  const closeSearchBox = useCallback(() => setSearch((s) => (s.visible ? { ...s, visible: false } : s)), []);
  useCommonHeader(navigation, '门店拜访管理', { search: { icon: 'icon_search', shown: tab === OWN_TAB, onPress: tab === OWN_TAB ? openSearchBox : null, size: 19, testID: `${testID}.search` } });
  // Leaving closes the search with the screen.
  useEffect(() => closeSearchBox, [closeSearchBox]);

  useEffect(() => {
    navigation.setParams({ tabIndex: tab });
  }, [navigation, tab]);

  const onChangeTab = useCallback(
    ({ i }: { i: number }) => {
      setTab(i);
      if (i === TEAM_TAB) onTeamTab();
    },
    [onTeamTab],
  );

  const renderDay = useCallback(
    (row: VisitDayRow, index: number) => <VisitDayCard item={row} navigation={navigation} closeSearchBox={closeSearchBox} testID={`${testID}.day.${index}`} />,
    [navigation, closeSearchBox, testID],
  );
  const renderHit = useCallback(
    (row: VisitDayRow, index: number) => <VisitDayCard item={row} navigation={navigation} closeSearchBox={closeSearchBox} testID={`visitSearch.day.${index}`} />,
    [navigation, closeSearchBox],
  );
  const renderStat = useCallback((row: TeamVisitDayStatRow, index: number) => <TeamVisitDayStatCard item={row} testID={`${testID}.stat.${index}`} />, [testID]);

  return (
    <View style={styles.page} testID={testID}>
      <ScrollableTabView locked={!swipe} onChangeTab={onChangeTab}>
        <Page tabLabel={DASHBOARD_TABS[0]}>
          <VisitDaysPane
            bar={ownBar}
            list={ownList}
            initialRange={ownRange}
            onDateSearch={reloadOwn}
            onFetch={onOwnFetch}
            renderItem={renderDay}
            addLabel="添加门店拜访/陪访"
            onAdd={() => navigation.navigate('ShopVisitAdd', undefined)}
            testID={`${testID}.own`}
          />
        </Page>
        <Page tabLabel={DASHBOARD_TABS[1]}>{teamTab}</Page>
        <Page tabLabel={DASHBOARD_TABS[2]}>
          <QuickDateRangeBar ref={statBar} dateQuery={statRange} onDateSearch={reloadStats} testID={`${testID}.stats.dates`} />
          <RefreshableList ref={statList} onFetch={onStatFetch} renderItem={renderStat} keyExtractor={statKey} style={styles.list} testID={`${testID}.stats.list`} />
        </Page>
      </ScrollableTabView>
      <VisitSearchPanel
        visible={search.visible}
        closeSearchBox={closeSearchBox}
        dayPath={dayPath}
        custParams={search.custParams}
        childItem={renderHit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F7' },
  list: { flex: 1 },
});
