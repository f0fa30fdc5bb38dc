import { StackActions } from '@react-navigation/native';

import { AppEventChannel } from '@/lib/events';
import { str } from '@/lib/normalise';
import { emitAnswer } from '@/lib/pickerAnswer';
import { type ChooserParams, RouteNames } from '@/routes';

/**
 * The chooser answer protocol. An opener opens a chooser by route with {returnpageName,
 * deviceEventName}; the chooser hands both on to its search. A pick emits the entry itself (the
 * very object the server sent) under `deviceEventName`, which reaches the opener's listener at
 * once, then leaves: from the list back one screen, from the search back to the opener.
 */

/** The list screens of the choosers; each may have its search above it. */
export const CHOOSER_LISTS: readonly string[] = ['CompanyChoiceList', 'Companyfenpei', 'CompanyAgainChoiceList'];

/**
 * Emitted (with the keys of the screens about to go) right before a search pick leaves, so a
 * chooser that asks before it is left lets this exit through.
 */
export const CHOOSER_LEAVING = 'chooserLeaving';

/** What the protocol needs of the host screen's navigator. */
export interface ChooserNavigation {
  goBack: () => void;
  getState: () => { index?: number; routes: readonly { name: string; key: string }[] } | undefined;
  dispatch: (action: ReturnType<typeof StackActions.pop>) => void;
}

export function isRouteName(name: unknown): name is string {
  return typeof name === 'string' && name !== '' && (RouteNames as readonly string[]).includes(name);
}

/** Only the two texts travel on from a chooser to its search. */
export function chooserParams(params: ChooserParams | undefined): ChooserParams {
  return { returnpageName: str(params?.returnpageName), deviceEventName: str(params?.deviceEventName) };
}

/**
 * How many screens a search pick closes: down to the first screen of `returnpageName` below it
 * when the stack holds one; else (an unknown or empty name, or one not on the stack) down to the
 * screen below the chooser, so the user is never left on the search.
 */
export function screensToClose(routes: readonly { name: string }[], here: number, returnpageName: unknown): number {
  if (here <= 0) return 0;
  if (isRouteName(returnpageName)) {
    const at = routes.slice(0, here).findIndex((r) => r.name === returnpageName);
    if (at >= 0) return here - at;
  }
  const below = routes[here - 1];
  return below && CHOOSER_LISTS.includes(below.name) && here >= 2 ? 2 : 1;
}

/**
 * Answers a chooser with `entry`: emits it under the opener's event, then from a list goes back
 * one screen, from a search back to the opener (`returnpageName`).
 */
export function answerChooser(navigation: ChooserNavigation, params: ChooserParams | undefined, entry: unknown, fromSearch: boolean): void {
  emitAnswer(params?.deviceEventName, entry);
  if (!fromSearch) {
    navigation.goBack();
    return;
  }
  const state = navigation.getState();
  const routes = state?.routes ?? [];
  const here = typeof state?.index === 'number' ? state.index : routes.length - 1;
  const count = screensToClose(routes, here, params?.returnpageName);
  if (count <= 0) {
    navigation.goBack();
    return;
  }
  AppEventChannel.emit(CHOOSER_LEAVING, routes.slice(here - count + 1, here + 1).map((r) => r.key));
  navigation.dispatch(StackActions.pop(count));
}
