/**
 * Small readers for what comes from the server or the store: each gives a value of the
 * expected type, with a default, whatever it is handed, and never throws.
 */

/** The value when it is a list, else an empty list (null, a record, a text). */
export function asList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A text: texts as they are, finite numbers written out, anything else the fallback. */
export function str(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** Whether the value can name a record: a non-empty text or a finite number (0 included). */
export function isUsableId(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/** A finite number: numbers as they are, numeric texts read, anything else the fallback. */
export function num(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : fallback;
  }
  return fallback;
}

/** The value when it is a record (an object, not a list), else a fresh empty record. */
export function asObject<T extends object = Record<string, unknown>>(value: unknown): Partial<T> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<T>) : {};
}

/** Whether the value is a record: an object that is not a list (null is none). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The records of a list, in order: its elements that are records, others (null, texts,
 * numbers, lists) left out; anything but a list holds none.
 */
export function asRecords<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

