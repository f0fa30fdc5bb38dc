import React, { useMemo } from 'react';

import { AppEventChannel, CLOSE_SEARCH_BOX } from '@/lib/events';
import type { StatusOption } from '@/lib/StatusDictionaries';
import { getAreasBareCitiesAllowed } from '@/net/areas';
import { AreaFilterBarFrame, type HeadRowLook } from '@/components/filters/AreaFilterBarFrame';
import { type FilterHost, useAreaFilterMachine } from '@/components/filters/useAreaFilterMachine';

import {
  initialPoolFilter,
  isPoolHeadLit,
  type PoolFilterAction,
  PoolFilterHeads,
  type PoolFilterState,
  type PoolFilterStep,
  type PoolFilterWrite,
  type PoolStatusOption,
} from './poolFilter';

export const POOL_FILTER_BAR_HEIGHT = 44;

const headLook: HeadRowLook = {
  height: POOL_FILTER_BAR_HEIGHT,
  accent: '#205AFF',
  text: '#292A2D',
  arrow: '#9699A0',
  layout: 'start',
  arrowLitWhenOpen: true,
};

/** What a pool bar needs of its host: a write into the tab's query, then a reload of its list from page 1. */
export type PoolFilterHost = FilterHost<PoolFilterWrite>;

export interface PoolFilterBarProps {
  parent: PoolFilterHost;
  testID?: string;
}

interface BarKind {
  step: (state: PoolFilterState, action: PoolFilterAction) => PoolFilterStep;
  options: readonly PoolStatusOption[];
}

/**
 * 状态 and 城市 over a pool list, left-aligned, each head showing the value in force. A head tap
 * and 确定 tell any open search box to close ("closeSerachBox"). The area tree is asked for
 * once, when the bar mounts; without it the city panes stay empty.
 */
export function PoolFilterBar({ parent, testID, kind }: PoolFilterBarProps & { testID: string; kind: BarKind }) {
  const step = useMemo(
    () => (state: PoolFilterState, action: PoolFilterAction) => {
      const next = kind.step(state, action);
      if (next.closeSearch) AppEventChannel.emit(CLOSE_SEARCH_BOX);
      return next;
    },
    [kind],
  );
  const { state, dispatch, on } = useAreaFilterMachine<PoolFilterState, PoolFilterAction, PoolFilterWrite>(
    step,
    initialPoolFilter,
    parent,
    getAreasBareCitiesAllowed,
  );
  const panelOptions = useMemo<StatusOption<string>[]>(() => kind.options.map((o, i) => ({ key: String(i), value: o.label })), [kind]);

  const optionPanel = useMemo(
    () =>
      state.open === 'status'
        ? {
            options: panelOptions,
            chosen: String(state.chosen),
            onChoose: (option: StatusOption<string>) => dispatch({ type: 'option', index: Number(option.key) }),
            rowHeight: 48,
          }
        : null,
    [state.open, state.chosen, panelOptions, dispatch],
  );

  return (
    <AreaFilterBarFrame
      testID={testID}
      heads={PoolFilterHeads}
      open={state.open}
      headText={(which) => state.texts[which]}
      isLit={(which) => isPoolHeadLit(state, which)}
      onHead={(which) => dispatch({ type: 'head', head: which })}
      look={headLook}
      area={state.area}
      on={on}
      optionPanel={optionPanel}
    />
  );
}
