import React, { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import type { DialogBoxHandle } from '@/components/DialogBox';
import { IconFont } from '@/components/IconFont';
import { AppEventChannel } from '@/lib/events';

import { chooseMonth, chooseRange, type FilterParams } from '../filterParams';
import { MonthPicker } from '../monthPicker/MonthPicker';
import { CustomRangeContent } from './CustomRangeContent';
import {
  applyCustomRange,
  buildMonthTabs,
  CUSTOM_TAB,
  executeTimeOf,
  type MonthTab,
  readMonth,
  referenceYear,
  tabLabel,
} from './monthTabs';
import { type RangeField, RangeFields } from './rangeFields';

/** The refresh event of a report screen: its route name. */
export type ReportRefreshEvent = 'GardenPerformance' | 'CountryPerformance';

/** What the month bar needs of its screen: the filter it writes, the dialog, the wheel's layer. */
export interface MonthBarHost {
  filterParams: FilterParams;
  dialogbox: RefObject<DialogBoxHandle | null>;
  /** True while the wheel is open: the screen lays its tap-catching layer. */
  setMonthPickerFlag: (on: boolean) => void;
}

export interface MonthRangeSelectorProps {
  /** The reference month "YYYY-MM". */
  date: string;
  /** The screen; it is also the wheel's owner, so the wheel answers the bar that opened it. */
  parent: MonthBarHost;
  /** "garden": the tab 全部 comes first and is chosen. */
  flag?: 'garden';
  refresh: ReportRefreshEvent;
}

/**
 * The month bar of a report: the reference month and the two before it (全部 first on a
 * project), and a custom range of months picked in a dialog. Each choice writes the screen's
 * filter in place, then emits the screen's refresh event.
 */
export function MonthRangeSelector({ date, parent, flag, refresh }: MonthRangeSelectorProps) {
  const garden = flag === 'garden';
  const year = referenceYear(date);
  const [tabs, setTabs] = useState<MonthTab[]>(() => buildMonthTabs(date, garden));
  const [customMarked, setCustomMarked] = useState(false);
  const [label, setLabel] = useState<string | null>(null);
  const [fields] = useState(() => new RangeFields(date, date));
  const serving = useRef<RangeField>('start');

  const setUpWheel = useCallback(() => {
    MonthPicker.picker({
      owner: parent,
      onPickerConfirm: ([y, m]) => {
        parent.setMonthPickerFlag(false);
        fields.set({ [serving.current]: `${y}-${m}` });
      },
      onPickerCancel: () => parent.setMonthPickerFlag(false),
    });
  }, [fields, parent]);

  useEffect(() => {
    setUpWheel();
    // Leaving the screen with the wheel open closes the wheel.
    return () => MonthPicker.release(parent);
  }, [parent, setUpWheel]);

  const chooseTab = useCallback(
    (index: number) => {
      const tab = tabs[index];
      if (!tab) return;
      setTabs((all) => all.map((t, i) => ({ ...t, activeBorder: i === index })));
      setCustomMarked(false);
      chooseMonth(parent.filterParams, executeTimeOf(tab, year));
      AppEventChannel.emit(refresh);
    },
    [parent, refresh, tabs, year],
  );

  const openField = useCallback(
    (field: RangeField) => {
      serving.current = field;
      // The wheel may have served another screen since: take it back before showing it.
      setUpWheel();
      parent.setMonthPickerFlag(true);
      MonthPicker.show(readMonth(fields.get()[field]) ?? undefined);
    },
    [fields, parent, setUpWheel],
  );

  const apply = () => {
    parent.dialogbox.current?.close();
    const range = applyCustomRange(fields.get().start, fields.get().end);
    if (!range) return;
    fields.set({ start: range.start, end: range.end });
    chooseRange(parent.filterParams, range.startTime, range.endTime);
    setLabel(range.label);
    AppEventChannel.emit(refresh);
  };

  const openCustom = () => {
    setCustomMarked(true);
    setTabs((all) => all.map((t) => ({ ...t, activeBorder: false })));
    const dialog = parent.dialogbox.current;
    dialog?.confirm({
      content: <CustomRangeContent fields={fields} onOpenField={openField} />,
      cancel: { text: '取消', style: styles.cancel, callback: () => parent.dialogbox.current?.close() },
      ok: { text: '确认', style: styles.ok, callback: apply },
    });
  };

  return (
    <View style={styles.bar} testID="monthBar" accessibilityRole="tablist">
      <View style={styles.tabs}>
        {tabs.map((tab, index) => (
          <Pressable
            key={String(tab.month)}
            style={[styles.tab, tab.activeBorder ? styles.tabChosen : null]}
            onPress={() => chooseTab(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab.activeBorder }}
            aria-selected={tab.activeBorder}
            testID={`monthBar.tab.${index}`}
          >
            <Text style={[styles.tabText, tab.activeBorder ? styles.textChosen : styles.textOther]}>{tabLabel(tab)}</Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        style={[styles.custom, customMarked ? styles.tabChosen : null]}
        onPress={openCustom}
        accessibilityRole="tab"
        accessibilityState={{ selected: customMarked }}
        aria-selected={customMarked}
        testID="monthBar.custom"
      >
        {label === null ? (
          <>
            <Text style={styles.customText}>{CUSTOM_TAB}</Text>
            <IconFont name="arrow-right" size={12} color="#62cdff" />
          </>
        ) : (
          <Text testID="monthBar.custom.label">{label}</Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 51,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#d9d8d9',
  },
  tabs: { flexDirection: 'row', alignItems: 'center' },
  tab: {
    height: 50,
    minWidth: 40,
    marginRight: 5,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: '#fff',
  },
  tabChosen: { borderBottomColor: '#62cdff' },
  tabText: { fontSize: 14 },
  textChosen: { color: '#3a3a3a' },
  textOther: { color: '#a8a8a8' },
  custom: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 3,
    borderBottomColor: '#fff',
  },
  customText: { color: '#62cdff', fontSize: 14, marginRight: 2 },
  cancel: { fontSize: 18, color: '#3a3a3a' },
  ok: { fontSize: 18, color: '#00b4ed' },
});
