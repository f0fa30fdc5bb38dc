/*
 * Draws a count field and a list of editable visit rows without holding any state: the count and
 * the entries come in as props, and every edit goes out through a callback. Tapping add or delete
 * only calls onAdd or onRemove, so a row appears or goes once the parent passes a new entries
 * array. Typed text runs through `cut` before onChange, so the parent receives it already filtered
 * and shortened.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/components/base/Text';
import { limitText } from '@/components/LimitedTextArea';
import { emojiFilter } from '@/lib/NumberUtils';

import type { AccompanyVisitRow } from '../types';
import { CountInput } from './CountInput';
import { dailyStyles as S } from './dailyStyles';
import { FieldLabel } from './FieldLabel';

/** The most characters of a visit's name or place. */
export const VISIT_TEXT_LIMIT = 50;

/** A visit row as the form holds it: the row and a key of its own for the list. */
export interface VisitEntry {
  /**
   * Must be unique in the list and stay with its row, since it is both the React key and what
   * onRemove and onChange receive. An array index would not do: after a deletion it would point to
   * the next row.
   */
  key: number;
  row: AccompanyVisitRow;
}

export interface AccompanyVisitListProps {
  /**
   * Text rather than a number, so an empty field stays distinct from zero: for "" CountInput shows
   * its hint, for "0" the unit.
   */
  count: string;
  onCount: (count: string) => void;
  entries: readonly VisitEntry[];
  onAdd: () => void;
  onRemove: (key: number) => void;
  onChange: (key: number, field: 'name' | 'place', text: string) => void;
  testID: string;
}

/**
 * The filter runs before the limit, so what it removes does not use up the 50 characters: of 52
 * typed, 3 filtered out leave 49 and nothing is cut.
 */
const cut = (text: string) => limitText(emojiFilter(text), VISIT_TEXT_LIMIT).text;
/**
 * Both inputs are multiline so that long names wrap, but there the return key would normally
 * insert a line break. These props make it end the editing instead.
 */
const endsOnReturn = { submitBehavior: 'blurAndSubmit', blurOnSubmit: true, onSubmitEditing: () => undefined } as const;

/** The manager's "今日陪访商户/门店": its count and the numbered visit rows, added and deleted here. */
export function AccompanyVisitList({ count, onCount, entries, onAdd, onRemove, onChange, testID }: AccompanyVisitListProps) {
  // Labels and test IDs number the rows by position, callbacks use the key. Deleting row 1 of 3
  // renumbers the other two to 1 and 2, while their inputs stay mounted.
  return (
    <View style={S.card} testID={testID}>
      <View style={S.line}>
        <FieldLabel label="今日陪访商户/门店" required />
        <Pressable accessibilityRole="button" onPress={onAdd} style={styles.add} testID={`${testID}.add`} hitSlop={6}>
          <Text style={styles.link}>+添加陪访明细</Text>
        </Pressable>
      </View>
      <CountInput value={count} onChange={onCount} unit="家" name="今日陪访商户/门店数量" testID={`${testID}.count`} />
      {entries.map((entry, i) => (
        <View key={entry.key} style={styles.row} testID={`${testID}.row.${i}`}>
          <View style={S.line}>
            <Text style={S.label}>{`陪访人${i + 1}`}</Text>
            <Pressable accessibilityRole="button" onPress={() => onRemove(entry.key)} style={styles.add} testID={`${testID}.row.${i}.delete`} hitSlop={6}>
              <Text style={styles.link}>删除</Text>
            </Pressable>
          </View>
          <TextInput
            value={entry.row.name}
            onChangeText={(text) => onChange(entry.key, 'name', cut(text))}
            placeholder="输入姓名"
            placeholderTextColor="#C0C2C7"
            multiline
            accessibilityLabel={`陪访人${i + 1}`}
            style={styles.input}
            testID={`${testID}.row.${i}.name`}
            {...endsOnReturn}
          />
          <Text style={[S.label, styles.second]}>{`商户/门店名称${i + 1}`}</Text>
          <TextInput
            value={entry.row.place}
            onChangeText={(text) => onChange(entry.key, 'place', cut(text))}
            placeholder="输入商户/门店名称"
            placeholderTextColor="#C0C2C7"
            multiline
            accessibilityLabel={`商户/门店名称${i + 1}`}
            style={styles.input}
            testID={`${testID}.row.${i}.place`}
            {...endsOnReturn}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  add: { marginLeft: 'auto' },
  link: { color: '#205AFF', fontSize: 14 },
  row: { marginTop: 10, padding: 10, borderRadius: 6, backgroundColor: '#FAFBFC' },
  input: { fontSize: 15, color: '#292A2D', paddingVertical: 6, minHeight: 32 },
  second: { marginTop: 6 },
});
