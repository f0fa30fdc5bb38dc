import { observer } from 'mobx-react-lite';
import React from 'react';

import type { ScreenProps } from '@/routes';

import { SplitScreen, type SplitScreenKind } from './components/SplitScreen';
import { SplitInputRow } from './components/splitFormParts';
import { groupPurchaseProblem } from './groupPurchase.rules';
import { groupProportionPicker } from './proportionPicker';
import { GroupPurchaseStore } from './stores/GroupPurchaseStore';

/** The event on which a confirmed group-purchase split tells the deal change that its store holds it. */
export const GROUP_PURCHASE_ANSWER = 'GroupPurchaseInfoListener';

/** The group-purchase split's own base: the fee. */
const BaseRows = observer(function BaseRows({ store, testID }: { store: GroupPurchaseStore; testID: string }) {
  return (
    <SplitInputRow label="团购费 : " value={store.groupPrice} onChangeText={store.changeGroupPrice} unit="元" name="团购费" testID={`${testID}.fee`} />
  );
});

const KIND: SplitScreenKind<GroupPurchaseStore> = {
  title: '团购费分佣信息',
  testID: 'groupPurchase',
  Store: GroupPurchaseStore,
  picker: groupProportionPicker,
  answerEvent: GROUP_PURCHASE_ANSWER,
  problem: groupPurchaseProblem,
  wheelPerTap: false,
  dim: 0.3,
  BaseRows,
};

/**
 * "团购费分佣信息": the split of a deal's group-purchase fee, the twin of the distribution split on
 * a `GroupPurchaseStore` copy. 确定 checks it, writes it back and emits "GroupPurchaseInfoListener".
 */
export function GroupPurchase({ navigation, route }: ScreenProps<'GroupPurchase'>) {
  return <SplitScreen kind={KIND} navigation={navigation} params={route.params} />;
}
