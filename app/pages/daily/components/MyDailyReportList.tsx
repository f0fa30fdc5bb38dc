import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import type { DateRangeQuery } from '@/components/datePickers/DateRangeQuery';
import { QuickDateRangeBar } from '@/components/datePickers/QuickDateRangeBar';
import type { DateRangeBarHandle } from '@/components/datePickers/useDateRangeBar';
import { IconFont } from '@/components/IconFont';
import { ListLoadingViews } from '@/components/list/listFooters';
import { RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { RefreshTexts } from '@/components/list/refreshTexts';
import { keyBy } from '@/components/list/rowKeys';
import { usePageFetch } from '@/components/list/usePageFetch';
import { getRoleType } from '@/lib/appGlobals';
import { getCurrentMonthRange } from '@/lib/DateUtils';
import { useAppEvent } from '@/lib/hooks/useAppEvent';
import { navigate } from '@/navigation';
import { refusalMessage } from '@/net/answer';
import { toast } from '@/platform/toast';
import type { RootStackParamList } from '@/routes';

import { getOwnDailyPage } from '../api';
import type { DailyReportListRow as Row } from '../listTypes';
import { OWN_PAGE_LIMIT, type OwnListMember, type OwnListWho, ownPageQuery } from '../ownListMember';
import { OWN_REPORT } from '../ownReport';
import { loadUserUnit } from '../storedUser';
import { DailyReportListRow } from './DailyReportListRow';
import { useFirstLoadView } from './FirstLoadView';

export interface MyDailyReportListProps {
  member: OwnListMember;
  /** The first load shows "加载中" alone (the specialist's own screen) instead of a spinner with it. */
  textOnlyLoading?: boolean;
  testID: string;
}

const CUSTOM_RANGE = 3;

/** This month, first to last day, as a custom range. */
function thisMonth(): DateRangeQuery {
  const [startTime, endTime] = getCurrentMonthRange();
  return { startTime, endTime, type: CUSTOM_RANGE };
}

/** Who the page names: the role type now, or the stored user's unit and erp id (null: no record). */
async function whoFor(member: OwnListMember): Promise<OwnListWho | null> {
  const roleType = getRoleType();
  if (member.who === 'roleType') return { roleType };
  const unit = await loadUserUnit();
  return unit ? { roleType, ...unit } : null;
}

const rowKey = keyBy<Row>('dailyId');

/**
 * The list of one's own reports over a date range (this month at first; 本周, 昨日 or a custom
 * range), with the floating "创建日报". It reloads from page 1 on every accepted range and on
 * "listrefresh"; only the newest page request may paint. A row opens its report as one's own:
 * the view offers "编辑" on this list's word alone (`OWN_REPORT`, never in an address).
 */
export function MyDailyReportList({ member, textOnlyLoading = false, testID }: MyDailyReportListProps) {
  const [initialRange] = useState(thisMonth);
  const bar = useRef<DateRangeBarHandle>(null);
  const list = useRef<RefreshableListHandle>(null);
  const memberRef = useRef(member);

  const { onFetch } = usePageFetch(
    async (page, signal) => {
      const m = memberRef.current;
      const range = bar.current?.dateQuery ?? initialRange;
      const who = await whoFor(m);
      return who ? getOwnDailyPage(m.path, ownPageQuery(m, page, range, who), signal, m.toastsRefusal) : null;
    },
    {
      limit: OWN_PAGE_LIMIT,
      rows: (result: Row[]) => result,
      landed: (answer) => {
        const msg = !answer.ok && answer.kind === 'refused' ? refusalMessage(answer) : '';
        if (memberRef.current.toastsRefusal && msg) toast(msg);
      },
      // A failed request, or a success without rows: the tab members end with an empty page,
      // the specialist's screen aborts it (as it does a refusal without a result, which its
      // request answers as null).
      stall: (answer) => memberRef.current.toastsRefusal && !answer.ok && answer.kind !== 'refused',
    },
  );

  const reload = useCallback(() => list.current?.reload(), []);
  useAppEvent('listrefresh', reload);

  const open = useCallback((row: Row) => {
    const m = memberRef.current;
    navigate(m.view, { dailyId: row.dailyId, share: false, dailyTime: row.dailyTime, ...OWN_REPORT } as RootStackParamList[typeof m.view]);
  }, []);
  const create = useCallback(() => {
    const m = memberRef.current;
    navigate(m.form, { isEdit: false } as RootStackParamList[typeof m.form]);
  }, []);

  const renderItem = useCallback(
    (row: Row, index: number) => <DailyReportListRow row={row} onOpen={open} testID={`${testID}.row.${index}`} />,
    [open, testID],
  );
  const firstLoadView = useFirstLoadView(testID, textOnlyLoading);

  return (
    <View style={styles.area} testID={testID}>
      <QuickDateRangeBar ref={bar} dateQuery={initialRange} onDateSearch={reload} testID={`${testID}.dates`} />
      <RefreshableList
        ref={list}
        onFetch={onFetch}
        renderItem={renderItem}
        paginationFetchingView={ListLoadingViews.spinnerAlone}
        keyExtractor={rowKey}
        firstLoadView={firstLoadView}
        paginationAllLoadedView={allLoadedView}
        style={styles.list}
        testID={`${testID}.list`}
      />
      <Pressable accessibilityRole="button" onPress={create} style={styles.create} testID={`${testID}.create`}>
        <IconFont name="tianjia" size={16} color="#fff" />
        <Text style={styles.createText}>创建日报</Text>
      </Pressable>
    </View>
  );
}

/** The last footer, with a band the floating button cannot cover. */
function allLoadedView() {
  return (
    <View style={styles.end} testID="list.allLoaded">
      <Text style={styles.endText}>{RefreshTexts.allLoaded}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#F5F6F8' },
  list: { flex: 1 },
  end: { paddingTop: 10, paddingBottom: 96 },
  endText: { color: '#7e7e7e', textAlign: 'center' },
  create: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 28,
    borderRadius: 22,
    backgroundColor: '#205AFF',
  },
  createText: { color: '#fff', fontSize: 16, marginLeft: 6 },
});
