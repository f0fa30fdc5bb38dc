/** The notice endpoints: the unread count (the tab bar's badge, the home unread service) and marking a notice read. */
import { anyResult, ask, INVALID } from '@/net/answer';
import { getJSON } from '@/net/manager';

/** An unread count: a whole number of zero or more (a numeric text is read); anything else is none. */
export function asCount(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isInteger(n) && n >= 0 ? n : null;
}

/** GET "notice/unReadCount": the number of the user's unread notices. */
export function unReadCount() {
  return ask(getJSON<unknown>('notice/unReadCount'), (result) => asCount(result) ?? INVALID);
}

/** GET "notice/updateIsRead": marks one notice read; the id travels as the query param `id`. */
export function updateIsRead(id: string) {
  return ask(getJSON<unknown>('notice/updateIsRead', { id }), anyResult);
}
