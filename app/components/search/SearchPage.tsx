import { NavigationContext } from '@react-navigation/native';
import React, { type ReactElement, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text, TextInput } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { answerRows } from '@/components/list/PagedResult';
import { getAnswer, successRows } from '@/components/list/request';
import { MemoRow } from '@/components/list/MemoRow';
import { useLatestRequest } from '@/components/list/useLatestRequest';
import { type LoadingStatus, ListStatusView } from '@/components/ListStatusView';
import type { Answer } from '@/net/answer';
import type { ApiResponse } from '@/net/manager';
import { screen } from '@/ScreenMetrics';

export interface SearchPageProps<T> {
  childItem: (item: T, index: number) => ReactElement | null;
  /** The endpoint's path on the manager API. */
  path: string;
  /**
   * The hits of a successful answer; when not given, `result.items`, or `result` itself of a
   * bare-array endpoint (flatten grouped answers here).
   */
  transform?: (answer: ApiResponse<any>) => T[] | null | undefined;
  placeholderText?: string;
  /** A further parameter that carries the trimmed text (`composition`, `companyName`); "" for none. */
  inputKey?: string;
  custParams?: Record<string, unknown>;
  /** The feature's endpoint function for `path`, when it has one; GET `path` otherwise. */
  request?: (params: Record<string, unknown>, signal: AbortSignal) => Promise<Answer<unknown>>;
  testID?: string;
}

const PAGE_SIZE = 20;
const indexKey = (_item: unknown, index: number) => String(index);

/**
 * A full-screen search on every change of the text: input row, "取消", the hits, and the list
 * states when there are none. Only the answer to the latest text may change the page, and none
 * after the page has gone away. A search screen needs only:
 *
 *   <SearchPage<Company> path="outReachCompany/list" inputKey="companyName"
 *     custParams={{ roleType }} childItem={(c) => <CompanyRow company={c} />} />
 *
 * It asks page 1 (20 rows) for each text; the end of the hits asks page 1 again and replaces them.
 */
export function SearchPage<T>({
  childItem,
  path,
  transform = answerRows,
  placeholderText = '请输入内容',
  inputKey = '',
  custParams,
  request: endpoint,
  testID = 'searchPage',
}: SearchPageProps<T>) {
  const nav = useContext(NavigationContext);
  const latest = useLatestRequest();
  const [text, setText] = useState('');
  const [hits, setHits] = useState<T[]>([]);
  const [status, setStatus] = useState<LoadingStatus>('initial');
  const typed = useRef('');
  const query = useRef({ path, transform, inputKey, custParams, endpoint });
  useEffect(() => {
    query.current = { path, transform, inputKey, custParams, endpoint };
  });

  const request = useCallback(() => {
    const value = typed.current;
    const { path: p, transform: read, inputKey: key, custParams: extra, endpoint: send } = query.current;
    const params: Record<string, unknown> = { pageSize: PAGE_SIZE, keyword: value };
    if (key) params[key] = value.trim();
    Object.assign(params, extra ?? {}, { curPage: 1 });
    const ticket = latest.begin();
    (send ? send(params, ticket.signal) : getAnswer(p, params, ticket.signal)).then((result) => {
      if (!ticket.isCurrent()) return;
      latest.settle(ticket);
      if (!result.ok && result.kind === 'cancelled') return;
      if (!result.ok && result.kind !== 'refused') {
        setStatus('request-failed');
        return;
      }
      const rows = successRows<T>(result, read);
      if (rows.length) setHits(rows);
      else setStatus('no-data-found');
    });
  }, [latest]);

  const clear = useCallback(() => {
    latest.cancel();
    typed.current = '';
    setText('');
    setHits([]);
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
      setStatus('');
      setHits([]);
      request();
    },
    [clear, request],
  );

  // The end of the hits asks page 1 again; its answer replaces the hits, so none shows twice.
  const onEndReached = useCallback(() => {
    if (!typed.current || latest.isBusy()) return;
    request();
  }, [latest, request]);

  const renderRow = useCallback(
    ({ item, index }: { item: T; index: number }) => <MemoRow item={item} index={index} render={childItem} />,
    [childItem],
  );

  return (
    <SafeAreaView style={styles.safe} testID={testID}>
      <View style={styles.page}>
        <View style={styles.top}>
          <View style={styles.inputBox}>
            <IconFont name="magnifier" size={15} color="#81848B" />
            <TextInput
              style={styles.input}
              value={text}
              onChangeText={onChangeText}
              placeholder={placeholderText}
              placeholderTextColor="#81848B"
              autoFocus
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
        {hits.length ? (
          <FlatList
            testID={`${testID}.list`}
            data={hits}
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
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#f5f5f9' },
  page: { flex: 1, backgroundColor: '#fff' },
  top: {
    width: screen.width,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 16 + screen.nullNavigatonHeadStyle.paddingTop,
    paddingBottom: 16,
  },
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
    borderRadius: 10,
    paddingLeft: 15,
    paddingRight: 10,
    paddingVertical: 5,
    marginRight: 20,
  },
  input: { flex: 1, height: 40, fontSize: 14, color: '#81848B', marginLeft: 8, paddingVertical: 0 },
  cancel: { fontSize: 16, color: '#0053FB' },
  fill: { flex: 1 },
});
