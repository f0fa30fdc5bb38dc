import { serverDateMonth } from '@/lib/DateUtils';

import { type Answer, ask, INVALID, type Reader } from './answer';
import { getJSON } from './manager';

/** The server's date as it sent it, with its month as "YYYY-MM". */
export interface ServerDate {
  date: string;
  month: string;
}

/** A date text that begins with the year and the month; anything else is no usable answer. */
const serverDate: Reader<ServerDate> = (result) => {
  const month = serverDateMonth(result);
  return month ? { date: result as string, month } : INVALID;
};

/**
 * GET "companyStatistics/getCurrentDate": the server's current date as a text that begins with
 * the year and the month ("2021/03/05"), with that month as "YYYY-MM".
 */
export function currentServerDate(signal?: AbortSignal): Promise<Answer<ServerDate>> {
  return ask(getJSON<unknown>('companyStatistics/getCurrentDate', undefined, signal), serverDate, signal);
}
