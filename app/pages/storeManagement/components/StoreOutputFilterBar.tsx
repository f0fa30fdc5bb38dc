/*
 * Turns taps on three filter heads and their panels into actions for the pure function
 * stepOutputBar, then carries out the effects it asks for. Every action passes through dispatch,
 * which steps from the newest state in a ref, stores the result, and then emits the close event,
 * shows a toast and calls the host, in that order and only where the step says so. Rendering just
 * reads the state: `open` names one tab or none, so at most one panel is mounted.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { DateRangeFields } from '@/components/datePickers/DateRangeFields';
import { AppEventChannel, CLOSE_SEARCH_BOX } from '@/lib/events';
import { status as dictionaries } from '@/lib/StatusDictionaries';
import { CheckRow } from '@/components/filters/CheckRow';
import { FilterHead } from '@/components/filters/FilterHead';
import { FilterLayer } from '@/components/filters/FilterLayer';
import { FilterPanel } from '@/components/filters/FilterPanel';
import { toast } from '@/platform/toast';

import type { StoreOutputFilters } from '../api';
import {
  conditionsLabel,
  initialOutputBar,
  isTabLit,
  OUTPUT_CONDITIONS,
  type OutputBarAction,
  type OutputBarState,
  type OutputTab,
  stepOutputBar,
} from './storeOutputFilter';

const ACCENT = '#205AFF';
/**
 * Shared by the tab row, the tabs and the `top` given to each panel; a change here moves them
 * together.
 */
export const OUTPUT_BAR_HEIGHT = 44;

/** What the bar needs of its screen. */
export interface StoreOutputFilterHost {
  /** Takes the bar's choices (a fresh record at every hand-over) and reloads the list from page 1. */
  getFilterBarData: (data: StoreOutputFilters) => void;
  /** The status the screen's query holds now ("" for none). */
  currentStatus: () => string;
}

export interface StoreOutputFilterBarProps {
  parent: StoreOutputFilterHost;
  /**
   * Put into the total as it comes: 12 reads 共12家门店.
   */
  outputCount: number | string;
  testID?: string;
}

/**
 * 状态, 排序 and 条件筛选 (a day range and the conditions 有报备/有带看) over the store output
 * list, with its total at the right. The bar sends no request: it hands its choices over. Every
 * tab press tells an open search box to close ("closeSerachBox").
 */
