import { AppEventChannel } from './events';

/**
 * The one way a screen answers the screen that opened it, on the app event channel:
 * - under the event name the opener passed in its route (the pickers, choosers and map pages):
 *   `emitAnswer`, which sends only under `ANSWER_EVENTS`; a picker copies the opener's `type`
 *   tag into its answer (`emitPickerAnswer`);
 * - under a name the screen and its one opener share in code (the room, contract and split
 *   pages of a deal, the bill of a pledge, …): `emitFixedAnswer`, only under `FIXED_ANSWER_EVENTS`.
 * The opener takes them with `useAnswer`, or `usePickerAnswer` for tagged answers.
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

/**
 * The answers under a name fixed in code. No route ever carries them, so a route-given name can
 * never be one of them (and `emitAnswer` refuses them).
 */
export const FIXED_ANSWER_EVENTS = [
  // The visit form's merchant and store pickers.
  'DistributionCompany',
  'BranchStore',
  // The deal entry: the room of the contract page, the contract, the split pages.
  'RoomNumber',
  'ContractInfoListener',
  'DistributinInfoListener',
  'GroupPurchaseInfoListener',
  // The bill of a pledge's receipts, the contact picked for a report.
  'IncomeBillsListener',
  'contactChoose',
] as const;

export type FixedAnswerEvent = (typeof FIXED_ANSWER_EVENTS)[number];

/** Whether `event` is the name of a fixed answer. */
export function isFixedAnswerEvent(event: unknown): event is FixedAnswerEvent {
  return typeof event === 'string' && (FIXED_ANSWER_EVENTS as readonly string[]).includes(event);
}

/**
 * Sends a fixed answer (or, with no `answer`, the bare signal some openers wait for). A name
 * outside `FIXED_ANSWER_EVENTS` sends nothing.
 */
export function emitFixedAnswer(event: FixedAnswerEvent, ...answer: [] | [unknown]): boolean {
  if (!isFixedAnswerEvent(event)) {
    console.warn('answer dropped: not an answer event');
    return false;
  }
  AppEventChannel.emit(event, ...answer);
  return true;
}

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
