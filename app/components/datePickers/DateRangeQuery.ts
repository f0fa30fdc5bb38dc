/**
 * The query a date-range bar holds and its screen reads: the two dates as shown, in the bar's
 * format ("" when not chosen or while a quick item is active), and the kind of period in the
 * coding of the screen's endpoint (`StatisticsDateType` or `ListDateType`).
 */
export interface DateRangeQuery {
  startTime: string;
  endTime: string;
  type: number;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The query a bar starts on. A given query with at least one field is taken: its dates, and its
 * `type` unless that is missing or 0, when the bar's custom-range code stands in. Otherwise
 * both dates are empty and `type` is the custom-range code.
 */
export function initialDateQuery(given: Partial<DateRangeQuery> | null | undefined, customType: number): DateRangeQuery {
  if (!given || typeof given !== 'object' || Object.keys(given).length === 0) {
    return { startTime: '', endTime: '', type: customType };
  }
  const type = Number(given.type);
  return {
    startTime: text(given.startTime),
    endTime: text(given.endTime),
    type: Number.isFinite(type) && type !== 0 ? type : customType,
  };
}

/**
 * A shown date as the server takes it: "2021年03月05日" → "2021-03-05", "2021年03月" →
 * "2021-03"; "" stays "", a text already in the server's form is returned as it is.
 */
export function toRequestDate(shown: string): string {
  if (!shown) return '';
  if (!shown.includes('日')) {
    const month = shown.split('月')[0];
    return shown.includes('月') ? month.replace('年', '-') : shown;
  }
  return shown.replace(/[年月]/g, '-').replace(/日/g, '');
}

/**
 * A shown month as the server takes it: the text before the first "月" with "年" turned into
 * "-", so "2024年01月" and "2024年05月31日" go out as "2024-01" and "2024-05"; "" stays "".
 */
export function toRequestMonth(shown: string): string {
  return shown.split('月')[0].replace('年', '-');
}
