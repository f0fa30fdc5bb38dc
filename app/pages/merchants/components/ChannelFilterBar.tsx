import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { IconFont } from '@/components/IconFont';
import type { StatusOption } from '@/lib/StatusDictionaries';

import type { ChannelParams } from '../api';
import { AreaFilterPanel } from './AreaFilterPanel';
import {
  type ChannelAction,
  type ChannelFilterState,
  type ChannelHead,
  ChannelHeads,
  ChannelOptions,
  channelStep,
  HeadTitles,
  initialChannelFilter,
  isHeadActive,
  type OptionHead,
} from './channelFilter';
import { FilterPanel } from './FilterPanel';
import { useAreaFilterMachine } from './useAreaFilterMachine';

const ACCENT = '#205AFF';
const BAR_HEIGHT = 44;
const OPTION_ROW = 52;
const CONTRACT_LIST = 276;

/** What the bar needs of the screen that hosts it. */
export interface ChannelFilterHost {
  /** Overwrites these fields of the host's list parameters. */
  setParams: (values: Partial<ChannelParams>) => void;
  /** Reloads the host's list from page 1, with the parameters as they are by then. */
  reload: () => void;
}

export interface ChannelFilterBarProps {
  parent: ChannelFilterHost;
  testID?: string;
}

/** An option panel's options as the drop-down lists them: keyed by position, shown by label. */
const panelOptions: Readonly<Record<OptionHead, StatusOption<string>[]>> = {
  type: ChannelOptions.type.map((o, i) => ({ key: String(i), value: o.key })),
  useStatus: ChannelOptions.useStatus.map((o, i) => ({ key: String(i), value: o.key })),
  contract: ChannelOptions.contract.map((o, i) => ({ key: String(i), value: o.key })),
};

/**
 * 城市, 类型, 状态 and 合同 over a list of shared merchants. Each head opens its panel under the
 * bar; a choice writes the host's parameters and reloads its list. The area tree is asked for
 * once, when the bar is built; without it the city panes stay empty.
 */
export function ChannelFilterBar({ parent, testID = 'channelFilter' }: ChannelFilterBarProps) {
  const { state, dispatch } = useAreaFilterMachine<ChannelFilterState, ChannelAction, Partial<ChannelParams>>(channelStep, initialChannelFilter, parent);

  const handlers = useMemo(
    () => ({
      city: (index: number) => dispatch({ type: 'city', index }),
      row: (index: number) => dispatch({ type: 'row', index }),
      reset: () => dispatch({ type: 'reset' }),
      confirm: () => dispatch({ type: 'confirm' }),
      shade: () => dispatch({ type: 'shade' }),
    }),
    [dispatch],
  );

  const head = (which: ChannelHead) => {
    const open = state.open === which;
    const lit = isHeadActive(state, which);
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
        <Text style={[styles.headText, lit && styles.accent]} testID={`${testID}.${which}.text`}>
          {HeadTitles[which]}
        </Text>
        <IconFont name={open ? 'arrow-up' : 'arrow-down'} size={10} color={lit ? ACCENT : '#9699A0'} />
      </Pressable>
    );
  };

  const open = state.open;
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.heads}>{ChannelHeads.map(head)}</View>
      {open === 'city' ? (
        <AreaFilterPanel
          area={state.area}
          onCity={handlers.city}
          onRow={handlers.row}
          onReset={handlers.reset}
          onConfirm={handlers.confirm}
          onDismiss={handlers.shade}
          top={BAR_HEIGHT}
          testID={`${testID}.city.panel`}
        />
      ) : null}
      {open !== null && open !== 'city' ? (
        <FilterPanel
          options={panelOptions[open]}
          chosen={String(state.chosen[open])}
          onChoose={(option) => dispatch({ type: 'option', head: open, index: Number(option.key) })}
          onDismiss={handlers.shade}
          top={BAR_HEIGHT}
          rowHeight={OPTION_ROW}
          maxHeight={open === 'contract' ? CONTRACT_LIST : undefined}
          testID={`${testID}.${open}.panel`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', zIndex: 10, elevation: 10 },
  heads: {
    flexDirection: 'row',
    height: BAR_HEIGHT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  head: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headText: { fontSize: 14, color: '#292A2D', marginRight: 4 },
  accent: { color: ACCENT },
});
