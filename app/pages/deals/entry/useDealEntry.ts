import { reaction, runInAction } from 'mobx';
import { useCallback, useEffect, useState } from 'react';

import { afterTransition } from '@/lib/afterTransition';
import { getNowFormatDate } from '@/lib/UrlAndNumberUtils';
import { useMountEffect } from '@/lib/hooks/useMountEffect';
import { useAnswer, usePickerAnswer } from '@/lib/hooks/usePickerAnswer';
import { asObject, str } from '@/lib/normalise';
import type { SelectAnswer } from '@/lib/routeParams/pickerParams';
import { toast } from '@/platform/toast';

import { CONTRACT_ANSWER } from '../Contract';
import { DISTRIBUTION_ANSWER } from '../Distributin';
import { GROUP_PURCHASE_ANSWER } from '../GroupPurchase';
import type { DealBottomParams } from '../stores/buildDealSaveRequest';
import { ContractStore, isBlank } from '../stores/ContractStore';
import { DistributionCommissionStore } from '../stores/DistributionCommissionStore';
import { GroupPurchaseStore } from '../stores/GroupPurchaseStore';
import type { Id } from '../stores/splitRows';
import type { SplitStore } from '../stores/SplitStore';
import { SubscribeStore } from '../stores/SubscribeStore';
import { useSplitReactions } from '../useSplitReactions';

/** The event and tags of the confirmer and source pickers' answers. */
export const PERSON_ANSWER = 'SubscribeSelectPerson';
export const CONFIRMER_TAG = 'ProjectPersons';
export const SOURCE_TAG = 'CustomerPersons';

/** What a deal entry reads of its `bottomParams`. */
export type EntryBottomParams = DealBottomParams & {
  dealCustomerName?: unknown;
  dealCustomerPhone?: unknown;
  distributionPersonId?: unknown;
  distributionPersonName?: unknown;
} & Record<string, unknown>;

export interface EntryStores {
  subscribe: SubscribeStore;
  contract: ContractStore;
  distribution: DistributionCommissionStore;
  /** The group-purchase split: only the deal change shows and sends it. */
  group: GroupPurchaseStore;
}

/** An id as a route param takes it (a null or a missing id is none). */
export const routeId = (id: unknown): string | number | undefined =>
  typeof id === 'string' || typeof id === 'number' ? id : undefined;

/** The opener's stores (the deal detail hands its own over, changed in place), or new empty ones. */
export function useEntryStores(params: {
  subscribeStore?: unknown;
  contractStore?: unknown;
  distributinStore?: unknown;
  groupPurchaseStore?: unknown;
} | undefined): EntryStores {
  const [stores] = useState<EntryStores>(() => ({
    subscribe: params?.subscribeStore instanceof SubscribeStore ? params.subscribeStore : new SubscribeStore(),
    contract: params?.contractStore instanceof ContractStore ? params.contractStore : new ContractStore(),
    distribution:
      params?.distributinStore instanceof DistributionCommissionStore
        ? params.distributinStore
        : new DistributionCommissionStore(),
    group: params?.groupPurchaseStore instanceof GroupPurchaseStore ? params.groupPurchaseStore : new GroupPurchaseStore(),
  }));
  return stores;
}

/**
 * What both deal entry screens do while open: load the project's manager once, keep the splits'
 * project person and the distribution split's total price in step with the base data and the
 * contract, keep the distribution split's person amounts in step with its totals when they move,
 * and take the answers of the pickers and the sub-screens. `withGroup`: the group-purchase split
 * takes the project person too and its screen's answer is heard (its amounts follow its own fee,
 * which only its screen changes).
 */
