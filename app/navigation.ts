import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from '@/routes';

/** The root navigator, for code that acts outside a screen (logout, opened notices). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Replaces the whole stack with one route, as login, logout and the department choice do. */
export function resetTo<K extends RouteName>(name: K, params?: RootStackParamList[K]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: params ?? {} }] }));
}

export function navigate<K extends RouteName>(name: K, params?: RootStackParamList[K]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params ?? {}));
}

const waitingForNavigator: (() => void)[] = [];

/** Runs a step now, or once the navigator is ready if it is not yet (see `navigatorReady`). */
export function whenNavigatorReady(step: () => void): void {
  if (navigationRef.isReady()) step();
  else waitingForNavigator.push(step);
}

/** The navigator's `onReady`: runs the steps that waited for it, in order. */
export function navigatorReady(): void {
  for (const step of waitingForNavigator.splice(0)) step();
}
