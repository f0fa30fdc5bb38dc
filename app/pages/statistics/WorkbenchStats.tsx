/*
 * Draws a four-label strip over one statistics tab and decides when that tab changes, when the
 * user record is read again and when the visit guide shows. The selection starts from the route's
 * `platFormIndex` and later follows label taps and focus events; a focus that keeps the selection
 * is passed to the mounted tab through a shared focus source. Listeners and promise callbacks read
 * refs instead of state, because they outlive the render that created them.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type TabBarLook, TabBarRow } from '@/components/tabBars/TabBarRow';
import { useAppEvent } from '@/lib/hooks/useAppEvent';
import { type UserRecord } from '@/lib/userRecord';
import { loadUserRecord } from '@/net/session';
import type { RouteName } from '@/routes';
import { loadJSON, save } from '@/platform/storage';

import { CompanyStatsTab } from './CompanyStatsTab';
import { type GuideStep, TabGuide } from './components/TabGuide';
import { TipPane } from './components/TipPane';
import { ReportStatsTab } from './ReportStatsTab';
import { VisitStatsTab } from './visit/VisitStatsTab';
import { StoreStatsTab } from './StoreStatsTab';
import type { StatsTabProps } from './types';
import { createFocusSource } from './useStatsTab';

export const STATS_LABELS = ['管理商户', '管理门店', '报备概况', '门店拜访'] as const;
/**
 * Same order as STATS_LABELS, and VISIT_TAB is an index into it: reorder one and the others must
 * follow.
 */
const TABS: React.ComponentType<StatsTabProps>[] = [CompanyStatsTab, StoreStatsTab, ReportStatsTab, VisitStatsTab];
const VISIT_TAB = 3;

const strip: TabBarLook = {
  bar: { height: 44, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E1E2E6' },
  row: { height: 44 },
  hitSlop: { left: 0, right: 0, top: 6, bottom: 0 },
  active: { color: '#205AFF', fontSize: 17 },
  inactive: { color: '#292A2D', fontSize: 14 },
  testID: 'workbenchStats.labels',
};

/** The tab a route's `platFormIndex` asks for (1 to 3), or null to leave the selection alone. */
export function requestedTab(value: unknown): number | null {
  // Text counts too: "2" gives 2. 0 gives null, so a route cannot ask for the first tab, and
  // undefined becomes NaN and gives null.
  const n = Number(value);
  return value !== null && value !== '' && Number.isInteger(n) && n >= 1 && n <= 3 ? n : null;
}

export interface WorkbenchStatsProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * The statistics frame: four labels over the one selected tab, the tip pane and the one-time
 * guide of the visit tab. Only the selected tab exists; another selection discards it.
 */
export function WorkbenchStats({ navigation, route }: WorkbenchStatsProps) {
  const params = route.params as { platFormIndex?: unknown } | undefined;
  const [selected, setSelected] = useState(() => requestedTab(params?.platFormIndex) ?? 0);
  const [user, setUser] = useState<UserRecord | undefined>(undefined);
  const [focus] = useState(createFocusSource);
  const [tip, setTip] = useState({ visible: false, text: '' });
  const [guide, setGuide] = useState<GuideStep>('none');
  const insets = useSafeAreaInsets();

  const latestParams = useRef(params);
  const selectedRef = useRef(selected);
  // Runs after each commit and before the passive effects, so the listeners below see current
  // values without subscribing again.
  useLayoutEffect(() => {
    latestParams.current = params;
    selectedRef.current = selected;
  });

  // Numbers the reads so that the latest one wins: if read 1 answers after read 2 has begun, its
  // number no longer matches and its record is dropped.
  const reads = useRef(0);
  const readUser = useCallback(() => {
    const id = ++reads.current;
    void loadUserRecord().then((record) => {
      // An answer without a record becomes {}, which keeps it apart from undefined, the state
      // before the first answer.
      if (id === reads.current) setUser(record ?? {});
    });
  }, []);

  const guideCheck = useCallback((tab: number) => {
    if (tab !== VISIT_TAB) return;
    void loadJSON<unknown>('barGuide', null).then((seen) => {
      // The selection is checked again because it can change while storage is being read.
      if (seen !== true && selectedRef.current === VISIT_TAB) setGuide('first');
    });
  }, []);

  useAppEvent<unknown>('openTipPane', (text) => setTip({ visible: true, text: typeof text === 'string' ? text : '' }));

  useEffect(() => {
    readUser();
    guideCheck(selectedRef.current);
    // The focus that shows a new frame is its opening, not a second load.
    let opening = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      if (opening) {
        opening = false;
        return;
      }
      readUser();
      const asked = requestedTab(latestParams.current?.platFormIndex);
      if (asked !== null && asked !== selectedRef.current) setSelected(asked);
      else focus.emit();
    });
    // A blur ends the opening even if no focus event came, so the next focus does reload.
    const offBlur = navigation.addListener('blur', () => {
      opening = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, readUser, guideCheck, focus]);

  const onLabel = useCallback(
    (i: number) => {
      // Clears the route's request; otherwise the next focus would jump from the tapped tab back
      // to the asked one.
      navigation.setParams({ platFormIndex: null } as never);
      if (i !== selectedRef.current) {
        // Set ahead of the commit, so a quick second tap already compares with the new tab.
        selectedRef.current = i;
        setSelected(i);
      }
      guideCheck(i);
    },
    [navigation, guideCheck],
  );

  const onGuideTap = useCallback(() => {
    // Two taps end the guide, and `barGuide` is stored only by the second, so a guide left at its
    // first step does not count as seen.
    setGuide((step) => {
      if (step === 'first') return 'second';
      void save('barGuide', true);
      return 'none';
    });
  }, []);

  const open = useCallback((name: RouteName, params?: object) => (navigation as unknown as { navigate: (n: string, p?: object) => void }).navigate(name, params), [navigation]);
  const Tab = TABS[selected];

  return (
    <View style={[styles.frame, { paddingTop: insets.top }]} testID="workbenchStats">
      <TabBarRow tabs={STATS_LABELS} activeTab={selected} goToPage={onLabel} look={strip} />
      <Tab key={selected} user={user} open={open} focus={focus} />
      <TipPane text={tip.text} visible={tip.visible} onClose={() => setTip((t) => ({ ...t, visible: false }))} />
      <TabGuide step={guide} onNext={onGuideTap} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#fff' },
});
