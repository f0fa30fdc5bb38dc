/*
 * Draws one controlled text input in a rounded box and keeps no state of its own. Typed text goes
 * to the owner through `onChangeText` and comes back as `value`; the clear button takes the same
 * path with an empty string, so the owner handles clearing like any other edit. Once `value` is
 * empty the button is no longer rendered.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInput, type TextInputHandle, type TextInputProps } from '@/components/base/Text';

interface Props
  extends Pick<
    TextInputProps,
    'keyboardType' | 'maxLength' | 'secureTextEntry' | 'returnKeyType' | 'onSubmitEditing' | 'onFocus' | 'onBlur'
  > {
  /**
   * Not taken out by the destructuring, so it stays in `input` and reaches TextInput with the
   * spread: the owner's ref points at the inner input.
   */
  ref?: React.Ref<TextInputHandle>;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /**
   * Also the stem of the button's id: `login.username` gives `login.username.clear`.
   */
  testID: string;
}

/** A rounded login field with a clear button that shows while the field holds text. */
export function LoginField({ value, placeholder, onChangeText, testID, ...input }: Props) {
  return (
    <View style={styles.field}>
      <TextInput
        {...input}
        style={styles.input}
        value={value}
        placeholder={placeholder}
        placeholderTextColor="#a7a7a7"
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={placeholder}
        testID={testID}
      />
      {value ? (
        <Pressable
          onPress={() => onChangeText('')}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="清除"
          testID={`${testID}.clear`}
          style={styles.clear}
        >
          <Text style={styles.clearText}>×</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 50,
    borderRadius: 25,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 14,
    shadowColor: '#205AFF',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  input: { flex: 1, height: 50, fontSize: 16, color: '#3a3a3a', padding: 0, outlineWidth: 0 },
  clear: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#c8c9cc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearText: { color: '#fff', fontSize: 14, lineHeight: 16, fontWeight: '700' },
});
