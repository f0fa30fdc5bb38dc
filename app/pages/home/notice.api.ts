import { readEnvelope } from '@/net/envelope';
import { getJSON, isSuccess } from '@/net/manager';

/** What a notice request ended in: the result, the server's refusal, or no usable answer. */
export type NoticeAnswer<T> =
  | { ok: true; result: T }
  | { ok: false; kind: 'refused'; status: string; message: string }
  | { ok: false; kind: 'failed' };

async function ask<T>(request: () => Promise<unknown>, read: (result: unknown) => T | null): Promise<NoticeAnswer<T>> {
  const e = await readEnvelope(request);
  if (!e) return { ok: false, kind: 'failed' };
  if (!isSuccess(e)) return { ok: false, kind: 'refused', status: e.status, message: e.message };
  const result = read(e.result);
  return result === null ? { ok: false, kind: 'failed' } : { ok: true, result };
}

/** An unread count: a whole number of zero or more (a numeric text is read); anything else is none. */
export function asCount(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isInteger(n) && n >= 0 ? n : null;
}

/** GET "notice/unReadCount": the number of the user's unread notices. */
export function unReadCount() {
  return ask(() => getJSON<unknown>('notice/unReadCount'), asCount);
}

/** GET "notice/updateIsRead": marks one notice read; the id travels as the query param `id`. */
export function updateIsRead(id: string) {
  return ask(() => getJSON<unknown>('notice/updateIsRead', { id }), () => true as const);
}
