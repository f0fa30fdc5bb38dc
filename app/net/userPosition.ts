/**
 * The signed-in post's position type (`user/detail`), read by the report and deal details. A module
 * of its own, apart from net/user, so it loads with those details and not in the first bundle.
 */
import { asObject, str } from '@/lib/normalise';

import { ask } from './answer';
import { getJSON } from './manager';

/**
 * GET "user/detail", read for the signed-in post's position type id only ("" when the record has
 * none). The user record the app keeps is not touched.
 */
export function currentPositionTypeId(signal?: AbortSignal) {
  return ask(getJSON<unknown>('user/detail', undefined, signal), (result) => str(asObject(result).positionTypeId), signal);
}
