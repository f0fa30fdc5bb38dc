import { filterBar, type FilterBarAction, type FilterBarState, type FilterBarStep } from '@/lib/filterBarState';

import type { ChannelParams } from '../api';
import type { AreaNode } from '@/lib/areaNode';
import { areaPlace, type AreaFilterState, noAreas } from '@/components/filters/areaFilter';

/**
 * The channel filter bar, pure: four heads (城市, 类型, 状态, 合同), the panel that is open, the
 * area choice and the option marks. Every step says what to write into the host's parameters
 * and whether its list reloads. The bar is the filter bar core with two rules of its own: the dim
 * layer empties the host's place and reloads, and 确定 with nothing chosen acts as the dim layer.
 */

export type ChannelHead = 'city' | 'type' | 'useStatus' | 'contract';
export type OptionHead = Exclude<ChannelHead, 'city'>;

export const ChannelHeads: readonly ChannelHead[] = ['city', 'type', 'useStatus', 'contract'];

export const HeadTitles: Readonly<Record<ChannelHead, string>> = Object.freeze({
  city: '城市',
  type: '类型',
  useStatus: '状态',
  contract: '合同',
});

/** An option of a panel: its label and the value written into the host. */
export interface ChannelOption {
  key: string;
  val: string;
}

export const ChannelOptions: Readonly<Record<OptionHead, readonly ChannelOption[]>> = Object.freeze({
  type: [
    { key: '全部', val: '' },
    { key: '外联', val: 'OUTREACH' },
    { key: '快销', val: 'SALES' },
  ],
  useStatus: [
    { key: '全部', val: 'ALL' },
    { key: '待启用', val: 'YETOPEN' },
    { key: '已启用', val: 'NORMAL' },
    { key: '已停用', val: 'CLOSED' },
  ],
  contract: [
    { key: '全部', val: '' },
    { key: '未分配', val: 'UNDISTRIBUTED' },
    { key: '待添加', val: 'FOLLOWUP' },
    { key: '正常', val: 'CONTRACTSIGNED' },
    { key: '即将过期', val: 'WILLOVERDUE' },
    { key: '已过期', val: 'CONTRACTEXPIRED' },
  ],
});

type ChannelParam = 'companyType' | 'useStatus' | 'status';

/** The host parameter each option panel writes. */
const OptionParam: Readonly<Record<OptionHead, ChannelParam>> = Object.freeze({
  type: 'companyType',
  useStatus: 'useStatus',
  contract: 'status',
});

const panel = (head: OptionHead) => ({
  list: ChannelOptions[head].map((o) => ({ label: o.key, value: o.val })),
  param: OptionParam[head],
});

const channelBar = filterBar<OptionHead, ChannelParam, AreaFilterState, AreaNode>({
  place: areaPlace,
  options: { type: panel('type'), useStatus: panel('useStatus'), contract: panel('contract') },
  blank: { city: '', type: '', useStatus: '', contract: '' },
  shadeClearsPlace: true,
  emptyConfirmIsShade: true,
});

/** Each head's mark (a marked head is drawn active), the open panel, the area choice, and each panel's marked option. */
export type ChannelFilterState = FilterBarState<OptionHead, AreaFilterState>;

/** No head marked, no panel open, 全部 marked in every panel. */
export const initialChannelFilter: ChannelFilterState = channelBar.start(noAreas, 0);

export type ChannelAction = FilterBarAction<OptionHead, AreaNode>;

/** The next state, what the host's parameters take before its list reloads (null for nothing), and whether it reloads. */
export type ChannelStep = FilterBarStep<ChannelFilterState, Partial<ChannelParams>>;

export const channelStep: (state: ChannelFilterState, action: ChannelAction) => ChannelStep = channelBar.step;

/** A head is drawn active while its panel is open or while it holds a mark. */
export const isHeadActive: (state: ChannelFilterState, head: ChannelHead) => boolean = channelBar.isLit;
