import type { CounterKey } from './counters';

/** One "今日" pane of a staff report: its count, its note, unit, placeholders and counter. */
export interface Pane {
  label: string;
  count: string;
  note: string;
  unit: string;
  /** The form's note placeholder; the view's is `viewNote`. */
  formNote: string;
  viewNote: string;
  counter: CounterKey | null;
}

const DETAIL = '请输入系统未统计的明细 如 某某公司 某某项目 x批';

const pane = (label: string, count: string, note: string, unit: string, counter: CounterKey | null, detail = false): Pane =>
  Object.freeze({ label, count, note, unit, formNote: detail ? DETAIL : '输入说明', viewNote: detail ? DETAIL : '请输入说明', counter });

/** The eight panes, in the order the screens show and check them. */
export const Panes: readonly Pane[] = Object.freeze([
  pane('今日新签商户', 'companySignedNum', 'companySignedContent', '家', 'companyToday'),
  pane('今日新签门店', 'signedBranchNum', 'signedBranchContent', '家', 'storeToday'),
  pane('今日续签商户', 'renewCompanyNum', 'renewCompanyContent', '家', null),
  pane('今日续签门店', 'renewBranchNum', 'renewBranchContent', '家', null),
  pane('今日新增经纪人', 'newBrokerNum', 'newBrokerContent', '人', 'peopleToday'),
  pane('今日报备', 'newReportNum', 'newReportContent', '条', 'reported', true),
  pane('今日带看', 'newLookNum', 'newLookContent', '条', 'visited', true),
  pane('今日成交', 'newDealNum', 'newDealContent', '套', 'deal', true),
]);
