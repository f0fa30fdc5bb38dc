/*
 * Supplies the layout pieces of the split form: headings, labelled rows, amounts and numeric
 * inputs. A row places its children in a horizontal field that takes the width left by the label,
 * and the amount and input pieces are built to stretch inside that field. The input piece returns
 * a fragment, so its parent has to provide the horizontal layout. Values and change handlers come
 * in as props, and no piece keeps state of its own.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { EntryInput } from '@/components/entryRows/EntryInput';
import { CommonStyles } from '@/components/styles';

import { shown } from './InfoRows';

/** A section heading in the shared title band, with an optional control on its right. */
export function SplitHeading({ title, right, testID }: { title: string; right?: ReactNode; testID?: string }) {
  return (
    <View style={[CommonStyles.comTitleOutBox, styles.heading]} testID={testID}>
      <View style={CommonStyles.comTitleBox}>
        <Text style={CommonStyles.comTitle}>{title}</Text>
      </View>
      {right ? <View style={styles.headingRight}>{right}</View> : null}
    </View>
  );
}

/** One labelled row; with `onPress` the whole row is the control. */
export function SplitRow({
  label,
  children,
  onPress,
  testID,
}: {
  label: string;
  children?: ReactNode;
  onPress?: () => void;
  testID?: string;
}) {
  // Built once for both forms below, so a tappable row and a plain one look the same.
  const body = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.field}>{children}</View>
    </>
  );
  // Without a handler the row is a plain View with no button role, which leaves touches to the
  // controls inside it.
  if (!onPress) return <View style={[styles.row, CommonStyles.borderBt]}>{body}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={[styles.row, CommonStyles.borderBt]}>
      {body}
    </Pressable>
  );
}

/** A figure as the store holds it, followed by " 元". */
export function Amount({ value, testID }: { value: unknown; testID?: string }) {
  // Figure and unit form a single string, so they render as one text node and the unit stays even
  // when the figure is blank.
  return (
    <Text style={styles.value} testID={testID}>
      {`${shown(value)} 元`}
    </Text>
  );
}

/** A numeric input with the placeholder "请输入" and a unit after it. */
export function SplitInput({
  value,
  onChangeText,
  unit,
  name,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  unit?: string;
  name: string;
  testID: string;
}) {
  return (
    <>
      <EntryInput style={styles.input} value={value} onChangeText={onChangeText} numeric name={name} testID={testID} />
      {unit ? <Text style={styles.unit}>{unit}</Text> : null}
    </>
  );
}

/** A labelled row holding only a `SplitInput`. */
export function SplitInputRow({ label, ...input }: { label: string } & React.ComponentProps<typeof SplitInput>) {
  // Everything except the label passes straight through, and the props are typed from SplitInput,
  // so a prop added there is accepted here without a change.
  return (
    <SplitRow label={label}>
      <SplitInput {...input} />
    </SplitRow>
  );
}

/**
 * Exported for text and blocks drawn outside these pieces; the value style is also reused below,
 * so both stay in step.
 */
export const splitStyles = StyleSheet.create({
  value: { flex: 1, fontSize: 15, color: '#3a3a3a' },
  placeholder: { flex: 1, fontSize: 15, color: '#a8a8a8' },
  block: { backgroundColor: '#fff' },
});

const styles = StyleSheet.create({
  heading: { justifyContent: 'space-between', paddingRight: 15 },
  headingRight: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 15, backgroundColor: '#fff' },
  label: { fontSize: 15, color: '#3a3a3a', marginRight: 6 },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  value: splitStyles.value,
  input: { flex: 1, fontSize: 15, color: '#3a3a3a', paddingVertical: 0 },
  unit: { fontSize: 15, color: '#3a3a3a' },
});
