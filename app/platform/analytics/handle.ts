import { createRecordingAnalytics, type RecordingAnalytics } from './fake';
import { inertAnalytics } from './inert';
import { lookupNativeAnalytics } from './native';
import type { AnalyticsAttributes, AnalyticsHandle } from './types';

const installed: AnalyticsHandle = lookupNativeAnalytics() ?? inertAnalytics;
let backend: AnalyticsHandle = installed;

/** Runs a call on the current backend; a failing service never reaches the screen. */
function send(run: (handle: AnalyticsHandle) => void): void {
  try {
    run(backend);
  } catch {
    // Analytics is best effort: the step that follows the call must go on.
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

/** Attribute values go out as texts (the phone-side module reads only texts). */
function asAttributes(attributes: unknown): AnalyticsAttributes {
  const out: AnalyticsAttributes = {};
  if (!attributes || typeof attributes !== 'object') return out;
  for (const [key, value] of Object.entries(attributes)) {
    if (value !== undefined && value !== null) out[key] = text(value);
  }
  return out;
}

/** The app's one analytics handle; callers test nothing before calling it. */
export const UMNative: AnalyticsHandle = {
  onEvent: (eventId) => send((h) => h.onEvent(text(eventId))),
  onEventWithMap: (eventId, attributes) =>
    send((h) => h.onEventWithMap(text(eventId), asAttributes(attributes))),
  onPageBegin: (pageName) => send((h) => h.onPageBegin(text(pageName))),
  onPageEnd: (pageName) => send((h) => h.onPageEnd(text(pageName))),
};

/** Replaces what the handle reports to; null puts back the module found at start. */
export function setAnalyticsBackend(handle: AnalyticsHandle | null): void {
  backend = handle ?? installed;
}

/** Tests: the handle now reports to a recording fake until `restore()`. */
export function recordAnalytics(): RecordingAnalytics & { restore(): void } {
  const fake = createRecordingAnalytics();
  backend = fake;
  return Object.assign(fake, { restore: () => setAnalyticsBackend(null) });
}
