/**
 * The month bar's rules: its tabs, the month each tab sends, and how a custom range of months
 * is ordered, sent and labelled.
 */

export const ALL_TAB = '全部';
export const CUSTOM_TAB = '自定义日期';

/** A month tab: a month number of the reference year, a "YYYY-MM" of the year before, or 全部. */
export interface MonthTab {
  month: number | string;
  activeBorder: boolean;
}

/** Year and month of "YYYY-MM" or "YYYY-M"; null for anything else. */
export function readMonth(text: unknown): [number, number] | null {
  const match = typeof text === 'string' ? /^(\d{4})-(\d{1,2})$/.exec(text.trim()) : null;
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? [year, month] : null;
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "YYYY-MM" of a year and month. */
export function monthText(year: number, month: number): string {
  return `${year}-${two(month)}`;
}

/**
 * The tabs, left to right, for the reference month `date` ("YYYY-MM"): the month and the two
 * before it, those of the previous year written out in full. On a project's report 全部 comes
 * first and is chosen; otherwise the reference month is.
 */
export function buildMonthTabs(date: string, garden: boolean): MonthTab[] {
  const [y, m] = readMonth(date) ?? [new Date().getFullYear(), new Date().getMonth() + 1];
  const months: (number | string)[] = [];
  for (let back = 0; back < 3; back += 1) {
    const n = m - back;
    months.push(n >= 1 ? n : `${y - 1}-${two(n + 12)}`);
  }
  const tabs: MonthTab[] = months.map((month) => ({ month, activeBorder: false }));
  if (garden) tabs.unshift({ month: ALL_TAB, activeBorder: false });
  tabs[0].activeBorder = true;
  return tabs;
}

/** A tab's label: its month and "月" ("3月", "2020-12月"); 全部 as it is. */
export function tabLabel(tab: MonthTab): string {
  return tab.month === ALL_TAB ? ALL_TAB : `${tab.month}月`;
}

/** What a tab sends as `executeTime`: "" for 全部, a text as it is, a month number in `year`. */
export function executeTimeOf(tab: MonthTab, year: number): string {
  if (tab.month === ALL_TAB) return '';
  if (typeof tab.month === 'string') return tab.month;
  return monthText(year, tab.month);
}

/** The reference year of a bar. */
export function referenceYear(date: string): number {
  return (readMonth(date) ?? [new Date().getFullYear()])[0];
}

export interface AppliedRange {
  /** The two fields as they stand after the check: exchanged when the start came after the end. */
  start: string;
  end: string;
  startTime: string;
  endTime: string;
  label: string;
}

/**
 * Applies the custom range of the two fields ("YYYY-MM" or "YYYY-M"). A start after the end is
 * exchanged with it; the range is sent as two "YYYY-MM" and labelled with months without their
 * leading zero: "2021-3月 至 2021-5月", or "2021-10月" when both are one month. Null when a field
 * holds no month.
 */
export function applyCustomRange(startField: string, endField: string): AppliedRange | null {
  let start = readMonth(startField);
  let end = readMonth(endField);
  if (!start || !end) return null;
  let startText = startField;
  let endText = endField;
  if (start[0] > end[0] || (start[0] === end[0] && start[1] > end[1])) {
    [start, end] = [end, start];
    [startText, endText] = [endText, startText];
  }
  const s = `${start[0]}-${start[1]}`;
  const e = `${end[0]}-${end[1]}`;
  return {
    start: startText,
    end: endText,
    startTime: monthText(start[0], start[1]),
    endTime: monthText(end[0], end[1]),
    label: s === e ? `${s}月` : `${s}月 至 ${e}月`,
  };
}
