import { NavigationContext } from '@react-navigation/native';
import React, { type ReactElement, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text, TextInput } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { MemoRow } from '@/components/list/MemoRow';
import { answerRows } from '@/components/list/PagedResult';
import { getAnswer, successRows } from '@/components/list/request';
import { useLatestRequest } from '@/components/list/useLatestRequest';
import { type LoadingStatus, ListStatusView } from '@/components/ListStatusView';
import type { Answer } from '@/net/answer';
import type { ApiResponse } from '@/net/manager';

export interface SafeAreaSearchListProps<T> {
  childItem: (item: T, index: number) => ReactElement | null;
  /** The endpoint's path on the manager API. */
  path: string;
  /** The rows of a successful answer (default `result.items`, or a bare-array `result`). */
  transform?: (answer: ApiResponse<any>) => T[] | null | undefined;
  placeholderText?: string;
  /** A further parameter that carries the trimmed text (`deptName`); "" for none. */
  inputKey?: string;
  custParams?: Record<string, unknown>;
  /** The feature's endpoint function for `path`, when it has one; GET `path` otherwise. */
  request?: (params: Record<string, unknown>, signal: AbortSignal) => Promise<Answer<unknown>>;
  testID?: string;
}

const PAGE_SIZE = 20;
const indexKey = (_item: unknown, index: number) => String(index);

/**
 * A full-screen search list inside the safe area that lists the endpoint's first rows as it
 * opens (the area stays empty, without a spinner, until they come), then searches on every
 * change of the text. Only the answer to the latest request may change the list, and none
 * after the list has gone away. Only page 1 (20 rows) is ever shown: the end asks it again.
 */
export function SafeAreaSearchList<T>({
  childItem,
  path,
  transform = answerRows,
  placeholderText = '请输入内容',
  inputKey = '',
  custParams,
  request: endpoint,
  testID = 'safeAreaSearch',
}: SafeAreaSearchListProps<T>) {
  const nav = useContext(NavigationContext);
  const latest = useLatestRequest();
  const [text, setText] = useState('');
  const [list, setList] = useState<T[]>([]);
  const [status, setStatus] = useState<LoadingStatus>('initial');
  const typed = useRef('');
  const query = useRef({ path, transform, inputKey, custParams, endpoint });
  useEffect(() => {
    query.current = { path, transform, inputKey, custParams, endpoint };
  });

  const search = useCallback(() => {
    const value = typed.current;
    const { path: p, transform: read, inputKey: key, custParams: extra, endpoint: send } = query.current;
    const params: Record<string, unknown> = { pageSize: PAGE_SIZE, keyword: value };
    if (key) params[key] = value.trim();
    Object.assign(params, extra ?? {}, { curPage: 1 });
    const ticket = latest.begin();
    (send ? send(params, ticket.signal) : getAnswer(p, params, ticket.signal)).then((answer) => {
      if (!ticket.isCurrent()) return;
      latest.settle(ticket);
      if (!answer.ok && answer.kind === 'cancelled') return;
      if (!answer.ok && answer.kind !== 'refused') {
        setStatus('request-failed');
        return;
      }
      const rows = successRows<T>(answer, read);
      if (rows.length) setList(rows);
      else setStatus('no-data-found');
    });
  }, [latest]);

  // The first rows for the empty text, once, as the list opens.
  useEffect(() => {
    search();
  }, [search]);

  const clear = useCallback(() => {
    latest.cancel();
    typed.current = '';
    setText('');
    setList([]);
    setStatus('initial');
  }, [latest]);

  const onChangeText = useCallback(
    (value: string) => {
      if (!value.trim()) {
        clear();
        return;
      }
      typed.current = value;
      setText(value);
      setList([]);
      setStatus('');
      search();
    },
    [clear, search],
  );

  const onEndReached = useCallback(() => {
    if (latest.isBusy()) return;
    search();
  }, [latest, search]);

  const renderRow = useCallback(
    ({ item, index }: { item: T; index: number }) => <MemoRow item={item} index={index} render={childItem} />,
    [childItem],
  );

  return (
    <SafeAreaView style={styles.safe} edges={['top', 'bottom']} testID={testID}>
      <View style={styles.top}>
        <View style={styles.inputBox}>
          <IconFont name="magnifier" size={15} color="#81848B" />
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={onChangeText}
            placeholder={placeholderText}
            placeholderTextColor="#81848B"
            autoCapitalize="none"
            autoCorrect={false}
            testID={`${testID}.input`}
          />
          <IconFont
            name="chacha"
            color="#7a7a7a"
            size={16}
            onPress={clear}
            accessibilityRole="button"
            accessibilityLabel="清除"
            testID={`${testID}.clear`}
          />
        </View>
        <Pressable onPress={() => nav?.goBack()} accessibilityRole="button" testID={`${testID}.cancel`}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
      </View>
      {list.length ? (
        <FlatList
          testID={`${testID}.list`}
          data={list}
          renderItem={renderRow}
          keyExtractor={indexKey}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          keyboardShouldPersistTaps="handled"
        />
      ) : status === 'initial' ? (
        <View style={styles.fill} />
      ) : (
        <View style={styles.fill} testID={`${testID}.status`}>
          <ListStatusView status={status} />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#f5f5f9' },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginTop: 20, paddingBottom: 16 },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#EDEDED',
    borderRadius: 10,
    paddingLeft: 15,
    paddingRight: 10,
    paddingVertical: 5,
    marginRight: 20,
  },
  input: { flex: 1, height: 40, fontSize: 14, color: '#3a3a3a', marginLeft: 8, paddingVertical: 0 },
  cancel: { fontSize: 16, color: '#0053FB' },
  fill: { flex: 1 },
});
