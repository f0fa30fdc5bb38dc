/**
 * Small text rules shared by the report screens (detail, form, lists): how a client's sex is
 * shown (their date-times are cut to the minute by `dateTimeToMinute` of DateUtils).
 */

/** " 男" for "M", " 女" for any other non-empty value, "" when not given. */
export function sexSuffix(customerSex: unknown): string {
  if (typeof customerSex !== 'string' || customerSex === '') return '';
  return customerSex === 'M' ? ' 男' : ' 女';
}
