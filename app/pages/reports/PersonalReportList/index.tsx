/*
 * Puts four report lists, one for each state of one project, above a fixed bottom bar. The tabs
 * share one dialer and one way to open a report, and the bar's phone button uses that same dialer.
 * The first tab reports the developer's number upward into a ref that the bar reads when pressed.
 * The form and the search both receive the route's params unchanged.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogBox } from '@/components/DialogBox';
import { LineTabBar } from '@/components/tabBars/LineTabBar';
import { ScrollableTabView } from '@/components/tabBars/ScrollableTabView';
import type { TabBarProps } from '@/components/tabBars/types';
import { str } from '@/lib/normalise';
import { UMNative } from '@/platform/analytics';
import { usePageView } from '@/platform/analytics/usePageView';
import { toast } from '@/platform/toast';
import type { ScreenProps } from '@/routes';
import { screen, system } from '@/ScreenMetrics';

import { ActionToolbar, type ActionToolbarItem, toolbarBottomSpace } from '../components/ActionToolbar';
import { useDialer } from '@/components/list/useDialer';
import { useMagnifierHeader } from '@/components/stateLists/useMagnifierHeader';
import { useOpenLater } from '@/components/list/useOpenLater';
import { useOpenReport } from '../lists/useOpenReport';
import type { GardenParams } from '@/lib/routeParams/pickerParams';
import { PersonalReportTabList } from './PersonalReportTabList';

/** The tabs, left to right, with the `status` each sends (none: every state). */
export const PERSONAL_TABS: readonly { label: string; status?: string }[] = [
  { label: '全部' },
  { label: '待确认', status: 'BACKLOG' },
  { label: '已报备', status: 'SUCCESSFUL' },
  { label: '已带看', status: 'YES' },
];

const renderTabBar = (props: TabBarProps) => <LineTabBar {...props} />;
/**
 * Worked out once when the module loads: 42 for the bar plus the extra space at the bottom for
 * this platform and screen shape.
 */
const stripHeight = 42 + toolbarBottomSpace(system.isIOS, screen.aspectRatio);

/**
 * One project's reports in four tabs by state, with 新增报备 and 联系开发商 at the bottom and the
 * magnifier to the search over the project's reports.
 */
export function PersonalReportList({ navigation, route }: ScreenProps<'PersonalReportList'>) {
  // Without the memo, a route without params would yield a new empty object on every render.
  const params: GardenParams = useMemo(() => route.params ?? {}, [route.params]);
  const expandId = str(params.expandId);
  const { dialog, dial } = useDialer();
  const open = useOpenReport(navigation);
  // The developer's number of the 全部 tab's latest accepted page.
  const developPhone = useRef('');
  // Writes to a ref because nothing on screen shows the number, so a new one needs no render. Only
  // the first tab is given this callback; numbers from the other tabs' pages are ignored.
  const heardPhone = useCallback((phone: string) => {
    developPhone.current = phone;
  }, []);

  // The report form and the search open once running interactions have finished.
  const openLater = useOpenLater((target: 'Report' | 'ReportListSearch') => navigation.navigate(target, params));
  // Keeps its identity while `openLater` does, so the header isn't handed a new handler on each
  // render.
  const openSearch = useCallback(() => openLater('ReportListSearch'), [openLater]);
  useMagnifierHeader(navigation, str(params.gardenName), openSearch, 'personalReportList.search');

  // Counted once per mount; coming back from a report's detail doesn't count again.
  useEffect(() => {
    UMNative.onEvent('PERSONAL_REPORT_MANAGE_COUNT');
  }, []);
  usePageView('PERSONAL_REPORT_MANAGER');

  const tools: ActionToolbarItem[] = [
    {
      text: '新增报备',
      iconName: 'xinzengbaobei',
      iconSize: 18,
      iconColor: '#00b4ed',
      textStyle: styles.add,
      onPress: () => {
        // Counted before the state is checked, so taps that end in the toast are counted too.
        UMNative.onEvent('ADD_REPORT_BUTTON_COUNT');
        // Any other value, a missing one included, gets the toast and stays on this screen.
        if (params.putawayStatus === 'PUTAWAY') openLater('Report');
        else toast('已下架楼盘不能新增报备', { position: 'middle' });
      },
    },
    {
      text: '联系开发商',
      iconName: 'dianhua1',
      iconSize: 18,
      iconColor: '#3a3a3a',
      // Reads the ref at the time of the press. If the number were passed in at render, a reload
      // that brought a newer one would go unnoticed, as it causes no render here.
      onPress: () => dial(developPhone.current),
    },
  ];

  // The single dialog serves both the rows and the bar, because they dial through the same hook.
  return (
    <View style={styles.page} testID="personalReportList">
      <View style={styles.tabs}>
        <ScrollableTabView renderTabBar={renderTabBar}>
          {PERSONAL_TABS.map((tab, i) => (
            <PersonalReportTabList
              key={tab.label}
              tabLabel={tab.label}
              expandId={expandId}
              status={tab.status}
              onOpen={open}
              onDial={dial}
              onDevelopPhone={i === 0 ? heardPhone : undefined}
              testID={`personalReportList.tab${i}`}
            />
          ))}
        </ScrollableTabView>
      </View>
      <View style={styles.strip}>
        <ActionToolbar data={tools} testID="personalReportList.bar" />
      </View>
      <DialogBox ref={dialog} testID="personalReportList.dialog" />
    </View>
  );
}

/**
 * The tabs take whatever height the fixed strip leaves, so the bar never covers the end of a list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  tabs: { flex: 1 },
  strip: { height: stripHeight },
  add: { color: '#00b4ed' },
});
