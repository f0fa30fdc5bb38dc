import type { CounterKey } from './counters';

/** A daily value: a figure the server counts for a director's report day, shown read-only. */
export interface DirectorValue {
  label: string;
  field: string;
  unit: string;
  /** The "已录系统" counter on the line's right, when it has one. */
  counter: CounterKey | null;
}

const value = (label: string, field: string, unit: string, counter: CounterKey | null = null): DirectorValue =>
  Object.freeze({ label, field, unit, counter });

/** 本月续签商户: the month box's last line. */
export const RenewMonthValue = value('本月续签商户', 'dailyRenewCompanyMonthNum', '家');

/** The two "今日" boxes of a director's report, in their order. */
export const DirectorTodayBoxes: readonly (readonly DirectorValue[])[] = Object.freeze([
  Object.freeze([
    value('今日新签商户', 'dailyCompanyTodayNum', '家', 'companyToday'),
    value('今日新签门店', 'dailyStoreTodayNum', '家', 'storeToday'),
    value('今日续签商户', 'dailyRenewCompanyTodayNum', '家'),
    value('今日续签门店', 'dailyRenewStoreTodayNum', '家'),
    value('今日新增经纪人', 'dailyPeopleTodayNum', '人', 'peopleToday'),
  ]),
  Object.freeze([
    value('今日报备', 'dailyReportTodayNum', '条', 'reported'),
    value('今日带看', 'dailyVisitedTodayNum', '条', 'visited'),
    value('今日成交', 'dailyDealTodayNum', '套', 'deal'),
  ]),
]);
