import type { AreaNode } from '@/lib/areaNode';
import {
  areaChoice,
  type AreaFilterState,
  areaParams,
  noAreas,
  paneArea,
  resetAreas,
} from '@/components/filters/areaFilter';

/**
 * The public pool's filter bars, pure: two heads (状态, 城市), the panel that is open, the area
 * choice and the status marks. A head shows the value in force and is highlighted while that
 * differs from its title. Every step says what to write into the host's query and whether its
 * list reloads, and whether the bar tells a search box to close.
 */

export type PoolFilterHead = 'status' | 'city';
export const PoolFilterHeads: readonly PoolFilterHead[] = ['status', 'city'];

export const PoolHeadTitles: Readonly<Record<PoolFilterHead, string>> = Object.freeze({ status: '状态', city: '城市' });

export interface PoolStatusOption {
  label: string;
  value: string;
}

export const PoolMerchantStatusOptions: readonly PoolStatusOption[] = Object.freeze([
  { label: '全部', value: '' },
  { label: '待启用', value: 'YETOPEN' },
  { label: '已启用', value: 'NORMAL' },
  { label: '已停用', value: 'CLOSED' },
]);

export const PoolStoreStatusOptions: readonly PoolStatusOption[] = Object.freeze([
  { label: '全部', value: '' },
  { label: '已启用', value: 'NORMAL' },
  { label: '已停用', value: 'CLOSED' },
]);

export interface PoolFilterWrite {
  cityId?: string;
  countyId?: string;
  status?: string;
}

export interface PoolFilterState {
  open: PoolFilterHead | null;
  area: AreaFilterState;
  /** The marked status option; -1 before any choice. */
  chosen: number;
  /** Each head's text; a text other than the head's title is highlighted. */
  texts: Readonly<Record<PoolFilterHead, string>>;
}

export const initialPoolFilter: PoolFilterState = Object.freeze({
  open: null,
  area: noAreas,
  chosen: -1,
  texts: PoolHeadTitles,
});

export type PoolFilterAction =
  | { type: 'areas'; cities: readonly AreaNode[] | null }
  | { type: 'head'; head: PoolFilterHead }
  | { type: 'shade' }
  | { type: 'city'; index: number }
  | { type: 'row'; index: number }
  | { type: 'reset' }
  | { type: 'confirm' }
  | { type: 'option'; index: number };

export interface PoolFilterStep {
  state: PoolFilterState;
  write: PoolFilterWrite | null;
  reload: boolean;
  /** Whether the bar emits "closeSerachBox". */
  closeSearch?: boolean;
}

const stay = (state: PoolFilterState): PoolFilterStep => ({ state, write: null, reload: false });

/**
 * The place text of the 城市 head: the marked city (not the 不限 of all cities) and then, after
 * "-", each ticked county in the order of the tree; "城市" with no city.
 */
export function placeText(area: AreaFilterState): string {
  const index = area.cityMarks.findIndex(Boolean);
  const column = index > 0 ? area.columns[index] : undefined;
  if (!column) return PoolHeadTitles.city;
  const marks = area.rowMarks[index] ?? [];
  const counties = column.rows.filter((_, j) => j > 0 && marks[j]).map((row) => row.name);
  return [column.name, ...counties].join('-');
}

/** The step machine of a pool bar over its status options. */
export function poolFilterReducer(options: readonly PoolStatusOption[]) {
  return function poolFilterStep(state: PoolFilterState, action: PoolFilterAction): PoolFilterStep {
    switch (action.type) {
      case 'areas':
      case 'city':
      case 'row':
        return stay({ ...state, area: paneArea(state.area, action) });
      case 'head':
        // Its own open panel closes; any other head's panel is replaced by this one.
        return { ...stay({ ...state, open: state.open === action.head ? null : action.head }), closeSearch: true };
      case 'shade':
        // The dimmed layer closes the panel and applies nothing; the picks stay for the next opening.
        return stay({ ...state, open: null });
      case 'reset':
        return {
          state: { ...state, open: null, area: resetAreas(state.area), texts: { ...state.texts, city: PoolHeadTitles.city } },
          write: { cityId: '', countyId: '' },
          reload: true,
        };
      case 'confirm': {
        const choice = areaChoice(state.area);
        const city = choice.kind === 'none' ? PoolHeadTitles.city : placeText(state.area);
        return {
          state: { ...state, open: null, texts: { ...state.texts, city } },
          write: areaParams(choice),
          reload: true,
          closeSearch: true,
        };
      }
      case 'option': {
        const option = options[action.index];
        if (!option) return stay(state);
        // The option in force tapped again lifts the status filter; it stays marked in the panel.
        const lift = state.texts.status === option.label;
        return {
          state: {
            ...state,
            open: null,
            chosen: action.index,
            texts: { ...state.texts, status: lift ? PoolHeadTitles.status : option.label },
          },
          write: { status: lift ? '' : option.value },
          reload: true,
        };
      }
      default:
        return stay(state);
    }
  };
}

export const poolMerchantFilterStep = poolFilterReducer(PoolMerchantStatusOptions);
export const poolStoreFilterStep = poolFilterReducer(PoolStoreStatusOptions);

/** A head is highlighted while its text differs from its title. */
export function isPoolHeadLit(state: PoolFilterState, head: PoolFilterHead): boolean {
  return state.texts[head] !== PoolHeadTitles[head];
}
