import React, { type ReactNode, useRef } from 'react';
import { Keyboard, type KeyboardTypeOptions, Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';

/** A row's label with the red "*" of a required row. */
export function RowLabel({ label, required }: { label: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {required ? <Text style={styles.star}>*</Text> : null}
      {label}
    </Text>
  );
}

export interface FormInputRowProps {
  label: string;
  required?: boolean;
  value: string;
  placeholder: string;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  onChange: (text: string) => void;
  /** Shown after the input ("%"). */
  suffix?: string;
  testID: string;
}

/** A labelled text input; a multi-line one grows with its text and a tap on its row focuses it. */
export function FormInputRow({ label, required, value, placeholder, maxLength, keyboardType, multiline, onChange, suffix, testID }: FormInputRowProps) {
  const input = useRef<React.ComponentRef<typeof TextInput>>(null);
  return (
    <Pressable style={[formStyles.row, multiline && styles.tall]} onPress={() => input.current?.focus()} accessible={false}>
      <RowLabel label={label} required={required} />
      <TextInput
        ref={input}
        style={[styles.input, multiline && styles.multi]}
        value={value}
        placeholder={placeholder}
        placeholderTextColor="#a8a8a8"
        maxLength={maxLength}
        keyboardType={keyboardType}
        multiline={multiline}
        blurOnSubmit={!multiline}
        returnKeyType={multiline ? 'default' : 'done'}
        onSubmitEditing={multiline ? undefined : () => Keyboard.dismiss()}
        onChangeText={onChange}
        accessibilityLabel={label}
        testID={testID}
      />
      {suffix ? <Text style={styles.suffix}>{suffix}</Text> : null}
    </Pressable>
  );
}

/** A labelled row of fixed text. */
export function FormTextRow({ label, required, value, testID, children }: { label: string; required?: boolean; value: string; testID: string; children?: ReactNode }) {
  return (
    <View style={formStyles.row}>
      <RowLabel label={label} required={required} />
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
      {children}
    </View>
  );
}

/** A labelled row that opens a choice: the chosen text or the grey "请选择", and an arrow. */
export function FormChoiceRow({ label, required, value, onPress, testID }: { label: string; required?: boolean; value: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" style={formStyles.row} onPress={onPress} testID={testID}>
      <RowLabel label={label} required={required} />
      <Text style={value ? styles.value : styles.placeholder}>{value || '请选择'}</Text>
      <IconFont name="arrow-right" size={14} color="#a8a8a8" />
    </Pressable>
  );
}

export const formStyles = StyleSheet.create({
  /** The grey page of a form, and its scrolled content with room under the last section. */
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  scroll: { paddingBottom: 30 },
  section: { backgroundColor: '#fff', marginBottom: 10 },
  heading: { paddingHorizontal: 15, paddingVertical: 12, fontSize: 16, color: '#3a3a3a', fontWeight: 'bold' },
  /** One white row of a form with the thin line under it. */
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
});

const styles = StyleSheet.create({
  tall: { alignItems: 'flex-start', paddingVertical: 8 },
  label: { width: 120, fontSize: 15, color: '#3a3a3a' },
  star: { color: '#ff3b30' },
  input: { flex: 1, fontSize: 15, color: '#3a3a3a', textAlign: 'right', paddingVertical: 8 },
  multi: { minHeight: 34, textAlign: 'left' },
  suffix: { fontSize: 15, color: '#3a3a3a', marginLeft: 4 },
  value: { flex: 1, fontSize: 15, color: '#3a3a3a', textAlign: 'right' },
  placeholder: { flex: 1, fontSize: 15, color: '#a8a8a8', textAlign: 'right' },
});
