import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type DateRangeQuery, initialDateQuery } from '@/components/datePickers/DateRangeQuery';
import { ListDateType } from '@/components/datePickers/ListDateType';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import type { RefreshableListHandle } from '@/components/list/RefreshableList';
import { getRoleType } from '@/lib/appGlobals';
import { getCurrentMonthRange } from '@/lib/DateUtils';
import { useAppEvent } from '@/lib/hooks/useAppEvent';
import { str } from '@/lib/normalise';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps, VisitListParams } from '@/routes';

import { VisitDayCard } from './components/VisitDayCard';
import { VisitDaysPane } from './components/VisitDaysPane';
import { useVisitDayFetch } from './components/useVisitDayFetch';
import { VisitSearchPanel } from './components/VisitSearchPanel';
import { personalDaysPath, personalDaysQuery, type VisitDayRow } from './visitDays';

const TEST_ID = 'visitList';
/** The event by which a saved check-in asks the visit-day lists to reload. */
export const VISIT_LIST_EVENT = 'ShopVisitList';

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The range a list opens on: a member's as its opener passed it, else this month as a custom range. */
export function initialVisitRange(params: VisitListParams): DateRangeQuery {
  if (isSet(params.userId)) {
    return initialDateQuery({ startTime: str(params.startTime), endTime: str(params.endTime), type: Number(params.type) }, ListDateType.custom);
  }
  const [startTime, endTime] = getCurrentMonthRange();
  return { startTime, endTime, type: ListDateType.custom };
}

/** "门店拜访记录", with "-" and the member's name when one is given. */
export const visitListTitle = (userName: unknown) => (str(userName) ? `门店拜访记录-${str(userName)}` : '门店拜访记录');


/**
 * 门店拜访记录: one person's visit days over a date range, a card per day in the server's order;
 * the user's own (this month at first) or a member's (the opener's range). The header's search
 * looks for a merchant among the same days; specialists also get "添加门店拜访". A saved
 * check-in ("ShopVisitList") reloads the list from page 1, also while the screen is below another.
 */
export function ShopVisitManagePersonal({ navigation, route }: ScreenProps<'ShopVisitManagePersonal'>) {
  const params = useMemo<VisitListParams>(() => route.params ?? {}, [route.params]);
  const [role] = useState(() => getRoleType());
  const [initialRange] = useState(() => initialVisitRange(params));
  const bar = useRef<DateRangeBarHandle>(null);
  const list = useRef<RefreshableListHandle>(null);
  const [search, setSearch] = useState<{ visible: boolean; custParams: Record<string, unknown> }>({ visible: false, custParams: {} });


  /** The list's request as it stands: the bar's range now, the route's member. */
  const request = useCallback(
    () => ({ path: personalDaysPath(role), params: personalDaysQuery(role, bar.current?.dateQuery ?? initialRange, params) }),
    [role, initialRange, params],
  );
  const onFetch = useVisitDayFetch(request);
  const reload = useCallback(() => list.current?.reload(), []);
  useAppEvent(VISIT_LIST_EVENT, reload);

  const openSearchBox = useCallback(() => setSearch({ visible: true, custParams: request().params }), [request]);
  const closeSearchBox = useCallback(() => setSearch((s) => (s.visible ? { ...s, visible: false } : s)), []);
  useCommonHeader(navigation, visitListTitle(params.userName), { search: { icon: 'icon_search', onPress: openSearchBox, testID: `${TEST_ID}.search` } });
  // Leaving closes the search with the screen.
  useEffect(() => closeSearchBox, [closeSearchBox]);

  const renderItem = useCallback(
    (row: VisitDayRow, index: number) => <VisitDayCard item={row} navigation={navigation} closeSearchBox={closeSearchBox} testID={`${TEST_ID}.day.${index}`} />,
    [navigation, closeSearchBox],
  );
  const renderHit = useCallback(
    (row: VisitDayRow, index: number) => <VisitDayCard item={row} navigation={navigation} closeSearchBox={closeSearchBox} testID={`visitSearch.day.${index}`} />,
    [navigation, closeSearchBox],
  );

  return (
    <View style={styles.page} testID={TEST_ID}>
      <VisitDaysPane
        bar={bar}
        list={list}
        initialRange={initialRange}
        onDateSearch={reload}
        onFetch={onFetch}
        renderItem={renderItem}
        addLabel={role === 1 ? '添加门店拜访' : undefined}
        onAdd={() => navigation.navigate('ShopVisitAdd', undefined)}
        testID={TEST_ID}
      />
      <VisitSearchPanel
        visible={search.visible}
        closeSearchBox={closeSearchBox}
        dayPath={personalDaysPath(role)}
        custParams={search.custParams}
        childItem={renderHit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F7' },
});
