import dayjs from 'dayjs';

import { plainText, readDecimal } from '@/lib/money';
import { asList, asObject, str } from '@/lib/normalise';

import type { TradeRecord } from './api';
import { auditTime, projectName } from './invoice.rules';

/** The reason that takes a text of the user's own. */
export const OTHER_REASON = '其它';

const obj = (value: unknown) => asObject<TradeRecord>(value) as TradeRecord;
const nameOf = (value: unknown) => str(obj(value).name);

/**
 * A figure exactly as the server sent it: a text unchanged, a number in plain decimal writing
 * (never "1e+21"), anything else "". Nothing is rounded or converted.
 */
export function asSent(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return readDecimal(value) ? plainText(value) : '';
  return '';
}

/**
 * A date as "YYYY-MM-DD" in the phone's local time, from milliseconds or a date text; a value
 * that is no readable date gives "".
 */
export function dayText(value: unknown): string {
  let input: number | string | null = null;
  if (typeof value === 'number' && Number.isFinite(value)) input = value;
  else if (typeof value === 'string' && value.trim()) input = /^\d{10,}$/.test(value.trim()) ? Number(value) : value.trim();
  if (input === null) return '';
  const day = dayjs(input);
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
}

/** A room as the building's name, the unit's name (when there is one) and the room code, unseparated. */
export function roomText(room: unknown): string {
  const r = obj(room);
  return `${nameOf(r.building)}${nameOf(r.unit)}${str(r.roomCode)}`;
}

/** The commission row's text: which of the two splits the deal has, "/" between both. */
export function commissionRowText(record: unknown): string {
  const r = obj(record);
  const commission = r.existCommission === true;
  const groupon = r.existGroupon === true;
  return `${commission ? '分销款分佣信息' : ''}${commission && groupon ? '/' : ''}${groupon ? '团购费分佣信息' : ''}`;
}

/** What a card of the deal audit list and search shows. */
export function dealRowView(row: TradeRecord) {
  const contract = obj(row.contract);
  return {
    number: str(contract.number),
    projectName: projectName(nameOf(obj(row.project).garden)),
    room: str(obj(obj(contract.room).address).value),
    createTime: auditTime(row.createTime),
  };
}

/** A row's key: its id, else its place. */
export function dealRowKey(row: TradeRecord, index: number): string {
  const id = str(row.id);
  return id ? id : `#${index}`;
}

/** What the deal audit detail shows and sends; a record missing its parts gives empty values. */
export function dealRecordView(record: TradeRecord) {
  const subscribe = obj(record.subscribe);
  const contract = obj(subscribe.contract);
  const customer = obj(contract.customer);
  const filing = obj(record.filing);
  const project = obj(filing.project);
  const filingPerson = obj(filing.filingPerson);
  return {
    subscribeId: subscribe.id,
    number: contract.number,
    gardenName: nameOf(project.garden),
    filingPerson: str(filingPerson.name),
    filingCompany: nameOf(filingPerson.company),
    confirmer: nameOf(record.confirmer),
    manager: nameOf(project.manager),
    customerName: str(customer.name),
    customerPhone: str(customer.phone),
    buyDate: dayText(contract.buyDate),
    room: roomText(contract.room),
    totalPrice: `${asSent(contract.totalPrice)}元`,
    commissionRow: commissionRowText(record),
    /** The performance date an approval starts from: the day the deal was entered. */
    entryDay: dayText(subscribe.createTime),
    asksPerformanceDate: record.isShowPerformanceDateDialog === true,
    minPerformanceDate: str(record.minPerformanceDate) || undefined,
    maxPerformanceDate: str(record.maxPerformanceDate) || undefined,
  };
}

/** A reason on offer: its id as sent and its text. */
export interface OfferedReason {
  id: unknown;
  option: string;
}

/** The reasons of a `getReasons` answer, in the server's order; entries that are no record are dropped. */
export function offeredReasons(offer: TradeRecord): OfferedReason[] {
  return asList(offer.selectableReasons)
    .filter((r): r is TradeRecord => !!r && typeof r === 'object' && !Array.isArray(r))
    .map((r) => ({ id: r.id, option: str(r.option) }));
}

/**
 * `rollbackRecordOptions`: one element per offered reason, in order, with `reason` {`id`},
 * `isChecked` "YES" for every reason whose text is the chosen one, else "NO", and `content` (the
 * typed text) only on a chosen "其它". Written by `JSON.stringify`, so any typed text stays valid.
 */
export function buildRejectOptions(reasons: readonly OfferedReason[], chosenText: string | null, otherText: string): string {
  return JSON.stringify(
    reasons.map((reason) => {
      const chosen = chosenText !== null && reason.option === chosenText;
      const element: { reason: { id: unknown }; isChecked: 'YES' | 'NO'; content?: string } = {
        reason: { id: reason.id },
        isChecked: chosen ? 'YES' : 'NO',
      };
      if (chosen && reason.option === OTHER_REASON) element.content = otherText;
      return element;
    }),
  );
}

