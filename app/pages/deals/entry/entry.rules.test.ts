/*
 * Runs entryProblem against real stores and compares the first message it returns, with "" meaning
 * the entry may be sent. Each case names a screen, a business type and the parts filled in, and a
 * fresh set of stores is built from them, so no case sees another's data.
 */
import { groupStore, splitStore } from '../../../../test/splitStore';
import { ContractStore } from '../stores/ContractStore';
import { SubscribeStore } from '../stores/SubscribeStore';
import type { DealSaveScreen } from '../stores/buildDealSaveRequest';
import { entryProblem } from './entry.rules';

type Filled = { confirmer?: boolean; source?: boolean; contract?: boolean; group?: boolean; split?: boolean };

/** The entry's stores with the parts named filled in, under the business type given. */
function stores(sourceType: string, filled: Filled) {
  const subscribe = new SubscribeStore({ sourceType });
  if (filled.confirmer) subscribe.changeDealConfirmUserName({ id: 'C1', name: '赵确认' });
  if (filled.source) subscribe.changeCustomerSource({ id: 'S1', name: '老带新' });
  // A part left out gets its store without the one field that the check reads: totalPrice,
  // brokerageProportion or groupPrice.
  return {
    subscribe,
    contract: new ContractStore(filled.contract ? { totalPrice: '1500000' } : {}),
    distribution: splitStore(filled.split ? { brokerageProportion: '1.2' } : {}),
    group: groupStore(filled.group ? { groupPrice: '5000' } : {}),
  };
}

/**
 * Cases spread this and switch parts off, so the message can only come from what they removed.
 */
const ALL: Filled = { confirmer: true, source: true, contract: true, group: true, split: true };

describe('the checks of 提交 on the deal entry screens', () => {
  // Some cases lack two parts to pin the order: 综合 without either split must name the group split,
  // which is checked first. 电商 on DealChange passes without the distribution split, while
  // SubscribeDetail demands it under the same type.
  it.each<[string, DealSaveScreen, string, Filled, string]>([
    ['nothing entered', 'DealChange', 'RECOGNITION', {}, '请选择成交确认人!'],
    ['no source', 'DealChange', 'RECOGNITION', { confirmer: true }, '请选择客户来源!'],
    ['no contract, though the splits are in', 'DealChange', 'RECOGNITION', { ...ALL, contract: false }, '请录入合同信息!'],
    ['电商 without the group split', 'DealChange', 'RECOGNITION', { ...ALL, group: false }, '请录入团购费分佣信息!'],
    ['综合 without the group split', 'DealChange', 'COMBINATION', { ...ALL, group: false, split: false }, '请录入团购费分佣信息!'],
    ['电商 without the distribution split', 'DealChange', 'RECOGNITION', { ...ALL, split: false }, ''],
    ['综合 without the distribution split', 'DealChange', 'COMBINATION', { ...ALL, split: false }, '请录入分销分佣信息!'],
    ['综合 with both splits', 'DealChange', 'COMBINATION', ALL, ''],
    ['the figures entry never asks for the group split', 'SubscribeDetail', 'RECOGNITION', { ...ALL, group: false }, ''],
    ['the figures entry always asks for the distribution split', 'SubscribeDetail', 'RECOGNITION', { ...ALL, split: false }, '请录入分销分佣信息!'],
  ])('%s', (_case, screen, sourceType, filled, message) => {
    expect(entryProblem(screen, stores(sourceType, filled))).toBe(message);
  });
});
