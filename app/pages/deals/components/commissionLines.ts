/*
 * Turns a commission split store into one flat, ordered list of headings and label/value rows. The
 * cash, cooperation and mode choices and the number of persons are read once at the top, and the
 * same flags then steer the general section, the project section and the person rows. A part
 * switched off therefore vanishes from every section together. Push order is display order, and
 * nothing is written back to the store.
 */
import type { SplitStore } from '../stores/SplitStore';
import { shown, withUnit, type InfoLine } from './InfoRows';

/**
 * Reads the first two entries, project side first: ['4', '6'] becomes "4:6 (项目:分销)".
 */
const pair = (entries: readonly unknown[]) => `${shown(entries[0])}:${shown(entries[1])} (项目:分销)`;

/**
 * The rows of a commission split, read-only, after the base rows of its kind (the points and
 * fixed commission of a distribution split, the fee of a group purchase). The choice codes are
 * tested against 0; a person's proportions show only when there is more than one person.
 */
export function commissionLines(store: SplitStore, baseRows: InfoLine[]): InfoLine[] {
  const withCash = store.hasCashPrize === 0;
  const withCooperation = store.hasCooperativeCommission === 0;
  const byRatio = store.actualCommissionMode === 0;
  const several = store.list.length > 1;
  const lines: InfoLine[] = [{ heading: '基础信息' }, ...baseRows];
  lines.push({ label: '现金奖：', value: withCash ? '有' : '无' });
  if (withCash) {
    lines.push({ label: '现金奖形式：', value: store.cashPrizeMode === 0 ? '佣金内' : '佣金外' });
    lines.push({ label: '现金奖金额：', value: withUnit(store.cashPrizeAmount, '元') });
  }
  lines.push({ label: '合作佣金：', value: withCooperation ? '有' : '无' });
  if (withCooperation) {
    lines.push({ label: '合作金额：', value: withUnit(store.cooperativeCommission, '元') });
    lines.push({ label: '比例分配：', value: pair(store.cooperativeProportion) });
  }
  lines.push({ label: '实际佣金：', value: withUnit(store.actualCommission, '元') });
  lines.push({ label: '佣金分配方式：', value: byRatio ? '比例分佣' : '定额分佣' });
  // Any mode other than 0 takes the fixed-amount branch. The label "比例分配：" can occur twice in the
  // list, once for cooperation and once here, so a label does not identify a row.
  if (byRatio) lines.push({ label: '比例分配：', value: pair(store.actualProportion) });
  else lines.push({ label: '定额佣金(分销)：', value: withUnit(store.distributionFixedCommission, '元') });

  lines.push({ heading: '项目人员佣金分配' });
  lines.push({ label: '姓名：', value: shown(store.projectPersonName) });
  if (withCooperation) lines.push({ label: '合作佣金(支出)：', value: withUnit(store.projectCooperativeCommission, '元') });
  lines.push({ label: '可结算佣金：', value: withUnit(store.projectSettlement, '元') });

  lines.push({ heading: '分销人员佣金分配' });
  // Each person repeats the same labels, in store order. An empty list adds nothing, which leaves
  // the heading above standing alone.
  for (const person of store.list) {
    lines.push({ label: '姓名：', value: shown(person.distributionPersonName) });
    lines.push({ label: '可结算佣金：', value: withUnit(person.distributionSettlement, '元') });
    if (withCash) lines.push({ label: '可结现金奖：', value: withUnit(person.distributionCashPrize, '元') });
    if (withCooperation) {
      lines.push({ label: '合作佣金：', value: withUnit(person.distributionCooperativeCommission, '元') });
    }
    if (several) {
      lines.push({ label: '佣金比例：', value: shown(person.actualProportion) });
      if (withCash) lines.push({ label: '现金奖比例：', value: shown(person.awardProportion) });
      if (withCooperation) lines.push({ label: '合作佣金比例：', value: shown(person.cooperationProportion) });
    }
  }
  return lines;
}
