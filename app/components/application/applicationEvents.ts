import { AppEventChannel } from '@/lib/events';
import type { Answer } from '@/net/answer';

/** The event by which an application form tells its host how it ended. */
export const CLOSE_ADD_FOLLOW = 'closeAddFollow';

/** {status, msg} after an answered application; no payload when the form was closed. */
export interface CloseAddFollowPayload {
  status: boolean;
  msg: string;
}

/**
 * Emits the outcome of an application: accepted → {status: true, msg: "提交成功"}; refused →
 * {status: false, msg: the server's message}; no usable answer → nothing (the form stays filled).
 */
export function emitApplicationAnswer(answer: Answer<unknown>): void {
  if (answer.ok) AppEventChannel.emit(CLOSE_ADD_FOLLOW, { status: true, msg: '提交成功' } satisfies CloseAddFollowPayload);
  else if (answer.kind === 'refused') AppEventChannel.emit(CLOSE_ADD_FOLLOW, { status: false, msg: answer.message } satisfies CloseAddFollowPayload);
}

/** The close icon of a form: the event without payload. */
export function emitApplicationClosed(): void {
  AppEventChannel.emit(CLOSE_ADD_FOLLOW);
}
