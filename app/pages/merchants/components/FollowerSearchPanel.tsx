import React, { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { useEndWithinReach } from '@/components/list/useEndWithinReach';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import type { Answer } from '@/net/answer';

/** The page size of every search of the panel. */
export const PANEL_PAGE_SIZE = 20;

export interface FollowerSearchPanelProps<T> {
  /** The endpoint: asked with {pageSize, keyword, [inputKey], ...custParams, curPage}; its rows. */
  search: (params: Record<string, unknown>, signal: AbortSignal) => Promise<Answer<T[]>>;
  /** Draws one row (its taps are the row's own). */
  childItem: (item: T, index: number) => ReactElement | null;
  keyOf: (item: T, index: number) => string;
  placeholderText?: string;
  /** When not empty, the trimmed input is also sent under this name. */
  inputKey?: string;
  custParams?: Record<string, unknown>;
  testID?: string;
}

/**
 * A search field over a list that fills its sheet. It lists page 1 for an empty input when it
 * mounts; each non-blank change asks page 1 of the new text (an older text's answer is dropped);
 * a blank input or the clear button empties it without a request. Reaching the end asks the next
 * page, one at a time, and nothing more after a page without rows.
 *
 * Usage: `<FollowerSearchPanel search={autoFollower} childItem={(f) => <Row f={f} />} keyOf={(f) => f.id} />`.
 */
export function FollowerSearchPanel<T>({
  search,
  childItem,
  keyOf,
  placeholderText = '请输入内容',
  inputKey = '',
  custParams,
  testID = 'followerSearch',
}: FollowerSearchPanelProps<T>) {
  const [text, setText] = useState('');
  const [rows, setRows] = useState<T[]>([]);
  const latest = useLatestRequest();
  const paging = useRef({ next: 1, ended: false, text: '' });
  const props = useRef({ search, inputKey, custParams });
  useEffect(() => {
    props.current = { search, inputKey, custParams };
  });

  const ask = useCallback(
    (keyword: string, page: number) => {
      const { search: run, inputKey: key, custParams: extra } = props.current;
      const params: Record<string, unknown> = { pageSize: PANEL_PAGE_SIZE, keyword };
      if (key) params[key] = keyword.trim();
      Object.assign(params, extra ?? {});
      params.curPage = page;
      const ticket = latest.begin();
      void run(params, ticket.signal).then((answer) => {
        if (!ticket.isCurrent()) return;
        latest.settle(ticket);
        if (!answer.ok) return;
        if (answer.result.length === 0) {
          paging.current.ended = true;
          return;
        }
        setRows((before) => (page === 1 ? answer.result : [...before, ...answer.result]));
        paging.current.next = page + 1;
        if (answer.result.length < PANEL_PAGE_SIZE) paging.current.ended = true;
      });
    },
    [latest],
  );

  useEffect(() => {
    ask('', 1);
  }, [ask]);

  const change = (value: string) => {
    setText(value);
    if (value.trim() === '') {
      latest.cancel();
      setText('');
      setRows([]);
      paging.current = { next: 1, ended: true, text: '' };
      return;
    }
    setRows([]);
    paging.current = { next: 1, ended: false, text: value };
    ask(value, 1);
  };

  const more = () => {
    const p = paging.current;
    if (p.ended || latest.isBusy() || p.next === 1) return;
    ask(p.text, p.next);
  };

  const renderItem = useCallback(({ item, index }: { item: T; index: number }) => childItem(item, index), [childItem]);
  // Rows that do not fill the panel leave nothing to scroll: after each page the end is looked for again.
  const reach = useEndWithinReach(more);
  useEffect(() => {
    if (rows.length) reach.landed(true);
  }, [rows.length, reach]);

  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.field}>
        <IconFont name="icon_search" size={16} color="#9699A0" />
        <TextInput
          value={text}
          onChangeText={change}
          placeholder={placeholderText}
          placeholderTextColor="#C0C2C7"
          autoCorrect={false}
          accessibilityLabel={placeholderText}
          style={styles.input}
          testID={`${testID}.input`}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="清除" hitSlop={8} onPress={() => change('')} testID={`${testID}.clear`}>
          <IconFont name="chacha" size={14} color="#9699A0" />
        </Pressable>
      </View>
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onEndReached={more}
        onEndReachedThreshold={0.5}
        onLayout={reach.onLayout}
        onContentSizeChange={reach.onContentSizeChange}
        onScroll={reach.onScroll}
        scrollEventThrottle={16}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<Text style={styles.empty}>没有相关跟进人信息</Text>}
        testID={`${testID}.list`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    margin: 12,
    paddingHorizontal: 12,
    borderRadius: 18,
    backgroundColor: '#F4F5F7',
  },
  input: { flex: 1, fontSize: 14, color: '#292A2D', marginHorizontal: 8, padding: 0 },
  empty: { textAlign: 'center', color: '#9699A0', fontSize: 14, marginTop: 40 },
});
