import { NavigationContext } from '@react-navigation/native';
import React, { type ReactElement, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { Text, TextInput } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { answerRows } from '@/components/list/PagedResult';
import { asRows, getAnswer, successRows } from '@/components/list/request';
import { useLatestRequest } from '@/components/list/useLatestRequest';
import type { Answer } from '@/net/answer';
import type { ApiResponse } from '@/net/manager';

import { type AutocompleteInputProps, AutocompleteList } from './AutocompleteList';
import { SearchBoxStyles as S } from './SearchBoxStyles';

/** Why the request of a keystroke is cancelled by the next one (never shown). */
export const FAST_TYPING_REASON = '取消快速输入时之前未完成的请求';

/**
 * A search of one keyword through a feature's endpoint function: the hits of an accepted answer;
 * a refusal or a result of the wrong shape shows the no-match line, a failure the failure state.
 */
export type KeywordSearch<T> = (keyword: string, signal: AbortSignal) => Promise<Answer<T[]>>;

export interface SearchBoxProps<T> {
  /** The endpoint's path on the manager API (unused when `search` is given). */
  url?: string;
  /** Runs each keyword's request in place of the GET of `url` with `params`. */
  search?: KeywordSearch<T>;
  /** Further query parameters (`pageSize` 30, a filter); a `keyword` here wins. */
  params?: Record<string, unknown>;
  /**
   * The hits of a successful answer; when not given, `result.items`, or `result` itself of a
   * bare-array endpoint.
   */
  transform?: (answer: ApiResponse<any>) => T[] | null | undefined;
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
 *   <SearchBox<Garden> url="companyStatistics/getGardenPagination" params={{ pageSize: 30 }}
 *     renderItem={(g) => <GardenRow garden={g} onPress={pick} />} />
 *
 * Only the newest keystroke's answer may paint, and none after the box has gone away.
 */
export function SearchBox<T>({
  url = '',
  search,
  params,
  transform = answerRows,
  renderItem,
  placeholderText = '请输入关键字',
  listStyle,
  navigation,
  testID = 'searchBox',
}: SearchBoxProps<T>) {
  const surrounding = useContext(NavigationContext);
  const nav = navigation ?? surrounding;
  const latest = useLatestRequest();
  const [text, setText] = useState('');
  const [hits, setHits] = useState<T[]>([]);
  const [searching, setSearching] = useState(false);
  const [noMatch, setNoMatch] = useState(false);
  const [failed, setFailed] = useState(false);
  const query = useRef({ url, params, transform, search });
  useEffect(() => {
    query.current = { url, params, transform, search };
  });

  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      setHits([]);
      setNoMatch(false);
      setFailed(false);
      const keyword = value.trim();
      if (!keyword) {
        latest.cancel(FAST_TYPING_REASON);
        setSearching(false);
        return;
      }
      setSearching(true);
      const { url: path, params: extra, transform: read, search: ask } = query.current;
      const ticket = latest.begin(FAST_TYPING_REASON);
      const answer: Promise<Answer<unknown>> = ask
        ? ask(keyword, ticket.signal).catch((): Answer<unknown> => ({ ok: false, kind: 'failed' }))
        : getAnswer(path, { keyword, ...(extra ?? {}) }, ticket.signal);
      answer.then((result) => {
        if (!ticket.isCurrent()) return;
        latest.settle(ticket);
        if (!result.ok && result.kind === 'cancelled') return;
        setSearching(false);
        if (!result.ok && result.kind === 'failed') {
          setFailed(true);
          return;
        }
        // A refusal or a result of the wrong shape is no match.
        const rows = ask ? (result.ok ? asRows<T>(result.result) : []) : successRows<T>(result, read);
        setHits(rows);
        setNoMatch(!rows.length);
      });
    },
    [latest],
  );

  const renderInput = useCallback(
    ({ inputRef, value, placeholder, onChangeText: change }: AutocompleteInputProps<T>) => (
      <View style={S.inputBar}>
        <View style={S.field}>
          <IconFont name="magnifier" size={18} color="#7e7e7e" style={S.glyph} />
          <TextInput
            ref={inputRef}
            style={S.input}
            value={value}
            placeholder={placeholder}
            placeholderTextColor="#7e7e7e"
            underlineColorAndroid="transparent"
            onChangeText={change}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            testID={`${testID}.input`}
          />
        </View>
        <Pressable onPress={() => nav?.goBack()} accessibilityRole="button" testID={`${testID}.cancel`}>
          <Text style={S.cancel}>取消</Text>
        </Pressable>
      </View>
    ),
    [nav, testID],
  );

  return (
    <AutocompleteList<T>
      data={hits}
      isActivityIndicator={searching}
      errSource={noMatch}
      isRequestFailed={failed}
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
