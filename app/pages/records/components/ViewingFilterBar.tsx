/*
 * Holds the viewing tab's filter: a status choice, a day range and whether the status panel is
 * open. A change of either filter hands the screen the full pair, so the side that did not change
 * must be read at its current value. Refs serve that purpose for the status and the callback,
 * while the date hook answers for the range through `dates.current()`. The parent can close the
 * panel through the ref handle without touching the filters.
 */
import React, { type Ref, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { AppEventChannel, CLOSE_SEARCH_BOX } from '@/lib/events';
import { status as dictionaries, type StatusOption } from '@/lib/StatusDictionaries';

import type { LoggedRange } from '../systemLogged';
import { StatusDateBar } from './StatusDateBar';
import { StatusFilterPanel } from './StatusFilterPanel';
import { type FilterBarDateOptions, useFilterBarDates } from './useFilterBarDates';

export interface FilterBarHandle {
  /** Closes the status panel; nothing else changes. */
  closeAll: () => void;
}

export interface LookFilterData {
  /**
   * The option's key, not its label; "" until a status has been chosen.
   */
  lookStatus: string;
  startTime: string;
  endTime: string;
}

export interface ViewingFilterBarProps {
  /** The screen's viewing range when the bar mounts. */
  range: LoggedRange;
  lookCount: number;
  /** The bar's status and range after each change; the screen reloads from page 1. */
  getLookFilterBarData: (data: LookFilterData) => void;
  testID?: string;
  ref?: Ref<FilterBarHandle>;
}

const HEAD = '带看状态';

/**
 * The viewing tab's bar: one viewing state out of four (no choice clears it) and a range of
 * viewing days, over the count line.
 */
export function ViewingFilterBar({
  range,
  lookCount,
  getLookFilterBarData,
  rules,
  toastPosition,
  testID = 'viewingFilterBar',
  ref,
}: ViewingFilterBarProps & FilterBarDateOptions) {
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<StatusOption<string> | null>(null);
  // Mirrors the key of `chosen` for `onRange`, which is created once and would otherwise keep
  // seeing the first render's state. The two must be set together.
  const chosenKey = useRef('');
  const hand = useRef(getLookFilterBarData);
  // Has no dependency list on purpose: it runs after each commit, so the once-created `onRange`
  // calls the parent's latest callback even when the parent passes a new function each time.
  useEffect(() => {
    hand.current = getLookFilterBarData;
  });
  const closePanel = useCallback(() => setOpen(false), []);
  useImperativeHandle(ref, () => ({ closeAll: closePanel }), [closePanel]);

  // Runs when the date hook reports a range, and adds the status in force; before any choice that
  // is `lookStatus: ''`.
  const onRange = useCallback((r: LoggedRange) => hand.current({ lookStatus: chosenKey.current, ...r }), []);
  const dates = useFilterBarDates(range, closePanel, onRange, { rules, toastPosition });

  // The search box is told to close on each press of the head, whether the press opens or closes
  // the panel.
  const onHead = () => {
    AppEventChannel.emit(CLOSE_SEARCH_BOX);
    setOpen((o) => !o);
  };
  // Picking the option already chosen also passes through here and reports again, so the screen
  // reloads.
  const onChoose = (option: StatusOption<string>) => {
    chosenKey.current = option.key;
    setChosen(option);
    setOpen(false);
    // Uses `option.key` directly because `chosen` still holds the previous option until the next
    // render.
    hand.current({ lookStatus: option.key, ...dates.current() });
  };

  return (
    <StatusDateBar
      headText={chosen ? chosen.value : HEAD}
      lit={!!chosen || open}
      open={open}
      onHead={onHead}
      startTime={dates.startTime}
      endTime={dates.endTime}
      placeholders={['带看开始日期', '带看结束日期']}
      onStart={dates.onStart}
      onEnd={dates.onEnd}
      countText={`共${lookCount}条带看`}
      panel={
        <StatusFilterPanel
          options={dictionaries.lookStatusList}
          chosen={chosen?.key ?? ''}
          onChoose={onChoose}
          onDismiss={closePanel}
          testID={`${testID}.panel`}
        />
      }
      testID={testID}
    />
  );
}
