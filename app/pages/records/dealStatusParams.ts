import type { DealStatusOption } from '@/lib/StatusDictionaries';

/** The deal-state filter as the deal lists take it: three comma lists, "" for none. */
export interface DealStatusParams {
  turnedStatus: string;
  reviewStatus: string;
  settlementStatus: string;
}

const LIST_OF_KIND: Record<number, keyof DealStatusParams> = { 1: 'turnedStatus', 2: 'reviewStatus', 3: 'settlementStatus' };

/**
 * The ticked deal states, walked in the order they were ticked, split by their kind: 1 into
 * `turnedStatus`, 2 into `reviewStatus`, 3 into `settlementStatus`, each joined by ",".
 */
export function dealStatusParams(ticked: readonly Pick<DealStatusOption, 'key' | 'type'>[]): DealStatusParams {
  const lists: Record<keyof DealStatusParams, string[]> = { turnedStatus: [], reviewStatus: [], settlementStatus: [] };
  for (const option of ticked) {
    const list = LIST_OF_KIND[option.type];
    if (list) lists[list].push(option.key);
  }
  return { turnedStatus: lists.turnedStatus.join(','), reviewStatus: lists.reviewStatus.join(','), settlementStatus: lists.settlementStatus.join(',') };
}
