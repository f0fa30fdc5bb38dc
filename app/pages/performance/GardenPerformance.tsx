/*
 * Shows the report of a single project under a header with its name and distribution period. Once
 * the entry scope is settled, the route params are turned into one `host` object holding the
 * filter and the reference month. The frame and the panels share that object, and they are tied
 * together by the same refresh event name. The staff list stands apart: it takes just the project
 * id.
 */
import React, { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { CommonStyles as C } from '@/components/styles';
import { str } from '@/lib/normalise';
import {
  ConversionFunnel,
  PerformanceSummarySwiper,
  RecognitionPie,
  RevenueSharePie,
} from '@/pages/performance/panels';
import { commonHeaderOptions } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { GardenStaffList } from './components/GardenStaffList';
import { ScopePending, useEntryScope } from './entryScope';
import { gardenFilter, type PerformanceHost, referenceMonth } from './filterParams';
import { gardenHeaderName } from './gardenRow';
import { idParam } from './params';
import { ReportFrame } from './reportFrame/ReportFrame';

const REFRESH = 'GardenPerformance';

/**
 * One project's report, opened on 全部. Its panels send the project's id with the period of the
 * month bar, and the org unit its opener handed it in memory; opened by an address, the unit
 * Home's decision gives (`useEntryScope`).
 */
export function GardenPerformance(props: ScreenProps<'GardenPerformance'>) {
  const scoped = useEntryScope(props);
  // The report is mounted only once the scope is there, because it builds its filter from the
  // params on its first render and does not rebuild it.
  return scoped ? <GardenReport {...props} /> : <ScopePending navigation={props.navigation} testID="gardenPerformance.deciding" />;
}

function GardenReport({ navigation, route }: ScreenProps<'GardenPerformance'>) {
  // Without the memo, missing params would give a new empty object on every render.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  // The initializer runs once, so the frame and the panels keep the same object for the life of
  // the screen. Params that change later do not reach this filter.
  const [host] = useState<PerformanceHost>(() => ({
    filterParams: gardenFilter(params),
    serverDate: referenceMonth(params.serverDate),
  }));
  const expandId = idParam(params.expandId);
  const name = gardenHeaderName(params.expandName);
  const start = str(params.distributionStartDateStr);
  const end = str(params.distributionEndDateStr);
  // A project without a distribution period shows no lone "-" under its name.
  const period = start || end ? `${start}-${end}` : '';

  // Runs before the screen is painted, so the header does not first appear without its title.
  // `headerTitle` comes after the spread in order to replace whatever title the common options
  // bring.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...commonHeaderOptions(navigation, name),
      headerTitle: () => (
        <View style={styles.title}>
          <Text style={[C.text18, C.black]} numberOfLines={1} testID="gardenPerformance.name">
            {name}
          </Text>
          <Text style={[C.text10, C.black]} testID="gardenPerformance.period">
            {period}
          </Text>
        </View>
      ),
    });
  }, [navigation, name, period]);

  // `GardenStaffList` gets neither the host nor the event name, so changing the period leaves it
  // as it is.
  return (
    <ReportFrame host={host} refresh={REFRESH} garden testID="gardenPerformance">
      <PerformanceSummarySwiper parent={host} who="THIS_GARDEN" refresh={REFRESH} />
      <ConversionFunnel parent={host} refresh={REFRESH} />
      <RecognitionPie parent={host} refresh={REFRESH} />
      <GardenStaffList expandId={expandId} />
      <RevenueSharePie parent={host} who="THIS_GARDEN" refresh={REFRESH} />
    </ReportFrame>
  );
}

const styles = StyleSheet.create({
  title: { alignItems: 'center', justifyContent: 'center' },
});
