import { AppEventChannel } from '@/lib/events';
import { pick } from '@/platform/device';

import { push } from './index';
import { payloadOf, type PushPlatform } from './payload';

export interface PushHandlingOptions {
  /** Called first on every opened notice (the unread count is refreshed); not awaited. */
  onOpened?: () => void;
  /** The platform whose notice format applies; the device's own by default. */
  platform?: PushPlatform;
}

const devicePlatform = (): PushPlatform => pick<PushPlatform>({ ios: 'ios', android: 'android', default: 'web' });

/**
 * Turns push notices into app events while the navigator root is mounted: an arriving notice
 * emits "MessageRefresh"; an opened one refreshes the unread count and emits "OpenNotification"
 * with its payload. Returns the stop, which removes both listeners and clears the shown notices.
 */
export function startPushHandling({ onOpened, platform = devicePlatform() }: PushHandlingOptions = {}): () => void {
  if (platform === 'android') {
    push.init();
    push.loadJS();
  }
  const offReceive = push.addReceiveNotificationListener(() => AppEventChannel.emit('MessageRefresh'));
  const offOpen = push.addOpenNotificationListener((notice) => {
    onOpened?.();
    const payload = payloadOf(notice, platform);
    if (payload) AppEventChannel.emit('OpenNotification', payload);
    else console.log('opened push notice without a readable payload');
  });
  return () => {
    offReceive();
    offOpen();
    push.clearAllNotifications();
  };
}
