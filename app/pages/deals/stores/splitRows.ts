/**
 * The pieces of a commission split that are not the store: the choice codes and option lists,
 * the distribution person rows and their amounts, the reading of a stored split's fields and
 * rows, and the per-row check.
 */
import { dec, readDecimal, toJsonNumber } from '@/lib/money';
import { asObject } from '@/lib/normalise';
import type { ChoiceOption, Code } from '@/components/entryRows/choice';

export type { ChoiceOption, Code };

/** A server id; null when the server sent null, which goes back as null. */
export type Id = string | number | null;
/** One side of a ratio pair: the picker's text ("2.5") or a stored deal's number. */
export type PairEntry = string | number;

/** The fields both split bodies of the deal save request share. */
export interface SplitCommissionVoBase {
  cooperationCommission: string | 0;
  projectCooperationProportion?: PairEntry;
  distributionCooperationProportion: PairEntry;
  actualCommission: string;
  commissionAllocation: string;
  projectProportion?: PairEntry;
  distributionProportion?: PairEntry;
  fixedDisCommission: string | 0;
  projectPersonId?: Id;
  projectPersonName: string;
  projectPersonCanSettleCommission: string;
  projectAssignId?: Id;
  projectIncomeValueId?: Id;
  projectSettlementValueIdId?: Id;
}
/** [project share, distribution share] in tenths of 10; empty while not chosen. */
export type RatioPair = PairEntry[];
/** A row amount: an exact number once recomputed, or what a stored deal sent. */
export type RowAmount = number | string;


export const HAS_OPTIONS: readonly ChoiceOption[] = [
  { label: '有', value: 0 },
  { label: '无', value: 1 },
];
export const CASH_PRIZE_MODE_OPTIONS: readonly ChoiceOption[] = [
  { label: '佣金内', value: 0 },
  { label: '佣金外', value: 1 },
];
export const COMMISSION_MODE_OPTIONS: readonly ChoiceOption[] = [
  { label: '比例分佣', value: 0 },
  { label: '定额分佣', value: 1 },
];

/** One distribution person with their amounts and their shares (tenths, as text). */
export interface DistributionPersonRow {
  distributionAssignId?: Id;
  distributionIncomeValueId?: Id;
  distributionSettlementValueIdId?: Id;
  distributionPersonId?: Id;
  distributionPersonName: string;
  distributionSettlement: RowAmount;
  distributionCashPrize: RowAmount;
  distributionCooperativeCommission: RowAmount;
  actualProportion: string;
  awardProportion: string;
  cooperationProportion: string;
}

/** A person row as the save request carries it. */
export interface DistributionPersonVo {
  distributionAssignId?: Id;
  distributionIncomeValueId?: Id;
  distributionSettlementValueIdId?: Id;
  distributionPersonId?: Id;
  distributionPersonName: string;
  distributionPersonCanSettleCommission: RowAmount;
  distributionPersonCanSettleCooperation: RowAmount;
  distributionPersonCanSettleCash: RowAmount;
  actualProportion: string;
  awardProportion: string | 0;
  cooperationProportion: string | 0;
}

/** The person share that a row amount follows, and the total it is taken of. */
export type ShareName = 'actualProportion' | 'awardProportion' | 'cooperationProportion';

type RowAmountName = 'distributionSettlement' | 'distributionCashPrize' | 'distributionCooperativeCommission';

/** Which amount of a row follows which share. */
export const SHARES: Record<ShareName, RowAmountName> = {
  actualProportion: 'distributionSettlement',
  awardProportion: 'distributionCashPrize',
  cooperationProportion: 'distributionCooperativeCommission',
};

/** The one row of a new store: the whole split to one person not yet chosen. */
export function firstRow(): DistributionPersonRow {
  return {
    distributionPersonName: '',
    distributionSettlement: '0',
    distributionCashPrize: '0',
    distributionCooperativeCommission: '0',
    actualProportion: '10',
    awardProportion: '10',
    cooperationProportion: '10',
  };
}

/** A row added in the app: no person, amounts 0, shares still to type. */
export function addedRow(): DistributionPersonRow {
  return {
    distributionPersonName: '',
    distributionSettlement: 0,
    distributionCashPrize: 0,
    distributionCooperativeCommission: 0,
    actualProportion: '',
    awardProportion: '',
    cooperationProportion: '',
  };
}

