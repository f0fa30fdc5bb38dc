/*
 * Renders two filter heads, a count line and, while one head is open, that head's option list
 * hanging below the bar. A tap on an option runs through `nextChoice`, which settles the new key
 * and head text; the bar stores both, closes the list and hands the parent the pair of keys. The
 * choices live here as state, while the count comes in from the parent, so the parent reloads its
 * data on `onChange` and passes the new number back down.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Text } from '@/components/base/Text';
import { CheckRow } from '@/components/filters/CheckRow';
import { FilterHead } from '@/components/filters/FilterHead';
import { status as dictionaries, type StatusOption } from '@/lib/StatusDictionaries';
import type { NoticeFilter } from '@/pages/home/api';

import { nextChoice } from './message.rules';

/**
 * Forbids a line break between "共收到" and the number in the count line.
 */
const NBSP = '\u00a0';

type StatusKey = NoticeFilter['status'];

export interface MessageFilterBarProps {
  /** The `recordCount` of the last page that answered. */
  msgCount: number | string;
  /** Called after each choice with both chosen keys. */
  onChange: (filter: NoticeFilter) => void;
}

interface OptionListProps<K extends string | number> {
  options: readonly StatusOption<K>[];
  /**
   * The empty text means nothing is chosen, so no option may use "" as its key.
   */
  chosen: K | '';
  name: 'status' | 'type';
  onChoose: (option: StatusOption<K>) => void;
  onDismiss: () => void;
}

/** An open list of options under the bar and its count line, on a dimmed layer; a tap on the layer closes it. */
function OptionList<K extends string | number>({
  options,
  chosen,
  name,
  onChoose,
  onDismiss,
}: OptionListProps<K>) {
  // The layer is positioned absolutely, so it needs a height of its own: without one, the `flex:
  // 1` dimmed part below the options would have no room to fill.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.layer, { height }]} testID={`message.filter.${name}.list`}>
      <View style={styles.options} accessibilityRole="radiogroup">
        {options.map((option) => {
          // Strict comparison keeps a numeric key 0 apart from "", so nothing is marked while no
          // choice is made.
          const on = option.key === chosen;
          return (
            <CheckRow
              key={String(option.key)}
              label={option.value}
              on={on}
              role="radio"
              onPress={() => onChoose(option)}
              testID={`message.filter.${name}.option.${option.value}`}
            />
          );
        })}
      </View>
      <Pressable
        style={styles.dim}
        testID="message.filter.dim"
        accessibilityRole="button"
        accessibilityLabel="关闭"
        onPress={onDismiss}
      />
    </View>
  );
}

interface HeadProps {
  text: string;
  open: boolean;
  highlighted: boolean;
  name: 'status' | 'type';
  onPress: () => void;
}

/**
 * The text lights up while the list is open or a choice is set; the arrow lights up only while it
 * is open, so a closed head with a choice has a lit text and a plain arrow.
 */
function Head({ text, open, highlighted, name, onPress }: HeadProps) {
  return (
    <FilterHead
      text={text}
      open={open}
      lit={open || highlighted}
      arrowLit={open}
      onPress={onPress}
      style={styles.head}
      textStyle={styles.headText}
      testID={`message.filter.${name}`}
    />
  );
}

/**
 * The filter bar of the message centre: the read-state head and the type head, each opening its
 * list of options (a second tap, a tap on the other head or on the dimmed layer closes it), and
 * the count line "共收到 n 条信息".
 */
export function MessageFilterBar({ msgCount, onChange }: MessageFilterBarProps) {
  // Nothing is reported on mount, so the parent has to start from the same empty pair, as the
  // message page does with its `filter` ref.
  const [selectKey, setSelectKey] = useState<StatusKey>('');
  const [typeKey, setTypeKey] = useState('');
  // Holds whatever the head shows now: the chosen option's label, or "状态" when the choice is
  // cleared.
  const [placeholder, setPlaceholder] = useState('状态');
  const [typePlaceholder, setTypePlaceholder] = useState('类型');
  // One value serves both heads, so two lists can't be open at once.
  const [open, setOpen] = useState<'status' | 'type' | null>(null);

  // Works from the current value, so it needs no dependencies. With "status" open, a tap on the
  // type head gives "type" and swaps the lists; a second tap there gives null.
  const toggle = useCallback(
    (which: 'status' | 'type') => setOpen((now) => (now === which ? null : which)),
    [],
  );
  const close = useCallback(() => setOpen(null), []);

  // Passes `next.key` to `onChange` rather than `selectKey`, which still holds the previous choice
  // until the next render. The type key goes along unchanged, since the parent replaces its whole
  // filter.
  const onSelectEvent = useCallback(
    (option: StatusOption<StatusKey>) => {
      const next = nextChoice(selectKey, option, '状态');
      setSelectKey(next.key);
      setPlaceholder(next.label);
      setOpen(null);
      onChange({ status: next.key, type: typeKey });
    },
    [onChange, selectKey, typeKey],
  );

  // Mirror of `onSelectEvent`. With `typeKey` "" and an option { key: "a", value: "A" }, the head
  // shows "A" and the parent gets type "a"; choosing it again gives "" and "类型".
  const onTypeSelectEvent = useCallback(
    (option: StatusOption<string>) => {
      const next = nextChoice(typeKey, option, '类型');
      setTypeKey(next.key);
      setTypePlaceholder(next.label);
      setOpen(null);
      onChange({ status: selectKey, type: next.key });
    },
    [onChange, selectKey, typeKey],
  );

  return (
    <View style={styles.bar} testID="message.filter">
      <View style={styles.heads}>
        <Head
          name="status"
          text={placeholder}
          open={open === 'status'}
          highlighted={selectKey !== ''}
          onPress={() => toggle('status')}
        />
        <Head
          name="type"
          text={typePlaceholder}
          open={open === 'type'}
          highlighted={typeKey !== ''}
          onPress={() => toggle('type')}
        />
      </View>
      <Text style={styles.count} testID="message.count">{`共收到${NBSP}${msgCount}条信息`}</Text>
      {open === 'status' ? (
        <OptionList
          name="status"
          options={dictionaries.msgStatusList}
          chosen={selectKey}
          onChoose={onSelectEvent}
          onDismiss={close}
        />
      ) : null}
      {open === 'type' ? (
        <OptionList
          name="type"
          options={dictionaries.msgTypeList}
          chosen={typeKey}
          onChoose={onTypeSelectEvent}
          onDismiss={close}
        />
      ) : null}
    </View>
  );
}

/**
 * The bar's `zIndex` and `elevation` lift the hanging layer over the content that the page renders
 * after the bar.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', zIndex: 10, elevation: 10 },
  heads: {
    flexDirection: 'row',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  head: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headText: { fontSize: 14, color: '#292A2D', marginRight: 4, maxWidth: 140 },
  count: {
    fontSize: 12,
    color: '#9699A0',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: '#F1F2F7',
  },
  // Under the whole bar, count line included.
  layer: { position: 'absolute', top: '100%', left: 0, right: 0 },
  options: { backgroundColor: '#fff' },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
});
