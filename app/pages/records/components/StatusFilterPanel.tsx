import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import type { StatusOption } from '@/lib/StatusDictionaries';
import { FilterLayer } from '@/components/filters/FilterLayer';
import { FilterPanel } from '@/components/filters/FilterPanel';

import { ACCENT, BAR_ROW } from './StatusDateBar';

interface PanelBase {
  /** A tap on the shade: the panel closes and nothing changes. */
  onDismiss: () => void;
  /** Where the panel hangs under its bar (the bar's row unless told). */
  top?: number;
  testID: string;
}

export interface SingleChoicePanelProps<O extends StatusOption<string>> extends PanelBase {
  multiple?: false;
  options: readonly O[];
  /** The chosen key ("" for none). */
  chosen: string;
  /** Choosing an option, also the one already chosen. */
  onChoose: (option: O) => void;
}

export interface MultiChoicePanelProps<O extends StatusOption<string>> extends PanelBase {
  multiple: true;
  options: readonly O[];
  /** The ticked options (by key). */
  ticked: readonly Pick<O, 'key'>[];
  onTick: (option: O) => void;
  /** 取消: closes and hands nothing over (the ticks stay). */
  onCancel: () => void;
  /** 确定: hands the ticks over. */
  onConfirm: () => void;
  /** Prefix of the two buttons' testIDs (the panel's unless told). */
  buttonsTestID?: string;
}

export type StatusFilterPanelProps<O extends StatusOption<string>> = SingleChoicePanelProps<O> | MultiChoicePanelProps<O>;

/**
 * The status panel of a record filter bar over the dimmed screen: one option out of a list (the
 * merchants' `FilterPanel`), or any options ticked in two columns with 取消 and 确定 below.
 * Chosen options are highlighted and checked.
 */
export function StatusFilterPanel<O extends StatusOption<string>>(props: StatusFilterPanelProps<O>) {
  const { onDismiss, top = BAR_ROW, testID } = props;
  if (!props.multiple) {
    return <FilterPanel options={props.options} chosen={props.chosen} onChoose={(o) => props.onChoose(o as O)} onDismiss={onDismiss} top={top} testID={testID} />;
  }
  const { options, ticked, onTick, onCancel, onConfirm, buttonsTestID = testID } = props;
  return (
    <FilterLayer top={top} onDismiss={onDismiss} testID={testID}>
      <View style={styles.grid}>
        {options.map((option) => {
          const on = ticked.some((t) => t.key === option.key);
          return (
            <Pressable
              key={option.key}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              style={styles.option}
              onPress={() => onTick(option)}
              testID={`${testID}.option.${option.value}`}
            >
              <Text style={[styles.optionText, on && styles.accent]}>{option.value}</Text>
              {on ? <IconFont name="zhengque" size={14} color={ACCENT} /> : null}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={onCancel} testID={`${buttonsTestID}.cancel`}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.button, styles.confirm]} onPress={onConfirm} testID={`${buttonsTestID}.confirm`}>
          <Text style={styles.confirmText}>确定</Text>
        </Pressable>
      </View>
    </FilterLayer>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingTop: 8 },
  option: { width: '50%', height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  optionText: { fontSize: 14, color: '#3a3a3a' },
  accent: { color: ACCENT },
  buttons: { flexDirection: 'row', padding: 12 },
  button: { flex: 1, height: 38, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#F1F2F7', marginRight: 12 },
  confirm: { backgroundColor: ACCENT },
  cancelText: { fontSize: 15, color: '#292A2D' },
  confirmText: { fontSize: 15, color: '#fff' },
});
