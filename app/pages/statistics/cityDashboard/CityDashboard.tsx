/*
 * Draws the dashboard page and decides when its numbered requests are sent. The loader hook
 * supplies answers and statuses, while the picked month ranges stay inside the four pickers and
 * are read through refs when needed. A manual scroll is matched against the measured section
 * positions, which moves the tab highlight and asks for the next request group; a tab tap goes the
 * other way and mutes that tracking until the next drag. The top picker, pull-to-refresh and a
 * flagged focus restart the whole cycle, whereas a section's own picker resends a single request.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/base/Text';
import { DateRangePicker } from '@/components/datePickers/DateRangePicker';
import { MonthRangePicker } from '@/components/datePickers/MonthRangePicker';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import { LoadStateView } from '@/components/loadState/LoadStateView';
import type { LoadingStatus } from '@/components/loadState/loadingStatus';
import type { RouteName } from '@/routes';

import type { DashboardList, DashboardRecord } from './api';
import {
  currentMonthRange,
  hasField,
  type MonthRange,
  monthRangeLinkDates,
  SECTIONS,
  sectionAt,
  type SectionLayout,
  sixMonthRange,
} from './dashboard.rules';
import { type RangeName, useDashboardLoader } from './useDashboardLoader';
import * as Slots from './widgets/chartSlots';
import { CityTargetGauges } from './widgets/CityTargetGauges';
import { SectionTabStrip, type SectionTabStripHandle } from './widgets/SectionTabStrip';
import { SectionTitle } from './widgets/SectionTitle';

/** How far above a section the content stops after a tab tap. */
const TAB_OFFSET = 50;

export interface CityDashboardProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * The link appears only when `onDetail` is given, and its test id is derived from the heading's:
 * `cityDashboard.visit` gives `cityDashboard.visit.detail`.
 */
