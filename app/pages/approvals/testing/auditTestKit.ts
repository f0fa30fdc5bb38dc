import { act, waitFor } from '@testing-library/react-native';

import { AppEventChannel } from '@/lib/events';
import { navigationRef } from '@/navigation';
import type { RouteName } from '@/routes';

import type { FakeAnswer, FakeApi } from '../../../../test/fakeApi';
import { renderScreen } from '../../../../test/render';

/** The route the user is on. */
export const current = () => navigationRef.getCurrentRoute();

/** A trade request's own params, without the ones every request carries. */
export const own = (params: Record<string, unknown>) => {
  const { source: _s, version: _v, deviceType: _d, managerSid: _m, ...rest } = params;
  return rest;
};

/** The names of these app events, in the order they are heard until `off`. */
export function recordEvents(...names: string[]) {
  const heard: string[] = [];
  const offs = names.map((name) => AppEventChannel.on(name, () => heard.push(name)));
  return { heard, off: () => offs.forEach((off) => off()) };
}

/** An audit list screen over `endpoint`, answered by `answers` in turn, once it has asked its first page. */
export async function openAuditList(api: FakeApi, endpoint: string, route: RouteName, ...answers: FakeAnswer[]) {
  api.tradeGet(endpoint, ...answers);
  const view = renderScreen(route);
  await waitFor(() => expect(api.to(endpoint).length).toBeGreaterThan(0));
  await act(async () => {});
  return view;
}
