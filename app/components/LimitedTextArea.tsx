import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInput, type TextInputHandle } from '@/components/base/Text';
import { toast } from '@/platform/toast';

/**
 * The first `max` UTF-16 units of a text, one less when the cut would fall inside a surrogate
 * pair (an emoji is never split into a broken half). `over` tells whether anything was cut.
 */
export function limitText(text: string, max: number): { text: string; over: boolean } {
  if (text.length <= max) return { text, over: false };
  let end = max;
  const last = text.charCodeAt(end - 1);
  if (end > 0 && last >= 0xd800 && last <= 0xdbff) end -= 1;
  return { text: text.slice(0, end), over: true };
}

export interface LimitedTextAreaProps {
  value: string;
  onChangeText: (text: string) => void;
  /** The most characters kept; the counter shows "n/max". */
  max: number;
  /** The toast when a change brings more than `max` characters (the first `max` are kept); none when absent. */
  overLimitText?: string;
  placeholder?: string;
  /** The input's height (80 by default). */
  height?: number;
  /** Applied to every change before the limit (an emoji filter, say). */
  filter?: (text: string) => string;
  /**
   * Once the text's own height exceeds this many points the input takes that height, whatever
   * `height` is (below it the input keeps `height`); the input never grows when absent.
   */
  growAbove?: number;
  /** A tap anywhere in the box (its padding, the counter) puts the cursor in the input. */
  tapFocuses?: boolean;
  /** The return key ends the editing instead of starting a new line. */
  returnEnds?: boolean;
  /** What a screen reader calls the input. */
  name: string;
  testID: string;
}

/**
 * A multi-line input that keeps at most `max` characters, with the counter "n/max" in its lower
 * right corner. A change beyond the limit keeps the first `max` characters and shows
 * `overLimitText` in the middle of the screen.
 *
 * Usage: `<LimitedTextArea value={text} onChangeText={setText} max={300}
 *   overLimitText="跟进内容不能超过300字" placeholder="请输入原因" name="申请原因" testID="x.reason" />`
 */
export function LimitedTextArea({
  value,
  onChangeText,
  max,
  overLimitText,
  placeholder,
  height = 80,
  filter,
  growAbove,
  tapFocuses = false,
  returnEnds = false,
  name,
  testID,
}: LimitedTextAreaProps) {
  const input = useRef<TextInputHandle>(null);
  const [textHeight, setTextHeight] = useState(0);
  const change = (text: string) => {
    const kept = limitText(filter ? filter(text) : text, max);
    if (kept.over && overLimitText) toast(overLimitText, { position: 'middle' });
    onChangeText(kept.text);
  };
  const shownHeight = growAbove !== undefined && textHeight > growAbove ? textHeight : height;
  const returnProps = returnEnds ? ({ submitBehavior: 'blurAndSubmit', blurOnSubmit: true, onSubmitEditing: () => undefined } as const) : {};
  const field = (
    <>
      <TextInput
        ref={input}
        value={value}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor="#C0C2C7"
        multiline
        textAlignVertical="top"
        accessibilityLabel={name}
        onContentSizeChange={growAbove !== undefined ? (e) => setTextHeight(e.nativeEvent.contentSize.height) : undefined}
        {...returnProps}
        style={[styles.input, { height: shownHeight }]}
        testID={testID}
      />
      <Text style={styles.counter} testID={`${testID}.counter`}>{`${value.length}/${max}`}</Text>
    </>
  );
  if (!tapFocuses) return <View style={styles.box}>{field}</View>;
  // Not a control of its own for a screen reader: the input inside is the one to reach.
  return (
    <Pressable style={styles.box} accessible={false} onPress={() => input.current?.focus()} testID={`${testID}.box`}>
      {field}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#F7F8F9', borderRadius: 4, padding: 10 },
  input: { fontSize: 14, color: '#292A2D', padding: 0 },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: '#9699A0', marginTop: 4 },
});
