import { sharedSplitProblem } from './distributin.rules';
import type { GroupPurchaseStore } from './stores/GroupPurchaseStore';

/**
 * The checks of the group-purchase split's 确定, in order: the first failure's message, or "".
 * A project side below zero passes: the fee may be smaller than a fixed distribution amount.
 */
export function groupPurchaseProblem(s: GroupPurchaseStore): string {
  s.getDistributionPersonVos();
  if (s.groupPrice === '') return '请输入团购费!';
  return sharedSplitProblem(s) || s.validStr;
}
