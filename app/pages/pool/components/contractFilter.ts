import { pickEnd, pickStart, type RangeRules } from '@/components/datePickers/dateRange.rules';
import type { DateRangeQuery } from '@/components/datePickers/DateRangeQuery';
import type { StatusOption } from '@/lib/StatusDictionaries';
import {
  closeLists,
  initialStatusSort,
  isHighlighted,
  pickOption,
  type StatusSortState,
  toggleList,
} from '@/components/filters/statusSortFilter';

import type { ContractFilter } from '../api';

/**
 * The contract dates: a start after the held end is refused with a toast and the dates stay as
 * they were (a later use-state choice hands them over, never the wrong way round); an end needs
 * a start and may not come before it. Equal days pass.
 */
const contractDateRules: RangeRules = { customType: 3, check: 'refuse' };

/** What the contract filter bar holds while its screen lives. */
export interface ContractFilterState {
  /** The use-state chooser (its sort half is not used). */
  menu: StatusSortState;
  dates: DateRangeQuery;
}

export const initialContractFilter: ContractFilterState = Object.freeze({
  menu: initialStatusSort,
  dates: Object.freeze({ startTime: '', endTime: '', type: contractDateRules.customType }),
});

/**
 * The outcome of a step: the new state, whether the bar took the input (it then closes the menu
 * and emits "closeSerachBox"), whether the list reloads with the values, and a toast.
 */
export interface FilterStep {
  state: ContractFilterState;
  taken: boolean;
  handOver: boolean;
  message?: string;
}

export function filterValues(state: ContractFilterState): ContractFilter {
  return { status: state.menu.statusKey, startTime: state.dates.startTime, endTime: state.dates.endTime };
}

/** A tap on the trigger opens the menu, or closes it. */
export function tapTrigger(state: ContractFilterState): ContractFilterState {
  return { ...state, menu: toggleList(state.menu, 'status') };
}

/** The shade or the screen's `closeModal`: the menu closes, nothing else changes. */
export function closeMenu(state: ContractFilterState): ContractFilterState {
  return state.menu.open === null ? state : { ...state, menu: closeLists(state.menu) };
}

/** An entry of the menu: the held one again (全部 while none is held) clears it, another replaces it. */
export function chooseStatus(state: ContractFilterState, option: StatusOption<string>): FilterStep {
  const { state: menu } = pickOption(state.menu, 'status', option);
  return { state: { ...state, menu }, taken: false, handOver: true };
}

export function pickStartDate(state: ContractFilterState, picked: string): FilterStep {
  const step = pickStart(contractDateRules, state.dates, picked);
  return { state: { menu: closeLists(state.menu), dates: step.query }, taken: true, handOver: step.search, message: step.message };
}

export function pickEndDate(state: ContractFilterState, picked: string): FilterStep {
  const step = pickEnd(contractDateRules, state.dates, picked);
  if (!step.search) return { state, taken: false, handOver: false, message: step.message };
  return { state: { menu: closeLists(state.menu), dates: step.query }, taken: true, handOver: true };
}

/** The trigger is blue while a use state is held or the menu is open. */
export const triggerLit = (state: ContractFilterState): boolean => isHighlighted(state.menu, 'status');
