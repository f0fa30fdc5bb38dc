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

import type { ShareStoreParams } from '@/net/stores';

/**
 * The store filter bar, pure: three heads (城市, 类型, 状态), the panel that is open, the area
 * choice and the option ticks. Each step says what to write into the host's parameters before
 * its list reloads; the bar never reads the parameters back.
 */

export type StoreFilterHead = 'city' | 'type' | 'status';
export type StoreOptionHead = Exclude<StoreFilterHead, 'city'>;

export const StoreFilterHeads: readonly StoreFilterHead[] = ['city', 'type', 'status'];

export const StoreHeadTitles: Readonly<Record<StoreFilterHead, string>> = Object.freeze({
  city: '城市',
  type: '类型',
  status: '状态',
});

export interface StoreFilterOption {
  label: string;
  value: string;
}

/** The option lists; the two 全部 differ: the type's sends "", the status's "ALL". */
export const StoreFilterOptions: Readonly<Record<StoreOptionHead, readonly StoreFilterOption[]>> = Object.freeze({
  type: [
    { label: '全部', value: '' },
    { label: '外联', value: 'OUTREACH' },
    { label: '快销', value: 'SALES' },
  ],
  status: [
    { label: '全部', value: 'ALL' },
    { label: '已启用', value: 'NORMAL' },
    { label: '已停用', value: 'CLOSED' },
  ],
});

const OptionParam: Readonly<Record<StoreOptionHead, 'companyType' | 'status'>> = Object.freeze({
  type: 'companyType',
  status: 'status',
});

export type StoreFilterWrite = Partial<Pick<ShareStoreParams, 'cityId' | 'countyId' | 'companyType' | 'status'>>;

export interface StoreFilterState {
  /** Each head's mark ("" unmarked); a marked head is drawn in the highlight colour. */
  marks: Readonly<Record<StoreFilterHead, string>>;
  open: StoreFilterHead | null;
  area: AreaFilterState;
  /** The ticked option of each list (全部 at first). */
  chosen: Readonly<Record<StoreOptionHead, number>>;
}

export const initialStoreFilter: StoreFilterState = Object.freeze({
  marks: Object.freeze({ city: '', type: '', status: '' }),
  open: null,
  area: noAreas,
  chosen: Object.freeze({ type: 0, status: 0 }),
});

export type StoreFilterAction =
  | { type: 'areas'; cities: readonly AreaNode[] | null }
  | { type: 'head'; head: StoreFilterHead }
  | { type: 'shade' }
  | { type: 'city'; index: number }
  | { type: 'row'; index: number }
  | { type: 'reset' }
  | { type: 'confirm' }
  | { type: 'option'; head: StoreOptionHead; index: number };

export interface StoreFilterStep {
  state: StoreFilterState;
  /** What the host's parameters take before its list reloads; null for nothing. */
  write: StoreFilterWrite | null;
  reload: boolean;
}

const stay = (state: StoreFilterState): StoreFilterStep => ({ state, write: null, reload: false });

export function storeFilterStep(state: StoreFilterState, action: StoreFilterAction): StoreFilterStep {
  switch (action.type) {
    case 'areas':
    case 'city':
    case 'row':
      return stay({ ...state, area: paneArea(state.area, action) });
    case 'head':
      // With a panel open, any head only closes it.
      return stay({ ...state, open: state.open === null ? action.head : null });
    case 'shade':
      // The dim layer closes the panel and applies nothing; the ticks stay for the next opening.
      return stay({ ...state, open: null });
    case 'reset':
      return {
        state: { ...state, open: null, marks: { ...state.marks, city: '' }, area: resetAreas(state.area) },
        write: { cityId: '', countyId: '' },
        reload: true,
      };
    case 'confirm': {
      const choice = areaChoice(state.area);
      return {
        state: { ...state, open: null, marks: { ...state.marks, city: areaHeadMark(choice) } },
        write: areaParams(choice),
        reload: true,
      };
    }
    case 'option': {
      const option = StoreFilterOptions[action.head][action.index];
      if (!option) return stay(state);
      return {
        state: {
          ...state,
          open: null,
          marks: { ...state.marks, [action.head]: option.label },
          chosen: { ...state.chosen, [action.head]: action.index },
        },
        write: { [OptionParam[action.head]]: option.value },
        reload: true,
      };
    }
    default:
      return stay(state);
  }
}

/** A head is highlighted while its panel is open or while it carries a mark. */
export function isStoreHeadLit(state: StoreFilterState, head: StoreFilterHead): boolean {
  return state.open === head || state.marks[head] !== '';
}