/** `rollbackRecord`: a record holding the offer's `target` unchanged; `{}` when it has none. */
export function buildRollbackRecord(offer: TradeRecord): string {
  return JSON.stringify(offer.target === undefined ? {} : { target: offer.target });
}

/**
 * The first failed check of the reject dialog, in order: a chosen "其它" without text, then no
 * chosen reason (also when nothing on offer has the chosen text); null when it may be sent.
 */
export function rejectCheck(reasons: readonly OfferedReason[], chosenText: string | null, otherText: string): string | null {
  if (chosenText === OTHER_REASON && !otherText) return '请输入驳回原因';
  if (chosenText === null || !reasons.some((r) => r.option === chosenText)) return '请选择驳回原因';
  return null;
}

/** One side of a split: its total and what it is made of. */
export interface SplitTotalView {
  total: string;
  actual: string;
  award: string;
  cooperation: string;
}

/** One person's share of a split. */
export interface SplitShareView {
  name: string;
  company: string;
  department: string;
  actual: string;
  actualRatio: string;
  award: string;
  awardRatio: string;
  cooperation: string;
  cooperationRatio: string;
}

/** What one of the two split layouts shows, every figure as sent. */
export interface SplitView {
  heading: string;
  firstRow: string;
  actualValue: string;
  shouldValue: string;
  /** "比例分佣：a:b" or "定额分佣：x元". */
  splitRow: string;
  cooperation: string;
  cooperationRatio: string;
  award: string;
  awardRatio: string;
  includesAward: boolean;
  projectTotal: SplitTotalView;
  projectShares: SplitShareView[];
  otherTotal: SplitTotalView;
  otherShares: SplitShareView[];
}

function totalView(value: unknown): SplitTotalView {
  const t = obj(value);
  return { total: asSent(t.total), actual: asSent(t.actual), award: asSent(t.award), cooperation: asSent(t.cooperation) };
}

function sharesView(list: unknown): SplitShareView[] {
  return asList(list)
    .filter((s): s is TradeRecord => !!s && typeof s === 'object' && !Array.isArray(s))
    .map((share) => {
      const employe = obj(share.employe);
      const value = obj(share.value);
      const ratio = obj(share.proportion);
      return {
        name: str(employe.name),
        company: nameOf(share.company),
        department: str(employe.orgName),
        actual: asSent(value.actual),
        actualRatio: asSent(ratio.actual),
        award: asSent(value.award),
        awardRatio: asSent(ratio.award),
        cooperation: asSent(value.cooperation),
        cooperationRatio: asSent(ratio.cooperation),
      };
    });
}

const Layouts = {
  commission: {
    heading: '分销款分佣信息',
    terms: 'commission',
    first: (terms: TradeRecord) => `实际佣金点数：${asSent(terms.proportion)}%`,
    projectTotal: 'projectTotal',
    projectShares: 'projectCommissionAssignList',
    otherTotal: 'otherTotal',
    otherShares: 'otherCommissionAssignList',
  },
  groupon: {
    heading: '团购费分佣信息',
    terms: 'groupon',
    first: (terms: TradeRecord) => `团购费：${asSent(terms.groupon)}`,
    projectTotal: 'gProjectTotal',
    projectShares: 'gProjectCommissioneAssignList',
    otherTotal: 'gOtherTotal',
    otherShares: 'gOtherCommissionAssignList',
  },
} as const;

export type SplitKind = keyof typeof Layouts;

/** The layouts a record shows, in order: the distribution commission, then the group-purchase fee. */
export function splitKinds(record: unknown): SplitKind[] {
  const r = obj(record);
  const kinds: SplitKind[] = [];
  if (r.existCommission === true) kinds.push('commission');
  if (r.existGroupon === true) kinds.push('groupon');
  return kinds;
}

/** One split layout of a record. */
export function splitView(record: unknown, kind: SplitKind): SplitView {
  const r = obj(record);
  const layout = Layouts[kind];
  const terms = obj(r[layout.terms]);
  return {
    heading: layout.heading,
    firstRow: layout.first(terms),
    actualValue: asSent(terms.actualValue),
    shouldValue: asSent(terms.shouldValue),
    splitRow:
      terms.actualType === 'PROPORTION'
        ? `比例分佣：${asSent(terms.actualA)}:${asSent(terms.actualB)}`
        : `定额分佣：${asSent(terms.actualFixation)}元`,
    cooperation: asSent(terms.cooperation),
    cooperationRatio: `${asSent(terms.cooperationA)}:${asSent(terms.cooperationB)}(项目:分销)`,
    award: asSent(terms.award),
    awardRatio: `${asSent(terms.awardA)}:${asSent(terms.awardB)}(项目:分销)`,
    includesAward: terms.includeAward === 'YES',
    projectTotal: totalView(r[layout.projectTotal]),
    projectShares: sharesView(r[layout.projectShares]),
    otherTotal: totalView(r[layout.otherTotal]),
    otherShares: sharesView(r[layout.otherShares]),
  };
}
