/*
 * Draws the form's key projects as editable rows and keeps no state of its own. Typed text is
 * filtered and cut here, then goes up through `onChange` with the row's key and field name, and
 * comes back through `entries`. The caller must therefore store what it is given, or the inputs
 * fall back to the old text.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/components/base/Text';
import { limitText } from '@/components/LimitedTextArea';
import { digitsOnly } from '@/lib/formText';
import { emojiFilter } from '@/lib/NumberUtils';

import type { KeyProjectRow } from '../cityDaily';
import { DailyCountNoteInput } from './DailyCountNoteInput';
import { dailyStyles as S } from './dailyStyles';
import { FieldLabel } from './FieldLabel';

/** The most characters of a project's name, and the most digits of its counts. */
export const PROJECT_NAME_LIMIT = 50;
/**
 * Goes both to `digitsOnly` and to the input's `maxLength`, so the two limits stay equal.
 */
export const PROJECT_DIGITS = 10;

/** A key project as the form holds it: the row and a key of its own for the list. */
export interface KeyProjectEntry {
  /**
   * Must be unique in the list and stay with its row, since React matches rows by it and the
   * callbacks name the row by it. When 项目1 of three is deleted, the old 项目2 is shown as 项目1 but
   * keeps its key and its inputs.
   */
  key: number;
  row: KeyProjectRow;
}

/**
 * Each name is both the property of the row that is read and the end of the input's testID, so a
 * rename changes the two together.
 */
export type KeyProjectField = 'projectName' | 'subscribeNum' | 'totalAmount' | 'remark';

export interface KeyProjectListProps {
  entries: readonly KeyProjectEntry[];
  onAdd: () => void;
  onRemove: (key: number) => void;
  /** Called with the text as kept (filtered and cut). */
  onChange: (key: number, field: KeyProjectField, text: string) => void;
  testID: string;
}

/**
 * For the multiline name input: Return closes the keyboard instead of adding a line break.
 * `submitBehavior` and `blurOnSubmit` are the newer and older React Native props for this. `as
 * const` keeps the literal type that `submitBehavior` accepts.
 */
const endsOnReturn = { submitBehavior: 'blurAndSubmit', blurOnSubmit: true, onSubmitEditing: () => undefined } as const;

/**
 * "主打项目": the rows "项目1", "项目2"…, each with 名称, 成交套数, 营收 and a note, "删除" at once,
 * and "+添加主打项目" for an empty row. The rows are never checked.
 */
export function KeyProjectList({ entries, onAdd, onRemove, onChange, testID }: KeyProjectListProps) {
  // Called as a plain function. A component defined here would be a new type on each render, so
  // React would remount the input and drop its focus at every key typed.
  const digits = (entry: KeyProjectEntry, field: 'subscribeNum' | 'totalAmount', label: string, i: number) => (
    <View style={S.line}>
      <Text style={[S.label, styles.field]}>{label}</Text>
      <View style={S.countBox}>
        <TextInput
          value={entry.row[field]}
          onChangeText={(text) => onChange(entry.key, field, digitsOnly(text, PROJECT_DIGITS))}
          placeholder="输入数量"
          placeholderTextColor="#C0C2C7"
          keyboardType="number-pad"
          maxLength={PROJECT_DIGITS}
          returnKeyType="done"
          accessibilityLabel={`项目${i + 1}${label}`}
          style={S.countInput}
          testID={`${testID}.row.${i}.${field}`}
        />
      </View>
    </View>
  );
  // The index `i` serves only for the shown number, labels and testIDs. The name input has no
  // `maxLength`: its text is filtered first and cut to 50 after, so characters the filter drops do
  // not use up the limit.
  return (
    <View style={S.card} testID={testID}>
      <View style={S.line}>
        <FieldLabel label="主打项目" required />
        <Pressable accessibilityRole="button" onPress={onAdd} style={styles.right} testID={`${testID}.add`} hitSlop={6}>
          <Text style={styles.link}>+添加主打项目</Text>
        </Pressable>
      </View>
      {entries.map((entry, i) => (
        <View key={entry.key} style={styles.row} testID={`${testID}.row.${i}`}>
          <View style={S.line}>
            <Text style={S.label}>{`项目${i + 1}`}</Text>
            <Pressable accessibilityRole="button" onPress={() => onRemove(entry.key)} style={styles.right} testID={`${testID}.row.${i}.delete`} hitSlop={6}>
              <Text style={styles.link}>删除</Text>
            </Pressable>
          </View>
          <View style={S.line}>
            <Text style={[S.label, styles.field]}>名称</Text>
            <TextInput
              value={entry.row.projectName}
              onChangeText={(text) => onChange(entry.key, 'projectName', limitText(emojiFilter(text), PROJECT_NAME_LIMIT).text)}
              placeholder="请输入项目名称"
              placeholderTextColor="#C0C2C7"
              multiline
              accessibilityLabel={`项目${i + 1}名称`}
              style={styles.input}
              testID={`${testID}.row.${i}.projectName`}
              {...endsOnReturn}
            />
          </View>
          {digits(entry, 'subscribeNum', '成交套数', i)}
          {digits(entry, 'totalAmount', '营收', i)}
          <DailyCountNoteInput note={entry.row.remark} onNote={(t) => onChange(entry.key, 'remark', t)} name={`项目${i + 1}`} testID={`${testID}.row.${i}.remark`} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  right: { marginLeft: 'auto' },
  link: { color: '#205AFF', fontSize: 14 },
  row: { marginTop: 10, padding: 10, borderRadius: 6, backgroundColor: '#FAFBFC' },
  field: { width: 70 },
  input: { flex: 1, fontSize: 15, color: '#292A2D', paddingVertical: 6, minHeight: 32 },
});