function Heading({ text, onDetail, testID }: { text: string; onDetail?: () => void; testID: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText}>{text}</Text>
      {onDetail ? (
        <Pressable accessibilityRole="link" onPress={onDetail} hitSlop={8} testID={`${testID}.detail`}>
          <Text style={styles.detail}>查看详情</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Must stay a direct child of the ScrollView: the y in a layout event is relative to the parent,
 * and it is later compared with the scroll offset.
 */
function Section({ index, onMeasured, children }: { index: number; onMeasured: (i: number, e: LayoutChangeEvent) => void; children: React.ReactNode }) {
  return (
    <View onLayout={(e) => onMeasured(index, e)} testID={`cityDashboard.section.${index}`}>
      {children}
    </View>
  );
}

/**
 * The data tab of the city general manager: six sections under a fixed tab strip and month bar.
 * A loading cycle sends the first group of requests; each later scroll position inside a
 * section's band sends the next group.
 */
export function CityDashboard({ navigation, route }: CityDashboardProps) {
  const insets = useSafeAreaInsets();
  // The initialisers run once per mount, so both fallback ranges keep their identity across
  // renders and `rangeOf` stays stable.
  const [initialTop] = useState(() => currentMonthRange());
  const [initialSix] = useState(() => sixMonthRange());
  const topBar = useRef<DateRangeBarHandle>(null);
  const revenueBar = useRef<DateRangeBarHandle>(null);
  const transitionBar = useRef<DateRangeBarHandle>(null);
  const visitBar = useRef<DateRangeBarHandle>(null);
  // Looks the range up at call time, so a request or link gets what the picker holds at that
  // moment without this component mirroring it in state.
  const rangeOf = useCallback(
    (name: RangeName): MonthRange => {
      const bar = { top: topBar, revenue: revenueBar, transition: transitionBar, visit: visitBar }[name];
      // A picker that is not attached yet has a null ref; 'top' then falls back to the current
      // month and the other three to six months.
      return bar.current?.dateQuery ?? (name === 'top' ? initialTop : initialSix);
    },
    [initialTop, initialSix],
  );
  const { answers, statuses, gardenRunning, send, requestNextGroup, startCycle } = useDashboardLoader(rangeOf);

  const [activeTab, setActiveTab] = useState(0);
  // False from a tab tap until the next drag. A ref rather than state, because scroll events need
  // the new value at once and nothing drawn depends on it.
  const tracking = useRef(true);
  // Indexed like SECTIONS; an entry stays undefined until that section has been laid out.
  const layouts = useRef<(SectionLayout | undefined)[]>([]);
  const content = useRef<ScrollView>(null);
  const strip = useRef<SectionTabStripHandle>(null);

  useLayoutEffect(() => {
    // With the navigator's header hidden, the page itself pads the top by the safe-area inset.
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // A focus with `isRefreshPlatForm` set starts a cycle once; the flag is cleared afterwards,
  // and the params object that started one is never taken twice (mount and the first focus).
  const params = route.params as { isRefreshPlatForm?: unknown } | undefined;
  const latestParams = useRef(params);
  // Has no dependency list, so it runs after every commit, and ahead of the passive effect below
  // that may call `onFocus`. Reading params through the ref keeps `onFocus` from changing with
  // them, which would resubscribe the listener.
  useLayoutEffect(() => {
    latestParams.current = params;
  });
  const taken = useRef<unknown>(null);
  const onFocus = useCallback(() => {
    const params = latestParams.current;
    // Compares object identity, not content: a later navigation that brings a new params object
    // with the flag set starts another cycle. The flag must be exactly `true`; other truthy values
    // are ignored.
    if (!params || params.isRefreshPlatForm !== true || taken.current === params) return;
    taken.current = params;
    startCycle();
    content.current?.scrollTo({ y: 0, animated: false });
    navigation.setParams({ isRefreshPlatForm: false } as never);
  }, [navigation, startCycle]);
  // The screen may already be focused when this listener is added, so the mount case is handled by
  // a direct call. The returned function unsubscribes.
  useEffect(() => {
    if (navigation.isFocused()) onFocus();
    return navigation.addListener('focus' as never, onFocus);
  }, [navigation, onFocus]);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Events of the animated scroll after a tab tap end here; otherwise the highlight would run
      // through the sections passed on the way and request groups for them.
      if (!tracking.current) return;
      const y = e.nativeEvent.contentOffset.y;
      const r = sectionAt(y, layouts.current);
      // Null means the offset matches no section: the current tab stays and nothing is requested.
      if (r !== null) {
        setActiveTab(r);
        strip.current?.scrollTo(r);
        requestNextGroup();
      }
      // Comes last so that the top of the page, including a negative offset from overscroll,
      // selects the first tab whatever the lookup gave.
      if (y <= 0) {
        setActiveTab(0);
        strip.current?.scrollTo(0);
      }
    },
    [requestNextGroup],
  );

  // Scrolls to just above the section: one measured at y 900 stops at 850. The tab is set here
  // directly, since `onScroll` ignores the movement.
  const handleLocation = useCallback((i: number) => {
    tracking.current = false;
    const top = layouts.current[i]?.y ?? 0;
    content.current?.scrollTo({ y: top - TAB_OFFSET, animated: true });
    setActiveTab(i);
    strip.current?.scrollTo(i);
  }, []);

  // A new top range restarts the whole cycle, so the content jumps back to the top without
  // animation first.
  const onTopDateSearch = useCallback(() => {
    content.current?.scrollTo({ y: 0, animated: false });
    startCycle();
  }, [startCycle]);

  // Runs again whenever a section moves or resizes, for instance when a chart replaces its loading
  // state, so the stored positions follow the content. Writing to a ref avoids a render per layout
  // event.
  const measured = useCallback((i: number, e: LayoutChangeEvent) => {
    const { y, height } = e.nativeEvent.layout;
    layouts.current[i] = { y, height };
  }, []);

  // The cast lets a route be opened by name with loose params; only the name is checked, against
  // `RouteName`.
  const open = (name: RouteName, params: Record<string, unknown>) => (navigation.navigate as (screen: string, params: object) => void)(name, params);
  const displayLink = (name: RouteName, range: MonthRange) =>
    open(name, { ...monthRangeLinkDates(range.startTime, range.endTime, 'display'), isCityDirector: true });

  // `no as 1` merely satisfies the index type and nothing is checked at run time. Use `list` for
  // requests 3, 4 and 7 and `record` for the others, matching `kind` in the endpoint table.
  const record = (no: number) => answers[no as 1].value as DashboardRecord;
  const list = (no: number) => answers[no as 1].value as DashboardList;
  // Stands in for a chart that cannot be drawn; its refresh resends this one request and leaves
  // the others alone.
  const state = (no: 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8, height?: number) => (
    <LoadStateView status={statuses[no] as LoadingStatus} height={height} onRefresh={() => void send(no)} />
  );
  // An empty list still mounts its chart, whereas a record must be complete and also pass
  // `hasField`.
  const listShown = (no: 3 | 4 | 7) => statuses[no] === 'complete' || statuses[no] === 'no-data-found';
  const recordShown = (no: 1 | 5 | 6 | 8) => statuses[no] === 'complete' && hasField(record(no));

  // Widgets are keyed by answer id, so an answer with a new id mounts a fresh chart instead of
  // updating the old one. Section pickers sit outside the chart conditions and stay usable while a
  // request loads or fails. Request 2 is gated by `gardenRunning` instead of its status, and the
  // panels for 9 to 14 receive their records without any status check.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="cityDashboard">
      <SectionTabStrip ref={strip} tabs={SECTIONS} activeTab={activeTab} handleLocation={handleLocation} />
      <View style={styles.topBar}>
        <DateRangePicker ref={topBar} dateQuery={initialTop} format="YYYY年MM月" keepOnRefusal onDateSearch={onTopDateSearch} testID="cityDashboard.range" />
      </View>
      <ScrollView
        ref={content}
        onScroll={onScroll}
        scrollEventThrottle={15}
        onScrollBeginDrag={() => {
          tracking.current = true;
        }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={startCycle} />}
        testID="cityDashboard.scroll"
      >
        <Section index={0} onMeasured={measured}>
          <SectionTitle title={SECTIONS[0].label} />
          {recordShown(1) ? <CityTargetGauges key={answers[1].id} data={record(1)} /> : state(1)}
        </Section>
        <Section index={1} onMeasured={measured}>
          <SectionTitle title={SECTIONS[1].label} />
          <Heading text="楼盘总览" testID="cityDashboard.garden" />
          {!gardenRunning && hasField(record(2)) ? <Slots.GardenOverviewChart key={answers[2].id} data={record(2)} /> : state(2)}
          <Heading text="上数营收/回佣/上数项佣" testID="cityDashboard.revenue" />
          <View style={styles.sectionBar}>
            <MonthRangePicker keepOnRefusal ref={revenueBar} dateQuery={initialSix} onDateSearch={() => void send(3)} testID="cityDashboard.revenueRange" />
          </View>
          {listShown(3) ? <Slots.RevenueBarChart key={answers[3].id} data={list(3)} /> : state(3)}
          <Heading
            text="报备/带看/成交"
            testID="cityDashboard.transition"
            onDetail={() => {
              // Read on press, so the link carries the range picked last. This screen takes the
              // dates in 'api' form, unlike the links made by `displayLink`.
              const range = rangeOf('transition');
              open('PerformanceRelated', { ...monthRangeLinkDates(range.startTime, range.endTime, 'api'), isRequestNewUrl: true });
            }}
          />
          <View style={styles.sectionBar}>
            <MonthRangePicker keepOnRefusal ref={transitionBar} dateQuery={initialSix} onDateSearch={() => void send(4)} testID="cityDashboard.transitionRange" />
          </View>
          {listShown(4) ? <Slots.ReportLookDealChart key={answers[4].id} data={list(4)} /> : state(4)}
        </Section>
        <Section index={2} onMeasured={measured}>
          <SectionTitle title={SECTIONS[2].label} />
          <Heading text="商户数据总览" testID="cityDashboard.company" onDetail={() => displayLink('CompanyAdminByChannel', rangeOf('top'))} />
          {recordShown(5) ? <Slots.MerchantOverview key={answers[5].id} data={record(5)} /> : state(5)}
          <Heading text="门店数据总览" testID="cityDashboard.store" onDetail={() => displayLink('ShopnewAdminByChannel', rangeOf('top'))} />
          {recordShown(6) ? <Slots.StoreOverview key={answers[6].id} data={record(6)} /> : state(6)}
          <Heading text="门店拜访" testID="cityDashboard.visit" onDetail={() => displayLink('ChannelListForShopVisit', rangeOf('visit'))} />
          <View style={styles.sectionBar}>
            <MonthRangePicker keepOnRefusal ref={visitBar} dateQuery={initialSix} onDateSearch={() => void send(7)} testID="cityDashboard.visitRange" />
          </View>
          {listShown(7) ? <Slots.VisitTrendChart key={answers[7].id} data={list(7)} /> : state(7)}
        </Section>
        <Section index={3} onMeasured={measured}>
          <SectionTitle title={SECTIONS[3].label} />
          {recordShown(8) ? <Slots.PersonStructureChart key={answers[8].id} data={record(8)} /> : state(8)}
        </Section>
        <Section index={4} onMeasured={measured}>
          <SectionTitle title={SECTIONS[4].label} />
          <Slots.PersonRatioPanel
            persongAndBuildingData={record(9)}
            persongAndBuildingAvgData={record(10)}
            persongAndStoreData={record(11)}
            persongAndStoreAvgData={record(12)}
          />
          <Slots.PerCapitaPanel personalAvg={record(13)} />
        </Section>
        <Section index={5} onMeasured={measured}>
          <SectionTitle title={SECTIONS[5].label} />
          <Slots.FinanceChart financeData={record(14)} />
        </Section>
        <View style={styles.tail} />
      </ScrollView>
    </View>
  );
}

/**
 * `tail` adds 150 of blank space after the last section, giving its tab more room to scroll up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F7' },
  topBar: { backgroundColor: '#fff', paddingHorizontal: 12 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  headingText: { fontSize: 15, fontWeight: '500', color: '#292A2D' },
  detail: { fontSize: 13, color: '#205AFF' },
  sectionBar: { paddingHorizontal: 12, paddingBottom: 6 },
  tail: { height: 150 },
});
