import type { StatusOption } from '@/lib/StatusDictionaries';

import type { FilterChoice } from '@/lib/merchantTypes';

export type FilterList = 'status' | 'sort';

/** What the status and sort bar holds while its host lives. */
export interface StatusSortState {
  statusKey: string;
  statusTitle: string;
  sortKey: string;
  sortTitle: string;
  /** The option list that is open; never both. */
  open: FilterList | null;
}

export const StatusTitle = '状态';
export const SortTitle = '排序';

export const initialStatusSort: StatusSortState = Object.freeze({
  statusKey: '',
  statusTitle: StatusTitle,
  sortKey: '',
  sortTitle: SortTitle,
  open: null,
});

/** A tap on a title: its list opens (closing the other), or closes when it was open. */
export function toggleList(state: StatusSortState, which: FilterList): StatusSortState {
  return { ...state, open: state.open === which ? null : which };
}

/** The shade, or the host's `closeAll`: the open list closes and no choice changes. */
export function closeLists(state: StatusSortState): StatusSortState {
  return state.open === null ? state : { ...state, open: null };
}

/**
 * An option picked in a list: the chosen option again clears that choice (its title back to
 * "状态" or "排序"), another one replaces it. The list closes, and the host is handed both keys.
 */
export function pickOption(state: StatusSortState, which: FilterList, option: StatusOption): { state: StatusSortState; choice: FilterChoice } {
  const key = which === 'status' ? state.statusKey : state.sortKey;
  const cleared = option.key === key;
  const nextKey = cleared ? '' : option.key;
  const nextTitle = cleared ? (which === 'status' ? StatusTitle : SortTitle) : option.value;
  const next: StatusSortState =
    which === 'status'
      ? { ...state, statusKey: nextKey, statusTitle: nextTitle, open: null }
      : { ...state, sortKey: nextKey, sortTitle: nextTitle, open: null };
  return { state: next, choice: { userStatus: next.statusKey, sort: next.sortKey } };
}

/** A title is highlighted while its list is open or while it holds a non-empty key. */
export function isHighlighted(state: StatusSortState, which: FilterList): boolean {
  return state.open === which || (which === 'status' ? state.statusKey : state.sortKey) !== '';
}
