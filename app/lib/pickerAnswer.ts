import { AppEventChannel } from './events';

/**
 * Picker screens answer the screen that opened them on the app event channel, under the event
 * name the opener passed, with the opener's `type` tag copied into the answer.
 */
export interface TaggedAnswer {
  type: string;
}

/**
 * The names under which a screen answers its opener: the pickers, choosers and map pages take
 * the name from their route, so only these are ever sent. Any other name (a frame event such as
 * "Logout", a list's reload event, a typo in a crafted address) sends nothing.
 */
export const ANSWER_EVENTS: readonly string[] = [
  // The option, receipt, reference-number and person pickers of the report, pledge and deal forms.
  'BrokerPicker',
  'BasicReceiptsSelect',
  'ReceiptsSelect',
  'select',
  'SubscribeSelectPerson',
  'DistributePicker',
  // The merchant choosers (the store form, the broker form and binding; the branch answer of the merchant detail).
  'CompanyChoiceDevice',
  'AgentCompanyChoiceDevice',
  'bindingCompanyChoiceDevice',
  // The store chooser of the broker form and binding.
  'AgentShopChoiceDevice',
  'bindingShopChoiceDevice',
  // The map pages: the store address and the check-in place.
  'ShopAddressChoiceDevice',
  'ShopAddress',
];

/** Whether a screen may answer under `event`. */
export function isAnswerEvent(event: unknown): event is string {
  return typeof event === 'string' && ANSWER_EVENTS.includes(event);
}

/**
 * The one way a screen answers under a route-given event name: emits `answer` when the name is
 * an answer event, else sends nothing. Answers whether it went out; either way the screen then
 * leaves as it would without an answer.
 */
export function emitAnswer(event: unknown, answer: unknown): boolean {
  if (!isAnswerEvent(event)) {
    console.warn('answer dropped: not an answer event');
    return false;
  }
  AppEventChannel.emit(event, answer);
  return true;
}

/** Emits a picker's tagged answer under `event` through the same guard. */
export function emitPickerAnswer<A extends TaggedAnswer>(event: unknown, answer: A): boolean {
  return emitAnswer(event, answer);
}

/** The `type` tag of a picker's route params, as a text ("" when none). */
export function answerTag(type: unknown): string {
  return typeof type === 'string' ? type : typeof type === 'number' ? String(type) : '';
}
