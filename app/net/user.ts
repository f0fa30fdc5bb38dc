/** The signed-in user's record (`user/detail`), read whole: the sign-in, the post switch and the home quick entries. */
import { asUserRecord, type UserRecord } from '@/lib/userRecord';

import { ask, INVALID, type Reader } from './answer';
import { getJSON } from './manager';

/** A user record; a result that is no record is no usable answer. */
const userRecord: Reader<UserRecord> = (result) => asUserRecord(result) ?? INVALID;

/** GET "user/detail": the signed-in user's record. */
export function userDetail() {
  return ask(getJSON<unknown>('user/detail'), userRecord);
}
