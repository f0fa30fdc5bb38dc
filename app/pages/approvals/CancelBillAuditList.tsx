import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { EmptyListPicture } from '@/components/list/EmptyListPicture';
import { StatusSpinner } from '@/components/StatusSpinner';
import { type PageFetch, RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { afterTransition } from '@/lib/afterTransition';
import { AppEventChannel } from '@/lib/events';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { useCommonHeader } from '@/pages/frame/webPageHeader';
import type { ScreenProps } from '@/routes';

import { prepareCancelBills, type TradeRecord } from './api';
import { cancelRowKey, CancelRowLabels, cancelRowView } from './cancelBill.helpers';
import { CancelBillAuditItem } from './components/CancelBillAuditItem';
import { erpPermission } from './permission';

/** The whole list comes in one request: a limit no page reaches ends it after page 1. */
const PAGE_LIMIT = 10000;

/** The cancellations waiting for the user's audit. */
export function CancelBillAuditList({ navigation }: ScreenProps<'CancelBillAuditList'>) {
  useCommonHeader(navigation, '撤单审批');
  const list = useRef<RefreshableListHandle>(null);
  const latest = useLatestRequest();

  const onFetch = useCallback<PageFetch<TradeRecord>>(
    (_page, complete) => {
      const ticket = latest.begin();
      void prepareCancelBills(1).then((answer) => {
        if (!ticket.isCurrent()) return;
        latest.settle(ticket);
        // A failed or refused answer is an empty list.
        complete(answer.ok ? answer.result : [], PAGE_LIMIT);
      });
    },
    [latest],
  );

  useEffect(() => AppEventChannel.on('CancelBillAuditList', () => list.current?.reload()), []);

  const openDetail = useCallback(
    (row: TradeRecord) => afterTransition(() => navigation.navigate('CancelBillAuditDetail', row)),
    [navigation],
  );

  const renderItem = useCallback(
    (row: TradeRecord, index: number) => {
      const view = cancelRowView(row);
      return (
        <CancelBillAuditItem
          title={{ text: view.number, approvable: erpPermission().cancelBillBizAudit }}
          labels={CancelRowLabels}
          values={view.values}
          onPress={() => openDetail(row)}
          testID={`cancelBillAuditList.item.${cancelRowKey(row, index)}`}
        />
      );
    },
    [openDetail],
  );

  return (
    <View style={styles.page} testID="cancelBillAuditList">
      <RefreshableList
        ref={list}
        onFetch={onFetch}
        renderItem={renderItem}
        keyExtractor={cancelRowKey}
        pagination={false}
        emptyView={EmptyView}
        firstLoadView={FirstLoadView}
        style={styles.list}
        testID="cancelBillAuditList.list"
      />
    </View>
  );
}

/** The first load: the spinner beside "加载中". */
function FirstLoadView() {
  return (
    <View style={styles.firstLoad} testID="cancelBillAuditList.loading">
      <StatusSpinner />
      <Text style={styles.loadingText}>加载中</Text>
    </View>
  );
}

function EmptyView() {
  return (
    <View style={styles.empty} testID="cancelBillAuditList.empty">
      <EmptyListPicture />
      <Text style={styles.emptyText}>暂无数据</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  list: { flex: 1 },
  firstLoad: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 20 },
  loadingText: { fontSize: 14, color: '#7e7e7e', marginLeft: 8 },
  empty: { paddingTop: 120, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#7e7e7e', textAlign: 'center', marginTop: 10 },
});
