import { act } from '@testing-library/react-native';

import { AppEventChannel } from '@/lib/events';
import { navigate, navigationRef } from '@/navigation';
import type { RootStackParamList, RouteName } from '@/routes';

import { renderScreen } from './render';

/** Waits for the fake answers and the renders they cause. */
export const settle = () => act(async () => new Promise((r) => setTimeout(r, 5)));

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** Opens `name` over a plain screen, as a form would, so that going back has somewhere to go. */
export async function openOnTop<K extends RouteName>(name: K, params: RootStackParamList[K]) {
  const view = renderScreen('CommonEmtyView', { name: '表单' });
  await settle();
  await act(async () => {
    navigate(name, params);
  });
  await settle();
  return view;
}

/** Records what is emitted under `event`, with the route on top at that moment. */
export function listen(event: string) {
  const heard: { answer: unknown; on: string | undefined }[] = [];
  const off = AppEventChannel.on(event, (answer) => heard.push({ answer, on: currentRoute() }));
  return { heard, off };
}
