import { serverDateMonth } from '@/lib/DateUtils';

import { readEnvelope } from './envelope';
import { getJSON, isSuccess } from './manager';

/** The server's date, its refusal with the message, or no usable answer. */
export type ServerDateAnswer =
  | { ok: true; date: string; month: string }
  | { ok: false; kind: 'refused'; message: string }
  | { ok: false; kind: 'failed' };

/**
 * GET "companyStatistics/getCurrentDate": the server's current date as a text that begins with
 * the year and the month ("2021/03/05"), with that month as "YYYY-MM". A date text without a
 * readable month is no usable answer.
 */
export async function currentServerDate(signal?: AbortSignal): Promise<ServerDateAnswer> {
  const e = await readEnvelope(() => getJSON<unknown>('companyStatistics/getCurrentDate', undefined, signal));
  if (!e) return { ok: false, kind: 'failed' };
  if (!isSuccess(e)) return { ok: false, kind: 'refused', message: e.message };
  const month = serverDateMonth(e.result);
  return month ? { ok: true, date: e.result as string, month } : { ok: false, kind: 'failed' };
}
