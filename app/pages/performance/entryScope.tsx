import React, { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonHeaderOptions } from '@/components/header/commonHeader';
import { StatusSpinner } from '@/components/loadState/StatusSpinner';
import { decidePerformanceReport, PERFORMANCE_FAILED, type PerformanceDecision } from '@/lib/performanceReport';
import { toast } from '@/platform/toast';
import type { ScreenProps } from '@/routes';

/**
 * A report's scope (the authority `who`, the units the filter offers, the unit it shows) comes
 * from Home's decision and travels to the reports only in memory: every opener in the app hands
 * on `who`, which the browser address never carries. Opened without it (a reload, a typed or
 * shared address), a report decides again as Home does before it draws anything.
 */

type ReportRoute = 'CountryPerformance' | 'PerforGardenAll' | 'PerforGardenSearch' | 'GardenPerformance';
type ReportScreenProps = ScreenProps<ReportRoute>;

/** Whether a report's params hold the scope an opener in the app handed it. */
export function hasEntryScope(params: unknown): boolean {
  return typeof (params as { who?: unknown } | undefined)?.who === 'string';
}

/** What a project's report and the project search take of a decision: its authority, month and first unit. */
function unitScope({ params }: PerformanceDecision): Record<string, unknown> {
  const scope: Record<string, unknown> = { who: params.who, serverDate: params.serverDate };
  if (params.orgunitId) scope.orgunitId = params.orgunitId;
  return scope;
}

/**
 * Whether the screen has its scope; without it, decides once. The national or city report and
 * the project list take the decided report: its params when it is this screen, else the decided
 * screen in its place. The project search and a project's report search and report within the
 * decided unit. A failed decision shows "业绩报告接口异常" and goes back.
 */
export function useEntryScope({ navigation, route }: ReportScreenProps): boolean {
  const scoped = hasEntryScope(route.params);
  const name = route.name;
  useEffect(() => {
    if (scoped) return undefined;
    let alive = true;
    void decidePerformanceReport().then((decision) => {
      if (!alive) return;
      if (!decision) {
        toast(PERFORMANCE_FAILED);
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      if (name === 'PerforGardenSearch' || name === 'GardenPerformance') navigation.setParams(unitScope(decision));
      else if (decision.route === name) navigation.setParams(decision.params);
      else navigation.replace(decision.route, decision.params);
    });
    return () => {
      alive = false;
    };
  }, [scoped, name, navigation]);
  return scoped;
}

/** The page while a report decides its scope: a spinner, under the back arrow unless the screen has no bar. */
export function ScopePending({
  navigation,
  testID,
  bar = true,
}: {
  navigation: ReportScreenProps['navigation'];
  testID: string;
  bar?: boolean;
}) {
  useLayoutEffect(() => {
    navigation.setOptions(bar ? commonHeaderOptions(navigation, '') : { headerShown: false });
  }, [navigation, bar]);
  return (
    <View style={styles.page} testID={testID}>
      <StatusSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9', alignItems: 'center', justifyContent: 'center' },
});
