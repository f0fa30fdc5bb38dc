/*
 * Connects the paged list of deals to its loader, its header and the detail screen. `useAuditList`
 * supplies the `list` ref and the `onFetch` that `RefreshableList` works with, and pages come from
 * `prepareSubscribes`. Pressing a row opens the detail, and a decision taken there comes back as
 * the `SubscribeAuditList` event, whose text is shown as a toast.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { ListLoadingViews } from '@/components/list/listFooters';
import { RefreshableList } from '@/components/list/RefreshableList';
import { StatusSpinner } from '@/components/loadState/StatusSpinner';
import { afterTransition } from '@/lib/afterTransition';
import { str } from '@/lib/normalise';
import { commonHeaderOptions } from '@/components/header/commonHeader';
import type { ScreenProps } from '@/routes';

import { prepareSubscribes, type TradeRecord } from './api';
import { AuditListEmpty } from './components/AuditListEmpty';
import { SubscribeAuditItem } from './components/SubscribeAuditItem';
import { useAuditList } from './components/useAuditList';
import { auditToast } from './components/useDecision';
import { dealRowKey } from './subscribe.rules';

/** A page of fewer rows than this is the last. */
const PAGE_LIMIT = 10;

/** A decision heard from the detail carries the text to show before the list reloads. */
const toastDecision = (text: unknown) => {
  // The event's payload is untyped, so it goes through `str` first; an empty result shows no
  // toast.
  const shown = str(text);
  if (shown) auditToast(shown);
};

/** The deals (上数) waiting for the user's audit, page by page, with the search in the header. */
export function SubscribeAuditList({ navigation }: ScreenProps<'SubscribeAuditList'>) {
  // `reloadEvent` must stay equal to the event name that `useDealDecisions` lists with its success
  // text, or a decided deal would stay in the list without a toast.
  const { list, onFetch } = useAuditList({
    load: prepareSubscribes,
    pageLimit: PAGE_LIMIT,
    reloadEvent: 'SubscribeAuditList',
    onReloadEvent: toastDecision,
  });

  // A layout effect, so the title and the search button are set before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...commonHeaderOptions(navigation, '上数审批', {
        titleStyle: 'regular',
        search: { testID: 'subscribeAuditList.search', onPress: () => navigation.navigate('SubscribeAuditSearch') },
      }),
    });
  }, [navigation]);

  // The whole row becomes the route params, but the detail reads only `id` from them and fetches
  // the deal itself. A row therefore needs its `id` to open the right record.
  const openDetail = useCallback(
    (row: TradeRecord) => afterTransition(() => navigation.navigate('SubscribeAuditDetail', row)),
    [navigation],
  );

  // The test id uses the same `dealRowKey` as the list's `keyExtractor`, so a row is identified
  // alike in both.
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
        paginationFetchingView={ListLoadingViews.spinnerAlone}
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

/**
 * Declared outside the screen, like `EmptyView`, so the list receives the same function on every
 * render; one created inside would be a new component type each time.
 */
function FirstLoadView() {
  return (
    <View style={styles.centre} testID="subscribeAuditList.loading">
      <StatusSpinner />
      <Text style={styles.grey}>加载中</Text>
    </View>
  );
}

function EmptyView() {
  return <AuditListEmpty testID="subscribeAuditList.empty" style={styles.fill} />;
}

/**
 * `flexGrow: 1` on `content` stretches a short list to the full height, which gives the `flex: 1`
 * views for loading and empty the room to fill. Their `minHeight` of 300 is the lower bound.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  list: { flex: 1 },
  content: { flexGrow: 1 },
  centre: { flex: 1, minHeight: 300, alignItems: 'center', justifyContent: 'center' },
  grey: { color: '#7e7e7e', textAlign: 'center', marginTop: 10 },
  fill: { flex: 1, minHeight: 300 },
});
