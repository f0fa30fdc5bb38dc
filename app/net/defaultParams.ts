import { Config } from '@/config';
import { deviceType } from '@/platform/device';

/** Default query parameters of every manager request; a request's own value of a name wins. */
export const defaults: Record<string, string> = {
  source: Config.source,
  version: Config.appVersion,
  deviceType,
};

/**
 * Puts the session's default params in front of a request's own, read when the request goes
 * out, so a new login is used at once. The trade client adds them the same way.
 */
export function withDefaultParams<C extends { params?: unknown }>(config: C): C {
  config.params = { ...defaults, ...((config.params as Record<string, unknown> | undefined) ?? {}) };
  return config;
}
