import type { PushListener, PushNotice, PushService } from './types';

/** A push service that tests drive: they hand it notices and read what the app told it. */
export interface FakePush extends PushService {
  /** What `getRegistrationId` answers; "" by default. */
  registrationId: string;
  /** How often `init` and `loadJS` were called. */
  readonly starts: { init: number; loadJS: number };
  /** How often the shown notices were cleared. */
  readonly cleared: number;
  /** The badge numbers set, in order. */
  readonly badges: number[];
  /** A notice arrives while the app runs. */
  simulateReceive(notice?: PushNotice): void;
  /** The user opens a notice from the notification area. */
  simulateOpen(notice: PushNotice): void;
  /** Listeners currently subscribed, by kind. */
  listenerCount(kind: 'receive' | 'open'): number;
}

export function createFakePush(): FakePush {
  const receive = new Set<PushListener>();
  const open = new Set<PushListener>();
  const starts = { init: 0, loadJS: 0 };
  const badges: number[] = [];
  let cleared = 0;
  const subscribe = (set: Set<PushListener>, listener: PushListener) => {
    const own = (notice: PushNotice) => listener(notice);
    set.add(own);
    return () => {
      set.delete(own);
    };
  };
  return {
    registrationId: '',
    starts,
    get cleared() {
      return cleared;
    },
    badges,
    async getRegistrationId() {
      return this.registrationId;
    },
    init() {
      starts.init += 1;
    },
    loadJS() {
      starts.loadJS += 1;
    },
    addReceiveNotificationListener: (listener) => subscribe(receive, listener),
    addOpenNotificationListener: (listener) => subscribe(open, listener),
    clearAllNotifications() {
      cleared += 1;
    },
    setBadge(count) {
      badges.push(count);
    },
    simulateReceive(notice = {}) {
      for (const listener of [...receive]) listener(notice);
    },
    simulateOpen(notice) {
      for (const listener of [...open]) listener(notice);
    },
    listenerCount: (kind) => (kind === 'receive' ? receive : open).size,
  };
}
