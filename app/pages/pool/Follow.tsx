import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RefreshableList } from '@/components/list/RefreshableList';
import { ScrollableTabView } from '@/components/tabBars/ScrollableTabView';
import type { TabBarProps } from '@/components/tabBars/types';
import { useAppEvent } from '@/lib/hooks/useAppEvent';
import { num } from '@/lib/normalise';
import { useCommonHeader } from '@/components/header/commonHeader';
import { toast } from '@/platform/toast';
import type { ScreenProps } from '@/routes';

import { readApplication, type WorkflowApplication } from './api';
import { BottomSheetModal } from './components/BottomSheetModal';
import { FollowInitiatedRow } from './components/FollowInitiatedRow';
import { FollowPendingRow } from './components/FollowPendingRow';
import { FollowProcessedRow } from './components/FollowProcessedRow';
import { FollowTabBar } from './components/FollowTabBar';
import { CLOSE_FOLLOW_MODAL, type CloseFollowPayload, OPEN_FOLLOW_MODAL } from './followEvents';
import { DelayApplicationSheet } from './sheets/DelayApplicationSheet';
import { FlowApprovalSheet } from './sheets/FlowApprovalSheet';
import { FlowProcessedSheet } from './sheets/FlowProcessedSheet';
import { PrivateApplicationSheet } from './sheets/PrivateApplicationSheet';
import { FOLLOW_TABS, type FollowTab, useFollowTabs } from './useFollowTabs';
import { isDelay } from './workflowLabels';

const renderTabBar = (props: TabBarProps) => <FollowTabBar {...props} />;
const rows = [
  (item: WorkflowApplication, index: number) => <FollowInitiatedRow item={item} index={index} />,
  (item: WorkflowApplication, index: number) => <FollowPendingRow item={item} index={index} />,
  (item: WorkflowApplication, index: number) => <FollowProcessedRow item={item} index={index} />,
];
const listIDs = ['follow.initiated', 'follow.pending', 'follow.processed'];

/** The sheet shown: the application's id and type, and the tab it was opened from. */
interface OpenSheet {
  id: string | number;
  type: number | null;
  tab: FollowTab;
}

function sheetFor({ id, type, tab }: OpenSheet) {
  if (tab === 1) return <FlowApprovalSheet id={id} />;
  if (tab === 2) return <FlowProcessedSheet id={id} />;
  return isDelay(type) ? <DelayApplicationSheet id={id} /> : <PrivateApplicationSheet id={id} />;
}

/**
 * 流程中心: the applications the user filed (我发起的), those waiting for the user's decision
 * (待处理) and those the user decided (已处理). A row asks for its sheet with "openFollowModal";
 * a sheet asks to go with "closeFollowModal", upon which the current tab reloads and the sheet's
 * message shows for 3000 ms. With a `tabIndex` other than 0 the screen moves to 待处理 as it opens.
 */
export function Follow({ navigation, route }: ScreenProps<'Follow'>) {
  useCommonHeader(navigation, '流程中心');
  const { tab, current, built, lists, fetchers, showTab, refreshView } = useFollowTabs();
  const [sheet, setSheet] = useState<OpenSheet | null>(null);
  const shown = useRef(false);

  const tabIndex = route.params?.tabIndex;
  const [movesToPending] = useState(() => tabIndex !== undefined && tabIndex !== null && num(tabIndex, 1) !== 0);
  useEffect(() => {
    if (!movesToPending) return undefined;
    const timer = setTimeout(() => showTab(1), 1);
    return () => clearTimeout(timer);
  }, [movesToPending, showTab]);

  // Showing and hiding are separate events, so a double tap cannot open and at once close the sheet.
  useAppEvent<unknown>(OPEN_FOLLOW_MODAL, (payload) => {
    if (shown.current) return;
    const row = readApplication(payload);
    shown.current = true;
    setSheet({ id: row.id, type: row.type, tab: current.current });
  });
  const onClose = useCallback(
    (payload?: Partial<CloseFollowPayload>) => {
      shown.current = false;
      setSheet(null);
      refreshView();
      const msg = payload && typeof payload.msg === 'string' ? payload.msg : '';
      if (msg) toast(msg, { position: 'middle', durationMs: 3000 });
    },
    [refreshView],
  );
  useAppEvent<Partial<CloseFollowPayload> | undefined>(CLOSE_FOLLOW_MODAL, onClose);

  return (
    <View style={styles.page} testID="follow">
      <ScrollableTabView page={tab} onChangeTab={({ i }) => showTab(i)} renderTabBar={renderTabBar}>
        {FOLLOW_TABS.map((label, i) => (
          <TabPage key={label} tabLabel={label} testID={`${listIDs[i]}.page`}>
            {built[i] ? <RefreshableList ref={lists[i]} onFetch={fetchers[i]} renderItem={rows[i]} testID={`${listIDs[i]}.list`} /> : null}
          </TabPage>
        ))}
      </ScrollableTabView>
      <BottomSheetModal visible={sheet !== null} name="详情" testID="follow.sheet">
        {sheet ? sheetFor(sheet) : null}
      </BottomSheetModal>
    </View>
  );
}

/** A page of the tab view; its label names the tab. */
function TabPage({ children, testID }: { tabLabel: string; children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.tabPage} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F7' },
  tabPage: { flex: 1 },
});
