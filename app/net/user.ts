/** The signed-in user's record (`user/detail`): whole, or only the post's position type. */
import { asObject, str } from '@/lib/normalise';
import { asUserRecord, type UserRecord } from '@/lib/userRecord';

import { ask, INVALID, type Reader } from './answer';
import { getJSON } from './manager';

/**
 * GET "user/detail", read for the signed-in post's position type id only ("" when the record has
 * none). The user record the app keeps is not touched.
 */
export function currentPositionTypeId(signal?: AbortSignal) {
  return ask(getJSON<unknown>('user/detail', undefined, signal), (result) => str(asObject(result).positionTypeId), signal);
}

/** A user record; a result that is no record is no usable answer. */
const userRecord: Reader<UserRecord> = (result) => asUserRecord(result) ?? INVALID;

/** GET "user/detail": the signed-in user's record. */
export function userDetail() {
  return ask(getJSON<unknown>('user/detail'), userRecord);
}
