import type { DealSaveScreen } from '../stores/buildDealSaveRequest';
import { isBlank } from '../stores/ContractStore';
import type { EntryStores } from './useDealEntry';

/** Whether an entry screen holds, requires and sends the distribution split. */
export function withDistribution(screen: DealSaveScreen, { subscribe }: Pick<EntryStores, 'subscribe'>): boolean {
  return screen === 'SubscribeDetail' || subscribe.sourceType === 'COMBINATION';
}

/**
 * The checks of 提交 on a deal entry screen, in order: the first failure's message, or "". The
 * deal change also requires its group-purchase split, and the distribution split only for 综合.
 */
export function entryProblem(screen: DealSaveScreen, stores: EntryStores): string {
  const { subscribe, contract, distribution, group } = stores;
  if (!present(subscribe.dealConfirmUserId)) return '请选择成交确认人!';
  if (!present(subscribe.customerSourceId)) return '请选择客户来源!';
  if (isBlank(contract.totalPrice)) return '请录入合同信息!';
  if (screen === 'DealChange' && group.groupPrice === '') return '请录入团购费分佣信息!';
  if (withDistribution(screen, stores) && distribution.brokerageProportion === '') return '请录入分销分佣信息!';
  return '';
}

function present(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '';
}
