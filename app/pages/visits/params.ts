/** A route value as text: texts as they are, numbers as their decimal text, anything else "". */
export function textParam(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The `index` a picker echoes: the number passed (a numeric text counts), 0 when none. */
export function indexParam(value: unknown): number {
  const n = typeof value === 'string' && value.trim() ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}
