import React, { useState } from 'react';
import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { LoadStatusView } from '@/components/loadState/LoadStatusView';
import { EqualTabBar } from '@/components/tabBars/EqualTabBar';
import type { TabBarProps } from '@/components/tabBars/types';
import { useLazyModule } from '@/lib/hooks/useLazyModule';

import { tabPager } from './tabPager';

type Page = React.ReactElement<{ tabLabel?: string }>;

interface Props {
  /** One element per page; each names its label in `tabLabel`. */
  children: Page | Page[];
  /** Draws the bar from the labels, the active index and `goToPage`; `EqualTabBar` by default. */
  renderTabBar?: (props: TabBarProps) => React.ReactNode;
  initialPage?: number;
  /** Shows this page when it changes (the owner may steer the view). */
  page?: number;
  onChangeTab?: (change: { i: number }) => void;
  /** No swiping between pages. */
  locked?: boolean;
  style?: StyleProp<ViewStyle>;
}

const defaultBar = (props: TabBarProps) => <EqualTabBar {...props} />;

/**
 * Pages under a tab bar that the screen chooses, on react-native-tab-view (pager on the phone,
 * pan responder in the browser). The bar gets `tabs`, `activeTab` and `goToPage`. Until the
 * pager's chunk is in (it comes with the screen's chunk), the bar shows over an empty page; a failed load shows the load-failure
 * view, whose 刷新 asks again. The pages mount once, with the pager, and stay mounted while the
 * view is out of sight (a covered screen measures zero in the browser; the patched pager keeps its
 * last size), so a page that is not shown still hears its events.
 */
export function ScrollableTabView({ children, renderTabBar = defaultBar, initialPage = 0, page, onChangeTab, locked, style }: Props) {
  const pages = React.Children.toArray(children).filter(React.isValidElement) as Page[];
  const labels = pages.map((p) => String(p.props.tabLabel ?? ''));
  const [index, setIndex] = useState(() => Math.min(Math.max(initialPage, 0), Math.max(pages.length - 1, 0)));
  const { width } = useWindowDimensions();
  const { value: pager, failed, retry } = useLazyModule(tabPager);

  const routes = labels.map((title, i) => ({ key: String(i), title }));

  const change = (i: number) => {
    if (i === index) return;
    setIndex(i);
    onChangeTab?.({ i });
  };

  // The owner steers the view through `page`: follow it when it changes.
  const [seenPage, setSeenPage] = useState(page);
  if (page !== seenPage) {
    setSeenPage(page);
    if (page !== undefined && page >= 0 && page < pages.length && page !== index) setIndex(page);
  }

  const safeIndex = Math.min(index, Math.max(routes.length - 1, 0));
  const bar = () => renderTabBar({ tabs: labels, activeTab: safeIndex, goToPage: (i) => change(i) });
  if (!pager) {
    return (
      <View style={[styles.view, style]} testID={failed ? 'tabView.failed' : 'tabView.loading'}>
        {bar()}
        {failed ? <LoadStatusView status="request-failed" onRefresh={retry} /> : null}
      </View>
    );
  }
  const { TabView } = pager;
  return (
    <TabView
      style={[styles.view, style]}
      navigationState={{ index: safeIndex, routes }}
      onIndexChange={change}
      initialLayout={{ width }}
      swipeEnabled={!locked}
      renderScene={({ route }) => pages[Number(route.key)] ?? null}
      renderTabBar={bar}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
