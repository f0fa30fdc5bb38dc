import { isDealNotice, isReportNotice } from '@/lib/StatusDictionaries';

import type { PushNotice } from './types';

/**
 * An opened notice, as the event "OpenNotification" carries it: the notice's `id` and `type`,
 * and the record it is about (`subscribeId` for a deal, `reservationId` for a report). An
 * Android notice's fields arrive as they were sent, extra fields included.
 */
export interface NotificationPayload {
  id?: unknown;
  type?: unknown;
  subscribeId?: unknown;
  reservationId?: unknown;
  [field: string]: unknown;
}

export type PushPlatform = 'ios' | 'android' | 'web';

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function copy(from: PushNotice, fields: readonly string[]): NotificationPayload {
  const out: NotificationPayload = {};
  for (const field of fields) if (field in from) out[field] = from[field];
  return out;
}

/** The custom fields of an Android notice: its `extras` JSON text (or an object already). */
function extrasOf(notice: PushNotice): NotificationPayload | null {
  const extras = notice.extras;
  if (isRecord(extras)) return { ...extras };
  if (typeof extras !== 'string' || !extras.trim()) return null;
  try {
    const parsed: unknown = JSON.parse(extras);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/**
 * The payload of an opened notice, or null when the notice carries none that the app can read
 * (no record, `extras` missing or not a JSON object): such a notice is ignored.
 */
export function payloadOf(notice: unknown, platform: PushPlatform): NotificationPayload | null {
  if (!isRecord(notice)) return null;
  if (platform !== 'ios') return extrasOf(notice);
  const type = notice.type;
  const fields = ['id', 'type'];
  if (isDealNotice(type)) fields.push('subscribeId');
  if (isReportNotice(type)) fields.push('reservationId');
  return copy(notice, fields);
}
