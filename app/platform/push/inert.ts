import type { PushService } from './types';

/** The push service where none is bound (this build, the browser): it knows no registration id. */
export const inertPush: PushService = {
  async getRegistrationId() {
    return '';
  },
};
