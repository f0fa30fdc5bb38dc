import { isRecord, isUsableId } from '@/lib/normalise';

/** A row's key: the same record gives the same key on every page. */
export type RowKey<T> = (item: T, index: number) => string;

/**
 * Keys rows by the first of `fields` that they carry a usable value in (`id` unless told): rows
 * with the same value there are the same record; a row without any is keyed by its place and
 * never taken for another.
 */
export function keyBy<T>(...fields: string[]): RowKey<T> {
  const names = fields.length ? fields : ['id'];
  return (item, index) => {
    for (const field of names) {
      const value = isRecord(item) ? item[field] : undefined;
      if (isUsableId(value)) return `${field}:${String(value)}`;
    }
    return `#${index}`;
  };
}

/** The lists' default key: the row's `id`, else its place. */
export const recordKey: RowKey<unknown> = keyBy();

/**
 * The rows of a page that a list adds: the records among `sent` (anything else is left out)
 * whose key is not shown yet (`shown`) nor taken by an earlier row of the same page. `offset` is
 * the place the first added row takes. `shown` gains the added keys.
 */
export function freshRows<T>(sent: readonly unknown[], shown: Set<string>, offset: number, keyOf: RowKey<T>): T[] {
  const added: T[] = [];
  for (const row of sent) {
    if (!isRecord(row)) continue;
    let key: string;
    try {
      key = keyOf(row as T, offset + added.length);
    } catch {
      key = `#${offset + added.length}`;
    }
    if (shown.has(key)) continue;
    shown.add(key);
    added.push(row as T);
  }
  return added;
}

/** A row is known by `keyOf` (its place when that is empty): one shown already is not added again. */
export function knownOrPlaceKey<T>(keyOf: (row: T) => string): (row: T, index: number) => string {
  return (row, index) => {
    const key = keyOf(row);
    return key ? `k:${key}` : `#${index}`;
  };
}
