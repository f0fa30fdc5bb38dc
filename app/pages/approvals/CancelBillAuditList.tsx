/*
 * Lists the pending cancellations from a single request and opens the detail screen for the
 * pressed one. useAuditList runs loadAll and hands back the ref and fetch callback that drive
 * RefreshableList, which draws each row through cancelRowView. The pressed row travels whole as
 * the detail's route params, so the detail depends on its fields for loading and deciding.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { StatusSpinner } from '@/components/loadState/StatusSpinner';
import { RefreshableList } from '@/components/list/RefreshableList';
import { afterTransition } from '@/lib/afterTransition';
import { useCommonHeader } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { prepareCancelBills, type TradeRecord } from './api';
import { cancelRowKey, CancelRowLabels, cancelRowView } from './cancelBill.rules';
import { AuditListEmpty } from './components/AuditListEmpty';
import { CancelBillAuditItem } from './components/CancelBillAuditItem';
import { useAuditList } from './components/useAuditList';
import { erpPermission } from './permission';

/** The whole list comes in one request: a limit no page reaches ends it after page 1. */
const PAGE_LIMIT = 10000;
/**
 * Takes no arguments, so page 1 is requested whatever the caller passes. At module level it also
 * keeps one identity across renders.
 */
const loadAll = () => prepareCancelBills(1);
/**
 * Defined outside the screen: created inside it, this would be a new component type on each render
 * and React would remount it.
 */
const EmptyView = () => <AuditListEmpty testID="cancelBillAuditList.empty" />;

/** The cancellations waiting for the user's audit. */
export function CancelBillAuditList({ navigation }: ScreenProps<'CancelBillAuditList'>) {
  useCommonHeader(navigation, '撤单审批');
  // The detail passes the same event name as its listEvent, so the two strings have to change
  // together.
  const { list, onFetch } = useAuditList({ load: loadAll, pageLimit: PAGE_LIMIT, reloadEvent: 'CancelBillAuditList' });

  const openDetail = useCallback(
    (row: TradeRecord) => afterTransition(() => navigation.navigate('CancelBillAuditDetail', row)),
    [navigation],
  );

  const renderItem = useCallback(
    (row: TradeRecord, index: number) => {
      // Permission is read while a row is drawn and is no dependency of renderItem, so changing it
      // does not by itself redraw rows.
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  list: { flex: 1 },
  firstLoad: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 20 },
  loadingText: { fontSize: 14, color: '#7e7e7e', marginLeft: 8 },
});
