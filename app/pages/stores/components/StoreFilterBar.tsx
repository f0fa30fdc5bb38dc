/*
 * Draws a row of filter heads over a store list and, under it, the panel of the one head that is
 * open. The component decides nothing itself: presses become actions for `storeFilterStep`, and
 * the resulting `state` says which panel is open, which heads are lit and what is marked. Choices
 * reach the list through `parent`, which is handed to the filter machine. The city head uses the
 * area panel with its own reset and confirm, while 类型 and 状态 share a plain option panel.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import type { StatusOption } from '@/lib/StatusDictionaries';
import { getAreasBareCitiesAllowed } from '@/pages/merchants/api';
import { AreaFilterPanel, type AreaPanelLook } from '@/pages/merchants/components/AreaFilterPanel';
import { FilterPanel } from '@/pages/merchants/components/FilterPanel';
import { type FilterHost, useAreaFilterMachine } from '@/pages/merchants/components/useAreaFilterMachine';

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

/**
 * The blue of a lit head; the panels take their slightly different accent from the two looks
 * below.
 */
const HIGHLIGHT = '#00b4ed';
/**
 * Serves as both the height of the head row and the `top` of each panel, so a panel starts right
 * where the heads end.
 */
export const STORE_FILTER_BAR_HEIGHT = 40;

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

/**
 * An option's key is its index written as text, because the panel compares string keys. Choosing
 * the third option gives key "2", which `onChoose` turns back into index 2; the order here must
 * therefore stay that of `StoreFilterOptions`.
 */
const panelOptions: Readonly<Record<StoreOptionHead, StatusOption<string>[]>> = {
  type: StoreFilterOptions.type.map((o, i) => ({ key: String(i), value: o.label })),
  status: StoreFilterOptions.status.map((o, i) => ({ key: String(i), value: o.label })),
};

/**
 * 城市, 类型 and 状态 over a list of stores. Each head opens its panel under the bar; a choice
 * writes the host's parameters and then reloads its list. The area tree is asked for once, when
 * the bar is first shown; without it the city panes stay empty.
 */
export function StoreFilterBar({ parent, testID = 'storeFilter' }: StoreFilterBarProps) {
  // The step function, the starting state, the host and the area request are all the machine is
  // given; everything below only reads `state` or calls `dispatch`.
  const { state, dispatch } = useAreaFilterMachine<StoreFilterState, StoreFilterAction, StoreFilterWrite>(
    storeFilterStep,
    initialStoreFilter,
    parent,
    getAreasBareCitiesAllowed,
  );

  // Built once per `dispatch`, so the area panel gets the same handlers on each render. `shade`
  // also serves as the dismissal of the option panels.
  const on = useMemo(
    () => ({
      city: (index: number) => dispatch({ type: 'city', index }),
      row: (index: number) => dispatch({ type: 'row', index }),
      reset: () => dispatch({ type: 'reset' }),
      confirm: () => dispatch({ type: 'confirm' }),
      shade: () => dispatch({ type: 'shade' }),
    }),
    [dispatch],
  );

  // Open and lit are separate: open turns the arrow and is told to screen readers, while lit
  // colours the title and the arrow. A closed head can therefore still be lit.
  const head = (which: StoreFilterHead) => {
    const open = state.open === which;
    const lit = isStoreHeadLit(state, which);
    return (
      <Pressable
        key={which}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        testID={`${testID}.${which}`}
        style={styles.head}
        onPress={() => dispatch({ type: 'head', head: which })}
      >
        <Text style={[styles.headText, lit && styles.lit]} testID={`${testID}.${which}.text`}>
          {StoreHeadTitles[which]}
        </Text>
        <IconFont name={open ? 'arrow-up' : 'arrow-down'} size={10} color={lit ? HIGHLIGHT : '#9EA3AB'} />
      </Pressable>
    );
  };

  // A single value holds the open head, so two panels cannot show at the same time; with none
  // open, only the heads are drawn.
  const open = state.open;
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.heads}>{StoreFilterHeads.map(head)}</View>
      {open === 'city' ? (
        <AreaFilterPanel
          area={state.area}
          onCity={on.city}
          onRow={on.row}
          onReset={on.reset}
          onConfirm={on.confirm}
          onDismiss={on.shade}
          top={STORE_FILTER_BAR_HEIGHT}
          look={areaLook}
          testID={`${testID}.city.panel`}
        />
      ) : null}
      {open === 'type' || open === 'status' ? (
        <FilterPanel
          options={panelOptions[open]}
          chosen={String(state.chosen[open])}
          onChoose={(option) => dispatch({ type: 'option', head: open, index: Number(option.key) })}
          onDismiss={on.shade}
          top={STORE_FILTER_BAR_HEIGHT}
          rowHeight={52}
          look={optionLook}
          testID={`${testID}.${open}.panel`}
        />
      ) : null}
    </View>
  );
}

/**
 * The bar's `zIndex` and `elevation` lift its panels above the list that follows, since they reach
 * below the bar's own 40 points.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', zIndex: 10, elevation: 10 },
  heads: {
    flexDirection: 'row',
    height: STORE_FILTER_BAR_HEIGHT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  head: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headText: { fontSize: 14, color: '#3a3a3a', marginRight: 4 },
  lit: { color: HIGHLIGHT },
});
