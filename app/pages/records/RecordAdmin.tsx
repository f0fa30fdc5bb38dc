/*
 * Shows one person's reports and deals in two tabs, with a search sheet shared by both. The
 * route's user id selects the pair of endpoints, and from these come one page request per tab and
 * the sheet's search. The tab index decides which list is built and which kind the header search
 * opens with. Row renderers are shared between the lists and the sheet, and are given the callback
 * that closes the sheet.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchSheetModal } from '@/components/list/SearchSheetModal';
import { ScrollableTabView } from '@/components/tabBars/ScrollableTabView';
import type { TabBarProps } from '@/components/tabBars/types';
import { str } from '@/lib/normalise';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { BuiltOnce } from '@/components/BuiltOnce';
import { RecordAdminTabBar } from './components/RecordAdminTabBar';
import { RecordList } from './components/RecordList';
import { RecordRowKeys } from './components/recordCard.rules';
import { RecordDealRow, RecordReportRow } from './components/RecordRows';
import { personalQuery, recordListPage, recordSearchPage } from './api';
import { PersonalSearchPlaceholder, personalPaths, RecordTabLabels } from './roleTable';
import { useUserDataRead } from './useUserDataRead';

/**
 * Defined outside the component so that its identity stays the same from one render to the next.
 */
const renderTabBar = (props: TabBarProps) => <RecordAdminTabBar {...props} />;
/**
 * The order here is the tab order: tabIndex points into this array, so 0 means reports and 1 means
 * deals.
 */
const KINDS = ['report', 'deal'] as const;
type Kind = (typeof KINDS)[number];

/**
 * 报备/带看/成交 of one person: the signed-in user's own reports and deals, or with `userId` a
 * member's (the name after "-" comes from `userName` alone). Two lists ten a page and the
 * header's search over the active one.
 */
export function RecordAdmin({ navigation, route }: ScreenProps<'RecordAdmin'>) {
  const params = route.params ?? {};
  // Undefined and null both mean the signed-in user's own records. An empty string is not treated
  // as missing here.
  const userId = params.userId === undefined || params.userId === null ? undefined : str(params.userId);
  const userName = str(params.userName);
  // The requests below are memoised on this object, so they keep their identity across renders
  // only while personalPaths returns the same object for the same flag.
  const paths = personalPaths(userId !== undefined);

  const [tabIndex, setTabIndex] = useState(0);
  // The kind is stored when the sheet opens and kept when it closes, so path, placeholder and rows
  // do not switch while it fades out.
  const [sheet, setSheet] = useState<{ visible: boolean; kind: Kind }>({ visible: false, kind: 'report' });
  const ready = useUserDataRead();
  const active: Kind = KINDS[tabIndex] ?? 'report';

  const openSearch = useCallback(() => setSheet({ visible: true, kind: active }), [active]);
  // Returns the same state object when the sheet is already closed, so a call from a row in a tab
  // list causes no state change.
  const closeSearchBox = useCallback(() => setSheet((s) => (s.visible ? { ...s, visible: false } : s)), []);
  // The handler is null until the user data has been read, which keeps the search from opening
  // before then.
  useCommonHeader(navigation, userName ? `报备/带看/成交-${userName}` : '报备/带看/成交', { search: { icon: 'icon_search', onPress: ready ? openSearch : null, testID: 'recordAdmin.search' } });

  // One request function per kind, memoised so that an ordinary re-render, such as opening the
  // sheet, does not hand the lists a new one.
  const requests = useMemo(
    () =>
      Object.fromEntries(
        KINDS.map((kind) => [kind, (page: number, signal: AbortSignal) => recordListPage(paths[kind], personalQuery(page, userId), signal)]),
      ) as Record<Kind, (page: number, signal: AbortSignal) => ReturnType<typeof recordListPage>>,
    [paths, userId],
  );
  // Used by both the tab lists and the sheet, so a record looks and behaves the same in either
  // place.
  const rows = useMemo(
    () => ({
      report: (item: unknown, index: number) => (
        <RecordReportRow item={item} index={index} navigation={navigation} closeSearchBox={closeSearchBox} />
      ),
      deal: (item: unknown, index: number) => <RecordDealRow item={item} index={index} navigation={navigation} closeSearchBox={closeSearchBox} />,
    }),
    [closeSearchBox, navigation],
  );
  // A member's id goes as a query value beside the sheet's own, never into the path.
  const custParams = useMemo(() => (userId !== undefined ? { userId } : undefined), [userId]);

  // A single sheet sits beside the tabs and serves both kinds; everything that differs between
  // them is looked up by the kind it was opened with.
  return (
    <View style={styles.page} testID="recordAdmin">
      <ScrollableTabView onChangeTab={({ i }) => setTabIndex(i)} renderTabBar={renderTabBar}>
        {KINDS.map((kind, i) => (
          <BuiltOnce key={kind} tabLabel={RecordTabLabels[kind]} shown={tabIndex === i} testID={`recordAdmin.${kind}`}>
            <RecordList request={requests[kind]} renderItem={rows[kind]} keyExtractor={RecordRowKeys[kind]} testID={`recordAdmin.${kind}.list`} />
          </BuiltOnce>
        ))}
      </ScrollableTabView>
      <SearchSheetModal<unknown>
        visible={sheet.visible}
        search={(query, signal) => recordSearchPage(paths[sheet.kind], query, signal)}
        placeholderText={PersonalSearchPlaceholder[sheet.kind]}
        customKey="conditions"
        custParams={custParams}
        childItem={rows[sheet.kind]}
        keyExtractor={RecordRowKeys[sheet.kind]}
        closeSearchBox={closeSearchBox}
        animationType="fade"
        testID="recordAdmin.sheet"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F7' },
});
