import { pickEnd, pickStart, type RangeRules } from '@/components/datePickers/dateRange.rules';
import type { StatusOption } from '@/lib/StatusDictionaries';

import type { StoreOutputFilters } from '../api';

export type OutputTab = 'status' | 'sort' | 'conditions';

export const STATUS_TITLE = '状态';
export const SORT_TITLE = '排序';
export const CONDITIONS_TITLE = '条件筛选';

/** The bar's own conditions, in the order their labels are joined. */
export const OUTPUT_CONDITIONS: readonly { key: number; label: string }[] = Object.freeze([
  { key: 1, label: '有报备' },
  { key: 2, label: '有带看' },
]);

/** What the output bar holds: its choices, its dates ("YYYY-MM-DD"), what is open and what was touched last. */
export interface OutputBarState {
  statusKey: string;
  statusLabel: string;
  sortKey: string;
  sortLabel: string;
  /** The chosen condition keys, in the order chosen. */
  sumType: readonly number[];
  startDate: string;
  endDate: string;
  open: OutputTab | null;
  conditionListOpen: boolean;
  lastTab: OutputTab | null;
  /** The dates show lit from a taken pick until 条件名称 is touched or the shade closes the panel. */
  datesLit: boolean;
}

export const initialOutputBar: OutputBarState = Object.freeze({
  statusKey: '',
  statusLabel: STATUS_TITLE,
  sortKey: '',
  sortLabel: SORT_TITLE,
  sumType: Object.freeze([]) as readonly number[],
  startDate: '',
  endDate: '',
  open: null,
  conditionListOpen: false,
  lastTab: null,
  datesLit: false,
});

export type OutputBarAction =
  /** A tab press; `queryStatus` is the status the screen's query holds now. */
  | { type: 'tab'; tab: OutputTab; queryStatus: string }
  | { type: 'status'; option: StatusOption<string> }
  | { type: 'sort'; option: StatusOption<string> }
  | { type: 'shade'; tab: OutputTab }
  | { type: 'conditionList' }
  | { type: 'condition'; key: number }
  | { type: 'cancel' }
  | { type: 'confirm' }
  | { type: 'start'; date: string }
  | { type: 'end'; date: string };

export interface OutputBarStep {
  state: OutputBarState;
  /** The record to hand to the screen, a fresh copy; none when nothing is handed over. */
  handOver?: StoreOutputFilters;
  /** Tell any open search box to close. */
  closeSearch?: boolean;
  toast?: string;
}

/** The date rule of the bar: a start after the end is refused, an end needs a start. */
const dateRules: RangeRules = { customType: 3, check: 'refuse' };

export function handOverOf(state: OutputBarState): StoreOutputFilters {
  return { status: state.statusKey, sort: state.sortKey, startDate: state.startDate, endDate: state.endDate, sumType: [...state.sumType] };
}

/** "有报备/有带看" in table order, or "条件筛选" when none is chosen. */
export function conditionsLabel(sumType: readonly number[]): string {
  const labels = OUTPUT_CONDITIONS.filter((c) => sumType.includes(c.key)).map((c) => c.label);
  return labels.length ? labels.join('/') : CONDITIONS_TITLE;
}

/** Whether a tab's label is highlighted. */
export function isTabLit(state: OutputBarState, tab: OutputTab): boolean {
  if (tab === 'status') return state.statusKey !== '' || state.open === 'status';
  if (tab === 'sort') return state.sortKey !== '' || state.open === 'sort';
  return state.lastTab === 'conditions' && (state.sumType.length > 0 || (!!state.startDate && !!state.endDate) || state.open === 'conditions');
}

const withHandOver = (state: OutputBarState, extra: Partial<OutputBarStep> = {}): OutputBarStep => ({ state, handOver: handOverOf(state), ...extra });

/** One step of the bar, as a pure function of its state and the user's action. */
export function stepOutputBar(state: OutputBarState, action: OutputBarAction): OutputBarStep {
  switch (action.type) {
    case 'tab': {
      const opening = state.open !== action.tab;
      const next: OutputBarState = { ...state, lastTab: action.tab, open: opening ? action.tab : null, conditionListOpen: false };
      // Opening 状态 marks again the status the list is filtered by; the label stays.
      if (action.tab === 'status' && action.queryStatus) next.statusKey = action.queryStatus;
      return { state: next, closeSearch: true };
    }
    case 'status': {
      const clear = action.option.key === state.statusKey;
      const next = { ...state, open: null, statusKey: clear ? '' : action.option.key, statusLabel: clear ? STATUS_TITLE : action.option.value };
      return withHandOver(next);
    }
    case 'sort': {
      const clear = action.option.key === state.sortKey;
      const next = { ...state, open: null, sortKey: clear ? '' : action.option.key, sortLabel: clear ? SORT_TITLE : action.option.value };
      return withHandOver(next);
    }
    case 'shade': {
      const next: OutputBarState = { ...state, open: null, conditionListOpen: false, lastTab: null };
      if (action.tab === 'conditions') next.datesLit = false;
      return { state: next, closeSearch: action.tab === 'status' };
    }
    case 'conditionList':
      return { state: { ...state, conditionListOpen: !state.conditionListOpen, datesLit: false } };
    case 'condition': {
      const chosen = state.sumType.includes(action.key);
      return { state: { ...state, sumType: chosen ? state.sumType.filter((k) => k !== action.key) : [...state.sumType, action.key] } };
    }
    case 'cancel':
      return { state: { ...state, open: null, conditionListOpen: false } };
    case 'confirm':
      return withHandOver({ ...state, open: null, conditionListOpen: false });
    case 'start':
    case 'end': {
      // Every pick first clears 状态 and 排序, taken or not; the conditions stay.
      const reset: OutputBarState = { ...state, statusKey: '', statusLabel: STATUS_TITLE, sortKey: '', sortLabel: SORT_TITLE };
      const range = { startTime: state.startDate, endTime: state.endDate, type: dateRules.customType };
      const step = action.type === 'start' ? pickStart(dateRules, range, action.date) : pickEnd(dateRules, range, action.date);
      const next: OutputBarState = {
        ...reset,
        startDate: step.query.startTime,
        endDate: step.query.endTime,
        datesLit: step.message ? state.datesLit : true,
      };
      return step.search ? withHandOver(next, { toast: step.message }) : { state: next, toast: step.message };
    }
  }
}
