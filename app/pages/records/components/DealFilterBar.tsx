import React, { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { AppEventChannel, CLOSE_SEARCH_BOX } from '@/lib/events';
import { type DealStatusOption, status as dictionaries } from '@/lib/StatusDictionaries';

import { type DealStatusParams, dealStatusParams } from '../dealStatusParams';
import type { LoggedRange } from '../systemLogged';
import { StatusDateBar } from './StatusDateBar';
import { StatusFilterPanel } from './StatusFilterPanel';
import { type FilterBarDateOptions, useFilterBarDates } from './useFilterBarDates';
import type { FilterBarHandle } from './ViewingFilterBar';

export type ContractFilterData = DealStatusParams & LoggedRange;

export interface DealFilterBarProps {
  /** The screen's deal range when the bar mounts. */
  range: LoggedRange;
  dealCount: number;
  /** The ticked states and the range after 确定 or a valid date change; the screen reloads. */
  getContractFilterBarData: (data: ContractFilterData) => void;
  /** The two fields' empty texts ("开始上数时间", "结束上数时间" unless told). */
  placeholders?: readonly [string, string];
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
export function DealFilterBar({
  range,
  dealCount,
  getContractFilterBarData,
  placeholders = ['开始上数时间', '结束上数时间'],
  rules,
  toastPosition,
  testID = 'dealFilterBar',
  ref,
}: DealFilterBarProps & FilterBarDateOptions) {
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
  const dates = useFilterBarDates(range, closePanel, onRange, { rules, toastPosition });

  const onHead = () => {
    AppEventChannel.emit(CLOSE_SEARCH_BOX);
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
    <StatusFilterPanel
      multiple
      options={dictionaries.dealStatusList}
      ticked={ticked}
      onTick={onTick}
      onCancel={closePanel}
      onConfirm={onConfirm}
      onDismiss={closePanel}
      testID={`${testID}.panel`}
      buttonsTestID={testID}
    />
  );

  return (
    <StatusDateBar
      headText="成交单状态"
      lit={ticked.length > 0 || open}
      open={open}
      onHead={onHead}
      startTime={dates.startTime}
      endTime={dates.endTime}
      placeholders={placeholders}
      onStart={dates.onStart}
      onEnd={dates.onEnd}
      countText={`共${dealCount}条成交`}
      panel={panel}
      testID={testID}
    />
  );
}
