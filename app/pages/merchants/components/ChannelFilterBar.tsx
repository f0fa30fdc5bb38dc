import React, { useMemo } from 'react';

import type { StatusOption } from '@/lib/StatusDictionaries';

import type { ChannelParams } from '../api';
import { AreaFilterBarFrame, type HeadRowLook } from '@/components/filters/AreaFilterBarFrame';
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
import { useAreaFilterMachine } from '@/components/filters/useAreaFilterMachine';

const OPTION_ROW = 52;
const CONTRACT_LIST = 276;

const headLook: HeadRowLook = { height: 44, accent: '#205AFF', text: '#292A2D', arrow: '#9699A0', layout: 'equal' };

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

const headText = (which: ChannelHead) => HeadTitles[which];

/**
 * 城市, 类型, 状态 and 合同 over a list of shared merchants. Each head opens its panel under the
 * bar; a choice writes the host's parameters and reloads its list. The area tree is asked for
 * once, when the bar is built; without it the city panes stay empty.
 */
export function ChannelFilterBar({ parent, testID = 'channelFilter' }: ChannelFilterBarProps) {
  const { state, dispatch, on } = useAreaFilterMachine<ChannelFilterState, ChannelAction, Partial<ChannelParams>>(channelStep, initialChannelFilter, parent);

  const open = state.open;
  const optionPanel = useMemo(
    () =>
      open !== null && open !== 'city'
        ? {
            options: panelOptions[open],
            chosen: String(state.chosen[open]),
            onChoose: (option: StatusOption<string>) => dispatch({ type: 'option', head: open, index: Number(option.key) }),
            rowHeight: OPTION_ROW,
            maxHeight: open === 'contract' ? CONTRACT_LIST : undefined,
          }
        : null,
    [open, state.chosen, dispatch],
  );

  return (
    <AreaFilterBarFrame
      testID={testID}
      heads={ChannelHeads}
      open={open}
      headText={headText}
      isLit={(which) => isHeadActive(state, which)}
      onHead={(which) => dispatch({ type: 'head', head: which })}
      look={headLook}
      area={state.area}
      on={on}
      optionPanel={optionPanel}
    />
  );
}
