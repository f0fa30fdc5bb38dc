import dayjs from 'dayjs';

/**
 * The second module of date and figure helpers, under the name the screens import it by: today's
 * date and the bounds of the current month, `timeFormat` (the one of DateUtils) and `toThousands`,
 * the grouping for amounts with a fraction (NumberUtils' `formatThousands` groups whole counts).
 */

export { timeFormat } from './DateUtils';

/**
 * "," between groups of three digits of the integer part, the fraction unchanged:
 * 1234.5 → "1,234.5", -4321 → "-4,321", 999 → "999". 0, null, missing and "" give "0";
 * a text that is no number comes back as it is. (`formatThousands` groups only a text that is
 * all digits to its end, so it leaves "1234.5" as it is: it is for whole counts.)
 */
export function toThousands(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '0';
  const text = String(value);
  const dot = text.indexOf('.');
  const whole = dot < 0 ? text : text.slice(0, dot);
  const match = /^([+-]?)(\d+)$/.exec(whole);
  if (!match || match[2].length <= 3) return text;
  const grouped = match[2].replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return match[1] + grouped + (dot < 0 ? '' : text.slice(dot));
}

/** Today as "YYYY-MM-DD". */
export function getNowFormatDate(): string {
  return dayjs().format('YYYY-MM-DD');
}

/** "min": the first day of the current month; anything else: its last day, as "YYYY-MM-DD". */
export function getDaysInOneMonth(which?: string): string {
  const month = dayjs();
  return (which === 'min' ? month.startOf('month') : month.endOf('month')).format('YYYY-MM-DD');
}
