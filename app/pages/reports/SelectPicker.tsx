import React, { memo, useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';
import { CommonStyles } from '@/components/styles';
import { useLatestRequest } from '@/lib/hooks/useLatestRequest';
import { useMountEffect } from '@/lib/hooks/useMountEffect';
import { asObject } from '@/lib/normalise';
import { answerTag, emitPickerAnswer } from '@/lib/pickerAnswer';
import type { ScreenProps } from '@/routes';

import { readSelectRows, selectRows } from './api';
import type { SelectRow } from '@/lib/routeParams/pickerParams';
import { isSelected, rowAnswer, rowName } from './selectRow';

/**
 * A plain list to choose one entry from: the `data` given, or the list of GET `url` with
 * `params`. The current value (`selected`) is drawn in the theme blue; a tap answers
 * {id, name, type} under `event` and goes back. A refused or failed request leaves the list empty.
 */
export function SelectPicker({ navigation, route }: ScreenProps<'SelectPicker'>) {
  const p = route.params;
  const given = Array.isArray(p?.data) ? readSelectRows(p.data) : null;
  const [rows, setRows] = useState<SelectRow[]>(given ?? []);
  const latest = useLatestRequest();
  const title = typeof p?.title === 'string' ? p.title : '';
  const url = p?.url;
  const params = p?.params;
  const fromData = given !== null;

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // One request when the screen is created; later param changes do not ask again.
  useMountEffect(() => {
    if (fromData) return;
    const ticket = latest.begin();
    void selectRows(url, { ...asObject(params) }, ticket.signal).then((answer) => {
      if (!ticket.isCurrent()) return;
      latest.settle(ticket);
      setRows(answer.ok ? answer.result : []);
    });
  });

  const event = p?.event;
  const type = answerTag(p?.type);
  const selected = p?.selected;

  const pick = useCallback(
    (row: SelectRow) => {
      // The opener holds the answer before the picker leaves.
      emitPickerAnswer(event, { ...rowAnswer(row), type });
      navigation.goBack();
    },
    [event, type, navigation],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: SelectRow; index: number }) => (
      <SelectItem row={item} index={index} chosen={isSelected(item, selected)} onPick={pick} />
    ),
    [selected, pick],
  );

  return (
    <FlatList
      testID="selectPicker.list"
      style={styles.list}
      data={rows}
      renderItem={renderItem}
      keyExtractor={indexKey}
    />
  );
}

const indexKey = (_row: SelectRow, index: number) => String(index);

const SelectItem = memo(function SelectItem({
  row,
  index,
  chosen,
  onPick,
}: {
  row: SelectRow;
  index: number;
  chosen: boolean;
  onPick: (row: SelectRow) => void;
}) {
  return (
    <Pressable
      onPress={() => onPick(row)}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={`selectPicker.row.${index}`}
      style={[styles.row, CommonStyles.borderBt]}
    >
      <Text style={[styles.text, chosen ? styles.chosen : null]}>{rowName(row)}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  row: { paddingHorizontal: 15, paddingVertical: 14, backgroundColor: '#fff' },
  text: { fontSize: 15, color: '#3a3a3a' },
  chosen: { color: '#00b4ed' },
});
