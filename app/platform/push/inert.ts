import type { PushService } from './types';

const nothing = () => undefined;

/** The push service where none is bound (this build, the browser): no id, no notices. */
export const inertPush: PushService = {
  async getRegistrationId() {
    return '';
  },
  init: nothing,
  loadJS: nothing,
  addReceiveNotificationListener: () => nothing,
  addOpenNotificationListener: () => nothing,
  clearAllNotifications: nothing,
  setBadge: nothing,
};
