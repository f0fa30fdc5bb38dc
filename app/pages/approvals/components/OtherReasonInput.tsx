import React, { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { TextInput } from '@/components/base/Text';

/** The longest text the box takes. */
export const OTHER_REASON_MAX = 200;

export interface OtherReasonInputHandle {
  /** The text as stored (trimmed). */
  getValue: () => string;
  /** Shows or hides the box; hiding keeps its text. */
  toggleVisible: (visible: boolean) => void;
}

interface Props {
  ref?: Ref<OtherReasonInputHandle>;
  /** Told of each stored change (the owner may keep the text beside its own state). */
  onChange?: (text: string) => void;
  testID?: string;
}

/**
 * The free text of the reason "其它": hidden and empty when created; when shown, a bordered
 * box that takes the focus. Each change is stored without blanks at either end, at most 200.
 */
export function OtherReasonInput({ ref, onChange, testID = 'otherReason' }: Props) {
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState('');
  const held = useRef('');

  useImperativeHandle(
    ref,
    () => ({
      getValue: () => held.current,
      toggleVisible: (next: boolean) => setVisible(!!next),
    }),
    [],
  );

  if (!visible) return null;
  return (
    <TextInput
      style={styles.box}
      value={text}
      onChangeText={(typed) => {
        const stored = typed.trim().slice(0, OTHER_REASON_MAX).trim();
        held.current = stored;
        setText(stored);
        onChange?.(stored);
      }}
      placeholder="请输入驳回原因"
      placeholderTextColor="#a8a8a8"
      multiline
      autoFocus
      maxLength={OTHER_REASON_MAX}
      textAlignVertical="top"
      accessibilityLabel="请输入驳回原因"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    height: 90,
    marginTop: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#c8c8c8',
    borderRadius: 4,
    padding: 8,
    fontSize: 14,
    color: '#3a3a3a',
  },
});
