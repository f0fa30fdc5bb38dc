import React, { type ReactElement, useCallback } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { type AutocompleteInputProps, AutocompleteList } from '@/components/search/AutocompleteList';
import { SearchInputBar } from '@/components/search/SearchInputBar';
import { useKeywordSearch } from '@/components/search/useKeywordSearch';
import type { Answer } from '@/net/answer';

import { ErpSearchBoxStyles as S } from './ErpSearchBoxStyles';

/** Why a keystroke's request is cancelled by the next one (never shown). */
const NEWER_TEXT = '取消快速输入时之前未完成的请求';

/**
 * One search of the trade server: the trimmed text, and the request's own signal (so only the
 * next change, never a logout of another request, cancels it). An accepted answer carries the
 * rows (none for an answer that is not HTTP 200); a failure means no answer came.
 */
export type ErpSearch<T> = (text: string, signal: AbortSignal) => Promise<Answer<T[]>>;

export interface ErpSearchBoxProps<T> {
  search: ErpSearch<T>;
  placeholder?: string;
  renderItem?: (item: T, index: number) => ReactElement | null;
  listStyle?: StyleProp<ViewStyle>;
  /** The screen's navigation, for "取消". */
  navigation: { goBack: () => void };
  testID?: string;
}

const drawNothing = () => null;

/**
 * A search box over one endpoint of the trade server: every change of the text cancels the
 * request of the one before and asks anew for the trimmed text. It shows the rows, "搜索中"
 * while a request runs, or "找不到相关信息，请换个内容试试" when nothing was found.
 */
export function ErpSearchBox<T>({
  search,
  placeholder = '请输入关键字',
  renderItem = drawNothing,
  listStyle,
  navigation,
  testID = 'erpSearchBox',
}: ErpSearchBoxProps<T>) {
  const { text, hits: rows, phase, onChangeText } = useKeywordSearch<T, T[]>({
    // Blanks alone send nothing, so no "搜索中" either.
    send: (value, signal) => search(value.trim(), signal),
    // No answer: the layer goes, nothing else changes.
    read: (answer) => (answer.ok ? answer.result : 'nothing'),
    cancelReason: NEWER_TEXT,
  });

  const renderInput = useCallback(
    ({ inputRef, value, placeholder: hint, onChangeText: change }: AutocompleteInputProps<T>) => (
      <SearchInputBar
        look={S}
        inputRef={inputRef}
        value={value}
        placeholder={hint}
        placeholderTextColor="#a8a8a8"
        onChangeText={change}
        accessibilityLabel={hint}
        onCancel={() => navigation.goBack()}
        testID={testID}
      />
    ),
    [navigation, testID],
  );

  return (
    <AutocompleteList<T>
      data={rows}
      isActivityIndicator={phase === 'searching'}
      errSource={phase === 'noMatch'}
      renderTextInput={renderInput}
      renderItem={renderItem}
      value={text}
      placeholder={placeholder}
      onChangeText={onChangeText}
      containerStyle={S.container}
      listContainerStyle={S.listContainer}
      listStyle={[S.list, listStyle]}
      testID={testID}
    />
  );
}
