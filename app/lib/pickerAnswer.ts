import { AppEventChannel } from './events';

/**
 * Picker screens answer the screen that opened them on the app event channel, under the event
 * name the opener passed, with the opener's `type` tag copied into the answer.
 */
export interface TaggedAnswer {
  type: string;
}

/**
 * Names of the frame's own events. A picker never answers under one of them, so a crafted
 * address (`/SelectPicker?event=Logout`) cannot make a row tap log the user out.
 */
const FRAME_EVENTS: readonly string[] = [
  'Logout',
  'MessageRefresh',
  'OpenNotification',
  'refreshPage',
  'sendActiveTab',
  'setunReadMsgNum',
  'sendMsgToBottom',
];

/** Whether a picker may answer under `event`. */
export function isAnswerEvent(event: unknown): event is string {
  return typeof event === 'string' && event.trim() !== '' && !FRAME_EVENTS.includes(event);
}

/** Emits a picker's answer under `event`; answers whether it went out. */
export function emitPickerAnswer<A extends TaggedAnswer>(event: unknown, answer: A): boolean {
  if (!isAnswerEvent(event)) {
    console.warn('picker answer dropped: no usable event name');
    return false;
  }
  AppEventChannel.emit(event, answer);
  return true;
}

/** The `type` tag of a picker's route params, as a text ("" when none). */
export function answerTag(type: unknown): string {
  return typeof type === 'string' ? type : typeof type === 'number' ? String(type) : '';
}
