import { NavigationContext } from '@react-navigation/native';
import React, { type ReactElement, useCallback, useContext, useEffect } from 'react';
import { FlatList, Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text, TextInput } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { MemoRow } from '@/components/list/MemoRow';
import { type LoadingStatus, ListStatusView } from '@/components/loadState/ListStatusView';
import { asRecords } from '@/lib/normalise';
import type { Answer } from '@/net/answer';

import { type KeywordPhase, useKeywordSearch } from './useKeywordSearch';

export interface FirstPageSearchProps<T> {
  childItem: (item: T, index: number) => ReactElement | null;
  /**
   * The feature's search endpoint, handed the page's whole query: the hits (records only are
   * shown; flatten grouped answers in its reader). A refusal lists nothing; no answer, or one
   * its reader rejects, is a failure.
   */
  request: (params: Record<string, unknown>, signal: AbortSignal) => Promise<Answer<unknown[]>>;
  placeholderText?: string;
  /** A further parameter that carries the trimmed text (`composition`, `companyName`, `deptName`); "" for none. */
  inputKey?: string;
  custParams?: Record<string, unknown>;
  testID?: string;
}

/** How one search screen differs from the other: the look of its input row. */
export interface FirstPageSearchLook {
  top: StyleProp<ViewStyle>;
  inputBox: StyleProp<ViewStyle>;
  input: StyleProp<TextStyle>;
}

interface BodyProps<T> extends FirstPageSearchProps<T> {
  testID: string;
  /** Lists the rows of the empty text as it opens; the end of any rows asks again. */
  listsOnOpen: boolean;
  autoFocus: boolean;
  look: FirstPageSearchLook;
}

const PAGE_SIZE = 20;
const indexKey = (_item: unknown, index: number) => String(index);

const statusOf: Record<KeywordPhase, LoadingStatus> = {
  idle: 'initial',
  searching: '',
  shown: '',
  noMatch: 'no-data-found',
  failed: 'request-failed',
};

/**
 * The input row ("取消" beside it) and the hits of a full-screen search that asks page 1
 * (20 rows) on every change of the text, or the list states when there are none. The end of
 * the hits asks page 1 again, whose answer replaces them, so none shows twice.
 */
export function FirstPageSearchBody<T>({
  childItem,
  placeholderText = '请输入内容',
  inputKey = '',
  custParams,
  request: endpoint,
  testID,
  listsOnOpen,
  autoFocus,
  look,
}: BodyProps<T>) {
  const nav = useContext(NavigationContext);
  const { text, hits, phase, onChangeText: change, clear, again } = useKeywordSearch<T>({
    send: (value, signal) => {
      const params: Record<string, unknown> = { pageSize: PAGE_SIZE, keyword: value };
      if (inputKey) params[inputKey] = value.trim();
      Object.assign(params, custParams ?? {}, { curPage: 1 });
      return endpoint(params, signal);
    },
    // A refusal lists nothing; no answer, or one of the wrong shape, is a failure.
    read: (answer) => (answer.ok ? (asRecords(answer.result) as T[]) : answer.kind === 'refused' ? [] : 'failed'),
  });
  const status = statusOf[phase];

  useEffect(() => {
    if (listsOnOpen) again();
  }, [again, listsOnOpen]);

  const onChangeText = useCallback((value: string) => (value.trim() ? change(value) : clear()), [change, clear]);

  const onEndReached = useCallback(() => {
    if (!listsOnOpen && !text) return;
    again();
  }, [again, listsOnOpen, text]);

  const renderRow = useCallback(
    ({ item, index }: { item: T; index: number }) => <MemoRow item={item} index={index} render={childItem} />,
    [childItem],
  );

  return (
    <>
      <View style={look.top}>
        <View style={[styles.inputBox, look.inputBox]}>
          <IconFont name="magnifier" size={15} color="#81848B" />
          <TextInput
            style={[styles.input, look.input]}
            value={text}
            onChangeText={onChangeText}
            placeholder={placeholderText}
            placeholderTextColor="#81848B"
            autoFocus={autoFocus}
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
    </>
  );
}

const styles = StyleSheet.create({
  inputBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingLeft: 15,
    paddingRight: 10,
    paddingVertical: 5,
    marginRight: 20,
  },
  input: { flex: 1, height: 40, fontSize: 14, marginLeft: 8, paddingVertical: 0 },
  cancel: { fontSize: 16, color: '#0053FB' },
  fill: { flex: 1 },
});