export function StoreOutputFilterBar({ parent, outputCount, testID = 'storeOutputFilter' }: StoreOutputFilterBarProps) {
  // The initial state is one frozen object shared by all bars, so a step has to build a new object
  // and not write into the old one.
  const [state, setState] = useState<OutputBarState>(initialOutputBar);
  // Mirrors the state but changes at once inside dispatch, without waiting for a render. If 有报备
  // and 有带看 are tapped before the next render, the second step starts from sumType [1] and gives
  // [1, 2]; starting from the rendered state it would give [2] and lose the first tap.
  const current = useRef(state);
  const host = useRef(parent);
  // Has no dependency list, so it runs after every render and keeps the ref on the latest parent.
  // That is what lets dispatch have empty dependencies without calling an outdated host.
  useEffect(() => {
    host.current = parent;
  });

  const dispatch = useCallback((action: OutputBarAction) => {
    // The step is computed here and not in a setState updater, because React may run an updater
    // twice in development and the effects below must happen once per action.
    const step = stepOutputBar(current.current, action);
    current.current = step.state;
    setState(step.state);
    if (step.closeSearch) AppEventChannel.emit(CLOSE_SEARCH_BOX);
    if (step.toast) toast(step.toast);
    // Runs last, when the ref already holds the new state. Opening a tab, ticking a condition or
    // cancelling gives no handOver, so the list is not reloaded; choosing a status or sort, or
    // confirming, does give one.
    if (step.handOver) host.current.getFilterBarData(step.handOver);
  }, []);

  // Builds one head. `open` and `lit` differ: 状态 stays lit after its panel closes as long as a
  // status key is set. The query's status is read at the press, not at render, so opening 状态 marks
  // what the list is filtered by at that moment.
  const tab = (which: OutputTab, label: string) => {
    const open = state.open === which;
    const lit = isTabLit(state, which);
    return (
      <FilterHead
        key={which}
        text={label}
        open={open}
        lit={lit}
        onPress={() => dispatch({ type: 'tab', tab: which, queryStatus: host.current.currentStatus() })}
        style={styles.tab}
        textStyle={styles.tabText}
        testID={`${testID}.${which}`}
      />
    );
  };

  // Lights 条件名称 while its list is unfolded or any condition is chosen, so with sumType [2] it
  // stays lit when folded. Dates do not count here, though they do for the 条件筛选 tab.
  const conditionsOn = state.sumType.length > 0 || state.conditionListOpen;
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.tabs}>
        {tab('status', state.statusLabel)}
        {tab('sort', state.sortLabel)}
        {tab('conditions', conditionsLabel(state.sumType))}
        <Text style={styles.count} numberOfLines={1} testID={`${testID}.count`}>{`共${outputCount}家门店`}</Text>
      </View>
      {state.open === 'status' ? (
        <FilterPanel
          options={dictionaries.shopStatusList}
          chosen={state.statusKey}
          onChoose={(option) => dispatch({ type: 'status', option })}
          onDismiss={() => dispatch({ type: 'shade', tab: 'status' })}
          top={OUTPUT_BAR_HEIGHT}
          testID={`${testID}.status.panel`}
        />
      ) : null}
      {state.open === 'sort' ? (
        <FilterPanel
          options={dictionaries.sortListByStore}
          chosen={state.sortKey}
          onChoose={(option) => dispatch({ type: 'sort', option })}
          onDismiss={() => dispatch({ type: 'shade', tab: 'sort' })}
          top={OUTPUT_BAR_HEIGHT}
          testID={`${testID}.sort.panel`}
        />
      ) : null}
      {state.open === 'conditions' ? (
        <FilterLayer top={OUTPUT_BAR_HEIGHT} onDismiss={() => dispatch({ type: 'shade', tab: 'conditions' })} testID={`${testID}.conditions.panel`}>
          <View style={styles.dates}>
            <DateRangeFields
              startTime={state.startDate}
              endTime={state.endDate}
              active={[state.datesLit && !!state.startDate, state.datesLit && !!state.endDate]}
              format="YYYY-MM-DD"
              mode="date"
              onStart={(date) => dispatch({ type: 'start', date })}
              onEnd={(date) => dispatch({ type: 'end', date })}
              testID={testID}
            />
          </View>
          <FilterHead
            text="条件名称"
            open={state.conditionListOpen}
            lit={conditionsOn}
            onPress={() => dispatch({ type: 'conditionList' })}
            style={styles.nameTab}
            textStyle={styles.tabText}
            testID={`${testID}.conditionName`}
          />
          {state.conditionListOpen ? (
            <View>
              {OUTPUT_CONDITIONS.map((c) => {
                // Looked up by key because sumType keeps the order of tapping while the rows keep
                // table order: [2, 1] ticks both rows just as [1, 2] does.
                const on = state.sumType.includes(c.key);
                return (
                  <CheckRow
                    key={c.key}
                    label={c.label}
                    on={on}
                    role="checkbox"
                    onPress={() => dispatch({ type: 'condition', key: c.key })}
                    testID={`${testID}.condition.${c.label}`}
                  />
                );
              })}
            </View>
          ) : null}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={[styles.button, styles.cancel]} testID={`${testID}.cancel`} onPress={() => dispatch({ type: 'cancel' })}>
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={[styles.button, styles.confirm]} testID={`${testID}.confirm`} onPress={() => dispatch({ type: 'confirm' })}>
              <Text style={styles.confirmText}>确定</Text>
            </Pressable>
          </View>
        </FilterLayer>
      ) : null}
    </View>
  );
}

/**
 * zIndex and elevation lift the bar, with any panel inside it, above sibling views; elevation is
 * the Android side of this.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', zIndex: 10, elevation: 10 },
  tabs: {
    flexDirection: 'row',
    alignItems: 'center',
    height: OUTPUT_BAR_HEIGHT,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  tab: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, maxWidth: 120, height: OUTPUT_BAR_HEIGHT },
  tabText: { fontSize: 14, color: '#292A2D', marginRight: 4, flexShrink: 1 },
  lit: { color: ACCENT },
  count: { flex: 1, textAlign: 'right', fontSize: 13, color: '#67686C', paddingRight: 8 },
  dates: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 4 },
  nameTab: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', padding: 12 },
  button: { flex: 1, height: 38, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#F1F2F7', marginRight: 12 },
  confirm: { backgroundColor: ACCENT },
  cancelText: { fontSize: 14, color: '#67686C' },
  confirmText: { fontSize: 14, color: '#fff' },
});