export function useEntryDuties(stores: EntryStores, expandId: unknown, { withGroup }: { withGroup: boolean }): void {
  const { subscribe, contract, distribution, group } = stores;

  useMountEffect(() => {
    const controller = new AbortController();
    void subscribe.getProjectManager({ expandId, isManager: 1 }, controller.signal);
    return () => controller.abort('unmounted');
  });

  useEffect(() => {
    const stops = [
      reaction(
        () => [subscribe.projectManagerId, subscribe.projectManagerName] as const,
        ([projectPersonId, name]) => {
          const projectPersonName = name ?? undefined;
          distribution.changeProjectPerson({ projectPersonId, projectPersonName });
          if (withGroup) group.changeProjectPerson({ projectPersonId, projectPersonName });
        },
        { fireImmediately: true },
      ),
      reaction(
        () => contract.totalPrice,
        (total) => distribution.changeTotalPrice(total),
        { fireImmediately: true },
      ),
    ];
    return () => stops.forEach((stop) => stop());
  }, [subscribe, contract, distribution, group, withGroup]);

  // Person amounts follow a later change of the totals (a new total price), so the body never
  // carries amounts of an old total; rows as stored stay until a total moves.
  useSplitReactions(distribution, { fireImmediately: false });

  usePickerAnswer<SelectAnswer>(PERSON_ANSWER, [CONFIRMER_TAG, SOURCE_TAG], (answer) => {
    if (answer.type === CONFIRMER_TAG) subscribe.changeDealConfirmUserName(answer);
    else subscribe.changeCustomerSource(answer);
  });
  useAnswer<unknown>(CONTRACT_ANSWER, (payload) => contract.setContractInfo(asObject<{ data: unknown }>(payload).data));
  useAnswer(DISTRIBUTION_ANSWER, () => distribution.setInfoVisable(true));
  useAnswer(withGroup ? GROUP_PURCHASE_ANSWER : '', () => group.setInfoVisable(true));
}

type Navigate = (route: string, params: object) => void;

/**
 * The screens a deal entry opens: the two list pickers, the contract and the two splits. Without
 * `contractOperateType` the contract entry gets no operation, so its room can be picked again
 * for a saved deal too.
 */
export function useEntryOpeners(
  navigation: { navigate: Navigate },
  bottomParams: EntryBottomParams,
  stores: EntryStores,
  { contractOperateType }: { contractOperateType: boolean },
) {
  const { subscribe, contract, distribution, group } = stores;
  const expandId = routeId(bottomParams.expandId);

  const open = useCallback(
    (route: string, params: object) => afterTransition(() => navigation.navigate(route, params)),
    [navigation],
  );

  const openConfirmer = useCallback(
    () =>
      open('SelectPicker', {
        title: '成交确认人',
        url: '/common/projectPersons',
        type: CONFIRMER_TAG,
        selected: routeId(subscribe.dealConfirmUserId),
        params: { expandId },
        event: PERSON_ANSWER,
      }),
    [open, subscribe, expandId],
  );

  const openSource = useCallback(
    () =>
      open('SelectPicker', {
        title: '客户来源',
        url: '/common/customerSources',
        type: SOURCE_TAG,
        selected: routeId(subscribe.customerSourceId),
        params: {},
        event: PERSON_ANSWER,
      }),
    [open, subscribe],
  );

  const openContract = useCallback(() => {
    if (!contract.isShow) {
      // The report's own texts, as they are (a phone the server masked stays masked).
      runInAction(() => {
        contract.dealCustomerName = str(bottomParams.dealCustomerName);
        contract.dealCustomerPhone = str(bottomParams.dealCustomerPhone);
        contract.buyDate = getNowFormatDate();
      });
    }
    const operateType = contractOperateType ? str(bottomParams.operateType) || undefined : undefined;
    open('Contract', { expandId, operateType, data: contract.saveContract() });
  }, [open, contract, bottomParams, expandId, contractOperateType]);

  // A split not entered yet starts with the report's broker as its first person.
  const openSplitScreen = useCallback(
    (route: 'Distributin' | 'GroupPurchase', split: SplitStore) => {
      if (!split.infoVisable) {
        split.changeDistributionPerson({
          personId: routeId(bottomParams.distributionPersonId) as Id | undefined,
          personName: str(bottomParams.distributionPersonName),
        });
      }
      open(route, { reservationId: routeId(bottomParams.reservationId), store: split });
    },
    [open, bottomParams],
  );

  const openSplit = useCallback(() => {
    if (isBlank(contract.totalPrice)) {
      toast('请先录入合同信息!', { position: 'middle' });
      return;
    }
    openSplitScreen('Distributin', distribution);
  }, [contract, distribution, openSplitScreen]);

  // The group-purchase split needs no contract first.
  const openGroup = useCallback(() => openSplitScreen('GroupPurchase', group), [group, openSplitScreen]);

  return { openConfirmer, openSource, openContract, openSplit, openGroup };
}
