import React, { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { AppEventChannel } from '@/lib/events';
import { type DealStatusOption, status as dictionaries } from '@/lib/StatusDictionaries';
import { FilterLayer } from '@/pages/merchants/components/FilterLayer';

import { type DealStatusParams, dealStatusParams } from '../dealStatusParams';
import type { LoggedRange } from '../systemLogged';
import { ACCENT, BAR_ROW, StatusDateBar } from './StatusDateBar';
import { useFilterBarDates } from './useFilterBarDates';
import type { FilterBarHandle } from './ViewingFilterBar';

export type ContractFilterData = DealStatusParams & LoggedRange;

export interface DealFilterBarProps {
  /** The screen's deal range when the bar mounts. */
  range: LoggedRange;
  dealCount: number;
  /** The ticked states and the range after 确定 or a valid date change; the screen reloads. */
  getContractFilterBarData: (data: ContractFilterData) => void;
  testID?: string;
  ref?: Ref<FilterBarHandle>;
}

/** Ticks in the order they were made; ticking an option again moves it to the end. */
export function toggleTick(ticked: readonly DealStatusOption[], option: DealStatusOption): DealStatusOption[] {
  return ticked.some((t) => t.key === option.key) ? ticked.filter((t) => t.key !== option.key) : [...ticked, option];
}

/**
 * The deal tab's bar: any of the ten deal states ticked together (handed over by 确定 as three
 * comma lists by their kind) and a range of deal-entry days, over the count line. 取消 or the shade
 * closes the panel and keeps the ticks for the next hand-over.
 */
export function DealFilterBar({ range, dealCount, getContractFilterBarData, testID = 'dealFilterBar', ref }: DealFilterBarProps) {
  const [open, setOpen] = useState(false);
  const [ticked, setTicked] = useState<readonly DealStatusOption[]>([]);
  const tickedNow = useRef(ticked);
  const hand = useRef(getContractFilterBarData);
  useEffect(() => {
    hand.current = getContractFilterBarData;
  });
  const closePanel = useCallback(() => setOpen(false), []);
  useImperativeHandle(ref, () => ({ closeAll: closePanel }), [closePanel]);

  const onRange = useCallback((r: LoggedRange) => hand.current({ ...dealStatusParams(tickedNow.current), ...r }), []);
  const dates = useFilterBarDates(range, closePanel, onRange);

  const onHead = () => {
    AppEventChannel.emit('closeSerachBox');
    setOpen((o) => !o);
  };
  const onTick = (option: DealStatusOption) => {
    const next = toggleTick(tickedNow.current, option);
    tickedNow.current = next;
    setTicked(next);
  };
  const onConfirm = () => {
    setOpen(false);
    hand.current({ ...dealStatusParams(tickedNow.current), ...dates.current() });
  };

  const panel = (
    <FilterLayer top={BAR_ROW} onDismiss={closePanel} testID={`${testID}.panel`}>
      <View style={styles.grid}>
        {dictionaries.dealStatusList.map((option) => {
          const on = ticked.some((t) => t.key === option.key);
          return (
            <Pressable
              key={option.key}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              style={styles.option}
              onPress={() => onTick(option)}
              testID={`${testID}.panel.option.${option.value}`}
            >
              <Text style={[styles.optionText, on && styles.accent]}>{option.value}</Text>
              {on ? <IconFont name="zhengque" size={14} color={ACCENT} /> : null}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={closePanel} testID={`${testID}.cancel`}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.button, styles.confirm]} onPress={onConfirm} testID={`${testID}.confirm`}>
          <Text style={styles.confirmText}>确定</Text>
        </Pressable>
      </View>
    </FilterLayer>
  );

  return (
    <StatusDateBar
      headText="成交单状态"
      lit={ticked.length > 0 || open}
      open={open}
      onHead={onHead}
      startTime={dates.startTime}
      endTime={dates.endTime}
      placeholders={['开始上数时间', '结束上数时间']}
      onStart={dates.onStart}
      onEnd={dates.onEnd}
      countText={`共${dealCount}条成交`}
      panel={panel}
      testID={testID}
    />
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
