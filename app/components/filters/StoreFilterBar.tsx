import React, { useMemo } from 'react';

import type { StatusOption } from '@/lib/StatusDictionaries';
import { getAreasBareCitiesAllowed } from '@/net/areas';
import { AreaFilterBarFrame, type HeadRowLook } from '@/components/filters/AreaFilterBarFrame';
import type { AreaPanelLook } from '@/components/filters/AreaFilterPanel';
import { type FilterHost, useAreaFilterMachine } from '@/components/filters/useAreaFilterMachine';

import {
  initialStoreFilter,
  isStoreHeadLit,
  type StoreFilterAction,
  type StoreFilterHead,
  StoreFilterHeads,
  StoreFilterOptions,
  type StoreFilterState,
  storeFilterStep,
  type StoreFilterWrite,
  StoreHeadTitles,
  type StoreOptionHead,
} from './storeFilterState';

export const STORE_FILTER_BAR_HEIGHT = 40;

const headLook: HeadRowLook = { height: STORE_FILTER_BAR_HEIGHT, accent: '#00b4ed', text: '#3a3a3a', arrow: '#9EA3AB', layout: 'equal' };
const areaLook: AreaPanelLook = {
  accent: '#00C3FF',
  plain: '#79808A',
  rowHeight: 46,
  citiesBackground: '#fff',
  rowsBackground: '#F5F6F8',
  mediumWhenMarked: true,
  offGlyph: 'icon_list_sel',
  offGlyphColor: '#79808A',
};
const optionLook = { accent: '#00C3FF', plain: '#79808A', fontSize: 13 };

/** What the bar needs of the list screen that holds it: a write into its parameters, then a reload from page 1. */
export type StoreFilterHost = FilterHost<StoreFilterWrite>;

export interface StoreFilterBarProps {
  parent: StoreFilterHost;
  testID?: string;
}

const panelOptions: Readonly<Record<StoreOptionHead, StatusOption<string>[]>> = {
  type: StoreFilterOptions.type.map((o, i) => ({ key: String(i), value: o.label })),
  status: StoreFilterOptions.status.map((o, i) => ({ key: String(i), value: o.label })),
};

const headText = (which: StoreFilterHead) => StoreHeadTitles[which];

/**
 * 城市, 类型 and 状态 over a list of stores. Each head opens its panel under the bar; a choice
 * writes the host's parameters and then reloads its list. The area tree is asked for once, when
 * the bar is first shown; without it the city panes stay empty.
 */
export function StoreFilterBar({ parent, testID = 'storeFilter' }: StoreFilterBarProps) {
  const { state, dispatch, on } = useAreaFilterMachine<StoreFilterState, StoreFilterAction, StoreFilterWrite>(
    storeFilterStep,
    initialStoreFilter,
    parent,
    getAreasBareCitiesAllowed,
  );

  const open = state.open;
  const optionPanel = useMemo(
    () =>
      open === 'type' || open === 'status'
        ? {
            options: panelOptions[open],
            chosen: String(state.chosen[open]),
            onChoose: (option: StatusOption<string>) => dispatch({ type: 'option', head: open, index: Number(option.key) }),
            rowHeight: 52,
            look: optionLook,
          }
        : null,
    [open, state.chosen, dispatch],
  );

  return (
    <AreaFilterBarFrame
      testID={testID}
      heads={StoreFilterHeads}
      open={open}
      headText={headText}
      isLit={(which) => isStoreHeadLit(state, which)}
      onHead={(which) => dispatch({ type: 'head', head: which })}
      look={headLook}
      area={state.area}
      on={on}
      areaLook={areaLook}
      optionPanel={optionPanel}
    />
  );
}
