import { useNavigation } from '@react-navigation/native';
import React, { memo, type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { StatusSpinner } from '@/components/loadState/StatusSpinner';
import type { ChooserParams, RouteName } from '@/routes';

import { answerChooser } from './chooserAnswer';

/** What an entry's row shows: the entry, its place in its group and the group's size. */
export type ItemElement<E> = (entry: E, index: number, size: number) => ReactNode;

/** The props both chooser lists take, beside their entries. */
export interface ChoiceListProps<E> {
  placeholderText?: string;
  deviceEventName: string;
  returnpageName?: string;
  ItemElement: ItemElement<E>;
  /** The route of the search screen. */
  toSearchPath: RouteName;
  /** Runs right before a pick answers (the host lets its own exit through). */
  onBeforePick?: () => void;
  /** While the host loads the entries: a spinner in place of "暂无数据". */
  loading?: boolean;
  testID?: string;
}

/** The grey box over a chooser's list; a tap opens the search with the two chooser params. */
export function ChooserSearchBar({
  placeholderText = '请输入关键字',
  toSearchPath,
  params,
  testID,
}: {
  placeholderText?: string;
  toSearchPath: RouteName;
  params: ChooserParams;
  testID: string;
}) {
  const navigation = useNavigation();
  const open = () => (navigation.navigate as (name: string, p: object) => void)(toSearchPath, params);
  return (
    <View style={styles.bar}>
      <Pressable style={styles.box} onPress={open} accessibilityRole="button" accessibilityLabel={placeholderText} testID={`${testID}.search`}>
        <IconFont name="magnifier" size={15} color="#81848B" />
        <Text style={styles.placeholder}>{placeholderText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The pick of a chooser list: the host's hook, then the answer (emit, back one screen). A second
 * tap while the list leaves sends nothing.
 */
export function useListPick<E>(params: ChooserParams, onBeforePick?: () => void): (entry: E) => void {
  const navigation = useNavigation();
  const picked = useRef(false);
  const latest = useRef({ params, onBeforePick });
  useEffect(() => {
    latest.current = { params, onBeforePick };
  });
  return useCallback(
    (entry: E) => {
      if (picked.current) return;
      picked.current = true;
      latest.current.onBeforePick?.();
      answerChooser(navigation, latest.current.params, entry, false);
    },
    [navigation],
  );
}

/** A chooser list's two params (the page to return to, the answer's event) and its pick. */
export function useChooserPick<E>({
  returnpageName = '',
  deviceEventName,
  onBeforePick,
}: Pick<ChoiceListProps<E>, 'returnpageName' | 'deviceEventName' | 'onBeforePick'>): { params: ChooserParams; pick: (entry: E) => void } {
  const params = useMemo(() => ({ returnpageName, deviceEventName }), [returnpageName, deviceEventName]);
  const pick = useListPick<E>(params, onBeforePick);
  return { params, pick };
}

interface RowProps<E> {
  entry: E;
  index: number;
  size: number;
  ItemElement: ItemElement<E>;
  onPick: (entry: E) => void;
  testID: string;
}

function ChoiceEntryRowView<E>({ entry, index, size, ItemElement, onPick, testID }: RowProps<E>) {
  return (
    <Pressable style={styles.row} onPress={() => onPick(entry)} accessibilityRole="button" testID={testID}>
      {ItemElement(entry, index, size)}
    </Pressable>
  );
}

/** One entry on its white row, drawn by the host's `ItemElement`. */
export const ChoiceEntryRow = memo(ChoiceEntryRowView) as typeof ChoiceEntryRowView;

/** The thin line under an entry (never under a group's last). */
export function ChoiceSeparator() {
  return <View style={styles.separator} testID="choiceSeparator" />;
}

export function NoChoices({ testID, loading = false }: { testID: string; loading?: boolean }) {
  if (loading) return <StatusSpinner style={styles.empty} />;
  return (
    <View style={styles.empty} testID={`${testID}.empty`}>
      <Text style={styles.emptyText}>暂无数据</Text>
    </View>
  );
}

/** The entry text of the lists: black, or grey as the branch and follower choosers show it. */
export function ChoiceText({ text, grey = false }: { text: string; grey?: boolean }) {
  return (
    <Text style={[styles.text, grey && styles.grey]} numberOfLines={1}>
      {text}
    </Text>
  );
}

export const choiceStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f9' },
  heading: { paddingHorizontal: 15, paddingVertical: 6, fontSize: 14, color: '#81848B', backgroundColor: '#f5f5f9' },
});

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10 },
  box: { flexDirection: 'row', alignItems: 'center', height: 36, borderRadius: 18, paddingHorizontal: 15, backgroundColor: '#F5F5F5' },
  placeholder: { marginLeft: 8, fontSize: 14, color: '#81848B' },
  row: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 14 },
  separator: { height: StyleSheet.hairlineWidth, marginLeft: 15, backgroundColor: '#E6E8EF' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 60 },
  emptyText: { fontSize: 14, color: '#9699A0', textAlign: 'center' },
  text: { fontSize: 15, color: '#292A2D' },
  grey: { color: '#81848B' },
});
