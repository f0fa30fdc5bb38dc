import { str } from '@/lib/normalise';

import type { SelectAnswer, SelectRow } from '@/lib/routeParams/pickerParams';

const isText = (row: SelectRow): row is string | number => typeof row === 'string' || typeof row === 'number';

/** An id as received (a text or a number), "" when missing. */
function idOf(value: unknown): string | number {
  return typeof value === 'number' && Number.isFinite(value) ? value : str(value);
}

/** The row's id: its `id`, or the text itself of a text row. */
export function rowId(row: SelectRow): string | number {
  return isText(row) ? row : idOf(row.id);
}

/** The row's label: its `name`, or the text itself of a text row. */
export function rowName(row: SelectRow): string {
  return isText(row) ? String(row) : str(row.name);
}

export function rowAnswer(row: SelectRow): Omit<SelectAnswer, 'type'> {
  return { id: rowId(row), name: rowName(row) };
}

/** Whether `row` is the current value: its id (or text) equals `selected`; nothing matches none. */
export function isSelected(row: SelectRow, selected: unknown): boolean {
  if (selected === undefined || selected === null || selected === '') return false;
  const id = rowId(row);
  return id !== '' && String(id) === String(selected);
}
