/** What the app needs of the push service. The native binding implements this contract. */
export interface PushService {
  /** The device's registration id; "" when the service has none. Never rejects. */
  getRegistrationId(): Promise<string>;
}
