/**
 * The analytics handle every screen calls. Each call is fire-and-forget: it returns at once,
 * gives nothing back and never throws, on every platform.
 */
export type AnalyticsAttributes = Record<string, string>;

export interface AnalyticsHandle {
  onEvent(eventId: string): void;
  onEventWithMap(eventId: string, attributes: AnalyticsAttributes): void;
  /** Called by a screen that reports its page when it mounts… */
  onPageBegin(pageName: string): void;
  /** …and with the same name when it unmounts. */
  onPageEnd(pageName: string): void;
}
