/**
 * Small text rules shared by the report screens (detail, form, lists): how a client's sex and a
 * server date-time are shown.
 */

/** " 男" for "M", " 女" for any other non-empty value, "" when not given. */
export function sexSuffix(customerSex: unknown): string {
  if (typeof customerSex !== 'string' || customerSex === '') return '';
  return customerSex === 'M' ? ' 男' : ' 女';
}

/** The first 16 characters of a date-time text ("2024-05-01 10:20:30.0" → "2024-05-01 10:20"); "" for none. */
export function first16(value: unknown): string {
  if (typeof value === 'string') return value.slice(0, 16);
  if (typeof value === 'number' && Number.isFinite(value)) return String(value).slice(0, 16);
  return '';
}
