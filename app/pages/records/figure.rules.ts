import { isEmptyAndZeroVal, isEmptyVal, isEmptyValBoolean } from '@/lib/NumberUtils';

/**
 * The figures of the team record cards, shown as the server computed them: a figure text and
 * the unit that follows it ("" for none).
 */
export interface ShownFigure {
  value: string;
  unit: string;
}

/** A target: "-" without its unit when missing, empty, not numeric or 0; else the value and unit. */
export function targetFigure(value: unknown, unit: string): ShownFigure {
  const shown = isEmptyAndZeroVal(value, '-');
  return shown === '-' ? { value: '-', unit: '' } : { value: String(shown), unit };
}

/** An actual number on a member card: "-" when missing, empty or not numeric (0 stays 0); the unit always. */
export function dashFigure(value: unknown, unit: string): ShownFigure {
  return { value: isEmptyValBoolean(value) ? '-' : String(value), unit };
}

/** A completion rate: the value with "%", or "-" alone when missing, empty or not numeric. */
export function rateFigure(value: unknown): ShownFigure {
  return isEmptyValBoolean(value) ? { value: '-', unit: '' } : { value: String(value), unit: '%' };
}

/** An actual or per-person number on a department: 0 when missing, empty or not numeric; the unit always. */
export function zeroFigure(value: unknown, unit: string): ShownFigure {
  return { value: String(isEmptyVal(value, 0)), unit };
}

/** "入职日期：" with "2021-03-09" as "2021年03月09日"; nothing after it when the date is missing. */
export function entryDateText(entryDate: unknown): string {
  if (typeof entryDate !== 'string' || !entryDate) return '入职日期：';
  const [year = '', month = '', day = ''] = entryDate.split('-');
  return `入职日期：${year}年${month}月${day}日`;
}

/** "在职人数：" with the count (0 when missing or not numeric) and "人". */
export function employeesText(count: unknown): string {
  return `在职人数：${String(isEmptyVal(count, 0))}人`;
}

/** "渠道拓展经理：" with the name, or "无" when none is sent. */
export function channelManagerText(name: unknown): string {
  const shown = typeof name === 'string' || typeof name === 'number' ? String(name) : '';
  return `渠道拓展经理：${shown || '无'}`;
}