/** total × share ÷ 10, exact and unrounded; a share that is empty or no number counts as 0. */
export function rowAmount(total: unknown, share: unknown): number {
  return toJsonNumber(dec(total).times(dec(share)).div(10));
}

export const TEN = dec(10);

export function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A stored figure as a decimal text; "0" when it is absent, empty or 0. */
export function storedText(value: unknown): string {
  if (!present(value)) return '0';
  const exact = readDecimal(value);
  if (exact) return exact.isZero() ? '0' : exact.toFixed();
  return typeof value === 'string' ? value : '0';
}

/** Present and not 0: a stored cash prize or cooperation amount that is there. */
export function storedAmountGiven(value: unknown): boolean {
  return present(value) && !readDecimal(value)?.isZero();
}

/** A stored share written as text; "" when the record has none (which no check lets pass). */
export function storedShare(value: unknown): string {
  if (!present(value)) return '';
  const exact = readDecimal(value);
  return exact ? exact.toFixed() : String(value);
}

export function storedAmount(value: unknown): RowAmount {
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}

export function storedId(value: unknown): Id | undefined {
  return typeof value === 'string' || typeof value === 'number' || value === null ? value : undefined;
}

export function storedName(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A row of a stored deal's `distributionPersonVos`. */
export function storedRow(element: unknown): DistributionPersonRow {
  const vo = asObject<Record<string, unknown>>(element);
  return {
    distributionAssignId: storedId(vo.distributionAssignId),
    distributionIncomeValueId: storedId(vo.distributionIncomeValueId),
    distributionSettlementValueIdId: storedId(vo.distributionIncomeValueId),
    distributionPersonId: storedId(vo.distributionPersonId),
    distributionPersonName: storedName(vo.distributionPersonName),
    distributionSettlement: storedAmount(vo.distributionPersonCanSettleCommission),
    distributionCooperativeCommission: storedAmount(vo.distributionPersonCanSettleCooperation),
    distributionCashPrize: storedAmount(vo.distributionPersonCanSettleCash),
    actualProportion: storedShare(vo.actualProportion),
    awardProportion: storedShare(vo.awardProportion),
    cooperationProportion: storedShare(vo.cooperationProportion),
  };
}

/** The object without the keys whose value is unset; null stays. */
export function withoutUnset<T extends object>(body: T): T {
  return Object.fromEntries(Object.entries(body).filter(([, value]) => value !== undefined)) as T;
}

export function pairOf(pair: readonly PairEntry[]): RatioPair {
  return [...pair];
}

export function isPair(pair: readonly PairEntry[]): boolean {
  return pair.length === 2;
}

/** A share that reads as a number other than 0. */
export function shareGiven(share: unknown): boolean {
  const exact = readDecimal(share);
  return !!exact && !exact.isZero();
}

export type RecordFields = Record<string, unknown>;

export const PERSON_MISSING = '请选择分销人员！';
export const PERSON_SHARES = '佣金比例必须相加等于10！';
export const CASH_SHARES = '现金奖比例必须相加等于10！';
export const COOPERATION_SHARES = '合作佣金比例必须相加等于10！';
export const NEGATIVE_SETTLEMENT = '为负数，请输入正确的分销款!';

/** The message of the first test that a row fails, in order; "" when it passes them all. */
export function rowFailure(row: DistributionPersonRow, withCash: boolean, withCooperation: boolean): string {
  if (
    row.distributionPersonId === undefined ||
    row.distributionPersonId === null ||
    row.distributionPersonId === ''
  ) {
    return PERSON_MISSING;
  }
  if (!shareGiven(row.actualProportion)) return PERSON_SHARES;
  if (withCash && !shareGiven(row.awardProportion)) return CASH_SHARES;
  if (withCooperation && !shareGiven(row.cooperationProportion)) return COOPERATION_SHARES;
  if (dec(row.distributionSettlement).lt(0)) return NEGATIVE_SETTLEMENT;
  return '';
}

/** A pair entry of a stored split: the fallback only when the record holds no value. */
export function storedPairEntry(value: unknown, fallback: number): PairEntry {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : fallback;
}

/** A typed amount for the wire: the number 0 when nothing was entered. */
export function orZero(text: string): string | 0 {
  return text === '' ? 0 : text;
}
