import React, { type ReactElement, type Ref, useCallback, useImperativeHandle, useState } from 'react';
import { ActivityIndicator, FlatList, type StyleProp, View, type ViewStyle } from 'react-native';

import { Text, TextInput, type TextInputProps } from '@/components/base/Text';
import { ListStatusView } from '@/components/loadState/ListStatusView';
import { MemoRow } from '@/components/list/MemoRow';

import { SearchBoxStyles as S } from './SearchBoxStyles';

/** The native input behind our `TextInput`. */
type NativeTextInput = Parameters<typeof TextInput>[0] extends { ref?: Ref<infer R> } ? R : never;

export interface AutocompleteHandle {
  focus: () => void;
  blur: () => void;
}

export interface AutocompleteListProps<T> extends Omit<TextInputProps, 'ref'> {
  data: T[];
  /** The "搜索中" overlay over the hits. */
  isActivityIndicator?: boolean;
  /** The no-match line. */
  errSource?: boolean;
  /** The request failed: the failure state in place of the hits. */
  isRequestFailed?: boolean;
  /** Draws the input row; handed every prop of the view and `inputRef`, the input's reference. */
  renderTextInput?: (props: AutocompleteInputProps<T>) => ReactElement;
  renderItem?: (item: T, index: number) => ReactElement | null;
  renderSeparator?: () => ReactElement | null;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  listContainerStyle?: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AutocompleteHandle>;
}

export type AutocompleteInputProps<T> = Omit<AutocompleteListProps<T>, 'ref'> & {
  /** A callback ref for the input, so the list can focus and blur it. */
  inputRef: (input: NativeTextInput | null) => void;
};

const indexKey = (_item: unknown, index: number) => String(index);
const drawNothing = () => null;

function DefaultInput<T>({ inputRef, inputContainerStyle, testID, ...rest }: AutocompleteInputProps<T>) {
  const {
    data: _data,
    isActivityIndicator: _busy,
    errSource: _none,
    isRequestFailed: _failed,
    renderTextInput: _input,
    renderItem: _item,
    renderSeparator: _sep,
    containerStyle: _c,
    listContainerStyle: _lc,
    listStyle: _ls,
    ...inputProps
  } = rest;
  return (
    <View style={inputContainerStyle}>
      <TextInput ref={inputRef} testID={`${testID}.input`} {...inputProps} />
    </View>
  );
}

/**
 * An input row above its hits: the hits, the no-match line, the "搜索中" overlay, or the
 * failure state. Its owner passes the hits and the flags on every redraw.
 */
export function AutocompleteList<T>(props: AutocompleteListProps<T>) {
  const {
    data,
    isActivityIndicator = false,
    errSource = false,
    isRequestFailed = false,
    renderTextInput,
    renderItem = drawNothing,
    renderSeparator,
    containerStyle,
    listContainerStyle,
    listStyle,
    testID = 'autocomplete',
    ref,
  } = props;
  const [input, setInput] = useState<NativeTextInput | null>(null);
  useImperativeHandle(ref, () => ({ focus: () => input?.focus(), blur: () => input?.blur() }), [input]);

  const renderRow = useCallback(
    ({ item, index }: { item: T; index: number }) => <MemoRow item={item} index={index} render={renderItem} />,
    [renderItem],
  );

  const { ref: _ref, ...viewProps } = props;
  const inputProps: AutocompleteInputProps<T> = { ...viewProps, testID, inputRef: setInput };

  let below: ReactElement;
  if (isActivityIndicator) {
    below = (
      <View style={S.overlay} testID={`${testID}.searching`}>
        <View style={S.overlayRow}>
          <ActivityIndicator size="small" color="#fff" accessibilityLabel="搜索中" />
          <Text style={S.overlayText}>搜索中</Text>
        </View>
      </View>
    );
  } else if (isRequestFailed) {
    below = (
      <View style={S.failed}>
        <ListStatusView status="request-failed" />
      </View>
    );
  } else {
    below = (
      <FlatList
        testID={`${testID}.list`}
        style={listStyle}
        data={data}
        renderItem={renderRow}
        keyExtractor={indexKey}
        ItemSeparatorComponent={renderSeparator}
        keyboardShouldPersistTaps="always"
      />
    );
  }

  return (
    <View style={containerStyle} testID={testID}>
      {renderTextInput ? renderTextInput(inputProps) : <DefaultInput<T> {...inputProps} />}
      {errSource ? (
        <View style={S.noMatch}>
          <Text style={S.noMatchText}>找不到相关信息，请换个内容试试</Text>
        </View>
      ) : null}
      <View style={listContainerStyle}>{below}</View>
    </View>
  );
}
