import type { ChannelParams } from '../api';
import type { AreaNode } from '@/lib/areaNode';
import {
  areaChoice,
  type AreaFilterState,
  areaHeadMark,
  areaParams,
  noAreas,
  paneArea,
  resetAreas,
} from '@/components/filters/areaFilter';

/**
 * The channel filter bar, pure: four heads (城市, 类型, 状态, 合同), the panel that is open, the
 * area choice and the option marks. Every step says what to write into the host's parameters
 * and whether its list reloads.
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

/** The host parameter each option panel writes. */
const OptionParam: Readonly<Record<OptionHead, 'companyType' | 'useStatus' | 'status'>> = Object.freeze({
  type: 'companyType',
  useStatus: 'useStatus',
  contract: 'status',
});

export interface ChannelFilterState {
  /** Each head's mark; a head with a mark is drawn active. */
  marks: Readonly<Record<ChannelHead, string>>;
  open: ChannelHead | null;
  area: AreaFilterState;
  /** The marked option of each panel (全部 at first). */
  chosen: Readonly<Record<OptionHead, number>>;
}

export const initialChannelFilter: ChannelFilterState = Object.freeze({
  marks: Object.freeze({ city: '', type: '', useStatus: '', contract: '' }),
  open: null,
  area: noAreas,
  chosen: Object.freeze({ type: 0, useStatus: 0, contract: 0 }),
});

export type ChannelAction =
  | { type: 'areas'; cities: readonly AreaNode[] | null }
  | { type: 'head'; head: ChannelHead }
  | { type: 'shade' }
  | { type: 'city'; index: number }
  | { type: 'row'; index: number }
  | { type: 'reset' }
  | { type: 'confirm' }
  | { type: 'option'; head: OptionHead; index: number };

export interface ChannelStep {
  state: ChannelFilterState;
  /** What the host's parameters take, before its list reloads; null for nothing. */
  write: Partial<ChannelParams> | null;
  reload: boolean;
}

const stay = (state: ChannelFilterState): ChannelStep => ({ state, write: null, reload: false });
const placeCleared = { cityId: '', countyId: '' };

export function channelStep(state: ChannelFilterState, action: ChannelAction): ChannelStep {
  switch (action.type) {
    case 'areas':
    case 'city':
    case 'row':
      return stay({ ...state, area: paneArea(state.area, action) });
    case 'head':
      // With a panel open, any head only closes it.
      return stay({ ...state, open: state.open === null ? action.head : null });
    case 'shade':
      return { state: { ...state, open: null }, write: placeCleared, reload: true };
    case 'reset':
      return {
        state: { ...state, open: null, marks: { ...state.marks, city: '' }, area: resetAreas(state.area) },
        write: placeCleared,
        reload: true,
      };
    case 'confirm': {
      const choice = areaChoice(state.area);
      if (choice.kind === 'none') return channelStep(state, { type: 'shade' });
      return {
        state: { ...state, open: null, marks: { ...state.marks, city: areaHeadMark(choice) } },
        write: areaParams(choice),
        reload: true,
      };
    }
    case 'option': {
      const option = ChannelOptions[action.head][action.index];
      if (!option) return stay(state);
      return {
        state: {
          ...state,
          open: null,
          marks: { ...state.marks, [action.head]: option.key },
          chosen: { ...state.chosen, [action.head]: action.index },
        },
        write: { [OptionParam[action.head]]: option.val },
        reload: true,
      };
    }
  }
}

/** A head is drawn active while its panel is open or while it holds a mark. */
export function isHeadActive(state: ChannelFilterState, head: ChannelHead): boolean {
  return state.open === head || state.marks[head] !== '';
}
