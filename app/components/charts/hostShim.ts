/**
 * zrender inspects the host when it loads: without `document` it expects a worker-like global
 * `self`, otherwise it reads `navigator.userAgent`. React Native defines `self` and browsers
 * have both; hosts that define neither (the Jest environment) get React Native's `self` here so
 * the chart library loads there as it does on the phone.
 */
const host = globalThis as { self?: unknown; document?: unknown };
if (typeof host.document === 'undefined' && typeof host.self === 'undefined') {
  host.self = globalThis;
}

export {};
