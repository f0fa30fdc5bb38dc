/**
 * Whose report a view shows, and whether it may be edited there.
 *
 * The report record names its writer only by name (`dailyUser`), so neither the record nor a
 * browser address can prove that the report is the user's own. "编辑" therefore shows only when
 * the screen that opened the view said so: one's own report list passes `ownReport` true. That
 * param is not among the views' address params, so it lives in the app's navigation state alone:
 * a reload or a typed address opens the view read-only, and the user goes back to the list to
 * edit. A view that names an owner (`userId`) or was opened from a leader's list (`readOnly`)
 * never edits, whatever else it was given.
 */
import { flagParam, givenParam } from '@/lib/routeParams';

/** What a report view reads of its route to decide. */
export interface ReportOwnerParams {
  userId?: unknown;
  readOnly?: unknown;
  ownReport?: unknown;
}

/** The view names nobody else as the owner: its figures are the viewer's. */
export function namesNoOtherOwner(params: ReportOwnerParams): boolean {
  return !givenParam(params.userId) && !flagParam(params.readOnly);
}

/** The view may offer "编辑": its in-app opener said the report is the user's own. */
export function mayEditReport(params: ReportOwnerParams): boolean {
  return params.ownReport === true && namesNoOtherOwner(params);
}

/** The params one's own report list adds when it opens a report's view. */
export const OWN_REPORT = Object.freeze({ ownReport: true as const });
