import { AppEventChannel } from '@/lib/events';

import type { WorkflowApplication } from './api';

/** A row asks the process centre to show its application's sheet (payload: the row). */
export const OPEN_FOLLOW_MODAL = 'openFollowModal';
/** A sheet asks the process centre to hide it and reload; `msg`, when given, is shown. */
export const CLOSE_FOLLOW_MODAL = 'closeFollowModal';

export interface CloseFollowPayload {
  msg: string;
}

export function emitOpenFollow(row: WorkflowApplication): void {
  AppEventChannel.emit(OPEN_FOLLOW_MODAL, row);
}

/** Without a payload (the close icon, the decision notice) or with the text to show. */
export function emitCloseFollow(payload?: CloseFollowPayload): void {
  if (payload) AppEventChannel.emit(CLOSE_FOLLOW_MODAL, payload);
  else AppEventChannel.emit(CLOSE_FOLLOW_MODAL);
}
