import { zeroWhenEmpty } from '@/lib/NumberUtils';

import type { DailySubmissionDay, SubmissionPerson } from './listTypes';

/** The separator of the names under "日报未提交：" and "日报已提交：". */
export const NAME_SEPARATOR = ' , ';

/**
 * The names behind a count: "无" when the count is 0 (whatever names came with it), else every
 * name in the order received, joined by " , "; no list gives an empty line.
 */
export function namesLine(count: unknown, people: readonly SubmissionPerson[] | null): string {
  if (count === 0 || count === '0') return '无';
  return (people ?? []).map((p) => p.name).join(NAME_SEPARATOR);
}

/** The card's link: "已提交日报 5人； 未提交 2人" (a full-width "；" and then a blank). */
export function submissionLink(day: Pick<DailySubmissionDay, 'submittedDailyNum' | 'unSubmittedDailyNum'>): string {
  return `已提交日报 ${zeroWhenEmpty(day.submittedDailyNum)}人； 未提交 ${zeroWhenEmpty(day.unSubmittedDailyNum)}人`;
}

/** The six counters of a day, in the card's order. */
export const DayCounters = [
  { key: 'companySignedNum', label: '新签约商户', unit: '家' },
  { key: 'signedBranchNum', label: '新签约门店', unit: '家' },
  { key: 'newBrokerNum', label: '新增经纪人', unit: '人' },
  { key: 'renewCompanyNum', label: '续签商户', unit: '家' },
  { key: 'renewBranchNum', label: '续签门店', unit: '家' },
  { key: 'newLookNum', label: '带看量', unit: '条' },
] as const;
