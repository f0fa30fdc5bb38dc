import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { EmptyListPicture } from '@/components/list/EmptyListPicture';
import { type PageFetch, RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { StatusSpinner } from '@/components/StatusSpinner';
import { afterTransition } from '@/lib/afterTransition';
import { AppEventChannel } from '@/lib/events';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { str } from '@/lib/normalise';
import type { ScreenProps } from '@/routes';

import { prepareSubscribes, type TradeRecord } from './api';
import { SubscribeAuditItem } from './components/SubscribeAuditItem';
import { auditToast } from './components/useDecision';
import { dealRowKey } from './subscribe.helpers';

/** A page of fewer rows than this is the last. */
const PAGE_LIMIT = 10;

/** The deals (上数) waiting for the user's audit, page by page, with the search in the header. */
export function SubscribeAuditList({ navigation }: ScreenProps<'SubscribeAuditList'>) {
  const list = useRef<RefreshableListHandle>(null);
  const latest = useLatestRequest();

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '上数审批',
      headerTitleAlign: 'center',
      headerBackVisible: false,
      headerTitleStyle: { fontSize: 18, color: '#3a3a3a', fontWeight: '400' },
      headerLeft: () => <BackButton navigation={navigation} />,
      headerRight: () => (
        <Pressable
          style={styles.side}
          onPress={() => navigation.navigate('SubscribeAuditSearch')}
          accessibilityRole="button"
          accessibilityLabel="搜索"
          hitSlop={10}
          testID="subscribeAuditList.search"
        >
          <IconFont name="magnifier" size={20} color="#a8a8a8" />
        </Pressable>
      ),
    });
  }, [navigation]);

  const onFetch = useCallback<PageFetch<TradeRecord>>(
    (page, complete) => {
      const ticket = latest.begin();
      void prepareSubscribes(page).then((answer) => {
        if (!ticket.isCurrent()) return;
        latest.settle(ticket);
        // A failed or refused page is an empty one: the list ends there.
        complete(answer.ok ? answer.result : [], PAGE_LIMIT);
      });
    },
    [latest],
  );

  useEffect(
    () =>
      AppEventChannel.on('SubscribeAuditList', (text: unknown) => {
        const shown = str(text);
        if (shown) auditToast(shown);
        list.current?.reload();
      }),
    [],
  );

  const openDetail = useCallback(
    (row: TradeRecord) => afterTransition(() => navigation.navigate('SubscribeAuditDetail', row)),
    [navigation],
  );

  const renderItem = useCallback(
    (row: TradeRecord, index: number) => (
      <SubscribeAuditItem row={row} onPress={openDetail} testID={`subscribeAuditList.item.${dealRowKey(row, index)}`} />
    ),
    [openDetail],
  );

  return (
    <View style={styles.page} testID="subscribeAuditList">
      <RefreshableList
        ref={list}
        onFetch={onFetch}
        renderItem={renderItem}
        keyExtractor={dealRowKey}
        emptyView={EmptyView}
        firstLoadView={FirstLoadView}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="subscribeAuditList.list"
      />
    </View>
  );
}

function FirstLoadView() {
  return (
    <View style={styles.centre} testID="subscribeAuditList.loading">
      <StatusSpinner />
      <Text style={styles.grey}>加载中</Text>
    </View>
  );
}

function EmptyView() {
  return (
    <View style={styles.centre} testID="subscribeAuditList.empty">
      <EmptyListPicture />
      <Text style={styles.grey}>暂无数据</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  list: { flex: 1 },
  content: { flexGrow: 1 },
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, minHeight: 300, alignItems: 'center', justifyContent: 'center' },
  grey: { color: '#7e7e7e', textAlign: 'center', marginTop: 10 },
});
