/*
 * Puts the Home tab together: `useHomeSections` supplies the layout flags and the data, and this
 * screen turns them into sections and taps into routes. Mounting only subscribes to the two app
 * events and sends no section request; loading starts with "refreshPage" or a pull. The callbacks
 * are memoised because the event subscriptions and the memoised sections depend on their identity.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { timeFormatCharacter } from '@/lib/DateUtils';
import { AppEventChannel } from '@/lib/events';
import type { CardNavigation } from '@/pages/home/components/cardNavigation';
import { DataBoard } from '@/pages/home/components/dataBoard/DataBoard';
import { MonthTargetPersonal } from '@/pages/home/components/monthTarget/MonthTargetPersonal';
import { MonthTargetTeam } from '@/pages/home/components/monthTarget/MonthTargetTeam';
import { QuickEntryCarousel } from '@/pages/home/components/QuickEntries/QuickEntryCarousel';
import { entryTarget, type HomeMenuEntry } from '@/lib/HomeMenu';
import UnreadService from '@/pages/home/UnreadService';
import { isAndroid } from '@/platform/device';
import { push } from '@/platform/push';

import { GreetingBanner } from './components/GreetingBanner';
import { TargetProgressSection } from './components/TargetProgressSection';
import { TodayReportsSection } from './components/TodayReportsSection';
import { greetingAt } from './home.rules';
import { handleOpenedNotice } from './openedNotice';
import { toPerformanceReport } from '@/lib/performanceReport';
import { useHomeSections } from './useHomeSections';

/**
 * Looser than the navigator's own type, so the compiler does not check route names passed through
 * it; a misspelt one shows only at run time.
 */
type Navigate = (route: string, params?: Record<string, unknown>) => void;

/**
 * The body of the Home tab, under the post switch header: the greeting, then the sections the
 * user's permission codes allow, each loaded by its own request. The header's "refreshPage"
 * (after it stored the user record, and on a tap on the Home tab) and a pull load everything
 * again; an opened push notice leads to its record.
 */
export function HomeScreen() {
  const navigation = useNavigation();
  const sections = useHomeSections();
  const { layout, reload, initData, isAlive } = sections;
  // The initialiser runs once per mount: a screen mounted at 14:50 keeps 中午好 after 15:00.
  const [hello] = useState(() => greetingAt(new Date().getHours()));
  const [pulling, setPulling] = useState(false);
  // A ref and not state, because a second tap must see the change at once, before any render.
  const opening = useRef(false);

  /** Opens a route; always with a parameter object, since the opened screens read its fields. */
  const navigateTo = useCallback<Navigate>(
    (route, params) => (navigation.navigate as unknown as Navigate)(route, params ?? {}),
    [navigation],
  );
  // One object for as long as `navigation` is the same; a new one on each render would defeat the
  // `memo` of the sections that receive it.
  const cardNavigation = useMemo<CardNavigation>(() => ({ navigate: navigation.navigate }), [navigation]);

  // A change of either dependency runs the whole effect again, including the push start on
  // Android, so both callbacks have to keep their identity between renders.
  useEffect(() => {
    // The push service is started again on Android, as the navigator root does at start.
    if (isAndroid) {
      push.init();
      push.loadJS();
    }
    const offs = [
      AppEventChannel.on('refreshPage', () => void reload()),
      AppEventChannel.on('OpenNotification', (payload) =>
        handleOpenedNotice(payload, { toRead: UnreadService.toRead, navigate: navigateTo }),
      ),
    ];
    // Without this, a remount would leave the old handlers in place and one event would be handled
    // twice.
    return () => offs.forEach((off) => off());
  }, [navigateTo, reload]);

  // Calls `initData` and not `reload`, so the quick entries stay visible during a pull.
  const onPull = useCallback(async () => {
    setPulling(true);
    try {
      await initData();
    } finally {
      // The spinner stops even when the load throws, but state is set only while the screen is
      // still mounted.
      if (isAlive()) setPulling(false);
    }
  }, [initData, isAlive]);

  /** 数据中心: one opening at a time, so a second tap while it asks the server opens nothing more. */
  const openPerformanceReport = useCallback(() => {
    if (opening.current) return;
    opening.current = true;
    // `finally` frees the lock after a failure too; otherwise the entry would stay dead until the
    // screen is mounted again.
    void toPerformanceReport(navigateTo, isAlive).finally(() => {
      opening.current = false;
    });
  }, [isAlive, navigateTo]);

  const setNavigation = useCallback(
    (entry: HomeMenuEntry) => {
      const target = entryTarget(entry, layout.roleType);
      if (target.kind === 'performance') openPerformanceReport();
      else navigateTo(target.route, target.params);
    },
    [layout.roleType, navigateTo, openPerformanceReport],
  );

  const openPlatform = useCallback(() => {
    navigateTo('MyPlatform');
    AppEventChannel.emit('sendActiveTab', 'MyPlatform');
  }, [navigateTo]);

  const openMoreReports = useCallback(() => {
    if (layout.roleType === 1) navigateTo('RecordAdmin');
    else {
      // Taken at the tap, so a screen left open past midnight asks for the new day. The same date
      // is start and end, which limits the list to today.
      const today = timeFormatCharacter();
      navigateTo('RecordAdminTeam', { startTime: today, endTime: today });
    }
  }, [layout.roleType, navigateTo]);

  // Before the first load `roleType` is 0, which picks the team variant, but `targetThisMonth` is
  // still false then and neither is drawn.
  const MonthTarget = layout.roleType === 1 ? MonthTargetPersonal : MonthTargetTeam;

  // The carousel is keyed by `loadId`, so each load mounts a new one instead of updating the old.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="home"
      refreshControl={<RefreshControl refreshing={pulling} onRefresh={onPull} colors={['#00b4ed']} tintColor="#999" />}
    >
      <GreetingBanner hello={hello} name={layout.userData?.name} empDays={layout.userData?.empDays} />
      {layout.showSwiper ? (
        <QuickEntryCarousel key={layout.loadId} item={layout.quickEntry} onOpen={setNavigation} />
      ) : null}
      {layout.targetThisMonth ? (
        <View style={styles.section} testID="home.targets">
          <MonthTarget item={sections.targetData} navigation={cardNavigation} />
        </View>
      ) : null}
      {layout.dataShow ? (
        <View style={styles.section} testID="home.board">
          <DataBoard personData={sections.kanBanData} buildingData={sections.buildingData} />
        </View>
      ) : null}
      {layout.targetProgress ? (
        <TargetProgressSection
          progress={sections.progress}
          navigation={cardNavigation}
          onOpenPlatform={openPlatform}
          onRetry={sections.retryTargetProgress}
        />
      ) : null}
      {layout.reportToday ? (
        <TodayReportsSection
          reports={sections.reports}
          navigation={cardNavigation}
          onMore={openMoreReports}
          onRetry={sections.retryReports}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F7' },
  content: { paddingBottom: 20 },
  section: { marginTop: 16 },
});
