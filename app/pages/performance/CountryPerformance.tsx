import React, { useCallback, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { AppEventChannel } from '@/lib/events';
import { str } from '@/lib/normalise';
import {
  BranchRevenueLine,
  ConversionFunnel,
  GardenDealPie,
  PerformanceSummarySwiper,
  RevenueSharePie,
  TopGardenList,
} from '@/pages/performance/panels';
import type { ScreenProps } from '@/routes';

import { ScopePending, useEntryScope } from './entryScope';
import { chooseOrgUnit, countryFilter, type PerformanceHost, referenceMonth } from './filterParams';
import { OrgFilterOverlay } from './orgFilter/OrgFilterOverlay';
import { useOrgFilter } from './orgFilter/useOrgFilter';
import { useReportHeader } from './orgFilter/useReportHeader';
import { NATIONAL_TITLE, type OrgUnit, orgUnits, plainTitle } from './params';
import { ReportFrame } from './reportFrame/ReportFrame';

const REFRESH = 'CountryPerformance';

/**
 * The national report ("WHOLE_COUNTRY") or a city's ("WHOLE_CITY"), narrowed to one org unit by
 * the filter in the header. Its authority and units come from Home's decision in memory; opened
 * by an address it decides again first (`useEntryScope`).
 */
export function CountryPerformance(props: ScreenProps<'CountryPerformance'>) {
  const scoped = useEntryScope(props);
  return scoped ? <CountryReport {...props} /> : <ScopePending navigation={props.navigation} testID="countryPerformance.deciding" />;
}

/**
 * The report itself. The screen owns the filter its panels send; the month bar and the filter
 * change it in place, then emit "CountryPerformance".
 */
function CountryReport({ navigation, route }: ScreenProps<'CountryPerformance'>) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const units = useMemo(() => orgUnits(params.filterData), [params.filterData]);
  const who = str(params.who);
  const title = str(params.defaultTitle);
  const plain = plainTitle(who, units);
  const [host] = useState<PerformanceHost>(() => ({
    filterParams: countryFilter(params),
    serverDate: referenceMonth(params.serverDate),
  }));
  const scroll = useRef<ScrollView>(null);

  const filterDo = useCallback(
    (unit: OrgUnit) => {
      scroll.current?.scrollTo({ y: 0, animated: false });
      // The national entry has no id: its requests carry no org unit. The period stays.
      chooseOrgUnit(host.filterParams, unit.id);
      AppEventChannel.emit(REFRESH);
    },
    [host],
  );
  const setTitle = useCallback((name: string) => navigation.setParams({ defaultTitle: name }), [navigation]);
  const filter = useOrgFilter(filterDo, setTitle);
  const onTitlePress = useCallback(() => filter.filterViewShow(), [filter]);
  useReportHeader(navigation, { title, plain, open: filter.open, onTitlePress });

  // The branch chart belongs to the national view with its national entry chosen.
  const branches = who !== 'WHOLE_CITY' && title === NATIONAL_TITLE;

  return (
    <ReportFrame
      host={host}
      refresh={REFRESH}
      scrollRef={scroll}
      overlay={<OrgFilterOverlay data={units} open={filter.open} filterViewShow={filter.filterViewShow} />}
      testID="countryPerformance"
    >
      <PerformanceSummarySwiper parent={host} who={who} refresh={REFRESH} />
      <ConversionFunnel parent={host} refresh={REFRESH} />
      {branches ? <BranchRevenueLine parent={host} refresh={REFRESH} defaultTitle={title} /> : null}
      <GardenDealPie parent={host} refresh={REFRESH} />
      <TopGardenList parent={host} navigation={navigation} filterData={units} who={who} defaultTitle={title} />
      <RevenueSharePie parent={host} refresh={REFRESH} />
    </ReportFrame>
  );
}
