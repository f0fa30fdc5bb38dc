/** The signed-in user's record as the deal and report details read it. */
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
