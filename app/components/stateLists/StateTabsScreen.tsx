/**
 * The state-list kit: the tabbed state lists, their search and their rows, shared by the
 * report feature's state lists and the deal lists. Each list names its endpoint,
 * its tabs and its row labels; the kit draws them.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { countLabel } from '@/components/tabBars/countLabel';
import { LineTabBar } from '@/components/tabBars/LineTabBar';
import { ScrollableTabView } from '@/components/tabBars/ScrollableTabView';
import type { TabBarProps } from '@/components/tabBars/types';
import { str } from '@/lib/normalise';
import { UMNative } from '@/platform/analytics';
import { usePageView } from '@/platform/analytics/usePageView';

import { StateTabPage } from './StateTabPage';
import type { StateCounts, StateListRow } from './stateLists';
import type { StateListNavigation, StateTabList } from './stateTabs';
import { useMagnifierHeader } from './useMagnifierHeader';
import { useOpenLater } from '@/components/list/useOpenLater';

const renderTabBar = (props: TabBarProps) => <LineTabBar {...props} />;

interface Props {
  config: StateTabList;
  navigation: StateListNavigation;
  /** The route's params; a missing object counts as none. */
  params: { expandId?: unknown } | undefined;
}

/**
 * A management list: tabs of paged lists by state with their counts in the labels (loaded once
 * per opening, "0" until an accepted answer), the magnifier to the keyword search and rows that
 * open their detail, both once running interactions have finished.
 */
export function StateTabsScreen({ config, navigation, params }: Props) {
  const gardenErpId = str(params?.expandId) || undefined;
  const [counts, setCounts] = useState<StateCounts>({});
  const { searchRoute, analytics } = config;

  const openSearch = useOpenLater<void>(() => navigation.navigate(searchRoute));
  useMagnifierHeader(navigation, config.title, openSearch, `${config.testID}.search`, '#848484');

  useEffect(() => {
    UMNative.onEvent(analytics.event);
  }, [analytics.event]);
  usePageView(analytics.page);

  const { counts: askCounts } = config;
  useEffect(() => {
    const controller = new AbortController();
    void askCounts(controller.signal).then((answer) => {
      if (answer.ok && !controller.signal.aborted) setCounts(answer.result);
    });
    return () => controller.abort('unmounted');
  }, [askCounts]);

  const open = useOpenLater((row: StateListRow) => config.open(navigation, row));

  return (
    <View style={styles.page} testID={config.testID}>
      <ScrollableTabView renderTabBar={renderTabBar}>
        {config.tabs.map((tab, i) => (
          <StateTabPage
            key={tab.name}
            tabLabel={countLabel(tab.name, counts[tab.countField])}
            config={config}
            gardenErpId={gardenErpId}
            status={tab.status}
            onOpen={open}
            testID={`${config.testID}.tab${i}`}
          />
        ))}
      </ScrollableTabView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
});
