import { NavigationContext } from '@react-navigation/native';
import React, { type ReactElement, useCallback, useContext } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { asRecords } from '@/lib/normalise';
import type { Answer } from '@/net/answer';

import { type AutocompleteInputProps, AutocompleteList } from './AutocompleteList';
import { SearchBoxStyles as S } from './SearchBoxStyles';
import { SearchInputBar } from './SearchInputBar';
import { useKeywordSearch } from './useKeywordSearch';

/** Why the request of a keystroke is cancelled by the next one (never shown). */
export const FAST_TYPING_REASON = '取消快速输入时之前未完成的请求';

/**
 * A search of one keyword through a feature's endpoint function: the hits of an accepted answer;
 * a refusal or a result of the wrong shape shows the no-match line, a failure the failure state.
 */
export type KeywordSearch<T> = (keyword: string, signal: AbortSignal) => Promise<Answer<T[]>>;

export interface SearchBoxProps<T> {
  /** Runs each keyword's request: the feature's search endpoint, given the trimmed text. */
  search: KeywordSearch<T>;
  renderItem?: (item: T, index: number) => ReactElement | null;
  placeholderText?: string;
  listStyle?: StyleProp<ViewStyle>;
  /** The screen's navigator, for "取消"; the surrounding one when not given. */
  navigation?: { goBack: () => void };
  testID?: string;
}

/**
 * Searches as the user types: each change of the text cancels the request of the one before and
 * asks the first page for the trimmed text. It shows the hits, "搜索中" while a request runs,
 * the no-match line, or the failure state when a request fails. A search screen needs only:
 *
 *   <SearchBox<Garden> search={searchGardens}
 *     renderItem={(g) => <GardenRow garden={g} onPress={pick} />} />
 *
 * Only the newest keystroke's answer may paint, and none after the box has gone away.
 */
export function SearchBox<T>({
  search,
  renderItem,
  placeholderText = '请输入关键字',
  listStyle,
  navigation,
  testID = 'searchBox',
}: SearchBoxProps<T>) {
  const surrounding = useContext(NavigationContext);
  const nav = navigation ?? surrounding;
  const { text, hits, phase, onChangeText } = useKeywordSearch<T>({
    send: (value, signal) => {
      return search(value.trim(), signal);
    },
    // A refusal or a result of the wrong shape is no match.
    read: (answer) => {
      if (!answer.ok && answer.kind === 'failed') return 'failed';
      return answer.ok ? (asRecords(answer.result) as T[]) : [];
    },
    cancelReason: FAST_TYPING_REASON,
  });

  const renderInput = useCallback(
    ({ inputRef, value, placeholder, onChangeText: change }: AutocompleteInputProps<T>) => (
      <SearchInputBar
        look={S}
        inputRef={inputRef}
        value={value}
        placeholder={placeholder}
        placeholderTextColor="#7e7e7e"
        onChangeText={change}
        onCancel={() => nav?.goBack()}
        testID={testID}
      />
    ),
    [nav, testID],
  );

  return (
    <AutocompleteList<T>
      data={hits}
      isActivityIndicator={phase === 'searching'}
      errSource={phase === 'noMatch'}
      isRequestFailed={phase === 'failed'}
      renderTextInput={renderInput}
      renderItem={renderItem}
      value={text}
      placeholder={placeholderText}
      onChangeText={onChangeText}
      containerStyle={S.container}
      listStyle={[S.list, listStyle]}
      testID={testID}
    />
  );
}
