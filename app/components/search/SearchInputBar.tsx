/*
 * Draws a search row from props alone: a glyph and a text input side by side, then a pressable
 * cancel label. It holds no state, so typed text goes out through `onChangeText` and shows only as
 * the owner passes it back in `value`. Styles come from the `look` object, which lets several
 * searches share the row while differing in appearance.
 */
import React from 'react';
import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text, TextInput } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

import type { AutocompleteInputProps } from './AutocompleteList';

/** The look of a search box's input row. */
export interface SearchInputBarLook {
  inputBar: StyleProp<ViewStyle>;
  field: StyleProp<ViewStyle>;
  glyph: StyleProp<TextStyle>;
  input: StyleProp<TextStyle>;
  cancel: StyleProp<TextStyle>;
}

export interface SearchInputBarProps {
  look: SearchInputBarLook;
  /**
   * Borrowed from the type of `AutocompleteList`'s input props, so the ref stays in step with what
   * that list hands its input. The row only forwards it to the `TextInput`.
   */
  inputRef: AutocompleteInputProps<unknown>['inputRef'];
  value?: string;
  placeholder?: string;
  placeholderTextColor: string;
  onChangeText?: (text: string) => void;
  /** The input's name for assistive technology; none when not given. */
  accessibilityLabel?: string;
  /** What "取消" does. */
  onCancel: () => void;
  /**
   * Prefix for the ids inside the row: `box` gives `box.input` and `box.cancel`.
   */
  testID: string;
}

/** The input row of a search box over `AutocompleteList`: magnifier, the focused input and "取消". */
export function SearchInputBar({
  look,
  inputRef,
  value,
  placeholder,
  placeholderTextColor,
  onChangeText,
  accessibilityLabel,
  onCancel,
  testID,
}: SearchInputBarProps) {
  // The accessibility label is spread in only when defined, so without one the input gets no such
  // prop rather than an explicit undefined. Auto-capitalising and auto-correction are off so that
  // the keyboard does not alter the keyword.
  return (
    <View style={look.inputBar}>
      <View style={look.field}>
        <IconFont name="magnifier" size={18} color="#7e7e7e" style={look.glyph} />
        <TextInput
          ref={inputRef}
          style={look.input}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          underlineColorAndroid="transparent"
          onChangeText={onChangeText}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          {...(accessibilityLabel === undefined ? {} : { accessibilityLabel })}
          testID={`${testID}.input`}
        />
      </View>
      <Pressable onPress={onCancel} accessibilityRole="button" testID={`${testID}.cancel`}>
        <Text style={look.cancel}>取消</Text>
      </Pressable>
    </View>
  );
}
