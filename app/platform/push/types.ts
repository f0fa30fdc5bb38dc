/**
 * A notice as the push service hands it over. On iOS the notice's custom fields are fields of
 * this object; on Android they arrive as one JSON text under `extras`.
 */
export type PushNotice = Readonly<Record<string, unknown>>;

export type PushListener = (notice: PushNotice) => void;

/** What the app needs of the push service. The native binding implements this contract. */
export interface PushService {
  /** The device's registration id; "" when the service has none. Never rejects. */
  getRegistrationId(): Promise<string>;
  /** Starts the service (Android, when the navigator root mounts). */
  init(): void;
  /** Tells the service that the script side has loaded. */
  loadJS(): void;
  /** Notices that arrive while the app runs. Returns the removal of the listener. */
  addReceiveNotificationListener(listener: PushListener): () => void;
  /** Notices the user opens from the notification area. Returns the removal of the listener. */
  addOpenNotificationListener(listener: PushListener): () => void;
  /** Clears every notice shown in the notification area. */
  clearAllNotifications(): void;
  /** The number on the app icon (iOS only; elsewhere the binding ignores it). */
  setBadge(count: number): void;
}
