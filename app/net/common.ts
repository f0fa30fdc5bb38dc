import { serverDateMonth } from '@/lib/DateUtils';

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
  let body: unknown;
  try {
    body = await getJSON<unknown>('companyStatistics/getCurrentDate', undefined, signal);
  } catch {
    return { ok: false, kind: 'failed' };
  }
  if (!body || typeof body !== 'object') return { ok: false, kind: 'failed' };
  const envelope = body as { status?: unknown; message?: unknown; result?: unknown };
  if (typeof envelope.status !== 'string') return { ok: false, kind: 'failed' };
  if (!isSuccess(envelope)) {
    return {
      ok: false,
      kind: 'refused',
      message: typeof envelope.message === 'string' ? envelope.message : '',
    };
  }
  const month = serverDateMonth(envelope.result);
  return month ? { ok: true, date: envelope.result as string, month } : { ok: false, kind: 'failed' };
}
