import {
  filterBarStep,
  type FilterBarAction,
  type FilterBarRules,
  type FilterBarState,
  type FilterBarStep,
  type FilterOption,
  isFilterHeadLit,
} from '@/lib/filterBarState';
import type { AreaNode } from '@/lib/areaNode';
import { areaPlace, type AreaFilterState, noAreas } from '@/components/filters/areaFilter';

/**
 * The public pool's filter bars, pure: two heads (状态, 城市), the panel that is open, the area
 * choice and the status marks. A head shows the value in force and is highlighted while that
 * differs from its title. Every step says what to write into the host's query and whether its
 * list reloads, and whether the bar tells a search box to close. The bars are the filter bar
 * core with the pool's rules: heads read their titles while blank, a head tap switches panels,
 * the status in force tapped again is lifted, and head taps and 确定 tell the search box.
 */

export type PoolFilterHead = 'status' | 'city';
export const PoolFilterHeads: readonly PoolFilterHead[] = ['status', 'city'];

export const PoolHeadTitles: Readonly<Record<PoolFilterHead, string>> = Object.freeze({
  status: '状态',
  city: '城市',
});

export type PoolStatusOption = FilterOption;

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

/** The bar's actions; the one option list needs no head. */
export type PoolFilterAction =
  Exclude<FilterBarAction<'status', AreaNode>, { type: 'option' }> | { type: 'option'; index: number };

/** A step; `closeSearch` says whether the bar emits "closeSerachBox". */
export type PoolFilterStep = FilterBarStep<PoolFilterState, PoolFilterWrite>;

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

type PoolCore = FilterBarState<'status', AreaFilterState>;

/** The bar's state as the core holds it: the head texts are the marks, the status pick the one list's. */
const toCore = (state: PoolFilterState): PoolCore => ({
  marks: state.texts,
  open: state.open,
  area: state.area,
  chosen: { status: state.chosen },
});
const fromCore = (core: PoolCore): PoolFilterState => ({
  open: core.open,
  area: core.area,
  chosen: core.chosen.status,
  texts: core.marks,
});

/** The pool's heads read their titles while blank and are lit only by a value in force. */
const poolHeads = { blank: PoolHeadTitles, litWhileOpen: false };

const poolRules = (
  options: readonly PoolStatusOption[],
): FilterBarRules<'status', 'status', AreaFilterState, AreaNode> => ({
  ...poolHeads,
  place: areaPlace,
  options: { status: { list: options, param: 'status' } },
  placeMark: placeText,
  headTap: 'switch',
  repeatLifts: true,
  tellsSearch: true,
});

/** The step machine of a pool bar over its status options. */
export function poolFilterReducer(options: readonly PoolStatusOption[]) {
  const step = filterBarStep(poolRules(options));
  return function poolFilterStep(state: PoolFilterState, action: PoolFilterAction): PoolFilterStep {
    const next = step(
      toCore(state),
      action.type === 'option' ? { type: 'option', head: 'status', index: action.index } : action,
    );
    return { ...next, state: fromCore(next.state) };
  };
}

export const poolMerchantFilterStep = poolFilterReducer(PoolMerchantStatusOptions);
export const poolStoreFilterStep = poolFilterReducer(PoolStoreStatusOptions);

/** A head is highlighted while its text differs from its title. */
export function isPoolHeadLit(state: PoolFilterState, head: PoolFilterHead): boolean {
  return isFilterHeadLit(poolHeads, toCore(state), head);
}
