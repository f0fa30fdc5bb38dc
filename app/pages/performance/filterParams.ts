import dayjs from 'dayjs';

import { str } from '@/lib/normalise';

import { idParam } from './params';

/**
 * The query of every panel of a performance screen. The screen owns one object for its
 * lifetime; the month bar and the org-unit filter change it in place, then emit the screen's
 * refresh event, and each panel sends the fields as they stand when it sends.
 */
export interface FilterParams {
  /** One month "YYYY-MM"; "" for a custom range or 全部. */
  executeTime: string;
  /** The first and last month "YYYY-MM" of a custom range; "" otherwise. */
  startTime: string;
  endTime: string;
  /** The chosen org unit; absent when none (national entry, or a list opened from Home). */
  orgunitId?: string;
  /** The project, on a project's report only. */
  expandId?: string;
}

/** The server month "YYYY-MM" of a param, or the phone's current month when it is missing or bad. */
export function referenceMonth(serverDate: unknown): string {
  const text = str(serverDate);
  return /^\d{4}-\d{2}$/.test(text) ? text : dayjs().format('YYYY-MM');
}

/** The national or city report opens on the current month, for the unit it was given. */
export function countryFilter(params: { serverDate?: unknown; orgunitId?: unknown }): FilterParams {
  const filter: FilterParams = { executeTime: referenceMonth(params.serverDate), startTime: '', endTime: '' };
  const unit = idParam(params.orgunitId);
  if (unit) filter.orgunitId = unit;
  return filter;
}

/** A project's report opens on 全部. */
export function gardenFilter(params: { orgunitId?: unknown; expandId?: unknown }): FilterParams {
  const filter: FilterParams = { executeTime: '', startTime: '', endTime: '' };
  const unit = idParam(params.orgunitId);
  if (unit) filter.orgunitId = unit;
  const project = idParam(params.expandId);
  if (project) filter.expandId = project;
  return filter;
}

/** The query of a request: every field that is present (an empty text is sent empty). */
export function filterQuery(filter: FilterParams): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries(filter)) {
    if (value !== undefined && value !== null) query[key] = String(value);
  }
  return query;
}

/** The object through which a screen's panels read its filter and its reference month. */
export interface PerformanceHost {
  filterParams: FilterParams;
  serverDate: string;
}

/** One month ("" for 全部): the custom range is cleared. Changes the filter in place. */
export function chooseMonth(filter: FilterParams, executeTime: string): void {
  filter.executeTime = executeTime;
  filter.startTime = '';
  filter.endTime = '';
}

/** A custom range of months "YYYY-MM": the single month is cleared. Changes the filter in place. */
export function chooseRange(filter: FilterParams, startTime: string, endTime: string): void {
  filter.executeTime = '';
  filter.startTime = startTime;
  filter.endTime = endTime;
}

/** An org unit, or none (the national entry): the period stays. Changes the filter in place. */
export function chooseOrgUnit(filter: FilterParams, orgunitId: string | undefined): void {
  if (orgunitId) filter.orgunitId = orgunitId;
  else delete filter.orgunitId;
}
