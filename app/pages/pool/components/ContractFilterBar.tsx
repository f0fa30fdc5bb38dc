/*
 * Shows a use-state menu trigger and a date range side by side, with both kept in one
 * ContractFilterState. The functions imported from ./contractFilter work out what follows from a
 * tap, a choice or a date, and the component stores the result. A choice or a date yields a step,
 * which `run` carries out with its side effects, while opening and closing the menu only replaces
 * the state through `apply`. The list screen receives values through `getFilterBarData` and can
 * close the menu through the ref.
 */
import React, { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { DateRangeFields } from '@/components/datePickers/DateRangeFields';
import { AppEventChannel, CLOSE_SEARCH_BOX } from '@/lib/events';
import { status as dictionaries } from '@/lib/StatusDictionaries';
import { FilterHead } from '@/components/filters/FilterHead';
import { FilterPanel } from '@/components/filters/FilterPanel';
import { toast } from '@/platform/toast';

import type { ContractFilter } from '../api';
import {
  chooseStatus,
  closeMenu,
  type ContractFilterState,
  type FilterStep,
  filterValues,
  initialContractFilter,
  pickEndDate,
  pickStartDate,
  tapTrigger,
  triggerLit,
} from './contractFilter';

/**
 * Serves as both the row's height and the menu panel's `top`, so the two stay equal when the row
 * is resized.
 */
const BAR_ROW = 44;
const DATE_FORMAT = 'YYYY年MM月DD日';

export interface ContractFilterHandle {
  /** Closes the use-state menu; nothing else changes. */
  closeModal: () => void;
}

/** What the bar needs of its list screen. */
export interface ContractFilterParent {
  /** The count the screen holds for the count line. */
  count: number;
  /** The bar's values after each change it hands over; the screen reloads from page 1. */
  getFilterBarData: (values: ContractFilter) => void;
}

export interface ContractFilterBarProps {
  parent: ContractFilterParent;
  testID?: string;
  ref?: Ref<ContractFilterHandle>;
}

/**
 * The use-state menu and the contract date range of the expiring-contract list, over its count
 * line. Each tap of the trigger and each date taken emits "closeSerachBox".
 */
export function ContractFilterBar({ parent, testID = 'contractFilter', ref }: ContractFilterBarProps) {
  const [state, setState] = useState<ContractFilterState>(initialContractFilter);
  // Holds the newest state, ahead of rendering. Handlers read it instead of `state`, so when two
  // events arrive before one render, the second starts from the first one's result.
  const current = useRef(state);
  const host = useRef(parent);
  // Without a dependency list this runs after every render, so `run` reaches the latest parent
  // although it is memoised without it.
  useEffect(() => {
    host.current = parent;
  });

  const apply = useCallback((next: ContractFilterState) => {
    current.current = next;
    setState(next);
  }, []);

  // The state is stored first, so a listener that answers the event with `closeModal` already
  // works on the new state. The values handed over come from `step.state`, because the rendered
  // `state` is still the previous one at this point.
  const run = useCallback(
    (step: FilterStep) => {
      apply(step.state);
      if (step.message) toast(step.message);
      if (step.taken) AppEventChannel.emit(CLOSE_SEARCH_BOX);
      if (step.handOver) host.current.getFilterBarData(filterValues(step.state));
    },
    [apply],
  );

  // Uses `apply` rather than `run`, so closing from outside shows no toast, emits no event and
  // hands over no values.
  useImperativeHandle(ref, () => ({ closeModal: () => apply(closeMenu(current.current)) }), [apply]);

  const onTrigger = () => {
    apply(tapTrigger(current.current));
    AppEventChannel.emit(CLOSE_SEARCH_BOX);
  };

  const { menu, dates } = state;
  const open = menu.open === 'status';
  const lit = triggerLit(state);
  // One date is enough to light both fields: a start date with an empty end still gives [true,
  // true].
  const datesLit = !!(dates.startTime || dates.endTime);

  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.row}>
        <FilterHead
          text={menu.statusTitle}
          open={open}
          lit={lit}
          onPress={onTrigger}
          style={styles.trigger}
          textStyle={styles.triggerText}
          testID={`${testID}.status`}
        />
        <View style={styles.dates}>
          <DateRangeFields
            startTime={dates.startTime}
            endTime={dates.endTime}
            placeholders={['合同开始日期', '合同结束日期']}
            active={[datesLit, datesLit]}
            format={DATE_FORMAT}
            mode="date"
            onStart={(text) => run(pickStartDate(current.current, text))}
            onEnd={(text) => run(pickEndDate(current.current, text))}
            testID={testID}
          />
        </View>
      </View>
      <Text style={styles.count} testID={`${testID}.count`}>{`即将到期商户${parent.count}家`}</Text>
      {open ? (
        <FilterPanel
          options={dictionaries.companyStatusList}
          chosen={menu.statusKey}
          onChoose={(option) => run(chooseStatus(current.current, option))}
          onDismiss={() => apply(closeMenu(current.current))}
          top={BAR_ROW}
          testID={`${testID}.menu`}
        />
      ) : null}
    </View>
  );
}

/**
 * zIndex and, on Android, elevation lift the bar above sibling views that would otherwise draw
 * over it.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', zIndex: 10, elevation: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: BAR_ROW,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  trigger: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  triggerText: { fontSize: 14, color: '#292A2D', marginRight: 4, maxWidth: 80 },
  dates: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 8 },
  count: { fontSize: 12, color: '#9699A0', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: '#F1F2F7' },
});
