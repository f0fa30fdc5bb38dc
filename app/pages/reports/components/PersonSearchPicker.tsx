import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { type ReactElement, useCallback, useLayoutEffect, useMemo } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { SearchBox } from '@/components/search/SearchBox';
import { asObject } from '@/lib/normalise';
import { answerTag, emitPickerAnswer } from '@/lib/pickerAnswer';
import type { Answer } from '@/net/answer';
import type { RootStackParamList } from '@/routes';

import type { PickerParams } from '@/lib/routeParams/pickerParams';

/** One keyword's request: the picker's endpoint, the typed text, the caller's params. */
export type PickerSearch<T> = (
  url: unknown,
  keyword: string,
  params: Record<string, unknown>,
  signal?: AbortSignal,
) => Promise<Answer<T[]>>;

export interface PersonSearchPickerProps<T, A extends object> {
  navigation: NativeStackNavigationProp<RootStackParamList>;
  params: PickerParams | undefined;
  /** The endpoint function; it reads the rows out of the answer. */
  search: PickerSearch<T>;
  /** Draws one row; `pick` answers with it. */
  renderRow: (row: T, index: number, pick: (row: T) => void) => ReactElement | null;
  /** The answer of a row, before the caller's `type` is added. */
  toAnswer: (row: T) => A;
  placeholder?: string;
  testID: string;
}

/**
 * The body of a picker that searches as the user types (brokers, distribution persons, POS
 * reference numbers): a full-screen search without a header, whose row tap hides the keyboard,
 * answers under the caller's `event` with its `type`, and goes back. "取消" goes back without
 * an answer.
 */
export function PersonSearchPicker<T, A extends object>({
  navigation,
  params: route,
  search,
  renderRow,
  toAnswer,
  placeholder = '请输入名称',
  testID,
}: PersonSearchPickerProps<T, A>) {
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const url = route?.url;
  const extra = route?.params;
  const event = route?.event;
  const type = answerTag(route?.type);

  const keywordSearch = useMemo(() => {
    const query = { ...asObject(extra) };
    return (keyword: string, signal: AbortSignal) => search(url, keyword, query, signal);
  }, [search, url, extra]);

  const pick = useCallback(
    (row: T) => {
      Keyboard.dismiss();
      emitPickerAnswer(event, { ...toAnswer(row), type });
      navigation.goBack();
    },
    [event, type, toAnswer, navigation],
  );

  const renderItem = useCallback((row: T, index: number) => renderRow(row, index, pick), [renderRow, pick]);

  return (
    <View style={styles.page} testID={testID}>
      <SearchBox<T>
        search={keywordSearch}
        renderItem={renderItem}
        placeholderText={placeholder}
        navigation={navigation}
        testID={`${testID}.search`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
