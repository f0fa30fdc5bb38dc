import { asObject, str } from '@/lib/normalise';
import { anyResult, ask } from '@/net/answer';
import { getJSON } from '@/net/manager';

import { asReportRecord, type RecordId } from './reportRecord';

/**
 * The endpoints of the client reports. Each resolves, never throws, to the app's one `Answer`.
 * Ids go out as query parameters; an absent id is left out of the query.
 */

/** GET "reservation/reservationDetail": one report with its operation log. */
export function reservationDetail(reservationId: RecordId | undefined, signal?: AbortSignal) {
  return ask(getJSON<unknown>('reservation/reservationDetail', { reservationId }, signal), asReportRecord, signal);
}

/** GET "reservation/reservationConfirm": the report is confirmed. */
export function reservationConfirm(reservationId: RecordId | undefined) {
  return ask(getJSON<unknown>('reservation/reservationConfirm', { reservationId }), anyResult);
}

/** GET "reservation/reservationRepeat": the report is marked as a repeat report. */
export function reservationRepeat(reservationId: RecordId | undefined) {
  return ask(getJSON<unknown>('reservation/reservationRepeat', { reservationId }), anyResult);
}

/** GET "reservation/guideConfirm": the viewing (or a new viewing) is confirmed. */
export function guideConfirm(reservationId: RecordId | undefined) {
  return ask(getJSON<unknown>('reservation/guideConfirm', { reservationId }), anyResult);
}

/** GET "common/checkDataForTrade": whether a pledge or a deal may be entered for the report. */
export function checkDataForTrade(reservationId: RecordId | undefined, signal?: AbortSignal) {
  return ask(getJSON<unknown>('common/checkDataForTrade', { reservationId }, signal), anyResult, signal);
}

/**
 * GET "user/detail", read for the signed-in post's position type id only ("" when the record has
 * none). The user record the app keeps is not touched.
 */
export function currentPositionTypeId(signal?: AbortSignal) {
  return ask(getJSON<unknown>('user/detail', undefined, signal), (result) => str(asObject(result).positionTypeId), signal);
}
