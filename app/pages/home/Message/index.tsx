import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/components/BackButton';
import { Text } from '@/components/base/Text';
import { DialogBox, type DialogBoxHandle } from '@/components/DialogBox';
import { ListLoadingViews } from '@/components/list/listFooters';
import { RefreshableList, type RefreshableListHandle } from '@/components/list/RefreshableList';
import { usePageFetch } from '@/components/list/usePageFetch';
import { keyBy } from '@/components/list/rowKeys';
import { AppEventChannel } from '@/lib/events';
import { NOTICE_PAGE_SIZE, type NoticeFilter, type NoticePage, noticePageList, updateAllIsRead } from '@/pages/home/api';
import UnreadService from '@/pages/home/UnreadService';
import { failureText } from '@/net/answer';
import { toast } from '@/platform/toast';

import { isUnread, type NoticeRecord, noticeTarget } from './message.rules';
import { MessageFilterBar } from './MessageFilterBar';
import { MessageRow } from './MessageRow';

const ALL_READ_FAILED = '消息全部已读接口异常';

const rowKey = keyBy<NoticeRecord>();
const asRow = (item: unknown): NoticeRecord => (item && typeof item === 'object' ? (item as NoticeRecord) : {});

/**
 * The message centre, as the tab Message and as a stack route: the user's notices page by page,
 * filtered by read state and type, "全部标记为已读", and a tap that opens the notice's record.
 * It reloads page 1 whenever the tab is shown again and when a push notice arrives.
 */
export function MessageCenter() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const inTabs = navigation.getState()?.type === 'tab';
  const list = useRef<RefreshableListHandle>(null);
  const dialog = useRef<DialogBoxHandle>(null);
  const filter = useRef<NoticeFilter>({ status: '', type: '' });
  const alive = useRef(true);
  const marking = useRef(false);
  const firstFocus = useRef(true);
  const [msgCount, setMsgCount] = useState<number | string>('0');

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  useEffect(() => {
    alive.current = true;
    const off = AppEventChannel.on('MessageRefresh', () => {
      list.current?.reload();
      void UnreadService.getUnReadMsgNum();
    });
    return () => {
      alive.current = false;
      off();
    };
  }, []);

  // The list asks for page 1 by itself when it is created, so the first focus only refreshes
  // the unread count; every later one reloads the list as well.
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) firstFocus.current = false;
      else list.current?.reload();
      void UnreadService.getUnReadMsgNum();
    }, []),
  );

  /** One page with the current filter; a page replaced by a newer request is dropped. */
  // A refused or failed page, or one without a list, is an empty one: it ends the paging, the count stays.
  const { onFetch } = usePageFetch((page, signal) => noticePageList(page, filter.current, signal), {
    limit: NOTICE_PAGE_SIZE,
    rows: (result: NoticePage): NoticeRecord[] => result.items?.map(asRow) ?? [],
    landed: (answer) => {
      if (answer.ok && answer.result.items) setMsgCount(answer.result.recordCount);
    },
  });

  const getFilterBarData = useCallback((next: NoticeFilter) => {
    filter.current = { status: next.status, type: next.type };
    list.current?.reload();
  }, []);

  const goDetail = useCallback(
    (row: NoticeRecord) => {
      if (isUnread(row)) {
        void UnreadService.toRead(row.id);
        list.current?.reload();
      }
      const target = noticeTarget(row);
      if (target) (navigation.navigate as (route: string, params: object) => void)(target.route, target.params);
    },
    [navigation],
  );

  const confirmAllRead = useCallback(async () => {
    if (marking.current) return;
    marking.current = true;
    const answer = await updateAllIsRead();
    marking.current = false;
    if (!alive.current) return;
    if (answer.ok) {
      toast(answer.message);
      void UnreadService.getUnReadMsgNum();
      list.current?.reload();
      dialog.current?.close();
    } else {
      // The dialog stays open: the user may try again or 取消.
      toast(failureText(answer, { emptyRefused: '', failed: ALL_READ_FAILED }));
    }
  }, []);

  const allToRead = useCallback(() => {
    dialog.current?.confirm({
      content: '是否全部标记为已读？',
      cancel: { text: '取消' },
      ok: { text: '确认', callback: () => void confirmAllRead() },
    });
  }, [confirmAllRead]);

  const renderMessageItem = useCallback((row: NoticeRecord) => <MessageRow row={row} onPress={goDetail} />, [goDetail]);

  return (
    <View style={styles.page} testID="message">
      <View style={[styles.header, { paddingTop: top }]}>
        <View style={styles.headerRow}>
          <View style={styles.side}>{inTabs ? null : <BackButton navigation={navigation} testID="message.back" />}</View>
          <Text style={styles.title}>消息中心</Text>
          <View style={[styles.side, styles.right]}>
            <Pressable accessibilityRole="button" testID="message.allRead" hitSlop={8} onPress={allToRead}>
              <Text style={styles.allRead}>全部标记为已读</Text>
            </Pressable>
          </View>
        </View>
      </View>
      <MessageFilterBar msgCount={msgCount} onChange={getFilterBarData} />
      <RefreshableList
        ref={list}
        onFetch={onFetch}
        renderItem={renderMessageItem}
        firstLoadView={ListLoadingViews.spinnerAlone}
        keyExtractor={rowKey}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID="message.list"
      />
      <DialogBox ref={dialog} testID="message.dialog" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F7' },
  header: { backgroundColor: '#fff' },
  headerRow: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  side: { width: 110, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '500', color: '#292A2D' },
  allRead: { fontSize: 13, color: '#00b4ed' },
  list: { flex: 1 },
  listContent: { paddingBottom: 12 },
});
