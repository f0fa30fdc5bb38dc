import React, { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { Text, TextInput } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { type AutocompleteInputProps, AutocompleteList } from '@/components/search/AutocompleteList';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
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
  const latest = useLatestRequest();
  const [text, setText] = useState('');
  const [rows, setRows] = useState<T[]>([]);
  const [searching, setSearching] = useState(false);
  const [noResults, setNoResults] = useState(false);
  const searchRef = useRef(search);
  useEffect(() => {
    searchRef.current = search;
  });

  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      setRows([]);
      setNoResults(false);
      latest.cancel(NEWER_TEXT);
      const trimmed = value.trim();
      // Blanks alone send nothing, so no "搜索中" either.
      if (!trimmed) {
        setSearching(false);
        return;
      }
      setSearching(true);
      const ticket = latest.begin(NEWER_TEXT);
      void searchRef
        .current(trimmed, ticket.signal)
        .catch((): Answer<T[]> => ({ ok: false, kind: 'failed' }))
        .then((answer) => {
          if (!ticket.isCurrent()) return;
          latest.settle(ticket);
          if (!answer.ok && answer.kind === 'cancelled') return;
          setSearching(false);
          if (!answer.ok) return; // no answer: the layer goes, nothing else changes
          setRows(answer.result);
          setNoResults(answer.result.length === 0);
        });
    },
    [latest],
  );

  const renderInput = useCallback(
    ({ inputRef, value, placeholder: hint, onChangeText: change }: AutocompleteInputProps<T>) => (
      <View style={S.inputBar}>
        <View style={S.field}>
          <IconFont name="magnifier" size={18} color="#7e7e7e" style={S.glyph} />
          <TextInput
            ref={inputRef}
            style={S.input}
            value={value}
            placeholder={hint}
            placeholderTextColor="#a8a8a8"
            underlineColorAndroid="transparent"
            onChangeText={change}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel={hint}
            testID={`${testID}.input`}
          />
        </View>
        <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" testID={`${testID}.cancel`}>
          <Text style={S.cancel}>取消</Text>
        </Pressable>
      </View>
    ),
    [navigation, testID],
  );

  return (
    <AutocompleteList<T>
      data={rows}
      isActivityIndicator={searching}
      errSource={noResults}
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
