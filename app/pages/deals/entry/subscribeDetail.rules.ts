import type { EntryStores } from './useDealEntry';

/** The checks of 提交 on the deal figures entry, in order: the first failure's message, or "". */
export function subscribeDetailProblem({ subscribe, contract, distribution }: EntryStores): string {
  if (!present(subscribe.dealConfirmUserId)) return '请选择成交确认人!';
  if (!present(subscribe.customerSourceId)) return '请选择客户来源!';
  if (contract.totalPrice === '') return '请录入合同信息!';
  if (distribution.brokerageProportion === '') return '请录入分销分佣信息!';
  return '';
}

function present(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '';
}
