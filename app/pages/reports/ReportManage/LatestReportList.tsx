/*
 * Lists the newest reports and carries a decision about one of them to the server. A card hands
 * its row to `alertConfirm`, whose dialog buttons call `decide` with that row; `decide` closes the
 * dialog, sends the request and turns the answer into a toast, a reload and an app event. The list
 * and the dialog are driven through refs, which lets `decide` keep one identity for the life of
 * the component.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfirmContent } from '@/components/ConfirmContent';
import { CommonStyles } from '@/components/styles';
import { DialogBox, type DialogBoxHandle } from '@/components/DialogBox';
import { ListLoadingViews } from '@/components/list/listFooters';
import { RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { AppEventChannel } from '@/lib/events';
import { useAppEvent } from '@/lib/hooks/useAppEvent';
import { UMNative } from '@/platform/analytics';
import { toast } from '@/platform/toast';

import { newReservationPage, reservationConfirm, reservationRepeat, type ReportListRow } from '../api';
import { LatestReportCard } from '../components/LatestReportCard';
import { reportRowKey } from '../components/ReportRowCard';
import { useNewestPages } from '@/components/list/usePageFetch';
import { useOpenReport } from '../lists/useOpenReport';

/** A page of fewer rows is the last one. */
export const LATEST_PAGE_LIMIT = 5;

type Decision = 'confirm' | 'repeat';

/**
 * Pairs each decision with its request and the words that open its toast, so `confirm` gives 报备确认
 * 操作成功！ or 报备确认 操作失败！.
 */
const DECISIONS = {
  confirm: { name: '报备确认', request: reservationConfirm },
  repeat: { name: '报备重复', request: reservationRepeat },
} as const;

interface Props {
  tabLabel?: string;
  navigation: { navigate: (route: 'ReportDetail', params: { reservationId?: string }) => void };
}

/**
 * 最新报备: the newest reports, five a page, each with 确认, whose dialog confirms the report or
 * marks it as a repeat. A decision reloads this list and tells the other report lists.
 */
export function LatestReportList({ navigation }: Props) {
  const list = useRef<RefreshableListHandle>(null);
  const dialog = useRef<DialogBoxHandle>(null);
  // Tells `decide` whether the component is still mounted when its answer arrives. The effect sets
  // it to true again because a cleanup followed by a second run would otherwise leave it false.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const onFetch = useNewestPages(newReservationPage, LATEST_PAGE_LIMIT);
  const open = useOpenReport(navigation);
  // Lets other screens ask for a reload; `decide` doesn't emit this event but reloads the list
  // itself.
  useAppEvent('LatestReport', () => list.current?.reload());

  // The dialog closes before the request goes out, so its buttons are gone while the answer is
  // awaited. An empty `reservationId` is passed on as undefined. A failed answer returns early: no
  // reload, no event.
  const decide = useCallback(async (row: ReportListRow, decision: Decision) => {
    // Counted at the tap, so a confirmation that later fails is counted too; a repeat isn't
    // counted.
    if (decision === 'confirm') UMNative.onEvent('HOME_REPORT_CONFIRM_COUNT');
    dialog.current?.close();
    const { name, request } = DECISIONS[decision];
    const answer = await request(row.reservationId || undefined);
    if (!answer.ok) {
      if (alive.current) toast(`${name} 操作失败！`, { position: 'middle' });
      return;
    }
    if (alive.current) {
      toast(`${name} 操作成功！`, { position: 'middle' });
      list.current?.reload();
    }
    // The other lists show this report too, even when this tab has gone.
    AppEventChannel.emit('PersonalReportList');
  }, []);

  const alertConfirm = useCallback(
    (row: ReportListRow) => {
      dialog.current?.confirm({
        content: (
          <ConfirmContent
            title="确认客户已报备成功吗？"
            lines={[`客户：${row.customerName}`, `电话：${row.customerPhone}`, `楼盘：${row.gardenName}`]}
            glyph="beside"
            glyphColor={CommonStyles.themeBlue.color}
            testID="latestReport.confirmContent"
          />
        ),
        cancel: { text: '报备重复', style: styles.repeat, callback: () => void decide(row, 'repeat') },
        ok: { text: '报备确认', style: styles.ok, callback: () => void decide(row, 'confirm') },
      });
    },
    [decide],
  );

  const renderItem = useCallback(
    (item: ReportListRow, index: number) => <LatestReportCard item={item} index={index} onPress={open} onConfirm={alertConfirm} />,
    [alertConfirm, open],
  );

  return (
    <View style={styles.page} testID="latestReport">
      <RefreshableList<ReportListRow>
        ref={list}
        onFetch={onFetch}
        renderItem={renderItem}
        paginationFetchingView={ListLoadingViews.spinnerAlone}
        keyExtractor={reportRowKey}
        style={styles.list}
        testID="latestReport.list"
      />
      <DialogBox ref={dialog} testID="latestReport.dialog" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1, backgroundColor: '#f5f5f9' },
  ok: { color: '#00b4ed' },
  repeat: { color: '#3a3a3a' },
});
