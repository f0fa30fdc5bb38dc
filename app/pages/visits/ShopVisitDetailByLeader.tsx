import React, { type ReactNode, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RefreshableListHandle } from '@/components/list/RefreshableList';
import { ScrollableTabView } from '@/components/tabBars/ScrollableTabView';
import type { ScreenProps } from '@/routes';

import { VisitPaths } from './api';
import { ImagePreviewModal } from '@/components/ImagePreviewModal';
import { SegmentTabBar } from './components/SegmentTabBar';
import { VisitDayList } from './components/VisitDayList';
import type { VisitKind } from './types';
import { memberIds, useVisitDay } from './useVisitDay';

const PAGE_SIZE = 3;
const TABS: { kind: VisitKind; label: string }[] = [
  { kind: 0, label: '拜访信息' },
  { kind: 1, label: '陪访信息' },
];

/**
 * One day of a leader's check-ins under the tabs "拜访信息" and "陪访信息", 3 a page, each tab with
 * its own list and counter; a tab's list loads when the tab is first shown. A saved edit reloads
 * the current tab only.
 */
export function ShopVisitDetailByLeader({ route }: ScreenProps<'ShopVisitDetailByLeader'>) {
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const [tab, setTab] = useState(0);
  const [shown, setShown] = useState<readonly boolean[]>([true, false]);
  const current = useRef(0);
  const lists = [useRef<RefreshableListHandle>(null), useRef<RefreshableListHandle>(null)];
  const { previewRef, editable, openImagePreView, onEdit } = useVisitDay(params, () => lists[current.current]?.current?.reload());

  const queries = useMemo(
    () => TABS.map((t) => ({ visitDate: params.visitDate ?? '', pageSize: PAGE_SIZE, type: t.kind, ...memberIds(params) })),
    // The day and the member stay for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [params.visitDate, params.userId, params.orgunitId, params.departmentId],
  );

  const change = ({ i }: { i: number }) => {
    current.current = i;
    setTab(i);
    setShown((s) => (s[i] ? s : s.map((v, j) => v || j === i)));
  };

  return (
    <View style={styles.page} testID="visitDetailByLeader">
      <ScrollableTabView renderTabBar={(props) => <SegmentTabBar {...props} />} page={tab} onChangeTab={change}>
        {TABS.map((t, i) => (
          <DayTab key={t.kind} tabLabel={t.label}>
            {shown[i] ? (
              <VisitDayList
                path={VisitPaths.leaderDay}
                params={queries[i]}
                visitType={t.kind}
                editable={editable}
                onEdit={onEdit}
                openImagePreView={openImagePreView}
                listRef={lists[i]}
                testID={`visitDetailByLeader.list.${t.kind}`}
              />
            ) : null}
          </DayTab>
        ))}
      </ScrollableTabView>
      <ImagePreviewModal ref={previewRef} />
    </View>
  );
}

/** A tab's page; the tab view reads its label. */
function DayTab({ children }: { tabLabel: string; children?: ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#f5f5f9' } });
