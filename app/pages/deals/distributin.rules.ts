import { dec } from '@/lib/money';

import type { DistributionCommissionStore } from './stores/DistributionCommissionStore';
import { isPair, NEGATIVE_SETTLEMENT, type SplitStore } from './stores/SplitStore';

/**
 * The checks both split screens share after their own first ones: the cash prize, the
 * cooperation commission, the actual commission and how it is split. The first failure's
 * message, or "".
 */
export function sharedSplitProblem(s: SplitStore): string {
  const withCooperation = s.hasCooperativeCommission === 0;
  if (s.hasCashPrize === 0 && s.cashPrizeAmount === '') return '请输入现金奖!';
  if (withCooperation && s.cooperativeCommission === '') return '请输入合作金额!';
  if (withCooperation && !isPair(s.cooperativeProportion)) return '请选择合作佣金比例分配!';
  if (dec(s.actualCommission).lt(0)) return '请输入正确的实际佣金!';
  if (s.actualCommissionMode === 0 && !isPair(s.actualProportion)) return '请选择佣金比例分配!';
  if (s.actualCommissionMode === 1 && s.distributionFixedCommission === '') return '请输入定额分佣!';
  return '';
}

/**
 * The checks of the distribution split's 确定, in order: the first failure's message, or "" when
 * the split may go back. The row check runs first, so its message is ready for the last step.
 */
export function distributionProblem(s: DistributionCommissionStore): string {
  s.getDistributionPersonVos();
  if (s.brokerageProportion === '') return '请输入实际佣金点数!';
  if (s.fixedCommission === '') return '请输入定佣!';
  const shared = sharedSplitProblem(s);
  if (shared) return shared;
  if (dec(s.projectSettlement).lt(0)) return NEGATIVE_SETTLEMENT;
  return s.validStr;
}
