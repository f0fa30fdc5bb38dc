import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import { AppEventChannel } from '@/lib/events';
import type { StatusOption } from '@/lib/StatusDictionaries';
import { getAreasBareCitiesAllowed } from '@/pages/merchants/api';
import { AreaFilterPanel } from '@/pages/merchants/components/AreaFilterPanel';
import { FilterPanel } from '@/pages/merchants/components/FilterPanel';
import { type FilterHost, useAreaFilterMachine } from '@/pages/merchants/components/useAreaFilterMachine';

import {
  CLOSE_SEARCH_BOX,
  initialPoolFilter,
  isPoolHeadLit,
  type PoolFilterAction,
  type PoolFilterHead,
  PoolFilterHeads,
  type PoolFilterState,
  type PoolFilterStep,
  type PoolFilterWrite,
  type PoolStatusOption,
} from './poolFilter';

const ACCENT = '#205AFF';
export const POOL_FILTER_BAR_HEIGHT = 44;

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
  const { state, dispatch } = useAreaFilterMachine<PoolFilterState, PoolFilterAction, PoolFilterWrite>(
    step,
    initialPoolFilter,
    parent,
    getAreasBareCitiesAllowed,
  );
  const panelOptions = useMemo<StatusOption<string>[]>(() => kind.options.map((o, i) => ({ key: String(i), value: o.label })), [kind]);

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

  const head = (which: PoolFilterHead) => {
    const open = state.open === which;
    const lit = isPoolHeadLit(state, which);
    const text = state.texts[which];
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
        <Text style={[styles.headText, lit && styles.lit]} numberOfLines={1} testID={`${testID}.${which}.text`}>
          {text}
        </Text>
        <IconFont name={open ? 'arrow-up' : 'arrow-down'} size={10} color={lit || open ? ACCENT : '#9699A0'} />
      </Pressable>
    );
  };

  const open = state.open;
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.heads}>{PoolFilterHeads.map(head)}</View>
      {open === 'city' ? (
        <AreaFilterPanel
          area={state.area}
          onCity={on.city}
          onRow={on.row}
          onReset={on.reset}
          onConfirm={on.confirm}
          onDismiss={on.shade}
          top={POOL_FILTER_BAR_HEIGHT}
          testID={`${testID}.city.panel`}
        />
      ) : null}
      {open === 'status' ? (
        <FilterPanel
          options={panelOptions}
          chosen={String(state.chosen)}
          onChoose={(option) => dispatch({ type: 'option', index: Number(option.key) })}
          onDismiss={on.shade}
          top={POOL_FILTER_BAR_HEIGHT}
          rowHeight={48}
          testID={`${testID}.status.panel`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', zIndex: 10, elevation: 10 },
  heads: {
    flexDirection: 'row',
    height: POOL_FILTER_BAR_HEIGHT,
    paddingHorizontal: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, maxWidth: 220 },
  headText: { fontSize: 14, color: '#292A2D', marginRight: 4, flexShrink: 1 },
  lit: { color: ACCENT },
});
