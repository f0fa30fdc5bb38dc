import { ellipsize } from '@/lib/ellipsize';
import { isUsableId, str } from '@/lib/normalise';

/**
 * Text rules of the report and project rows, and the rule of the recent-projects record.
 */

/** At most this many projects are kept in the recent-projects record. */
export const RECENT_PROJECTS_MAX = 4;

export { ellipsize };

/** A project name on a row: 14 characters whole, a longer one cut to 12 and "...". */
export const rowGardenName = (name: unknown) => ellipsize(name, 14, 12);

/** The agency and its store, joined by one blank: 18 characters whole, a longer text cut to 16 and "...". */
export const rowOrigin = (companyName: unknown, storeName: unknown) =>
  ellipsize(`${str(companyName)} ${str(storeName)}`, 18, 16);

/**
 * When a report was made, without its year: the first ".0" is dropped, then the year and its dash
 * ("2019-03-05 09:08:07.0" → "03-05 09:08:07"); "报备时间未知" when nothing is left.
 */
export function reportTime(submitTime: unknown): string {
  const shown = str(submitTime).replace('.0', '').slice(5);
  return shown || '报备时间未知';
}

/** The shelf label after a project's name: "已上架", "已下架", or nothing. */
export function shelfLabel(putawayStatus: unknown): string {
  if (putawayStatus === 'PUTAWAY') return '已上架';
  if (putawayStatus === 'SOLD_OUT') return '已下架';
  return '';
}

/**
 * The stored recent-projects record as a list of ids, or null when it is absent or not a list.
 * Entries that are no id are dropped.
 */
export function readRecentProjects(stored: unknown): string[] | null {
  if (!Array.isArray(stored)) return null;
  return stored.filter(isUsableId).map(String);
}

/**
 * The record after `expandId` was opened: it moves to the end (newest), without duplicates, and
 * the oldest entries go so that at most four remain. A record that could not be read starts again.
 */
export function recordRecentProject(list: readonly string[] | null, expandId: string): string[] {
  if (!list) return [expandId];
  const rest = list.filter((id) => id !== expandId);
  return [...rest.slice(Math.max(0, rest.length - (RECENT_PROJECTS_MAX - 1))), expandId];
}
