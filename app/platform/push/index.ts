import { createFakePush, type FakePush } from './fake';
import { inertPush } from './inert';
import type { PushListener, PushService } from './types';

export type { PushListener, PushNotice, PushService } from './types';
export type { FakePush } from './fake';
export { type NotificationPayload, payloadOf, type PushPlatform } from './payload';

let backend: PushService = inertPush;

/** A failing service call never reaches the caller: push is best effort. */
function attempt(run: () => void): void {
  try {
    run();
  } catch {
    console.warn('push service call failed');
  }
}

function listen(add: (listener: PushListener) => () => void, listener: PushListener): () => void {
  let remove: () => void = () => undefined;
  attempt(() => {
    remove = add((notice) => {
      try {
        listener(notice);
      } catch {
        console.warn('push notice handler failed');
      }
    });
  });
  return () => attempt(remove);
}

/**
 * The app's push service. Callers go through this object, so a native binding or the tests'
 * fake can stand in for the inert default.
 */
export const push: PushService = {
  async getRegistrationId() {
    try {
      const id = await backend.getRegistrationId();
      return typeof id === 'string' ? id : '';
    } catch {
      return '';
    }
  },
  init: () => attempt(() => backend.init()),
  loadJS: () => attempt(() => backend.loadJS()),
  addReceiveNotificationListener: (listener) => listen((l) => backend.addReceiveNotificationListener(l), listener),
  addOpenNotificationListener: (listener) => listen((l) => backend.addOpenNotificationListener(l), listener),
  clearAllNotifications: () => attempt(() => backend.clearAllNotifications()),
  setBadge: (count) => attempt(() => backend.setBadge(count)),
};

/** Plugs a binding in; null puts the inert default back. */
export function setPushBackend(service: PushService | null): void {
  backend = service ?? inertPush;
}

/** Tests: the push service is a fake until `restore()`. */
export function installFakePush(): FakePush & { restore(): void } {
  const fake = createFakePush();
  backend = fake;
  return Object.assign(fake, { restore: () => setPushBackend(null) });
}
